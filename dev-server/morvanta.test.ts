/*
 * Runs the member routes for dark-web status, enrolment, alerts, statistics, score and private
 * mode against a server built for each test. Dana (member 1) starts enrolled, with data and a
 * score, and Theo (member 2) starts without either, so the pair covers both the filled and the
 * empty case as well as access across members. Requests go through `call`; `status` and `account`
 * read the state back after a change. State that the routes do not set directly is arranged
 * through the `/__control` paths.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.js';
import { scoreFixtures } from './data/morvanta.js';
import { serviceNameOf } from './routes/morvanta.js';

const SECRET = 'test-secret-that-is-long-enough-for-hs256-signing';
const DANA = { email: 'dana.whitfield@example.com', password: 'larkspur-1420' };
const THEO = { email: 'theo.brandt@example.com', password: 'brandt-0164' };

let server: FastifyInstance;
let dana: Record<string, string>;
let theo: Record<string, string>;

beforeEach(async () => {
  server = await buildServer({ jwtSecret: SECRET });
  dana = await headersOf(DANA);
  theo = await headersOf(THEO);
});

afterEach(async () => {
  await server.close();
});

async function headersOf(credentials: typeof DANA) {
  const reply = await server.inject({ method: 'POST', url: '/login', payload: credentials });
  return { authorization: `Bearer ${reply.json().accessToken}` };
}

/**
 * Sends no body, so requests that need a payload call `server.inject` themselves.
 */
function call(url: string, headers = dana, method: 'GET' | 'POST' | 'DELETE' = 'GET') {
  return server.inject({ method, url, headers });
}

/**
 * Member and headers have to be changed together: `status(2)` alone would send Dana's token for
 * Theo's path. The HTTP status is dropped and only the parsed body is returned.
 */
async function status(member = 1, headers = dana) {
  return (await call(`/users/${member}/dark-web-status/`, headers)).json();
}

/**
 * Reads the account as the app sees it, which is where the score, the private mode and the visited
 * flag appear.
 */
async function account(member = 1, headers = dana) {
  return (await call(`/users/${member}`, headers)).json().user.data;
}

describe('status', () => {
  it('gives the enrolled member every input with a token and the inputs holding data', async () => {
    const reply = await status();
    expect(reply.success).toBe(true);
    const inputs = reply.status.PrefilledInput as Record<string, string>;
    // Empty inputs are listed too, each with a token. Which of them hold data is told only by the
    // separate list below.
    expect(Object.keys(inputs)).toHaveLength(29);
    for (const [source, token] of Object.entries(inputs)) {
      expect(source).toMatch(/^\/input\/[A-Za-z0-9_-]+\/$/);
      // Three parts separated by dots is the shape of a compact JWT. Neither the signature nor the
      // content is checked here.
      expect(token.split('.')).toHaveLength(3);
    }
    // Compared exactly, so both the set and its order matter; new sample data in an input has to
    // be added here.
    expect(reply.status.PrefilledInputsNotEmpty).toEqual([
      '/input/cyber-data--add-email-address-1/',
      '/input/cyber-data--add-email-address-2/',
      '/input/cyber-data--add-telephone-1/',
      '/input/cyber-data--other-card-1/',
      '/input/SSN/',
      '/input/Address1/',
      '/input/City/',
      '/input/State/',
      '/input/ZipCode/',
    ]);
    // Every source named as filled must also be a key of the token map, or the page would have no
    // token for it.
    for (const source of reply.status.PrefilledInputsNotEmpty) expect(inputs[source]).toBeTruthy();
  });

  it('lists alerts of each kind as an object in the order of their dates', async () => {
    // The alerts are an object keyed by alert id. JavaScript keeps insertion order for keys such
    // as `AL-5001`, but would sort purely numeric keys first and lose the date order.
    const details = Object.values((await status()).alertDetails) as Record<string, string>[];
    expect(details.map((detail) => `${detail.Type}:${detail.Viewed}`)).toEqual([
      '113:N',
      '209:Y',
      '105:N',
      '105:N',
      '205:Y',
      '105:N',
      '105:Y',
      '112:N',
      '212:Y',
    ]);
    for (const detail of details) expect(detail.Date).toMatch(/^\d{8}$/);
  });

  it('answers a member not enrolled with a text and no alerts, until enrolment', async () => {
    // Before enrolment `status` is a text and `alertDetails` an empty array; afterwards they are
    // an object and an empty object. `toEqual` tells `[]` from `{}`, so both shapes are fixed.
    expect(await status(2, theo)).toEqual({
      success: true,
      status: 'not-enrolled',
      alertDetails: [],
    });
    // Initial results are refused until the member has enrolled, so this has to run before the
    // enrolment below.
    expect((await call('/users/2/dark-web-initial-results/', theo)).statusCode).toBe(400);
    expect((await call('/users/2/dark-web-enroll/', theo)).json()).toBe('ok');
    // Enrolling again is answered with a different word, not with an error status.
    expect((await call('/users/2/dark-web-enroll/', theo)).json()).toBe('duplicate');
    const after = await status(2, theo);
    expect(after.status.PrefilledInputsNotEmpty).toEqual([]);
    expect(after.alertDetails).toEqual({});
  });

  // The paths name real data of member 1, so a 403 cannot be mistaken for a missing record. Both
  // methods of the private path are covered, since each changes the account.
  it.each<[string, string]>([
    ['dark-web-status/', 'GET'],
    ['dark-web-initial-results/', 'GET'],
    ['dark-web-enroll/', 'GET'],
    ['alerts/SocialMedia/AL-5001/', 'GET'],
    ['stats/1001', 'GET'],
    ['morvanta/1001', 'GET'],
    ['private/1001', 'POST'],
    ['private/1001', 'DELETE'],
  ])('refuses %s of another member with 403', async (path, method) => {
    const reply = await call(`/users/1/${path}`, theo, method as 'GET');
    expect(reply.statusCode).toBe(403);
  });

  it('each member sees the input tokens of their own inputs only', async () => {
    // Without enrolment Theo's `status` would be a text, and reading `PrefilledInput` from it
    // would give `undefined`.
    await call('/users/2/dark-web-enroll/', theo);
    const mine = (await status()).status.PrefilledInput;
    const theirs = (await status(2, theo)).status.PrefilledInput;
    expect(mine['/input/SSN/']).not.toBe(theirs['/input/SSN/']);
  });
});

describe('initial results', () => {
  it('reports the entered values, empty ones included, and which addresses were exposed', async () => {
    const reply = (await call('/users/1/dark-web-initial-results/')).json();
    expect(reply.dataEntered.EmailAddress).toBe(DANA.email);
    // Unfilled inputs are reported as empty text and are not left out, as `email-3` and `dob`
    // show.
    expect(reply.dataEntered.DataEntered).toMatchObject({
      'email-1': 'dana.w.home@example.net',
      'email-3': '',
      'other-card-1': '4000056655665556',
      ssn: '000123456',
      dob: '',
      zip: '43215',
    });
    // The login address comes first, followed by the two filled e-mail inputs. The empty `email-3`
    // gets no result.
    expect(reply.initialResults).toEqual([
      { emailAddress: DANA.email, wasExposed: true },
      { emailAddress: 'dana.w.home@example.net', wasExposed: false },
      { emailAddress: 'dwhitfield@example.org', wasExposed: false },
    ]);
  });
});

describe('alerts', () => {
  // 113 and 213 share a service, so the first digit does not choose it. An unknown code and one
  // that is too short both give an empty text and do not throw.
  it.each<[string, string]>([
    ['113', 'SocialMedia'],
    ['213', 'SocialMedia'],
    ['105', 'CyberAgent'],
    ['209', 'SSNTrace'],
    ['112', 'EarlyWarning'],
    ['999', ''],
    ['13', ''],
  ])('type %s is read under the service %j', (type, service) => {
    expect(serviceNameOf(type)).toBe(service);
  });

  it('answers every listed alert under its path word and service, as a JSON text', async () => {
    const details = Object.values((await status()).alertDetails) as Record<string, string>[];
    for (const detail of details) {
      // The first digit of the type picks the path word: 209 is read under `reports/SSNTrace`, 105
      // under `alerts/CyberAgent`.
      const word = detail.Type.startsWith('2') ? 'reports' : 'alerts';
      const reply = await call(`/users/1/${word}/${serviceNameOf(detail.Type)}/${detail.AlertId}/`);
      expect(reply.statusCode).toBe(200);
      // The body is a JSON string that itself contains JSON, so it is parsed twice: once by
      // `reply.json()` and once here.
      const record = JSON.parse(reply.json());
      // The records spell the id key in two ways, and either has to hold the id that was asked
      // for.
      expect(record.ProductID ?? record.ProductId).toBe(detail.AlertId);
    }
  });

  // `AL-5001` exists as an alert of `SocialMedia`. The first two rows each get one part of its
  // path wrong, and the third gets the id wrong.
  it.each<[string]>([
    ['/users/1/reports/SocialMedia/AL-5001/'],
    ['/users/1/alerts/CyberAgent/AL-5001/'],
    ['/users/1/alerts/SocialMedia/AL-0000/'],
  ])('refuses %s: wrong path word, service or id', async (url) => {
    expect((await call(url)).statusCode).toBe(404);
  });

  it('marks an alert viewed once the app reports it, for that member only', async () => {
    const before = (await status()).alertDetails['AL-5001'];
    expect(before.Viewed).toBe('N');
    // Theo sends the same payload that Dana sends below. Only the token differs, so it has to
    // decide whose alert is marked.
    await server.inject({
      method: 'POST',
      url: '/events',
      headers: theo,
      payload: { event: 'usage:alert:viewed', id: 'AL-5001', serviceName: 'SocialMedia' },
    });
    expect((await status()).alertDetails['AL-5001'].Viewed).toBe('N');
    await server.inject({
      method: 'POST',
      url: '/events',
      headers: dana,
      payload: { event: 'usage:alert:viewed', id: 'AL-5001', serviceName: 'SocialMedia' },
    });
    expect((await status()).alertDetails['AL-5001'].Viewed).toBe('Y');
  });
});

describe('own report: statistics, initialisation and private mode', () => {
  it("reads statistics of the member's own records only", async () => {
    const stats = (await call('/users/1/stats/1001')).json().report_stats;
    // Year, month and day are separated by spaces, and one-digit months and days are accepted, as
    // in `2024 3 7`.
    expect(stats['last-viewed']).toMatch(/^\d{4} \d{1,2} \d{1,2}$/);
    expect(stats.views).toBeGreaterThan(0);
    // The member in the path matches the token here, so a record the member does not have gives
    // 404 and not 403.
    expect((await call('/users/1/stats/1008')).statusCode).toBe(404);
  });

  it('keeps a score it has, starts one for a member without, and marks the suite page visited', async () => {
    expect((await call('/users/1/morvanta/1001')).json().results.morvantaScore).toEqual(
      scoreFixtures.C,
    );
    // Removes the score and clears the visited flag, so that both can only come back through the
    // request further down.
    const control = await server.inject({
      method: 'POST',
      url: '/__control/morvanta/member',
      payload: { memberId: 1, score: 'none', visited: false },
    });
    expect(control.statusCode).toBe(200);
    // Without a score the property is absent altogether, not null.
    expect(await account()).not.toHaveProperty('morvanta_score');
    const reply = (await call('/users/1/morvanta/1001')).json();
    expect(reply.results.morvantaScore.opp_score).toBeGreaterThan(0);
    expect(await account()).toMatchObject({ visited_morvanta_dashboard: true });
  });

  it('switches private mode on and off in the account, with its points', async () => {
    expect((await call('/users/1/private/1001', dana, 'POST')).json()).toEqual({ success: true });
    let data = await account();
    expect(data.morvanta_private_mode).toBe(true);
    // The points move with the switch: 150 while private mode is on and 0 once it is off.
    expect(data.morvanta_score.privacy).toBe(150);
    await call('/users/1/private/1001', dana, 'DELETE');
    data = await account();
    // Switching off removes the flag instead of setting it to `false`, so a reader has to treat a
    // missing flag as off.
    expect(data).not.toHaveProperty('morvanta_private_mode');
    expect(data.morvanta_score.privacy).toBe(0);
    expect((await call('/users/1/private/4242', dana, 'POST')).statusCode).toBe(404);
  });
});

describe('test controls', () => {
  it.each<[string, boolean]>([
    ['F', true],
    ['D', true],
    ['C', true],
    ['B', true],
    ['A', true],
    ['none', true],
    ['E', false],
  ])('sets the score fixture %s', async (score, accepted) => {
    const reply = await server.inject({
      method: 'POST',
      url: '/__control/morvanta/member',
      payload: { memberId: 2, score },
    });
    expect(reply.statusCode).toBe(accepted ? 200 : 400);
    const data = await account(2, theo);
    // Theo starts without a score, so the refused `E` and the accepted `none` both end with the
    // property absent; only the status code tells them apart.
    if (accepted && score !== 'none') {
      expect(data.morvanta_score).toEqual(scoreFixtures[score as keyof typeof scoreFixtures]);
    } else {
      expect(data).not.toHaveProperty('morvanta_score');
    }
  });

  it('fills and clears inputs, and a reset brings the sample suites back', async () => {
    // Keys are the bare input names, so `DOB` shows up as `/input/DOB/`. An empty text clears an
    // input, and the unknown name must not keep the other two from being applied.
    await server.inject({
      method: 'POST',
      url: '/__control/morvanta/member',
      payload: { memberId: 1, filled: { DOB: '1986-04-12', SSN: '', 'not-an-input': 'x' } },
    });
    const filled = (await status()).status.PrefilledInputsNotEmpty;
    expect(filled).toContain('/input/DOB/');
    expect(filled).not.toContain('/input/SSN/');
    await server.inject({ method: 'POST', url: '/__control/reset' });
    // Signs in again, so the reads below do not depend on the earlier token outliving the reset.
    dana = await headersOf(DANA);
    const again = (await status()).status.PrefilledInputsNotEmpty;
    expect(again).toContain('/input/SSN/');
    expect(again).not.toContain('/input/DOB/');
    expect((await account()).morvanta_score).toEqual(scoreFixtures.C);
  });
});
