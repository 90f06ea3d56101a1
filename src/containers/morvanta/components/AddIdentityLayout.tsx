import type { ReactNode } from 'react';
import history from '../../../app/history';
import { Header } from '../../../Components/Header';
import { Button, Text } from '../../../ui-kit';
import { SuiteWait, useSuiteReads } from '../SuiteReads';
import { MONITORED_INFORMATION_PATH } from '../suiteRoutes';

export const addIdentityTexts = Object.freeze({
  loading: 'Loading Identity Monitoring',
  done: 'Done',
  none: 'There is nothing of this kind to add to your Identity Monitoring Profile yet.',
});

const toMonitoredInformation = () => history.push(MONITORED_INFORMATION_PATH);

export interface AddIdentityLayoutProps {
  title: string;
  /** The screen has inputs to show. */
  ready: boolean;
  /** The inputs; shown only once the screen is ready. */
  children?: ReactNode;
  /** Drawn below the block, such as the kind's questions and answers. */
  after?: ReactNode;
}

/**
 * What the add screens share: the way back to the monitored information, the titled block of
 * inputs and "Done". Until the status brings the screen's inputs it waits; a status without
 * any says so rather than waiting on.
 */
export function AddIdentityLayout({ title, ready, children, after }: AddIdentityLayoutProps) {
  const { status } = useSuiteReads();
  let body: ReactNode;
  if (ready) {
    body = (
      <>
        <div id="morvanta-add-identity-information">
          <Text level="3" bold center>
            {title}
          </Text>
          {children}
          <Button bare classes="done" color="gray-medium" onClick={toMonitoredInformation}>
            {addIdentityTexts.done}
          </Button>
        </div>
        {after}
      </>
    );
  } else if (status === 'done') {
    body = (
      <div id="morvanta-add-identity-information">
        <Text center>{addIdentityTexts.none}</Text>
        <Button bare classes="done" color="gray-medium" onClick={toMonitoredInformation}>
          {addIdentityTexts.done}
        </Button>
      </div>
    );
  } else {
    return <SuiteWait waitingFor="status" ready={false} loadingText={addIdentityTexts.loading} />;
  }
  return (
    <>
      <Header backButton buttonHandler={toMonitoredInformation} />
      {body}
    </>
  );
}
