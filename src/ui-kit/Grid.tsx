import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Element, type LayoutProps } from './Element';
import { joinClasses, themeName } from './safe';
import './Grid.css';

export interface GridProps extends LayoutProps {
  children: ReactNode;
  classes?: string;
  /** Percent of the row per child, by position; 0 or a missing entry takes the equal share. */
  itemWidths?: Array<number | string>;
  /** Spacing name taken off every cell's width. */
  gutter?: string;
  /** Reaches out by the page's side padding on both sides. */
  negative?: boolean;
}

function percent(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The width each cell of the row gets, as the grid item's flex basis. */
export function cellWidths(
  count: number,
  isList: boolean,
  itemWidths: unknown,
  gutter: string,
): string[] {
  const widths = Array.isArray(itemWidths) ? itemWidths : [];
  const result: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const given = percent(widths[index]);
    if (given !== 0) result.push(`calc(${given}% - var(--${gutter}))`);
    else if (isList) result.push(`calc(${100 / count}% - var(--${gutter}))`);
    else result.push('100%');
  }
  return result;
}

export function Grid(props: GridProps) {
  const { children, itemWidths, gutter = 'x-small', negative = false } = props;
  const gutterName = themeName(gutter) || 'x-small';
  const isList = Array.isArray(children);
  const cells: unknown[] = isList
    ? (children as unknown[]).filter(
        (child) => child !== null && child !== undefined && child !== false,
      )
    : [children];
  const widths = cellWidths(cells.length, isList, itemWidths, gutterName);
  const sized = cells.map((child, index) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<{ width?: string }>, {
          width: widths[index],
          key: child.key ?? index,
        })
      : child,
  );
  return (
    <Element
      {...props}
      cName="Grid"
      tag="div"
      classes={joinClasses(props.classes, negative && 'negative')}
    >
      {sized as ReactNode[]}
    </Element>
  );
}
