import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface LoaderBarProps {
  /** Wait before the bar starts, in ms. */
  delay?: number;
  /** Time from empty to full, in ms. */
  duration?: number;
  /** Called once, when the bar is full; never when the bar leaves the screen first. */
  onComplete: () => void;
  /** Picks the track: "light" on dark screens, "dark" elsewhere. */
  barBackground?: 'light' | 'dark';
}

const DEFAULT_DURATION = 10000;
const STEPS = 100;

function milliseconds(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * A bar that fills in 100 even steps over its duration and then calls back. It paces the suite's
 * timed views; it shows no real progress. The timing is read once, when the bar is mounted.
 */
export function LoaderBar({
  delay = 0,
  duration = DEFAULT_DURATION,
  onComplete,
  barBackground = 'dark',
}: LoaderBarProps) {
  const [percentage, setPercentage] = useState(0);
  const latestOnComplete = useRef(onComplete);
  useLayoutEffect(() => {
    latestOnComplete.current = onComplete;
  });
  const timing = useRef({
    delay: milliseconds(delay, 0),
    duration: milliseconds(duration, DEFAULT_DURATION),
  });

  useEffect(() => {
    const { delay: wait, duration: total } = timing.current;
    let ticks = 0;
    let repeating: ReturnType<typeof setInterval> | undefined;
    // A delay of 0 still starts on the next turn of the timer queue, never during the mount.
    const start = setTimeout(() => {
      repeating = setInterval(() => {
        ticks += 1;
        setPercentage(ticks);
        if (ticks >= STEPS) {
          clearInterval(repeating);
          repeating = undefined;
          const done = latestOnComplete.current;
          if (typeof done === 'function') done();
        }
      }, total / STEPS);
    }, wait);
    return () => {
      clearTimeout(start);
      if (repeating !== undefined) clearInterval(repeating);
    };
  }, []);

  return (
    <div className={barBackground === 'light' ? 'loader-bar-light' : 'loader-bar-dark'}>
      <div
        className="loader-bar"
        role="progressbar"
        aria-label="Progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
        style={{ width: `${percentage}%` }}
      />
    </div>
  );
}
