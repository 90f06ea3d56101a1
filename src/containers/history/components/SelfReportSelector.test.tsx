/*
 * Renders the selector against a fake server and a mocked history.push, then checks what the
 * member sees, what is sent and where the app moves. Each test starts signed in with a new server
 * and a new push mock, and the cleanup undoes timers, mocks and globals. The cases follow the
 * member's path: the wait, the question, the picker and the claim with its failures.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import history from '../../../app/history';
import {
  installFakeServer,
  signIn,
  signOutQuietly,
  type FakeServer,
} from '../../../api/testSupport';
import type { UsageRecord } from '../../../api/types';
import {
  SelfReportSelector,
  MARKED_REPORT_ACTIVATION_ROUTE,
  selfReportTexts,
} from './SelfReportSelector';

/**
 * The phone report comes first so that a picker which forgot to filter would preselect it. Dana's
 * state is spelled out while Lena's is a code, which shows that both end up as codes in the option
 * text.
 */
const reports: UsageRecord[] = [
  { id: [42, 'phone', 7], data: { phone: { number: '5205550187' } } },
  {
    id: [42, 'person', 11],
    data: {
      pointer: 'psn-dana',
      name: { first: 'Dana', last: 'Whitfield' },
      location: { address: { city: 'Columbus', state: 'Ohio' } },
    },
  },
  {
    id: [42, 'person', 12],
    data: {
      pointer: 'psn-lena',
      name: { first: 'Lena', last: 'Hale' },
      location: { address: { city: 'Flagstaff', state: 'AZ' } },
    },
  },
];

let server: FakeServer;
let push: Mock<(to: unknown, state?: unknown) => void>;

beforeEach(() => {
  // The server is installed and given its account answer before signIn, so a request caused by
  // signing in would already find it.
  server = installFakeServer();
  server.on('GET', '/users/42', { body: { success: true, user: { id: 42, data: {} } } });
  signIn();
  push = vi.fn();
  // Replaces push on the shared history object that the selector also imports, so no test really
  // navigates.
  vi.spyOn(history, 'push').mockImplementation(push);
});

afterEach(() => {
  // The waiting tests switch to fake timers. Left in place, these would stall the later tests that
  // wait for a reply.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  signOutQuietly();
});

describe('waiting', () => {
  it('draws the question only after the wait', async () => {
    vi.useFakeTimers();
    render(<SelfReportSelector closeSelfReportSelector={() => {}} wait={4000} />);
    // One millisecond short of the wait nothing may be drawn; the single millisecond after it
    // completes the 4000 and brings up the question.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(screen.queryByText('Have you searched yourself?')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Have you searched yourself?')).toBeInTheDocument();
  });

  it('cancels its timer when unmounted', () => {
    vi.useFakeTimers();
    const view = render(<SelfReportSelector closeSelfReportSelector={() => {}} wait={4000} />);
    // The count of 1 proves that a timer was running, without which the 0 after unmounting would
    // show nothing.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens straight at the picker without a wait', () => {
    render(
      <SelfReportSelector
        closeSelfReportSelector={() => {}}
        possibleSelfReports={reports}
        showSelfReportSelector
        wait={0}
      />,
    );
    expect(screen.getByText('Select Your Background Report')).toBeInTheDocument();
    expect(screen.queryByText('Have you searched yourself?')).toBeNull();
  });
});

describe('the question', () => {
  // The lists hold the first argument of each call. "No, Search Now" closes with false and goes to
  // /search, while "Yes" does neither, because it only switches to the picker inside the same
  // dialog.
  it.each([
    ['No, Search Now', [false], ['/search']],
    ['Yes', [], []],
  ])('"%s" closes with %j and moves to %j', (button, closes, moves) => {
    const close = vi.fn();
    render(<SelfReportSelector closeSelfReportSelector={close} possibleSelfReports={reports} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(close.mock.calls.map((call) => call[0])).toEqual(closes);
    expect(push.mock.calls.map((call) => call[0])).toEqual(moves);
  });
});

describe('claiming', () => {
  // Starts at the picker with no wait and hands back the close mock, so a test can check whether
  // the selector was dismissed.
  function openPicker(close = vi.fn()) {
    render(
      <SelfReportSelector
        closeSelfReportSelector={close}
        possibleSelfReports={reports}
        showSelfReportSelector
      />,
    );
    return close;
  }

  it('lists the person reports with state codes and preselects the first', () => {
    openPicker();
    const select = screen.getByLabelText('Your background report');
    // The option value is the third part of the record id as text: [42, 'person', 11] gives '11'.
    expect(select).toHaveValue('11');
    expect(Array.from((select as HTMLSelectElement).options).map((option) => option.text)).toEqual([
      'Dana Whitfield, Columbus, OH',
      'Lena Hale, Flagstaff, AZ',
    ]);
  });

  it('moves to the activation screen only after the account took the claim', async () => {
    server.on('PATCH', '/users/42', { body: { success: true } });
    openPicker();
    fireEvent.change(screen.getByLabelText('Your background report'), { target: { value: '12' } });
    fireEvent.click(screen.getByRole('button', { name: 'Claim Your Report' }));
    // Checked right after the click, before the reply has been handled, so moving on at once would
    // fail here.
    expect(push).not.toHaveBeenCalled();
    await waitFor(() => expect(push).toHaveBeenCalledWith(MARKED_REPORT_ACTIVATION_ROUTE));
    const [update] = server.requestsTo('/users/42', 'PATCH');
    // The select holds the text '12', yet the account must receive the number 12, in both fields.
    expect(update.body).toMatchObject({
      data: { selfReport: 12, customers_report: { record_id: 12 } },
    });
  });

  // A server that answers with an error and a request that never gets an answer must look the same
  // to the member.
  it.each([
    ['a refused update', { status: 500, body: { success: false } }],
    ['no connection', { networkError: true }],
  ])('stays with a failure text after %s', async (_case, reply) => {
    server.on('PATCH', '/users/42', reply);
    const close = openPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Claim Your Report' }));
    expect(await screen.findByText(selfReportTexts.claimFailed)).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // The button is disabled while a claim is running, so being enabled again proves that the
    // member can retry.
    expect(screen.getByRole('button', { name: 'Claim Your Report' })).toBeEnabled();
  });

  it('claims nothing when there is no person report', () => {
    render(
      <SelfReportSelector
        closeSelfReportSelector={() => {}}
        possibleSelfReports={[reports[0]]}
        showSelfReportSelector
      />,
    );
    // With only a phone report the picker has no options and no selected record, so submitting
    // returns before any request is made.
    fireEvent.click(screen.getByRole('button', { name: 'Claim Your Report' }));
    expect(server.requests).toHaveLength(0);
  });

  it('closes with false on "Cancel"', () => {
    const close = openPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledWith(false);
  });
});
