import { SuitePlaceholder } from './components/SuitePlaceholder';
import type { MorvantaAlertReportProps } from './suiteScreenProps';

/** The suite's screen at its route; a placeholder until the screen itself is built. */
export default function MorvantaAlertReport(_props: MorvantaAlertReportProps) {
  return <SuitePlaceholder id="morvanta-alert-report" title="Identity Alert" />;
}
