import { useEffect, useRef } from 'react';
import history from '../../app/history';
import { toText } from '../../ui-kit/safe';
import { AddIdentityLayout } from './components/AddIdentityLayout';
import { MONITORED_INFORMATION_PATH } from './suiteRoutes';
import { MorvantaInputFrame } from './components/MorvantaInputFrame';
import type { AddIdentityInformationProps } from './suiteScreenProps';

/** A social security number or date of birth that holds data is never shown again. */
export function leavesAtOnce(isAdded: boolean, source: unknown): boolean {
  return (
    isAdded && typeof source === 'string' && (source.includes('SSN') || source.includes('DOB'))
  );
}

/** The add screen of a kind with one input: its frame, with "Add" or the remove control. */
export default function AddIdentityInformation({
  type,
  field,
  isAdded = false,
  submitMorvantaIframe,
  showRemoveDataConfirmationPrompt,
}: AddIdentityInformationProps) {
  const leave = leavesAtOnce(isAdded, field?.source);
  const left = useRef(false);
  useEffect(() => {
    // Moving on is a side effect: it waits for the drawing and happens once, in place of this
    // screen, so going back does not land here again.
    if (!leave || left.current) return;
    left.current = true;
    history.replace(MONITORED_INFORMATION_PATH);
  }, [leave]);

  if (leave) return null;
  const title = isAdded ? toText(type) : `Add ${toText(type)}`;
  return (
    <AddIdentityLayout title={title} ready={Boolean(field)}>
      {field ? (
        <MorvantaInputFrame
          source={field.source}
          jwtToken={field.jwtToken}
          existing={isAdded}
          submitMorvantaIframe={submitMorvantaIframe}
          showRemoveDataConfirmationPrompt={showRemoveDataConfirmationPrompt}
        />
      ) : null}
    </AddIdentityLayout>
  );
}
