import { SuitePlaceholder } from './components/SuitePlaceholder';
import type { MorvantaActivationProps } from './suiteScreenProps';
import { SuiteWait } from './SuiteReads';

/** The suite's screen at its route; a placeholder until the screen itself is built. */
export default function MorvantaActivation({ accountInfo }: MorvantaActivationProps) {
  return (
    <SuiteWait waitingFor="account" ready={Boolean(accountInfo)} loadingText="Loading Your Report">
      <SuitePlaceholder id="morvanta-activation" title="Morvanta Protection Suite" />
    </SuiteWait>
  );
}
