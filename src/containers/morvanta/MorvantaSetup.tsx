import { SuitePlaceholder } from './components/SuitePlaceholder';
import type { MorvantaSetupProps } from './suiteScreenProps';
import { SuiteWait } from './SuiteReads';

/** The suite's screen at its route; a placeholder until the screen itself is built. */
export default function MorvantaSetup({ accountInfo }: MorvantaSetupProps) {
  return (
    <SuiteWait waitingFor="account" ready={Boolean(accountInfo)} loadingText="Loading Your Account">
      <SuitePlaceholder id="morvanta-setup" title="Identity Monitoring Setup" />
    </SuiteWait>
  );
}
