/*
 * Draws the result list for one search type and pairs its cards with reports the user already has.
 * SearchResults first settles which report list is in force, then branches on the type; the rules
 * imported from resultRules pull the entries out and look up the matching report, which goes to
 * the card as record. Phone results reuse the person cards for the owners of the number.
 */
import { useState } from 'react';
import type { UsageRecord } from '../../api/types';
import { asList } from '../../app/dataShape';
import { Text } from '../../ui-kit';
import type { ResultsByType } from '../../state/storeTypes';
import { EmailResult } from './components/EmailResult';
import { LocationResult } from './components/LocationResult';
import { PersonResult } from './components/PersonResult';
import { PhoneResult } from './components/PhoneResult';
import {
  addressOf,
  emailOf,
  entriesOf,
  entryKeys,
  phoneCard,
  pointerOf,
  usageForEmail,
  usageForPhone,
  usageForPointer,
} from './resultRules';

/**
 * A missing or unrecognised type is drawn as a person list, and null results count as having no
 * entries.
 */
export interface SearchResultsProps {
  type?: string;
  results?: Partial<ResultsByType> | null;
  usageRecords?: UsageRecord[] | null;
}

/**
 * The report list is taken over only when its length changes: a new report grows it, and the
 * card of that report then gets its VIEWED mark; reloads of the same list redraw nothing.
 */
function useUsageRecords(given: unknown): UsageRecord[] {
  const list = asList(given) as UsageRecord[];
  // The initial value counts on the first render only; later lists get in through the length check
  // below.
  const [usage, setUsage] = useState(list);
  // Setting state while rendering makes React run the component again at once. The lengths then
  // agree, so it does not loop, and returning list lets the current pass use the new reports too.
  if (list.length !== usage.length) {
    setUsage(list);
    return list;
  }
  return usage;
}

/**
 * Returns bare cards without a wrapper, so they sit directly in the caller's list. Keys are paired
 * with entries by index, so both must keep the same order and length.
 */
function PersonCards({ entries, usage }: { entries: unknown[]; usage: UsageRecord[] }) {
  const keys = entryKeys(entries);
  return entriesOf(entries).map((entry, index) => {
    const pointer = pointerOf(entry);
    return (
      <PersonResult
        key={keys[index]}
        pointer={pointer}
        person={entry}
        record={usageForPointer(usage, 'person', pointer)}
      />
    );
  });
}

export function SearchResults({ type, results, usageRecords }: SearchResultsProps) {
  const usage = useUsageRecords(usageRecords);
  const byType = results ?? {};

  if (type === 'phone') {
    // The whole phone list is condensed into one number. The display text is shown, while the
    // separate number is what reports are matched by. An empty display drops the phone card but
    // not the owners.
    const card = phoneCard(byType.phone);
    return (
      <ul id="results" className="results">
        {card.display !== '' ? (
          <PhoneResult
            phoneNumber={card.display}
            record={usageForPhone(usage, card.number)}
            multipleOwners={card.owners.length > 1}
          />
        ) : null}
        {card.owners.length > 0 ? (
          <>
            <li className="owners-heading">
              <Text>People associated with this number:</Text>
            </li>
            <PersonCards entries={card.owners} usage={usage} />
          </>
        ) : null}
      </ul>
    );
  }

  if (type === 'email') {
    // One address stands for the whole list; when it is empty, the list element is still drawn,
    // without a card.
    const address = emailOf(byType.email);
    return (
      <ul id="results" className="results">
        {address !== '' ? (
          <EmailResult emailAddress={address} record={usageForEmail(usage, address)} />
        ) : null}
      </ul>
    );
  }

  if (type === 'location') {
    const entries = entriesOf(byType.location);
    // Keys are built from the same entries that are mapped below, so each index refers to the same
    // address in both.
    const keys = entryKeys(entries);
    return (
      <ul id="results" className="results">
        {entries.map((entry, index) => {
          const pointer = pointerOf(entry);
          return (
            <LocationResult
              key={keys[index]}
              pointer={pointer}
              address={addressOf(entry)}
              record={usageForPointer(usage, 'location', pointer)}
            />
          );
        })}
      </ul>
    );
  }

  return (
    <ul id="results" className="results">
      <PersonCards entries={entriesOf(byType.person)} usage={usage} />
    </ul>
  );
}

export default SearchResults;
