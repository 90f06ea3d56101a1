import type { ReactNode } from 'react';
import history from '../app/history';
import type { Address, PersonEntity, PersonName, UsageRecord } from '../api/types';
import ViewActions from '../state/ViewActions';
import { isOpenableRecord, linkClasses, reopenRecord, textOf, useLinkTap } from './recordLink';

/** A sex-offender record names its person with one `name` and one `address`. */
export interface OffenderPerson {
  name?: PersonName;
  address?: Address;
  [key: string]: unknown;
}

export interface PersonLinkProps {
  children?: ReactNode;
  classes?: string;
  record?: UsageRecord | null;
  pointer?: string | null;
  person?: PersonEntity | OffenderPerson | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstOf(list: unknown): unknown {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/** The four values a person is searched by when there is no report to open or create. */
export function personSearchFields(person: unknown): {
  firstName: string;
  lastName: string;
  city: string;
  state: string;
} {
  const entity = isRecord(person) ? person : {};
  const name = isRecord(entity.name) ? entity.name : firstOf(entity.names);
  const location = firstOf(entity.locations);
  const address = isRecord(entity.address)
    ? entity.address
    : isRecord(location)
      ? location.address
      : undefined;
  const from = isRecord(address) ? address : {};
  return {
    firstName: textOf(isRecord(name) ? name.first : undefined),
    lastName: textOf(isRecord(name) ? name.last : undefined),
    city: textOf(from.city),
    state: textOf(from.state_code),
  };
}

/** Fills the person form with the person's name and place and searches for them. */
export function searchForPerson(person: unknown): void {
  const fields = personSearchFields(person);
  ViewActions.clearSearchResults();
  // The type goes first, so the other fields land in the person form.
  ViewActions.updateSearchCriteria({ field: 'type', value: 'person' });
  ViewActions.updateSearchCriteria({ field: 'firstName', value: fields.firstName });
  ViewActions.updateSearchCriteria({ field: 'lastName', value: fields.lastName });
  ViewActions.updateSearchCriteria({ field: 'city', value: fields.city });
  ViewActions.updateSearchCriteria({ field: 'state', value: fields.state });
  history.push('/search');
  void ViewActions.search({ type: 'person', query: { ...fields } });
}

/** Opens a person's report: the member's own, a new one from the pointer, or a search. */
export function PersonLink({ children, classes, record, pointer, person }: PersonLinkProps) {
  const onClick = useLinkTap(() => {
    if (isOpenableRecord(record)) {
      reopenRecord(record, ViewActions.selectPersonRecord);
      return;
    }
    if (typeof pointer === 'string' && pointer !== '') {
      return ViewActions.selectPerson(
        pointer,
        (isRecord(person) ? person : {}) as PersonEntity,
        true,
      );
    }
    searchForPerson(person);
  });
  return (
    <a href="#" className={linkClasses('person-link', classes)} onClick={onClick}>
      {children}
    </a>
  );
}
