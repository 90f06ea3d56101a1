import type { Address, PersonEntity, SearchResult, UsageRecord } from '../../api/types';
import { ageFromDates, isPersonId } from '../../Components/formatters';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function first(value: unknown): Record<string, unknown> {
  const entry = listOf(value)[0];
  return isRecord(entry) ? entry : {};
}

/** Entries of a result list that can be drawn at all. */
export function entriesOf(results: unknown): SearchResult[] {
  return listOf(results).filter(isRecord) as SearchResult[];
}

export const MAX_CARD_LOCATIONS = 5;

/** A person's locations with distinct display texts (first of each kept, in order), at most 5. */
export function cardLocations(person: unknown): Record<string, unknown>[] {
  const seen = new Set<string>();
  const kept: Record<string, unknown>[] = [];
  for (const entry of listOf(isRecord(person) ? person.locations : undefined)) {
    if (!isRecord(entry)) continue;
    const display = textOf(isRecord(entry.address) ? entry.address.display : undefined);
    if (seen.has(display)) continue;
    seen.add(display);
    kept.push(entry);
    if (kept.length === MAX_CARD_LOCATIONS) break;
  }
  return kept;
}

/** The location line: "City ST" per location, joined by ", ". */
export function locationsLine(locations: Record<string, unknown>[]): string {
  return locations
    .map((entry) => {
      const address = isRecord(entry.address) ? entry.address : {};
      return [textOf(address.city), textOf(address.state_code)].filter(Boolean).join(' ');
    })
    .join(', ');
}

export function locationsHeading(count: number): string {
  return count > 1 ? 'Locations' : 'Location';
}

/** First name, middle name when there is one, last name. */
export function personName(person: unknown): string {
  const name = first(isRecord(person) ? person.names : undefined);
  return [textOf(name.first), textOf(name.middle), textOf(name.last)].filter(Boolean).join(' ');
}

/** The age from the first birth and death dates, or null when it is missing, zero or unreadable. */
export function personAge(person: unknown): number | null {
  const entity = isRecord(person) ? person : {};
  const birth = listOf(entity.dobs)[0];
  const death = listOf(entity.dods)[0];
  let age: unknown;
  try {
    age = ageFromDates(isRecord(birth) ? birth : undefined, isRecord(death) ? death : undefined);
  } catch {
    return null;
  }
  return typeof age === 'number' && Number.isFinite(age) && age !== 0 ? age : null;
}

/**
 * The related people's names. Each name is followed by ", " unless its person is the last of the
 * whole list, so a last person without a name leaves the separator after the one before.
 */
export function relatedLine(person: unknown): string {
  const related = listOf(isRecord(person) ? person.related_persons : undefined);
  let line = '';
  related.forEach((entry, index) => {
    const names = isRecord(entry) ? listOf(entry.names) : [];
    if (names.length === 0) return;
    line += textOf(first(names).display);
    if (index < related.length - 1) line += ', ';
  });
  return line;
}

export function hasRelated(person: unknown): boolean {
  return listOf(isRecord(person) ? person.related_persons : undefined).length > 0;
}

function usageType(record: UsageRecord): unknown {
  return Array.isArray(record.id) ? record.id[1] : undefined;
}

function usageData(record: UsageRecord): Record<string, unknown> {
  return isRecord(record.data) ? record.data : {};
}

function usageList(usage: unknown): UsageRecord[] {
  return listOf(usage).filter(isRecord) as UsageRecord[];
}

/** The member's report of that type whose pointer is `pointer`. */
export function usageForPointer(
  usage: unknown,
  type: 'person' | 'location',
  pointer: unknown,
): UsageRecord | undefined {
  const wanted = textOf(pointer);
  if (wanted === '') return undefined;
  return usageList(usage).find(
    (record) => usageType(record) === type && textOf(usageData(record).pointer) === wanted,
  );
}

export function usageForPhone(usage: unknown, number: unknown): UsageRecord | undefined {
  const wanted = textOf(number);
  if (wanted === '') return undefined;
  return usageList(usage).find((record) => {
    const phone = usageData(record).phone;
    return usageType(record) === 'phone' && isRecord(phone) && textOf(phone.number) === wanted;
  });
}

export function usageForEmail(usage: unknown, address: unknown): UsageRecord | undefined {
  const wanted = textOf(address);
  if (wanted === '') return undefined;
  return usageList(usage).find((record) => {
    const email = usageData(record).email;
    return usageType(record) === 'email' && isRecord(email) && textOf(email.address) === wanted;
  });
}

export interface PhoneCardData {
  /** The number as shown, or empty when the first entry has no phone. */
  display: string;
  number: string;
  owners: PersonEntity[];
}

/** The searched number (first phone of the first entry) and the entries that are people. */
export function phoneCard(results: unknown): PhoneCardData {
  const entries = entriesOf(results);
  const phone = first(entries[0]?.phones);
  return {
    display: textOf(phone.display),
    number: textOf(phone.number),
    owners: entries.filter((entry) => isPersonId(entry['@id'])),
  };
}

export function emailOf(results: unknown): string {
  return textOf(first(entriesOf(results)[0]?.emails).address);
}

export function addressOf(entry: unknown): Address {
  return (isRecord(entry) && isRecord(entry.address) ? entry.address : {}) as Address;
}

export function pointerOf(entry: unknown): string {
  return textOf(isRecord(entry) ? entry['@search_pointer'] : undefined);
}

/** Stable keys for result entries, by pointer, with a suffix for repeated or missing ones. */
export function entryKeys(entries: unknown[]): string[] {
  const counts = new Map<string, number>();
  return entries.map((entry) => {
    const pointer = pointerOf(entry);
    const seen = counts.get(pointer) ?? 0;
    counts.set(pointer, seen + 1);
    return seen === 0 && pointer !== '' ? pointer : `${pointer}#${seen}`;
  });
}
