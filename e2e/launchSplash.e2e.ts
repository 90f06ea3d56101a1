import { expect, test, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { snap } from './support/screenshots';
import { resetStandIn } from './support/standIn';

/*
 * The page draws a launch splash from its own markup before the stylesheet and the first script
 * arrive. These tests hold both back to see it alone, then let them through.
 */

const firstScript = /\/assets\/index-[^/]+\.js$/;
const firstStylesheet = /\/assets\/index-[^/]+\.css$/;
const signInLabels = ['New User – Get Started', 'Log In'];

/** Holds every request to `pattern` until the returned function is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Installed before the page's scripts: notes, on every frame, which splashes are in the page and
 * which sign-in buttons are drawn, and keeps the largest-paint entries.
 */
function watchFrames(labels: string[]) {
  const seen = { frames: [] as string[], signInButtons: [] as string[], paints: [] as number[] };
  (window as unknown as { __frames: typeof seen }).__frames = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.paints.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const tick = () => {
    const launch = document.getElementById('launch-splash') !== null;
    const app = document.getElementById('splash-screen') !== null;
    const state = launch && app ? 'both' : launch ? 'launch' : app ? 'app' : 'none';
    const last = seen.frames[seen.frames.length - 1];
    // Frames before the page's markup is parsed do not count.
    if (state !== last && (last !== undefined || state !== 'none')) seen.frames.push(state);
    for (const button of document.querySelectorAll('button, a')) {
      const label = (button.textContent ?? '').trim();
      const box = button.getBoundingClientRect();
      if (labels.includes(label) && box.width > 0 && box.height > 0) seen.signInButtons.push(label);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

type Frames = { frames: string[]; signInButtons: string[]; paints: number[] };

const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);

/** The boxes of the splash's main parts, from the root of one of the two splashes. */
async function partBoxes(page: Page, root: string, parts: Record<string, string>) {
  return page.evaluate(
    ({ root, parts }) =>
      Object.fromEntries(
        Object.entries({ screen: '', ...parts }).map(([name, selector]) => {
          const element = document.querySelector(`${root} ${selector}`.trim());
          if (!element) return [name, null];
          const { x, y, width, height } = element.getBoundingClientRect();
          return [name, [x, y, width, height].map((value) => Math.round(value * 4) / 4)];
        }),
      ),
    { root, parts },
  );
}

const launchParts = {
  band: '.launch-logo',
  logo: '.launch-logo svg',
  leader: '.launch-leader',
  heading: '.launch-leader h1',
  lead: '.launch-leader p',
};
const appParts = {
  band: '.logo-container',
  logo: '.logo-container svg',
  leader: '.leader',
  heading: '.leader h1',
  lead: '.leader p',
};

/** What a splash draws that has to look the same in both: texts, logo markup, ground. */
function drawnContent(root: string) {
  const screen = document.querySelector(root);
  if (!screen) return null;
  const text = (selector: string) =>
    (screen.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const logo = screen.querySelector('svg');
  // The page's build rewrites the drawing's own rules, so the shapes are compared as drawn.
  const shapes = [...(logo?.querySelectorAll('path') ?? [])].map((shape) => {
    const drawn = getComputedStyle(shape);
    return [shape.getAttribute('d'), drawn.fill, drawn.stroke, drawn.strokeWidth].join(' ');
  });
  return {
    heading: text('h1'),
    lead: text('p'),
    logo: [logo?.getAttribute('viewBox'), ...shapes],
    ground: getComputedStyle(screen).backgroundImage,
    colour: getComputedStyle(screen).color,
  };
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the served page holds the launch splash, with the texts and no controls', async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  const splash = /<div id="launch-splash">([\s\S]*?)<div id="app">/.exec(page)?.[1] ?? '';
  expect(splash).toContain('<h1>Public Records</h1>');
  expect(splash.replace(/\s+/g, ' ')).toContain(
    'Social Media, Photos, Police Records, Background Checks, Contact Information and Much More!',
  );
  expect(splash).toContain('<svg');
  expect(splash).not.toMatch(/<(button|a|input|form)\b/);
  // The stylesheet comes after the splash, so the browser draws the splash without waiting.
  expect(page.indexOf('rel="stylesheet"')).toBeGreaterThan(page.indexOf('id="launch-splash"'));
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the splash screen takes the launch splash’s place without moving', async ({ page }) => {
      await page.addInitScript(watchFrames, signInLabels);
      const releaseStylesheet = await holdBack(page, firstStylesheet);
      const releaseScript = await holdBack(page, firstScript);
      await page.goto('/', { waitUntil: 'commit' });

      await expect(page.locator('#launch-splash h1')).toBeVisible();
      const alone = await partBoxes(page, '#launch-splash', launchParts);
      const launchContent = await page.evaluate(drawnContent, '#launch-splash');
      await snap(page, `launch-splash-${viewport.width}`);

      releaseStylesheet();
      await expect(page.locator('body')).toHaveCSS('margin', '0px');
      expect(await partBoxes(page, '#launch-splash', launchParts)).toEqual(alone);
      const paintedBeforeScript = (await framesSeen(page)).paints;
      expect(paintedBeforeScript.length).toBeGreaterThan(0);

      releaseScript();
      await expect(page.locator('#splash-screen .button-group button').first()).toBeVisible();
      await expect(page.locator('#launch-splash')).toHaveCount(0);
      await expect(page.locator('#splash-screen')).toHaveCount(1);
      const mounted = await partBoxes(page, '#splash-screen', appParts);
      expect(mounted).toEqual(alone);
      expect(await page.evaluate(drawnContent, '#splash-screen')).toEqual(launchContent);

      // Nothing the app draws outgrows the launch splash's largest paint.
      await page.waitForTimeout(500);
      const seen = await framesSeen(page);
      expect(seen.paints).toEqual(paintedBeforeScript);
      // The launch splash gave way in the frame the splash screen came: never both, never none.
      expect(seen.frames).toEqual(['launch', 'app']);
    });
  });
}

test('the first screen waits for the stylesheet, with the launch splash in its place', async ({
  page,
}) => {
  const releaseStylesheet = await holdBack(page, firstStylesheet);
  const scriptArrived = page.waitForResponse(firstScript);
  await page.goto('/', { waitUntil: 'commit' });
  await scriptArrived;
  await page.waitForTimeout(500);
  await expect(page.locator('#launch-splash')).toBeVisible();
  await expect(page.locator('#splash-screen')).toHaveCount(0);

  releaseStylesheet();
  await expect(page.locator('#splash-screen .button-group button').first()).toBeVisible();
  await expect(page.locator('#launch-splash')).toHaveCount(0);
});

test('a signed-in start shows no sign-in buttons on its way to the dashboard', async ({
  page,
  request,
}) => {
  await signInWithTokens(page, request);
  await page.addInitScript(watchFrames, signInLabels);
  const releaseScript = await holdBack(page, firstScript);
  await page.goto('/', { waitUntil: 'commit' });

  await expect(page.locator('#launch-splash')).toBeVisible();
  await expect(page.locator('#launch-splash').locator('button, a, input')).toHaveCount(0);

  releaseScript();
  await expect(page.locator('#dashboard')).toBeVisible();
  await expect(page.locator('#launch-splash')).toHaveCount(0);
  await expect(page.locator('#splash-screen')).toHaveCount(0);
  await snap(page, 'launch-splash-signed-in-dashboard');
  const seen = await framesSeen(page);
  expect(seen.signInButtons).toEqual([]);
  expect(seen.frames).toEqual(['launch', 'none']);
});
