import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { dana } from './members';
import { standInRoot } from './standIn';

/**
 * Signs a member in on the stand-in and hands the tokens to the page before the app loads, so a
 * test starts on the signed-in interior without going through the login screen. Further
 * local-storage entries (per-member flags, suggestions) are written at the same time.
 */
export async function signInWithTokens(
  page: Page,
  request: APIRequestContext,
  member: { email: string; password: string } = dana,
  storage: Record<string, string> = {},
): Promise<void> {
  const reply = await request.post(`${standInRoot}/login`, {
    data: { email: member.email, password: member.password },
  });
  expect(reply.ok()).toBe(true);
  const { accessToken, refreshToken } = (await reply.json()) as {
    accessToken: string;
    refreshToken: string;
  };
  await page.addInitScript(
    ({ entries }) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { entries: { ...storage, accessToken, refreshToken } },
  );
}

/**
 * Every address the page asks for, so a test can show that nothing left the machine: the app,
 * the stand-in, its tiles and photos, and inline data addresses only.
 */
export function recordPageRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

export function leavingTheMachine(urls: string[]): string[] {
  return urls.filter((url) => {
    if (url.startsWith('data:') || url.startsWith('blob:')) return false;
    const { hostname } = new URL(url);
    return hostname !== 'localhost' && hostname !== '127.0.0.1';
  });
}

/** A suggestion as the user store keeps it, for Dana's father in the stand-in's data. */
export const gregorySuggestion = {
  pointer: 'psn-gregory-paul-whitfield-1958',
  name: 'Gregory Paul Whitfield',
  dob: { date: { year: 1958, month: 3, day: 3 } },
  origin: 'Dana Marie Whitfield',
};

/** Where Dana lives in the stand-in's data: its reverse geocoder finds 1420 Larkspur Ln. */
export const larkspurPosition = { latitude: 39.96684, longitude: -83.01017 };
