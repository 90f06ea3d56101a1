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

/**
 * Brings the element into the middle of the screen, as a member scrolls to it, and answers the
 * window's offset then.
 */
export async function scrollToElement(selector) {
  const element = document.querySelector(selector);
  if (!element) throw new Error(`Nothing on the page matches ${selector}.`);
  element.scrollIntoView({ block: 'center' });
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return window.scrollY;
}

/**
 * Moves as a member does (a tap on the first element matching `tap`, or the phone's back
 * when `tap` is null) and answers the milliseconds from the move to just after the first paint
 * that holds `target.selector` drawn (a box of its own, not hidden), at `target.scrollY` when
 * given, and nothing that matches `target.absent`.
 */
export function moveToTarget({ tap, target }) {
  const drawn = () => {
    if (target.absent && document.querySelector(target.absent)) return false;
    const element = document.querySelector(target.selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    return target.scrollY === undefined || Math.abs(window.scrollY - target.scrollY) <= 1;
  };
  const button = tap === null ? null : document.querySelector(tap);
  if (tap !== null && !button) throw new Error(`Nothing on the page matches ${tap}.`);
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const tick = () => {
      if (performance.now() - start > 20_000) {
        reject(new Error(`${target.selector} was not drawn within 20 s.`));
        return;
      }
      if (!drawn()) {
        requestAnimationFrame(tick);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(null);
    };
    if (button) button.click();
    else window.history.back();
    requestAnimationFrame(tick);
  });
}

/** Whether the element is drawn with a height of its own (not hidden, not yet to come). */
export function sectionDrawn(selector) {
  return (document.querySelector(selector)?.getBoundingClientRect().height ?? 0) > 0;
}
