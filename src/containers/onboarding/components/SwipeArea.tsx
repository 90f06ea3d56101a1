import { useRef, type PointerEvent, type ReactNode } from 'react';
import { startTrack, trackEnd, trackMove, type SwipeReport, type SwipeTrack } from './swipeGesture';

export interface SwipeAreaProps {
  children?: ReactNode;
  className?: string;
  /** A swipe to the left in progress, with the distance moved so far in pixels. */
  onSwipingLeft?: (distance: number) => void;
  onSwipingRight?: (distance: number) => void;
  onSwipedLeft?: () => void;
  onSwipedRight?: () => void;
}

/**
 * The area that turns pointer movements into swipes: while the finger moves sideways it reports
 * a swipe in progress to the left or the right, and when it lifts, a finished swipe to that side.
 * Vertical movement is left to the page, so the content inside still scrolls.
 */
export function SwipeArea({
  children,
  className,
  onSwipingLeft,
  onSwipingRight,
  onSwipedLeft,
  onSwipedRight,
}: SwipeAreaProps) {
  const track = useRef<SwipeTrack | null>(null);

  const report = (event: SwipeReport | null) => {
    if (!event) return;
    if (event.kind === 'swiping') {
      const handler = event.direction === 'left' ? onSwipingLeft : onSwipingRight;
      if (typeof handler === 'function') handler(event.distance);
      return;
    }
    const handler = event.direction === 'left' ? onSwipedLeft : onSwipedRight;
    if (typeof handler === 'function') handler();
  };

  const capture = (event: PointerEvent) => {
    const target = event.currentTarget as Element & { setPointerCapture?: (id: number) => void };
    try {
      target.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer that has already gone cannot be held; the swipe then ends where it leaves.
    }
  };
  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    track.current = startTrack(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = track.current;
    if (!current) return;
    const wasDecided = current.horizontal !== null;
    const move = trackMove(current, event.clientX, event.clientY);
    // Held only once the swipe is certain: captured from the start, a tap on a button inside
    // would end on the area instead of the button and never click it.
    if (!wasDecided && current.horizontal) capture(event);
    report(move);
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = track.current;
    track.current = null;
    if (current) report(trackEnd(current, event.clientX));
  };
  const onPointerCancel = () => {
    const current = track.current;
    track.current = null;
    // An interrupted swipe ends where it started: the content springs back, nothing changes.
    if (current?.horizontal) report({ kind: 'swiping', direction: 'left', distance: 0 });
  };

  return (
    <div
      className={className ? `swipe-area ${className}` : 'swipe-area'}
      style={{ touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onDragStart={(event) => event.preventDefault()}
    >
      {children}
    </div>
  );
}

export default SwipeArea;
