import { Text } from '../ui-kit';
import { toText } from '../ui-kit/safe';

export interface SectionIntroProps {
  title?: string;
  description?: string;
}

/** A report section's opening: its level-1 title and its sentence, each only when present. */
export function SectionIntro({ title, description }: SectionIntroProps) {
  const heading = toText(title);
  const sentence = toText(description);
  if (!heading && !sentence) return null;
  return (
    <>
      {heading ? <Text level="1">{heading}</Text> : null}
      {sentence ? <Text>{sentence}</Text> : null}
    </>
  );
}
