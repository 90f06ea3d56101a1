/*
 * Exercises the deep-link handlers at two levels: called directly with a match object, and reached
 * through the fake plugin after routeDeepLinks has registered them. Both levels observe the same
 * two ViewActions spies, which are reset after each test so that call counts start from zero.
 */
import { installFakePlugins } from '../services/platform/fakePlugins';
import { routeDeepLinks } from '../services/platform/deepLinks';
import { deepLinkRoutes, handleDeepLinkMatch, handleUnmatchedDeepLink } from './deepLink';

/**
 * vi.mock is moved above the imports, so its factory could run before an ordinary constant is set;
 * vi.hoisted creates the spies early enough.
 */
const calls = vi.hoisted(() => ({ goToSearch: vi.fn(), updateSearchCriteria: vi.fn() }));

vi.mock('../state/ViewActions', () => ({ default: calls }));

afterEach(() => {
  calls.goToSearch.mockReset();
  calls.updateSearchCriteria.mockReset();
});

describe('deep link "/search/:number"', () => {
  it('is handed to the plugin with its target and parent', () => {
    expect(deepLinkRoutes).toEqual({ '/search/:number': { target: '/search/', parent: '/' } });
  });

  it.each([
    ['a ten-digit number', { number: '5205550187' }, '5205550187'],
    ['a formatted number', { number: '520-555-0187' }, '520-555-0187'],
    ['no number', {}, null],
    ['an empty number', { number: '' }, null],
  ])('with %s', (_, args, expected) => {
    handleDeepLinkMatch({ route: '/search/:number', args, link: {} });
    if (expected === null) {
      expect(calls.goToSearch).not.toHaveBeenCalled();
      expect(calls.updateSearchCriteria).not.toHaveBeenCalled();
      return;
    }
    expect(calls.goToSearch).toHaveBeenCalledWith({ type: 'phone', query: { phone: expected } });
    expect(calls.updateSearchCriteria).toHaveBeenCalledWith({ field: 'text', value: expected });
    // Vitest numbers calls across all mocks, so the smaller number proves that the search opened
    // before the form text was updated.
    expect(calls.goToSearch.mock.invocationCallOrder[0]).toBeLessThan(
      calls.updateSearchCriteria.mock.invocationCallOrder[0],
    );
  });

  it('starts the search from a link the plugin opens, and logs one that matches nothing', () => {
    const fakes = installFakePlugins({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    routeDeepLinks(deepLinkRoutes, handleDeepLinkMatch, handleUnmatchedDeepLink);

    fakes.openDeepLink('/search/6145550142');
    expect(calls.goToSearch).toHaveBeenCalledWith({
      type: 'phone',
      query: { phone: '6145550142' },
    });

    fakes.openDeepLink('/elsewhere/1');
    expect(log).toHaveBeenCalledWith("Got a deeplink that didn't match", expect.anything());
    // Still one call, the one from the first link: the unmatched link was logged and started no
    // search.
    expect(calls.goToSearch).toHaveBeenCalledTimes(1);
    log.mockRestore();
    fakes.uninstall();
  });
});
