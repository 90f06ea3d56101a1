/*
 * Covers online profiles from raw account data to the drawn card. The first groups call the data
 * helpers directly, to pin which sources are kept, how they are ordered and how single texts are
 * shortened, named or grouped. The others render the section or one card and check folding, the
 * photo fallback, and how links behave and which addresses become links. Accounts are built by one
 * small factory, and profiles on screen are counted through their level-6 headings inside the
 * section's id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { countryNames } from './countryNames';
import { SocialProfileCard } from './SocialProfileCard';
import { SocialProfilesSection } from './SocialProfilesSection';
import {
  excludedSources,
  keptAccounts,
  orderedAccounts,
  placeText,
  shortOrigin,
  tagGroups,
  websiteAddresses,
} from './socialProfiles';

/**
 * `extra` is spread last, so a test can replace the derived address; two accounts of the same name
 * can then be told apart.
 */
const account = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  '@origin_url': `https://${name.toLowerCase()}.example/profile`,
  ...extra,
});

const names = (accounts: { name?: unknown }[]) => accounts.map((entry) => entry.name);

/**
 * Each card puts one `h6` in its heading, so this list has one entry per drawn card. It is also
 * empty when the section has no `social` id, so an empty result alone does not tell the two cases
 * apart.
 */
const shownProfiles = () =>
  Array.from(document.querySelectorAll('#social h6')).map((node) => node.textContent);

describe('which sources count as profiles', () => {
  // Two comparisons differ on case: exclusion ignores it ("HI5" is dropped), while repeats need
  // the exact name ("Flickr" and "flickr" both stay). The pair of Gravatar entries fixes the order
  // of steps: the second would pass on its own, since it has an `images` field, but the name was
  // already noted when the first was dropped.
  it.each([
    [
      'a gravatar entry without an images field',
      [account('Gravatar', { tags: [{ content: 'x' }] })],
      [],
    ],
    [
      'a gravatar entry with an empty images list',
      [account('Gravatar', { images: [] })],
      ['Gravatar'],
    ],
    ['an excluded directory, in any case', [account('Cell Phones US'), account('HI5')], []],
    ['a bare repeat of an earlier name', [account('LinkedIn'), { name: 'LinkedIn' }], ['LinkedIn']],
    [
      'a repeat that brings tags',
      [account('LinkedIn'), { name: 'LinkedIn', tags: [{ content: 'Golf' }] }],
      ['LinkedIn', 'LinkedIn'],
    ],
    [
      'a repeat of a dropped source still counts as a repeat',
      [{ name: 'Gravatar' }, { name: 'Gravatar', images: [] }],
      [],
    ],
    [
      'names differing in case are not repeats',
      [{ name: 'Flickr' }, { name: 'flickr' }],
      ['Flickr', 'flickr'],
    ],
    ['entries that are not records', [null, 'Facebook', 7, account('Twitter')], ['Twitter']],
  ])('%s', (_, accounts, expected) => {
    expect(names(keptAccounts(accounts))).toEqual(expected);
  });

  it('keeps the exclusion list as data, with three data-source domains', () => {
    expect(excludedSources).toHaveLength(18);
    // The pattern accepts one name, one dot and a lower-case ending, so entries with spaces or a
    // second dot are not counted. Adding or removing a source means changing the counts here.
    expect(excludedSources.filter((entry) => /^[a-z0-9-]+\.[a-z]+$/.test(entry))).toHaveLength(3);
  });
});

describe('the order of profiles', () => {
  it('puts listed networks first by priority, and keeps the received order of equal ranks', () => {
    const ordered = orderedAccounts([
      account('Myspace'),
      account('LinkedIn'),
      account('Blogger'),
      account('facebook'),
      account('LinkedIn', { '@origin_url': 'https://linkedin.example/second' }),
      account('GitHub'),
    ]);
    // "facebook" in lower case still ranks first, so the priority lookup ignores case. GitHub,
    // received last, moves ahead of Myspace and Blogger, while those two and the two LinkedIn
    // entries keep their received order: the sort has to be stable.
    expect(ordered.map((entry) => [entry.name, entry['@origin_url']])).toEqual([
      ['facebook', 'https://facebook.example/profile'],
      ['LinkedIn', 'https://linkedin.example/profile'],
      ['LinkedIn', 'https://linkedin.example/second'],
      ['GitHub', 'https://github.example/profile'],
      ['Myspace', 'https://myspace.example/profile'],
      ['Blogger', 'https://blogger.example/profile'],
    ]);
  });
});

describe('the social profiles card', () => {
  const networks = (count: number) =>
    Array.from({ length: count }, (_, index) => account(`Network${index + 1}`));

  // Seven is the edge: a list exactly as long as the limit has no button, and one more entry
  // brings it in. The generated names all differ, so none is lost as a repeat.
  it.each([
    [7, 7, null],
    [8, 7, '+ Show More Profiles'],
  ])('with %i profiles shows %i and button %s', (count, shown, button) => {
    render(<SocialProfilesSection name="Marcus A Hale" accounts={networks(count)} />);
    expect(shownProfiles()).toHaveLength(shown);
    const toggle = screen.queryByRole('button', { name: /Show (More|Less) Profiles/ });
    // A missing button becomes null here, which lets the table state "no button" as a value.
    expect(toggle?.textContent ?? null).toBe(button);
  });

  it('shows all eight after "+ Show More Profiles" and folds them again', () => {
    render(<SocialProfilesSection name="Marcus A Hale" accounts={networks(8)} />);
    fireEvent.click(screen.getByRole('button', { name: '+ Show More Profiles' }));
    expect(shownProfiles()).toHaveLength(8);
    fireEvent.click(screen.getByRole('button', { name: '- Show Less Profiles' }));
    expect(shownProfiles()).toHaveLength(7);
  });

  it('keeps its id and sentence when every source is filtered out, and has neither when empty', () => {
    // One received account makes the section count as filled, although the filter leaves nothing
    // to list: emptiness is judged before filtering. Zero profiles are not more than the limit, so
    // there is no button either.
    const { container, rerender } = render(
      <SocialProfilesSection name="Marcus A Hale" accounts={[{ name: 'Friendster' }]} />,
    );
    expect(container.querySelector('#social')).not.toBeNull();
    expect(
      screen.getByText(/possible online profiles associated with Marcus A Hale\./),
    ).toBeTruthy();
    expect(shownProfiles()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();

    // An undefined list reads as an empty one, which removes the id and swaps the intro for the
    // sentence about nothing found.
    rerender(<SocialProfilesSection name="Marcus A Hale" accounts={undefined} />);
    expect(container.querySelector('#social')).toBeNull();
    expect(
      screen.getByText(
        'Our extensive public records search did not uncover any social profiles for Marcus A Hale.',
      ),
    ).toBeTruthy();
  });
});

describe('texts of one profile', () => {
  it.each([
    ['https://www.facebook.com/mhale', 'facebook.com/mhale'],
    ['http://twitter.com/marcus_hale_az', 'twitter.com/marcus_h...'],
    ['https://abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    ['https://abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst...'],
    ['linkedin.com/in/www.hale', 'linkedin.com/in/hale'],
  ])('shows the address %s as %s', (address, shown) => {
    expect(shortOrigin(address)).toBe(shown);
  });

  // The display text wins over the country code. A code without a known name is shown as it came,
  // and an address with neither gives an empty text.
  it.each([
    [{ display: 'Tucson, Arizona', country: 'US' }, 'Tucson, Arizona'],
    [{ country: 'DE' }, 'Germany'],
    [{ country: 'CI' }, "Cote d'Ivoire"],
    [{ country: 'XQ' }, 'XQ'],
    [{}, ''],
  ])('shows the place %j as %s', (address, shown) => {
    expect(placeText(address)).toBe(shown);
  });

  it('names every ISO country code once', () => {
    const codes = Object.keys(countryNames);
    // An object keeps one entry per key, so a code written twice would lower this count, as a
    // forgotten one would.
    expect(codes).toHaveLength(249);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect([countryNames.CW, countryNames.VI, countryNames.KR]).toEqual([
      'Curaçao',
      'US Virgin Islands',
      'Republic of Korea',
    ]);
  });

  it('leaves the network’s own pages out of the web sites, unless they are a wish list', () => {
    const urls = [
      { url: 'https://www.Amazon.com/gp/profile/hale' },
      { url: 'https://amazon.com/wishlist/hale' },
      { url: 'https://halehandyman.example' },
    ];
    expect(websiteAddresses({ name: 'Amazon', urls })).toEqual([
      'https://amazon.com/wishlist/hale',
      'https://halehandyman.example',
    ]);
  });

  it('files tags in groups by first appearance, skipping jobs and previews', () => {
    const tags = [
      { '@classification': 'Skill', content: 'Welding (Link)' },
      { content: ' hiking ' },
      { '@classification': 'skill', content: 'Framing' },
      { '@classification': 'job', content: 'Owner, Hale Handyman' },
      { '@classification': 'preview', content: 'hidden' },
      { '@classification': 'shools attended', content: 'Pima CC; ;Tucson High ' },
      { '@classification': 'Fan of:', content: 'Diamondbacks' },
      { '@classification': 'keyword', content: 'carpentry' },
      { '@classification': 'volunteer_work', content: 'Food bank' },
    ];
    // "Skill" and "skill" share one group, placed where the first was seen, so "Framing" joins it
    // although a plain tag came between. A tag without a classification and a "keyword" both land
    // in "Tags". "Pima CC; ;Tucson High " is split at the semicolons, trimmed, and its blank
    // middle piece dropped.
    expect(tagGroups(tags)).toEqual([
      { name: 'Skills', entries: ['Welding', 'Framing'] },
      { name: 'Tags', entries: ['hiking', 'carpentry'] },
      { name: 'Education', entries: ['Pima CC', 'Tucson High'] },
      { name: 'Likes', entries: ['Diamondbacks'] },
      { name: 'Volunteer Work', entries: ['Food bank'] },
    ]);
  });

  it('draws an opened profile’s groups, its job tags and its phones', () => {
    render(
      <SocialProfileCard
        account={{
          name: 'LinkedIn',
          jobs: [{ title: 'Owner', organization: 'Hale Handyman' }, { organization: 'Pima CC' }],
          tags: [{ '@classification': 'Job', content: 'Carpenter, Desert Span' }],
          relationships: [{ names: [{ display: 'Lena Hale' }] }],
          phones: [
            { display: '(520) 555-0187', line_type: 'Mobile' },
            { display: '(520) 555-0148' },
          ],
        }}
      />,
    );
    fireEvent.click(screen.getByRole('heading', { level: 6, name: 'LinkedIn' }));
    // Climbs from the caption to its own group before collecting items, so chips of other groups
    // cannot slip in. A group with no chips makes the query throw.
    const chipsOf = (caption: string) =>
      within(screen.getByText(caption).closest('.chip-group') as HTMLElement)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent);
    // Jobs from the record come before those from tags. A title and an organization are joined by
    // "at", an organization alone stands by itself, and the comma in the tag's text becomes "at"
    // as well.
    expect(chipsOf('Jobs')).toEqual([
      'Owner at Hale Handyman',
      'Pima CC',
      'Carpenter at Desert Span',
    ]);
    expect(chipsOf('Connections')).toEqual(['Lena Hale']);
    expect(chipsOf('Phones')).toEqual(['(520) 555-0187 (Mobile)', '(520) 555-0148']);
    // This is the headline beside the photo, not a chip: the chips are list items, and theirs
    // reads "Owner at Hale Handyman".
    expect(screen.getByText('Owner', { selector: 'p' })).toBeTruthy();
  });

  it('shows the account icon once the photo fails to load', () => {
    const { container } = render(
      <SocialProfileCard account={{ name: 'Facebook', images: [{ thumbnail_token: 'img-1' }] }} />,
    );
    fireEvent.click(screen.getByRole('heading', { level: 6, name: 'Facebook' }));
    const photo = container.querySelector('.social-thumbnail img') as HTMLImageElement;
    // The `src` property gives the resolved absolute address, so only the end of the path is
    // matched.
    expect(photo.src).toMatch(/\/data\/image\/img-1$/);
    fireEvent.error(photo);
    expect(container.querySelector('.social-thumbnail img')).toBeNull();
    // The frame must outlive the photo; otherwise the missing `img` could mean that the whole
    // block had gone.
    expect(container.querySelector('.social-thumbnail')).not.toBeNull();
  });
});

describe('a folded profile', () => {
  it('opens its address link without unfolding, and unfolds from a tap elsewhere or its caret', async () => {
    const user = userEvent.setup();
    const { container } = render(<SocialProfileCard account={account('Facebook')} />);
    // A function, so that the class is read afresh after each action.
    const opened = () => container.querySelector('.accordion-item.expanded') !== null;
    const link = screen.getByRole('link', { name: /facebook\.example/ });
    // Stops the page from navigating while still counting that the link was followed, once by
    // click and once by Enter.
    const followed = vi.fn((event: Event) => event.preventDefault());
    link.addEventListener('click', followed);

    await user.click(link);
    expect(opened()).toBe(false);
    link.focus();
    await user.keyboard('{Enter}');
    expect(opened()).toBe(false);
    expect(followed).toHaveBeenCalledTimes(2);

    await user.click(screen.getByRole('heading', { level: 6, name: 'Facebook' }));
    expect(opened()).toBe(true);
    // The button takes the focus itself, so Enter presses it and folds the profile that the tap on
    // the heading had opened.
    screen.getByRole('button', { name: /Facebook/ }).focus();
    await user.keyboard('{Enter}');
    expect(opened()).toBe(false);
  });
});

describe('links from profile data', () => {
  // The same address is given as the profile's own page and as a web site, so both routes to a
  // link are covered. The address starting with "//" has no scheme and cannot be parsed without a
  // base, while "javascript:" parses and is turned down for its scheme.
  it.each([
    ['https://facebook.example/hale', true],
    ['http://hale.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//facebook.example/hale', false],
  ])('opens %s only when it is a web address (%s)', (address, linked) => {
    render(
      <SocialProfileCard
        account={{ name: 'Facebook', '@origin_url': address, urls: [{ url: address }] }}
      />,
    );
    fireEvent.click(screen.getByRole('heading', { level: 6, name: 'Facebook' }));
    const links = screen.queryAllByRole('link');
    if (linked) {
      // Without this the loop would pass when no link was drawn at all.
      expect(links.length).toBeGreaterThan(0);
      for (const link of links) {
        expect(link.getAttribute('href')).toBe(address);
        expect(link.getAttribute('target')).toBe('_blank');
        expect(link.getAttribute('rel')).toContain('noopener');
      }
    } else {
      expect(links).toEqual([]);
      // Wider than the role query: an `href` on any element in the document fails the test.
      expect(document.querySelector('[href]')).toBeNull();
    }
  });
});
