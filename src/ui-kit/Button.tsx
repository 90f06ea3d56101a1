import type { MouseEvent, ReactNode } from 'react';
import { Element, type LayoutProps } from './Element';
import { joinClasses } from './safe';
import './Button.css';

export interface ButtonProps extends LayoutProps {
  /** Label. */
  children: ReactNode;
  /** Called on a tap, unless disabled. */
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  classes?: string;
  /** The button's type attribute: "button" (default, never submits a form), "submit", "reset". */
  type?: string;
  disabled?: boolean;
  /** Label replaced by "Loading..."; the button still takes taps. */
  loading?: boolean;
  big?: boolean;
  mini?: boolean;
  outline?: boolean;
  truncated?: boolean;
  bare?: boolean;
}

const TYPES = new Set(['button', 'submit', 'reset']);

export function Button(props: ButtonProps) {
  const {
    children,
    onClick,
    type = 'button',
    disabled = false,
    loading = false,
    big = false,
    mini = false,
    outline = false,
    truncated = false,
    bare = false,
  } = props;
  const classes = joinClasses(
    props.classes,
    loading && 'loading',
    big && 'big',
    mini && 'mini',
    outline && 'outline',
    truncated && 'truncated',
    bare && 'bare',
  );
  const attributes: Record<string, unknown> = {
    type: typeof type === 'string' && TYPES.has(type) ? type : 'button',
    disabled: disabled === true,
  };
  if (typeof onClick === 'function') attributes.onClick = onClick;
  // The screen's own style passes through; only classes and attributes are the button's.
  return (
    <Element
      {...props}
      onClick={undefined}
      cName="Button"
      tag="button"
      classes={classes}
      attributes={attributes}
    >
      {loading ? 'Loading...' : children}
    </Element>
  );
}

export interface IconButtonProps {
  /** The icon (a drawing, a caret or a mark such as "×"): the whole visible control. */
  children: ReactNode;
  /** What the control does, for assistive technology: an icon has no text of its own. */
  label: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The control's own classes, placed after "icon-button". */
  classes?: string;
  disabled?: boolean;
}

/**
 * A control drawn only by its icon. The page's button rule fills every button blue with white
 * text; "icon-button" takes all of that back, so the icon shows in its own colours on any ground.
 */
export function IconButton({
  children,
  label,
  onClick,
  classes,
  disabled = false,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={joinClasses('icon-button', classes)}
      aria-label={label}
      disabled={disabled === true}
      onClick={typeof onClick === 'function' ? onClick : undefined}
    >
      {children}
    </button>
  );
}
