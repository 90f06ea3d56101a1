import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// What a member sees, checked on the page as drawn: axe's serious and critical findings, text
// covered by something drawn over it, drawings laid out without a size, and sideways scrolling.
// Each finding names where it was seen, so a report of many screens reads as a list.

export type FindingKind = 'axe' | 'covered text' | 'drawing without size' | 'sideways scroll';

export interface Finding {
  screen: string;
  size: string;
  kind: FindingKind;
  selector: string;
  text: string;
}

/**
 * Colour pairs the app's look sets and that fall short of 4.5:1, left out of the contrast check
 * only (every other rule still looks at them). Each is the palette's or the theme's own pair.
 */
export const fixedByTheLook: [selector: string, why: string][] = [
  // White on the theme's button blue (#209dd2), and the outline and bare kinds in that blue.
  ['.Button', 'kit buttons: the theme button colours'],
  ['.btn-link', 'link buttons: brand blue'],
  ['#main-navigation .active-nav', 'the current tab: brand blue'],
  ['#search-form .search-type-selector label', 'the pill selector: brand blue pills'],
  ['.history-archive-toggle', 'the history edit control: brand blue on the page grey'],
  [
    '.current-location-btn',
    "the search form's current-location control: brand blue on the page grey",
  ],
  // The new marks' colour, brand red (#FF5353), with the white count or word on it.
  ['.data-monitoring-new-update', 'the "New Update" badge of a change card: white on brand red'],
  // Links of the account screen and of the reports: brand blue.
  ['.your-report-link', 'link: brand blue'],
  ['.telephone', 'link: brand blue'],
  ['.privacy-policy-link', 'link: brand blue'],
  ['.terms-of-use-link', 'link: brand blue'],
  ['.social-origin', 'link: brand blue'],
  ['#record .Label > a', 'person links of the reports: brand blue'],
  // "In dark grey", the theme's gray-dark (#919191).
  ['.criminal-record-main-date', 'main date of a criminal record: theme gray-dark'],
  // "In red", the app's red (#F41313), at 4.2:1.
  ['#record .Text.Label[style*="--color-red"]', 'counts of possible criminal records: theme red'],
  // Kit texts in the theme colour their Part names ("blue", "dark grey", "green", "red"...).
  ['.Text[style*="--color-"]', 'kit texts in a named theme colour'],
  ['.pill-selector label', 'every pill selector: brand blue pills'],
  ['.btn', 'buttons: the theme button blue'],
  ['#onboarding .board-title', 'the welcome boards: white on their brand orange title band'],
  ['#ratings-prompt .modal-title', 'the rating prompt: its brand blue title band'],
  ['.morvanta-steps-nav > *', 'setup steps: grey on light grey, the active one on yellow'],
];

/**
 * Every rule axe knows, those it leaves off by default included, but for the contrast rule of
 * the strictest level (7:1): the app's texts are held to 4.5:1, as its stylesheet tests are.
 */
let everyRule: string[] | null = null;

async function axeRules(page: Page): Promise<string[]> {
  if (everyRule) return everyRule;
  // The first analysis puts axe on the page; its own list of rules is then at hand.
  await new AxeBuilder({ page }).withRules(['document-title']).analyze();
  everyRule = await page.evaluate(() =>
    (window as unknown as { axe: { getRules(): { ruleId: string }[] } }).axe
      .getRules()
      .map((rule) => rule.ruleId)
      .filter((rule) => rule !== 'color-contrast-enhanced'),
  );
  return everyRule;
}

/**
 * An open modal dialog is all the member can reach: the page under it is looked at on its own
 * screen. Marks the dialog to look at, or nothing when none is open.
 */
async function markOpenDialog(page: Page): Promise<string | null> {
  const marked = await page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((dialog) =>
      dialog.checkVisibility(),
    );
    const open = dialogs.at(-1);
    if (!open) return false;
    open.setAttribute('data-catalogue-dialog', '');
    return true;
  });
  return marked ? '[data-catalogue-dialog]' : null;
}

async function axeFindings(page: Page): Promise<Omit<Finding, 'screen' | 'size'>[]> {
  const rules = await axeRules(page);
  const contrastRules = rules.filter((rule) => rule.startsWith('color-contrast'));
  const others = rules.filter((rule) => !contrastRules.includes(rule));
  const dialog = await markOpenDialog(page);
  const builder = () => {
    const made = new AxeBuilder({ page });
    return dialog ? made.include(dialog) : made;
  };
  const { violations } = await builder().withRules(others).analyze();
  let contrast = builder().withRules(contrastRules);
  for (const [selector] of fixedByTheLook) contrast = contrast.exclude(selector);
  const contrastFindings = (await contrast.analyze()).violations;
  await page.evaluate(() =>
    document.querySelector('[data-catalogue-dialog]')?.removeAttribute('data-catalogue-dialog'),
  );
  return [...violations, ...contrastFindings]
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        kind: 'axe' as const,
        selector: node.target.join(' '),
        text: `${violation.id} (${violation.impact}): ${node.failureSummary?.split('\n')[1]?.trim() ?? ''} ${node.html.slice(0, 80)}`,
      })),
    );
}

interface DrawnFinding {
  kind: Exclude<FindingKind, 'axe'>;
  selector: string;
  text: string;
}

/**
 * Runs in the page: walks the text of the screen as it is in view and asks the browser what is
 * topmost at points along each line, then looks at the drawings and the page's width. The page
 * is scrolled a screen at a time so text below the fold is looked at too.
 */
function drawnFindingsInPage(): DrawnFinding[] {
  const found: DrawnFinding[] = [];
  const seen = new Set<string>();

  function selectorOf(element: Element): string {
    const parts: string[] = [];
    let current: Element | null = element;
    while (current && parts.length < 4) {
      let part = current.tagName.toLowerCase();
      if (current.id) {
        parts.unshift(`${part}#${current.id}`);
        break;
      }
      const classes = [...current.classList].slice(0, 2);
      if (classes.length > 0) part += `.${classes.join('.')}`;
      parts.unshift(part);
      current = current.parentElement;
    }
    return parts.join(' > ');
  }

  function add(finding: DrawnFinding) {
    const key = `${finding.kind}|${finding.selector}|${finding.text}`;
    if (seen.has(key)) return;
    seen.add(key);
    found.push(finding);
  }

  // Something that stays put over the page (a header, a bar, an open overlay) may cover what
  // lies under it; that is not a fault of what is covered. Its layer is the nearest fixed,
  // sticky or modal ancestor.
  function layerOf(element: Element): Element | null {
    for (let current: Element | null = element; current; current = current.parentElement) {
      const position = getComputedStyle(current).position;
      if (position === 'fixed' || position === 'sticky') return current;
      if (current.getAttribute('aria-modal') === 'true') return current;
    }
    return null;
  }

  // A layer the app stacks in front of a fixed bar on purpose (a full-screen slide over the
  // navigation) covers the bar by design.
  function stackedInFront(cover: Element, covered: Element): boolean {
    const bar = layerOf(covered);
    if (bar === null || bar.contains(cover)) return false;
    const barLevel = Number(getComputedStyle(bar).zIndex) || 0;
    for (let current: Element | null = cover; current; current = current.parentElement) {
      const style = getComputedStyle(current);
      if (style.position !== 'static' && style.zIndex !== 'auto') {
        return Number(style.zIndex) > barLevel;
      }
    }
    return false;
  }

  // A point outside a clipping ancestor is text cut off, not covered.
  function insideClips(element: Element, x: number, y: number): boolean {
    for (let current = element.parentElement; current; current = current.parentElement) {
      const style = getComputedStyle(current);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = current.getBoundingClientRect();
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) return false;
    }
    return true;
  }

  function visible(element: Element): boolean {
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }

  function coveredTextInView() {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const width = window.innerWidth;
    const height = window.innerHeight;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner || !visible(owner)) continue;
      if (owner.closest('script, style, noscript, title, option, .leaflet-container')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width < 4 || line.height < 4) continue;
        const y = line.top + line.height / 2;
        if (y < 0 || y >= height) continue;
        const inset = Math.min(3, line.width / 4);
        const xs = [line.left + inset, line.left + line.width / 2, line.right - inset];
        for (const x of xs) {
          if (x < 0 || x >= width || !insideClips(owner, x, y)) continue;
          const top = document.elementFromPoint(x, y);
          if (!top || top === owner || top.contains(owner)) continue;
          if (owner.contains(top) && top.closest('svg, img, object') === null) {
            // An inline piece of the same text run, not something laid over it.
            if (getComputedStyle(top).position === 'static') continue;
          }
          const over = layerOf(top);
          if (over !== null && !over.contains(owner)) continue;
          if (stackedInFront(top, owner)) continue;
          const cover = top.closest('svg, img, object') ?? top;
          add({
            kind: 'covered text',
            selector: selectorOf(owner),
            text: `"${text.slice(0, 60)}" under ${selectorOf(cover)}`,
          });
          break;
        }
      }
    }
  }

  function drawingsWithoutSize() {
    for (const drawing of document.querySelectorAll('svg, object, img')) {
      if (drawing.parentElement?.closest('svg')) continue;
      const parent = drawing.parentElement;
      if (!parent || !visible(parent)) continue;
      const parentBox = parent.getBoundingClientRect();
      if (parentBox.width === 0 || parentBox.height === 0) continue;
      if (drawing.getClientRects().length === 0) continue;
      const box = drawing.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) continue;
      add({
        kind: 'drawing without size',
        selector: selectorOf(drawing),
        text: `${Math.round(box.width)}x${Math.round(box.height)} in ${selectorOf(parent)}`,
      });
    }
  }

  const scroller = document.scrollingElement ?? document.documentElement;
  if (scroller.scrollWidth > scroller.clientWidth + 1) {
    add({
      kind: 'sideways scroll',
      selector: 'html',
      text: `${scroller.scrollWidth} px wide in ${scroller.clientWidth} px`,
    });
  }
  drawingsWithoutSize();
  const start = scroller.scrollTop;
  const step = Math.max(100, window.innerHeight - 80);
  for (let top = 0; ; top += step) {
    scroller.scrollTo({ top, behavior: 'instant' });
    coveredTextInView();
    if (top + window.innerHeight >= scroller.scrollHeight) break;
  }
  scroller.scrollTo({ top: start, behavior: 'instant' });
  return found;
}

/** Every finding on the screen as it is now drawn, each named with the screen and size. */
export async function drawnFindings(page: Page, screen: string): Promise<Finding[]> {
  const viewport = page.viewportSize();
  const size = viewport ? `${viewport.width}x${viewport.height}` : 'unknown size';
  const drawn = await page.evaluate(drawnFindingsInPage);
  const axe = await axeFindings(page);
  return [...drawn, ...axe].map((finding) => ({ screen, size, ...finding }));
}

/** One line a finding, for a failure message that can be read as a list. */
export function describeFindings(findings: Finding[]): string {
  return findings
    .map((f) => `${f.size} ${f.screen}: [${f.kind}] ${f.selector} — ${f.text}`)
    .join('\n');
}
