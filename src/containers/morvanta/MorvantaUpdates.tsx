import { SuitePlaceholder } from './components/SuitePlaceholder';
import type { MorvantaUpdatesProps } from './suiteScreenProps';

/** The suite's screen at its route; a placeholder until the screen itself is built. */
export default function MorvantaUpdates(_props: MorvantaUpdatesProps) {
  return <SuitePlaceholder id="morvanta-updates" title="Identity Alerts" />;
}
