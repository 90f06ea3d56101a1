/*
 * Draws entries as a list under an optional caption, inside a grid item of the given width.
 * Content that is not an array counts as empty, which leaves a list without items; an empty label
 * drops the caption.
 */
import { GridItem, Text } from '../ui-kit';
import { safeNode, toText } from '../ui-kit/safe';
import './SimpleRow.css';

export interface SimpleItemListProps {
  content: ReadonlyArray<string>;
  label?: string;
  width?: string | number;
}

export function SimpleItemList({ content, label, width }: SimpleItemListProps) {
  const caption = toText(label);
  const entries: unknown[] = Array.isArray(content) ? content : [];
  return (
    <GridItem marginTop="small" width={width}>
      {caption ? (
        <Text caption label>
          {caption}
        </Text>
      ) : null}
      <ul className="simple-item-list">
        {entries.map((entry, index) => (
          <li key={index}>{safeNode(entry)}</li>
        ))}
      </ul>
    </GridItem>
  );
}
