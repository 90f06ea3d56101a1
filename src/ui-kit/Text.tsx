import type { CSSProperties, ReactNode } from 'react';
import { Element, type LayoutProps } from './Element';
import { joinClasses } from './safe';
import './Text.css';

export interface TextProps extends LayoutProps {
  children: ReactNode;
  classes?: string;
  /** "1" to "6": a heading of that level, class "Heading". */
  level?: string;
  /** "1" to "6": class "h" plus the number, the look of that heading level. */
  appearance?: string;
  /** Class "Label"; drawn as "span" when there is no level. */
  label?: boolean;
  caption?: boolean;
  truncate?: boolean;
  /** Text colour by colour name; wins over `red`. */
  color?: string;
  red?: boolean;
  bold?: boolean;
  italic?: boolean;
  uppercase?: boolean;
  /** Wins over `uppercase`. */
  lowercase?: boolean;
  smallest?: boolean;
  smaller?: boolean;
  small?: boolean;
  large?: boolean;
  larger?: boolean;
  largest?: boolean;
  noMargin?: boolean;
  noMarginTop?: boolean;
  noMarginBottom?: boolean;
}

const SIZES = [
  ['smallest', '0.7em'],
  ['smaller', '0.8em'],
  ['small', '0.9em'],
  ['large', '1.1em'],
  ['larger', '1.3em'],
  ['largest', '1.5em'],
] as const;

/** "1" to "6" (or the number), else nothing. */
export function headingLevel(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[1-6]$/.test(text) ? text : '';
}

function textStyle(props: TextProps): CSSProperties {
  const style: Record<string, string> = {};
  // The largest size flag set wins, as each later one overwrites the one before.
  for (const [flag, fallback] of SIZES) {
    if (props[flag]) style.fontSize = `var(--ui-font-size-${flag}, ${fallback})`;
  }
  if (props.red) style.color = 'var(--color-red, red)';
  if (props.bold) style.fontWeight = '600';
  if (props.italic) style.fontStyle = 'italic';
  if (props.uppercase) style.textTransform = 'uppercase';
  if (props.lowercase) style.textTransform = 'lowercase';
  if (props.noMargin) {
    style.marginTop = '0';
    style.marginRight = '0';
    style.marginBottom = '0';
    style.marginLeft = '0';
  }
  if (props.noMarginTop) style.marginTop = '0';
  if (props.noMarginBottom) style.marginBottom = '0';
  return style;
}

export function Text(props: TextProps) {
  const level = headingLevel(props.level);
  const appearance = headingLevel(props.appearance);
  const tag = level ? `h${level}` : props.label ? 'span' : 'p';
  // "truncate" is added last by Element itself.
  const classes = joinClasses(
    props.classes,
    appearance && `h${appearance}`,
    level && 'Heading',
    props.label && 'Label',
    props.caption && 'caption',
  );
  return (
    <Element {...props} cName="Text" tag={tag} classes={classes} style={textStyle(props)}>
      {props.children}
    </Element>
  );
}
