/*
 * Builds plain objects that behave like the phone's plugins, puts them on `window` and
 * `navigator`, and returns a controller over the same closure state. Calls from the app are
 * recorded, change the shared maps and are answered through `later`; the controller works in the
 * other direction and fires the handlers the app has registered, so registration has to come
 * first. One set is in place at a time: a new installation removes the old one, and `uninstall`
 * restores what was there before. Start-up uses the guarded entry at the end, while tests install
 * directly with options.
 */
import { fakePluginsRequested, queryFlags } from './fakeSwitch';
import { fakeBridgeMarker, hasRealBridge } from './ready';
import type { AnyRecord } from './guard';

export { fakePluginsRequested } from './fakeSwitch';

/**
 * Stand-ins for the phone bridge's plugins, for unit tests, browser tests and trying the phone
 * paths in a plain browser. Each fake answers asynchronously (on a microtask), records every call
 * it receives, and can be made to fire what the real plugin would fire on its own: an opened push
 * notice, the install's conversion data, a deep link.
 */

export type FakePlatform = 'Android' | 'iOS';

/**
 * `plugin` is the label the fake records under, which can differ from its global:
 * `facebookConnectPlugin` records as "facebook". `args` leaves out the success and failure
 * callbacks, so lists can be compared by value.
 */
export interface FakeCall {
  plugin: string;
  method: string;
  args: unknown[];
}

/**
 * Sign-in hands out `id` and `accessToken`; the graph read hands out `id`, `name` and `email`.
 */
export interface FakeFacebookProfile {
  id: string;
  name: string;
  email: string;
  accessToken: string;
}

/**
 * For the profile, the attribution and the position, leaving the option out gives a working
 * default, while null asks for a failure. Some options are copied at installation and others are
 * read on each call, so do not rely on changing this object afterwards.
 */
export interface FakePluginOptions {
  platform?: FakePlatform;
  /** The install referrer waiting in the preferences store. */
  referrer?: string | null;
  /** Remote configuration values as the service would serve them. */
  configValues?: Record<string, string>;
  /** Keys whose remote configuration read fails. */
  failingConfigKeys?: string[];
  /**
   * Only the first token: `refreshPushToken` replaces it.
   */
  pushToken?: string;
  /** Values already in the secure storage, or false for a phone without that plugin. */
  secureStorage?: Record<string, string> | false;
  /** The profile that social sign-in answers with; null makes the sign-in dialog fail. */
  facebookProfile?: FakeFacebookProfile | null;
  /** What the search-ads bridge answers; null makes it fail. */
  searchAdsAttribution?: unknown;
  /**
   * Left out, the two default contacts are found; an empty array is kept and means an empty
   * address book.
   */
  contacts?: AnyRecord[];
  /** Make the contacts plugin refuse access. */
  contactsDenied?: boolean;
  /** The current position; null makes every request fail with a timeout. */
  position?: { latitude: number; longitude: number } | null;
  /** The share sheet's answer; an Error makes it fail. */
  shareResult?: { completed: boolean; app: string } | Error;
  /** Keep the secure storage in session storage, so a browser reload stays signed in. */
  persist?: boolean;
  /** Hold every secure-storage read until `releaseSecureReads` (a slow storage). */
  holdSecureReads?: boolean;
}

/**
 * The maps and sets here are the ones the fakes work on, not copies. A value put in `configValues`
 * is therefore what the next configuration read answers.
 */
export interface FakePlugins {
  readonly platform: FakePlatform;
  readonly calls: readonly FakeCall[];
  /** The argument lists of every call of one plugin's method, oldest first. */
  callsTo(plugin: string, method: string): unknown[][];
  clearCalls(): void;
  /** The push topics the device has joined on the analytics plugin. */
  readonly topics: ReadonlySet<string>;
  /** The tags sent to the push service. */
  readonly tags: ReadonlyMap<string, unknown>;
  readonly preferences: Map<string, string>;
  /**
   * Writing to this map directly skips both the call record and the session-storage copy that the
   * plugin's own `set` makes.
   */
  readonly secureValues: Map<string, string>;
  readonly configValues: Map<string, string>;
  /** Opens a notice of the push plugin; `payload` is the notice's payload. */
  openPushNotice(payload: unknown): void;
  /** Opens a notice of the analytics plugin's messaging with that data payload. */
  openFirebaseNotice(payload: unknown): void;
  /**
   * Works without a listener too: later token requests then answer with the new token.
   */
  refreshPushToken(token: string): void;
  /** Sends the install's conversion data (the `data` record) to the attribution listener. */
  deliverConversionData(data: unknown, type?: string): void;
  /** Sends a raw attribution result (any value) to the attribution listener. */
  deliverAttributionResult(result: unknown): void;
  /** Opens a deep link to `path` (e.g. "/search/5551234567"). */
  openDeepLink(path: string): void;
  /** Answers the held secure-storage reads with what the storage holds now. */
  releaseSecureReads(): void;
  uninstall(): void;
}

const defaultProfile: FakeFacebookProfile = {
  id: '10000000001',
  name: 'Avery Quinn Fake',
  email: 'avery.fake@example.invalid',
  accessToken: 'fake-facebook-token',
};

/**
 * The second contact has a number but empty names, no mail and no address, so screens can be tried
 * with an entry that has nothing else to show.
 */
const defaultContacts: AnyRecord[] = [
  {
    id: '1',
    displayName: 'Jordan Sample',
    name: { givenName: 'Jordan', familyName: 'Sample', formatted: 'Jordan Sample' },
    phoneNumbers: [{ type: 'mobile', value: '(555) 010-0199' }],
    emails: [{ type: 'home', value: 'jordan.sample@example.invalid' }],
    addresses: [{ type: 'home', locality: 'Springfield', region: 'IL' }],
  },
  {
    id: '2',
    displayName: '',
    name: { givenName: '', familyName: '' },
    phoneNumbers: [{ type: 'mobile', value: '555-010-0142' }],
    emails: [],
    addresses: [],
  },
];

/**
 * Sets these entries apart from whatever else is in session storage: the key "accessToken" is kept
 * as "fakeSecureStorage:accessToken", and only prefixed keys are read back.
 */
const persistPrefix = 'fakeSecureStorage:';

/**
 * The set now in place, or null. Both the next installation and `uninstallFakePlugins` find their
 * target here.
 */
let installed: FakePlugins | null = null;

/**
 * Runs the action once the current synchronous code is done, so a callback never fires inside the
 * very call that passed it in. No timers are involved, so a test only has to await.
 */
function later(action: () => void): void {
  queueMicrotask(action);
}

/** Installs the fakes on `window` (and `navigator`), replacing any earlier fakes. */
export function installFakePlugins(options: FakePluginOptions = {}): FakePlugins {
  // Has to come before anything is placed: otherwise the old fakes would be saved as the page's
  // previous values and come back on uninstall.
  installed?.uninstall();
  const platform: FakePlatform = options.platform ?? 'Android';
  const calls: FakeCall[] = [];
  const record = (plugin: string, method: string, args: unknown[]) =>
    calls.push({ plugin, method, args });

  const topics = new Set<string>();
  const tags = new Map<string, unknown>();
  const preferences = new Map<string, string>();
  if (options.referrer) preferences.set('referrer', options.referrer);
  const configValues = new Map(Object.entries(options.configValues ?? {}));
  // Kept apart from the served values so that a served value wins no matter which of the two was
  // set first.
  const configDefaults = new Map<string, string>();
  const failingConfigKeys = new Set(options.failingConfigKeys ?? []);
  const secureValues = new Map<string, string>(
    options.secureStorage ? Object.entries(options.secureStorage) : [],
  );
  const persist = options.persist === true && typeof sessionStorage !== 'undefined';
  // Runs after the map was filled from the options, so for the same key the value kept from before
  // the reload replaces the one in the options.
  if (persist) {
    for (let i = 0; i < sessionStorage.length; i += 1) {
      const key = sessionStorage.key(i);
      if (key?.startsWith(persistPrefix)) {
        secureValues.set(key.slice(persistPrefix.length), sessionStorage.getItem(key) ?? '');
      }
    }
  }

  let pushToken = options.pushToken ?? 'fake-push-token';
  // Each handler has a single slot, null until the app registers; registering again replaces the
  // earlier handler. An event fired while its slot is null is dropped, not queued.
  let firebaseNoticeHandler: ((payload: unknown) => void) | null = null;
  let tokenRefreshHandler: ((token: string) => void) | null = null;
  let pushOpenedHandler: ((result: unknown) => void) | null = null;
  let attributionHandler: ((result: unknown) => void) | null = null;
  let inviteTemplateId = '';
  let deepLinkRoutes: Record<string, unknown> = {};
  let deepLinkMatch: ((match: unknown) => void) | null = null;
  let deepLinkNoMatch: ((noMatch: unknown) => void) | null = null;

  // The platform is spelled exactly as the device adapter compares it ("iOS", "Android"), while
  // `cordova.platformId` below is the same name in lower case.
  const device = {
    platform,
    model: platform === 'iOS' ? 'iPhone Fake' : 'Pixel Fake',
    uuid: 'fake-device-0001',
    version: platform === 'iOS' ? '17.4' : '14',
    manufacturer: platform === 'iOS' ? 'Apple' : 'Google',
    cordova: 'fake',
    isVirtual: true,
    serial: 'unknown',
  };

  // Makes a method that serves both calling styles: the value goes to a success callback if one is
  // passed, and to the returned promise in either case.
  const answer = <T>(plugin: string, method: string, value: T) =>
    function (this: unknown, success?: unknown) {
      record(plugin, method, []);
      if (typeof success === 'function') later(() => (success as (v: T) => void)(value));
      return Promise.resolve(value);
    };

  const getAppVersion = {
    getVersionNumber: answer('appVersion', 'getVersionNumber', '1.0.0'),
    getVersionCode: answer('appVersion', 'getVersionCode', '100'),
    getPackageName: answer('appVersion', 'getPackageName', 'com.pellamor.app'),
  };

  // Answers of reads made under `holdSecureReads`, in call order, until the controller releases
  // them.
  const heldSecureReads: (() => void)[] = [];
  // All instances share one map, whatever namespace they were opened with; the namespace is only
  // recorded. Opening, reading, writing and removing never report a failure.
  class FakeSecureStorage {
    constructor(ready: () => void, _failure: (error: unknown) => void, namespace: string) {
      record('secureStorage', 'open', [namespace]);
      later(ready);
    }
    get(success: (value: unknown) => void, _failure: (error: unknown) => void, key: string) {
      record('secureStorage', 'get', [key]);
      // Looks the value up when the answer runs, not when the read was made. A read held while the
      // app writes a new token therefore answers with the new token; a missing key answers null.
      const answer = () => success(secureValues.get(key) ?? null);
      if (options.holdSecureReads) heldSecureReads.push(answer);
      else later(answer);
    }
    set(
      success: (key: unknown) => void,
      _failure: (e: unknown) => void,
      key: string,
      value: string,
    ) {
      record('secureStorage', 'set', [key, value]);
      // The value is stored at once and only the confirmation is delayed, so a test can check
      // `secureValues` right after the call.
      secureValues.set(key, value);
      if (persist) sessionStorage.setItem(persistPrefix + key, value);
      later(() => success(key));
    }
    remove(success: (key: unknown) => void, _failure: (error: unknown) => void, key: string) {
      record('secureStorage', 'remove', [key]);
      secureValues.delete(key);
      if (persist) sessionStorage.removeItem(persistPrefix + key);
      later(() => success(key));
    }
  }

  // With `secureStorage: false` the plugin is missing altogether, which is different from an empty
  // storage that opens and answers null.
  const cordova: AnyRecord = {
    platformId: platform.toLowerCase(),
    getAppVersion,
    plugins: options.secureStorage === false ? {} : { SecureStorage: FakeSecureStorage },
    InAppBrowser: {
      open: (url: string, target: string) => record('inAppBrowser', 'open', [url, target]),
    },
  };

  const appPreferences = {
    fetch(success: (value: unknown) => void, _failure: unknown, key: string) {
      record('appPreferences', 'fetch', [key]);
      // The lookup happens in the microtask, so a fetch followed by a remove of the same key in
      // the same synchronous run answers null.
      later(() => success(preferences.get(key) ?? null));
    },
    remove(success: (value: unknown) => void, _failure: unknown, key: string) {
      record('appPreferences', 'remove', [key]);
      preferences.delete(key);
      later(() => success(key));
    },
  };

  const socialsharing = {
    shareWithOptions(
      shareOptions: unknown,
      success: (result: unknown) => void,
      failure: (error: unknown) => void,
    ) {
      record('socialsharing', 'shareWithOptions', [shareOptions]);
      // The chosen app is named differently per platform: a plain activity identifier on iOS, and
      // "ComponentInfo{package/class}" on Android.
      const result = options.shareResult ?? {
        completed: true,
        app:
          platform === 'iOS'
            ? 'com.apple.UIKit.activity.Message'
            : 'ComponentInfo{com.google.android.apps.messaging/com.google.android.apps.messaging.ui.conversationlist.ShareIntentActivity}',
      };
      // An Error in the options only selects the failure path; what the callback receives is its
      // message text.
      later(() => (result instanceof Error ? failure(result.message) : success(result)));
    },
  };

  // Each method returns this same object, so the set-up calls can be chained in any order.
  const pushBuilder = {
    handleNotificationOpened(handler: (result: unknown) => void) {
      record('OneSignal', 'handleNotificationOpened', []);
      // Stored right away, so a notice can be opened from here on, even before `endInit` is
      // called.
      pushOpenedHandler = handler;
      return pushBuilder;
    },
    inFocusDisplaying(option: unknown) {
      record('OneSignal', 'inFocusDisplaying', [option]);
      return pushBuilder;
    },
    iOSSettings(settings: unknown) {
      record('OneSignal', 'iOSSettings', [settings]);
      return pushBuilder;
    },
    endInit() {
      record('OneSignal', 'endInit', []);
      return pushBuilder;
    },
  };
  const oneSignal = {
    OSInFocusDisplayOption: { None: 0, InAppAlert: 1, Notification: 2 },
    startInit(appId: string) {
      record('OneSignal', 'startInit', [appId]);
      return pushBuilder;
    },
    sendTag(key: string, value: unknown) {
      record('OneSignal', 'sendTag', [key, value]);
      tags.set(key, value);
    },
    promptForPushNotificationsWithUserResponse(answerCallback: (accepted: boolean) => void) {
      record('OneSignal', 'promptForPushNotificationsWithUserResponse', []);
      // The permission prompt is always accepted; there is no option for a refusal.
      later(() => answerCallback(true));
    },
  };

  const appsFlyer = {
    initSdk(sdkOptions: unknown, success: (result: unknown) => void) {
      record('appsFlyer', 'initSdk', [sdkOptions]);
      // Initialising does not call back by itself. The callback is kept as the listener and hears
      // something only when the controller delivers a result.
      attributionHandler = success;
    },
    trackEvent(name: string, values: unknown) {
      record('appsFlyer', 'trackEvent', [name, values]);
    },
    setAppUserId(id: string) {
      record('appsFlyer', 'setAppUserId', [id]);
    },
    setAppInviteOneLinkID(id: string) {
      record('appsFlyer', 'setAppInviteOneLinkID', [id]);
      inviteTemplateId = id;
    },
    generateInviteLink(request: unknown, success: (link: unknown) => void) {
      record('appsFlyer', 'generateInviteLink', [request]);
      // The link uses the template id set so far, so that call must come first or the path stays
      // empty. With id "ab1" and customer 42 it ends in "/ab1?customer=42"; a missing customer
      // gives an empty parameter.
      const customer = (request as { customerID?: unknown } | null)?.customerID;
      const link =
        `https://invite.pellamor.invalid/${encodeURIComponent(inviteTemplateId)}` +
        `?customer=${encodeURIComponent(String(customer ?? ''))}`;
      later(() => success(link));
    },
  };

  const firebasePlugin = {
    getToken(success: (token: unknown) => void) {
      record('FirebasePlugin', 'getToken', []);
      later(() => success(pushToken));
    },
    onTokenRefresh(handler: (token: string) => void) {
      record('FirebasePlugin', 'onTokenRefresh', []);
      tokenRefreshHandler = handler;
    },
    onNotificationOpen(handler: (payload: unknown) => void) {
      record('FirebasePlugin', 'onNotificationOpen', []);
      firebaseNoticeHandler = handler;
    },
    logEvent: (name: string, params: unknown) =>
      record('FirebasePlugin', 'logEvent', [name, params]),
    setUserId: (id: unknown) => record('FirebasePlugin', 'setUserId', [id]),
    setUserProperty: (key: string, value: unknown) =>
      record('FirebasePlugin', 'setUserProperty', [key, value]),
    subscribe(topic: string) {
      record('FirebasePlugin', 'subscribe', [topic]);
      topics.add(topic);
    },
    unsubscribe(topic: string) {
      record('FirebasePlugin', 'unsubscribe', [topic]);
      topics.delete(topic);
    },
    setDefaults(defaults: Record<string, string>, success?: () => void) {
      record('FirebasePlugin', 'setDefaults', [defaults]);
      // Adds to the defaults already there: a second call overwrites equal keys and leaves the
      // others.
      for (const [key, value] of Object.entries(defaults ?? {})) configDefaults.set(key, value);
      if (typeof success === 'function') later(success);
    },
    // Fetching and activating succeed without changing anything. `getValue` sees the served values
    // whether or not these two were called, so the fake cannot show that a caller forgot them.
    fetch(success: () => void) {
      record('FirebasePlugin', 'fetch', []);
      later(success);
    },
    activateFetched(success: (activated: boolean) => void) {
      record('FirebasePlugin', 'activateFetched', []);
      later(() => success(true));
    },
    getValue(key: string, success: (value: unknown) => void, failure: (error: unknown) => void) {
      record('FirebasePlugin', 'getValue', [key]);
      later(() => {
        // A key listed as failing fails even if it also has a value or a default.
        if (failingConfigKeys.has(key)) failure(`Remote configuration read of ${key} failed`);
        // Like the service itself: a value it was given, else a default it was handed, else "".
        else success(configValues.get(key) ?? configDefaults.get(key) ?? '');
      });
    },
  };

  const facebookConnectPlugin = {
    activateApp(success?: () => void) {
      record('facebook', 'activateApp', []);
      if (typeof success === 'function') later(success);
    },
    login(permissions: unknown, success: (r: unknown) => void, failure: (e: unknown) => void) {
      record('facebook', 'login', [permissions]);
      // Tests for undefined instead of using `??`, because null has to survive as the request for
      // a cancelled dialog.
      const profile =
        options.facebookProfile === undefined ? defaultProfile : options.facebookProfile;
      later(() =>
        profile
          ? success({
              status: 'connected',
              authResponse: { accessToken: profile.accessToken, userID: profile.id },
            })
          : failure('User cancelled dialog'),
      );
    },
    api(path: string, permissions: unknown, success: (r: unknown) => void) {
      record('facebook', 'api', [path, permissions]);
      // Here null falls back to the default profile, so only the sign-in dialog can be made to
      // fail. The path is recorded but does not affect the answer.
      const profile = options.facebookProfile ?? defaultProfile;
      later(() => success({ id: profile.id, name: profile.name, email: profile.email }));
    },
  };

  const statusBar = {
    isVisible: true,
    hide() {
      record('StatusBar', 'hide', []);
      statusBar.isVisible = false;
    },
    show() {
      record('StatusBar', 'show', []);
      statusBar.isVisible = true;
    },
  };

  const ionicDeeplink = {
    route(
      routes: Record<string, unknown>,
      match: (m: unknown) => void,
      noMatch: (n: unknown) => void,
    ) {
      record('IonicDeeplink', 'route', [routes]);
      // One registration is kept: routing again replaces the routes and both handlers together.
      deepLinkRoutes = routes;
      deepLinkMatch = match;
      deepLinkNoMatch = noMatch;
    },
  };

  const searchAds = {
    initialize(success: (attribution: unknown) => void, failure: (error: unknown) => void) {
      record('SearchAds', 'initialize', []);
      // Only undefined selects the default record; null is passed on and becomes the failure
      // below.
      const attribution =
        options.searchAdsAttribution === undefined
          ? { 'iad-attribution': 'false' }
          : options.searchAdsAttribution;
      later(() => (attribution === null ? failure('No attribution') : success(attribution)));
    },
  };

  const tracker = {
    startTrackerWithId: (id: string, period: number) =>
      record('ga', 'startTrackerWithId', [id, period]),
    trackView: (name: string) => record('ga', 'trackView', [name]),
    trackEvent: (...args: unknown[]) => record('ga', 'trackEvent', args),
  };

  // Exposed as a global so that code can create it with `new`. The fake `find` does not read it:
  // it returns the whole list, and an argument after the two callbacks is neither used nor
  // recorded.
  class FakeContactFindOptions {
    filter = '';
    multiple = false;
  }
  const contacts = {
    find(fields: unknown, success: (found: unknown) => void, failure: (error: unknown) => void) {
      record('contacts', 'find', [fields]);
      later(() =>
        options.contactsDenied
          ? failure({ code: 20 })
          : success(options.contacts ?? defaultContacts),
      );
    },
  };

  // Null must stay null here, since it is what makes the requests fail.
  const position =
    options.position === undefined ? { latitude: 39.7817, longitude: -89.6501 } : options.position;
  const geolocation = {
    getCurrentPosition(
      success: (p: unknown) => void,
      failure: (e: unknown) => void,
      geoOptions?: unknown,
    ) {
      record('geolocation', 'getCurrentPosition', [geoOptions]);
      // The timeout failure arrives on the next microtask too; the requested time is recorded but
      // not waited for.
      later(() =>
        position
          ? success({ coords: { ...position, accuracy: 12 }, timestamp: Date.now() })
          : failure({ code: 3, message: 'Timeout expired' }),
      );
    },
  };

  // Everything the fakes put in place, so that `uninstall` can put the page back as it was.
  const restorers: (() => void)[] = [];
  // Replaces a property and remembers how to undo it. An inherited property has no own descriptor,
  // so deleting the fake uncovers it again. The fake must be configurable, or it could be neither
  // deleted nor redefined later.
  const place = (target: object, name: string, value: unknown) => {
    const previous = Object.getOwnPropertyDescriptor(target, name);
    Object.defineProperty(target, name, { value, configurable: true, writable: true });
    restorers.push(() => {
      if (previous) Object.defineProperty(target, name, previous);
      else delete (target as AnyRecord)[name];
    });
  };

  const controller: FakePlugins = {
    platform,
    calls,
    callsTo: (plugin, method) =>
      calls.filter((call) => call.plugin === plugin && call.method === method).map((c) => c.args),
    clearCalls: () => {
      // Empties the array in place, because the recorder and `calls` on this controller refer to
      // the same one; a new array would part them.
      calls.length = 0;
    },
    topics,
    tags,
    preferences,
    secureValues,
    configValues,
    openPushNotice(payload) {
      // Wraps the payload the way the opened-notice handler receives it, marked as arriving while
      // the app is not in focus.
      pushOpenedHandler?.({ notification: { payload, isAppInFocus: false }, action: { type: 0 } });
    },
    openFirebaseNotice(payload) {
      firebaseNoticeHandler?.(payload);
    },
    refreshPushToken(token) {
      // Updated before the listener runs, so a listener that asks for the token again gets the new
      // one.
      pushToken = token;
      tokenRefreshHandler?.(token);
    },
    deliverConversionData(data, type = 'onInstallConversionDataLoaded') {
      // The listener gets JSON text, not an object: the data {campaign: "c1"} arrives inside a
      // string with status "success". Use `deliverAttributionResult` to send other shapes
      // unchanged.
      attributionHandler?.(JSON.stringify({ status: 'success', type, data }));
    },
    deliverAttributionResult(result) {
      attributionHandler?.(result);
    },
    releaseSecureReads() {
      // Taking all entries out of the list first means each is answered once. Reads made after the
      // release are held again and need another one.
      for (const answer of heldSecureReads.splice(0)) later(answer);
    },
    openDeepLink(path) {
      // Empty segments are dropped, so slashes at either end do not matter: "/search/555/" becomes
      // "search" and "555".
      const pathSegments = path.split('/').filter(Boolean);
      // Routes are tried in the order of the object's keys, and the first that fits wins.
      for (const route of Object.keys(deepLinkRoutes)) {
        const routeSegments = route.split('/').filter(Boolean);
        if (routeSegments.length !== pathSegments.length) continue;
        const args: Record<string, string> = {};
        // Fixed segments must be equal and ":name" segments take whatever stands there. For
        // "/search/:number" and "/search/555", "search" equals "search" and `number` becomes
        // "555". The arguments start empty for each route, so a partial match leaves nothing
        // behind.
        const matches = routeSegments.every((segment, index) => {
          if (segment.startsWith(':')) {
            // Arguments are handed over decoded, "a%20b" as "a b"; a malformed percent sequence
            // throws out of `openDeepLink`.
            args[segment.slice(1)] = decodeURIComponent(pathSegments[index]);
            return true;
          }
          return segment === pathSegments[index];
        });
        if (matches) {
          // The path's own leading slash completes the link's double slash, so `path` should start
          // with one.
          deepLinkMatch?.({
            $route: route,
            $args: args,
            $link: { path, url: `pellamor:/${path}` },
          });
          return;
        }
      }
      deepLinkNoMatch?.({ $link: { path, url: `pellamor:/${path}` } });
    },
    uninstall() {
      // Undone in reverse order, so a name placed twice would still end at its first value. The
      // list is empty afterwards, which makes a second call do nothing.
      while (restorers.length) restorers.pop()?.();
      // A controller that has already been replaced must not clear the record of its successor.
      if (installed === controller) installed = null;
    },
  };

  const win = window as unknown as AnyRecord;
  // The push plugin is reachable both under `plugins` and as its own global, and both are the same
  // object with the same state.
  const plugins = { appPreferences, socialsharing, OneSignal: oneSignal, appsFlyer };
  place(win, 'device', device);
  place(win, 'cordova', cordova);
  place(win, 'plugins', plugins);
  place(win, 'OneSignal', oneSignal);
  place(win, 'FirebasePlugin', firebasePlugin);
  place(win, 'facebookConnectPlugin', facebookConnectPlugin);
  place(win, 'StatusBar', statusBar);
  place(win, 'IonicDeeplink', ionicDeeplink);
  place(win, 'SearchAds', searchAds);
  place(win, 'ga', tracker);
  place(win, 'ContactFindOptions', FakeContactFindOptions);
  place(navigator, 'contacts', contacts);
  place(navigator, 'geolocation', geolocation);
  // Puts the controller itself on the window under the marker's name, which is how a browser test
  // or the console gets hold of it.
  place(win, fakeBridgeMarker, controller);

  // Set last, once everything is in place, so the record always refers to a complete set.
  installed = controller;
  return controller;
}

/** Takes away the fakes installed last, if any are still in place. */
export function uninstallFakePlugins(): void {
  installed?.uninstall();
}

/**
 * Installs the fakes when the page asked for them and no real bridge is present (a phone's own
 * plugins are never shadowed). "fakePlatform=ios" selects iOS, "fakeReferrer=..." puts an install
 * referrer in the preferences store. Start-up calls this before anything touches a plugin.
 */
export function installFakePluginsIfRequested(): FakePlugins | null {
  // The window test has to come first, since the other two checks are about a page. A real bridge
  // wins over the flag.
  if (typeof window === 'undefined' || hasRealBridge() || !fakePluginsRequested()) return null;
  const flags = queryFlags();
  // The platform flag ignores case, and anything other than "ios" gives Android. Persistence is on
  // here but off by default for direct installations, so tests do not inherit each other's stored
  // values.
  const fakes = installFakePlugins({
    platform: flags.get('fakePlatform')?.toLowerCase() === 'ios' ? 'iOS' : 'Android',
    referrer: flags.get('fakeReferrer'),
    persist: true,
  });
  console.info('Fake phone plugins installed; window.%s controls them.', fakeBridgeMarker);
  return fakes;
}
