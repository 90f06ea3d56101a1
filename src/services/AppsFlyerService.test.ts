/*
 * Drives a fresh attribution service against fake plugins and checks both directions: start
 * options, events and invite requests going out, conversion data and links coming back. A mocked
 * referral check is connected through the seams before each test, and it shows whether the service
 * took a delivered result for a referral. Tests of unusual plugin behaviour replace or delete the
 * fake's method on window once the service has started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import BrandConfig from '../app/BrandConfig';
import { createAppsFlyerService } from './AppsFlyerService';
import { installFakePlugins } from './platform/fakePlugins';
import { connectServerActions } from './seams';
import ServiceSettings from './serviceSettings';
import { endServiceTest } from './testSupport';

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer passed along
 * through promises has arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const validateReferral = vi.fn();

beforeEach(() => {
  connectServerActions({ receiveNotification: vi.fn(), validateReferral });
});

afterEach(endServiceTest);

/**
 * The fakes must be installed before init, which returns at once when the plugin is absent and
 * would leave no listener to deliver results to.
 */
function started(platform: 'Android' | 'iOS' = 'Android') {
  const fakes = installFakePlugins({ platform });
  const service = createAppsFlyerService();
  service.init();
  return { service, fakes };
}

describe('init', () => {
  it.each([
    ['Android', { devKey: ServiceSettings.appsflyerDevKey }],
    ['iOS', { devKey: ServiceSettings.appsflyerDevKey, appId: BrandConfig.iosPackageName }],
  ] as const)('on %s starts with the conversion-data listener', (platform, expected) => {
    const { fakes } = started(platform);
    // toEqual ignores undefined properties, so the Android row accepts an appId key that holds
    // undefined as well as no key.
    expect(fakes.callsTo('appsFlyer', 'initSdk')).toEqual([
      [{ ...expected, isDebug: false, onInstallConversionDataListener: true }],
    ]);
  });
});

describe('conversion data', () => {
  const sharedReport = {
    campaign: 'referral',
    encrypted_share_data: 'U2FsdGVk+abc',
    is_first_launch: 'true',
    af_siteid: 'site-1',
    media_source: 'share',
  };

  it('of the first launch from a shared-report link reaches the referral check whole', () => {
    const { fakes } = started();
    fakes.deliverConversionData(sharedReport);
    // The handler passes on the data record itself, so af_siteid and media_source, which its
    // conditions do not read, must arrive too.
    expect(validateReferral).toHaveBeenCalledWith(sharedReport);
  });

  // Each of the first four rows breaks one referral condition and keeps the others. The flag is
  // compared with the text 'true', so the boolean true is refused. In the last row the data is not
  // a record, and the handler returns before it reads a field.
  it.each([
    ['a later launch', { ...sharedReport, is_first_launch: 'false' }],
    ['a boolean first-launch flag', { ...sharedReport, is_first_launch: true }],
    ['another campaign', { ...sharedReport, campaign: 'summer' }],
    ['no share payload', { campaign: 'referral', is_first_launch: 'true' }],
    ['no data', undefined],
  ])('of %s starts no referral check', (_name, data) => {
    const { fakes } = started();
    fakes.deliverConversionData(data);
    expect(validateReferral).not.toHaveBeenCalled();
  });

  it('of another report type is ignored', () => {
    const { fakes } = started();
    // This data would pass as a referral; the report type alone stops it.
    fakes.deliverConversionData(sharedReport, 'onAppOpenAttribution');
    expect(validateReferral).not.toHaveBeenCalled();
  });

  // Text that JSON.parse refuses is caught, warned about and turned into null, which is also what
  // the valid text 'null' parses to. Both then end at the handler's record check.
  it.each([['not JSON'], [''], ['null']])('as malformed text %j is ignored', (result) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fakes } = started();
    expect(() => fakes.deliverAttributionResult(result)).not.toThrow();
    expect(validateReferral).not.toHaveBeenCalled();
  });
});

describe('generateInviteLink', () => {
  it('sets the user and template ids and asks for the referral link', async () => {
    const { service, fakes } = started();
    const onLink = vi.fn();
    service.generateInviteLink(31, 'cipher%2B', onLink);
    await flush();
    expect(fakes.callsTo('appsFlyer', 'setAppUserId')).toEqual([['31']]);
    expect(fakes.callsTo('appsFlyer', 'setAppInviteOneLinkID')).toEqual([
      [BrandConfig.appsflyerOneLinkId],
    ]);
    // The share data must come through exactly as given: 'cipher%2B' is neither decoded to
    // 'cipher+' nor encoded again. The numeric member id goes out as the text '31'.
    expect(fakes.callsTo('appsFlyer', 'generateInviteLink')).toEqual([
      [
        {
          channel: 'general',
          campaign: 'referral',
          customerID: '31',
          userParams: { encrypted_share_data: 'cipher%2B' },
        },
      ],
    ]);
    expect(onLink).toHaveBeenCalledWith(expect.stringContaining('customer=31'));
  });

  it('logs a failure when no failure callback is given', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = started();
    const appsFlyer = (window as unknown as { plugins: { appsFlyer: Record<string, unknown> } })
      .plugins.appsFlyer;
    // This fake fails within the call itself, so the test needs no flush before it looks at the
    // console.
    appsFlyer.generateInviteLink = (_request: unknown, _ok: unknown, fail: (e: unknown) => void) =>
      fail('network down');
    service.generateInviteLink(31, 'cipher');
    expect(error).toHaveBeenCalledWith('Invite link failed: network down');
  });

  it.each([
    ['answers without a link', (ok: (link: unknown) => void) => ok('')],
    ['cannot make invite links', undefined],
  ])('reports a failure when the plugin %s', (_case, generate) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = started();
    const appsFlyer = (window as unknown as { plugins: { appsFlyer: Record<string, unknown> } })
      .plugins.appsFlyer;
    // The two cases reach onFailure by different routes: an answer without a link is refused in
    // the link callback, while a plugin without the method never answers, so the service has to
    // report the failure itself.
    if (generate) {
      appsFlyer.generateInviteLink = (_request: unknown, ok: (link: unknown) => void) =>
        generate(ok);
    } else {
      delete appsFlyer.generateInviteLink;
    }
    const onLink = vi.fn();
    const onFailure = vi.fn();
    service.generateInviteLink(31, 'cipher', onLink, onFailure);
    expect(onLink).not.toHaveBeenCalled();
    // Exactly once matters, because a caller told twice could show or undo something twice.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

it('trackEvent logs the attribution event with its values', () => {
  const { service, fakes } = started();
  service.trackEvent('af_complete_registration', { af_description: 'a@b.co' });
  expect(fakes.callsTo('appsFlyer', 'trackEvent')).toEqual([
    ['af_complete_registration', { af_description: 'a@b.co' }],
  ]);
});
