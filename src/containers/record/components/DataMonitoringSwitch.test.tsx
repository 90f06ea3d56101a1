/*
 * Drives the monitoring switch through the real stores and API client against a fake server. A
 * small host screen reads the status from the store and hands it to the switch; a tap sends a
 * change, a status read follows, and the store's new state comes back to the switch through the
 * host. The cases cover accepted and failed changes, failed status reads and the retry button. The
 * stores live as long as the module, so the setup resets them before signing in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdReplies,
  installFakeServer,
  signIn,
  signOutQuietly,
  type FakeServer,
  type Reply,
} from '../../../api/testSupport';
import ApiClient from '../../../api/ApiClient';
import type { AppAction } from '../../../state/AppAction';
import AppDispatcher from '../../../state/AppDispatcher';
import DataMonitoringStore from '../../../state/DataMonitoringStore';
import UserStore from '../../../state/UserStore';
import { useStore } from '../../../state/useStore';
import { monitoringStatusOf } from '../recordRules';
import { DataMonitoringSwitch, monitoringSwitchTexts } from './DataMonitoringSwitch';
import { ToggleSwitch } from './ToggleSwitch';

const statusesPath = '/data-monitoring/42/report-statuses/';

/** A screen that passes the report's status from the store to its switch, as reports do. */
function MonitoredReport({ toggleText = 'Report Monitoring' }: { toggleText?: string }) {
  // The subscription redraws this host when the store changes. Without it the switch would go on
  // getting the status of the first render.
  useStore(DataMonitoringStore);
  const status = monitoringStatusOf(DataMonitoringStore.getDataMonitoringStatuses(), '1002');
  return (
    <DataMonitoringSwitch
      toggleText={toggleText}
      recordType="person"
      monitoringStatus={status}
      pointer="psn-marcus"
      usageId="1002"
      title="Marcus Hale"
    />
  );
}

let server: FakeServer;

/**
 * Queues one status answer per argument, handed out in order. null gives a successful answer with
 * an empty list, which is how a report that was never monitored looks.
 */
function answerStatus(...statuses: Array<boolean | null>) {
  server.on(
    'GET',
    statusesPath,
    ...statuses.map((status): Reply => ({
      body: {
        success: true,
        monitoringStatuses:
          status === null
            ? []
            : [{ usageId: '1002', monitoringStatus: status, recordType: 'person' }],
      },
    })),
  );
}

async function showStatus(status: boolean | null) {
  answerStatus(status);
  render(<MonitoredReport />);
  // Puts the status into the store directly, as this host makes no read of its own when it is
  // drawn.
  AppDispatcher.dispatch({
    actionType: 'RECEIVE_DATA_MONITORING_STATUSES',
    monitoringStatuses:
      status === null ? [] : [{ usageId: '1002', monitoringStatus: status, recordType: 'person' }],
  } as unknown as AppAction);
  // null and false both draw an unchecked switch. What tells them apart is the request the next
  // tap sends.
  await waitFor(() =>
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', String(status === true)),
  );
}

/**
 * Keeps the two kinds of change request and leaves out status reads, so a test can compare the
 * whole list. The query is decoded to let the expected strings stay readable.
 */
function changeRequests() {
  return server.requests
    .filter((request) => /monitor-report|update-report/.test(request.path))
    .map((request) => `${request.path}${decodeURIComponent(request.search)}`);
}

beforeEach(() => {
  // Signing out has to come before signIn below, or it would end the session the test needs.
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  AppDispatcher.dispatch({ actionType: 'CLEAR_SUCCESS_MESSAGE' } as AppAction);
  server = installFakeServer();
  signIn();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  signOutQuietly();
});

describe('a tap on the monitoring switch', () => {
  // The starting status picks the request: null starts monitoring through monitor-report, which
  // also needs the pointer, while true and false go to update-report with the opposite value as
  // monitorStatus.
  const changes: Array<{ from: boolean | null; to: boolean; request: string }> = [
    {
      from: null,
      to: true,
      request:
        '/data-monitoring/42/monitor-report/?pointer=psn-marcus&usageId=1002&recordType=person&brand=Dorvessa&isMorvanta=false',
    },
    {
      from: true,
      to: false,
      request:
        '/data-monitoring/42/update-report/?usageId=1002&monitorStatus=false&recordType=person&isMorvanta=false&action=set_status',
    },
    {
      from: false,
      to: true,
      request:
        '/data-monitoring/42/update-report/?usageId=1002&monitorStatus=true&recordType=person&isMorvanta=false&action=set_status',
    },
  ];

  it.each(changes)(
    'from $from sends its change, spins until it is answered, then shows $to',
    async ({ from, to, request }) => {
      await showStatus(from);
      server.on('GET', /\/(monitor|update)-report\/$/, { body: { success: true } });
      answerStatus(to);
      // Only the status answers are held back; the change itself is answered at once. That
      // separates "change accepted" from "whole change finished", and the spinner has to last
      // until the second.
      const release = holdReplies(server, statusesPath);

      fireEvent.click(screen.getByRole('switch'));
      // The loader replaces the switch in the same update as the click, so there is nothing left
      // to tap twice.
      expect(screen.queryByRole('switch')).toBeNull();
      expect(document.querySelector('.data-monitoring-switch .Loader')).not.toBeNull();
      await waitFor(() => expect(changeRequests()).toEqual([request]));
      // The change request has gone out by now, yet the status answer is still held, so the
      // spinner must remain.
      expect(document.querySelector('.Loader')).not.toBeNull();

      release();
      await waitFor(() =>
        expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', String(to)),
      );
      // The row carries "on" as well as the switch inside it, and the two have to agree.
      expect(document.querySelector('.data-monitoring-switch')!.classList.contains('on')).toBe(to);
      expect(UserStore.getSuccessMessage()).toMatch(/^Marcus Hale's report is (now|no longer)/);
    },
  );

  it('returns to the status it showed when the change fails, without a success text', async () => {
    await showStatus(true);
    server.on('GET', '/data-monitoring/42/update-report/', { status: 500, body: {} });
    answerStatus(true);

    fireEvent.click(screen.getByRole('switch'));
    expect(screen.queryByRole('switch')).toBeNull();
    // The switch vanished on the tap, so finding it again also proves that the spinner ended.
    await waitFor(() => expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true'));
    expect(UserStore.showSuccessMessage()).toBe(false);
  });

  it('ends its spinner when the status read fails too', async () => {
    await showStatus(null);
    server.on('GET', '/data-monitoring/42/monitor-report/', { networkError: true });
    server.on('GET', statusesPath, { status: 500, body: {} });

    fireEvent.click(screen.getByRole('switch'));
    // Both the change and the status read fail here. The tap clears its loader in a finally block,
    // so the switch returns whatever the outcome, still unchecked as it began.
    await waitFor(() =>
      expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false'),
    );
    expect(UserStore.showSuccessMessage()).toBe(false);
  });

  it.each([
    ['is refused', { status: 500, body: {} }],
    ['cannot reach the server', { networkError: true }],
  ] as const)('says the change failed when it %s, until the next tap', async (_label, reply) => {
    await showStatus(false);
    // The first tap gets the failing reply and the second the success; the statuses queued below,
    // false and then true, follow the same two rounds.
    server.on('GET', '/data-monitoring/42/update-report/', reply, { body: { success: true } });
    answerStatus(false, true);

    fireEvent.click(screen.getByRole('switch'));
    expect(await screen.findByRole('alert')).toHaveTextContent(monitoringSwitchTexts.failed);
    // The failure text stands beside the switch rather than replacing it, so the member can tap
    // again straight away.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');

    fireEvent.click(screen.getByRole('switch'));
    // The text goes when the new tap starts, before any answer. The check after the wait shows
    // that the successful end does not bring it back.
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['offline', { networkError: true }],
    ['refused', { status: 500, body: {} }],
  ] as const)(
    'shows the state the server accepted when the status read after it fails (%s)',
    async (_label, reply) => {
      await showStatus(true);
      server.on('GET', '/data-monitoring/42/update-report/', { body: { success: true } });
      server.on('GET', statusesPath, reply);

      fireEvent.click(screen.getByRole('switch'));
      await waitFor(() =>
        expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false'),
      );
      // The change was accepted, so a failing read afterwards must neither report a failed change
      // nor swap the switch for the retry button.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(UserStore.getSuccessMessage()).toBe(
        "Marcus Hale's report is no longer being monitored for updates",
      );
    },
  );

  it('draws only the switch without a label', async () => {
    // With no toggleText the component skips the labelled row and returns the control by itself.
    // The status comes straight from the prop here, so no store or server setup is needed.
    render(<DataMonitoringSwitch recordType="location" monitoringStatus={true} usageId="5" />);
    expect(document.querySelector('.data-monitoring-switch')).toBeNull();
    expect(screen.getByRole('switch')).toHaveClass('toggle-switch', 'on');
  });
});

describe('the bare switch', () => {
  it.each([
    { disabled: false, classes: 'toggle-switch on', taps: 1 },
    { disabled: true, classes: 'toggle-switch on disabled', taps: 0 },
  ])(
    'disabled $disabled: class "$classes", $taps tap(s) reported',
    ({ disabled, classes, taps }) => {
      const handleClick = vi.fn();
      render(<ToggleSwitch toggled handleClick={handleClick} disabled={disabled} />);
      fireEvent.click(screen.getByRole('switch'));
      // The full class string is compared, so the order counts: base class, "on", then "disabled",
      // with parts that do not apply left out.
      expect(screen.getByRole('switch').className).toBe(classes);
      expect(handleClick).toHaveBeenCalledTimes(taps);
    },
  );
});

describe('the switch of a report whose status read failed', () => {
  // The last case is a successful reply that lacks the list. It must count as a failed read,
  // unlike an empty list, which means never monitored.
  const failures: Array<[string, Reply]> = [
    ['refused', { status: 500, body: {} }],
    ['offline', { networkError: true }],
    ['answered without the statuses', { body: { success: true } }],
  ];

  it.each(failures)(
    'says so instead of drawing it off (%s), and Try again spins until the answer',
    async (_label, reply) => {
      server.on('GET', statusesPath, reply);
      render(<MonitoredReport />);
      // Plays the part of the report that asks for the statuses. The await has no catch, so the
      // client must settle a failed read without rejecting.
      await ApiClient.getDataMonitoringStatuses(['1002'], 'person');

      expect(await screen.findByRole('alert')).toHaveTextContent(
        monitoringSwitchTexts.statusFailed,
      );
      expect(screen.queryByRole('switch')).toBeNull();

      answerStatus(true);
      const release = holdReplies(server, statusesPath);
      fireEvent.click(screen.getByRole('button', { name: monitoringSwitchTexts.retry }));
      // While asking again, the loader takes the button's place and the alert is hidden; both
      // would return if the read failed once more.
      expect(document.querySelector('.data-monitoring-switch .Loader')).not.toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();

      release();
      await waitFor(() =>
        expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true'),
      );
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('says so again when asking again fails, and a report never monitored is then off', async () => {
    // The first reply serves the read made by the test, the second the one made by the retry
    // button.
    server.on('GET', statusesPath, { status: 500, body: {} }, { networkError: true });
    render(<MonitoredReport />);
    await ApiClient.getDataMonitoringStatuses(['1002'], 'person');
    fireEvent.click(await screen.findByRole('button', { name: monitoringSwitchTexts.retry }));
    expect(await screen.findByRole('alert')).toHaveTextContent(monitoringSwitchTexts.statusFailed);

    // An empty list is a valid answer: it clears the failed mark, and the null status is then
    // drawn as off.
    answerStatus(null);
    fireEvent.click(screen.getByRole('button', { name: monitoringSwitchTexts.retry }));
    await waitFor(() =>
      expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false'),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([true, false])('keeps drawing a status held from before (%s)', async (held) => {
    await showStatus(held);
    server.on('GET', statusesPath, { status: 500, body: {} });
    await ApiClient.getDataMonitoringStatuses(['1002'], 'person');
    // A boolean status outranks a failed read, so an older known value stays on screen in place of
    // the alert.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', String(held));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves the switches of other reports as they are', async () => {
    server.on('GET', statusesPath, { status: 500, body: {} });
    render(<MonitoredReport />);
    // Failed reads are remembered per usage id. The host shows 1002, so the failure for 1003 must
    // not reach it.
    await ApiClient.getDataMonitoringStatuses(['1003'], 'person');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
