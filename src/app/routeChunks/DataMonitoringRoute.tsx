import DataMonitoring from '../../containers/data-monitoring/DataMonitoring';
import type { RoutedScreenProps } from '../RoutedScreen';

/** The monitoring route's chunk: the monitoring screens load only on this route. */
export default function DataMonitoringRoute({ appState, match, location }: RoutedScreenProps) {
  return <DataMonitoring appState={appState} match={match} location={location} />;
}
