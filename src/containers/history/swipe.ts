/** How far a swiped row moves left, bringing "Tap To Delete" into view. */
export const SWIPED_OFFSET = 75;
/** Horizontal travel before a touch counts as a swipe rather than a tap or a scroll. */
export const SWIPE_START = 10;
/** A swipe shorter than this springs back when it ends. */
export const SWIPE_COMMIT = 30;

export interface RowState {
  /** Inline horizontal offset of the row. */
  left: string;
  swiped: boolean;
  isArchiving: boolean;
}

export const restingRow: RowState = { left: '0', swiped: false, isArchiving: false };

export type SwipeEvent =
  /** A left swipe in progress, by `distance` pixels. */
  | { kind: 'swiping-left'; distance: number }
  /** A left swipe that ended after `distance` pixels. */
  | { kind: 'swiped-left'; distance: number }
  | { kind: 'swiped-right' }
  /** A tap on the delete mark or on "Tap To Delete". */
  | { kind: 'archive' };

/** The row's next state; an archiving row ignores every gesture. */
export function nextRowState(state: RowState, event: SwipeEvent): RowState {
  if (state.isArchiving) return state;
  switch (event.kind) {
    case 'swiping-left':
      return { ...state, left: `-${Math.max(0, Math.round(event.distance))}px`, swiped: false };
    case 'swiped-left':
      return event.distance >= SWIPE_COMMIT
        ? { ...state, left: `-${SWIPED_OFFSET}px`, swiped: true }
        : { ...state, left: '0px', swiped: false };
    case 'swiped-right':
      return { ...state, left: '0px', swiped: false };
    case 'archive':
      // The row slides back into place under the spinner while the server archives it.
      return { left: '0', swiped: true, isArchiving: true };
  }
}

export interface Gesture {
  startX: number;
  startY: number;
  /** Set once the travel shows a horizontal swipe; null while undecided. */
  horizontal: boolean | null;
}

/** Classifies a pointer move of a gesture: a left swipe in progress, or nothing to show yet. */
export function gestureMove(gesture: Gesture, x: number, y: number): SwipeEvent | null {
  const dx = x - gesture.startX;
  const dy = y - gesture.startY;
  if (gesture.horizontal === null) {
    if (Math.abs(dx) < SWIPE_START && Math.abs(dy) < SWIPE_START) return null;
    gesture.horizontal = Math.abs(dx) > Math.abs(dy);
  }
  if (!gesture.horizontal || dx >= 0) return null;
  return { kind: 'swiping-left', distance: -dx };
}

/** Classifies the end of a gesture; a tap or a vertical scroll is no swipe. */
export function gestureEnd(gesture: Gesture, x: number): SwipeEvent | null {
  if (!gesture.horizontal) return null;
  const dx = x - gesture.startX;
  if (dx < 0) return { kind: 'swiped-left', distance: -dx };
  if (dx >= SWIPE_COMMIT) return { kind: 'swiped-right' };
  return { kind: 'swiped-left', distance: 0 };
}
