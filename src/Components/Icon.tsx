import type { CSSProperties } from 'react';
import { iconKey, iconRegistry } from '../icons/registry';
import { InlineDrawing, useMarkup } from './Svg';

export interface IconProps {
  /** Folder: "general", "morvanta", "data-monitoring" or "notifications"; absent at top level. */
  type?: string;
  /** File name without ".svg", used unchanged ("share-icon", "M"). */
  svg?: string;
  className?: string;
  /** A number counts pixels; a text is used as it is. */
  width?: number | string;
  height?: number | string;
  /** Centres the icon horizontally in its line. */
  center?: boolean;
  clickHandler?: () => void;
}

function length(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}px` : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Draws an icon of any folder, sized by `width` and `height` where they are given. */
export function Icon({
  type,
  svg,
  className,
  width,
  height,
  center = false,
  clickHandler,
}: IconProps) {
  const markup = useMarkup(
    iconRegistry,
    typeof svg === 'string' && svg !== ''
      ? iconKey(svg, typeof type === 'string' ? type : undefined)
      : null,
  );
  if (markup === null) return null;
  const style: CSSProperties = {};
  const w = length(width);
  const h = length(height);
  if (w) style.width = w;
  if (h) style.height = h;
  if (center) {
    style.display = 'block';
    style.marginLeft = 'auto';
    style.marginRight = 'auto';
  }
  return (
    <InlineDrawing
      markup={markup}
      className={className}
      style={style}
      onClick={typeof clickHandler === 'function' ? () => clickHandler() : undefined}
    />
  );
}
