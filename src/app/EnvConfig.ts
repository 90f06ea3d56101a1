import { positiveWholeSetting, setting, withoutTrailingSlash } from './settings';

const env = import.meta.env;

export interface EnvSettings {
  /** Base address of the REST server, without a trailing slash. */
  readonly API_ROOT: string;
  /** Base address of the identity suite's secure input pages. */
  readonly SECURE_ENVIRONMENT: string;
  /** Base address of the reverse-geocoding service. */
  readonly GEOCODING_ROOT: string;
  /** Key of the reverse-geocoding service; never compiled in, empty unless the build is given one. */
  readonly GEOCODING_API_KEY: string;
  /** Milliseconds a server request may take before it counts as failed without a reply. */
  readonly REQUEST_TIMEOUT_MS: number;
  /** Host of the offender registry whose photo addresses report data may carry whole. */
  readonly OFFENDER_REGISTRY_HOST: string;
  /** Hosts of the three agencies' wanted-list sites that watchlist entries link to. */
  readonly POSTAL_INSPECTION_HOST: string;
  readonly INVESTIGATION_BUREAU_HOST: string;
  readonly IMMIGRATION_AGENCY_HOST: string;
}

const EnvConfig: EnvSettings = Object.freeze({
  API_ROOT: withoutTrailingSlash(setting(env.VITE_API_ROOT, 'http://localhost:4010')),
  SECURE_ENVIRONMENT: withoutTrailingSlash(
    setting(env.VITE_SECURE_ENVIRONMENT, 'http://localhost:4010/secure'),
  ),
  GEOCODING_ROOT: withoutTrailingSlash(
    setting(env.VITE_GEOCODING_ROOT, 'http://localhost:4010/geocoding'),
  ),
  GEOCODING_API_KEY: setting(env.VITE_GEOCODING_API_KEY, ''),
  REQUEST_TIMEOUT_MS: positiveWholeSetting(env.VITE_REQUEST_TIMEOUT_MS, 30000),
  OFFENDER_REGISTRY_HOST: setting(env.VITE_OFFENDER_REGISTRY_HOST, 'registry.offenders.example'),
  POSTAL_INSPECTION_HOST: setting(env.VITE_POSTAL_INSPECTION_HOST, 'www.postal-inspectors.example'),
  INVESTIGATION_BUREAU_HOST: setting(
    env.VITE_INVESTIGATION_BUREAU_HOST,
    'www.investigation-bureau.example',
  ),
  IMMIGRATION_AGENCY_HOST: setting(
    env.VITE_IMMIGRATION_AGENCY_HOST,
    'www.immigration-agency.example',
  ),
});

export default EnvConfig;
