/*
 * Renders the login screen against a mocked server client and the real UserStore, then checks what
 * the member sees and which calls go out. Typed input and clicks drive the form, while dispatched
 * actions stand for the server's answers, since the mocked login sends none to the store. The
 * store is shared by the cases and reset before each, so a case dispatches the member state it
 * needs before it renders. Fake plugins are installed where the platform matters and removed
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import ApiClient from '../../api/ApiClient';
import { installFakePlugins, type FakePlugins } from '../../services/platform/fakePlugins';
import UserStore from '../../state/UserStore';
import { currentPath, dispatch, renderScreen, resetUserStore } from './accessTestSupport';
import { LoginPage } from './LoginPage';

// The mocked login resolves without dispatching a result, so the screen stays in its "Logging
// In..." state until a case dispatches an outcome itself.
vi.mock('../../api/ApiClient', () => ({
  default: { login: vi.fn(async () => true), fetchSiteConfig: vi.fn(async () => undefined) },
}));

let fakes: FakePlugins | null = null;

function type(id: string, value: string) {
  fireEvent.change(document.getElementById(id) as HTMLInputElement, { target: { value } });
}

/**
 * A string name must match in full, so "Log In" does not also find "Log In with Facebook".
 */
const submit = () => act(() => screen.getByRole('button', { name: 'Log In' }).click());
const labelOf = (id: string) => document.querySelector(`label[for="${id}"]`);
const signUpLink = () => screen.getByRole('link', { name: 'Sign Up' });

beforeEach(() => resetUserStore());
afterEach(() => {
  fakes?.uninstall();
  fakes = null;
  // Clearing forgets the recorded calls and keeps the mocked reply; the reset on the next line
  // also drops the reply a case set, so it cannot reach the next one.
  vi.mocked(ApiClient.login).mockClear();
  vi.mocked(ApiClient.fetchSiteConfig).mockReset();
});

describe('LoginPage form', () => {
  // The second address has no dot after the "@", and its password is filled in, so the message can
  // only come from the address check.
  it.each([
    ['', '', 'email-field', 'Please enter your email'],
    ['dana@examplecom', 'x', 'email-field', 'Please enter a valid email'],
    ['dana@example.com', '', 'password-field', 'Please enter your password'],
  ])('refuses %j / %j', (email, password, field, message) => {
    renderScreen(<LoginPage />, '/login');
    type('email-field', email);
    type('password-field', password);
    submit();
    expect(labelOf(field)).toHaveTextContent(message);
    expect(labelOf(field)).toHaveClass('error');
    expect(ApiClient.login).not.toHaveBeenCalled();
  });

  it('sends a one-letter password unchanged, with redirect, and waits for the reply', () => {
    renderScreen(<LoginPage />, '/login');
    type('email-field', 'dana@example.com');
    type('password-field', 'x');
    act(() => {
      fireEvent.submit(document.getElementById('create-account') as HTMLFormElement);
    });
    expect(ApiClient.login).toHaveBeenCalledWith(
      { email: 'dana@example.com', password: 'x' },
      true,
    );
    // The label doubles as the place for the error, so its usual text shows that one letter passed
    // the check.
    expect(labelOf('email-field')).toHaveTextContent('Email Address');
    // This name belongs to the Facebook button; the submit button shows a loader instead of text,
    // so the next line finds it by its type.
    expect(screen.getByRole('button', { name: 'Logging In...' })).toBeDisabled();
    expect(document.querySelector('#create-account button[type="submit"]')).toBeDisabled();
  });

  it('shows a refused sign-in in the banner and enables both buttons again', () => {
    renderScreen(<LoginPage />, '/login');
    dispatch('LOGIN', { credentials: {} });
    dispatch('LOGIN_FAILED', { errors: 'Invalid email and/or password' });
    expect(document.querySelector('.error-banner')).toHaveTextContent(
      'Error: Invalid email and/or password',
    );
    expect(screen.getByRole('button', { name: 'Log In with Facebook' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
    expect(screen.getByRole('link', { name: 'Forgot your password?' })).toHaveAttribute(
      'href',
      '#/reset',
    );
  });
});

describe('LoginPage sign-up link', () => {
  it.each([
    ['Android, setting absent', 'Android', undefined, '#/register'],
    ['Android, setting false', 'Android', { 'signupOptions.autoRegister': false }, '#/register'],
    ['Android, setting true', 'Android', { 'signupOptions.autoRegister': true }, '#/'],
    ['iOS, setting absent', 'iOS', undefined, '#/'],
  ] as const)('%s leads to %s', async (_, platform, reply, href) => {
    vi.mocked(ApiClient.fetchSiteConfig).mockResolvedValue(reply);
    fakes = installFakePlugins({ platform });
    renderScreen(<LoginPage />, '/login');
    // The screen starts out as if auto-registration were offered, so on Android "#/register"
    // appears only once the reply has been handled.
    await waitFor(() => expect(signUpLink()).toHaveAttribute('href', href));
    expect(document.getElementById('bottom-bar')).toHaveTextContent(
      "Don't Have An Account? Sign Up",
    );
  });

  it('goes back to the register screen of the app root it was opened from', () => {
    fakes = installFakePlugins({ platform: 'iOS' });
    // These actions must precede the render, because the screen reads the conversion flag once,
    // when it mounts.
    dispatch('RECEIVE_USER', { user: { id: 3 } });
    dispatch('AUTO_REGISTER');
    dispatch('FAKE_REGISTER_LOGIN', { initiator: '' });
    renderScreen(<LoginPage />, '/account');
    // pushState changes the address without firing popstate, so the event is sent by hand to tell
    // the listeners.
    act(() => {
      // The conversion screen stands in the app root at "/account"; the login screen follows it.
      window.history.pushState(null, '', '#/login');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // The link carries a "#/register" address, so the spy proves that the click steps back in the
    // history instead of following it.
    const back = vi.spyOn(window.history, 'go');
    act(() => signUpLink().click());
    expect(back).toHaveBeenCalledWith(-1);
    back.mockRestore();
  });
});

describe('LoginPage for an automatically registered member', () => {
  it('offers a close cross that ends the conversion and returns to "/account"', () => {
    dispatch('RECEIVE_USER', { user: { id: 3 } });
    dispatch('AUTO_REGISTER');
    dispatch('FAKE_REGISTER_LOGIN', { initiator: '' });
    renderScreen(<LoginPage />, '/login');
    act(() => (document.querySelector('.exit-cancel') as HTMLElement).click());
    expect(UserStore.getFakeRegistering()).toBe(false);
    expect(currentPath()).toBe('/account');
  });

  // Register locked holds for the rest of the run, so this case comes last.
  it('shows neither the cross nor the bottom bar once a real account signed in', () => {
    dispatch('RECEIVE_USER', { user: { id: 3 } });
    dispatch('AUTO_REGISTER');
    renderScreen(<LoginPage />, '/login');
    // The cross shows without a running conversion: being automatically registered and not locked
    // is enough.
    expect(document.querySelector('.exit-cancel')).not.toBeNull();
    dispatch('REGISTER_LOCKED');
    expect(document.querySelector('.exit-cancel')).toBeNull();
    expect(document.getElementById('bottom-bar')).toBeNull();
  });
});
