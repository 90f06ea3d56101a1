import ServiceSettings from '../serviceSettings';

/*
 * The switch for the fake plugins, apart from the fakes themselves: start-up reads it on every
 * load, while the fakes' own code is fetched only when the switch is on.
 */

/** The page address's flags, before and inside the fragment. */
export function queryFlags(): URLSearchParams {
  const params = new URLSearchParams();
  if (typeof location === 'undefined') return params;
  // The app routes by address fragment, so the switch may sit before or inside the fragment.
  const sources = [
    location.search,
    location.hash.includes('?') ? location.hash.slice(location.hash.indexOf('?')) : '',
  ];
  for (const source of sources) {
    new URLSearchParams(source).forEach((value, key) => params.set(key, value));
  }
  return params;
}

/** Whether this page asked for the fakes, by "?fakePlugins=1" or the build setting. */
export function fakePluginsRequested(): boolean {
  if (ServiceSettings.fakePlugins === '1') return true;
  // A shipped build ignores the address switch: in a plain browser a crafted link could otherwise
  // hand the page a fake install referrer (and with it a referral sign-in).
  const switchAllowed = import.meta.env.DEV || ServiceSettings.fakePlugins === 'allow';
  return switchAllowed && queryFlags().get('fakePlugins') === '1';
}
