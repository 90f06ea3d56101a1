/*
 * Renders the identity card unenrolled and drives its start button through a failed and then a
 * successful enrolment against a fake server. Each case supplies a different first reply, while
 * the second is always "ok". The history push is replaced by a spy, so navigation is observed
 * without leaving the card.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeServer,
  setOnline,
  signIn,
  signOutQuietly,
  type FakeServer,
  type Reply,
} from '../../../api/testSupport';
import history from '../../../app/history';
import type { AppAction } from '../../../state/AppAction';
import AppDispatcher from '../../../state/AppDispatcher';
import MorvantaStore from '../../../state/MorvantaStore';
import { MorvantaIdentityMonitoringCard, suiteCardTexts } from './suiteReportCards';

const ENROL = '/users/42/dark-web-enroll/';
let server: FakeServer;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  server = installFakeServer();
  server.on('GET', '/users/42/dark-web-status/', { body: { success: true } });
  server.on('GET', '/users/42', { body: { success: true, user: { id: 42 } } });
  setOnline(true);
  signIn();
  push = vi.spyOn(history, 'push').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  signOutQuietly();
});

const start = () => fireEvent.click(screen.getByRole('button', { name: 'Start Dark Web Scan' }));

describe('starting the dark web scan', () => {
  it.each([
    { what: 'refused', reply: { status: 500, body: { success: false } }, offline: false },
    { what: 'answered neither "ok" nor "duplicate"', reply: { body: 'error' }, offline: false },
    { what: 'sent without a connection', reply: { networkError: true }, offline: true },
  ] satisfies Array<{ what: string; reply: Reply; offline: boolean }>)(
    'says so on the card when $what, and a later enrolment leaves no old error behind',
    async ({ reply, offline }) => {
      // The replies are used in order: the case's failure answers the first tap, "ok" the second.
      server.on('GET', ENROL, reply, { body: 'ok' });
      setOnline(!offline);
      // The prop stays false throughout, so the start button is still there for the second tap.
      render(<MorvantaIdentityMonitoringCard isEnrolled={false} />);

      start();
      expect(await screen.findByRole('alert')).toHaveTextContent(suiteCardTexts.enrolFailed);
      expect(push).not.toHaveBeenCalled();

      setOnline(true);
      start();
      await waitFor(() => expect(push).toHaveBeenCalledWith('/morvanta/setup/'));
      // The alert has to be gone although the card was never remounted, which shows that the new
      // attempt itself cleared it.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(MorvantaStore.getMorvantaError()).toBe('');
      // Two requests are expected in the offline case too, so the attempt without a connection
      // also reaches the fake server.
      expect(server.requestsTo(ENROL)).toHaveLength(2);
    },
  );
});
