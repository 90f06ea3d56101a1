/*
 * Draws a chevron as an svg by way of `Element`, sized and coloured through theme variables and
 * turned by a CSS rotation. A size or colour name that yields nothing falls back to "x-small" or
 * "blue".
 */
import type { CSSProperties } from 'react';
import { Element, type LayoutProps } from './Element';
import { themeName } from './safe';
import './Caret.css';

export interface CaretProps extends Omit<LayoutProps, 'color'> {
  /** Spacing name of the caret's width. */
  size?: string;
  /** "left", "up" or "down"; anything else points right. */
  direction?: string;
  /** Colour name of the chevron. */
  color?: string;
}

/**
 * The path's tip lies at the right edge (x 7.9 of 8), so pointing right needs no entry; positive
 * angles turn clockwise, which makes 90 degrees point down.
 */
const TURNS: Record<string, string> = {
  left: 'rotate(180deg)',
  up: 'rotate(-90deg)',
  down: 'rotate(90deg)',
};

export function Caret(props: CaretProps) {
  const size = themeName(props.size) || 'x-small';
  const color = themeName(props.color) || 'blue';
  // Given after the spread properties, this object replaces a caller's `style`; layout properties
  // such as `marginTop` are still added by `Element`. Direction "down" without a size gives width
  // var(--x-small) and rotate(90deg).
  const style: CSSProperties = { width: `var(--${size})` };
  const turn = typeof props.direction === 'string' ? TURNS[props.direction] : undefined;
  if (turn) style.transform = turn;
  return (
    <Element
      {...props}
      color={color}
      cName="Caret"
      tag="svg"
      style={style}
      attributes={{ viewBox: '0 0 8 13', 'aria-hidden': true }}
    >
      <path
        d="M1.4 0 0 1.4 5.1 6.5 0 11.6 1.4 13 7.9 6.5z"
        style={{ fill: `var(--color-${color}, black)` }}
      />
    </Element>
  );
}
