import { toText } from '../ui-kit/safe';

export interface PillItem {
  label: string;
  value: string;
  /** Percent of the row; without it every option takes an equal share. */
  width?: number;
}

export interface PillSelectorProps {
  items: ReadonlyArray<PillItem>;
  /** Radio group name, also the prefix of each option's id. */
  name: string;
  /** The selected value; the parent keeps it. */
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}

interface Pill {
  label: string;
  value: string;
  width: number | undefined;
}

function pills(items: unknown): Pill[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map((item) => {
      const width = typeof item.width === 'string' ? Number(item.width) : item.width;
      return {
        label: toText(item.label),
        value: toText(item.value),
        width: typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : undefined,
      };
    });
}

/**
 * A controlled row of radio pills: it reports a choice and shows whatever `value` says, so the
 * previous option stays selected until the parent passes the new value back.
 */
export function PillSelector({
  items,
  name,
  value,
  onChange,
  disabled = false,
}: PillSelectorProps) {
  const options = pills(items);
  const group = toText(name);
  const selected = toText(value);
  const share = options.length > 0 ? 100 / options.length : 100;
  return (
    <ul className="pill-selector">
      {options.map((option, index) => {
        const id = `${group}-${option.value}`;
        return (
          <li key={`${index}:${option.value}`} style={{ width: `${option.width ?? share}%` }}>
            <input
              type="radio"
              id={id}
              name={group}
              value={option.value}
              checked={option.value === selected}
              disabled={Boolean(disabled)}
              onChange={() => {
                if (!disabled && typeof onChange === 'function') onChange(option.value);
              }}
            />
            <label htmlFor={id}>{option.label}</label>
          </li>
        );
      })}
    </ul>
  );
}
