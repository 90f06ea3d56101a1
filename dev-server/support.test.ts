/*
 * Drives the built server through inject instead of a network socket, to check support messages
 * and account deletion. Every test starts with a newly built server, signs in through the login
 * route where it needs a token, and then posts or deletes with that header. What the server kept
 * is read back through its control route, so a refusal is checked both by its status and by the
 * empty list.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.js';
import type { SupportMessage } from './routes/support.js';

const SECRET = 'test-secret-that-is-long-enough-for-hs256-signing';
const DANA = { email: 'dana.whitfield@example.com', password: 'larkspur-1420' };
const THEO = { email: 'theo.brandt@example.com', password: 'brandt-0164' };
const device = { platform: 'Android', model: 'Pixel', uuid: 'device-7' };

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ jwtSecret: SECRET });
});

afterEach(async () => {
  await server.close();
});

/**
 * Does not check the login reply: wrong credentials would give the header "Bearer undefined" and
 * show up later as a refused request, not as a failure here.
 */
async function bearerOf(credentials: typeof DANA) {
  const reply = await server.inject({ method: 'POST', url: '/login', payload: credentials });
  return { authorization: `Bearer ${reply.json().accessToken}` };
}

/**
 * Takes an unknown payload so that malformed bodies can be sent; the cast satisfies the type of
 * inject and changes nothing at run time.
 */
function post(memberId: number, payload: unknown, headers: Record<string, string>) {
  return server.inject({
    method: 'POST',
    url: `/users/${memberId}/slackroom-post`,
    headers,
    payload: payload as Record<string, unknown>,
  });
}

async function kept(): Promise<SupportMessage[]> {
  return (await server.inject({ url: '/__control/support-messages' })).json().messages;
}

describe('support messages', () => {
  it('keeps each message with its member, address and device for the tests to read', async () => {
    const dana = await bearerOf(DANA);
    const body = { message: 'Hello', text: 'Hello', email: null, deviceId: 'device-7' };
    const first = await post(1, { ...body, cordovaDevice: device }, dana);
    // Leaves out cordovaDevice, which the second expectation below wants stored as null.
    await post(1, { ...body, message: 'Again', email: 'reply@example.com' }, dana);

    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ success: true });
    expect(await kept()).toEqual([
      expect.objectContaining({
        memberId: 1,
        message: 'Hello',
        text: 'Hello',
        email: null,
        deviceId: 'device-7',
        cordovaDevice: device,
      }),
      expect.objectContaining({
        message: 'Again',
        email: 'reply@example.com',
        cordovaDevice: null,
      }),
    ]);
  });

  // The posts carry the member's own valid token, so the 400 can be put down to the body. The
  // first row shows that text does not stand in for a missing message.
  it.each([
    ['no message', { text: 'x' }, 400],
    ['an empty message', { message: '' }, 400],
    ['a message that is not text', { message: { text: 'x' } }, 400],
    ['an address that is not text', { message: 'x', email: 7 }, 400],
  ])('refuses %s and keeps nothing', async (_, payload, status) => {
    expect((await post(1, payload, await bearerOf(DANA))).statusCode).toBe(status);
    expect(await kept()).toEqual([]);
  });

  // Both rows aim at member 1. With {} no authorization header is sent and the answer is 401; with
  // 'theo' the caller is known but is not the member in the path, hence 403.
  it.each([
    ['without a token', 1, {}, 401],
    ["with another member's id", 1, 'theo', 403],
  ] as const)('refuses a post %s', async (_, id, who, status) => {
    const headers = who === 'theo' ? await bearerOf(THEO) : {};
    expect((await post(id, { message: 'x' }, headers)).statusCode).toBe(status);
    expect(await kept()).toEqual([]);
  });

  it('forgets the messages on reset, and a queued failure keeps the message out', async () => {
    const dana = await bearerOf(DANA);
    await post(1, { message: 'kept' }, dana);
    await server.inject({ method: 'POST', url: '/__control/reset' });
    expect(await kept()).toEqual([]);

    // The queued reply answers the matching post in place of the route, so the message is never
    // stored.
    await server.inject({
      method: 'POST',
      url: '/__control/queue',
      payload: { method: 'POST', path: '/users/1/slackroom-post', status: 500, body: {} },
    });
    expect((await post(1, { message: 'lost' }, dana)).statusCode).toBe(500);
    expect(await kept()).toEqual([]);
  });
});

describe('account deletion', () => {
  it('removes the member, whose token and password stop working', async () => {
    const dana = await bearerOf(DANA);
    const reply = await server.inject({ method: 'DELETE', url: '/users/1', headers: dana });
    expect(reply.json()).toEqual({ success: true });
    // The token was issued moments ago, so the refusal comes from the missing member and not from
    // expiry.
    expect((await server.inject({ url: '/users/1', headers: dana })).statusCode).toBe(401);
    const again = await server.inject({ method: 'POST', url: '/login', payload: DANA });
    expect(again.json().success).toBe(false);
  });
});
