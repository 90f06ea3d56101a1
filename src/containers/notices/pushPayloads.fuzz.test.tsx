/*
 * Generates malformed push messages with fast-check and checks that neither the notice stack nor
 * the rules behind it throw or show leaked values. The first property delivers up to five messages
 * through FirebaseService into UserStore, renders them with Stack and taps the buttons. The second
 * calls the rules directly with the same kinds of values. Navigation and analytics are mocked, so
 * a tap runs the notice's own logic without leaving the page.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import fc from 'fast-check';
import type { UsageRecord } from '../../api/types';
import { visibleNotices } from '../../app/App';
import FirebaseService from '../../services/FirebaseService';
import AppDispatcher from '../../state/AppDispatcher';
import type { AppAction } from '../../state/AppAction';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import {
  brokenValue,
  fuzzRuns,
  fuzzTimeout,
  leakedValues,
  shownText,
} from '../record/testSupport/brokenReports';
import { noticeIcon, readNoticeAction, reportInList, tenDigits } from './noticeRules';
import { NotificationPrompt } from './NotificationPrompt';

/*
 * Push messages as a broken sender might deliver them: through the opened-notice handler into
 * the notice stack, with every notice's button tapped.
 */

vi.mock('../../app/history', () => ({
  default: { push: vi.fn(), replace: vi.fn(), go: vi.fn(), goBack: vi.fn(), pathname: '/' },
}));

/**
 * Holds the keys of a message together with those of the action JSON nested in it.
 */
const noticeKeys = [
  'content',
  'title',
  'level',
  'action',
  'type',
  'value',
  'text',
  'google.message_id',
  'google.sent_time',
];
const anything = brokenValue(noticeKeys);

/**
 * Mixes three sources: JSON objects in which any key may be missing, fixed awkward texts, and
 * arbitrary values. Of the fixed texts, "go_to_report" and the cut-off object fail in JSON.parse,
 * the quoted "phone_search" parses to a string and is refused, and "[]" and "null" are turned away
 * before parsing.
 */
const actionText = fc.oneof(
  fc
    .record(
      {
        type: fc.oneof(fc.constantFrom('phone_search', 'go_to_report'), anything),
        value: fc.oneof(fc.constantFrom('(520) 555-0187', '15205550187', 1002, '1002'), anything),
        text: anything,
      },
      { requiredKeys: [] },
    )
    .map((action) => JSON.stringify(action) ?? ''),
  fc.constantFrom('{"type":"phone_search"', 'go_to_report', '[]', 'null', '"phone_search"'),
  anything,
);

/**
 * No key is required, so notices without title, level or action occur too. The level "toString"
 * tries a name that objects inherit.
 */
const payload = fc.oneof(
  fc.record(
    {
      content: anything,
      title: anything,
      level: fc.oneof(fc.constantFrom('error', 'success', 'info', 'phone', 'toString'), anything),
      action: actionText,
      'google.message_id': anything,
      'google.sent_time': anything,
    },
    { requiredKeys: [] },
  ),
  anything,
);
/**
 * A message may arrive as an object or as its JSON text. JSON.stringify returns undefined for a
 * value such as undefined, hence the empty text in its place.
 */
const delivered = fc.oneof(
  payload,
  payload.map((value) => JSON.stringify(value) ?? ''),
);

/**
 * One id is a number and one a text, so both forms of a match can occur. The generated value 1002
 * hits the first entry, which lets a tap reach the report branch.
 */
const usage: UsageRecord[] = [
  { id: [7, 'person', 1002], data: {} },
  { id: [7, 'phone', '1003'], data: {} },
];

/**
 * Reads the notices from the store on each render, so a dismissed notice leaves the stack as it
 * would in the app.
 */
function Stack() {
  useStore(UserStore);
  const notices = UserStore.getNotifications();
  return <NotificationPrompt notifications={visibleNotices(notices)} userId={7} usage={usage} />;
}

beforeEach(() => {
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  for (const channel of ['warn', 'info', 'error'] as const) {
    vi.spyOn(console, channel).mockImplementation(() => undefined);
  }
  vi.spyOn(FirebaseService, 'logEvent').mockImplementation(() => undefined);
  vi.spyOn(FirebaseService, 'setUserProperty').mockImplementation(() => undefined);
  vi.spyOn(ViewActions, 'goToSearch').mockResolvedValue(undefined as never);
  vi.spyOn(ViewActions, 'updateSearchCriteria').mockImplementation(() => undefined);
  vi.spyOn(ViewActions, 'goToPersonReport').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('broken push messages', () => {
  it(
    'are read, stacked and tapped without throwing or leaking placeholder texts',
    () => {
      fc.assert(
        fc.property(fc.array(delivered, { minLength: 1, maxLength: 5 }), (messages) => {
          try {
            const { container } = render(<Stack />);
            act(() => {
              for (const message of messages) FirebaseService.handleNotificationOpen(message);
            });
            expect(shownText(container)).not.toMatch(leakedValues);
            // The buttons are collected before the first tap, and a tap can take some of them off
            // the page; those are skipped.
            for (const button of Array.from(container.querySelectorAll('button'))) {
              if (button.isConnected) act(() => fireEvent.click(button));
            }
            // Checked again because the taps change what the stack shows.
            expect(shownText(container)).not.toMatch(leakedValues);
          } finally {
            // Runs even when a check fails, since fast-check then repeats the property with
            // smaller inputs. beforeEach does not run between those repeats, so the page and the
            // shared store have to be reset here.
            cleanup();
            AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
          }
        }),
        { numRuns: fuzzRuns() },
      );
    },
    fuzzTimeout(),
  );

  it(
    'the notice rules answer any value without throwing or leaking placeholder texts',
    () => {
      fc.assert(
        fc.property(anything, actionText, (value, action) => {
          const read = readNoticeAction(action);
          expect(read.text).not.toMatch(leakedValues);
          expect(typeof read.text).toBe('string');
          const icon = noticeIcon(value);
          expect(icon === null || typeof icon === 'string').toBe(true);
          const digits = tenDigits(value);
          // Either null or exactly ten digits: a shorter or longer number must not get through to
          // the search.
          expect(digits === null || /^\d{10}$/.test(digits)).toBe(true);
          const found = reportInList(usage, value);
          // Compared as text, because the list holds 1002 as a number and "1003" as a string.
          expect(found === null || ['1002', '1003'].includes(String(found))).toBe(true);
        }),
        { numRuns: fuzzRuns() * 4 },
      );
    },
    fuzzTimeout(),
  );
});
