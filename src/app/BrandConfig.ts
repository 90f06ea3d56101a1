import { setting } from './settings';

const env = import.meta.env;

export interface BrandSettings {
  readonly brandName: string;
  readonly brandSlug: string;
  readonly brandPrefix: string;
  /** Host of the brand's web site, without scheme. */
  readonly siteUrl: string;
  /** Scheme over which map tiles are fetched from `siteUrl`. */
  readonly tileScheme: 'http' | 'https';
  readonly GATrackingCode: string;
  readonly referrerFlag: string;
  readonly androidPackageName: string;
  readonly iosPackageName: string;
  readonly telephone: string;
  readonly telephoneDisplay: string;
  readonly oneSignalId: string;
  readonly appsflyerOneLinkId: string;
  /** Domain of the generated addresses of automatically registered accounts. */
  readonly autoRegisterEmailDomain: string;
}

/** Slugs of the known editions, which the screens that differ per edition compare with. */
export const editionSlugs = Object.freeze({
  kalmora: 'kalmora',
  kalmoraDune: 'kalmora-dune',
  kalmoraFenn: 'kalmora-fenn',
  kalmoraMorvanta: 'kalmora-morvanta',
  kalmoraPell: 'kalmora-pell',
  kalmoraRusk: 'kalmora-rusk',
  dorvessa: 'dorvessa',
});

const BrandConfig: BrandSettings = Object.freeze({
  brandName: 'Pellamor',
  brandSlug: 'pellamor',
  brandPrefix: 'km',
  siteUrl: setting(env.VITE_SITE_URL, 'localhost:4010').replace(/^[a-z]+:\/\//i, ''),
  tileScheme: setting(env.VITE_TILE_SCHEME, 'https') === 'http' ? 'http' : 'https',
  GATrackingCode: setting(env.VITE_GA_TRACKING_CODE, 'UA-00000000-1'),
  referrerFlag: 'kmdash',
  androidPackageName: setting(env.VITE_ANDROID_PACKAGE_NAME, 'com.pellamor.app'),
  iosPackageName: setting(env.VITE_IOS_PACKAGE_NAME, '1000000000'),
  telephone: setting(env.VITE_TELEPHONE, '18005550134'),
  telephoneDisplay: setting(env.VITE_TELEPHONE_DISPLAY, '(800) 555-0134'),
  oneSignalId: setting(env.VITE_ONESIGNAL_ID, '00000000-0000-4000-8000-000000000000'),
  appsflyerOneLinkId: setting(env.VITE_APPSFLYER_ONELINK_ID, 'pLmR'),
  autoRegisterEmailDomain: setting(env.VITE_AUTO_REGISTER_EMAIL_DOMAIN, 'auto.pellamor.invalid'),
});

export default BrandConfig;
