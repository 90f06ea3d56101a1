/*
 * Checks the push service against fake plugins: what starting it sends to the plugin, and what an
 * opened notice turns into. Each case begins with a newly created and started service;
 * `openPushNotice` feeds it a payload, and results are read from the recorded plugin calls, the
 * user tags and the `receiveNotification` mock. Malformed open results are passed straight to the
 * callback instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import BrandConfig from '../app/BrandConfig';
import { createOneSignalService } from './OneSignalService';
import { installFakePlugins, type FakePlugins } from './platform/fakePlugins';
import { connectServerActions } from './seams';
import { endServiceTest } from './testSupport';

let fakes: FakePlugins;
/**
 * Shared by all cases, so its recorded calls must be cleared between them for the single-call
 * check below to hold.
 */
const receiveNotification = vi.fn();

// The fakes have to be installed before `init`, which returns at once when it finds no plugin and
// would then register no open handler.
beforeEach(() => {
  connectServerActions({ receiveNotification, validateReferral: vi.fn() });
  fakes = installFakePlugins();
  createOneSignalService().init();
});

afterEach(endServiceTest);

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('init', () => {
  it('starts the plugin with the edition id, system notices in the foreground and the iOS settings', () => {
    expect(fakes.callsTo('OneSignal', 'startInit')).toEqual([[BrandConfig.oneSignalId]]);
    expect(fakes.callsTo('OneSignal', 'inFocusDisplaying')).toEqual([[2]]);
    expect(fakes.callsTo('OneSignal', 'iOSSettings')).toEqual([
      [{ kOSSettingsKeyAutoPrompt: true, kOSSettingsKeyInAppLaunchURL: false }],
    ]);
    expect(fakes.callsTo('OneSignal', 'endInit')).toHaveLength(1);
  });

  it('counts the plugin as present only with both its global and its plugin entry', () => {
    // Removes only the global and leaves the plugin entry in place. Clearing the calls then drops
    // those of the shared setup, so an empty list proves that the second service sent nothing.
    delete (window as unknown as Record<string, unknown>).OneSignal;
    fakes.clearCalls();
    const service = createOneSignalService();
    service.init();
    service.tagUser('login', 'true');
    expect(fakes.calls).toEqual([]);
  });
});

describe('an opened notice', () => {
  // Custom fields win one by one over plain ones, so the first row pairs a custom body with the
  // plain title. `inAppPopup: 1` in the second shows that a truthy flag is enough.
  it.each([
    {
      name: 'custom body and plain title, level defaulting to "info"',
      payload: {
        notificationID: 'n-1',
        title: 'Plain title',
        body: 'Plain body',
        launchUrl: 'https://example.invalid/x',
        additionalData: { inAppPopup: true, body: 'Custom body' },
      },
      notice: {
        content: 'Custom body',
        title: 'Plain title',
        level: 'info',
        action: 'https://example.invalid/x',
        id: 'n-1',
      },
    },
    {
      name: 'custom title and level over the plain fields',
      payload: {
        notificationID: 'n-2',
        title: 'Plain',
        body: 'Body',
        additionalData: { inAppPopup: 1, title: 'Custom', level: 'phone' },
      },
      notice: { content: 'Body', title: 'Custom', level: 'phone', id: 'n-2' },
    },
    {
      name: 'custom data as JSON text',
      payload: {
        notificationID: 'n-3',
        body: 'Body',
        additionalData: '{"inAppPopup":true,"level":"error"}',
      },
      notice: { content: 'Body', title: '', level: 'error', id: 'n-3' },
    },
  ])('with $name', ({ payload, notice }) => {
    fakes.openPushNotice(payload);
    expect(receiveNotification).toHaveBeenCalledTimes(1);
    expect(receiveNotification.mock.calls[0][0]).toEqual(notice);
  });

  it('without inAppPopup makes no notice but is still tracked and tagged', () => {
    fakes.openPushNotice({
      notificationID: 'n-4',
      title: 'Sale',
      body: 'Body',
      additionalData: {},
    });
    expect(receiveNotification).not.toHaveBeenCalled();
    expect(fakes.callsTo('ga', 'trackEvent')).toEqual([
      ['ONESIGNAL_NOTIFICATION', 'NOTIFICATION_OPEN', 'NOTIFICATION_ID', 'n-4'],
    ]);
    expect(fakes.tags.get('lastNotificationOpened')).toBe('Sale');
  });

  it('without an id gets one random UUID, used for the notice and the tracker alike', () => {
    fakes.openPushNotice({ body: 'Body', additionalData: { inAppPopup: true } });
    const { id } = receiveNotification.mock.calls[0][0];
    expect(id).toMatch(uuidPattern);
    // Index 3 is the last tracker argument, the notice id; equality proves the id was generated
    // once and not per use.
    expect(fakes.callsTo('ga', 'trackEvent')[0][3]).toBe(id);
  });

  it('without a title sends no "lastNotificationOpened" tag', () => {
    fakes.openPushNotice({ notificationID: 'n-5', body: 'Body' });
    expect(fakes.tags.has('lastNotificationOpened')).toBe(false);
  });

  it.each([
    ['no open result', undefined],
    ['no notification', {}],
    ['no payload', { notification: {} }],
    ['a payload that is text', { notification: { payload: 'oops' } }],
  ])('with %s is dropped with a console note', (_name, openResult) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = createOneSignalService();
    expect(() => service.notificationOpenedCallback(openResult)).not.toThrow();
    expect(receiveNotification).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  // The rows stop at different points: 'garbage' is ignored as custom data, so no popup is asked
  // for, while the second asks for one but leaves content and title both empty.
  it.each([
    ['custom data that is not JSON', { additionalData: 'garbage' }],
    ['a popup with neither text nor title', { additionalData: { inAppPopup: true } }],
  ])('with %s makes no notice and says why', (_name, payload) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => fakes.openPushNotice({ notificationID: 'n-6', ...payload })).not.toThrow();
    expect(receiveNotification).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
