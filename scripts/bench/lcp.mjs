// The largest contentful paint of a cold first load on a slow phone network, under the mobile
// conditions of the common lab audit (Lighthouse's mobile preset with DevTools throttling): a
// mid-range phone's screen, "slow 4G" and the CPU slowed 4x, with an empty cache.
/* global window */

/** Lighthouse's "slow 4G" values for DevTools throttling; throughputs in bytes per second. */
export const slow4G = {
  latencyMs: 562.5,
  downloadBytesPerSecond: (1474.56 * 1000) / 8,
  uploadBytesPerSecond: (675 * 1000) / 8,
};

export const LCP_CPU_SLOWDOWN = 4;

/** A screen the size of the audit's mid-range phone. */
export const slowPhone = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

/** How long the largest paint must stay unchanged, after the network went quiet, to count. */
const SETTLE_MS = 2000;

/**
 * Installed before the page's own scripts: keeps the latest largest-contentful-paint entry
 * (from the start of the navigation) in `window.__benchLargestPaint`, with what it painted.
 */
export function watchLargestPaint() {
  const describe = (element) => {
    if (!element) return 'an element no longer on the page';
    const id = element.id ? `#${element.id}` : '';
    const classes = [...element.classList].map((name) => `.${name}`).join('');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${element.tagName.toLowerCase()}${id}${classes}${text ? ` "${text}"` : ''}`;
  };
  window.__benchLargestPaint = null;
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    const last = entries[entries.length - 1];
    window.__benchLargestPaint = {
      at: last.startTime,
      size: last.size,
      element: describe(last.element),
      url: last.url || '',
      seenAt: performance.now(),
    };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

function readLargestPaint() {
  return window.__benchLargestPaint;
}

/**
 * Loads `url` once in a fresh context (empty cache and storage) under the slow conditions and
 * answers `{ lcp, element, size, url }`: the paint's time in milliseconds from the start of the
 * navigation and what was painted. `lcp` is NaN when the page painted no candidate.
 */
export async function measureLargestPaint(browser, url) {
  const context = await browser.newContext(slowPhone);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLargestPaint);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slow4G.latencyMs,
      downloadThroughput: slow4G.downloadBytesPerSecond,
      uploadThroughput: slow4G.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LCP_CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    // A later, larger paint replaces the entry; it counts once nothing larger came for a while.
    let entry = await page.evaluate(readLargestPaint);
    for (;;) {
      await page.waitForTimeout(SETTLE_MS);
      const next = await page.evaluate(readLargestPaint);
      if (next?.seenAt === entry?.seenAt) break;
      entry = next;
    }
    return entry
      ? { lcp: entry.at, element: entry.element, size: entry.size, url: entry.url }
      : { lcp: NaN, element: 'nothing', size: 0, url: '' };
  } finally {
    await context.close();
  }
}
