import type { RoutedScreenProps } from '../RoutedScreen';

/** The route's chunk. It draws nothing until the DataMonitoring screen is plugged in here. */
export default function DataMonitoringRoute(_props: RoutedScreenProps) {
  return null;
}
