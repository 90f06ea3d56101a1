/*
 * Covers the referrer in two stages: referrerAction turns the text into an action without side
 * effects, and handleInstallReferrer reads the preference, applies the action and removes the key.
 * Sign-in and navigation are replaced by spies, while the preference plugin is a fake whose
 * contents and calls can be inspected.
 */
import { installFakePlugins, type FakePlugins } from '../services/platform/fakePlugins';
import { handleInstallReferrer, referrerAction, type ReferrerAction } from './installReferrer';

const calls = vi.hoisted(() => ({ login: vi.fn(), push: vi.fn() }));

vi.mock('../api/ApiClient', () => ({ default: { login: calls.login } }));
vi.mock('./history', () => ({ default: { push: calls.push } }));

describe('referrerAction', () => {
  // The rows follow the order of the rules. "kmdash:tok-9" has a second part, so it is a referral
  // before the flag is compared; "kmdash:" has an empty one and falls through to the flag.
  // "Google:" passes neither token rule and is not the flag, so it gives none. Comparison is
  // case-sensitive, as "google:tok-123" and "KMDASH" show.
  it.each<[string, ReferrerAction]>([
    ['Google:spring-campaign', { kind: 'trafficSource', source: 'spring-campaign' }],
    ['Google:spring:extra', { kind: 'trafficSource', source: 'spring' }],
    ['partner:tok-123', { kind: 'referralSignIn', referralToken: 'tok-123' }],
    ['google:tok-123', { kind: 'referralSignIn', referralToken: 'tok-123' }],
    ['kmdash:tok-9', { kind: 'referralSignIn', referralToken: 'tok-9' }],
    [':tok-9', { kind: 'referralSignIn', referralToken: 'tok-9' }],
    ['kmdash', { kind: 'dashboardHandOver' }],
    ['kmdash:', { kind: 'dashboardHandOver' }],
    ['Google:', { kind: 'none' }],
    ['Google', { kind: 'none' }],
    ['somethingelse', { kind: 'none' }],
    ['KMDASH', { kind: 'none' }],
  ])('reads %j as %j', (referrer, expected) => {
    expect(referrerAction(referrer)).toEqual(expected);
  });
});

describe('handleInstallReferrer', () => {
  let fakes: FakePlugins;
  afterEach(() => {
    fakes.uninstall();
    calls.login.mockReset();
    calls.push.mockReset();
  });

  it.each([
    ['Google:spring', 'spring', 0, 0],
    ['partner:tok-123', null, 1, 0],
    ['kmdash', null, 0, 1],
    ['plainword', null, 0, 0],
  ])('acts on %j once and removes the key', async (referrer, trafficSource, logins, pushes) => {
    fakes = installFakePlugins({ referrer });
    // Without an argument the ready promise is already resolved, so the action is not held back.
    await handleInstallReferrer();

    expect(localStorage.getItem('trafficSource')).toBe(trafficSource);
    expect(calls.login).toHaveBeenCalledTimes(logins);
    // Just the partner row expects a login, so its token can be written out here.
    if (logins) expect(calls.login).toHaveBeenCalledWith({ referralToken: 'tok-123' }, true);
    expect(calls.push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(calls.push).toHaveBeenCalledWith('/login');
    expect(fakes.preferences.has('referrer')).toBe(false);
    // Holds for "plainword" too: the removal sits in a finally block and does not depend on the
    // kind of action.
    expect(fakes.callsTo('appPreferences', 'remove')).toEqual([['referrer']]);
  });

  it('leaves an empty referrer in place and does nothing', async () => {
    fakes = installFakePlugins({});
    // An empty text is falsy, so the handler returns before it waits, acts or removes anything.
    fakes.preferences.set('referrer', '');
    await handleInstallReferrer();
    expect(fakes.callsTo('appPreferences', 'remove')).toEqual([]);
    expect(fakes.preferences.get('referrer')).toBe('');
    expect(calls.login).not.toHaveBeenCalled();
  });

  it('holds the action back until the routes are ready', async () => {
    fakes = installFakePlugins({ referrer: 'kmdash' });
    let ready!: () => void;
    // A promise runs its executor at once, so ready is assigned before the handler starts; the "!"
    // in the declaration tells the compiler so.
    const done = handleInstallReferrer(new Promise<void>((resolve) => (ready = resolve)));
    // The pause gives the preference read time to finish, so that the missing navigation is due to
    // the pending promise.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls.push).not.toHaveBeenCalled();
    ready();
    await done;
    expect(calls.push).toHaveBeenCalledWith('/login');
  });
});
