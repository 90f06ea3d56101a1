import type { RoutedScreenProps } from '../RoutedScreen';

/** The route's chunk. It draws nothing until the MorvantaSuite screen is plugged in here. */
export default function MorvantaSuiteRoute(_props: RoutedScreenProps) {
  return null;
}
