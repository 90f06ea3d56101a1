/*
 * Drives the registration screen through its two slides, name and address first and then the
 * password, and checks which server call results. A new visitor ends in register, an automatically
 * registered member in updateUserAccount. Both calls are mocked and report nothing to the store,
 * so failures are dispatched by hand. UserStore is shared and reset before each case, and the
 * member's state is dispatched before the render. The last group installs fake plugins with a
 * config value that can drop the password slide.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import ApiClient from '../../api/ApiClient';
import BrandConfig from '../../app/BrandConfig';
import { installFakePlugins, type FakePlugins } from '../../services/platform/fakePlugins';
import UserStore from '../../state/UserStore';
import { currentPath, dispatch, renderScreen, resetUserStore } from './accessTestSupport';
import { RegisterPage } from './RegisterPage';

vi.mock('../../api/ApiClient', () => ({
  default: { register: vi.fn(async () => true), updateUserAccount: vi.fn(async () => true) },
}));

let fakes: FakePlugins | null = null;

function type(id: string, value: string) {
  fireEvent.change(document.getElementById(id) as HTMLInputElement, { target: { value } });
}

/**
 * A string must equal the button's whole accessible name, while a pattern may match part of it, as
 * /Set Password/ does below.
 */
const press = (name: string | RegExp) => act(() => screen.getByRole('button', { name }).click());
const labelOf = (id: string) => document.querySelector(`label[for="${id}"]`);

/**
 * Moves on to the password slide only if both fields pass; after a refusal it can be called again
 * on the same screen, and the new values replace the old.
 */
function fillNameSlide(fullName: string, email: string) {
  type('full-name-field', fullName);
  type('email-field', email);
  press('Create Account');
}

/**
 * Leaves the conversion itself off; a case that needs it dispatches FAKE_REGISTER_LOGIN as well.
 */
function signInAutoRegistered() {
  dispatch('RECEIVE_USER', { user: { id: 3, email: 'x@auto.test' } });
  dispatch('AUTO_REGISTER');
}

beforeEach(() => resetUserStore());
afterEach(() => {
  fakes?.uninstall();
  fakes = null;
  // mockClear drops the recorded calls but keeps the mocked replies, so later cases still get
  // true.
  vi.mocked(ApiClient.register).mockClear();
  vi.mocked(ApiClient.updateUserAccount).mockClear();
});

describe('RegisterPage slides', () => {
  it('checks the name slide one rule at a time, in place of the label', () => {
    renderScreen(<RegisterPage />, '/register');
    expect(document.getElementById('register')).toHaveClass('access-screen');
    // "Cher" is a single word and so not a full name, while the address is valid and keeps its
    // usual label.
    fillNameSlide('Cher', 'cher@example.com');
    expect(labelOf('full-name-field')).toHaveTextContent('Please enter your full name');
    expect(labelOf('full-name-field')).toHaveClass('error');
    expect(labelOf('email-field')).toHaveTextContent('Email Address');

    // Now the name passes and gets its label back, and the address is refused for lacking a dot
    // after the "@".
    fillNameSlide('Cher Sarkisian', 'cher@examplecom');
    expect(labelOf('full-name-field')).toHaveTextContent('First and Last Name');
    expect(labelOf('email-field')).toHaveTextContent('Please enter a valid email');
    // The missing password field shows that neither attempt left the name slide.
    expect(document.getElementById('password-field')).toBeNull();
  });

  it('greets on the password slide with clean labels and keeps the typed values going back', () => {
    renderScreen(<RegisterPage />, '/register');
    // Refused on purpose: it leaves an error on the name label, which must be gone when the member
    // comes back to this slide.
    fillNameSlide('Cher', 'ann@example.com');
    fillNameSlide('  ann   mary  smith ', 'ann@example.com');
    // The greeting takes the first word and capitalises it, so "  ann   mary  smith " gives "Ann".
    expect(screen.getByText('Welcome Ann!')).toBeInTheDocument();
    expect(labelOf('password-field')).toHaveTextContent('Password (Must be at least 6 digits)');

    type('password-field', 'secret1');
    act(() => (document.querySelector('.header-btn') as HTMLElement).click());
    // The field still holds the text as typed, extra spaces and small letters included; tidying it
    // for the greeting does not touch the form.
    expect(document.getElementById('full-name-field')).toHaveValue('  ann   mary  smith ');
    expect(document.getElementById('email-field')).toHaveValue('ann@example.com');
    expect(labelOf('full-name-field')).not.toHaveClass('error');
  });

  // A missing confirmation is reported on the password label, a mismatch on the confirmation
  // label. "abcde" matches its confirmation but has five characters, one too few; "abcdef" has the
  // six needed, so its last row fails on the mismatch alone.
  it.each([
    ['', '', 'password-field', 'Please enter a password'],
    ['abcdef', '', 'password-field', 'Please confirm your password'],
    ['abcde', 'abcde', 'password-field', 'Passwords must be at least 6 characters'],
    ['abcdef', 'abcdeg', 'password-confirmation-field', 'Your passwords do not match'],
  ])('refuses password %j with confirmation %j', (password, confirmation, field, message) => {
    renderScreen(<RegisterPage />, '/register');
    fillNameSlide('Ann Smith', 'ann@example.com');
    type('password-field', password);
    type('password-confirmation-field', confirmation);
    press(/Set Password/);
    expect(labelOf(field)).toHaveTextContent(message);
    expect(ApiClient.register).not.toHaveBeenCalled();
  });

  it('registers a new visitor with redirect', () => {
    renderScreen(<RegisterPage />, '/register');
    // The first word becomes first_name and the rest last_name with single spaces: "Mary Ann
    // Smith" is sent as "Mary" and "Ann Smith".
    fillNameSlide('Mary Ann  Smith', 'mary@example.com');
    // Six spaces are long enough and are sent untrimmed, so passwords must not be cleaned up as
    // names are.
    type('password-field', '      ');
    type('password-confirmation-field', '      ');
    press(/Set Password/);
    expect(ApiClient.register).toHaveBeenCalledWith(
      {
        first_name: 'Mary',
        last_name: 'Ann Smith',
        email: 'mary@example.com',
        password: '      ',
        confirmPassword: '      ',
      },
      true,
      null,
    );
    // No result has reached the store, so the registration still counts as running and cannot be
    // sent twice.
    expect(screen.getByRole('button', { name: /Set Password/ })).toBeDisabled();
  });
});

describe('RegisterPage failures', () => {
  it('shows a failure in the banner above the current view', () => {
    renderScreen(<RegisterPage />, '/register');
    // This failure has no status code, so it goes to the banner; the 409 in the next case selects
    // the conflict view instead.
    dispatch('REGISTER_FAILED', { errors: { message: 'No connection to internet' } });
    expect(document.querySelector('.error-banner')).toHaveTextContent('No connection to internet');
    expect(document.getElementById('full-name-field')).not.toBeNull();
  });

  it('shows the conflict view for an address in use, without a banner', () => {
    renderScreen(<RegisterPage />, '/register');
    fillNameSlide('Ann Smith', 'theo@example.com');
    dispatch('REGISTER_FAILED', { errors: { message: 'in use', statusCode: 409 } });
    expect(document.querySelector('.error-banner')).toBeNull();
    expect(document.getElementById('conflict-error')).toHaveTextContent(
      `Please login to access your existing ${BrandConfig.brandName} account.`,
    );
    expect(document.querySelector('#conflict-error .telephone')).toHaveTextContent(
      BrandConfig.telephoneDisplay,
    );

    // Going back clears the error in the store, which removes the conflict view, while the typed
    // name and address survive.
    press('Back to Sign Up');
    expect(UserStore.getRegisterErrors()).toBeNull();
    expect(document.getElementById('full-name-field')).toHaveValue('Ann Smith');
    expect(document.getElementById('email-field')).toHaveValue('theo@example.com');

    // The press above cleared the error, so it is dispatched again to bring back the view with its
    // "Log In" button.
    dispatch('REGISTER_FAILED', { errors: { message: 'in use', statusCode: 409 } });
    press('Log In');
    expect(currentPath()).toBe('/login');
  });
});

describe('RegisterPage for an automatically registered member', () => {
  it('shows "Authorization Required", whose cross ends the conversion', () => {
    signInAutoRegistered();
    dispatch('FAKE_REGISTER_LOGIN', { initiator: '' });
    // The conversion shows this screen at "/account", not at "/register", and its heading takes
    // the place of the logo.
    renderScreen(<RegisterPage />, '/account');
    expect(screen.getByText('Authorization Required')).toBeInTheDocument();
    expect(document.querySelector('.logo-container')).toBeNull();
    expect(document.getElementById('authorization')).toBeInTheDocument();
    act(() => (document.querySelector('.register-close') as HTMLElement).click());
    expect(UserStore.getFakeRegistering()).toBe(false);
  });

  it('updates the account instead of registering anew', () => {
    // No conversion is started here: being automatically registered is enough to choose the
    // update.
    signInAutoRegistered();
    renderScreen(<RegisterPage />, '/register');
    fillNameSlide('Ann Smith', 'ann@example.com');
    type('password-field', 'secret1');
    type('password-confirmation-field', 'secret1');
    press(/Set Password/);
    expect(ApiClient.register).not.toHaveBeenCalled();
    // objectContaining checks just the named fields, so others may be sent along without failing
    // the case.
    expect(ApiClient.updateUserAccount).toHaveBeenCalledWith(
      expect.objectContaining({ first_name: 'Ann', email: 'ann@example.com', password: 'secret1' }),
    );
  });
});

describe('RegisterPage without a password', () => {
  // Runs after the file-wide reset and before the render, so the config value is in place when the
  // screen asks for it.
  beforeEach(() => {
    fakes = installFakePlugins({ configValues: { register_page: 'no_password' } });
  });

  it('asks a signed-in, automatically registered member for name and address only', async () => {
    signInAutoRegistered();
    renderScreen(<RegisterPage />, '/register');
    // The config value arrives after the first draw. The vanished Facebook button shows that it
    // has taken effect; filling the form earlier could still meet the two-slide version.
    await waitFor(() => expect(screen.queryByRole('button', { name: /Facebook/ })).toBeNull());
    expect(fakes?.callsTo('FirebasePlugin', 'setUserProperty')).toContainEqual([
      'register_page',
      'no_password',
    ]);
    fillNameSlide('Ann  Smith', 'ann@example.com');
    expect(document.getElementById('password-field')).toBeNull();
    // The whole argument is compared this time, so a password sent along would fail the case. The
    // update follows straight from "Create Account".
    expect(ApiClient.updateUserAccount).toHaveBeenCalledWith({
      first_name: 'Ann',
      last_name: 'Smith',
      email: 'ann@example.com',
    });
  });

  it('gives a visitor who is not signed in the two slides', async () => {
    renderScreen(<RegisterPage />, '/register');
    // Nothing on the visitor's form shows that the config was read, so the wait looks for the
    // reported user property instead.
    await waitFor(() =>
      expect(fakes?.callsTo('FirebasePlugin', 'setUserProperty')).toContainEqual([
        'register_page',
        'no_password',
      ]),
    );
    fillNameSlide('Ann Smith', 'ann@example.com');
    // The password slide appears in spite of "no_password", because a visitor has no account yet
    // to update.
    expect(document.getElementById('password-field')).not.toBeNull();
    expect(ApiClient.updateUserAccount).not.toHaveBeenCalled();
  });
});
