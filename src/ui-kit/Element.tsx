import { createElement, type CSSProperties, type MouseEventHandler, type ReactNode } from 'react';
import { isPlainObject, joinClasses, safeNode, themeName } from './safe';

/**
 * The presentational vocabulary every kit component understands, because each passes its
 * properties on to `Element`. Colour and spacing values are theme names ("gray-medium",
 * "small"), never literal CSS values.
 */
export interface LayoutProps {
  id?: string;
  /** Extra classes, space-separated, placed after the component's own class. */
  classes?: string;
  style?: CSSProperties;
  left?: boolean;
  right?: boolean;
  center?: boolean;
  /** Background colour by colour name. */
  bgColor?: string;
  /** Text colour by colour name. */
  color?: string;
  /** Text colour white, also for the kit's headings and captions inside. */
  inverse?: boolean;
  truncate?: boolean;
  padding?: string;
  paddingTop?: string;
  paddingBottom?: string;
  paddingLeft?: string;
  paddingRight?: string;
  margin?: string;
  marginTop?: string;
  marginBottom?: string;
  marginLeft?: string;
  marginRight?: string;
  block?: boolean;
  inlineBlock?: boolean;
  floatRight?: boolean;
  floatLeft?: boolean;
  onClick?: MouseEventHandler;
}

export interface ElementProps extends LayoutProps {
  children?: ReactNode;
  /** The component's own class, always first in the class list. */
  cName: string;
  /** Tag of the page element. */
  tag: string;
  /** Further element attributes, applied last. */
  attributes?: Record<string, unknown>;
  /** Component-specific properties that components pass along are accepted and ignored. */
  [passedAlong: string]: unknown;
}

const SIDES = ['Top', 'Bottom', 'Left', 'Right'] as const;

function spacing(name: string): string {
  return `var(--${name})`;
}

/** The inline style of an element: the given style plus the mapped layout properties. */
export function mapLayoutStyle(props: LayoutProps): CSSProperties {
  const style: Record<string, unknown> = isPlainObject(props.style) ? { ...props.style } : {};

  if (props.left) style.textAlign = 'left';
  if (props.right) style.textAlign = 'right';
  if (props.center) style.textAlign = 'center';

  const bgColor = themeName(props.bgColor);
  if (bgColor) style.backgroundColor = `var(--color-${bgColor})`;
  const color = themeName(props.color);
  if (color) style.color = `var(--color-${color})`;
  if (props.inverse) {
    style.color = 'var(--color-white)';
    // Headings and captions inside take their colours from these, so a dark band needs no
    // rules of its own for the kit's text drawn on it.
    style['--ui-heading-color'] = 'var(--color-white)';
    style['--ui-caption-color'] = 'var(--color-white)';
  }

  for (const box of ['padding', 'margin'] as const) {
    const all = themeName(props[box]);
    if (all) for (const side of SIDES) style[`${box}${side}`] = spacing(all);
    for (const side of SIDES) {
      const one = themeName(props[`${box}${side}`]);
      if (one) style[`${box}${side}`] = spacing(one);
    }
  }

  if (props.block) style.display = 'block';
  if (props.inlineBlock) style.display = 'inline-block';
  if (props.floatRight) style.float = 'right';
  if (props.floatLeft) style.float = 'left';

  return style as CSSProperties;
}

const TAG = /^[a-z][a-z0-9]*$/;

/** Attributes a component hands down, without anything that would inject markup or throw. */
function safeAttributes(attributes: unknown): Record<string, unknown> {
  if (!isPlainObject(attributes)) return {};
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'dangerouslySetInnerHTML' || name === 'children') continue;
    if (name === 'style' && !isPlainObject(value)) continue;
    if (/^on[A-Z]/.test(name) && typeof value !== 'function') continue;
    result[name] = value;
  }
  return result;
}

/** Children as a list of drawable nodes, spread into the element as its own children. */
function childList(children: unknown): ReactNode[] {
  if (children === undefined) return [];
  return Array.isArray(children) ? children.map(safeNode) : [safeNode(children)];
}

/**
 * The one page element under every kit component: the component's class and tag, the screen's
 * classes, and the layout properties turned into inline style that names theme variables.
 */
export function Element(props: ElementProps) {
  const { cName, tag, id, classes, truncate, onClick, attributes, children } = props;
  const elementProps: Record<string, unknown> = {};
  if ((typeof id === 'string' && id) || typeof id === 'number') elementProps.id = String(id);
  elementProps.className = joinClasses(cName, classes, truncate ? 'truncate' : '');
  const style = mapLayoutStyle(props);
  if (Object.keys(style).length > 0) elementProps.style = style;
  if (typeof onClick === 'function') elementProps.onClick = onClick;
  Object.assign(elementProps, safeAttributes(attributes));
  const pageTag = typeof tag === 'string' && TAG.test(tag) ? tag : 'div';
  return createElement(pageTag, elementProps, ...childList(children));
}
