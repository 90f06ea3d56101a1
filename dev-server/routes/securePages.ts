/**
 * The stand-in for the identity suite's secure input pages: one tiny page per input, opened in
 * a frame of the app by its source path and token. The member's value is typed into the page,
 * saved here by the page itself, and the app learns only "filled", "empty" or "error".
 * The same pages answer on the REST server's own port (for `npm start`) and on a port of their
 * own, so that the browser tests cross a real origin boundary.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { asObject, asText, sendFailure, sendJson } from '../reply.js';
import type { ServerSettings } from '../settings.js';
import type { MorvantaStandIn } from './morvanta.js';

/** Where the pages live on either server; the app's `SECURE_ENVIRONMENT` ends with it. */
export const SECURE_PREFIX = '/secure';

declare module 'fastify' {
  interface FastifyInstance {
    /** A server of the secure pages alone, sharing this server's suite state. */
    buildSecurePages(): Promise<FastifyInstance>;
  }
}

const FIELD_ID = /^[A-Za-z0-9_-]+$/;

type Check = (value: string) => string | null;

const digits = (min: number, max: number): Check => {
  return (value) => {
    const only = value.replace(/[\s-]/g, '');
    return new RegExp(`^\\d{${min},${max}}$`).test(only) ? only : null;
  };
};

const anyText: Check = (value) => (value.length <= 100 ? value : null);

/** How each kind of input checks what was typed (the first prefix that matches). */
const checks: readonly (readonly [string, Check])[] = [
  [
    'cyber-data--add-email-address',
    (value) => (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? value : null),
  ],
  ['cyber-data--add-telephone', digits(10, 10)],
  ['cyber-data--other-card', digits(12, 19)],
  ['SSN', digits(9, 9)],
  ['DOB', (value) => (/^\d{4}-\d{2}-\d{2}$|^\d{2}\/\d{2}\/\d{4}$/.test(value) ? value : null)],
  ['State', (value) => (/^[A-Za-z]{2}$/.test(value) ? value.toUpperCase() : null)],
  ['ZipCode', (value) => (/^\d{5}(-\d{4})?$/.test(value) ? value : null)],
];

/** The value to keep, or null when the page must refuse it. */
export function checkedValue(fieldId: string, value: string): string | null {
  const check = checks.find(([prefix]) => fieldId.startsWith(prefix))?.[1] ?? anyText;
  return check(value);
}

/** Inputs whose stored value the page shows back only by its last four characters. */
const NUMBER_INPUTS = [
  'SSN',
  'cyber-data--other-card',
  'cyber-data--add-account-details--add-account--add-account-number',
  'cyber-data--driver-license-number',
  'cyber-data--add-medical-iD',
];

const DOTS = '••••';

/** What an input that holds data shows: identity numbers only by their last four characters. */
export function shownValue(fieldId: string, value: string): string {
  if (!NUMBER_INPUTS.some((prefix) => fieldId.startsWith(prefix))) return value;
  const compact = value.replace(/\s/g, '');
  return compact.length > 4 ? `${DOTS} ${compact.slice(-4)}` : DOTS;
}

const placeholders: Readonly<Record<string, string>> = {
  'cyber-data--add-email-address': 'name@example.com',
  'cyber-data--add-telephone': 'Phone number',
  'cyber-data--other-card': 'Card number',
  'cyber-data--add-medical-iD': 'Medical ID',
  'cyber-data--add-account-details--add-account--add-account-number': 'Account number',
  SSN: 'Social security number',
  DOB: 'YYYY-MM-DD',
  'cyber-data--driver-license-number': "Driver's license number",
  Address1: 'Street address',
  Address2: 'Apartment, suite, unit',
  City: 'City',
  State: 'ST',
  ZipCode: 'ZIP',
};

function placeholderOf(fieldId: string): string {
  const key = Object.keys(placeholders).find((prefix) => fieldId.startsWith(prefix));
  return key ? placeholders[key] : '';
}

/** The member a token opens the input for, when the token is this stand-in's for that input. */
function memberOfToken(standIn: MorvantaStandIn, token: string, fieldId: string): number | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let claims: Record<string, unknown>;
  try {
    claims = asObject(JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')));
  } catch {
    return null;
  }
  const userId = Number(claims.sub);
  if (!Number.isInteger(userId) || claims.field !== fieldId) return null;
  const expected = Buffer.from(standIn.fieldToken(userId, fieldId));
  const given = Buffer.from(token);
  return expected.length === given.length && timingSafeEqual(expected, given) ? userId : null;
}

const loopbackAncestors = 'http://localhost:* http://127.0.0.1:*';

/** Script data goes in as JSON that cannot close its element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

// Runs inside the page. It takes "submit" and "delete" only from the app's window and origin,
// saves or clears the value here, and answers that origin alone with the field and the result.
const pageScript = `
(() => {
  const config = JSON.parse(document.getElementById('config').textContent);
  const loopback = /^https?:\\/\\/(localhost|127\\.0\\.0\\.1|\\[::1\\])(:\\d+)?$/i;
  const fromApp = (origin) => loopback.test(origin) || config.origins.includes(origin);
  const input = document.getElementById('value');
  const stored = document.getElementById('stored');
  const show = (text) => {
    stored.textContent = text;
    stored.hidden = text === '';
    input.hidden = text !== '';
    if (text === '') input.value = '';
  };
  window.addEventListener('message', async (event) => {
    if (event.source !== window.parent || !fromApp(event.origin)) return;
    if (event.data !== 'submit' && event.data !== 'delete') return;
    let answer = 'error';
    try {
      const response = await fetch(location.pathname, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token: config.token, action: event.data, value: input.value.trim() }),
      });
      const body = await response.json();
      if (response.ok && (body.state === 'filled' || body.state === 'empty')) {
        answer = body.state;
        show(body.state === 'filled' ? String(body.shown) : '');
      }
    } catch {
      answer = 'error';
    }
    window.parent.postMessage(config.field + ' ' + answer, event.origin);
  });
})();
`;

function sendPage(
  reply: FastifyReply,
  status: number,
  body: string,
  extraAncestors: readonly string[],
): FastifyReply {
  const nonce = randomBytes(16).toString('base64');
  const ancestors = [loopbackAncestors, ...extraAncestors.filter((origin) => origin !== '*')];
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; ` +
        `connect-src 'self'; frame-ancestors ${ancestors.join(' ')}`,
    )
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<style nonce="${nonce}">` +
        `body{margin:0;font:16px sans-serif}` +
        `input,#stored{box-sizing:border-box;width:100%;height:44px;margin:0;padding:0 12px;` +
        `border:1px solid #c8ccd0;border-radius:4px;font:inherit;line-height:44px}` +
        `#stored{color:#4a4f55;background:#f3f5f7}[hidden]{display:none}` +
        `</style></head><body>${body.replace(/<script>/g, `<script nonce="${nonce}">`)}</body></html>`,
    );
}

function inputPage(fieldId: string, token: string, stored: string, origins: readonly string[]) {
  return (
    `<input id="value" name="value" autocomplete="off" aria-label="${escapeHtml(placeholderOf(fieldId) || fieldId)}"` +
    ` placeholder="${escapeHtml(placeholderOf(fieldId))}"${stored ? ' hidden' : ''}>` +
    `<p id="stored"${stored ? '' : ' hidden'}>${escapeHtml(stored)}</p>` +
    `<script type="application/json" id="config">${scriptJson({ field: fieldId, token, origins })}</script>` +
    `<script>${pageScript}</script>`
  );
}

const refusedPage = '<p id="stored">This input could not be opened.</p>';

/** The pages and their save path, under `SECURE_PREFIX` of `app`. */
function addPageRoutes(
  app: FastifyInstance,
  standIn: MorvantaStandIn,
  settings: ServerSettings,
): void {
  const origins = settings.corsOrigins;

  app.get(`${SECURE_PREFIX}/input/:fieldId/`, async (request, reply) => {
    const { fieldId } = request.params as { fieldId: string };
    const token = asText(asObject(request.query).token);
    const userId = FIELD_ID.test(fieldId) ? memberOfToken(standIn, token, fieldId) : null;
    if (userId === null) return sendPage(reply, 403, refusedPage, origins);
    const value = standIn.suiteOf(userId).filled.get(fieldId);
    const stored = value === undefined ? '' : shownValue(fieldId, value);
    return sendPage(reply, 200, inputPage(fieldId, token, stored, origins), origins);
  });

  app.post(`${SECURE_PREFIX}/input/:fieldId/`, async (request, reply) => {
    const { fieldId } = request.params as { fieldId: string };
    const body = asObject(request.body);
    const userId = FIELD_ID.test(fieldId)
      ? memberOfToken(standIn, asText(body.token), fieldId)
      : null;
    if (userId === null) return sendFailure(reply, 403, 'This input cannot be opened');
    const filled = standIn.suiteOf(userId).filled;
    const value = asText(body.value);
    if (body.action === 'delete' || (body.action === 'submit' && value === '')) {
      filled.delete(fieldId);
      return sendJson(reply, 200, { state: 'empty' });
    }
    if (body.action !== 'submit') return sendFailure(reply, 400, 'Unknown action');
    const kept = checkedValue(fieldId, value);
    if (kept === null) return sendFailure(reply, 400, 'The value is not valid for this input');
    filled.set(fieldId, kept);
    return sendJson(reply, 200, { state: 'filled', shown: shownValue(fieldId, kept) });
  });
}

/**
 * Serves the secure pages on the REST server and lets it build a server of the pages alone,
 * on the same suite state, for a port of their own.
 */
export function registerSecurePages(
  app: FastifyInstance,
  standIn: MorvantaStandIn,
  settings: ServerSettings,
): void {
  addPageRoutes(app, standIn, settings);
  app.decorate('buildSecurePages', async () => {
    const pages = Fastify({ logger: false });
    addPageRoutes(pages, standIn, settings);
    pages.setNotFoundHandler((_request, reply) => sendFailure(reply, 404, 'Not Found'));
    return pages;
  });
}
