import { Text } from '../ui-kit';
import { joinClasses, safeNode, toText } from '../ui-kit/safe';
import './SimpleRow.css';

export interface SimpleRowProps {
  title: string;
  /** A text or number shows as a paragraph; a list shows one item per entry. */
  content?: string | number | ReadonlyArray<string>;
  /** Classes of the list, after "default". */
  classes?: string;
}

export function SimpleRow({ title, content, classes }: SimpleRowProps) {
  return (
    <div className="simple row">
      <div className="label">
        <Text level="4">{toText(title)}</Text>
      </div>
      <div className="content">
        {Array.isArray(content) ? (
          <ul className={joinClasses('default', classes)}>
            {content.map((entry, index) => (
              <li key={index}>{safeNode(entry)}</li>
            ))}
          </ul>
        ) : (
          <Text>{safeNode(content)}</Text>
        )}
      </div>
    </div>
  );
}
