import { asList, asRecord } from '../../app/dataShape';
import { formatPhoneNumber } from '../../Components/formatters';

/** A device contact as the importer keeps it. */
export interface ImportedContact {
  firstName: string;
  lastName: string;
  fullName: string;
  phoneNumbers: string[];
  emails: string[];
  addresses: { state: string }[];
}

/** The 50 states; the district and the territories are not looked for in addresses. */
export const contactStateCodes = Object.freeze([
  'AL',
  'AK',
  'AZ',
  'AR',
  'CA',
  'CO',
  'CT',
  'DE',
  'FL',
  'GA',
  'HI',
  'ID',
  'IL',
  'IN',
  'IA',
  'KS',
  'KY',
  'LA',
  'ME',
  'MD',
  'MA',
  'MI',
  'MN',
  'MS',
  'MO',
  'MT',
  'NE',
  'NV',
  'NH',
  'NJ',
  'NM',
  'NY',
  'NC',
  'ND',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VT',
  'VA',
  'WA',
  'WV',
  'WI',
  'WY',
]);

const statePattern = new RegExp(`\\b(${contactStateCodes.join('|')})\\b`, 'i');

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A name part of the address book; some books store a missing part as the text "null". A part of
 * only blanks is missing too: the search form would refuse it, so the member is asked for it.
 */
function namePart(value: unknown): string {
  const part = text(value);
  return part === 'null' || part.trim() === '' ? '' : part;
}

/** The first whole word of an address that is a state code, upper-cased. */
export function stateInAddress(formatted: unknown): string | null {
  const match = statePattern.exec(text(formatted));
  return match ? match[1].toUpperCase() : null;
}

function values(entries: unknown): string[] {
  return asList(entries)
    .map((entry) => text(asRecord(entry).value))
    .filter((value) => value !== '');
}

export function importContact(contact: unknown): ImportedContact {
  const source = asRecord(contact);
  const name = asRecord(source.name);
  const firstName = namePart(name.givenName);
  const lastName = namePart(name.familyName);
  const addresses: { state: string }[] = [];
  for (const entry of asList(source.addresses)) {
    const state = stateInAddress(asRecord(entry).formatted);
    if (state) addresses.push({ state });
  }
  return {
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`.trim(),
    phoneNumbers: values(source.phoneNumbers)
      .map(formatPhoneNumber)
      .filter((value) => value !== ''),
    emails: values(source.emails),
    addresses,
  };
}

function isUsable(contact: ImportedContact): boolean {
  return (
    contact.firstName !== '' ||
    contact.lastName !== '' ||
    contact.phoneNumbers.length > 0 ||
    contact.emails.length > 0
  );
}

/** The usable contacts, by first name in character-code order; equal names keep their order. */
export function parseContacts(contacts: unknown): ImportedContact[] {
  return asList(contacts)
    .map(importContact)
    .filter(isUsable)
    .sort((a, b) => (a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0));
}

/** The contacts whose full name holds the filter, ignoring case and surrounding blanks. */
export function filterContacts(contacts: ImportedContact[], filter: string): ImportedContact[] {
  const wanted = filter.trim().toLowerCase();
  return contacts.filter((contact) => contact.fullName.toLowerCase().includes(wanted));
}
