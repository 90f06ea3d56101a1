import type { CSSProperties, ReactNode } from 'react';
import { Element, type LayoutProps } from './Element';
import './Grid.css';

export interface GridItemProps extends LayoutProps {
  children: ReactNode;
  /** A CSS length (set by `Grid`); a bare number counts as percent of the row. */
  width?: string | number;
  /** Centres the cell on the cross axis. */
  centerY?: boolean;
  /** Right-aligns the cell's text. */
  alignRight?: boolean;
}

export function gridItemBasis(width: unknown): string {
  if (typeof width === 'number') return Number.isFinite(width) ? `${width}%` : '';
  return typeof width === 'string' ? width.trim() : '';
}

export function GridItem(props: GridItemProps) {
  const style: CSSProperties = {};
  const basis = gridItemBasis(props.width);
  if (basis) style.flex = `0 0 ${basis}`;
  if (props.centerY) style.alignSelf = 'center';
  if (props.alignRight) style.textAlign = 'right';
  return (
    <Element {...props} cName="GridItem" tag="div" style={style}>
      {props.children}
    </Element>
  );
}
