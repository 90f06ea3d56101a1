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
  /** The company's contact values in the privacy policy and the terms, the same in every edition. */
  readonly legal: LegalContactSettings;
}

export interface LegalContactSettings {
  /** Ending of the company's web hosts: "www.", "reviews." or "help." + a legal brand slug + "." + it. */
  readonly domainEnding: string;
  readonly privacyEmail: string;
  readonly supportEmail: string;
  readonly unsubscribeEmail: string;
  readonly helpEmail: string;
  /** The company's member-care number, digits only. */
  readonly telephone: string;
  /** The sibling edition's own member-care number, digits only; only its billing terms give it. */
  readonly siblingTelephone: string;
  readonly street: string;
  /** City, state and postal code, one line. */
  readonly city: string;
  /** Host of the arbitration association named in the terms. */
  readonly arbitrationSite: string;
  /** The opt-out pages of the advertising-industry bodies: two of the first body, one of the second. */
  readonly adOptOutWeb: string;
  readonly adOptOutApps: string;
  readonly adOptOutNetwork: string;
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
  legal: Object.freeze({
    domainEnding: setting(env.VITE_LEGAL_DOMAIN_ENDING, 'example').replace(/^\.+|\/.*$/g, ''),
    privacyEmail: setting(env.VITE_LEGAL_PRIVACY_EMAIL, 'privacy@kalmora.example'),
    supportEmail: setting(env.VITE_LEGAL_SUPPORT_EMAIL, 'support@kalmora.example'),
    unsubscribeEmail: setting(env.VITE_LEGAL_UNSUBSCRIBE_EMAIL, 'unsubscribe@kalmora.example'),
    helpEmail: setting(env.VITE_LEGAL_HELP_EMAIL, 'help@kalmora.example'),
    telephone: setting(env.VITE_LEGAL_TELEPHONE, '18005550142').replace(/\D/g, ''),
    siblingTelephone: setting(env.VITE_LEGAL_SIBLING_TELEPHONE, '18005550187').replace(/\D/g, ''),
    street: setting(env.VITE_LEGAL_STREET, '400 Example Avenue, Suite 200'),
    city: setting(env.VITE_LEGAL_CITY, 'Anytown, CA 90000'),
    arbitrationSite: setting(
      env.VITE_LEGAL_ARBITRATION_SITE,
      'www.arbitration-association.example',
    ),
    adOptOutWeb: setting(env.VITE_LEGAL_AD_OPT_OUT_WEB, 'optout.ad-alliance.example'),
    adOptOutApps: setting(env.VITE_LEGAL_AD_OPT_OUT_APPS, 'optout.ad-alliance.example/apps'),
    adOptOutNetwork: setting(env.VITE_LEGAL_AD_OPT_OUT_NETWORK, 'optout.ad-network-group.example'),
  }),
});

export default BrandConfig;
