import { act, fireEvent, screen } from '@testing-library/react';
import ApiClient from '../../api/ApiClient';
import BrandConfig from '../../app/BrandConfig';
import { installFakePlugins, type FakePlugins } from '../../services/platform/fakePlugins';
import UserStore from '../../state/UserStore';
import { currentPath, renderScreen, resetUserStore } from './accessTestSupport';
import { SplashScreen, type SplashScreenProps } from './SplashScreen';

vi.mock('../../api/ApiClient', () => ({
  default: { register: vi.fn(async () => true), fetchSiteConfig: vi.fn(async () => undefined) },
}));

let fakes: FakePlugins;

function renderSplash(props: Partial<SplashScreenProps> = {}) {
  return renderScreen(<SplashScreen isReferee={false} {...props} />);
}

const signUp = () => document.getElementById('signup-btn') as HTMLElement;

beforeEach(() => resetUserStore());
afterEach(() => {
  fakes.uninstall();
  vi.mocked(ApiClient.register).mockClear();
  vi.mocked(ApiClient.fetchSiteConfig).mockClear();
});

describe('SplashScreen in this edition', () => {
  it('sends sign-up to "/register" on Android and asks the server nothing', () => {
    fakes = installFakePlugins({ platform: 'Android' });
    renderSplash();
    expect(signUp()).toHaveTextContent('New User – Get Started');
    act(() => signUp().click());
    expect(currentPath()).toBe('/register');
    expect(screen.queryByRole('checkbox')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Log In' }).click());
    expect(currentPath()).toBe('/login');
    expect(ApiClient.fetchSiteConfig).not.toHaveBeenCalled();
  });

  it.each([
    ['an auto-registered device', { userAutoRegistered: true }],
    ['a locked registration', { registerLocked: true }],
    ['a conversion in progress', { fakeRegistering: true }],
  ])('sends sign-up to "/register" on iOS for %s', (_, props) => {
    fakes = installFakePlugins({ platform: 'iOS' });
    renderSplash(props);
    act(() => signUp().click());
    expect(currentPath()).toBe('/register');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('hides the status bar on iOS while it shows', () => {
    fakes = installFakePlugins({ platform: 'iOS' });
    const { unmount } = renderSplash();
    expect(fakes.callsTo('StatusBar', 'hide')).toHaveLength(1);
    unmount();
    expect(fakes.callsTo('StatusBar', 'show')).toHaveLength(1);
  });
});

describe('FCRA view and auto-registration', () => {
  beforeEach(() => {
    fakes = installFakePlugins({ platform: 'iOS' });
  });

  function openFcra(props: Partial<SplashScreenProps> = {}) {
    renderSplash(props);
    act(() => signUp().click());
    return screen.getByRole('checkbox') as HTMLInputElement;
  }

  const continueButton = () => screen.getByRole('button', { name: /Continue/ });

  it('refuses "Continue" until the box is ticked; ticking twice leaves it unticked', () => {
    const box = openFcra();
    expect(box).not.toBeChecked();
    expect(box.id).toBe('fcra');
    expect(screen.getByText('Agree to FCRA statement')).toBeInTheDocument();

    act(() => continueButton().click());
    expect(screen.getByText('Please agree to the FCRA statement')).toHaveClass('error');

    fireEvent.click(box);
    fireEvent.click(box);
    expect(box).not.toBeChecked();
    act(() => continueButton().click());
    expect(ApiClient.register).not.toHaveBeenCalled();
  });

  it('registers the device and goes to the search screen after success', () => {
    const box = openFcra();
    fireEvent.click(box);
    act(() => continueButton().click());
    act(() => continueButton().click());

    const calls = vi.mocked(ApiClient.register).mock.calls;
    expect(calls).toHaveLength(2);
    const [credentials, redirect, referee] = calls[0];
    expect(credentials).toMatchObject({
      first_name: 'iOS_user',
      last_name: 'iOS_user',
      email: `fake-device-0001@${BrandConfig.autoRegisterEmailDomain}`,
    });
    expect(credentials.password).toMatch(/^[0-9a-f-]{36}$/);
    expect(credentials.confirmPassword).toBe(credentials.password);
    expect(calls[1][0].password).not.toBe(credentials.password);
    expect([redirect, referee]).toEqual([true, null]);
    expect(UserStore.isRegistering()).toBe(true);
    expect(screen.queryByText('Please agree to the FCRA statement')).toBeNull();
  });

  it('registers a visitor from a shared-report link without redirect, with the referral', () => {
    const referralData = { pointer: 'p-1', report_name: 'Marcus Hale' };
    fireEvent.click(openFcra({ isReferee: true, referralData }));
    act(() => continueButton().click());
    const [, redirect, referee] = vi.mocked(ApiClient.register).mock.calls[0];
    expect(redirect).toBe(false);
    expect(referee).toBe(referralData);
  });

  it('opens the legal texts from the line under "Continue"', () => {
    openFcra();
    expect(document.querySelector('.legal-terms')).toHaveTextContent(
      'By clicking "Continue", you agree to our Terms of Use, and Privacy Policy and agree to receive emails.',
    );
    act(() => screen.getByRole('link', { name: 'Terms of Use' }).click());
    expect(UserStore.showTermsOfUse()).toBe(true);
    act(() => screen.getByRole('link', { name: 'Privacy Policy' }).click());
    expect(UserStore.showPrivacyPolicy()).toBe(true);
  });
});
