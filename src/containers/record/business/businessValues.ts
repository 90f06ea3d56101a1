import { isRecord, textOf } from '../../../app/dataShape';
import { toTitleCase } from '../../../Components/formatters';
import { recordsOf } from '../sections/reportValues';

/*
 * How business records read on screen: company names in a steady case, a business's names sorted
 * by kind, and the texts of corporate filings. The server writes names in capitals, in lower case
 * or mixed, and often lists one name several times in different spellings.
 */

function upperShortWords(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      (word.length <= 3 || word.includes('.')) && !word.includes('Inc') ? word.toUpperCase() : word,
    )
    .join(' ');
}

/**
 * A company name in title case with its short words (abbreviations such as LLC, US, OF) in
 * capitals, "Inc" excepted. Anything that is not a non-empty text comes back unchanged.
 */
export function normalizeCompanyName(value: string): string;
export function normalizeCompanyName(value: unknown): unknown;
export function normalizeCompanyName(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const titled = toTitleCase(value.toLowerCase())
    .replaceAll('()', '')
    .replace(', Llc', ' LLC')
    .replace(' Llc', ' LLC')
    .replace('Us ', 'US ')
    .replace('U.S. ', 'US ');
  return upperShortWords(titled);
}

/** What makes two spellings of a company name the same name. */
function comparisonKey(name: string): string {
  return name
    .replaceAll(',', '')
    .replace(/\s{2,}/g, ' ')
    .replaceAll('.', '')
    .toLowerCase()
    .trim();
}

export interface CompanyNameEntry {
  name: string;
  type: string;
}

export interface BusinessNames {
  /** The first primary name: the entry's heading. */
  heading: string;
  /** Further primary names, each spelt differently from all before it. */
  primary: string[];
  /** Names of any other kind, in order and as often as listed. */
  alternate: CompanyNameEntry[];
  former: CompanyNameEntry[];
}

/** The entries that carry both a name and a type as texts; others say nothing usable. */
function companyNameEntries(value: unknown): CompanyNameEntry[] {
  return recordsOf(value)
    .filter((entry) => typeof entry.name === 'string' && typeof entry.type === 'string')
    .map((entry) => ({ name: entry.name as string, type: entry.type as string }));
}

/** A business's names sorted by kind: primary names normalised and de-duplicated, the rest not. */
export function businessNames(companyNames: unknown): BusinessNames {
  const entries = companyNameEntries(companyNames);
  const kept: string[] = [];
  const keys = new Set<string>();
  for (const entry of entries) {
    if (entry.type.toLowerCase() !== 'primary') continue;
    const name = normalizeCompanyName(entry.name);
    const key = comparisonKey(name);
    if (name !== '' && !keys.has(key)) {
      keys.add(key);
      kept.push(name);
    }
  }
  const kind = (entry: CompanyNameEntry) => entry.type.toLowerCase();
  return {
    heading: kept[0] ?? '',
    primary: kept.slice(1),
    alternate: entries.filter((entry) => kind(entry) !== 'primary' && kind(entry) !== 'former'),
    former: entries.filter((entry) => kind(entry) === 'former'),
  };
}

/** "<name> (Type: <type>)", or the name alone when the type is empty. */
export function alternateNameLine(entry: CompanyNameEntry): string {
  const name = normalizeCompanyName(entry.name);
  return entry.type === '' ? name : `${name} (Type: ${entry.type})`;
}

/** The addresses a business had besides its current one, or all of them without a current one. */
export function formerAddresses(business: Record<string, unknown>): Record<string, unknown>[] {
  const current = isRecord(business.address) ? textOf(business.address.display) : '';
  return recordsOf(business.addresses)
    .map((entry) => entry.address)
    .filter(isRecord)
    .filter((address) => {
      const display = textOf(address.display);
      return display !== '' && display !== current;
    });
}

/** "Status: description", or the status alone. */
export function statusText(status: unknown, description: unknown): string {
  const own = textOf(status);
  const more = textOf(description);
  return own !== '' && more !== '' ? `${own}: ${more}` : own;
}

/** A corporate filing's names: each listed name title-cased, else its single name as sent. */
export function filingBusinessNames(filing: Record<string, unknown>): string[] {
  if (Array.isArray(filing.business_names)) {
    return filing.business_names
      .map((name) => toTitleCase(textOf(name)).replace('Llc', 'LLC'))
      .filter((name) => name !== '');
  }
  const single = textOf(filing.business_name);
  return single === '' ? [] : [single];
}

/** The registration type and its description, joined by ": " when both are there. */
export function registrationText(type: unknown, description: unknown): string {
  let text = textOf(type);
  const more = textOf(description);
  if (more !== '') text = text === '' ? more : `${text}: ${more}`;
  return text;
}

export interface AmendmentParts {
  amendment: string;
  documentId: string;
  locator: string;
}

function splitOnce(text: string, marker: string): [string, string] | null {
  const parts = text.split(marker);
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}

/**
 * The server packs an amendment's description, document id and locator number into one text;
 * the marker is found in lower case, so the id and locator are shown in lower case too.
 */
export function splitAmendment(value: unknown): AmendmentParts {
  const text = textOf(value).toLowerCase();
  const byDocument = text.includes('-document id:') ? splitOnce(text, '-document id:') : null;
  const byLocator =
    !byDocument && text.includes('locator number-') ? splitOnce(text, 'locator number-') : null;
  const split = byDocument ?? byLocator;
  return {
    amendment: toTitleCase(split ? split[0].trim() : text),
    documentId: byDocument ? byDocument[1].trim() : '',
    locator: byLocator ? byLocator[1].trim() : '',
  };
}
