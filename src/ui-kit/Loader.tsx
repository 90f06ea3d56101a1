import type { CSSProperties } from 'react';
import { Element, type LayoutProps } from './Element';
import { themeName } from './safe';
import './Loader.css';

export interface LoaderProps extends Omit<LayoutProps, 'color'> {
  /** Spacing name of the spinner's width. */
  size?: string;
  /** Colour name of the bars. */
  color?: string;
  /** White bars. */
  inverse?: boolean;
}

const SPINNER_BARS = Array.from({ length: 12 }, (_, bar) => bar);

/**
 * Bar k is turned k × 30° clockwise from the top and starts its fade k/12 s after bar 0, so the
 * lit bar circles once a second. Delays are negative so the wheel is already turning when drawn.
 */
function spinnerBarDelay(bar: number): string {
  return `${(bar - 11) / 12}s`;
}

export interface SpinnerBarsProps {
  /** Fill as a presentation attribute: the rules of the page that shows the wheel can override it. */
  fill?: string;
  /** Fill as inline paint: wins over any page rule. */
  paint?: string;
}

/** The twelve bars of the spinner wheel, for an svg with the view box 0 0 100 100. */
export function SpinnerBars({ fill, paint }: SpinnerBarsProps) {
  return SPINNER_BARS.map((bar) => (
    <rect
      key={bar}
      x="46.5"
      y="40"
      width="7"
      height="20"
      rx="5"
      ry="5"
      fill={fill}
      transform={`rotate(${bar * 30} 50 50) translate(0 -30)`}
      style={{ fill: paint, animationDelay: spinnerBarDelay(bar) }}
    />
  ));
}

export function Loader(props: LoaderProps) {
  const size = themeName(props.size) || 'large';
  const color = themeName(props.color) || 'gray-medium';
  const fill = props.inverse ? 'var(--color-white, #fff)' : `var(--color-${color}, #aaa)`;
  const style: CSSProperties = { width: `var(--${size})` };
  return (
    <Element
      {...props}
      color={color}
      cName="Loader"
      tag="svg"
      style={style}
      attributes={{ viewBox: '0 0 100 100', preserveAspectRatio: 'xMidYMid' }}
    >
      <SpinnerBars paint={fill} />
    </Element>
  );
}
