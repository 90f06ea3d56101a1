import type { APIRequestContext } from '@playwright/test';
import { apiRoot, securePagesPort } from './ports';

/** The stand-in REST server of the browser tests and its test controls. */
export const standInRoot = apiRoot;
/** The stand-in's secure input pages, on an origin of their own. */
export const securePagesRoot = `http://localhost:${securePagesPort}/secure`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  time: string;
}

export interface QueuedReply {
  method?: string;
  path: string;
  status: number;
  contentType?: string;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

async function control(request: APIRequestContext, path: string, data?: unknown): Promise<void> {
  const reply = await request.post(`${standInRoot}/__control/${path}`, { data: data ?? {} });
  if (!reply.ok()) throw new Error(`Stand-in control ${path} answered ${reply.status()}`);
}

/** Back to the sample members, with an empty queue and an empty request log. */
export function resetStandIn(request: APIRequestContext): Promise<void> {
  return control(request, 'reset');
}

export function queueReply(request: APIRequestContext, reply: QueuedReply): Promise<void> {
  return control(request, 'queue', reply);
}

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  const reply = await request.delete(`${standInRoot}/__control/requests`);
  if (!reply.ok()) throw new Error(`Clearing the request log answered ${reply.status()}`);
}

/** Every request the stand-in received since the last reset or clear, preflights left out. */
export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const reply = await request.get(`${standInRoot}/__control/requests`);
  const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
  return requests.filter((entry) => entry.method !== 'OPTIONS');
}

export async function requestsTo(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<LoggedRequest[]> {
  return (await loggedRequests(request)).filter(
    (entry) => entry.method === method && entry.path === path,
  );
}
