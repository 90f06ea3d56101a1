import type { ReactNode } from 'react';
import { Text } from '../../../ui-kit';
import './social.css';

/** A caption and its chips: small grey labels that stand side by side and wrap. */
export function ChipGroup({ caption, chips }: { caption: string; chips: ReactNode[] }) {
  if (chips.length === 0) return null;
  return (
    <div className="chip-group">
      <Text label>{caption}</Text>
      <ul className="chips">
        {chips.map((chip, index) => (
          <li className="chip" key={index}>
            {chip}
          </li>
        ))}
      </ul>
    </div>
  );
}
