/*
 * Passes push, analytics, remote configuration and topic calls between the app and the Firebase
 * plugin. `createFirebaseService` keeps the push token and the platform flag in its closure;
 * `init` fills both and registers the notice handler, so it has to run before notices are handled
 * or configuration is read the Android way. An opened notice goes through
 * `handleNotificationOpen`, which may change the route or hand over an in-app notice, and then
 * reports a visit. The funnel position is kept in local storage instead, so it outlasts a restart.
 */
import history from '../app/history';
import { firebase } from '../app/AppConstants';
import { isAndroid as deviceIsAndroid } from './platform/device';
import * as plugin from './platform/firebasePlugin';
import { asText, isRecord, randomUuid } from './platform/guard';
import { seams, type AppNotification } from './seams';
import { logFailure } from '../app/failureLog';

/**
 * The single wrapper of the analytics plugin: push token and opened notices of its messaging,
 * analytics events and user properties, remote configuration, and push topics with the marketing
 * funnel. Without the plugin every call does nothing or yields its fallback.
 */

/** The compiled-in default of every remote configuration key the app reads. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = Object.freeze({
  rating_text: 'Would you mind taking a moment to rate us 5 stars? Thanks for your support!',
  opt_delete_account: 'default_delete_account_modal',
  register_page: 'password',
});

/**
 * `current` holds the funnel step this device last moved to; `skip` counts only when it is exactly
 * the text 'true', and then ends the funnel.
 */
export const funnelStorageKeys = Object.freeze({
  current: 'currentFunnelTopic',
  skip: 'skipFunnel',
});

/** The push action that opens the monitoring screens instead of adding a notice. */
const dataMonitoringAction = 'data_monitoring';
const dataMonitoringRoute = '/data-monitoring';

export interface FirebaseServiceApi {
  /** The device's push token; null until the plugin answers. */
  readonly deviceToken: string | null;
  /** Whether the device platform is Android; set by `init`. */
  readonly isAndroid: boolean;
  init(): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
  setUserId(id: unknown): void;
  setUserProperty(key: string, value: unknown): void;
  subscribe(topic: string): void;
  unsubscribe(topic: string): void;
  unsubscribeAll(): void;
  refreshRemoteConfig(): Promise<void>;
  getConfigValue(key: string): Promise<string>;
  progressFunnel(step: string): void;
  /** Handles one opened push notice; the plugin calls it, exposed for the fake plugins' tests. */
  handleNotificationOpen(payload: unknown): void;
}

/**
 * The own-property check keeps a key such as 'toString' from yielding an inherited function; a key
 * without a default gives empty text.
 */
function defaultOf(key: string): string {
  return Object.prototype.hasOwnProperty.call(remoteConfigDefaults, key)
    ? remoteConfigDefaults[key]
    : '';
}

/**
 * Reading the `localStorage` global can itself throw where the browser blocks storage, so even the
 * access sits inside the try.
 */
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readStorage(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch (error) {
    logFailure(`Reading "${key}"`, error);
    return null;
  }
}

function writeStorage(key: string, value: string | null): void {
  try {
    if (value === null) storage()?.removeItem(key);
    else storage()?.setItem(key, value);
  } catch (error) {
    logFailure(`Writing "${key}"`, error);
  }
}

/**
 * Null rather than -1 for an unknown step: -1 would pass as a position before step 0 and let
 * `progressFunnel` move on from a stored value it does not know.
 */
function funnelPosition(step: unknown): number | null {
  const index = (firebase.funnelSteps as readonly unknown[]).indexOf(step);
  return index < 0 ? null : index;
}

/** The notice's JSON action text; any other value is dropped so the notice shows without it. */
function noticeAction(raw: unknown): string | undefined {
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (isRecord(raw)) return JSON.stringify(raw);
  if (typeof raw !== 'string') {
    console.warn('Push notice action dropped: it is not text.', raw);
    return undefined;
  }
  // Parsing only tests the text; the caller gets the original string, not the parsed value.
  try {
    JSON.parse(raw);
    return raw;
  } catch {
    console.warn('Push notice action dropped: it is not JSON.', raw);
    return undefined;
  }
}

/**
 * Takes a number or numeric text, so '1500' becomes 1500, and otherwise falls back on the current
 * time. Blank text is excluded first because `Number('')` is 0, which would date the notice to
 * 1970.
 */
function sentTime(raw: unknown): number {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : Date.now();
}

/** Some plugin versions hand the data payload over as JSON text. */
function parsedPayload(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function payloadText(payload: unknown): string | undefined {
  try {
    return JSON.stringify(payload);
  } catch (error) {
    logFailure('Writing the push notice payload as JSON', error);
    return undefined;
  }
}

export function createFirebaseService(): FirebaseServiceApi {
  let deviceToken: string | null = null;
  let isAndroid = false;

  // Leaves every step, not just the stored one, so an old topic goes even when the stored position
  // was lost.
  const leaveFunnelTopics = () => {
    for (const step of firebase.funnelSteps) plugin.unsubscribe(step);
  };

  const handleNotificationOpen = (delivered: unknown): void => {
    const payload = typeof delivered === 'string' ? parsedPayload(delivered) : delivered;
    if (!isRecord(payload)) {
      console.warn('Push notice dropped: its payload is not a record.', payload);
      const text = payloadText(payload);
      seams.triggerEvent('navigation:visit', 'notification', text);
      return;
    }
    if (payload.action === dataMonitoringAction) {
      history.push(dataMonitoringRoute);
    } else {
      const content = asText(payload.content) ?? '';
      if (content === '') {
        console.info('Push notice added no in-app notice: it has no content.');
      } else {
        // `||` on the id replaces an empty message id as well as a missing one, so a notice is not
        // handed over with an empty id.
        const notification: AppNotification = {
          content,
          title: asText(payload.title) ?? '',
          level: asText(payload.level) ?? '',
          id: asText(payload['google.message_id']) || randomUuid(),
          timestamp: sentTime(payload['google.sent_time']),
        };
        const action = noticeAction(payload.action);
        if (action !== undefined) notification.action = action;
        seams.receiveNotification(notification);
      }
    }
    seams.triggerEvent('navigation:visit', 'notification', payloadText(payload));
  };

  const service: FirebaseServiceApi = {
    get deviceToken() {
      return deviceToken;
    },
    get isAndroid() {
      return isAndroid;
    },

    init() {
      isAndroid = deviceIsAndroid();
      if (!plugin.isFirebasePresent()) return;
      void plugin.getToken().then((token) => {
        // A null answer is skipped so that it cannot wipe a token a refresh delivered first.
        if (token !== null) deviceToken = token;
      });
      plugin.onTokenRefresh((token) => {
        deviceToken = token;
      });
      plugin.onNotificationOpen(handleNotificationOpen);
      // On Android the plugin itself is given the defaults, which is why `getConfigValue` returns
      // its answer unchanged there. The spread hands over a copy, as the original is frozen.
      if (isAndroid) plugin.setConfigDefaults({ ...remoteConfigDefaults });
      void service.refreshRemoteConfig();
    },

    logEvent(name, params = {}) {
      plugin.logEvent(name, isRecord(params) ? params : {});
    },

    setUserId(id) {
      // Signing out sets "no user"; writing "null" as an id would file every later event under it.
      plugin.setUserId(id === null || id === undefined ? null : String(id));
    },

    setUserProperty(key, value) {
      plugin.setUserProperty(key, String(value));
    },

    subscribe(topic) {
      plugin.subscribe(topic);
    },

    unsubscribe(topic) {
      plugin.unsubscribe(topic);
    },

    unsubscribeAll() {
      for (const topic of Object.values(firebase.topics)) plugin.unsubscribe(topic);
    },

    async refreshRemoteConfig() {
      if (!plugin.isFirebasePresent()) return;
      if (await plugin.fetchConfig()) await plugin.activateFetchedConfig();
    },

    async getConfigValue(key) {
      if (!plugin.isFirebasePresent()) return defaultOf(key);
      const value = asText(await plugin.getConfigValue(key)) ?? '';
      // Off Android, empty text counts as "no value": an empty 'register_page' becomes 'password',
      // while on Android it stays empty.
      if (isAndroid) return value;
      return value === '' ? defaultOf(key) : value;
    },

    // Moves only forward. With position 1 stored, a step at 2 is taken while 0 and 1 are ignored;
    // with nothing stored, only position 0 starts the funnel. The skip flag comes before all of
    // this and clears the position whatever the step.
    progressFunnel(step) {
      if (!plugin.isFirebasePresent()) return;
      const current = funnelPosition(readStorage(funnelStorageKeys.current));
      const target = funnelPosition(step);
      if (readStorage(funnelStorageKeys.skip) === 'true') {
        writeStorage(funnelStorageKeys.current, null);
        leaveFunnelTopics();
        return;
      }
      const movesOn = current !== null && target !== null && current < target;
      const starts = current === null && target === 0;
      if (!movesOn && !starts) return;
      writeStorage(funnelStorageKeys.current, step);
      // Has to precede the subscription: it also drops the new step's topic, so the other order
      // would end with no funnel topic.
      leaveFunnelTopics();
      plugin.subscribe(step);
    },

    handleNotificationOpen,
  };
  return service;
}

const FirebaseService = createFirebaseService();

export default FirebaseService;
