/*
 * Drives the notice stack through the real UserStore: notices come in through ServerActions, the
 * Stack wrapper renders them again, and clicks or swipes remove them from the store. Searches,
 * report navigation and Firebase calls are replaced by spies, so a test sees what a notice button
 * asks for without anything being opened. Clearing a notice is not mocked, which is why the titles
 * left on screen prove a dismissal. The store outlives a single test and is therefore reset before
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNotification, UsageRecord } from '../../api/types';
import { visibleNotices } from '../../app/App';
import FirebaseService from '../../services/FirebaseService';
import AppDispatcher from '../../state/AppDispatcher';
import type { AppAction } from '../../state/AppAction';
import ServerActions from '../../state/ServerActions';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { NotificationPrompt } from './NotificationPrompt';

/**
 * The third part of an id is the record id, held once as a number and once as a text so that the
 * report tests can cover both forms.
 */
const usage: UsageRecord[] = [
  { id: [7, 'person', 1002], data: {} },
  { id: [7, 'phone', '1003'], data: {} },
];

/** The prompt as the app root shows it: the four newest notices of the store, oldest first. */
function Stack() {
  useStore(UserStore);
  // With no notices the wrapper renders nothing, whereas NotificationPrompt itself would still
  // draw its empty container. Tests that expect "#notification-prompt" to be gone rely on this.
  const notices = UserStore.getNotifications();
  if (notices.length === 0) return null;
  return <NotificationPrompt notifications={visibleNotices(notices)} userId={7} usage={usage} />;
}

function receive(...notices: AppNotification[]) {
  // Wrapping the store updates in act lets React finish rendering before the test reads the page.
  act(() => {
    for (const notice of notices) ServerActions.receiveNotification(notice);
  });
}

/**
 * The extra fields are spread last, so they replace the defaults.
 */
const notice = (id: number, extra: Partial<AppNotification> = {}): AppNotification => ({
  id: `n${id}`,
  title: `Notice ${id}`,
  content: `Text ${id}`,
  level: 'info',
  ...extra,
});

/**
 * Titles come in page order, top to bottom, and the list is empty when the whole prompt is gone.
 */
const titles = () =>
  Array.from(document.querySelectorAll('#notification-prompt .notice h3')).map(
    (heading) => heading.textContent,
  );

beforeEach(() => {
  // Notices left by the previous test would otherwise show up in the exact title lists below.
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  vi.spyOn(FirebaseService, 'logEvent').mockImplementation(() => undefined);
  vi.spyOn(FirebaseService, 'setUserProperty').mockImplementation(() => undefined);
  // This spy returns a resolved promise, so a caller that waits for the search can go on.
  vi.spyOn(ViewActions, 'goToSearch').mockResolvedValue(undefined as never);
  vi.spyOn(ViewActions, 'updateSearchCriteria').mockImplementation(() => undefined);
  vi.spyOn(ViewActions, 'goToPersonReport').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stack', () => {
  it('offers "Clear All" from two notices on, and clears only the four shown', () => {
    render(<Stack />);
    receive(notice(1));
    expect(titles()).toEqual(['Notice 1']);
    expect(screen.queryByText(/Clear All/)).toBeNull();

    // Six notices are now held and 3 to 6 are shown. Clearing those four brings 1 and 2 into view,
    // still enough for the button, and the second click empties the store.
    receive(notice(2), notice(3), notice(4), notice(5), notice(6));
    expect(titles()).toEqual(['Notice 3', 'Notice 4', 'Notice 5', 'Notice 6']);
    fireEvent.click(screen.getByRole('button', { name: /Clear All/ }));
    expect(titles()).toEqual(['Notice 1', 'Notice 2']);
    fireEvent.click(screen.getByRole('button', { name: /Clear All/ }));
    expect(document.querySelector('#notification-prompt')).toBeNull();
  });

  it('draws the icon of the level, and no words for missing fields', () => {
    render(<Stack />);
    // The first notice has nothing but an id, and the last has an unknown level and an object as
    // title. Turned into text, that object would read "[object Object]", which the pattern below
    // catches.
    receive(
      { id: 'bare' },
      notice(2, { level: 'success' }),
      notice(3, { level: 'strange', title: { a: 1 } as never }),
    );
    const levels = Array.from(document.querySelectorAll('.notice-level'));
    expect(levels.map((level) => level.className)).toEqual([
      'notice-level',
      'notice-level success',
      'notice-level strange',
    ]);
    // An unknown level still becomes a class name but gets no drawing; of these three, "success"
    // alone has one.
    expect(levels.map((level) => level.childElementCount)).toEqual([0, 1, 0]);
    expect(document.querySelector('#notification-prompt')?.textContent).not.toMatch(
      /undefined|null|object/,
    );
  });
});

describe('a notice button', () => {
  // The search stays inside the notice's own box, which keeps "Clear All" out of it; getByRole
  // also fails unless the box holds exactly one button.
  const buttonOf = (title: string) => {
    const box = screen.getByText(title).closest('.notice') as HTMLElement;
    return within(box).getByRole('button');
  };

  it('without an action, or with one that does not parse, says "CLOSE" and only dismisses', () => {
    render(<Stack />);
    // The action text breaks off after a comma, so parsing it as JSON fails.
    receive(notice(1), notice(2, { action: '{"type":"phone_search",' }));
    expect(buttonOf('Notice 2')).toHaveTextContent('CLOSE');
    fireEvent.click(buttonOf('Notice 2'));
    fireEvent.click(buttonOf('Notice 1'));
    expect(titles()).toEqual([]);
    expect(ViewActions.goToSearch).not.toHaveBeenCalled();
    expect(FirebaseService.logEvent).not.toHaveBeenCalled();
  });

  it('runs a phone search with the ten digits, fills the form and dismisses', () => {
    render(<Stack />);
    // Without its punctuation the number has eleven digits, 15205550187; the search, the form and
    // the logged event are all expected to get it without the leading 1.
    const action = '{"type":"phone_search","value":"+1 (520) 555-0187","text":"CALL BACK"}';
    receive(notice(1, { action, level: 'phone' }));
    fireEvent.click(screen.getByRole('button', { name: 'CALL BACK' }));
    expect(ViewActions.goToSearch).toHaveBeenCalledWith({
      type: 'phone',
      query: { phone: '5205550187' },
    });
    expect(ViewActions.updateSearchCriteria).toHaveBeenCalledWith({
      field: 'text',
      value: '5205550187',
    });
    expect(FirebaseService.logEvent).toHaveBeenCalledWith('call_notification_opened', {
      number: '5205550187',
    });
    expect(titles()).toEqual([]);
  });

  it('does not search for a number that is not ten digits', () => {
    render(<Stack />);
    // "555-01" leaves five digits. The action parses, so its label is shown, yet the click merely
    // dismisses the notice.
    receive(notice(1, { action: '{"type":"phone_search","value":"555-01","text":"CALL"}' }));
    fireEvent.click(screen.getByRole('button', { name: 'CALL' }));
    expect(ViewActions.goToSearch).not.toHaveBeenCalled();
    expect(titles()).toEqual([]);
  });

  // Ids are matched across number and text. The report opens with the id as the list holds it,
  // while the event logs the value as the notice gave it: '1002' opens 1002 and logs '1002'.
  it.each([
    ['a number for an id held as a number', 1002, 1002],
    ['a text for an id held as a number', '1002', 1002],
    ['a number for an id held as a text', 1003, '1003'],
  ])('opens a listed report given %s', (_case, value, recordId) => {
    render(<Stack />);
    receive(notice(1, { action: JSON.stringify({ type: 'go_to_report', value, text: 'OPEN' }) }));
    fireEvent.click(screen.getByRole('button', { name: 'OPEN' }));
    expect(ViewActions.goToPersonReport).toHaveBeenCalledWith(7, recordId);
    expect(FirebaseService.logEvent).toHaveBeenCalledWith('person_report_notification_opened', {
      recordId: value,
      userId: 7,
    });
    expect(titles()).toEqual([]);
  });

  // An id missing from the usage list leaves no trace in the event log either, but the notice
  // still goes away.
  it('only dismisses a report notice whose report is not in the list', () => {
    render(<Stack />);
    receive(notice(1, { action: '{"type":"go_to_report","value":"9999","text":"OPEN"}' }));
    fireEvent.click(screen.getByRole('button', { name: 'OPEN' }));
    expect(ViewActions.goToPersonReport).not.toHaveBeenCalled();
    expect(FirebaseService.logEvent).not.toHaveBeenCalled();
    expect(titles()).toEqual([]);
  });

  it('sets the notice type once per element, not again for a notice moving up', () => {
    render(<Stack />);
    // The action is recorded as raw text, whether or not it parses, and Notice 3 records nothing
    // because it has none.
    receive(notice(1, { action: 'first' }), notice(2, { action: 'second' }), notice(3));
    expect(vi.mocked(FirebaseService.setUserProperty).mock.calls).toEqual([
      ['notification_type', 'first'],
      ['notification_type', 'second'],
    ]);
    // Notices are keyed by position, so Notice 2 takes over the element of Notice 1. The count
    // staying at 2 shows that this move does not record its type again.
    fireEvent.click(buttonOf('Notice 1'));
    expect(titles()).toEqual(['Notice 2', 'Notice 3']);
    expect(FirebaseService.setUserProperty).toHaveBeenCalledTimes(2);
  });
});

describe('swiping a notice', () => {
  // Both helpers query afresh and take the first match, so after a dismissal they point at
  // whichever notice is then on top.
  const area = () => document.querySelector('#notification-prompt .swipe-area') as HTMLElement;
  const box = () => document.querySelector('#notification-prompt .notice') as HTMLElement;
  // The vertical position is 2 pixels off the starting 50, a small drift that must not spoil a
  // sideways swipe.
  const move = (type: 'pointerMove' | 'pointerUp', x: number) =>
    fireEvent[type](area(), { clientX: x, clientY: 52, isPrimary: true });

  it('follows the finger to the left and dismisses the notice when the swipe ends', () => {
    render(<Stack />);
    receive(notice(1), notice(2));
    fireEvent.pointerDown(area(), { clientX: 300, clientY: 50, isPrimary: true });
    move('pointerMove', 280);
    move('pointerMove', 240);
    // The offset is measured from where the finger went down: 240 - 300 = -60.
    expect(box().style.left).toBe('-60px');
    move('pointerUp', 240);
    expect(titles()).toEqual(['Notice 2']);
    // Notice 2 now sits in the element that was swiped, so its offset has to be back at 0 or the
    // notice would appear shifted by 60 pixels.
    expect(box().style.left).toBe('0px');
  });

  it('never moves for a swipe to the right', () => {
    render(<Stack />);
    receive(notice(1));
    fireEvent.pointerDown(area(), { clientX: 100, clientY: 50, isPrimary: true });
    // This is 80 pixels to the right, further than the swipe that dismissed a notice above, so the
    // direction makes the difference and not the distance.
    move('pointerMove', 180);
    expect(box().style.left).toBe('0px');
    move('pointerUp', 180);
    expect(titles()).toEqual(['Notice 1']);
  });
});
