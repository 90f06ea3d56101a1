import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The stand-in server the built app talks to in these tests. */
export const apiRoot = process.env.E2E_API_ROOT ?? 'http://localhost:4011';

export const sampleMember = {
  id: 1,
  email: 'dana.whitfield@example.com',
  password: 'larkspur-1420',
};

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${apiRoot}/__control/reset`)).ok()).toBe(true);
}

export async function queueReply(
  request: APIRequestContext,
  reply: { method?: string; path: string; status: number; body?: unknown; delayMs?: number },
): Promise<void> {
  expect((await request.post(`${apiRoot}/__control/queue`, { data: reply })).ok()).toBe(true);
}

/** Requests the server received, without preflights, optionally only those of one method and path. */
export async function receivedRequests(
  request: APIRequestContext,
  method?: string,
  path?: string,
): Promise<LoggedRequest[]> {
  const reply = await request.get(`${apiRoot}/__control/requests`);
  const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
  return requests.filter(
    (entry) =>
      entry.method !== 'OPTIONS' &&
      (method === undefined || entry.method === method) &&
      (path === undefined || entry.path === path),
  );
}

/** Signs the sample member in on the server and hands the tokens to the app before it starts. */
export async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${apiRoot}/login`, {
    data: { email: sampleMember.email, password: sampleMember.password },
  });
  const body = (await reply.json()) as { accessToken?: string; refreshToken?: string };
  expect(body.accessToken && body.refreshToken).toBeTruthy();
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('accessToken', access);
      localStorage.setItem('refreshToken', refresh);
      localStorage.setItem('loggedInOnce', 'true');
    },
    [body.accessToken as string, body.refreshToken as string],
  );
}

export async function openSearch(page: Page): Promise<void> {
  await page.goto('/#/search');
  await expect(page.locator('#search-form')).toBeVisible();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png`, fullPage: true });
}
