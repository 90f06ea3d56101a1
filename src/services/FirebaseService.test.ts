/*
 * Runs the push, remote-config and analytics service against fake plugins and checks the plugin
 * calls it makes and the funnel step it keeps in localStorage. Most of the setup sits in
 * started(), which brings the service past init and empties the call record, so that a test sees
 * what its own steps caused. Notices travel the other way: the fake opens one, and the tests
 * follow it to the notification action, the router's push and the visit event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFirebaseService, remoteConfigDefaults } from './FirebaseService';
import { installFakePlugins } from './platform/fakePlugins';
import { connectApiClient, connectServerActions } from './seams';
import { endServiceTest } from './testSupport';

/**
 * vi.mock is moved above the imports, and its factory runs while they load, before ordinary
 * constants are set. vi.hoisted creates push early enough for the factory to use it.
 */
const { push } = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('../app/history', () => ({ default: { push } }));

/**
 * The tests do not wait on init itself; one timer turn lets the promise callbacks it has queued
 * run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The order counts: a later entry is a further step of the funnel, and the unsubscribe calls are
 * compared with this list in sequence.
 */
const funnelTopics = [
  'INSTALLED_NEVER_LOGGED_IN',
  'REGISTERED_NO_PERSON_SEARCHES',
  'SEARCHED_NO_PERSON_REPORT_VIEWS',
  'PERSON_REPORT_VIEWED_NO_PREMIUM_PROMPT_VIEWS',
];

/**
 * These mocks are shared by the whole file, so the call counts and the "not called" checks need
 * them cleared between tests.
 */
const receiveNotification = vi.fn();
const validateReferral = vi.fn();
const triggerEvent = vi.fn();

beforeEach(() => {
  connectServerActions({ receiveNotification, validateReferral });
  connectApiClient({ triggerEvent });
});

afterEach(endServiceTest);

/**
 * The calls are cleared after the flush and not before it, or late calls from init could enter the
 * record and upset the tests that expect it to be empty.
 */
async function started(options: Parameters<typeof installFakePlugins>[0] = {}) {
  const fakes = installFakePlugins(options);
  const service = createFirebaseService();
  service.init();
  await flush();
  fakes.clearCalls();
  return { service, fakes };
}

describe('init', () => {
  it('keeps the push token and follows its refreshes', async () => {
    const { service, fakes } = await started({ pushToken: 'token-1' });
    expect(service.deviceToken).toBe('token-1');
    fakes.refreshPushToken('token-2');
    expect(service.deviceToken).toBe('token-2');
  });

  // iOS is not handed the defaults, so getConfigValue has to fall back to them itself there.
  // Fetching and activating happen once on both platforms.
  it.each([
    ['Android', true],
    ['iOS', false],
  ] as const)('on %s hands the defaults to the plugin: %s', async (platform, handed) => {
    const fakes = installFakePlugins({ platform });
    createFirebaseService().init();
    await flush();
    expect(fakes.callsTo('FirebasePlugin', 'setDefaults')).toEqual(
      handed ? [[remoteConfigDefaults]] : [],
    );
    expect(fakes.callsTo('FirebasePlugin', 'fetch')).toHaveLength(1);
    expect(fakes.callsTo('FirebasePlugin', 'activateFetched')).toHaveLength(1);
  });
});

describe('getConfigValue', () => {
  // No fakes are installed and init is not run, so the answer can come only from the service. The
  // literal 'password' also pins the compiled-in default, which a comparison with
  // remoteConfigDefaults would not.
  it('falls back to the compiled-in default, or "", without the plugin', async () => {
    const service = createFirebaseService();
    await expect(service.getConfigValue('register_page')).resolves.toBe('password');
    await expect(service.getConfigValue('unknown_key')).resolves.toBe('');
  });

  it.each([
    // platform, key, served value, expected
    ['iOS', 'rating_text', '', remoteConfigDefaults.rating_text],
    ['iOS', 'register_page', 'no_password', 'no_password'],
    ['iOS', 'unknown_key', '', ''],
    ['Android', 'register_page', 'no_password', 'no_password'],
    // Android's plugin already knows the defaults, so its own answer stands.
    ['Android', 'rating_text', undefined, remoteConfigDefaults.rating_text],
    ['Android', 'unknown_key', undefined, ''],
  ] as const)('on %s reads %s (served %j) as %j', async (platform, key, served, expected) => {
    // An undefined value leaves the key out of the fake's served values altogether, which differs
    // from serving it as blank text.
    const { service } = await started({
      platform,
      configValues: served === undefined ? {} : { [key]: served },
    });
    await expect(service.getConfigValue(key)).resolves.toBe(expected);
  });

  it("rejects with the plugin's error", async () => {
    const { service } = await started({ platform: 'iOS', failingConfigKeys: ['register_page'] });
    // toMatch accepts only text, so the promise must reject with the plugin's message itself and
    // not with an Error wrapped around it.
    await expect(service.getConfigValue('register_page')).rejects.toMatch(/register_page failed/);
  });
});

describe('progressFunnel', () => {
  // In each row, expected is the step stored afterwards, and a null joined means no plugin call at
  // all. A move needs a listed step beyond the stored one: from index 0 the step at 2 is accepted,
  // from 2 the step at 1 is not. With no step stored, or an unlisted name, the first step can be
  // joined, and a fresh install cannot enter at the second.
  it.each([
    {
      name: 'a fresh install starts at the first step only',
      stored: null,
      step: 'REGISTERED_NO_PERSON_SEARCHES',
      expected: null,
      joined: null,
    },
    {
      name: 'a fresh install joins the first step',
      stored: null,
      step: 'INSTALLED_NEVER_LOGGED_IN',
      expected: 'INSTALLED_NEVER_LOGGED_IN',
      joined: ['INSTALLED_NEVER_LOGGED_IN'],
    },
    {
      name: 'a step may be skipped',
      stored: 'INSTALLED_NEVER_LOGGED_IN',
      step: 'SEARCHED_NO_PERSON_REPORT_VIEWS',
      expected: 'SEARCHED_NO_PERSON_REPORT_VIEWS',
      joined: ['SEARCHED_NO_PERSON_REPORT_VIEWS'],
    },
    {
      name: 'the funnel never moves back',
      stored: 'SEARCHED_NO_PERSON_REPORT_VIEWS',
      step: 'REGISTERED_NO_PERSON_SEARCHES',
      expected: 'SEARCHED_NO_PERSON_REPORT_VIEWS',
      joined: null,
    },
    {
      name: 'the same step is not repeated',
      stored: 'REGISTERED_NO_PERSON_SEARCHES',
      step: 'REGISTERED_NO_PERSON_SEARCHES',
      expected: 'REGISTERED_NO_PERSON_SEARCHES',
      joined: null,
    },
    {
      name: 'an unknown step changes nothing',
      stored: 'INSTALLED_NEVER_LOGGED_IN',
      step: 'NOT_A_STEP',
      expected: 'INSTALLED_NEVER_LOGGED_IN',
      joined: null,
    },
    {
      name: 'a stored name outside the list counts as no step',
      stored: 'SOMETHING_OLD',
      step: 'INSTALLED_NEVER_LOGGED_IN',
      expected: 'INSTALLED_NEVER_LOGGED_IN',
      joined: ['INSTALLED_NEVER_LOGGED_IN'],
    },
  ])('$name', async ({ stored, step, expected, joined }) => {
    const { service, fakes } = await started();
    // A null row leaves the key absent, which is how a fresh install looks to the service.
    if (stored) localStorage.setItem('currentFunnelTopic', stored);
    service.progressFunnel(step);
    expect(localStorage.getItem('currentFunnelTopic')).toBe(expected);
    if (joined === null) {
      // The whole record is checked, not just subscribe: a refused step that still left the topics
      // would take the device off its current one.
      expect(fakes.calls).toEqual([]);
    } else {
      // Every step's topic is left before the new one is joined.
      expect(fakes.callsTo('FirebasePlugin', 'unsubscribe').flat()).toEqual(funnelTopics);
      // Each recorded call is a list of arguments; flat() makes them one list of topic names, so a
      // second subscription would show up as well.
      expect(fakes.callsTo('FirebasePlugin', 'subscribe').flat()).toEqual(joined);
    }
  });

  it('walks forward through the steps, standing on one topic at a time', async () => {
    const { service, fakes } = await started();
    for (const step of funnelTopics) {
      service.progressFunnel(step);
      // This looks at the fake's resulting topics and not at the calls. Leaving all the topics
      // after joining the new one would end with an empty set and fail here.
      expect([...fakes.topics]).toEqual([step]);
    }
  });

  it('with "skipFunnel" leaves every funnel topic, joins none and forgets the step', async () => {
    const { service, fakes } = await started();
    service.progressFunnel('INSTALLED_NEVER_LOGGED_IN');
    // The flag is set when the service is already running and standing on a step, so
    // progressFunnel has to read it at the time of the call.
    localStorage.setItem('skipFunnel', 'true');
    // The first step has already left all four topics once; without this the list below would hold
    // eight names.
    fakes.clearCalls();
    service.progressFunnel('REGISTERED_NO_PERSON_SEARCHES');
    // The second step would have been a valid advance, so it is the flag that keeps it from being
    // stored.
    expect(localStorage.getItem('currentFunnelTopic')).toBeNull();
    expect(fakes.callsTo('FirebasePlugin', 'unsubscribe').flat()).toEqual(funnelTopics);
    expect(fakes.callsTo('FirebasePlugin', 'subscribe')).toEqual([]);
    expect(fakes.topics.size).toBe(0);
  });
});

describe('events, properties and topics', () => {
  it('passes values on as text and leaves the topics table on unsubscribeAll', async () => {
    const { service, fakes } = await started();
    service.logEvent('login');
    service.setUserId(42);
    // null must stay null: made into text like 42, it would name a user called 'null'.
    service.setUserId(null);
    service.setUserProperty('rating_text', 5);
    service.subscribe('MOBILE_REGISTERED_USERS');
    // The topic joined above is not a funnel step, and it is the one topic left: the funnel
    // topics, never joined here, get no unsubscribe call.
    service.unsubscribeAll();
    expect(fakes.callsTo('FirebasePlugin', 'logEvent')).toEqual([['login', {}]]);
    expect(fakes.callsTo('FirebasePlugin', 'setUserId')).toEqual([['42'], [null]]);
    expect(fakes.callsTo('FirebasePlugin', 'setUserProperty')).toEqual([['rating_text', '5']]);
    expect(fakes.callsTo('FirebasePlugin', 'unsubscribe')).toEqual([['MOBILE_REGISTERED_USERS']]);
    expect(fakes.topics.size).toBe(0);
  });
});

describe('an opened push notice', () => {
  // The message id and sent time move to id and timestamp, and a sent time given as text becomes a
  // number. A missing title or level becomes blank text. A valid action stays JSON text and is not
  // handed on as an object. Without a sent time the timestamp is the clock's, fixed at 1234 below.
  it.each([
    {
      name: 'with every field',
      payload: {
        content: 'Your report is ready',
        title: 'Report',
        level: 'success',
        action: '{"type":"go_to_report","value":"77","text":"OPEN"}',
        'google.sent_time': 1700000000000,
        'google.message_id': 'msg-1',
      },
      notice: {
        content: 'Your report is ready',
        title: 'Report',
        level: 'success',
        action: '{"type":"go_to_report","value":"77","text":"OPEN"}',
        timestamp: 1700000000000,
        id: 'msg-1',
      },
    },
    {
      name: 'sent time as text',
      payload: { content: 'Hi', 'google.sent_time': '1700000000001', 'google.message_id': 'm2' },
      notice: { content: 'Hi', title: '', level: '', timestamp: 1700000000001, id: 'm2' },
    },
    {
      name: 'whose action is not JSON (shown without it)',
      payload: { content: 'Hi', action: 'phone_search:555', 'google.message_id': 'm3' },
      notice: { content: 'Hi', title: '', level: '', timestamp: 1234, id: 'm3' },
    },
  ])('$name becomes its in-app notice', async ({ payload, notice }) => {
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fakes } = await started();
    fakes.openFirebaseNotice(payload);
    expect(receiveNotification).toHaveBeenCalledTimes(1);
    // toEqual skips undefined properties, so a notice without an action may lack the key or hold
    // undefined.
    expect(receiveNotification.mock.calls[0][0]).toEqual(notice);
    // The visit event carries the payload as it was opened, including an action that was left out
    // of the notice.
    expect(triggerEvent).toHaveBeenCalledWith(
      'navigation:visit',
      'notification',
      JSON.stringify(payload),
    );
  });

  it('without a message id or sent time gets a random id and the current time', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(99);
    const { fakes } = await started();
    fakes.openFirebaseNotice({ content: 'Hi' });
    const notice = receiveNotification.mock.calls[0][0];
    // The id is random, so only its form can be checked: a version 4 UUID, with 4 opening the
    // third group and 8, 9, a or b the fourth.
    expect(notice.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(notice.timestamp).toBe(99);
  });

  it('without content adds no notice but still reports the visit', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { fakes } = await started();
    fakes.openFirebaseNotice({ title: 'No body', action: 'other' });
    expect(receiveNotification).not.toHaveBeenCalled();
    expect(triggerEvent).toHaveBeenCalledTimes(1);
  });

  // The payload has content that would otherwise make a notice, so the action has to take
  // precedence over it.
  it('"data_monitoring" opens the monitoring screens instead of a notice', async () => {
    const { fakes } = await started();
    fakes.openFirebaseNotice({ action: 'data_monitoring', content: 'A change was found' });
    expect(receiveNotification).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/data-monitoring');
    expect(triggerEvent).toHaveBeenCalledWith(
      'navigation:visit',
      'notification',
      '{"action":"data_monitoring","content":"A change was found"}',
    );
  });

  // The list row shows that being an object is not enough to count as a payload. The warning must
  // carry the received value as its second argument.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', ['content']],
    ['text that is not JSON', 'garbage'],
    ['a number', 5],
  ])('made of %s is dropped with a console note, without throwing', async (_name, payload) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fakes } = await started();
    expect(() => fakes.openFirebaseNotice(payload)).not.toThrow();
    expect(receiveNotification).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/dropped/), payload);
  });

  it('survives a failing hand-over', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throwing implementation stays on the shared mock until it is reset, so a test added
    // after this one depends on that reset.
    receiveNotification.mockImplementation(() => {
      throw new Error('store fault');
    });
    const { fakes } = await started();
    expect(() => fakes.openFirebaseNotice({ content: 'Hi' })).not.toThrow();
    expect(error).toHaveBeenCalled();
    // A failure in the notification action must neither prevent the visit event nor reach the
    // plugin's callback.
    expect(triggerEvent).toHaveBeenCalledTimes(1);
  });
});
