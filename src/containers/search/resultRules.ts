import type { Address, PersonEntity, SearchResult, UsageRecord } from '../../api/types';
import { asList, asRecord, type DataRecord, firstOf, isRecord, textOf } from '../../app/dataShape';
import { ageFromDates, isPersonId } from '../../Components/formatters';

function first(value: unknown): DataRecord {
  return asRecord(firstOf(value));
}

/** Entries of a result list that can be drawn at all. */
export function entriesOf(results: unknown): SearchResult[] {
  return asList(results).filter(isRecord) as SearchResult[];
}

export const MAX_CARD_LOCATIONS = 5;

/** A person's locations with distinct display texts (first of each kept, in order), at most 5. */
export function cardLocations(person: unknown): DataRecord[] {
  const seen = new Set<string>();
  const kept: DataRecord[] = [];
  for (const entry of asList(asRecord(person).locations)) {
    if (!isRecord(entry)) continue;
    const display = textOf(asRecord(entry.address).display);
    if (seen.has(display)) continue;
    seen.add(display);
    kept.push(entry);
    if (kept.length === MAX_CARD_LOCATIONS) break;
  }
  return kept;
}

/** The location line: "City ST" per location, joined by ", ". */
export function locationsLine(locations: DataRecord[]): string {
  return locations
    .map((entry) => {
      const address = asRecord(entry.address);
      return [textOf(address.city), textOf(address.state_code)].filter(Boolean).join(' ');
    })
    .join(', ');
}

export function locationsHeading(count: number): string {
  return count > 1 ? 'Locations' : 'Location';
}

/** First name, middle name when there is one, last name. */
export function personName(person: unknown): string {
  const name = first(asRecord(person).names);
  return [textOf(name.first), textOf(name.middle), textOf(name.last)].filter(Boolean).join(' ');
}

/** The age from the first birth and death dates, or null when it is missing, zero or unreadable. */
export function personAge(person: unknown): number | null {
  const entity = asRecord(person);
  const birth = firstOf(entity.dobs);
  const death = firstOf(entity.dods);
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
  const related = asList(asRecord(person).related_persons);
  let line = '';
  related.forEach((entry, index) => {
    const names = asList(asRecord(entry).names);
    if (names.length === 0) return;
    line += textOf(first(names).display);
    if (index < related.length - 1) line += ', ';
  });
  return line;
}

export function hasRelated(person: unknown): boolean {
  return asList(asRecord(person).related_persons).length > 0;
}

function usageType(record: UsageRecord): unknown {
  return Array.isArray(record.id) ? record.id[1] : undefined;
}

function usageData(record: UsageRecord): DataRecord {
  return asRecord(record.data);
}

function usageList(usage: unknown): UsageRecord[] {
  return asList(usage).filter(isRecord) as UsageRecord[];
}

/** The member's report of `type` whose field, as `read` takes it from the data, is `value`. */
function usageWhere(
  usage: unknown,
  type: string,
  value: unknown,
  read: (data: DataRecord) => unknown,
): UsageRecord | undefined {
  const wanted = textOf(value);
  if (wanted === '') return undefined;
  return usageList(usage).find(
    (record) => usageType(record) === type && textOf(read(usageData(record))) === wanted,
  );
}

/** The member's report of that type whose pointer is `pointer`. */
export function usageForPointer(
  usage: unknown,
  type: 'person' | 'location',
  pointer: unknown,
): UsageRecord | undefined {
  return usageWhere(usage, type, pointer, (data) => data.pointer);
}

export function usageForPhone(usage: unknown, number: unknown): UsageRecord | undefined {
  return usageWhere(usage, 'phone', number, (data) => asRecord(data.phone).number);
}

export function usageForEmail(usage: unknown, address: unknown): UsageRecord | undefined {
  return usageWhere(usage, 'email', address, (data) => asRecord(data.email).address);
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
  return asRecord(asRecord(entry).address) as Address;
}

export function pointerOf(entry: unknown): string {
  return textOf(asRecord(entry)['@search_pointer']);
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
