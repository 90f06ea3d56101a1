import { textOf } from '../app/dataShape';

/*
 * Identity data that the service sends back is never shown whole, on any screen. Numbers keep
 * their last four characters so the member can tell them apart; secrets keep nothing. Every
 * screen that shows such a value makes its text here, so a new screen cannot show one unmasked
 * by forgetting a rule of its own. Kept free of screen code: the stores and the notification
 * centre, which travel in the first script, use it too.
 */

/** The numbers shown by their last four characters. */
export type IdentityNumberKind =
  'card' | 'ssn' | 'bankAccount' | 'bankRoute' | 'medicalId' | 'licence' | 'passport';
/** The values of which nothing is shown. */
export type IdentitySecretKind = 'password' | 'pin' | 'cardCode';
export type IdentityKind = IdentityNumberKind | IdentitySecretKind;

const SECRET_KINDS: ReadonlySet<IdentityKind> = new Set(['password', 'pin', 'cardCode']);

const DOTS = '••••';
const HIDDEN_SECRET = '••••••••';

/**
 * An identity value as any screen shows it: a number as "•••• " and its last four characters
 * (spaces, dashes and dots left out, so the four are never part separators), a number of four
 * characters or fewer and every secret hidden whole. An absent or unreadable value shows as "".
 */
export function maskIdentity(kind: IdentityKind, value: unknown): string {
  const text = textOf(value);
  if (text.trim() === '') return '';
  if (SECRET_KINDS.has(kind)) return HIDDEN_SECRET;
  const characters = text.replace(/[\s.-]+/g, '');
  return characters.length <= 4 ? DOTS : `${DOTS} ${characters.slice(-4)}`;
}
