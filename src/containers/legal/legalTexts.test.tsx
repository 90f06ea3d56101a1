import { act, render, screen, waitFor } from '@testing-library/react';
import BrandConfig from '../../app/BrandConfig';
import AppDispatcher from '../../state/AppDispatcher';
import { brandHost, companyBrand, dashedPhoneNumber, legalBrand } from './legalBrand';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsOfUse } from './TermsOfUse';
import { termsSectionTitles } from './texts/termsSections';

const edition = vi.hoisted(() => ({ slug: 'pellamor' }));

vi.mock('../../app/BrandConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../app/BrandConfig')>();
  return {
    ...actual,
    default: {
      ...actual.default,
      get brandSlug() {
        return edition.slug;
      },
    },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  edition.slug = 'pellamor';
});

function dispatchedTypes(): string[] {
  return vi.mocked(AppDispatcher.dispatch).mock.calls.map(([action]) => action.actionType);
}

/** Renders a screen in an edition and waits for its text chunk. */
async function open(screenElement: React.ReactElement, slug: string): Promise<HTMLElement> {
  edition.slug = slug;
  const { container } = render(screenElement);
  await waitFor(() => expect(container.querySelector('.legal-text')).not.toBeNull());
  return container.firstElementChild as HTMLElement;
}

function sectionsOf(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('.legal-text > .Section'));
}

function brandWords(element: Element): string[] {
  return Array.from(element.querySelectorAll('.legal-brand'), (word) => word.textContent ?? '');
}

function listSizes(element: Element): number[] {
  return Array.from(element.querySelectorAll('ul'), (list) => list.children.length);
}

const subHeadingCount = (element: Element) => element.querySelectorAll('.legal-subheading').length;

describe('legal brand words', () => {
  it.each([
    ['pellamor', 'Kalmora', 'kalmora'],
    ['kalmora-fenn', 'Kalmora', 'kalmora'],
    ['dorvessa', 'Dorvessa', 'dorvessa'],
    ['Dorvessa', 'Kalmora', 'kalmora'],
    [' dorvessa', 'Kalmora', 'kalmora'],
    [undefined, 'Kalmora', 'kalmora'],
  ])('the edition %j writes the company as %s (%s)', (slug, name, legalSlug) => {
    expect(legalBrand(slug)).toEqual({ name, slug: legalSlug });
  });

  it.each([
    ['www', 'example', 'www.kalmora.example'],
    ['help', '.example', 'help.kalmora.example'],
    ['reviews', 'example/path', 'reviews.kalmora.example'],
    ['www', '', 'www.kalmora.example'],
  ] as const)('the %s host with the ending %j is %s', (kind, ending, host) => {
    expect(brandHost(companyBrand, kind, ending)).toBe(host);
  });

  it.each([
    ['18005550142', '1-800-555-0142'],
    ['(800) 555-0142', '1-800-555-0142'],
    ['8005550142', '1-800-555-0142'],
    ['5550142', '5550142'],
    ['', ''],
  ])('writes %j out as %j', (digits, written) => {
    expect(dashedPhoneNumber(digits)).toBe(written);
  });
});

// Namings of the company per section, as the texts' plans lay them out.
const policyPlan = [
  { brand: 3, subHeadings: 0, rules: 0, lists: [] },
  { brand: 8, subHeadings: 10, rules: 7, lists: [12, 8] },
  { brand: 6, subHeadings: 3, rules: 2, lists: [] },
  { brand: 1, subHeadings: 0, rules: 0, lists: [] },
  { brand: 1, subHeadings: 0, rules: 0, lists: [] },
];

describe('PrivacyPolicy', () => {
  it.each([
    ['pellamor', 'Kalmora'],
    ['dorvessa', 'Dorvessa'],
  ])('in the %s edition names %s in the title and every slot of the plan', async (slug, name) => {
    const root = await open(<PrivacyPolicy />, slug);
    expect(root.id).toBe('privacy-policy');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      `PRIVACY POLICY FOR ${name}`,
    );
    expect(screen.getByRole('heading', { level: 1 }).querySelector('br')).not.toBeNull();
    expect(screen.getByText('Date of last revision: May 24th, 2018')).toBeInTheDocument();

    const sections = sectionsOf(root);
    expect(
      sections.map((section) => ({
        brand: brandWords(section).length,
        subHeadings: subHeadingCount(section),
        rules: section.querySelectorAll('hr').length,
        lists: listSizes(section),
      })),
    ).toEqual(policyPlan);
    expect(sections.map((section) => section.firstElementChild?.textContent)).toEqual([
      expect.stringMatching(/^1\. /),
      expect.stringMatching(/^2\. /),
      expect.stringMatching(/^3\. /),
      expect.stringMatching(/^4\. /),
      expect.stringMatching(/^5\. /),
    ]);
    // Title included, the company is named twenty times and only ever by the edition's word.
    expect(brandWords(root)).toEqual(Array(20).fill(name));
    expect(sections[0]).toHaveTextContent(
      `www.${name.toLowerCase()}.${BrandConfig.legal.domainEnding}`,
    );
    expect(root.textContent).not.toMatch(/Pellamor/);
    if (name !== 'Kalmora') expect(root.textContent).not.toMatch(/Kalmora/);
  });

  it('holds one link, to the maker help page, opening in a new window, in the ninth use', async () => {
    const root = await open(<PrivacyPolicy />, 'dorvessa');
    const address = `https://help.kalmora.${BrandConfig.legal.domainEnding}/disable-push-notifications/`;
    const links = root.querySelectorAll('a');
    expect(links).toHaveLength(1);
    const link = links[0];
    expect(link).toHaveAttribute('href', address);
    expect(link).toHaveTextContent(address);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
    const uses = sectionsOf(root)[1].querySelector('ul') as HTMLElement;
    expect(link.closest('li')).toBe(uses.children[8]);
  });

  it('gives the contact values of the settings, as plain text', async () => {
    const root = await open(<PrivacyPolicy />, 'pellamor');
    const { legal } = BrandConfig;
    const occurrences = (text: string) => (root.textContent ?? '').split(text).length - 1;
    expect(occurrences(legal.privacyEmail)).toBe(4);
    expect(occurrences(legal.supportEmail)).toBe(1);
    expect(occurrences(legal.unsubscribeEmail)).toBe(1);
    for (const address of [legal.adOptOutWeb, legal.adOptOutNetwork, legal.street, legal.city]) {
      expect(root.textContent).toContain(address);
    }
    expect(sectionsOf(root)[4].textContent).toMatch(
      new RegExp(`Kalmora${legal.street}${legal.city}$`),
    );
  });

  it('closes with its one "Go Back"', async () => {
    await open(<PrivacyPolicy />, 'pellamor');
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Go Back']);
    vi.spyOn(AppDispatcher, 'dispatch');
    act(() => buttons[0].click());
    expect(dispatchedTypes()).toEqual(['HIDE_PRIVACY_POLICY']);
  });
});

const termsBrand: Record<number, number> = {
  7: 1,
  9: 6,
  17: 1,
  19: 6,
  20: 3,
  21: 2,
  26: 5,
  30: 3,
  31: 1,
  36: 4,
};
const termsLists: Record<number, number[]> = { 1: [14], 7: [6], 9: [2, 1], 19: [9], 30: [6, 6] };
const termsSubHeadings: Record<number, number> = { 5: 2, 9: 3, 30: 3 };

/** The plan of the terms' 36 sections; the sibling's billing section is one bare paragraph. */
function termsPlan(sibling: boolean) {
  return termsSectionTitles.map((title, index) => {
    const number = index + 1;
    const siblingBilling = sibling && number === 9;
    return {
      heading: `${number}. ${siblingBilling ? 'Billing and Services' : title}`,
      brand: siblingBilling ? 0 : (termsBrand[number] ?? 0),
      lists: siblingBilling ? [] : (termsLists[number] ?? []),
      subHeadings: siblingBilling ? 0 : (termsSubHeadings[number] ?? 0),
      closing: siblingBilling || number === 2 ? 'P' : number === 7 || number === 8 ? 'BR' : 'HR',
    };
  });
}

describe('TermsOfUse', () => {
  it.each([
    ['pellamor', 'Kalmora', false, 33],
    ['kalmora-rusk', 'Kalmora', false, 33],
    ['dorvessa', 'Dorvessa', true, 27],
  ])(
    'in the %s edition follows the plan of sections with %s in every slot',
    async (slug, name, sibling, slots) => {
      const root = await open(<TermsOfUse />, slug);
      expect(root.id).toBe('terms-of-use');
      const title = screen.getAllByRole('heading', { level: 1 })[0];
      expect(title).toHaveTextContent(/^TERMS OF USE & CONDITIONS OF SALE$/);
      expect(title).toHaveStyle({ textAlign: 'center' });
      expect(screen.getByText('Last Update: July 03, 2018')).toBeInTheDocument();

      expect(
        sectionsOf(root).map((section) => ({
          heading: section.firstElementChild?.textContent,
          brand: brandWords(section).length,
          lists: listSizes(section),
          subHeadings: subHeadingCount(section),
          closing: section.lastElementChild?.tagName,
        })),
      ).toEqual(termsPlan(sibling));

      const contents = root.querySelector('ol.table-of-contents') as HTMLElement;
      expect(Array.from(contents.children, (entry) => entry.textContent)).toEqual([
        ...termsSectionTitles,
      ]);
      expect(contents.querySelector('a')).toBeNull();

      // The agreement paragraph names the company once more, outside the sections.
      expect(brandWords(root)).toEqual(Array(slots).fill(name));
      const opening = root.querySelector('.legal-text > p') as HTMLElement;
      const ending = BrandConfig.legal.domainEnding.toUpperCase();
      expect(opening).toHaveTextContent(`REVIEWS.${name.toUpperCase()}.${ending}`);
      expect(opening).toHaveTextContent(`WWW.${name.toUpperCase()}.${ending}`);
      // The reviews guidelines always speak of the maker's own sites.
      expect(sectionsOf(root)[0]).toHaveTextContent(
        `reviews.kalmora.${BrandConfig.legal.domainEnding}`,
      );
      expect(root.querySelector('a')).toBeNull();
      expect(root.textContent).not.toMatch(/Pellamor/);
      if (sibling) expect(root.textContent).not.toMatch(/Kalmora/);
    },
  );

  it.each([
    ['pellamor', 'the maker number', BrandConfig.legal.telephone],
    ['dorvessa', 'its own number', BrandConfig.legal.siblingTelephone],
  ])('the %s billing section gives %s', async (slug, _, digits) => {
    const root = await open(<TermsOfUse />, slug);
    const billing = sectionsOf(root)[8];
    const shown = `(${digits.slice(-10, -7)}) ${digits.slice(-7, -4)}-${digits.slice(-4)}`;
    expect(billing).toHaveTextContent(shown);
    // The number of every other section is the maker's, whatever the edition.
    const maker = `(${BrandConfig.legal.telephone.slice(-10, -7)})`;
    for (const index of [7, 9, 10, 13, 15, 35]) {
      expect(sectionsOf(root)[index]).toHaveTextContent(maker);
    }
  });

  it.each(['pellamor', 'dorvessa'])(
    'in the %s edition caps the liability at one hundred dollars, whatever was paid',
    async (slug) => {
      const liability = sectionsOf(await open(<TermsOfUse />, slug))[26];
      expect(liability.firstElementChild).toHaveTextContent('Limitation of Liability');
      expect(liability).toHaveTextContent('shall not exceed one hundred dollars ($100).');
      expect(liability.textContent).not.toMatch(/greater of|amount you paid/);
    },
  );

  it('closes from either "Go Back", the second after the last section', async () => {
    const root = await open(<TermsOfUse />, 'pellamor');
    const [top, bottom] = screen.getAllByRole('button', { name: 'Go Back' });
    expect(root.firstElementChild).toBe(top);
    expect(root.lastElementChild).toBe(bottom);
    vi.spyOn(AppDispatcher, 'dispatch');
    act(() => top.click());
    act(() => bottom.click());
    expect(dispatchedTypes()).toEqual(['HIDE_TERMS_OF_USE', 'HIDE_TERMS_OF_USE']);
  });
});
