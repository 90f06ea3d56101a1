/*
 * Exercises the identity-protection suite with its API client mocked and its suite store real. A
 * test opens a path, dispatches the store action a reply would cause, settles the read promise,
 * and then checks the page, the path or the properties a screen received. The two halves of a
 * reply are separate here: a dispatch alone changes the store, while settling the promise is what
 * ends a read. Stores and mocks are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { currentPath, dispatch, renderScreen, resetUserStore } from '../access/accessTestSupport';
import EnvConfig from '../../app/EnvConfig';
import { routerHistory } from '../../app/history';
import MorvantaStore from '../../state/MorvantaStore';
import MorvantaSuite, { SUITE_READ_TIMEOUT, suiteTexts } from './MorvantaSuite';
import { originOf } from './secureInputRules';
import { suiteReadTexts } from './SuiteReads';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories refer to has to be created
 * in vi.hoisted as well. A plain const would not be initialised yet.
 */
const client = vi.hoisted(() => ({
  getMorvantaStatus: vi.fn<() => Promise<boolean>>(),
  fetchAccountInfo: vi.fn<() => Promise<boolean>>(),
  // The alert list, the first screen of an enrolled member, reads its alerts.
  getMorvantaAlert: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('../../api/ApiClient', () => ({ default: client }));

// The screens show what they were handed, so a test reads the properties off the page.
const shown = vi.hoisted(() => ({ props: {} as Record<string, unknown> }));
// Each render overwrites shown.props, so a test sees the properties of the latest render. Object
// identity is not kept between renders.
vi.mock('./MorvantaAlertReport', () => ({
  default: (props: Record<string, unknown>) => {
    shown.props = props;
    return <div id="alert-report-screen" />;
  },
}));
vi.mock('./AddIdentityInformation', () => ({
  default: (props: Record<string, unknown>) => {
    shown.props = props;
    return <div id="add-single-screen" />;
  },
}));

// The router's tests need a screen with the suite's way back, not the screens' own behaviour.
vi.mock('./MorvantaUpdates', async () => {
  // The placeholder is imported inside the factory because the factory is hoisted and cannot rely
  // on a top-level import of this module.
  const { SuitePlaceholder } = await import('./components/SuitePlaceholder');
  return { default: () => <SuitePlaceholder id="morvanta-updates" title="Identity Alerts" /> };
});
vi.mock('./MorvantaSetup', async () => {
  const { SuitePlaceholder } = await import('./components/SuitePlaceholder');
  return {
    default: () => <SuitePlaceholder id="morvanta-setup" title="Identity Monitoring Setup" />,
  };
});

const answers = vi.hoisted(() => ({ handle: vi.fn() }));
vi.mock('./secureAnswers', () => ({ handleSecureAnswer: answers.handle }));

/**
 * originOf can give null for an address it cannot read, hence the cast. The tests use this value
 * both as the sender of accepted messages and as the expected target of posted ones.
 */
const SECURE_ORIGIN = originOf(EnvConfig.SECURE_ENVIRONMENT) as string;

const SSN = '/input/SSN/';
const CITY = '/input/City/';
/**
 * Both inputs have a token, but only the SSN is listed as not empty. The tests below therefore
 * expect the SSN to count as already added and the city to be still free.
 */
const enrolledStatus = {
  PrefilledInput: { [SSN]: 'tok-ssn', [CITY]: 'tok-city' },
  PrefilledInputsNotEmpty: [SSN],
};
/**
 * Viewed decides the unread mark: a1 with 'N' is expected as unread, r2 with 'Y' as read.
 */
const summaries = [
  { AlertId: 'a1', Type: '113', Viewed: 'N', Date: '20240310' },
  { AlertId: 'r2', Type: '205', Viewed: 'Y', Date: '20240311' },
];

/** A read that answers when the test says so. */
function pending() {
  // A Promise runs its executor at once, so settle already holds the real resolver when pending
  // returns.
  let settle: (brought: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  // The asynchronous act waits for the promise callbacks of the suite and the state changes they
  // cause, so a test can check the page right after awaiting settle.
  return { promise, settle: (brought: boolean) => act(async () => settle(brought)) };
}

/**
 * Without arguments this is the reply for an enrolled member with two alerts. It only changes the
 * store and settles no read.
 */
function statusReply(status: unknown = enrolledStatus, alertDetails: unknown = summaries) {
  dispatch('RECEIVE_MORVANTA_STATUS', { status, alertDetails });
}

/**
 * The id 42 is what later shows up in the record path '/users/42/records/own-1/morvanta'.
 */
function account(data: Record<string, unknown> = {}) {
  dispatch('RECEIVE_ACCOUNT_INFO', { account: { id: 42, data } });
}

function open(path: string) {
  return renderScreen(<MorvantaSuite />, path);
}

// mockReset drops call counts and return values set by an earlier test, after which both reads
// answer true at once unless a test replaces them.
beforeEach(() => {
  resetUserStore();
  dispatch('LOGGED_OUT');
  shown.props = {};
  client.getMorvantaStatus.mockReset().mockResolvedValue(true);
  client.fetchAccountInfo.mockReset().mockResolvedValue(true);
  answers.handle.mockReset();
});

// Restoring the clock here rather than inside the test that fakes it also covers a run where that
// test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('enrolment check', () => {
  // The loader is returned in place of the whole suite, which is why even the element 'morvanta'
  // is missing at first. The account is requested once, on mounting, while the status may be
  // requested again.
  it('shows only its loader until the suite store first changes, then the screen', async () => {
    const status = pending();
    client.getMorvantaStatus.mockReturnValue(status.promise);
    open('/morvanta/updates/');
    expect(screen.getByText(`${suiteTexts.checking}...`)).toBeInTheDocument();
    expect(document.getElementById('morvanta')).toBeNull();
    statusReply();
    await status.settle(true);
    expect(await screen.findByText('Identity Alerts')).toBeInTheDocument();
    expect(document.getElementById('morvanta')).toContainElement(
      document.getElementById('morvanta-updates'),
    );
    expect(client.fetchAccountInfo).toHaveBeenCalledTimes(1);
  });

  // Neither action leaves an enrolment or a status in the store. Settling with false therefore
  // finds nothing known and turns the read to failed, even though the store may have changed.
  it.each<[string, () => void]>([
    ['a read without connection', () => dispatch('RECEIVE_MORVANTA_STATUS', {})],
    ['a refused read', () => dispatch('MORVANTA_FAILED', { message: 'Bad Gateway' })],
  ])('ends on %s with a failure text and a way back', async (_name, reply) => {
    const status = pending();
    client.getMorvantaStatus.mockReturnValue(status.promise);
    open('/morvanta/updates/');
    reply();
    await status.settle(false);
    expect(screen.getByRole('alert')).toHaveTextContent(suiteReadTexts.enrollmentFailed);
    expect(screen.queryByText(`${suiteTexts.checking}...`)).toBeNull();
    // Raising the flag gives the way back a fixed target, '/data-monitoring', which does not
    // depend on the history of earlier tests.
    dispatch('ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE');
    fireEvent.click(screen.getByRole('button', { name: suiteReadTexts.goBack }));
    expect(currentPath()).toBe('/data-monitoring');
  });

  it('ends after its time-out when the status read never answers', async () => {
    // The clock has to be faked before the suite is opened, because the time-out is started while
    // it mounts.
    vi.useFakeTimers();
    client.getMorvantaStatus.mockReturnValue(new Promise(() => {}));
    open('/morvanta/setup/');
    // Checks both sides of the limit: after 19999 ms the loader is still there, and the one
    // further millisecond ends the wait.
    await act(() => vi.advanceTimersByTimeAsync(SUITE_READ_TIMEOUT - 1));
    expect(screen.getByText(`${suiteTexts.checking}...`)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('alert')).toHaveTextContent(suiteReadTexts.enrollmentFailed);
  });

  it('keeps an enrolled member in the suite when a later status refresh fails', async () => {
    open('/morvanta/updates/');
    statusReply();
    await act(async () => {});
    // From here a status read brings false. The account change that follows makes the suite ask
    // again, which gives the second call; since the member is known as enrolled, that false does
    // not count as a failure.
    client.getMorvantaStatus.mockResolvedValue(false);
    account();
    await act(async () => {});
    expect(document.getElementById('morvanta-updates')).not.toBeNull();
    expect(client.getMorvantaStatus).toHaveBeenCalledTimes(2);
  });
});

describe('paths without a screen', () => {
  const ownReport = { customers_report: { record_id: 7, name: 'Ada Quill' } };
  // The columns are path, status, account data and expected first screen. A null in the third
  // column means no account arrives at all, which must not hold up an enrolled member.
  it.each<[string, unknown, Record<string, unknown> | null, string]>([
    ['/morvanta', enrolledStatus, null, '/morvanta/updates/'],
    ['/morvanta/nothing/here', 'ok', {}, '/morvanta/updates/'],
    ['/morvanta/', 'not-enrolled', ownReport, '/morvanta/marked-report-activation/'],
    ['/morvanta', 'not-enrolled', {}, '/morvanta/own-report-needed/'],
  ])('%s with the status %j and the account %j leads to %s', async (path, status, data, first) => {
    // Keeping the account read open shows that an enrolled member is led on without it, while the
    // others stay on their path until it is settled.
    const accountRead = pending();
    client.fetchAccountInfo.mockReturnValue(accountRead.promise);
    open(path);
    statusReply(status);
    await act(async () => {});
    if (data !== null) {
      // A member not enrolled waits for the account: the own report decides the first screen.
      if (status === 'not-enrolled') expect(currentPath()).toBe(path);
      account(data);
      await accountRead.settle(true);
    }
    expect(currentPath()).toBe(first);
  });

  it('tells a member without an own report that one is needed, with the ways to find it', async () => {
    open('/morvanta');
    statusReply('not-enrolled');
    account({});
    await act(async () => {});
    expect(currentPath()).toBe('/morvanta/own-report-needed/');
    expect(screen.queryByText('Marked As Your Report.')).toBeNull();
    expect(screen.getByText(/works on your own background report/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Report History' }));
    expect(currentPath()).toBe('/history');
  });
});

describe('screen properties', () => {
  // Only the exact last segment 'true' counts as coming from a notification, so '1' does not. The
  // unknown id 'zz' still opens the screen, with no summary.
  it.each<[string, Record<string, unknown>]>([
    ['/morvanta/updates/a1/true/', { alertId: 'a1', unread: true, fromNotification: true }],
    ['/morvanta/updates/r2/false', { alertId: 'r2', unread: false, fromNotification: false }],
    ['/morvanta/updates/a1/1/', { alertId: 'a1', unread: true, fromNotification: false }],
    ['/morvanta/updates/zz/true/', { alertId: undefined, fromNotification: true }],
  ])('%s opens the alert report with its summary', async (path, expected) => {
    open(path);
    statusReply();
    await act(async () => {});
    const detail = shown.props.alertDetail as { id: string; unread: boolean } | undefined;
    // The unread mark is left out when no summary was found, so the case 'zz' can be compared
    // without naming it.
    expect({
      alertId: detail?.id,
      ...(detail ? { unread: detail.unread } : {}),
      fromNotification: shown.props.fromNotification,
    }).toEqual(expected);
    // Comparing the sorted names also catches a property handed over in excess.
    expect(Object.keys(shown.props).sort()).toEqual(['alertDetail', 'fromNotification']);
  });

  // The SSN is already monitored and has no free field, so its monitored field is handed over. The
  // city is not monitored, so its free field is used and isAdded is false.
  it.each<[string, string, boolean, string]>([
    ['/morvanta/add/social-security-number', 'Social Security Number', true, SSN],
    ['/morvanta/add/city/', 'City', false, CITY],
  ])(
    '%s hands its kind the free field, else the one with data',
    async (path, type, added, source) => {
      open(path);
      statusReply();
      await act(async () => {});
      expect(shown.props).toMatchObject({ type, isAdded: added, field: { source } });
      expect(typeof shown.props.submitMorvantaIframe).toBe('function');
      expect(typeof shown.props.showRemoveDataConfirmationPrompt).toBe('function');
    },
  );
});

describe('remove-data prompt', () => {
  it('names the kind of the input, and its Yes posts "delete" to that frame only', async () => {
    // The segment after '/input/' is also the id of the frame created below. That is how the suite
    // finds the frame, and the prompt's wording 'phone number' is derived from the same segment.
    const address = `${EnvConfig.SECURE_ENVIRONMENT}/input/cyber-data--add-telephone-1/?token=t`;
    const frame = document.createElement('iframe');
    frame.id = 'cyber-data--add-telephone-1';
    document.body.append(frame);
    // An iframe gets its contentWindow only once it is in the document, so the spy has to come
    // after the append.
    const posted = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    open('/morvanta/add/dob');
    statusReply();
    await act(async () => {});
    const ask = shown.props.showRemoveDataConfirmationPrompt as (address: string) => void;
    act(() => ask(address));
    expect(document.getElementById('morvanta-remove-data')).toHaveTextContent(
      "Are you sure you'd like to remove your phone number?",
    );
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(document.getElementById('morvanta-remove-data')).toBeNull();
    expect(posted).not.toHaveBeenCalled();
    act(() => ask(address));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(document.getElementById('morvanta-remove-data')).toBeNull();
    // The second argument restricts delivery to the secure origin; a wildcard there would fail
    // this check.
    expect(posted).toHaveBeenCalledWith('delete', SECURE_ORIGIN);
    frame.remove();
  });
});

describe('leaving the suite', () => {
  it('from the monitoring home goes back there and lowers the flag', async () => {
    // With '/history' one step back and an own report in the account, reaching '/data-monitoring'
    // proves that the flag is considered before both.
    routerHistory.replace('/');
    routerHistory.push('/history');
    open('/morvanta/setup/');
    account({ customers_report: { record_id: 'own-1' } });
    statusReply();
    dispatch('ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE');
    const back = await screen.findByRole('button', { name: suiteReadTexts.goBack });
    fireEvent.click(back);
    expect(currentPath()).toBe('/data-monitoring');
    expect(MorvantaStore.identityMonitoringAccessedFromDataMonitoringSuite()).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'with an own report',
      { customers_report: { record_id: 'own-1' } },
      '/users/42/records/own-1/morvanta',
    ],
    ['without one', {}, '/history'],
  ])('goes %s to its suite page, else one step back', async (_name, data, target) => {
    // Puts '/history' directly behind the suite, so the case without an own report has a step back
    // to take.
    routerHistory.replace('/history');
    routerHistory.push('/morvanta/setup/');
    renderScreen(<MorvantaSuite />, '/morvanta/setup/');
    account(data);
    statusReply();
    fireEvent.click(await screen.findByRole('button', { name: suiteReadTexts.goBack }));
    await waitFor(() => expect(currentPath()).toBe(target));
  });

  // Unmounting without using the way back must lower the flag too, or the next visit would wrongly
  // lead to the monitoring home.
  it('clears the monitoring flag when it is left', async () => {
    const view = open('/morvanta/updates/');
    statusReply();
    dispatch('ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE');
    view.unmount();
    expect(MorvantaStore.identityMonitoringAccessedFromDataMonitoringSuite()).toBe(false);
  });
});

describe('waiting for the account', () => {
  it('ends the screen loader with a failure text when the account read brings nothing', async () => {
    const read = pending();
    client.fetchAccountInfo.mockReturnValue(read.promise);
    open('/morvanta/monitored-information/');
    statusReply();
    // The monitored-information screen is not mocked and is loaded lazily, so pending work is
    // flushed before its own loader is looked for.
    await act(async () => {});
    await act(async () => {});
    expect(
      await screen.findByText('Loading Monitored Identity Information...'),
    ).toBeInTheDocument();
    await read.settle(false);
    expect(screen.getByRole('alert')).toHaveTextContent(suiteReadTexts.account);
  });

  it('shows the screen with the account known from before when the account read fails', async () => {
    // The account is stored before the suite mounts, so the suite's store listener never sees that
    // change. The screen can only get it through the suite's fallback after the read has ended.
    account();
    const read = pending();
    client.fetchAccountInfo.mockReturnValue(read.promise);
    open('/morvanta/monitored-information/');
    statusReply();
    await act(async () => {});
    await read.settle(false);
    expect(screen.queryByText('Loading Monitored Identity Information...')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.getElementById('morvanta-monitored-information')).not.toBeNull();
  });
});

describe('secure page messages', () => {
  it('reach the answer handler only from the secure origin and as a non-empty text', async () => {
    open('/morvanta/updates/');
    statusReply();
    await act(async () => {});
    const post = (init: MessageEventInit) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', init));
      });
    // Three messages that must be dropped: a foreign origin, an empty text and data that is not a
    // text. The fourth, valid one then shows that the listener was active all along.
    post({ origin: 'https://elsewhere.example.test', data: 'SSN filled' });
    post({ origin: SECURE_ORIGIN, data: '' });
    post({ origin: SECURE_ORIGIN, data: { filled: true } });
    expect(answers.handle).not.toHaveBeenCalled();
    post({ origin: SECURE_ORIGIN, data: 'SSN filled' });
    expect(answers.handle).toHaveBeenCalledTimes(1);
    expect(answers.handle.mock.calls[0][0]).toBe('SSN filled');
  });

  it('the error prompt of the inputs opens and closes through the handler', async () => {
    open('/morvanta/updates/');
    statusReply();
    await act(async () => {});
    answers.handle.mockImplementation((_text, controls) => controls.toggleErrorPrompt());
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { origin: SECURE_ORIGIN, data: 'error' }));
    });
    expect(screen.getByText(suiteTexts.inputError)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(suiteTexts.inputError)).toBeNull();
  });
});
