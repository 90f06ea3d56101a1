/*
 * Pins down how the dev server behaves towards the app: reply formats, tokens, member routes,
 * searches, CORS, queued faults, the request log and the images. Requests go through Fastify's
 * inject, so no port is opened. Each test gets a newly built server, which lets a test delete
 * accounts or queue faults without disturbing the next. The server is built with a known secret,
 * so tests can both verify its tokens and sign their own. Most member tests first log in and then
 * pass the access token on as a bearer header.
 */
import { inflateSync } from 'node:zlib';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { SignJWT, decodeJwt, jwtVerify } from 'jose';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.js';
import type { LoggedRequest } from './control.js';
import { crc32 } from './png.js';

const SECRET = 'test-secret-that-is-long-enough-for-hs256-signing';
const DANA = { email: 'dana.whitfield@example.com', password: 'larkspur-1420' };
const APP_ORIGIN = 'http://localhost:5173';

let server: FastifyInstance;

beforeEach(async () => {
  // The 120 second lifetime is what the expiry check on the access token counts on.
  server = await buildServer({ jwtSecret: SECRET, settings: { accessTokenTtlSeconds: 120 } });
});

afterEach(async () => {
  await server.close();
});

/**
 * The status is not checked, and the cast promises more than a refusal delivers: after a failed
 * sign-in accessToken is undefined, so callers that expect failure look at success alone.
 */
async function login(credentials: Record<string, unknown> = DANA) {
  const reply = await server.inject({ method: 'POST', url: '/login', payload: credentials });
  return reply.json() as { success: boolean; accessToken: string; refreshToken: string };
}

function bearer(token: string) {
  return { authorization: `Bearer ${token}` };
}

/**
 * expiresAt is an absolute time in seconds, not a duration; without it the token lasts ten minutes
 * from now. Passing another secret gives a token that is well formed but fails the server's
 * signature check.
 */
function sign(claims: Record<string, unknown>, secret = SECRET, expiresAt?: number) {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256' })
    .setExpirationTime(expiresAt ?? now + 600)
    .sign(new TextEncoder().encode(secret));
}

/**
 * Both helpers go through the server's own control routes. queue returns the raw reply so that
 * tests can also check a refusal, while requests unwraps the log.
 */
const control = {
  queue: (entry: Record<string, unknown>) =>
    server.inject({ method: 'POST', url: '/__control/queue', payload: entry }),
  requests: async () =>
    (await server.inject({ method: 'GET', url: '/__control/requests' })).json()
      .requests as LoggedRequest[],
};

describe('JSON replies', () => {
  // The rows hold functions, not finished requests, because the table is built while tests are
  // being collected. No server exists then, and the search row needs one to log in.
  it.each<[string, () => Promise<InjectOptions>]>([
    ['site settings', async () => ({ method: 'GET', url: '/site-config?q=a|b' })],
    ['a sign-in', async () => ({ method: 'POST', url: '/login', payload: DANA })],
    [
      'a refused sign-in',
      async () => ({ method: 'POST', url: '/login', payload: { ...DANA, password: 'nope' } }),
    ],
    ['a 401', async () => ({ method: 'GET', url: '/users/1' })],
    ['an unknown path', async () => ({ method: 'GET', url: '/no/such/path' })],
    [
      'a body that is not JSON',
      async () => ({
        method: 'POST',
        url: '/login',
        headers: { 'content-type': 'application/json' },
        payload: '{"email":',
      }),
    ],
    [
      'a search',
      async () => ({
        method: 'GET',
        url: '/people?firstName=Marcus&lastName=Hale',
        headers: bearer((await login()).accessToken),
      }),
    ],
  ])('%s has Content-Type exactly "application/json"', async (_name, request) => {
    const reply = await server.inject(await request());
    // An exact comparison, so even an added charset would fail. The REST client treats a JSON
    // reply with a charset as a failure.
    expect(reply.headers['content-type']).toBe('application/json');
    expect(() => JSON.parse(reply.body)).not.toThrow();
  });

  // Fastify's default JSON parser rejects an empty body under this content type, so the server
  // needs its own handling for this request to get through.
  it('takes a bodiless DELETE sent with the JSON content type, as the app sends it', async () => {
    const { accessToken } = await login();
    const reply = await server.inject({
      method: 'DELETE',
      url: '/users/1',
      headers: { ...bearer(accessToken), 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ success: true });
    // The account is really gone: credentials that worked a moment ago are now refused.
    expect((await login()).success).toBe(false);
  });
});

describe('sign-in and tokens', () => {
  it('signs in with a real HS256 token carrying the member claims', async () => {
    // Taken before the login so that it is a lower bound for the time of issue.
    const before = Math.floor(Date.now() / 1000);
    const { success, accessToken, refreshToken } = await login();
    expect(success).toBe(true);

    const { payload, protectedHeader } = await jwtVerify(
      accessToken,
      new TextEncoder().encode(SECRET),
    );
    expect(protectedHeader.alg).toBe('HS256');
    expect(payload).toMatchObject({
      id: 1,
      first_name: 'Dana',
      last_name: 'Whitfield',
      email: 'dana.whitfield@example.com',
    });
    expect(payload.exp).toBeGreaterThanOrEqual(before + 120);
    // The extra second covers a login that crosses a second boundary. With before at 1000, the
    // token expires at 1120 or 1121.
    expect(payload.exp).toBeLessThanOrEqual(before + 121);
    // The refresh token must outlive seven days, 604800 seconds, counted from before the login.
    expect(decodeJwt(refreshToken).exp).toBeGreaterThan(before + 7 * 24 * 3600);
  });

  // A refused sign-in is an ordinary 200 reply, so callers have to read success; the status tells
  // them nothing. This differs from registration, where an address in use gives 409.
  it.each([
    ['a wrong password', { ...DANA, password: 'larkspur-1421' }],
    ['an unknown address', { email: 'nobody@example.com', password: 'whatever1' }],
    [
      'a social sign-in with a foreign id',
      { ...DANA, password: '', facebookToken: 't', facebook_id: 'x' },
    ],
    ['an unknown hand-over token', { referralToken: 'not-a-token' }],
  ])('refuses %s with 200 and success false', async (_name, credentials) => {
    const reply = await server.inject({ method: 'POST', url: '/login', payload: credentials });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: false });
    expect(reply.json()).not.toHaveProperty('accessToken');
  });

  it('registers a new member, and answers 409 for an address in use in any case', async () => {
    const fresh = {
      first_name: 'Ines',
      last_name: 'Marlow',
      email: 'ines.marlow@example.com',
      password: 'secret-01',
      confirmPassword: 'secret-01',
    };
    const created = await server.inject({ method: 'POST', url: '/register', payload: fresh });
    expect(created.statusCode).toBe(200);
    expect(created.json()).toMatchObject({ success: true, user: { email: fresh.email } });
    expect(decodeJwt(created.json().accessToken)).toMatchObject({ first_name: 'Ines' });
    expect((await login({ email: fresh.email, password: 'secret-01' })).success).toBe(true);

    // The first address belongs to the member just created, the second to an existing member but
    // in different letter case. Both must count as taken.
    for (const email of [fresh.email, 'DANA.Whitfield@example.com']) {
      const taken = await server.inject({
        method: 'POST',
        url: '/register',
        payload: { ...fresh, email },
      });
      expect(taken.statusCode).toBe(409);
      expect(taken.json()).toMatchObject({ success: false });
    }
  });

  // The address of such an account is built from the device id, yet the id is no credential. These
  // tests show that the password alone decides.
  describe('an automatic account', () => {
    const deviceId = '5d1c7e3a-0b9f-4c62-8a47-93e1f2b6c0d8';
    const email = `${deviceId}@auto.pellamor.invalid`;
    const password = 'a7e9c2f4-31d8-4b6e-9f05-c8d2b1e4a6f3';

    // The second column is the expected outcome. The right password works from a foreign device,
    // while the right device does not make up for a wrong or absent password.
    it.each([
      ['its password from another device', true, { password, deviceId: 'another-device' }],
      ['a new random password from its own device', false, { password: 'a-new-uuid', deviceId }],
      ['no password from its own device', false, { deviceId }],
    ])('with %s: signs in %s', async (_label, succeeds, attempt) => {
      expect((await login({ email, ...attempt })).success).toBe(succeeds);
    });

    // The 409 must leave the stored password as it was. If the repeated registration overwrote it,
    // the login with the new password would succeed.
    it('refuses the sign-in that follows a repeated auto-registration with a new password', async () => {
      const again = {
        first_name: 'Android_user',
        last_name: 'Android_user',
        email,
        password: 'b1f0d9e2-6c47-4a3b-8e15-7d9c2a4f6b80',
        confirmPassword: 'b1f0d9e2-6c47-4a3b-8e15-7d9c2a4f6b80',
        deviceId,
      };
      const taken = await server.inject({ method: 'POST', url: '/register', payload: again });
      expect(taken.statusCode).toBe(409);
      expect(await login(again)).toMatchObject({ success: false });
    });
  });

  it('turns an automatic account into a real one that signs in with its hand-over token', async () => {
    const auto = await login({
      email: '5d1c7e3a-0b9f-4c62-8a47-93e1f2b6c0d8@auto.pellamor.invalid',
      password: 'a7e9c2f4-31d8-4b6e-9f05-c8d2b1e4a6f3',
    });
    // Both calls use the access token from before the conversion, so a refused change must not end
    // the session.
    const patch = (payload: Record<string, unknown>) =>
      server.inject({
        method: 'PATCH',
        url: '/users/3',
        headers: bearer(auto.accessToken),
        payload,
      });
    // Another member's address is refused here as it is at registration, and the account can still
    // be converted afterwards.
    expect((await patch({ email: DANA.email })).statusCode).toBe(409);

    const converted = await patch({
      first_name: 'Rosa',
      last_name: 'Quint',
      email: 'rosa.quint@example.com',
      password: 'quint-pass',
      confirmPassword: 'quint-pass',
    });
    const { user } = converted.json();
    expect(user).toMatchObject({ email: 'rosa.quint@example.com', first_name: 'Rosa' });
    expect(user.data.referralToken).toEqual(expect.any(String));

    // The hand-over token is the only credential sent, with neither address nor password.
    const signedIn = await login({ referralToken: user.data.referralToken });
    // The id stays 3: the account is changed in place and no second one is created.
    expect(decodeJwt(signedIn.accessToken)).toMatchObject({
      id: 3,
      email: 'rosa.quint@example.com',
    });
    expect((await login({ email: 'rosa.quint@example.com', password: 'quint-pass' })).success).toBe(
      true,
    );
  });

  it('refreshes the access token without rotating the refresh token', async () => {
    const first = await login();
    const reply = await server.inject({
      method: 'POST',
      url: '/refresh-access-token',
      payload: { refreshToken: first.refreshToken },
    });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.success).toBe(true);
    // The reply may leave the refresh token out or repeat the old one. Either passes; a different
    // one does not.
    expect(body.refreshToken ?? first.refreshToken).toBe(first.refreshToken);
    // HS256 gives the same signature for the same content, so two tokens issued within one second
    // must differ in something besides their times in whole seconds.
    expect(body.accessToken).not.toBe(first.accessToken);
    expect(decodeJwt(body.accessToken)).toMatchObject({ id: 1, email: DANA.email });

    const account = await server.inject({ url: '/users/1', headers: bearer(body.accessToken) });
    expect(account.statusCode).toBe(200);

    // Using the refresh token once does not spend it, which matters when several calls refresh
    // with the same one.
    const again = await server.inject({
      method: 'POST',
      url: '/refresh-access-token',
      payload: { refreshToken: first.refreshToken },
    });
    expect(again.json().success).toBe(true);
  });

  // The access token is properly signed and unexpired, so a valid signature is not enough: the
  // server must also tell the two kinds of token apart.
  it.each([
    ['an access token', async () => (await login()).accessToken],
    ['garbage', async () => 'not.a.token'],
  ])('refuses to refresh with %s (401)', async (_name, token) => {
    const reply = await server.inject({
      method: 'POST',
      url: '/refresh-access-token',
      payload: { refreshToken: await token() },
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('member routes', () => {
  // Claims of an existing member, so that the self-signed tokens below differ from each other only
  // in their secret and expiry.
  const claims = { id: 1, first_name: 'Dana', last_name: 'Whitfield', token_use: 'access' };

  // Each row is one way of failing authentication. The expiry of 1_000_000 is in seconds since
  // 1970 and so falls in January of that year. The refresh token is genuine but of the wrong kind
  // here.
  it.each<[string, () => Promise<Record<string, string>>]>([
    ['no Authorization header', async () => ({})],
    ['a malformed token', async () => bearer('abc.def.ghi')],
    ['a token signed with another secret', async () => bearer(await sign(claims, `${SECRET}-x`))],
    ['an expired token', async () => bearer(await sign(claims, SECRET, 1_000_000))],
    ['a refresh token', async () => bearer((await login()).refreshToken)],
    [
      'a token without the bearer scheme',
      async () => ({ authorization: (await login()).accessToken }),
    ],
  ])('answer 401 "Access Token Expired" to %s', async (_name, headers) => {
    // Account, records and search must give the same answer, because the client takes a 401 as the
    // signal to refresh and repeat.
    for (const url of ['/users/1', '/users/1/records', '/people?firstName=A&lastName=B']) {
      const reply = await server.inject({ url, headers: await headers() });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({
        success: false,
        errors: [{ message: 'Access Token Expired', code: 401 }],
      });
    }
  });

  // The token is good but belongs to member 1. The answer has to be 403 and not 401, since a
  // refresh would yield a token for the same member and change nothing.
  it("answer 403 to a valid token on another member's path", async () => {
    const { accessToken } = await login();
    for (const [method, url] of [
      ['GET', '/users/2'],
      ['PATCH', '/users/2'],
      ['DELETE', '/users/2'],
      ['GET', '/users/2/records'],
    ] as const) {
      // The second argument of expect names the method and path, so a failure inside the loop
      // shows which pair it was.
      const reply = await server.inject({ method, url, headers: bearer(accessToken), payload: {} });
      expect(reply.statusCode, `${method} ${url}`).toBe(403);
    }
  });

  it('create a record once per subject, read it with its report, archive it', async () => {
    const headers = bearer(
      (await login({ email: 'theo.brandt@example.com', password: 'brandt-0164' })).accessToken,
    );
    // A function, so the same request can be sent twice.
    const create = () =>
      server.inject({
        method: 'POST',
        url: '/users/2/records',
        headers,
        payload: { type: 'phone', record: { phone: { number: '(520) 555-0187' } } },
      });
    const { recordId } = (await create()).json();
    // A second creation for the same number returns the first record's id instead of adding
    // another.
    expect((await create()).json().recordId).toBe(recordId);

    const read = await server.inject({ url: `/users/2/records/${recordId}`, headers });
    const { record } = read.json();
    // A record's id is a triple of member id, record type and record number.
    expect(record.id).toEqual([2, 'phone', recordId]);
    // The number is stored as digits only: (520) 555-0187 becomes 5205550187, and the same text
    // serves as the pointer.
    expect(record.data).toMatchObject({ pointer: '5205550187', phone: { number: '5205550187' } });
    expect(
      record.reportData.map((owner: { names: { first: string }[] }) => owner.names[0].first),
    ).toEqual(['Marcus', 'Lena']);

    await server.inject({
      method: 'PATCH',
      url: `/users/2/records/${recordId}`,
      headers,
      payload: { isArchived: true },
    });
    const list = (await server.inject({ url: '/users/2/records', headers })).json();
    // One entry proves that the repeated creation added nothing, and that archiving marks a record
    // without removing it from the list. Entries hold just id and data; the report comes only when
    // a single record is read.
    expect(list.records).toEqual([
      { id: [2, 'phone', recordId], data: expect.objectContaining({ isArchived: true }) },
    ]);
  });

  it('answer 410 with the search criteria for a report that was taken down', async () => {
    const reply = await server.inject({
      url: '/users/1/records/1007',
      headers: bearer((await login()).accessToken),
    });
    // The 410 reply still carries the name that was searched, so a caller can offer a new search
    // from the error alone.
    expect(reply.statusCode).toBe(410);
    expect(reply.json().errors[0].criteria).toMatchObject({
      firstName: 'Caleb',
      lastName: 'Morrow',
    });
  });
});

describe('search', () => {
  // The last column is the expected number of results. Names match in any case, and ALL as the
  // state does not narrow: it finds two people where NC finds one. The encoded phone value decodes
  // to (520) 555-0187, so formatting must not affect the match.
  it.each([
    ['people by name, any case', '/people?firstName=MARCUS&lastName=hale&state=ALL', 2],
    ['people narrowed by state', '/people?firstName=Marcus&lastName=Hale&state=NC', 1],
    ['people by middle initial', '/people?firstName=Marcus&middleInitial=A&lastName=Hale', 1],
    ['nobody', '/people?firstName=Nobody&lastName=Known', 0],
    ['a formatted phone number', '/phones?phone=%28520%29%20555-0187', 2],
    ['an e-mail address', '/emails?email=Priya.Nandakumar%40example.net', 1],
    ['an address by street and ZIP', '/locations?street=1420%20larkspur&zip_code=43215', 1],
    ['an address by pointer', '/locations?pointer=loc-az-tucson-2716-e-saguaro-vista-dr', 1],
  ])('finds %s', async (_name, url, count) => {
    const reply = await server.inject({ url, headers: bearer((await login()).accessToken) });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().results).toHaveLength(count);
  });

  it('puts the searched number first in every owner', async () => {
    const reply = await server.inject({
      url: '/phones?phone=4805550125',
      headers: bearer((await login()).accessToken),
    });
    // An owner may have several numbers, so the one searched for has to be moved to the front.
    expect(reply.json().results[0].phones[0].number).toBe('4805550125');
  });
});

describe('CORS', () => {
  it('answers a preflight from the app with its origin, credentials and headers', async () => {
    const reply = await server.inject({
      method: 'OPTIONS',
      url: '/users/1/records',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'content-type,app-version,app-build,app-id,authorization',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(reply.headers['access-control-allow-credentials']).toBe('true');
    // The header is one comma-separated string; splitting it allows for optional spaces after the
    // commas.
    const allowed = String(reply.headers['access-control-allow-headers']).split(/,\s*/);
    // Order and extra names do not matter, but letter case does. The preflight asks in lower case
    // and these names are capitalised, so simply echoing the requested list would fail.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'Content-Type',
        'App-Version',
        'App-Build',
        'App-Id',
        'Authorization',
      ]),
    );
    const methods = String(reply.headers['access-control-allow-methods']).split(/,\s*/);
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS']));
  });

  // The look-alike host begins with the text localhost, so a check on the start of the origin
  // would wrongly accept it. For a refused origin the header is absent altogether, not empty.
  it.each([
    ['127.0.0.1 on another port', 'http://127.0.0.1:4174', true],
    ['a site elsewhere', 'https://elsewhere.example', false],
    ['a look-alike host', 'http://localhost.elsewhere.example', false],
  ])('echoes the origin of %s only when it is local', async (_name, origin, echoed) => {
    const reply = await server.inject({ url: '/site-config', headers: { origin } });
    expect(reply.headers['access-control-allow-origin']).toBe(echoed ? origin : undefined);
  });
});

describe('control queue', () => {
  // What the client should receive. Without url, the request goes to /site-config with a query.
  interface Expected {
    status: number;
    type: string;
    body: string;
    url?: string;
  }

  // A string body goes out untouched, even when it is broken JSON, while an object is serialised.
  // The method may be given in lower case or left out. The last two rows show that the queue is
  // consulted before routing and before the token check.
  it.each<[string, Record<string, unknown>, Expected]>([
    [
      'status, content type and raw body exactly as queued',
      {
        path: '/site-config',
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: '{"a":',
      },
      { status: 200, type: 'application/json; charset=utf-8', body: '{"a":' },
    ],
    [
      'an object body as JSON',
      { method: 'get', path: '/site-config', status: 500, body: { success: false } },
      { status: 500, type: 'application/json', body: '{"success":false}' },
    ],
    [
      'a page that is not JSON',
      { path: '/site-config', status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' },
      { status: 502, type: 'text/html', body: '<h1>Bad gateway</h1>' },
    ],
    [
      'a path the server has no route for',
      { path: '/data-monitoring/1/list/', status: 200, body: { reports: [] } },
      {
        status: 200,
        type: 'application/json',
        body: '{"reports":[]}',
        url: '/data-monitoring/1/list/?recordType=person',
      },
    ],
    [
      'a member path, before any token check',
      { path: '/users/1', status: 200, body: { success: true, user: null } },
      {
        status: 200,
        type: 'application/json',
        body: '{"success":true,"user":null}',
        url: '/users/1',
      },
    ],
  ])('replies with %s, once', async (_name, entry, expected) => {
    expect((await control.queue(entry)).statusCode).toBe(200);
    // The default carries a query string although entries are queued by path alone, so matching
    // has to ignore the query.
    const url = expected.url ?? '/site-config?q=x';
    const reply = await server.inject({ url });
    expect(reply.statusCode).toBe(expected.status);
    expect(reply.headers['content-type']).toBe(expected.type);
    expect(reply.body).toBe(expected.body);
    const next = await server.inject({ url });
    // Asked again, the server must answer differently, which shows that the entry was used up by
    // the first request.
    expect(next.body).not.toBe(expected.body);
  });

  it('serves a reply as many times as asked, to the method asked, then the normal one', async () => {
    await control.queue({ method: 'POST', path: '/login', status: 503, body: 'down', times: 2 });
    // A GET does not match the entry queued for POST. It gets the usual 404 and leaves both
    // replies in the queue.
    expect((await server.inject({ url: '/login' })).statusCode).toBe(404);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push(
        (await server.inject({ method: 'POST', url: '/login', payload: DANA })).statusCode,
      );
    }
    // times is 2, so the first two sign-ins get 503 and the third reaches the real route.
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('holds a reply back for its delay', async () => {
    await control.queue({ path: '/site-config', status: 200, body: {}, delayMs: 150 });
    const started = performance.now();
    await server.inject({ url: '/site-config' });
    // The limit is 10 ms below the delay, since a timer and performance.now need not agree to the
    // millisecond.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  // A browser sends the preflight ahead of the real request. If it consumed the entry, the fault
  // would never reach the call it was meant for.
  it('is not used up by a CORS preflight', async () => {
    await control.queue({ path: '/site-config', status: 418, body: {} });
    await server.inject({
      method: 'OPTIONS',
      url: '/site-config',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'GET' },
    });
    expect((await server.inject({ url: '/site-config' })).statusCode).toBe(418);
  });

  // Each row breaks one rule: a path is required, starts with a slash, has no query and is not a
  // control route; the status is at least 100; times is at least 1; the delay is not negative.
  it.each([
    [{ status: 200 }],
    [{ path: 'site-config', status: 200 }],
    [{ path: '/site-config?q=1', status: 200 }],
    [{ path: '/__control/reset', status: 200 }],
    [{ path: '/site-config', status: 99 }],
    [{ path: '/site-config', status: 200, times: 0 }],
    [{ path: '/site-config', status: 200, delayMs: -1 }],
  ])('refuses the malformed entry %j', async (entry) => {
    expect((await control.queue(entry)).statusCode).toBe(400);
  });
});

describe('request log and reset', () => {
  it('logs every request on arrival with its headers and parsed body', async () => {
    // A queued fault answers this request, yet it must still be logged, because logging happens
    // before the reply is chosen.
    await control.queue({ path: '/events', status: 500, body: {} });
    const headers = { 'app-version': '1.2.3', 'app-build': '45', 'app-id': 'com.example.app' };
    await server.inject({ method: 'POST', url: '/events', headers, payload: { event: 'x' } });
    await server.inject({ url: '/site-config?q=signupOptions.autoRegister', headers });
    await server.inject({
      method: 'POST',
      url: '/login',
      headers: { 'content-type': 'application/json' },
      payload: 'not json',
    });
    // A control request, which must not turn up in the log below.
    await server.inject({ url: '/__control/requests' });

    const log = await control.requests();
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /events',
      'GET /site-config',
      'POST /login',
    ]);
    expect(log[0]).toMatchObject({ body: { event: 'x' }, headers });
    // The query is kept apart from the path, and a request without a body is logged with null.
    expect(log[1]).toMatchObject({ query: { q: 'signupOptions.autoRegister' }, body: null });
    // A body that does not parse is kept as the raw text, so the log also shows what a refused
    // request contained.
    expect(log[2].body).toBe('not json');
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);
  });

  it('clears the log on DELETE, and state, queue and log on reset', async () => {
    await server.inject({ url: '/site-config' });
    await server.inject({ method: 'DELETE', url: '/__control/requests' });
    expect(await control.requests()).toEqual([]);

    const { accessToken } = await login();
    // Three things are now changed: an account is deleted, a fault is queued and the log has
    // entries. The reset has to undo them all.
    await server.inject({ method: 'DELETE', url: '/users/1', headers: bearer(accessToken) });
    await control.queue({ path: '/site-config', status: 500, body: {} });
    await server.inject({ method: 'POST', url: '/__control/reset' });

    // Checked first, because the two requests that follow add entries of their own.
    expect(await control.requests()).toEqual([]);
    // A 200 means the queued 500 is gone, and the login after it means the deleted account is
    // back.
    expect((await server.inject({ url: '/site-config' })).statusCode).toBe(200);
    expect((await login()).success).toBe(true);
  });
});

describe('images', () => {
  // Splits a PNG into its chunks. Each has a 4-byte length, a 4-byte type, the data and a 4-byte
  // CRC. The length counts the data alone, while the CRC covers type and data, so typed spans
  // both.
  function chunks(png: Buffer) {
    const found: { type: string; data: Buffer; crcOk: boolean }[] = [];
    // Starts after the 8-byte signature. IHDR has 13 bytes of data, so its type begins at 12, its
    // CRC is at 29, and the next chunk starts at 8 + 12 + 13 = 33.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const typed = png.subarray(at + 4, at + 8 + length);
      found.push({
        type: typed.subarray(0, 4).toString('ascii'),
        data: typed.subarray(4),
        crcOk: crc32(typed) === png.readUInt32BE(at + 8 + length),
      });
      at += 12 + length;
    }
    return found;
  }

  it.each([
    ['a map tile', '/data/tiles/13/2245/3100.png', 256],
    ['a report photo', '/data/image/img-dana-whitfield-01', 128],
  ])('serves %s as a valid PNG', async (_name, url, size) => {
    // No Authorization header is sent: images are served without a token, unlike the member
    // routes.
    const reply = await server.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    const png = reply.rawPayload;
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const parts = chunks(png);
    expect(parts.map((part) => part.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(parts.every((part) => part.crcOk)).toBe(true);
    // IHDR opens with width and then height, 4 bytes each; both images are square.
    expect(parts[0].data.readUInt32BE(0)).toBe(size);
    expect(parts[0].data.readUInt32BE(4)).toBe(size);
    // Each row is one filter byte plus three bytes per pixel. For the 256 pixel tile that makes
    // 256 * 769 = 196864 bytes, for the 128 pixel photo 128 * 385 = 49280.
    expect(inflateSync(parts[1].data)).toHaveLength(size * (size * 3 + 1));
  });

  // Zoom 2 has four columns, 0 to 3, so column 4 is outside the map. Column and row 0 exist at any
  // zoom, so the second path is refused for its zoom of 23.
  it.each(['/data/tiles/2/4/0.png', '/data/tiles/23/0/0.png', '/data/image/img-removed-photo'])(
    'answers 404 for %s',
    async (url) => {
      expect((await server.inject({ url })).statusCode).toBe(404);
    },
  );
});
