import type { RecordKey, UsageRecord } from '../../api/types';
import { isPlainObject, toText } from '../../ui-kit/safe';
import { digitsOf } from '../search/searchRules';

/** The icon of each notice level; other levels show none. */
const levelIcons: Record<string, string> = {
  error: 'noticeExclamation',
  success: 'noticeCheck',
  info: 'noticeInfo',
  phone: 'phoneIcon',
};

export function noticeIcon(level: unknown): string | null {
  const text = toText(level);
  return Object.hasOwn(levelIcons, text) ? levelIcons[text] : null;
}

/** What a notice's button does and says. */
export interface NoticeAction {
  type?: string;
  value?: unknown;
  text: string;
}

export const closeAction: NoticeAction = { text: 'CLOSE' };

/**
 * The button of a notice. Only an action text that names one of the two known actions is read as
 * JSON; anything else, and a text that does not parse to an object, gives the plain button that
 * only dismisses the notice.
 */
export function readNoticeAction(action: unknown): NoticeAction {
  if (typeof action !== 'string') return closeAction;
  if (!action.includes('phone_search') && !action.includes('go_to_report')) return closeAction;
  let parsed: unknown;
  try {
    parsed = JSON.parse(action);
  } catch {
    return closeAction;
  }
  if (!isPlainObject(parsed)) return closeAction;
  const type = toText(parsed.type);
  return { type: type === '' ? undefined : type, value: parsed.value, text: toText(parsed.text) };
}

/**
 * The ten digits a phone search needs, from a number written in any way; a leading country
 * code 1 is dropped. Null when the value holds no ten-digit number.
 */
export function tenDigits(value: unknown): string | null {
  const digits = digitsOf(toText(value));
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return national.length === 10 ? national : null;
}

/**
 * The record id of the member's report that a notice points at, or null when the list holds no
 * such report. Ids are compared as text: a notice may carry the number 1002 for the report
 * whose id the list holds as "1002", or the other way round.
 */
export function reportInList(usage: unknown, value: unknown): RecordKey | null {
  const wanted = toText(value);
  if (wanted === '' || !Array.isArray(usage)) return null;
  for (const entry of usage as UsageRecord[]) {
    const id = isPlainObject(entry) && Array.isArray(entry.id) ? entry.id[2] : undefined;
    if (toText(id) === wanted) return id as RecordKey;
  }
  return null;
}
