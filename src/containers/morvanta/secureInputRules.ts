/*
 * How the suite names the secure input pages it embeds: the label of an input's kind, the field
 * id of a frame address, and which window messages count as answers of those pages.
 */

const KIND_LABELS: readonly (readonly [string, string])[] = [
  ['email', 'email address'],
  ['telephone', 'phone number'],
  ['medical', 'medical ID'],
  ['ssn', 'social security number'],
  ['dob', 'date of birth'],
  ['city', 'city'],
  ['state', 'state'],
  ['zip', 'zip code'],
  ['driver', "driver's license"],
  ['address', 'address'],
];

/**
 * The label of the kind of input a text names (a field id, a frame address or a page's answer).
 * The first word found decides, so a text with both "state" and "address" is a state; cards and
 * other accounts are both an "account".
 */
export function getType(text: unknown): string {
  const lower = typeof text === 'string' ? text.toLowerCase() : '';
  const found = KIND_LABELS.find(([word]) => lower.includes(word));
  return found ? found[1] : 'account';
}

/** The origin of a base address, or null when it is no absolute http(s) address. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The field id of a frame address: what follows the secure base address and "/input/", up to
 * the first "/?". An address on another base has no field id.
 */
export function fieldIdOf(frameAddress: unknown, secureBase: string): string {
  const prefix = `${secureBase}/input/`;
  if (typeof frameAddress !== 'string' || !frameAddress.startsWith(prefix)) return '';
  const rest = frameAddress.slice(prefix.length);
  const end = rest.indexOf('/?');
  return end === -1 ? rest.replace(/\/$/, '') : rest.slice(0, end);
}

/**
 * The text of a window message when it is an answer of a secure input page: a non-empty text
 * sent from the secure origin. Every other message is none of the suite's business.
 */
export function secureAnswerText(
  event: { origin?: unknown; data?: unknown },
  secureOrigin: string | null,
): string | null {
  if (secureOrigin === null || event.origin !== secureOrigin) return null;
  return typeof event.data === 'string' && event.data !== '' ? event.data : null;
}

/** A source path the suite may open: "/input/", a field id of letters, digits, "-" and "_", "/". */
const SOURCE_PATH = /^\/input\/[A-Za-z0-9_-]+\/$/;

/**
 * The address of the secure input page of one input: the secure base address, the source path
 * and the token. Only a well-formed source path with a token on an http(s) base is opened; any
 * other source could point the frame at a page of its own choosing, so it is refused (null).
 */
export function frameAddressOf(source: unknown, token: unknown, secureBase: string): string | null {
  if (typeof source !== 'string' || !SOURCE_PATH.test(source)) return null;
  if (typeof token !== 'string' || token === '') return null;
  if (originOf(secureBase) === null) return null;
  return `${secureBase}${source}?token=${encodeURIComponent(token)}`;
}
