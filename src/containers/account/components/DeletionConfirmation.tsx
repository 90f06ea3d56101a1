/*
 * Renders the two views that ask a member to confirm deleting the account, one short and one long.
 * Neither holds state: the parent passes the callbacks and the deleting and failed flags, and both
 * views hand those flags to one shared status line. Confirming just reports to the parent, which
 * has to start the deletion and update the flags.
 */
import BrandConfig from '../../../app/BrandConfig';
import { Button, Text } from '../../../ui-kit';
import { accountPageTexts } from '../accountRules';
import { ActionLink } from './ActionLink';

export interface DeletionConfirmationProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** The deletion was asked for and its answer is awaited. */
  deleting: boolean;
  /** The last deletion failed. */
  failed: boolean;
}

function DeletionState({
  deleting,
  failed,
}: Pick<DeletionConfirmationProps, 'deleting' | 'failed'>) {
  // Deleting is tested first, so with both flags true, as could happen in a retry after a failure,
  // the pending text shows and the old error stays hidden.
  if (deleting) return <Text classes="deletion-pending">{accountPageTexts.deleting}</Text>;
  if (failed) {
    return <Text classes="error-message deletion-failed">{accountPageTexts.deleteFailed}</Text>;
  }
  // With neither flag set, no status line is rendered.
  return null;
}

/** The short flow's question. */
export function DeleteAccountWarning({
  onCancel,
  onConfirm,
  deleting,
  failed,
}: DeletionConfirmationProps) {
  return (
    <div className="modal delete-account-warning">
      <Text level="1">Warning!</Text>
      <Text>Are you sure you want to delete your account?</Text>
      <DeletionState deleting={deleting} failed={failed} />
      <Button big onClick={onCancel}>
        No, I want to look up more reports.
      </Button>
      <ActionLink className="confirm-delete" onClick={onConfirm}>
        Yes, delete my account.
      </ActionLink>
    </div>
  );
}

/** The long flow's confirmation, with its close control. */
export function DeleteAccountConfirmation({
  onCancel,
  onConfirm,
  deleting,
  failed,
}: DeletionConfirmationProps) {
  // Both the close control and CANCEL call onCancel, so leaving by either runs the same parent
  // code.
  return (
    <div className="content-block delete-account-confirmation">
      <button type="button" className="exit-cancel" aria-label="Close" onClick={onCancel} />
      <Text level="1">Delete Account</Text>
      <Text level="3">Are you sure you want to deactivate your account?</Text>
      <Text>
        {`We will miss you a lot. Your account will be deleted along with your entire search history. You will no longer receive emails from ${BrandConfig.brandName} and your account will be closed. This action cannot be undone.`}
      </Text>
      <DeletionState deleting={deleting} failed={failed} />
      <Button big onClick={onCancel}>
        CANCEL
      </Button>
      <ActionLink id="confirm-delete-account" onClick={onConfirm}>
        I WANT TO DELETE MY ACCOUNT
      </ActionLink>
    </div>
  );
}
