import BrandConfig from '../../app/BrandConfig';
import { setting } from '../../app/settings';

/** Host of the App Store in the iOS store link. */
export const appStoreHost = setting(import.meta.env.VITE_APP_STORE_HOST, 'itunes.apple.com');

/**
 * The app's page in the phone's store: the App Store on iOS, the Play store on every other
 * platform, and without a known platform.
 */
export function storeLink(platform: string): string {
  if (platform === 'iOS') {
    return `itms-apps://${appStoreHost}/app/id${encodeURIComponent(BrandConfig.iosPackageName)}`;
  }
  return `market://details?id=${encodeURIComponent(BrandConfig.androidPackageName)}`;
}
