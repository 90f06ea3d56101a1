/*
 * Tests the waiting screen shown while a report loads, driving it through the real dispatcher
 * instead of properties. A test usually dispatches a choice, renders `RecordLoader` and compares
 * its lines of text in order. The choice lives outside the component and outlasts a test, so a
 * logout is dispatched before each one. Further tests cover the Cancel button and the status bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../../app/history';
import type { AppAction } from '../../state/AppAction';
import AppDispatcher from '../../state/AppDispatcher';
import ServerActions from '../../state/ServerActions';
import { RecordLoader } from './RecordLoader';

/**
 * Wrapped in `act` so that a loader already on screen has redrawn before the next expectation. The
 * cast lets tests send payloads with only the fields they need.
 */
const dispatch = (actionType: string, payload: object = {}) =>
  act(() => AppDispatcher.dispatch({ actionType, ...payload } as unknown as AppAction));

/**
 * Gives the texts in document order, so comparisons check sequence as well as content. A loader
 * that is not drawn gives an empty array, which differs from one showing only the request for
 * patience.
 */
function lines(): string[] {
  const loader = document.getElementById('record-loader');
  if (!loader) return [];
  return Array.from(loader.querySelectorAll('.Text')).map((text) => text.textContent ?? '');
}

/**
 * Compared exactly, including the two spaces between the sentences.
 */
const patient = 'Please be patient.  This report contains a lot of information.';

beforeEach(() => {
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
});

// Puts back the spied `goBack` and the stubbed globals, so that a platform set in one test does
// not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the summary of the report coming', () => {
  // The first person has a death date, which fixes the age whatever the day of the run: January
  // 1979 to June 2019 is 40 full years. A city without a state yields no place line, and a notice
  // names no report type, which leaves two spaces in `Loading  Report...`.
  const summaries: Array<{ what: string; actionType: string; payload: object; shown: string[] }> = [
    {
      what: 'a chosen person with a full state name',
      actionType: 'SELECT_PERSON',
      payload: {
        person: {
          names: [{ first: 'Marcus', last: 'Hale' }],
          locations: [{ address: { city: 'Sacramento', state: 'California' } }],
          dobs: [{ date: { year: 1979, month: 1, day: 1 } }],
          dods: [{ date: { year: 2019, month: 6, day: 1 } }],
        },
      },
      shown: ['Loading Person Report...', 'Marcus Hale', 'Sacramento, CA', 'Age: 40', patient],
    },
    {
      what: 'a person without birth date or state',
      actionType: 'SELECT_PERSON',
      payload: {
        person: { names: [{ first: 'Ansel', last: 'Quarrington' }], address: { city: 'Erie' } },
      },
      shown: ['Loading Person Report...', 'Ansel Quarrington', patient],
    },
    {
      what: 'a phone number',
      actionType: 'SELECT_PHONE',
      payload: { phoneNumber: '5205550187' },
      shown: ['Loading Phone Report...', '(520) 555-0187', patient],
    },
    {
      what: 'an address from the history',
      actionType: 'SELECT_LOCATION_RECORD',
      payload: {
        record: {
          data: {
            address: {
              street: '1420 Larkspur Ln',
              city: 'Columbus',
              state: 'OH',
              zip_code: '43215',
            },
          },
        },
      },
      shown: ['Loading Location Report...', '1420 Larkspur Ln', 'Columbus, OH 43215', patient],
    },
    {
      what: 'a report opened from a notice',
      actionType: 'GO_TO_PERSON_REPORT',
      payload: {},
      shown: ['Loading  Report...', patient],
    },
  ];

  it.each(summaries)('$what', ({ actionType, payload, shown }) => {
    // Sent before the render, so the loader must pick up a choice that was made before it existed.
    dispatch(actionType, payload);
    render(<RecordLoader />);
    expect(lines()).toEqual(shown);
  });

  // Relies on the logout before each test; a choice left from an earlier case would add summary
  // lines.
  it('waits with the spinner and Cancel but no summary when nothing was chosen', () => {
    render(<RecordLoader />);
    expect(lines()).toEqual([patient]);
    expect(document.querySelector('#record-loader .loader')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  it('takes a new choice while no report is held, and keeps its summary once one is', () => {
    dispatch('SELECT_PHONE', { phoneNumber: '5205550187' });
    render(<RecordLoader />);
    // Sent after the render this time, so the mounted loader has to follow the change.
    dispatch('SELECT_EMAIL', { emailAddress: 'priya@example.net' });
    // Index 1 is the line after the `Loading` title, where the chosen subject stands.
    expect(lines()[1]).toBe('priya@example.net');

    // From here a report is held, so the phone number chosen next must leave the email address on
    // screen.
    act(() => ServerActions.receiveRecord({ id: [1, 'email', 4] }));
    dispatch('SELECT_PHONE', { phoneNumber: '6145550142' });
    expect(lines()[1]).toBe('priya@example.net');
  });
});

describe('around the wait', () => {
  it('goes one step back on Cancel', () => {
    // Replaced by an empty function, so the click is counted without moving the history that the
    // tests share.
    const goBack = vi.spyOn(history, 'goBack').mockImplementation(() => {});
    dispatch('SELECT_PHONE', { phoneNumber: '5205550187' });
    render(<RecordLoader />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    { platform: 'iOS', calls: ['hide', 'show'] },
    { platform: 'Android', calls: [] },
  ])('on $platform touches the status bar: $calls', ({ platform, calls }) => {
    const seen: string[] = [];
    // Both globals are in place before the render, because on iOS the bar is hidden as the loader
    // appears.
    vi.stubGlobal('device', { platform });
    vi.stubGlobal('StatusBar', { hide: () => seen.push('hide'), show: () => seen.push('show') });
    dispatch('SELECT_PHONE', { phoneNumber: '5205550187' });
    const view = render(<RecordLoader />);
    // Unmounted by hand, since `show` is recorded only when the loader goes away and the
    // expectation follows at once.
    view.unmount();
    expect(seen).toEqual(calls);
  });
});
