import { Button, Text } from '../../../ui-kit';
import { suiteReadTexts, useSuiteReads } from '../SuiteReads';

export interface SuitePlaceholderProps {
  /** Element id of the screen that will stand here. */
  id: string;
  title: string;
}

export const placeholderText = 'This part of Identity Monitoring is not available yet.';

/** Stands in for a suite screen that is not in the app yet: its title and the way back. */
export function SuitePlaceholder({ id, title }: SuitePlaceholderProps) {
  const { goBack } = useSuiteReads();
  return (
    <div id={id} className="morvanta-placeholder">
      <Text level="2">{title}</Text>
      <Text>{placeholderText}</Text>
      <Button onClick={() => goBack()}>{suiteReadTexts.goBack}</Button>
    </div>
  );
}
