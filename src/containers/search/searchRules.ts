import { recordTypes } from '../../app/AppConstants';
import type { SearchRequest } from '../../api/types';
import { formatPhoneNumber } from '../../Components/formatters';
import { stateName } from '../../Components/usStates';
import type { SearchCriteria } from '../../state/storeTypes';

/** Five digits, optionally one hyphen or one whitespace character and four more. */
export const zipPattern = /^\d{5}(?:[-\s]\d{4})?$/;

/**
 * A local part (dot-joined runs without brackets, parentheses, backslash, dot, comma,
 * semicolon, colon, whitespace, "@" or double quote, or any quoted text), "@", then a bracketed
 * dotted IPv4 address or dot-terminated labels ending in a label of two or more letters.
 */
export const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\d-]+\.)+[a-z]{2,})$/i;

export const ALL_STATES = 'ALL';

export type SearchFormType = 'person' | 'phone' | 'email' | 'location';

/** The tab the form shows: the criteria's type, the person tab for anything else. */
export function formType(criteria: Partial<SearchCriteria> | null | undefined): SearchFormType {
  const type = criteria?.type;
  return type === 'phone' || type === 'email' || type === 'location' ? type : 'person';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function fieldsOf(criteria: Partial<SearchCriteria> | null | undefined, type: SearchFormType) {
  const fields = criteria?.[type];
  return (typeof fields === 'object' && fields !== null ? fields : {}) as Record<string, unknown>;
}

/** A form field as the inputs show it. */
export function fieldText(
  criteria: Partial<SearchCriteria> | null | undefined,
  type: SearchFormType,
  field: string,
): string {
  return text(fieldsOf(criteria, type)[field]);
}

/** The state a list shows: the code, or "ALL" when none is set. */
export function stateOf(
  criteria: Partial<SearchCriteria> | null | undefined,
  type: SearchFormType,
): string {
  return fieldText(criteria, type, 'state') || ALL_STATES;
}

/** A text field that holds nothing but blanks counts as empty for the form's checks. */
export function isBlank(value: unknown): boolean {
  return text(value).trim() === '';
}

export function digitsOf(value: unknown): string {
  return text(value).replace(/\D/g, '');
}

export type SearchCheck = { ok: true; request: SearchRequest } | { ok: false };

/**
 * Checks the criteria of the current tab and builds the request. A name of only blanks would go
 * out empty and be refused by the server, so it fails the check like an empty one; the query
 * carries the texts trimmed, except the e-mail and the zip.
 */
export function buildSearchRequest(
  criteria: Partial<SearchCriteria> | null | undefined,
): SearchCheck {
  const type = formType(criteria);
  const field = (name: string) => fieldText(criteria, type, name);
  switch (type) {
    case 'phone': {
      const digits = digitsOf(field('text'));
      if (digits.length !== 10) return { ok: false };
      return { ok: true, request: { type: recordTypes.PHONE, query: { phone: digits } } };
    }
    case 'email': {
      const email = field('text');
      if (!emailPattern.test(email)) return { ok: false };
      return { ok: true, request: { type: recordTypes.EMAIL, query: { email } } };
    }
    case 'location': {
      const zip = field('zip');
      if (zip !== '' && !zipPattern.test(zip)) return { ok: false };
      const state = stateOf(criteria, type);
      if (state === ALL_STATES) return { ok: false };
      return {
        ok: true,
        request: {
          type: recordTypes.LOCATION,
          query: {
            street: field('street').trim(),
            city: field('city').trim(),
            state,
            zip_code: zip,
          },
        },
      };
    }
    default: {
      const firstName = field('firstName');
      const lastName = field('lastName');
      if (isBlank(firstName) || isBlank(lastName)) return { ok: false };
      return {
        ok: true,
        request: {
          type: recordTypes.PERSON,
          query: {
            firstName: firstName.trim(),
            middleInitial: field('middleInitial').trim(),
            lastName: lastName.trim(),
            state: stateOf(criteria, type),
            city: field('city').trim(),
          },
        },
      };
    }
  }
}

/** The error label of a field while a failed check is shown, or null for its plain label. */
export function fieldError(
  criteria: Partial<SearchCriteria> | null | undefined,
  type: SearchFormType,
  field: string,
): string | null {
  const value = fieldText(criteria, type, field);
  const empty = isBlank(value);
  if (type === 'person') {
    if (field === 'firstName' && empty) return 'Please Enter a First Name';
    if (field === 'lastName' && empty) return 'Please Enter a Last Name';
    if (field === 'city' && empty) return 'Please Enter City';
    return null;
  }
  if (type === 'phone') return field === 'text' ? 'Please enter a valid phone number' : null;
  if (type === 'email') return field === 'text' ? 'Please enter a valid email address' : null;
  if (field === 'street' && empty) return 'Please enter a street address';
  if (field === 'city' && empty) return 'Please enter a city';
  if (field === 'state' && stateOf(criteria, type) === ALL_STATES) return 'Please choose a state';
  if (field === 'zip' && !zipPattern.test(value)) return 'Enter a zip code';
  return null;
}

const ALWAYS_ALLOWED = new Set([8, 13, 37, 38, 39, 40, 46]);

/** Whether a key press reaches the phone field, which takes at most ten digits. */
export function phoneKeyAllowed(keyCode: number, fieldValue: unknown): boolean {
  if (ALWAYS_ALLOWED.has(keyCode)) return true;
  if (keyCode >= 48 && keyCode <= 57) return digitsOf(fieldValue).length < 10;
  return false;
}

/** The phone field's text as it is written into the criteria. */
export function phoneFieldValue(value: string): string {
  return formatPhoneNumber(value);
}

function capitalizedOnce(value: string): string {
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** The line of the searching notice: who or what is being searched. */
export function searchingLine(criteria: Partial<SearchCriteria> | null | undefined): string {
  const type = formType(criteria);
  if (type === 'person') {
    const firstName = fieldText(criteria, 'person', 'firstName');
    const lastName = fieldText(criteria, 'person', 'lastName');
    if (firstName !== '' && lastName !== '') {
      const initial = fieldText(criteria, 'person', 'middleInitial');
      const state = stateOf(criteria, 'person');
      // A code outside the table is shown as it stands.
      const place = stateName(state) ?? state;
      return `${capitalizedOnce(firstName)} ${initial ? `${initial.toUpperCase()}. ` : ''}${capitalizedOnce(lastName)} in ${place}`;
    }
  }
  return fieldText(criteria, type, 'text');
}
