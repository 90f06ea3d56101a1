import type { ReactNode } from 'react';
import { Section, Text } from '../../../ui-kit';
import { RecordBox } from '../sections/ReportSection';

/**
 * A box of an entry's repeated parts, each under its own numbered heading with a line break
 * between them; nothing at all when the list is empty.
 */
export function NumberedBox({
  heading,
  items,
  renderItem,
}: {
  heading: string;
  items: Record<string, unknown>[];
  renderItem: (
    item: Record<string, unknown>,
    index: number,
  ) => { heading: ReactNode; rows: ReactNode };
}) {
  if (items.length === 0) return null;
  return (
    <RecordBox heading={heading} level="4">
      {items.map((item, index) => {
        const entry = renderItem(item, index);
        return (
          <Section key={index}>
            {index > 0 ? <br /> : null}
            {typeof entry.heading === 'string' ? (
              <Text level="6">{entry.heading}</Text>
            ) : (
              entry.heading
            )}
            {entry.rows}
          </Section>
        );
      })}
    </RecordBox>
  );
}
