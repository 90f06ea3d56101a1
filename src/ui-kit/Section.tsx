/*
 * Draws a `div` through `Element`, with set flags as class words and a named background as a CSS
 * variable. The spread of the props comes first, so the classes and style worked out here replace
 * the caller's, and a `style` prop has no effect.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Element, type LayoutProps } from './Element';
import { joinClasses, themeName } from './safe';
import './Section.css';

export interface SectionProps extends LayoutProps {
  children: ReactNode;
  classes?: string;
  /** Background var(--background-N, white) for the colour name N. */
  backgroundColor?: string;
  card?: boolean;
  subsection?: boolean;
  item?: boolean;
  partial?: boolean;
  negative?: boolean;
  doubleNegative?: boolean;
  borderTop?: boolean;
  borderBottom?: boolean;
}

export function Section(props: SectionProps) {
  const classes = joinClasses(
    props.classes,
    props.card && 'card',
    props.subsection && 'subsection',
    props.item && 'item',
    props.partial && 'partial',
    props.negative && 'negative',
    props.doubleNegative && 'double-negative',
    props.borderTop && 'border-top',
    props.borderBottom && 'border-bottom',
  );
  const style: CSSProperties = {};
  // The name is trimmed, so " blue " still gives `var(--background-blue, white)`; a blank or
  // non-text one sets no background.
  const background = themeName(props.backgroundColor);
  if (background) style.backgroundColor = `var(--background-${background}, white)`;
  return (
    <Element {...props} cName="Section" tag="div" classes={classes} style={style}>
      {props.children}
    </Element>
  );
}
