import type { CSSProperties } from 'react';
import { joinClasses, toText } from '../../ui-kit/safe';

export interface TooltipProps {
  message: string;
  /** "left" or "right": the side of the bubble's pointer, also its second class. */
  direction?: string;
  top?: string;
  right?: string;
  bottom?: string;
  left?: string;
  position?: CSSProperties['position'];
  zIndex?: number;
}

function length(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A small dark hint bubble, placed by its offsets; it has no behaviour of its own. */
export function Tooltip({
  message,
  direction,
  top,
  right,
  bottom,
  left,
  position = 'absolute',
  zIndex,
}: TooltipProps) {
  const style: CSSProperties = { position };
  const offsets = { top, right, bottom, left };
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    const value = length(offsets[side]);
    if (value !== undefined) style[side] = value;
  }
  if (typeof zIndex === 'number' && Number.isFinite(zIndex)) style.zIndex = zIndex;
  const side = direction === 'left' || direction === 'right' ? direction : undefined;
  return (
    <div className={joinClasses('tooltip', side)} style={style} role="tooltip">
      {toText(message)}
    </div>
  );
}

export default Tooltip;
