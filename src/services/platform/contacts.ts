import { firstAnswer, fromWindow, guarded, isRecord, withMethods, type AnyRecord } from './guard';
import { logFailure } from '../../app/failureLog';

/**
 * The contacts plugin (`navigator.contacts`). The contact importer asks for every contact with
 * every field; the records come back as the plugin makes them and the importer reads the fields
 * it knows.
 */

export type ContactsResult =
  { ok: true; contacts: AnyRecord[] } | { ok: false; error: unknown; unavailable?: boolean };

interface ContactsPlugin {
  find(
    fields: string[],
    success: (contacts: unknown) => void,
    failure: (error: unknown) => void,
    options?: unknown,
  ): unknown;
}

function plugin(): ContactsPlugin | null {
  return withMethods<ContactsPlugin>(fromWindow('navigator', 'contacts'), 'find');
}

export function isContactsPresent(): boolean {
  return plugin() !== null;
}

function findOptions(): unknown {
  const options: AnyRecord = { filter: '', multiple: true };
  const Options = fromWindow('ContactFindOptions');
  if (typeof Options !== 'function') return options;
  return guarded(
    'Contact find options',
    () => {
      const made = new (Options as new () => AnyRecord)();
      made.filter = '';
      made.multiple = true;
      return made;
    },
    options,
  );
}

/**
 * Every contact of the address book, all fields. Never rejects: a refusal or any other failure
 * (logged) comes back as `ok: false`, and so does a missing plugin (`unavailable`, not logged).
 */
export function findAllContacts(): Promise<ContactsResult> {
  const contacts = plugin();
  if (!contacts) return Promise.resolve({ ok: false, error: null, unavailable: true });
  return firstAnswer<ContactsResult>((finish) => {
    const fail = (error: unknown) => {
      logFailure('Contacts lookup', error);
      finish({ ok: false, error });
    };
    try {
      contacts.find(
        ['*'],
        (found) => {
          finish({
            ok: true,
            contacts: Array.isArray(found) ? found.filter(isRecord) : [],
          });
        },
        fail,
        findOptions(),
      );
    } catch (error) {
      fail(error);
    }
  });
}
