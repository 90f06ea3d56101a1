import BrandConfig from '../app/BrandConfig';
import { isTrackerPresent, trackEvent } from './platform/analyticsTracker';
import { asText, isRecord, randomUuid, type AnyRecord } from './platform/guard';
import * as push from './platform/pushPlugin';
import { seams, type AppNotification } from './seams';

/**
 * The single wrapper of the push-notification plugin: registers the app under the edition's
 * application id, turns an opened notice that asks for it into an in-app notice, and sends the
 * user tags by which the push service targets its notices.
 */

export interface OneSignalServiceApi {
  init(): void;
  notificationOpenedCallback(openResult: unknown): void;
  tagUser(key: string, value: string | number): void;
  /** Asks the member for permission to show notices (the welcome tutorial, on iOS). */
  promptForPushPermission(): void;
}

function payloadOf(openResult: unknown): AnyRecord | null {
  const notification = isRecord(openResult) ? openResult.notification : undefined;
  const payload = isRecord(notification) ? notification.payload : undefined;
  return isRecord(payload) ? payload : null;
}

/** Custom data may come as a record or, from some senders, as JSON text. */
function additionalDataOf(payload: AnyRecord): AnyRecord {
  const raw = payload.additionalData;
  if (isRecord(raw)) return raw;
  if (typeof raw === 'string' && raw.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (isRecord(parsed)) return parsed;
    } catch {
      // Not JSON: treated as no custom data.
    }
    console.warn('Opened push notice: its custom data is not a record and was ignored.');
  }
  return {};
}

function buildNotification(payload: AnyRecord, extra: AnyRecord, id: string): AppNotification {
  const notification: AppNotification = {
    content: asText(extra.body) ?? asText(payload.body) ?? '',
    title: asText(extra.title) ?? asText(payload.title) ?? '',
    level: asText(extra.level) ?? 'info',
    id,
  };
  const action = asText(payload.launchUrl);
  if (action !== undefined) notification.action = action;
  return notification;
}

export function createOneSignalService(): OneSignalServiceApi {
  const service: OneSignalServiceApi = {
    init() {
      if (!push.isPushPresent()) return;
      push.startPush({
        appId: BrandConfig.oneSignalId,
        onOpened: (openResult) => service.notificationOpenedCallback(openResult),
      });
    },

    notificationOpenedCallback(openResult) {
      const payload = payloadOf(openResult);
      if (!payload) {
        console.warn('Opened push notice dropped: it carries no payload.', openResult);
        return;
      }
      const id = asText(payload.notificationID) || randomUuid();
      const extra = additionalDataOf(payload);
      if (extra.inAppPopup) {
        const notification = buildNotification(payload, extra, id);
        if (notification.content === '' && notification.title === '') {
          console.warn('Opened push notice made no in-app notice: it has neither text nor title.');
        } else {
          seams.receiveNotification(notification);
        }
      }
      if (isTrackerPresent()) {
        trackEvent('ONESIGNAL_NOTIFICATION', 'NOTIFICATION_OPEN', 'NOTIFICATION_ID', id);
      }
      const title = asText(payload.title);
      if (title) service.tagUser('lastNotificationOpened', title);
    },

    tagUser(key, value) {
      if (!push.isPushPresent()) return;
      push.sendTag(key, value);
    },

    promptForPushPermission() {
      push.promptForPushPermission();
    },
  };
  return service;
}

const OneSignalService = createOneSignalService();

export default OneSignalService;
