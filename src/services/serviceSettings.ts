import { setting } from '../app/settings';

const env = import.meta.env as Record<string, string | undefined>;

/**
 * Build-time settings that only the plugin wrappers read. The edition's own service ids (push
 * application id, tracker id, invite-link template id, store ids) live in `BrandConfig`.
 */
const ServiceSettings = Object.freeze({
  /** The install-attribution account's developer key (22 letters and digits). */
  appsflyerDevKey: setting(env.VITE_APPSFLYER_DEV_KEY, 'PellamorDevKey00000000'),
  /**
   * "1" switches the fake plugins on in a plain browser; "allow" lets a production build honour
   * the page address's "fakePlugins=1" (development builds always do). See
   * `installFakePluginsIfRequested`.
   */
  fakePlugins: setting(env.VITE_FAKE_PLUGINS, ''),
});

export default ServiceSettings;
