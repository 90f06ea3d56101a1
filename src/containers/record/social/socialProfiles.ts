import { asList, isRecord, textOf, type DataRecord } from '../../../app/dataShape';
import { toTitleCase } from '../../../Components/formatters';
import { countryNames } from './countryNames';

/*
 * What the social profiles card makes of the profiles a report links to its subject: which are
 * dropped, their order, and the texts of each profile's groups. Every field may be missing or of
 * another type.
 */

/**
 * Sources that are directories or data brokers rather than profiles. The last three are the web
 * domains under which such data sources appear.
 */
export const excludedSources: readonly string[] = Object.freeze([
  'usa auto owners',
  'auto owners us',
  'hi5',
  'yahoo! profile',
  'friendster',
  'cell phones us',
  'mobile directory',
  'email directory',
  'domain owners us',
  'unclaimed - ca',
  'infospace',
  'usa gen y contacts',
  'address history reco',
  'usa contacts',
  'residential contacts',
  'ledgerwise-records.com',
  'dirquarry.net',
  'tracehollow.org',
]);

/** Networks in the order their profiles are shown; all others follow in the order received. */
export const networkPriority: readonly string[] = Object.freeze([
  'facebook',
  'twitter',
  'instagram',
  'linkedin',
  'google+',
  'google_groups',
  'pinterest',
  'amazon',
  'flickr',
  'github',
  'wikipedia',
  'foursquare',
  'bebo',
  'youtube',
  'vimeo',
  'dailymotion',
  'imdb',
  'gravatar',
  'indeed',
  'elitemate',
]);

/** How many profiles show before "+ Show More Profiles". */
export const shownProfiles = 7;

const networkName = (account: DataRecord) => textOf(account.name).toLowerCase();

const hasEntries = (value: unknown) => asList(value).length > 0;

/**
 * The accounts that are profiles, in the order received: a gravatar entry without photos, an
 * excluded source, and a repeat of an earlier source's name that adds neither an address nor
 * tags are dropped.
 */
export function keptAccounts(accounts: unknown): DataRecord[] {
  const seen = new Set<string>();
  const kept: DataRecord[] = [];
  for (const entry of asList(accounts)) {
    if (!isRecord(entry)) continue;
    const name = textOf(entry.name);
    const lower = name.toLowerCase();
    const repeat = seen.has(name);
    seen.add(name);
    if (lower === 'gravatar' && (entry.images === undefined || entry.images === null)) continue;
    if (excludedSources.includes(lower)) continue;
    if (repeat && textOf(entry['@origin_url']) === '' && !hasEntries(entry.tags)) continue;
    kept.push(entry);
  }
  return kept;
}

/** Listed networks first by their place in the list; equal ranks keep their received order. */
export function orderedAccounts(accounts: DataRecord[]): DataRecord[] {
  const rank = (account: DataRecord) => {
    const place = networkPriority.indexOf(networkName(account));
    return place === -1 ? networkPriority.length : place;
  };
  return accounts
    .map((account, index) => ({ account, index, rank: rank(account) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ account }) => account);
}

/** The profiles the card lists, filtered and ordered. */
export function profilesOf(accounts: unknown): DataRecord[] {
  return orderedAccounts(keptAccounts(accounts));
}

interface Network {
  icon: string;
  relations: string;
}

const networks: Readonly<Record<string, Network>> = Object.freeze({
  amazon: { icon: 'socialAmazon', relations: 'Friends' },
  facebook: { icon: 'socialFacebook', relations: 'Facebook Friends' },
  flickr: { icon: 'socialFlickr', relations: 'Friends' },
  'google+': { icon: 'socialGooglePlus', relations: 'In Their Circle' },
  'google profiles': { icon: 'socialGooglePlus', relations: 'In Their Circle' },
  gravatar: { icon: 'socialGravatar', relations: 'Friends' },
  instagram: { icon: 'socialInstagram', relations: 'Followers' },
  linkedin: { icon: 'socialLinkedin', relations: 'Connections' },
  myspace: { icon: 'socialMyspace', relations: 'MySpace Friends' },
  pinterest: { icon: 'socialPinterest', relations: 'Friends' },
  twitter: { icon: 'socialTwitter', relations: 'Followers' },
  youtube: { icon: 'socialYoutube', relations: 'Subscribers' },
});

/** The icon and the relations caption of a profile's network. */
export function networkOf(account: DataRecord): Network {
  const name = networkName(account);
  return Object.hasOwn(networks, name)
    ? networks[name]
    : { icon: 'socialGeneric', relations: 'Friends' };
}

const ORIGIN_LIMIT = 20;

/** A profile address as its heading shows it: without scheme and "www.", cut after 20. */
export function shortOrigin(address: unknown): string {
  const rest = textOf(address).replace('https://', '').replace('http://', '').replace('www.', '');
  const characters = Array.from(rest);
  return characters.length > ORIGIN_LIMIT
    ? `${characters.slice(0, ORIGIN_LIMIT).join('')}...`
    : rest;
}

const textsOf = (list: unknown, read: (entry: DataRecord) => string): string[] =>
  asList(list)
    .filter(isRecord)
    .map(read)
    .filter((text) => text !== '');

const classificationOf = (tag: DataRecord) => textOf(tag['@classification']).toLowerCase();

/** The chips of the "Jobs" group: the positions, then the tags classified as jobs. */
export function jobChips(account: DataRecord): string[] {
  const jobs = textsOf(account.jobs, (job) => {
    const title = textOf(job.title);
    const organization = textOf(job.organization);
    return title && organization ? `${title} at ${organization}` : title || organization;
  });
  const jobTags = asList(account.tags)
    .filter(isRecord)
    .filter((tag) => classificationOf(tag) === 'job')
    .map((tag) => textOf(tag.content).replace(',', ' at'))
    .filter((text) => text !== '');
  return [...jobs, ...jobTags];
}

/** Whether the profile has a "Jobs" group: positions, or a tag classified as a job. */
export function hasJobs(account: DataRecord): boolean {
  return (
    hasEntries(account.jobs) ||
    asList(account.tags).some((tag) => isRecord(tag) && classificationOf(tag) === 'job')
  );
}

/** A place of the profile: its display text, else its country's name, else the code itself. */
export function placeText(address: DataRecord): string {
  const display = textOf(address.display);
  if (display !== '') return display;
  const country = textOf(address.country);
  return Object.hasOwn(countryNames, country) ? countryNames[country] : country;
}

export function placeChips(account: DataRecord): string[] {
  return textsOf(account.addresses, placeText);
}

export function relationChips(account: DataRecord): string[] {
  return textsOf(account.relationships, (person) => {
    const names = asList(person.names);
    return isRecord(names[0]) ? textOf(names[0].display) : '';
  });
}

/** Web sites the profile names, less the network's own pages (a wish list still counts). */
export function websiteAddresses(account: DataRecord): string[] {
  const name = networkName(account);
  return textsOf(account.urls, (entry) => textOf(entry.url)).filter((url) => {
    const lower = url.toLowerCase();
    return !lower.includes(name) || lower.includes('wishlist');
  });
}

export function phoneChips(account: DataRecord): string[] {
  return textsOf(account.phones, (phone) => {
    const display = textOf(phone.display);
    const lineType = textOf(phone.line_type);
    if (display === '') return '';
    return lineType ? `${display} (${lineType})` : display;
  });
}

export function usernameChips(account: DataRecord): string[] {
  return textsOf(account.usernames, (username) => textOf(username.content));
}

export function educationChips(account: DataRecord): string[] {
  return textsOf(account.educations, (education) => textOf(education.display));
}

export interface TagGroup {
  name: string;
  entries: string[];
}

const skippedClassifications = new Set(['xtitle', 'xpreview', 'livepreview', 'preview', 'job']);

const renamedClassifications: Readonly<Record<string, string>> = Object.freeze({
  olddb_t: 'tags',
  keyword: 'tags',
  skill: 'skills',
  certification: 'certifications',
  group: 'groups',
  'fan of:': 'likes',
});

/**
 * A profile's tags filed in groups, each group where it got its first entry. Jobs and previews
 * are left out (jobs have their own group); schools are split into single entries.
 */
export function tagGroups(tags: unknown): TagGroup[] {
  const groups = new Map<string, string[]>();
  const file = (group: string, entry: string) => {
    if (entry === '') return;
    const entries = groups.get(group);
    if (entries) entries.push(entry);
    else groups.set(group, [entry]);
  };
  for (const tag of asList(tags)) {
    if (!isRecord(tag)) continue;
    const given = classificationOf(tag) || 'tags';
    if (skippedClassifications.has(given)) continue;
    const classification = Object.hasOwn(renamedClassifications, given)
      ? renamedClassifications[given]
      : given;
    const content = textOf(tag.content);
    if (classification === 'shools attended') {
      for (const piece of content.split(';')) file('Education', piece.trim());
      continue;
    }
    file(toTitleCase(classification), content.replace('(Link)', '').trim());
  }
  return Array.from(groups, ([name, entries]) => ({ name, entries }));
}
