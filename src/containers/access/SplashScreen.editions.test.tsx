import { act, screen, waitFor } from '@testing-library/react';
import ApiClient from '../../api/ApiClient';
import { installFakePlugins } from '../../services/platform/fakePlugins';
import { currentPath, renderScreen, resetUserStore } from './accessTestSupport';
import { SplashScreen } from './SplashScreen';

vi.mock('../../app/BrandConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../app/BrandConfig')>();
  return { ...actual, default: { ...actual.default, brandSlug: 'kalmora' } };
});
vi.mock('../../api/ApiClient', () => ({ default: { fetchSiteConfig: vi.fn() } }));

beforeEach(() => resetUserStore());

describe('SplashScreen in an edition that asks the server', () => {
  it.each([
    ['true', { 'signupOptions.autoRegister': true }, 'Android', true],
    ['true', { 'signupOptions.autoRegister': true }, 'iOS', true],
    ['false', { 'signupOptions.autoRegister': false }, 'Android', false],
    ['false', { 'signupOptions.autoRegister': false }, 'iOS', true],
    ['absent', { 'signupOptions.autoRegister': null }, 'Android', false],
    ['the text "true"', { 'signupOptions.autoRegister': 'true' }, 'Android', false],
    ['a failed read', undefined, 'Android', true],
  ] as const)(
    'with the setting %s (%j) on %s offers the FCRA view: %s',
    async (_, reply, platform, fcra) => {
      vi.mocked(ApiClient.fetchSiteConfig).mockResolvedValue(reply);
      const fakes = installFakePlugins({ platform });
      renderScreen(<SplashScreen isReferee={false} />);
      await waitFor(() =>
        expect(ApiClient.fetchSiteConfig).toHaveBeenCalledWith('signupOptions.autoRegister'),
      );
      // Let the site setting arrive before the tap.
      await act(async () => {
        await Promise.resolve();
      });
      act(() => (document.getElementById('signup-btn') as HTMLElement).click());
      if (fcra) expect(screen.getByRole('checkbox')).toBeInTheDocument();
      else expect(currentPath()).toBe('/register');
      fakes.uninstall();
    },
  );
});
