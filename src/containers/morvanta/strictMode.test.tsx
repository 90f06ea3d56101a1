import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeServer,
  setOnline,
  signIn,
  signOutQuietly,
  type FakeServer,
} from '../../api/testSupport';
import type { ReportRecord } from '../../api/types';
import type { AppAction } from '../../state/AppAction';
import AppDispatcher from '../../state/AppDispatcher';
import ServerActions from '../../state/ServerActions';
import ViewActions from '../../state/ViewActions';
import MorvantaStore, { type AlertDetail } from '../../state/MorvantaStore';
import { PersonReport } from '../record/person/PersonReport';
import MorvantaAlertReport, { alertReportTexts } from './MorvantaAlertReport';

vi.mock('../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../Components/MapView')>()),
  MapView: () => null,
}));

// React runs every effect twice in development (`npm start`); what the member sees and what the
// server is told must be the same as in the build.
let server: FakeServer;

beforeEach(() => {
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  server = installFakeServer();
  server.on('POST', '/events', { body: { success: true } });
  setOnline(true);
  signIn();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  signOutQuietly();
});

describe('under strict mode', () => {
  it('an opened unread alert is reported viewed once and shows as seen', async () => {
    const summary = { id: 'A1', serviceName: 'SocialMedia', isReport: true, unread: true };
    server.on('GET', '/users/42/reports/SocialMedia/A1/', {
      body: JSON.stringify({
        EmptyReport: 'N',
        ProductID: 'A1',
        ProductSubject: 'CSID Social Media Alert',
      }),
    });
    render(
      <StrictMode>
        <MorvantaAlertReport alertDetail={summary as AlertDetail} fromNotification={false} />
      </StrictMode>,
    );

    await waitFor(() => expect(document.getElementById('morvanta-alert-report')).not.toBeNull());
    await waitFor(() => expect(server.requestsTo('/events', 'POST')).not.toHaveLength(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requestsTo('/events', 'POST').map((request) => request.body)).toEqual([
      { event: 'usage:alert:viewed', id: 'A1', serviceName: 'SocialMedia' },
    ]);
    expect(screen.queryByText(alertReportTexts.newUpdate)).toBeNull();
  });

  it('"View My Report" on the own report keeps the report open, and leaving it drops the choice', async () => {
    const own: ReportRecord = {
      id: [42, 'person', 1001],
      data: { pointer: 'psn-ada-quill', name: { first: 'Ada', last: 'Quill' } },
      reportData: { names: [{ first: 'Ada', last: 'Quill', display: 'Ada Quill' }] },
    };
    ServerActions.receiveAccountInfo({ id: 42, data: { customers_report: { record_id: 1001 } } });
    ViewActions.showPersonRecordNotMenu();
    const view = render(
      <StrictMode>
        <PersonReport
          record={own}
          openNPDCriminalRecordModal={() => undefined}
          openTransUnionCriminalRecordModal={() => undefined}
          goToMorvanta={() => undefined}
          monitoringStatus={null}
        />
      </StrictMode>,
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(MorvantaStore.showPersonRecordNotMenu()).toBe(true);
    expect(screen.queryByText('View your personal background report.')).toBeNull();

    view.unmount();
    await waitFor(() => expect(MorvantaStore.showPersonRecordNotMenu()).toBe(false));
  });
});
