import BrandConfig from '../app/BrandConfig';
import * as attribution from './platform/attributionPlugin';
import { isIOS } from './platform/device';
import { asText, isRecord } from './platform/guard';
import { seams } from './seams';
import ServiceSettings from './serviceSettings';
import { logFailure } from '../app/failureLog';

/**
 * The single wrapper of the install-attribution plugin: starts attribution at launch and watches
 * the install's conversion data for a shared-report link, logs attribution events, and makes the
 * invite links through which a member shares a report.
 */

export interface AppsFlyerServiceApi {
  init(): void;
  trackEvent(name: string, values?: Record<string, unknown>): void;
  generateInviteLink(
    memberId: unknown,
    encryptedShareData: string,
    onLink?: (link: string) => void,
    onFailure?: (error: unknown) => void,
  ): void;
  /** Handles one attribution result; the plugin calls it, exposed for the fake plugins' tests. */
  handleAttributionResult(result: unknown): void;
}

const conversionDataType = 'onInstallConversionDataLoaded';

function parseResult(result: unknown): unknown {
  if (typeof result !== 'string') return result;
  try {
    return JSON.parse(result);
  } catch {
    console.warn('Install attribution result ignored: it is not JSON.');
    return null;
  }
}

export function createAppsFlyerService(): AppsFlyerServiceApi {
  const service: AppsFlyerServiceApi = {
    init() {
      if (!attribution.isAttributionPresent()) return;
      attribution.startAttribution({
        devKey: ServiceSettings.appsflyerDevKey,
        appId: isIOS() ? BrandConfig.iosPackageName : undefined,
        onResult: (result) => service.handleAttributionResult(result),
        onFailure: (error) => logFailure('Install attribution', error),
      });
    },

    handleAttributionResult(result) {
      const parsed = parseResult(result);
      if (!isRecord(parsed) || parsed.type !== conversionDataType) return;
      const data = parsed.data;
      if (!isRecord(data)) return;
      // Only the first launch after an install from a shared-report link is a referral.
      const isReferral =
        data.campaign === 'referral' &&
        data.encrypted_share_data !== undefined &&
        data.encrypted_share_data !== null &&
        data.is_first_launch === 'true';
      if (isReferral) seams.validateReferral(data);
    },

    trackEvent(name, values = {}) {
      attribution.trackAttributionEvent(name, isRecord(values) ? values : {});
    },

    generateInviteLink(memberId, encryptedShareData, onLink, onFailure) {
      if (!attribution.isAttributionPresent()) return;
      const customerID = String(memberId);
      attribution.setAttributionUserId(customerID);
      attribution.setInviteTemplateId(BrandConfig.appsflyerOneLinkId);
      const fail = (error: unknown) => {
        if (onFailure) onFailure(error);
        else logFailure('Invite link', error);
      };
      const requested = attribution.requestInviteLink(
        {
          channel: 'general',
          campaign: 'referral',
          customerID,
          userParams: { encrypted_share_data: encryptedShareData },
        },
        (link) => {
          const text = asText(link);
          if (text === undefined || text === '') {
            console.error('Invite link failed: the plugin answered without a link.', link);
            onFailure?.(new Error('No invite link'));
            return;
          }
          onLink?.(text);
        },
        fail,
      );
      // A plugin without the invite-link call would otherwise leave the caller waiting forever.
      if (!requested) fail(new Error('The attribution plugin cannot make invite links'));
    },
  };
  return service;
}

const AppsFlyerService = createAppsFlyerService();

export default AppsFlyerService;
