/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these into the built scripts as text, and one that is not set reads as undefined,
   * so each is optional and needs a check or default where it is used.
   */
  readonly VITE_API_ROOT?: string;
  readonly VITE_SECURE_ENVIRONMENT?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_TILE_SCHEME?: string;
  readonly VITE_GA_TRACKING_CODE?: string;
  readonly VITE_ANDROID_PACKAGE_NAME?: string;
  readonly VITE_IOS_PACKAGE_NAME?: string;
  readonly VITE_TELEPHONE?: string;
  readonly VITE_TELEPHONE_DISPLAY?: string;
  readonly VITE_ONESIGNAL_ID?: string;
  readonly VITE_APPSFLYER_ONELINK_ID?: string;
  readonly VITE_AUTO_REGISTER_EMAIL_DOMAIN?: string;
  readonly VITE_GEOCODING_ROOT?: string;
  readonly VITE_GEOCODING_API_KEY?: string;
  /**
   * Arrives as text like the rest, so it has to be converted before use as a number.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_OFFENDER_REGISTRY_HOST?: string;
  readonly VITE_POSTAL_INSPECTION_HOST?: string;
  readonly VITE_INVESTIGATION_BUREAU_HOST?: string;
  readonly VITE_IMMIGRATION_AGENCY_HOST?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  /**
   * Any non-empty text is truthy, "false" and "0" included, so compare the value rather than
   * testing it bare.
   */
  readonly VITE_FAKE_PLUGINS?: string;
  readonly VITE_REFERRAL_PASS_PHRASE_SUFFIX?: string;
  readonly VITE_LEGAL_DOMAIN_ENDING?: string;
  readonly VITE_LEGAL_PRIVACY_EMAIL?: string;
  readonly VITE_LEGAL_SUPPORT_EMAIL?: string;
  readonly VITE_LEGAL_UNSUBSCRIBE_EMAIL?: string;
  readonly VITE_LEGAL_HELP_EMAIL?: string;
  readonly VITE_LEGAL_TELEPHONE?: string;
  readonly VITE_LEGAL_SIBLING_TELEPHONE?: string;
  readonly VITE_LEGAL_STREET?: string;
  readonly VITE_LEGAL_CITY?: string;
  readonly VITE_LEGAL_ARBITRATION_SITE?: string;
  readonly VITE_LEGAL_AD_OPT_OUT_WEB?: string;
  readonly VITE_LEGAL_AD_OPT_OUT_APPS?: string;
  readonly VITE_LEGAL_AD_OPT_OUT_NETWORK?: string;
}

/**
 * Merges with the global `ImportMeta` only while this file has no top-level import or export;
 * adding one would make these interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module 'virtual:icon-files' {
  /** The key ("./" + path) of every drawing under src/icons, sorted. */
  const keys: readonly string[];
  export default keys;
}
