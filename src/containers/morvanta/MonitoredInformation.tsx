import { SuitePlaceholder } from './components/SuitePlaceholder';
import type { MonitoredInformationProps } from './suiteScreenProps';
import { SuiteWait } from './SuiteReads';

/** The suite's screen at its route; a placeholder until the screen itself is built. */
export default function MonitoredInformation({ accountInfo }: MonitoredInformationProps) {
  return (
    <SuiteWait waitingFor="account" ready={Boolean(accountInfo)} loadingText="Loading Your Account">
      <SuitePlaceholder id="morvanta-monitored-information" title="Monitored Information" />
    </SuiteWait>
  );
}
