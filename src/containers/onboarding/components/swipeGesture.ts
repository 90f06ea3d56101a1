/** Horizontal travel before a touch counts as a swipe rather than a tap or a vertical scroll. */
export const SWIPE_START = 10;

export interface SwipeTrack {
  startX: number;
  startY: number;
  /** Set once the travel shows a horizontal swipe (true) or a vertical scroll (false). */
  horizontal: boolean | null;
}

export type SwipeReport =
  | { kind: 'swiping'; direction: 'left' | 'right'; distance: number }
  | { kind: 'swiped'; direction: 'left' | 'right' };

export function startTrack(x: number, y: number): SwipeTrack {
  return { startX: x, startY: y, horizontal: null };
}

/**
 * A move of the pointer: a swipe in progress with its distance so far, or nothing while the
 * gesture is undecided or turned out to be a vertical scroll.
 */
export function trackMove(track: SwipeTrack, x: number, y: number): SwipeReport | null {
  const dx = x - track.startX;
  const dy = y - track.startY;
  if (track.horizontal === null) {
    if (Math.abs(dx) < SWIPE_START && Math.abs(dy) < SWIPE_START) return null;
    track.horizontal = Math.abs(dx) > Math.abs(dy);
  }
  if (!track.horizontal || dx === 0) return null;
  return {
    kind: 'swiping',
    direction: dx < 0 ? 'left' : 'right',
    distance: Math.round(Math.abs(dx)),
  };
}

/**
 * The end of the gesture: a finished swipe to the side it ended on, when it was horizontal and
 * travelled far enough; a tap or a scroll is no swipe.
 */
export function trackEnd(track: SwipeTrack, x: number): SwipeReport | null {
  if (!track.horizontal) return null;
  const dx = x - track.startX;
  if (Math.abs(dx) < SWIPE_START) return null;
  return { kind: 'swiped', direction: dx < 0 ? 'left' : 'right' };
}
