// Functions that run inside the page. Each is handed to Playwright as a function, so it may use
// nothing from this module's scope.
/* global window, document, getComputedStyle, requestAnimationFrame, requestIdleCallback */

/**
 * Installed before the page's own scripts: watches every frame from the start of the
 * navigation for the target element, and settles `window.__benchDrawn` with two times on the
 * navigation's clock: `drawnAt`, just after the first paint that holds the element, and
 * `idleAt`, when the main thread next went idle after that paint.
 */
export function watchForTarget(target) {
  const present = () => {
    const element = document.querySelector(target.selector);
    if (!element) return false;
    if (target.text && !(element.textContent ?? '').includes(target.text)) return false;
    if (target.visible) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (getComputedStyle(element).visibility === 'hidden') return false;
    }
    return true;
  };
  window.__benchDrawn = new Promise((resolve) => {
    const tick = () => {
      if (!present()) {
        requestAnimationFrame(tick);
        return;
      }
      // This frame paints after its animation callbacks; a message posted now is handled after
      // that paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const drawnAt = performance.now();
        requestIdleCallback(() => resolve({ drawnAt, idleAt: performance.now() }));
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(tick);
  });
}

/** Clicks the button with exactly this text and answers the milliseconds to the next paint. */
export function tapToNextPaint(label) {
  const button = [...document.querySelectorAll('button')].find(
    (candidate) => (candidate.textContent ?? '').trim() === label,
  );
  if (!button) throw new Error(`No button "${label}" on the page.`);
  return new Promise((resolve) => {
    const start = performance.now();
    button.click();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(null);
    });
  });
}

/**
 * The page as it stands, as a static page: the same markup and stylesheets without the
 * scripts, so a browser only has to parse, style, lay out and paint it.
 */
export function staticCopy() {
  const copy = document.documentElement.cloneNode(true);
  for (const node of copy.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
  return `<!doctype html>\n${copy.outerHTML}`;
}

/** The times `watchForTarget` took, once the target has been drawn. */
export function drawnTimes() {
  return window.__benchDrawn;
}

/** Moves within the app, as its own links do, without loading the page again. */
export function goToHash(hash) {
  window.location.hash = hash;
}

/** Whether the person report of `name` is drawn to its last section (not the report before). */
export function reportDrawn({ name }) {
  const header = document.querySelector('.record-header')?.textContent ?? '';
  const last = document.querySelector('main.person > .record-card:last-child')?.textContent ?? '';
  return header.includes(name) && last.includes('Feedback');
}
