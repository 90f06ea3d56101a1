import {
  alertTypeLabel,
  capitalizeWords,
  formatCalendarDate,
  formatLongDate,
  formatPhoneNumber,
} from '../../Components/formatters';
import type { MorvantaAlert } from '../../state/MorvantaStore';
import { toText } from '../../ui-kit/safe';
import { isValidDate } from '../../Components/lenientDate';

/*
 * How identity data that the service sends back is shown: never whole. Numbers keep their last
 * four characters so the member can tell them apart; secrets keep nothing.
 */

const DOTS = '••••';

/** "•••• 1234" for a number; a value of four characters or fewer is hidden whole. */
export function maskLastFour(value: unknown): string {
  const text = toText(value).replace(/\s+/g, '');
  if (text === '') return '';
  return text.length <= 4 ? DOTS : `${DOTS} ${text.slice(-4)}`;
}

/** A password, PIN or verification number: present, but none of it shown. */
export function maskSecret(value: unknown): string {
  return toText(value) === '' ? '' : '••••••••';
}

// Keys of entered data whose values are identity numbers.
const NUMBER_KEYS = ['other-card', 'ssn', 'account-number', 'medical', 'driver', 'license'];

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
  if (NUMBER_KEYS.some((fragment) => lowered.includes(fragment))) shown = maskLastFour(text);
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

/** An alert's headline as the lists show it, its card or licence number masked. */
export function alertTitleShown(alert: Pick<MorvantaAlert, 'type' | 'title' | 'records'>): string {
  const first = Array.isArray(alert.records) ? alert.records[0] : undefined;
  const record = first && typeof first === 'object' ? first : {};
  if (alert.type === 'credit_card') {
    const cardType = toText(record.cardtype);
    const cardNumber = maskLastFour(record.cardnum);
    return cardType || cardNumber ? `${capitalizeWords(cardType)} - ${cardNumber}` : '';
  }
  if (alert.type === 'drivers_license') return maskLastFour(record.dlnumber);
  return toText(alert.title);
}

/** A date of an alert in a date-library pattern; the empty text for a date that is not one. */
export function alertDateText(date: unknown, pattern: string): string {
  return date instanceof Date && isValidDate(date) ? formatCalendarDate(date, pattern) : '';
}

/** Alerts newest first; alerts of the same date keep their order, undated ones go last. */
export function newestFirst<T extends { date: Date }>(alerts: readonly T[]): T[] {
  const time = (alert: T) =>
    alert.date instanceof Date && isValidDate(alert.date) ? alert.date.getTime() : -Infinity;
  return [...alerts].sort((a, b) => time(b) - time(a));
}
