import {
  alertTypeLabel,
  capitalizeWords,
  formatCalendarDate,
  formatLongDate,
  formatPhoneNumber,
} from '../../Components/formatters';
import { maskIdentity, type IdentityKind } from '../../Components/identityMask';
import { toText } from '../../ui-kit/safe';
import { isValidDate } from '../../Components/lenientDate';

// Fragments of the keys of entered data whose values are identity numbers, with their kind.
const NUMBER_KEYS: ReadonlyArray<readonly [string, IdentityKind]> = [
  ['other-card', 'card'],
  ['ssn', 'ssn'],
  ['account-number', 'bankAccount'],
  ['medical', 'medicalId'],
  ['driver', 'licence'],
  ['license', 'licence'],
  ['passport', 'passport'],
];

/** "drivers-license-1" as "Drivers License": for keys that name no known kind. */
function readableKey(key: string): string {
  return capitalizeWords(
    toText(key)
      .replace(/[-_]+\d*$/, '')
      .replace(/[-_]+/g, ' ')
      .trim(),
  );
}

/** The label and display value of one entry of the data the member entered for scanning. */
export function scannedEntry(key: string, value: unknown): { label: string; value: string } {
  const lowered = toText(key).toLowerCase();
  const text = toText(value);
  let shown = text;
  const identity = NUMBER_KEYS.find(([fragment]) => lowered.includes(fragment));
  if (identity) shown = maskIdentity(identity[1], text);
  else if (lowered.includes('phone')) shown = formatPhoneNumber(text);
  else if (lowered.includes('dob')) shown = formatLongDate(text) || text;
  return { label: alertTypeLabel(key) || readableKey(key), value: shown };
}

/** The entries of the entered data that hold a value, in the map's order. */
export function scannedEntries(
  dataEntered: Record<string, unknown> | null | undefined,
): { key: string; label: string; value: string }[] {
  if (!dataEntered || typeof dataEntered !== 'object') return [];
  return Object.entries(dataEntered)
    .filter(([, value]) => toText(value) !== '')
    .map(([key, value]) => ({ key, ...scannedEntry(key, value) }));
}

/** A date of an alert in a date-library pattern; the empty text for a date that is not one. */
export function alertDateText(date: unknown, pattern: string): string {
  return date instanceof Date && isValidDate(date) ? formatCalendarDate(date, pattern) : '';
}

/**
 * Alerts newest first, undated ones last, alerts of the same date by their id. The alerts are
 * read one by one and arrive in any order, so only an order of their own content stays the same
 * from one opening of a list to the next.
 */
export function newestFirst<T extends { date: Date; id: string }>(alerts: readonly T[]): T[] {
  const time = (alert: T) =>
    alert.date instanceof Date && isValidDate(alert.date) ? alert.date.getTime() : -Infinity;
  const id = (alert: T) => toText(alert.id);
  return [...alerts].sort(
    (a, b) => time(b) - time(a) || (id(a) < id(b) ? -1 : id(a) > id(b) ? 1 : 0),
  );
}
