/*
 * Checks that sign-in and registration build the same credentials from the plugin's answers and
 * hand them to the right view action, and that an attempt that breaks off hands over nothing. The
 * path is the plugin's sign-in, a profile read by user id, then the view action; fakes answer the
 * first two and mocks stand for the last. Failures are looked for on the console, since the
 * service's promise resolves either way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFacebookLoginService, splitProfileName } from './FacebookLoginService';
import { installFakePlugins } from './platform/fakePlugins';
import { connectViewActions } from './seams';
import { endServiceTest } from './testSupport';

/**
 * One set of mocks serves the whole file, so the "not called" checks depend on their calls being
 * cleared between tests.
 */
const viewActions = { login: vi.fn(), register: vi.fn(), registerAlreadyRegistered: vi.fn() };

beforeEach(() => connectViewActions(viewActions));

afterEach(endServiceTest);

const profile = {
  id: '1234',
  name: 'Mary Ann Smith',
  email: 'mary@example.invalid',
  accessToken: 'fb-token',
};
const credentials = {
  facebookToken: 'fb-token',
  facebook_id: '1234',
  email: 'mary@example.invalid',
  first_name: 'Mary',
  last_name: 'Ann',
};

// The name is trimmed and split at runs of blanks, and words after the second are left out: 'Mary
// Ann Smith' gives Mary and Ann. A name that is not text gives no parts instead of throwing.
it.each([
  ['Mary Ann Smith', { first_name: 'Mary', last_name: 'Ann' }],
  ['  Cher  ', { first_name: 'Cher' }],
  ['Jo   Lee', { first_name: 'Jo', last_name: 'Lee' }],
  ['', {}],
  [undefined, {}],
])('the profile name %j gives %j', (name, expected) => {
  expect(splitProfileName(name)).toEqual(expected);
});

describe('with the plugin', () => {
  it('login asks for the profile and signs in with its credentials', async () => {
    const fakes = installFakePlugins({ facebookProfile: profile });
    await createFacebookLoginService().login(true);
    expect(fakes.callsTo('facebook', 'login')).toEqual([[['public_profile', 'email']]]);
    // The user id from the sign-in answer opens the path; encodeURIComponent leaves its digits as
    // they are.
    expect(fakes.callsTo('facebook', 'api')).toEqual([['1234/?fields=email,name', ['email']]]);
    expect(viewActions.login).toHaveBeenCalledWith(credentials, true);
  });

  // The argument count is compared too, so passing an extra false to registerAlreadyRegistered
  // would fail the second row.
  it.each([
    [true, 'register', [credentials, true]],
    [false, 'registerAlreadyRegistered', [credentials]],
  ] as const)('register(%s) hands over to %s', async (isNew, action, args) => {
    installFakePlugins({ facebookProfile: profile });
    await createFacebookLoginService().register(isNew);
    expect(viewActions[action]).toHaveBeenCalledWith(...args);
    expect(viewActions.login).not.toHaveBeenCalled();
  });

  it('a cancelled sign-in only reaches the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null profile makes the fake answer like a dismissed dialog. The service prints that
    // sign-in error as it came, without the "Failed: " used for a failed profile read.
    installFakePlugins({ facebookProfile: null });
    await createFacebookLoginService().login(true);
    expect(error).toHaveBeenCalledWith('User cancelled dialog');
    expect(viewActions.login).not.toHaveBeenCalled();
  });

  it('a sign-in answer without a user id stops there and keeps its token off the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakePlugins({ facebookProfile: profile });
    const plugin = (window as unknown as { facebookConnectPlugin: Record<string, unknown> })
      .facebookConnectPlugin;
    // The sign-in succeeds and carries a token but no userID, so it is the service's own check
    // that must stop the attempt.
    plugin.login = (_p: unknown, ok: (r: unknown) => void) =>
      ok({ status: 'connected', authResponse: { accessToken: 'fb-secret-token' } });
    await createFacebookLoginService().login(true);
    expect(viewActions.login).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    // Turning all console arguments into text finds the token even when it is nested in a logged
    // object.
    expect(JSON.stringify(error.mock.calls)).not.toContain('fb-secret-token');
  });

  it('a failed profile read is written as "Failed: " and the error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakePlugins({ facebookProfile: profile });
    const plugin = (window as unknown as { facebookConnectPlugin: Record<string, unknown> })
      .facebookConnectPlugin;
    // Only the second plugin call fails here: the token and user id are already known, yet no
    // partial credentials may be handed over.
    plugin.api = (_p: unknown, _q: unknown, _ok: unknown, fail: (e: unknown) => void) =>
      fail('graph down');
    await createFacebookLoginService().register(true);
    expect(error).toHaveBeenCalledWith('Failed: graph down');
    expect(viewActions.register).not.toHaveBeenCalled();
  });
});
