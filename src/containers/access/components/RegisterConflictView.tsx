/*
 * Tells a visitor that the entered address already has an account and offers two ways on: pushing
 * the login route onto the app history, or calling clearErrors, which leaves it to the parent to
 * change what is shown.
 */
import BrandConfig from '../../../app/BrandConfig';
import history from '../../../app/history';
import { Button, Text } from '../../../ui-kit';
import { TelephoneLink } from './TelephoneLink';

export interface RegisterConflictViewProps {
  /**
   * Optional: without it a click on "Back to Sign Up" does nothing.
   */
  clearErrors?: () => void;
}

/** Shown in place of the slides when the address belongs to another account. */
export function RegisterConflictView({ clearErrors }: RegisterConflictViewProps) {
  return (
    <div id="conflict-error">
      <Text>
        The email address you entered is already associated with an account. Please login to access
        your existing {BrandConfig.brandName} account.
      </Text>
      <div className="button-group">
        <Button big onClick={() => history.push('/login')}>
          Log In
        </Button>
        <Button big outline onClick={() => clearErrors?.()}>
          Back to Sign Up
        </Button>
      </div>
      <Text classes="support-message" small>
        Need help? If you believe you are receiving this message in error or need assistance please
        contact our support team at <TelephoneLink />
      </Text>
    </div>
  );
}
