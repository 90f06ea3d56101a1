import type { RoutedScreenProps } from '../RoutedScreen';

/** The route's chunk. It draws nothing until the RecordPage screen is plugged in here. */
export default function RecordPageRoute(_props: RoutedScreenProps) {
  return null;
}
