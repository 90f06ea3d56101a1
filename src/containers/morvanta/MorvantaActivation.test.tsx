/*
 * Plays both timed slides to their end under fake timers for an account without an own report,
 * once enrolled and once not, and checks that exactly one history replacement follows, to the path
 * of that row. The dispatcher and the history object are shared, so each case begins with a
 * logged-out dispatch and a new spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AccountInfo } from '../../api/types';
import history from '../../app/history';
import type { AppAction } from '../../state/AppAction';
import AppDispatcher from '../../state/AppDispatcher';
import MorvantaActivation, { activationTexts } from './MorvantaActivation';

let replace: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  replace = vi.spyOn(history, 'replace').mockImplementation(() => undefined);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const accountWithoutOwnReport = { id: 42, data: {} } as unknown as AccountInfo;

/**
 * Two separate steps, because the second bar mounts only after the first one's completion has been
 * rendered.
 */
async function playBothSlides() {
  await act(() => vi.advanceTimersByTimeAsync(10_000));
  await act(() => vi.advanceTimersByTimeAsync(10_000));
}

describe('the slides ending without an own report', () => {
  it.each([
    { enrolled: false, next: '/morvanta/own-report-needed/' },
    { enrolled: true, next: '/morvanta/updates/' },
  ])(
    'lead a member enrolled $enrolled on to $next, never to themselves',
    async ({ enrolled, next }) => {
      if (enrolled) {
        AppDispatcher.dispatch({
          actionType: 'RECEIVE_MORVANTA_STATUS',
          status: 'ok',
        } as unknown as AppAction);
      }
      render(<MorvantaActivation accountInfo={accountWithoutOwnReport} />);
      await playBothSlides();
      const continueButton = screen.queryByRole('button', { name: activationTexts.continue });
      // Only the enrolled case stops at a notice with this button; the other has already been
      // redirected.
      if (continueButton) fireEvent.click(continueButton);
      expect(replace.mock.calls).toEqual([[next]]);
    },
  );
});
