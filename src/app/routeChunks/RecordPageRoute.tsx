import RecordPage from '../../containers/record/RecordPage';
import type { RoutedScreenProps } from '../RoutedScreen';

/** The record route's chunk: the record page and everything under it load only on this route. */
export default function RecordPageRoute(props: RoutedScreenProps) {
  return <RecordPage {...props} />;
}
