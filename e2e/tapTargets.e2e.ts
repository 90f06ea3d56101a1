import { expect, test, type Page } from '@playwright/test';
import { larkspurPosition, signInWithTokens } from './support/dashboardSupport';
import { snap } from './support/screenshots';
import {
  contactWithoutFirstName,
  importContact,
  offerContacts,
  openSearchWithContacts,
} from './support/searchSupport';
import { resetStandIn } from './support/standIn';

// A tap lands on the element drawn on top at that point. Every control a member can see must be
// that element at its centre (or hold it), at a common phone size and at the smallest one, on the
// screens a member taps most.

/** Hidden checkboxes and radios leave the tap to the label drawn after them. */
const controls = [
  'button',
  'a',
  'input:not([type="checkbox"]):not([type="radio"])',
  'select',
  '[role="button"]',
  '[role="tab"]',
  'input[type="checkbox"] + label',
  'input[type="radio"] + label',
].join(', ');

/**
 * The visible controls whose centre another element covers, each named with what covers it.
 * A control that lies partly outside the view, or partly behind the frame's fixed header or
 * navigation bar, is scrolled to the middle first, as a member would scroll to it; the page then goes back to its
 * top. Everything else is checked where it stands.
 */
async function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const header = document.querySelector('header.header');
    const navigation = document.querySelector('#main-navigation');
    const inFrame = (element: Element) =>
      Boolean(header?.contains(element) || navigation?.contains(element));
    const describe = (element: Element) => {
      const id = element.id ? `#${element.id}` : '';
      const classes = typeof element.className === 'string' && element.className.trim();
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
      const named = element.getAttribute('aria-label') ?? text;
      return `${element.tagName.toLowerCase()}${id}${classes ? `.${classes.split(/\s+/).join('.')}` : ''} "${named}"`;
    };
    const covered: string[] = [];
    for (const control of Array.from(document.querySelectorAll(selector))) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const viewTop = header ? header.getBoundingClientRect().bottom : 0;
      const viewBottom = navigation ? navigation.getBoundingClientRect().top : window.innerHeight;
      if (!inFrame(control) && (box.top < viewTop || box.bottom > viewBottom)) {
        control.scrollIntoView({ block: 'center', behavior: 'instant' });
        box = control.getBoundingClientRect();
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(hit === control || control.contains(hit))) {
        covered.push(`${describe(control)} under ${hit ? describe(hit) : 'nothing'}`);
      }
      window.scrollTo({ top: 0, behavior: 'instant' });
    }
    return covered;
  }, controls);
}

async function expectNothingCovered(page: Page, name: string): Promise<void> {
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
  // Hints and pop-ups settle after the screen's first frames.
  await page.waitForTimeout(300);
  const covered = await coveredControls(page);
  if (covered.length > 0) await snap(page, `covered-${name}`);
  // Soft, so one run lists every covered control on every screen.
  expect.soft(covered, name).toEqual([]);
}

function searchTab(page: Page, type: string) {
  return page.locator(`#search-form label[for="search-type-${type}"]`);
}

const tabs = ['person', 'phone', 'email', 'location'] as const;

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({
      viewport: size,
      geolocation: larkspurPosition,
      permissions: ['geolocation'],
    });

    test.beforeEach(async ({ request }) => {
      await resetStandIn(request);
    });

    test('the search screen’s tabs take their taps before and after the importer is used', async ({
      page,
      request,
    }) => {
      await openSearchWithContacts(page, request);
      const hint = page.getByText('Search Using Your Contacts');
      await expect(hint).toBeVisible();
      for (const type of tabs) {
        await searchTab(page, type).click();
        await expect(page.locator(`#search-type-${type}`)).toBeChecked();
        await expectNothingCovered(page, `search-${type}-with-importer-hint-${size.width}`);
      }

      await offerContacts(page, [contactWithoutFirstName]);
      await importContact(page, 'Whitfield');
      await expect(hint).toHaveCount(0);
      // The person tab now points at the missing first name and asks for a city and state.
      await expect(page.getByText('Add a First Name to Start Your Search')).toBeVisible();
      await expect(page.getByText('If Possible, Add City & State for Accuracy')).toBeVisible();
      await expectNothingCovered(page, `search-person-after-import-${size.width}`);
      await snap(page, `search-after-import-${size.width}`);

      for (const type of tabs) {
        await searchTab(page, type).click();
        await expectNothingCovered(page, `search-${type}-after-import-${size.width}`);
      }

      // Seen once, the hint stays away on the next visit.
      await page.reload();
      await expect(page.locator('#search-form')).toBeVisible();
      await expect(hint).toHaveCount(0);
      await expectNothingCovered(page, `search-after-reload-${size.width}`);
    });

    test('the history and the dashboard take their taps', async ({ page, request }) => {
      await signInWithTokens(page, request);
      await page.goto('/#/history');
      await expect(page.locator('#record-history .history-item')).toHaveCount(6);
      await expectNothingCovered(page, `history-${size.width}`);

      await page.goto('/#/');
      await expect(page.locator('#dashboard').getByText('Search Types')).toBeVisible();
      await expectNothingCovered(page, `dashboard-${size.width}`);
    });
  });
}
