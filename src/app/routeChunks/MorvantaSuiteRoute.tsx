import MorvantaSuite from '../../containers/morvanta/MorvantaSuite';
import type { RoutedScreenProps } from '../RoutedScreen';

/** The route's chunk: the identity-protection suite with its own screens. */
export default function MorvantaSuiteRoute({ appState, match, location }: RoutedScreenProps) {
  return <MorvantaSuite appState={appState} match={match} location={location} />;
}
