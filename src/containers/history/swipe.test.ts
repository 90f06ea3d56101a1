/*
 * Checks the pure swipe logic in two stages: pointer coordinates become swipe events, and events
 * turn one row state into the next. The table cases feed hand-made events straight to the reducer,
 * while the gesture cases go through a mutable gesture object whose direction, once decided, holds
 * until the end.
 */
import { describe, expect, it } from 'vitest';
import {
  gestureEnd,
  gestureMove,
  nextRowState,
  restingRow,
  type Gesture,
  type RowState,
} from './swipe';

const swiped: RowState = { left: '-75px', swiped: true, isArchiving: false };
/**
 * `left` is '0' here but '0px' after a swipe closes; the comparison is on exact strings, so the
 * two are not interchangeable.
 */
const archiving: RowState = { left: '0', swiped: true, isArchiving: true };

describe('nextRowState', () => {
  it.each([
    [
      'a left swipe in progress follows the finger',
      restingRow,
      { kind: 'swiping-left', distance: 42 },
      { left: '-42px', swiped: false, isArchiving: false },
    ],
    [
      'a left swipe past 75 px rests at 75 px',
      restingRow,
      { kind: 'swiped-left', distance: 120 },
      swiped,
    ],
    [
      'a shorter left swipe also opens the control',
      restingRow,
      { kind: 'swiped-left', distance: 40 },
      swiped,
    ],
    [
      'a flick of a few pixels springs back',
      restingRow,
      { kind: 'swiped-left', distance: 5 },
      { left: '0px', swiped: false, isArchiving: false },
    ],
    [
      'a right swipe closes a swiped row',
      swiped,
      { kind: 'swiped-right' },
      { left: '0px', swiped: false, isArchiving: false },
    ],
    ['a delete tap archives a resting row', restingRow, { kind: 'archive' }, archiving],
    ['a delete tap archives a swiped row', swiped, { kind: 'archive' }, archiving],
    [
      'an archiving row ignores a swipe',
      archiving,
      { kind: 'swiped-left', distance: 120 },
      archiving,
    ],
    ['an archiving row ignores a right swipe', archiving, { kind: 'swiped-right' }, archiving],
  ] as const)('%s', (_case, state, event, expected) => {
    expect(nextRowState(state, event)).toEqual(expected);
  });
});

describe('gestures', () => {
  // A fresh object for each case, because gestureMove writes `horizontal` into the one it is
  // given.
  const start = (): Gesture => ({ startX: 300, startY: 100, horizontal: null });

  it('reads a mostly horizontal drag to the left as a left swipe', () => {
    const gesture = start();
    // Travel of 5 and 1 px stays under SWIPE_START on both axes, so the direction remains
    // undecided.
    expect(gestureMove(gesture, 295, 101)).toBeNull();
    expect(gestureMove(gesture, 200, 110)).toEqual({ kind: 'swiping-left', distance: 100 });
    expect(gestureEnd(gesture, 190)).toEqual({ kind: 'swiped-left', distance: 110 });
  });

  it('leaves a vertical scroll and a tap alone', () => {
    const scroll = start();
    // 80 px down against 10 px left settles the gesture as vertical, so the end at x = 200 yields
    // nothing despite 100 px of leftward travel.
    expect(gestureMove(scroll, 290, 180)).toBeNull();
    expect(gestureMove(scroll, 200, 250)).toBeNull();
    expect(gestureEnd(scroll, 200)).toBeNull();
    expect(gestureEnd(start(), 300)).toBeNull();
  });

  it('reads a drag to the right as a right swipe', () => {
    const gesture = start();
    // This move returns null but still marks the gesture horizontal; without it the end would
    // count as a tap.
    gestureMove(gesture, 360, 100);
    expect(gestureEnd(gesture, 380)).toEqual({ kind: 'swiped-right' });
  });
});
