import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.js';
import { checkedValue, shownValue } from './routes/securePages.js';

const SECRET = 'test-secret-that-is-long-enough-for-hs256-signing';
const DANA = { email: 'dana.whitfield@example.com', password: 'larkspur-1420' };
const EMAIL_3 = 'cyber-data--add-email-address-3';

let server: FastifyInstance;
let pages: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  server = await buildServer({ jwtSecret: SECRET });
  pages = await server.buildSecurePages();
  const login = await server.inject({ method: 'POST', url: '/login', payload: DANA });
  auth = { authorization: `Bearer ${login.json().accessToken}` };
});

afterEach(async () => {
  await Promise.all([server.close(), pages.close()]);
});

async function status(): Promise<{
  PrefilledInput: Record<string, string>;
  PrefilledInputsNotEmpty: string[];
}> {
  const reply = await server.inject({ url: '/users/1/dark-web-status/', headers: auth });
  return reply.json().status;
}

const tokenOf = async (fieldId: string) => (await status()).PrefilledInput[`/input/${fieldId}/`];

function save(fieldId: string, body: Record<string, unknown>) {
  return pages.inject({ method: 'POST', url: `/secure/input/${fieldId}/`, payload: body });
}

describe('the secure input pages', () => {
  it('save what the page sends, and the status then lists the input among those with data', async () => {
    const token = await tokenOf(EMAIL_3);
    const saved = await save(EMAIL_3, { token, action: 'submit', value: 'new@example.org' });
    expect(saved.json()).toEqual({ state: 'filled', shown: 'new@example.org' });
    expect((await status()).PrefilledInputsNotEmpty).toContain(`/input/${EMAIL_3}/`);

    const cleared = await save(EMAIL_3, { token, action: 'delete' });
    expect(cleared.json()).toEqual({ state: 'empty' });
    expect((await status()).PrefilledInputsNotEmpty).not.toContain(`/input/${EMAIL_3}/`);
  });

  it('refuse a value the input does not take, and keep nothing', async () => {
    const token = await tokenOf(EMAIL_3);
    const reply = await save(EMAIL_3, { token, action: 'submit', value: 'not an address' });
    expect(reply.statusCode).toBe(400);
    expect((await status()).PrefilledInputsNotEmpty).not.toContain(`/input/${EMAIL_3}/`);
  });

  it.each<[string, (token: string) => { fieldId: string; token: string }]>([
    ['a token of another input', (token) => ({ fieldId: 'SSN', token })],
    ['a changed token', (token) => ({ fieldId: EMAIL_3, token: `${token.slice(0, -2)}xx` })],
    ['no token', () => ({ fieldId: EMAIL_3, token: '' })],
    ['a field id with other characters', (token) => ({ fieldId: 'a.b', token })],
  ])('open nothing and save nothing with %s', async (_name, build) => {
    const { fieldId, token } = build(await tokenOf(EMAIL_3));
    const page = await pages.inject({ url: `/secure/input/${fieldId}/?token=${token}` });
    expect(page.statusCode).toBe(403);
    expect(page.body).not.toContain('id="value"');
    const reply = await save(fieldId, { token, action: 'submit', value: 'x@example.org' });
    expect(reply.statusCode).toBe(403);
  });

  it('show a stored identity number by its last four only, on both ports', async () => {
    const token = await tokenOf('SSN');
    for (const app of [pages, server]) {
      const page = await app.inject({ url: `/secure/input/SSN/?token=${token}` });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('•••• 3456');
      expect(page.body).not.toContain('000123456');
      expect(page.headers['content-security-policy']).toContain('frame-ancestors');
    }
  });
});

describe('values of the secure inputs', () => {
  it.each<[string, string, string | null]>([
    ['cyber-data--add-telephone-2', '614-555-0199', '6145550199'],
    ['cyber-data--add-telephone-2', '555-0199', null],
    ['cyber-data--other-card-2', '4000 0566 5566 5556', '4000056655665556'],
    ['SSN', '12345678', null],
    ['State', 'oh', 'OH'],
    ['ZipCode', '4321', null],
    ['DOB', '1986-04-12', '1986-04-12'],
    ['City', 'Columbus', 'Columbus'],
  ])('%s takes %j as %j', (fieldId, value, kept) => {
    expect(checkedValue(fieldId, value)).toBe(kept);
  });

  it.each<[string, string, string]>([
    ['SSN', '000123456', '•••• 3456'],
    ['cyber-data--other-card-1', '4000056655665556', '•••• 5556'],
    ['cyber-data--driver-license-number', 'OH-D1234567', '•••• 4567'],
    ['cyber-data--add-medical-iD-1', 'MID', '••••'],
    ['cyber-data--add-email-address-1', 'dana@example.net', 'dana@example.net'],
  ])('%s holding %j shows %j', (fieldId, value, shown) => {
    expect(shownValue(fieldId, value)).toBe(shown);
  });
});
