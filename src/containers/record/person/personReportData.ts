import { asList, isRecord, textOf } from '../../../app/dataShape';
import { entityAge } from '../bodies/reportFacts';
import { firstNameEntry } from '../sections/reportValues';

/*
 * What the person report derives from its data before handing it to the sections. Every key may
 * be missing or of the wrong type.
 */

/** The military records as a list: the server sends a list, one bare record, or nothing. */
export function militaryRecordsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value) && Object.keys(value).length > 0) return [value];
  return [];
}

/** The social-security details, an empty record when absent. */
export function ssnInfoOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The header's title: the first name and the last name's initial with a period. */
export function personHeaderTitle(data: unknown): string {
  const name = firstNameEntry(data);
  const first = textOf(name.first);
  const initial = Array.from(textOf(name.last))[0] ?? '';
  return [first, initial ? `${initial}.` : ''].filter(Boolean).join(' ');
}

/** The values several parts of the report read: the name shown and the age. */
export function personBasics(data: unknown) {
  const report = isRecord(data) ? data : {};
  const birth = asList(report.dobs)[0] ?? null;
  const death = asList(report.dods)[0] ?? null;
  return {
    name: textOf(firstNameEntry(report).display),
    age: entityAge(report),
    birth: isRecord(birth) ? birth : null,
    death: isRecord(death) ? death : null,
  };
}

/**
 * The report is the member's own when its usage id is the one the suite recorded; ids may come
 * as numbers or texts, so they are compared as text.
 */
export function isOwnReport(selfReportId: unknown, usageId: unknown): boolean {
  const own = textOf(selfReportId);
  return own !== '' && own === textOf(usageId);
}
