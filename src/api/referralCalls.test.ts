/*
 * Exercises sharing a report through an invite link and taking a referral from one, from the
 * cipher up to the requests sent and the actions dispatched. Cipher results are checked against
 * fixed vectors and against a second decryption built on node:crypto, so a mistake made alike in
 * both directions of the cipher would still show. The call tests run ApiClient against a fake
 * server, with the service modules mocked and the device and plugins placed on window. The server
 * and the action list are assigned before each test and the window entries removed after it, so a
 * test sets up the platform, plugins and replies it depends on.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../app/history';
import AppsFlyerService from '../services/AppsFlyerService';
import type { AppAction } from '../state/AppAction';
import ApiClient from './ApiClient';
import { classifyShareTarget, encryptShareData } from './referralCalls';
import { decryptReferralData, encryptReferralData, referralPassPhrase } from './referralCipher';
import { endCallTest, startCallTest, typesOf, type FakeServer } from './testSupport';

// Vitest hoists these calls above the imports, so the code under test already receives the mock
// modules when it first loads.
vi.mock('../services/FirebaseService', () => import('./testMocks/firebase'));
vi.mock('../services/OneSignalService', () => import('./testMocks/oneSignal'));
vi.mock('../services/AppsFlyerService', () => import('./testMocks/appsFlyer'));
vi.mock('../app/history', () => import('./testMocks/history'));

/*
 * Made with `openssl enc -aes-256-cbc -md md5 -nopad -pass pass:fixture-pass-phrase -base64 -A`
 * from each payload's UTF-8 bytes padded with zero bytes to a multiple of 16.
 */
const FIXTURE_PASS_PHRASE = 'fixture-pass-phrase';
/**
 * The first payload's JSON takes 47 bytes up to the name, 14 for the name and 2 to close: 63, so
 * one zero byte fills the last block. In the second, the 12 characters of the name take 15 bytes,
 * as ë, Å and ö need two each, which gives 47 + 15 + 2 = 64 and no padding.
 */
const opensslVectors = [
  {
    label: '63 bytes and one zero byte of padding',
    cipherText:
      'U2FsdGVkX1/dB7uXne0vgcyu2esvN5DxbrtlJLOmwA/fs2QmYBHu8WAcYS6OBwwuEY33PF6uYT391el9FmGpu2yDBDi1neg2zNDUNTEiBJE=',
    payload: { pointer: 'a1b2c3-person-7781', report_name: 'Marisol Quenby' },
  },
  {
    label: '64 bytes of UTF-8 text without padding',
    cipherText:
      'U2FsdGVkX18PxZGpquOutM4cda1fjvZg6IYJXBylUpBgZYQ7cVqF3eAIZy1xWy6uCbDvD3IGVwO9wPO6LlV3w/MBw2a5P/3bqJr9M5WV4jI=',
    payload: { pointer: 'a1b2c3-person-7781', report_name: 'Zoë Ångström' },
  },
];
/**
 * The first vector's payload under another salt. Neither vector above contains a "+", so neither
 * could show whether blanks are turned back into plus signs.
 */
const vectorWithPlus =
  'U2FsdGVkX19QKkU7XxUVblDUv7a4gFPo2TGZ6jyf0yy0kvL7AVcr9GkqCCbkLF6g2fhCGOFxCE5c85LfM+eeKXfpIGvWjAbzWJmGK9VMgH4=';

/** OpenSSL's key derivation (one MD5 round), independent of the cipher library under test. */
function evpBytesToKey(passPhrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // AES-256-CBC needs 32 key bytes and 16 bytes of initialisation vector, 48 together. One MD5
  // digest gives 16, so the loop runs three times; each digest takes in the one before it, and the
  // first starts from the empty block.
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passPhrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

function opensslDecrypt(cipherText: string, passPhrase: string): string {
  const raw = Buffer.from(cipherText, 'base64');
  // OpenSSL's layout is the 8 bytes "Salted__", 8 bytes of salt, then the cipher text, hence the
  // cuts at 8 and 16 below.
  expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const { key, iv } = evpBytesToKey(passPhrase, raw.subarray(8, 16));
  // The plain text is filled up with zero bytes, not with PKCS#7 padding, so final() would reject
  // it if automatic padding stayed on. With it off the zeros remain in the output and are stripped
  // below; JSON text cannot end in a zero byte, so nothing of the payload is lost.
  const decipher = createDecipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
  const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]);
  return plain.toString('utf8').replace(/\0+$/, '');
}

let server: FakeServer;
let actions: AppAction[];
const bridge = window as unknown as Record<string, unknown>;

beforeEach(() => {
  // The outer parentheses make this an assignment to the two variables above; bare braces would be
  // read as the function's body.
  ({ server, actions } = startCallTest({ signedIn: true, quiet: ['log'] }));
});

afterEach(() => {
  // A device or plugin left on window would decide the platform, or pass the presence checks, in a
  // later test.
  delete bridge.device;
  delete bridge.plugins;
  endCallTest();
});

describe('the share cipher', () => {
  it.each(opensslVectors)('deciphers an OpenSSL vector of $label', ({ cipherText, payload }) => {
    expect(decryptReferralData(encodeURIComponent(cipherText), FIXTURE_PASS_PHRASE)).toEqual(
      payload,
    );
  });

  it('deciphers a parameter whose "+" signs arrived as blanks', () => {
    // Guards the test itself: without a "+" in the vector the replacement below would change
    // nothing and the repair would go untested.
    expect(vectorWithPlus).toContain('+');
    expect(decryptReferralData(vectorWithPlus.replace(/\+/g, ' '), FIXTURE_PASS_PHRASE)).toEqual(
      opensslVectors[0].payload,
    );
  });

  it.each(opensslVectors)('enciphers $label so that OpenSSL reads it back', ({ payload }) => {
    const parameter = encryptReferralData(payload, FIXTURE_PASS_PHRASE);
    // Base64 uses these three characters, and each has a meaning of its own in a query string.
    // They must arrive percent-encoded, because the share code appends the parameter to the link
    // as it is.
    expect(parameter).not.toMatch(/[+/=]/);
    expect(JSON.parse(opensslDecrypt(decodeURIComponent(parameter), FIXTURE_PASS_PHRASE))).toEqual(
      payload,
    );
  });

  it("the client's link parameter is this edition's cipher text of the payload", async () => {
    const parameter = await encryptShareData(opensslVectors[1].payload);
    // No pass phrase is given on either side, so both fall back to the edition's own. The OpenSSL
    // check below then names that phrase explicitly, which shows that the default really was used.
    expect(decryptReferralData(parameter)).toEqual(opensslVectors[1].payload);
    expect(JSON.parse(opensslDecrypt(decodeURIComponent(parameter), referralPassPhrase()))).toEqual(
      opensslVectors[1].payload,
    );
  });

  it('every install of an edition builds the same pass phrase; editions differ', () => {
    // Also pins the brand the tests run under: the call without an argument takes the slug from
    // BrandConfig, which has to be "pellamor" for the two digests to match.
    expect(referralPassPhrase()).toBe(referralPassPhrase('pellamor'));
    expect(referralPassPhrase('kalmora')).not.toBe(referralPassPhrase('pellamor'));
  });
});

describe('validateReferral', () => {
  const payload = { pointer: 'p-77', report_name: 'Jo Ray' };
  // The extra fields are spread last, so a case can replace a default or, with an explicit
  // undefined, blank it out.
  const conversion = (extra: Record<string, unknown> = {}) => ({
    encrypted_share_data: encryptReferralData(payload),
    af_referrer_customer_id: '1234',
    click_time: '2024-03-01 10:00:00',
    install_time: '2024-03-01 10:05:00',
    af_siteid: 'site-9',
    ...extra,
  });

  // Columns: title, extra conversion fields, device platform, expected platform, expected
  // referring app. A referrer outweighs the device, which is why the web referrer yields "ios"
  // even on an Android device. The device is consulted only when there is no referrer.
  it.each([
    [
      'an Android referrer',
      { http_referrer: 'android-app://com.chat.app//x' },
      undefined,
      'android',
      'com.chat.app',
    ],
    [
      'a web referrer',
      { http_referrer: 'https://t.example/abc' },
      'Android',
      'ios',
      't.example/abc',
    ],
    ['a referrer without "//"', { http_referrer: 'direct' }, undefined, 'ios', undefined],
    ['no referrer on an iPhone', {}, 'iOS', 'ios', 'unknown'],
    ['no referrer on an Android device', {}, 'Android', 'android', 'unknown'],
    ['no referrer and no device', {}, undefined, 'unknown', 'unknown'],
  ])('%s', async (_label, extra, platform, expectedPlatform, referringApp) => {
    // The undefined cases must leave the device off window altogether, since that absence is what
    // they test.
    if (platform) bridge.device = { platform };
    await expect(ApiClient.validateReferral(conversion(extra))).resolves.toBe(true);
    expect(actions).toHaveLength(1);
    const { referralData } = actions[0] as unknown as { referralData: Record<string, unknown> };
    // The customer id goes in as the text "1234" and has to come out as a number.
    expect(referralData).toMatchObject({
      ...payload,
      referrer_customer_id: 1234,
      platform: expectedPlatform,
      click_date_time: '2024-03-01 10:00:00',
      install_date_time: '2024-03-01 10:05:00',
      installed_app: 'site-9',
    });
    // For a referrer without "//" the key itself must be missing; a key holding undefined would
    // fail this check.
    if (referringApp === undefined) expect(referralData).not.toHaveProperty('referring_app');
    else expect(referralData.referring_app).toBe(referringApp);
  });

  // Four ways to fail on the same path: a wrong pass phrase, text that was never enciphered, no
  // text, and a payload that deciphers properly to 5 but is not a record.
  it.each([
    [
      'another edition',
      { encrypted_share_data: encryptReferralData(payload, referralPassPhrase('kalmora')) },
    ],
    ['a parameter that is no cipher text', { encrypted_share_data: 'hello world' }],
    ['no parameter', { encrypted_share_data: undefined }],
    [
      'a cipher of something that is not a record',
      { encrypted_share_data: encryptReferralData(5) },
    ],
  ])('a payload from %s dispatches nothing', async (_label, extra) => {
    // The call has to resolve to false, not reject, whichever step threw.
    await expect(ApiClient.validateReferral(conversion(extra))).resolves.toBe(false);
    expect(actions).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Invalid Referral');
  });
});

describe('a cipher whose code cannot be fetched', () => {
  // Unlike vi.mock, doMock is not hoisted and affects later imports only. That is enough here,
  // because the share code imports the cipher when a call needs it; the functions this test
  // imported at the top stay real.
  beforeEach(() => {
    vi.doMock('./referralCipher', () => {
      throw new Error('offline');
    });
  });
  // Without this the tests further down would also meet the failing cipher module.
  afterEach(() => {
    vi.doUnmock('./referralCipher');
  });

  it('shares nothing and takes no referral, and both calls end', async () => {
    // Both plugins are present, so a false result cannot come from the presence checks and must
    // come from the cipher.
    bridge.plugins = { appsFlyer: {}, socialsharing: { shareWithOptions: vi.fn() } };
    const record = { id: [42, 'person', 9] as const, data: { pointer: 'p-9', name: {} } };
    await expect(ApiClient.sharePersonReport(record)).resolves.toBe(false);
    // Enciphering comes before the link is made, so a failed load must leave the link service
    // untouched.
    expect(AppsFlyerService.generateInviteLink).not.toHaveBeenCalled();
    await expect(ApiClient.validateReferral({ encrypted_share_data: 'x' })).resolves.toBe(false);
    expect(actions).toEqual([]);
  });
});

describe('share targets', () => {
  // Some cases pin the matching rules rather than an app. "com.facebook.slack.hybrid" fits two
  // rules and takes the earlier one, Facebook. The Gmail activity of iOS has no "/", so its
  // component is empty, and the rule for "gmail" looks at the component only. "com.Slack" shows
  // that case does not matter.
  it.each([
    ['com.facebook.katana/com.facebook.Composer', 'Facebook', 'Social'],
    ['ComponentInfo{com.twitter.android/com.twitter.Composer}', 'Twitter', 'Social'],
    [
      'ComponentInfo{com.google.android.gm/com.google.android.gm.ComposeActivityGmail}',
      'Gmail',
      'Email',
    ],
    ['com.google.android.apps.messaging/x.Share', 'SMS', 'Messaging'],
    ['com.Slack/slack.Share', 'Slack', ''],
    ['com.android.x/com.android.ClipboardActivity', 'Clipboard', 'Clipboard'],
    ['com.android.bluetooth/x', 'Bluetooth', 'Bluetooth'],
    ['org.mozilla.firefox/x', 'Firefox', 'BookMark'],
    ['com.android.nfc/BeamShareActivity', 'Android Beam', 'Android Beam'],
    ['com.google.android.apps.docs.drive/x', 'Google Drive', 'Google Drive'],
    ['com.facebook.slack.hybrid/x', 'Facebook', 'Social'],
    ['com.apple.UIKit.activity.Gmail', '', ''],
    ['com.apple.UIKit.activity.Message', '', ''],
    ['', '', ''],
  ])('%j is %j (%j)', (target, appFriendlyName, appType) => {
    expect(classifyShareTarget(target)).toMatchObject({ appFriendlyName, appType });
  });

  it('splits a component name into package and component; iOS targets have no component', () => {
    expect(classifyShareTarget('ComponentInfo{com.a.b/com.a.b.Main}')).toMatchObject({
      app: 'com.a.b',
      appComponentInfo: 'com.a.b.Main',
    });
    expect(classifyShareTarget('com.apple.mobilenotes')).toMatchObject({
      app: 'com.apple.mobilenotes',
      appComponentInfo: '',
    });
  });
});

describe('sharePersonReport', () => {
  const record = {
    id: [42, 'person', 9] as const,
    data: { pointer: 'p-9', name: { first: 'Jo', last: 'Ray' } },
  };
  // Replaced by each installPlugins call, and kept out here so that a test can read the options
  // the share sheet received.
  let shareWithOptions: ReturnType<typeof vi.fn>;

  // Sets up a share in which both steps answer synchronously: the link service hands over `link`,
  // then the share sheet reports `outcome`. An error takes precedence over a result.
  function installPlugins(link: string, outcome: { result?: unknown; error?: unknown }) {
    shareWithOptions = vi.fn(
      (_options, success: (r: unknown) => void, failure: (e: unknown) => void) => {
        if (outcome.error !== undefined) failure(outcome.error);
        else success(outcome.result);
      },
    );
    bridge.plugins = { appsFlyer: {}, socialsharing: { shareWithOptions } };
    vi.mocked(AppsFlyerService.generateInviteLink).mockImplementation((_id, _data, onLink) =>
      onLink?.(link),
    );
  }

  it('appends the share data to a link without it and opens the sheet with its texts', async () => {
    // The link already has a query, so the parameter can be joined to it with "&". The result
    // names no target and is not completed, which ends the call without recording a share.
    installPlugins('https://pellamor.example/invite?pid=x', {
      result: { completed: false, app: '' },
    });
    await expect(ApiClient.sharePersonReport(record)).resolves.toBe(false);
    const [memberId, encrypted] = vi.mocked(AppsFlyerService.generateInviteLink).mock.calls[0];
    expect(memberId).toBe(42);
    expect(decryptReferralData(encrypted)).toEqual({ pointer: 'p-9', report_name: 'Jo Ray' });
    expect(shareWithOptions.mock.calls[0][0]).toEqual({
      message:
        'I found something really interesting on this app that reveals all kinds of personal information about people. I looked up Jo Ray and thought you might be interested in what I found!',
      subject: "Jo Ray's Pellamor Background Report",
      url: `https://pellamor.example/invite?pid=x&encrypted_share_data=${encrypted}`,
      chooserTitle: 'How would you like to share your report',
    });
  });

  it('a link that already carries the share data goes out unchanged', async () => {
    const link = 'https://pellamor.example/invite?encrypted_share_data=abc';
    installPlugins(link, { result: { completed: false, app: '' } });
    await ApiClient.sharePersonReport(record);
    expect(shareWithOptions.mock.calls[0][0].url).toBe(link);
  });

  // A completed share counts on either platform. An uncompleted one counts only on Android and
  // only when a target was named; the last case takes the platform from the target's text because
  // no device reports one.
  it.each([
    [
      'Android, target chosen, not completed',
      'Android',
      { completed: false, app: 'com.facebook.katana/x' },
      true,
    ],
    ['Android, no target', 'Android', { completed: false, app: '' }, false],
    [
      'iOS, target chosen, not completed',
      'iOS',
      { completed: false, app: 'com.apple.mobilenotes' },
      false,
    ],
    ['iOS, completed', 'iOS', { completed: true, app: 'com.apple.mobilenotes' }, true],
    [
      'no device platform, an Android target',
      undefined,
      { completed: false, app: 'ComponentInfo{com.android.x/y}' },
      true,
    ],
  ])('%s counts: %s', async (_label, platform, result, counts) => {
    if (platform) bridge.device = { platform };
    installPlugins('https://l.example/i?x=1', { result });
    // A counted share reads the account before it writes, so this reply has to be in place for the
    // cases that expect a PATCH.
    server.on('GET', '/users/42', { body: { success: true, user: { id: 42, data: {} } } });
    await expect(ApiClient.sharePersonReport(record)).resolves.toBe(counts);
    expect(typesOf(actions).includes('SHOW_SUCCESS_MESSAGE')).toBe(counts);
    expect(server.requestsTo('/users/42', 'PATCH')).toHaveLength(counts ? 1 : 0);
  });

  it('a counted share adds the entry to the account, keeps the referee and reports it', async () => {
    bridge.device = { platform: 'Android' };
    installPlugins('https://l.example/i?x=1', {
      result: {
        completed: true,
        app: 'ComponentInfo{com.google.android.gm/com.google.android.gm.ComposeActivityGmail}',
      },
    });
    // A member can be referee and referrer at once. The write sends the whole referrals object, so
    // it has to carry this part along unchanged.
    const referee = { pointer: 'old' };
    const earlier = {
      pointer: 'p-1',
      app: 'a',
      appFriendlyName: '',
      appType: '',
      appComponentInfo: '',
      platform: '',
    };
    server.on('GET', '/users/42', {
      body: {
        success: true,
        user: { id: 42, data: { referrals: { referee, referrer: [earlier] } } },
      },
    });
    await ApiClient.sharePersonReport(record);

    const entry = {
      pointer: 'p-9',
      app: 'com.google.android.gm',
      appFriendlyName: 'Gmail',
      appType: 'Email',
      appComponentInfo: 'com.google.android.gm.ComposeActivityGmail',
      platform: 'Android',
    };
    // The earlier entry keeps its place and the new one goes last; an overwritten list would lose
    // past shares.
    expect(server.requestsTo('/users/42', 'PATCH')[0].body).toEqual({
      data: { referrals: { referee, referrer: [earlier, entry] } },
    });
    expect(actions).toEqual([
      { actionType: 'SHOW_SUCCESS_MESSAGE', message: 'Your report has been shared.' },
    ]);
    expect(server.requestsTo('/events')[0].body).toEqual({
      event: 'mobile:referral',
      type: 'created',
      text: JSON.stringify(entry),
    });
  });

  it('a share sheet error raises the referral error at once', async () => {
    // Any error other than undefined makes the fake share sheet call its failure callback.
    installPlugins('https://l.example/i?x=1', { error: 'cancelled' });
    await expect(ApiClient.sharePersonReport(record)).resolves.toBe(false);
    expect(actions).toEqual([{ actionType: 'REFERRAL_CREATION_ERROR' }]);
  });

  it.each([
    ['without the attribution service', {}],
    ['without the share sheet', { appsFlyer: {} }],
  ])('does nothing %s', async (_label, plugins) => {
    bridge.plugins = plugins;
    // The link still arrives, so the second case gets as far as the share sheet check; the first
    // stops before a link is asked for.
    vi.mocked(AppsFlyerService.generateInviteLink).mockImplementation((_id, _data, onLink) =>
      onLink?.('https://l/x'),
    );
    await expect(ApiClient.sharePersonReport(record)).resolves.toBe(false);
    expect(actions).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('createRefereeRecord', () => {
  it('opens the shared report for the first matching person', async () => {
    // Two requests in turn: the search by pointer, then the creation of the record, whose id 31
    // ends up in the path opened below.
    server
      .on('GET', '/people', {
        body: {
          success: true,
          results: [{ '@search_pointer': 'p-9', names: [{ first: 'Jo', last: 'Ray' }] }],
        },
      })
      .on('POST', '/users/42/records', { body: { success: true, recordId: 31 } });
    await expect(ApiClient.createRefereeRecord('p-9')).resolves.toBe(true);
    expect(server.requestsTo('/people')[0].search).toBe('?pointer=p-9');
    expect(history.push).toHaveBeenCalledWith('/users/42/records/31');
  });

  // A search that answers with no one, one that answers without a list and one that is refused
  // must all stop before the record is created.
  it.each([
    ['an empty list', { body: { success: true, results: [] } }],
    ['no results list', { body: { success: false } }],
    ['a rejection', { status: 500, body: {} }],
  ])('%s creates nothing', async (_label, reply) => {
    server.on('GET', '/people', reply);
    await expect(ApiClient.createRefereeRecord('p-9')).resolves.toBe(false);
    expect(server.requestsTo('/users/42/records', 'POST')).toHaveLength(0);
  });
});
