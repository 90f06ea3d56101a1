import type { ReactNode } from 'react';
import { GridItem, Text } from '../ui-kit';
import { toText } from '../ui-kit/safe';

export interface LabeledValueProps {
  label: string;
  content?: ReactNode;
  /** Grid width; `Grid` sets it on its cells. */
  width?: string | number;
  /** Spacing name of the top margin. */
  marginTop?: string;
}

export function LabeledValue({ label, content, width, marginTop = 'small' }: LabeledValueProps) {
  return (
    <GridItem marginTop={marginTop} width={width}>
      <Text caption label>
        {toText(label)}
      </Text>
      <Text label>{content}</Text>
    </GridItem>
  );
}
