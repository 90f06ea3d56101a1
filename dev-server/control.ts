/**
 * Test-only controls under one prefix that the app never calls: a reset, a queue of canned
 * replies, and the log of every other request. Browser tests use them to stage failures the
 * sample data cannot produce and to check what the app actually sent.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { asObject, sendFailure, sendJson } from './reply.js';

export const CONTROL_PREFIX = '/__control';

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  time: string;
}

export interface QueuedReply {
  method: string | null;
  path: string;
  status: number;
  contentType: string;
  body: string;
  delayMs: number;
  times: number;
}

/** Enough for any one test run; the oldest entries go first beyond it (map tiles add up). */
const LOG_LIMIT = 5000;

export function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
}

export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

export class Control {
  log: LoggedRequest[] = [];
  queue: QueuedReply[] = [];
  private readonly entries = new WeakMap<FastifyRequest, LoggedRequest>();
  private readonly canned = new WeakSet<FastifyRequest>();

  clear(): void {
    this.log = [];
    this.queue = [];
  }

  record(request: FastifyRequest): void {
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request.url),
      query: { ...asObject(request.query) },
      headers: { ...request.headers },
      body: null,
      time: new Date().toISOString(),
    };
    this.entries.set(request, entry);
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** Bodies are known only after parsing; the entry was logged on arrival and is filled in. */
  recordBody(request: FastifyRequest, body: unknown): void {
    const entry = this.entries.get(request);
    if (entry) entry.body = body === undefined ? null : body;
  }

  /** Whether the reply to this request is a queued one, which goes out exactly as queued. */
  isCanned(request: FastifyRequest): boolean {
    return this.canned.has(request);
  }

  private take(method: string, path: string): QueuedReply | undefined {
    const at = this.queue.findIndex(
      (entry) => entry.path === path && (entry.method === null || entry.method === method),
    );
    if (at === -1) return undefined;
    const entry = this.queue[at];
    entry.times -= 1;
    if (entry.times <= 0) this.queue.splice(at, 1);
    return entry;
  }

  /** Sends the queued reply for the request, if one waits; true when it did. */
  async serveQueued(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const entry = this.take(request.method, pathOf(request.url));
    if (!entry) return false;
    this.canned.add(request);
    if (entry.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, entry.delayMs));
    // A Buffer goes out untouched; a string would get a character set added to its type.
    reply
      .code(entry.status)
      .header('content-type', entry.contentType)
      .send(Buffer.from(entry.body));
    return true;
  }
}

function integer(value: unknown, fallback: number, min: number, max: number): number | null {
  if (value === undefined || value === null) return fallback;
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max
    ? (value as number)
    : null;
}

/** A queue request checked field by field; a text when it is not acceptable. */
export function parseQueued(input: unknown): QueuedReply | string {
  const body = asObject(input);
  const { method, path, status, contentType } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    return 'path must be a path beginning with "/", without a query';
  }
  if (isControlPath(path)) return 'control paths cannot be queued';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return 'method must be an HTTP method name';
  }
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
    return 'status must be a whole number from 200 to 599';
  }
  if (contentType !== undefined && (typeof contentType !== 'string' || contentType === '')) {
    return 'contentType must be a non-empty text';
  }
  const delayMs = integer(body.delayMs, 0, 0, 120_000);
  if (delayMs === null) return 'delayMs must be a whole number from 0 to 120000';
  const times = integer(body.times, 1, 1, 1_000_000);
  if (times === null) return 'times must be a whole number of at least 1';
  return {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    path,
    status: status as number,
    contentType: typeof contentType === 'string' ? contentType : 'application/json',
    body:
      body.body === undefined
        ? ''
        : typeof body.body === 'string'
          ? body.body
          : JSON.stringify(body.body),
    delayMs,
    times,
  };
}

export function registerControlRoutes(
  app: FastifyInstance,
  control: Control,
  resetState: () => void,
): void {
  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    resetState();
    control.clear();
    return sendJson(reply, 200, { success: true });
  });

  app.post(`${CONTROL_PREFIX}/queue`, async (request, reply) => {
    const queued = parseQueued(request.body);
    if (typeof queued === 'string') return sendFailure(reply, 400, queued);
    control.queue.push(queued);
    return sendJson(reply, 200, { success: true, queued });
  });

  app.get(`${CONTROL_PREFIX}/requests`, async (_request, reply) =>
    sendJson(reply, 200, { requests: control.log }),
  );

  app.delete(`${CONTROL_PREFIX}/requests`, async (_request, reply) => {
    control.log = [];
    return sendJson(reply, 200, { success: true });
  });
}
