import {
  asList,
  asRecord,
  firstOf,
  isRecord,
  textOf,
  type DataRecord,
} from '../../../app/dataShape';
import type { ReportRecord } from '../../../api/types';
import type { HeaderPhoto } from '../RecordHeader';
import { ageOf } from '../sections/reportValues';

/*
 * What the report bodies' headers show of a report's subject. Report data may lack any part, so
 * each reader answers with an empty value rather than throwing.
 */

export function reportDataOf(record: ReportRecord | null | undefined): DataRecord {
  return isRecord(record?.reportData) ? record.reportData : {};
}

function firstRecord(list: unknown): DataRecord {
  const first = firstOf(list);
  return isRecord(first) ? first : {};
}

/** Whole years from the first birth date to the first death date or today; "" when unknown. */
export function entityAge(entity: DataRecord): number | '' {
  return ageOf(firstOf(entity.dobs), firstOf(entity.dods));
}

/** City of the first location's address, ", " and its state code; null without a city. */
export function entityPlace(entity: DataRecord): string | null {
  const address = asRecord(firstRecord(entity.locations).address);
  const city = textOf(address.city);
  if (city === '') return null;
  const state = textOf(address.state_code);
  return state === '' ? city : `${city}, ${state}`;
}

export function entityPhotos(entity: DataRecord): HeaderPhoto[] {
  return asList(entity.images).filter(isRecord) as HeaderPhoto[];
}

/** The name a person's header shows: a business by its raw name, anyone else by display. */
export function shownName(entity: DataRecord): string {
  const name = firstRecord(entity.names);
  return name.type === 'Business' ? textOf(name.raw) : textOf(name.display);
}

export function hasFirstName(entity: DataRecord): boolean {
  return isRecord(firstOf(entity.names));
}
