import type { ReactNode } from 'react';
import { asRecord, firstOf, isRecord, textOf } from '../app/dataShape';
import history from '../app/history';
import type { Address, PersonEntity, PersonName, UsageRecord } from '../api/types';
import ViewActions from '../state/ViewActions';
import { linkClasses, useReportTap } from './recordLink';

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

/** The four values a person is searched by when there is no report to open or create. */
export function personSearchFields(person: unknown): {
  firstName: string;
  lastName: string;
  city: string;
  state: string;
} {
  const entity = asRecord(person);
  const name = asRecord(isRecord(entity.name) ? entity.name : firstOf(entity.names));
  const from = asRecord(
    isRecord(entity.address) ? entity.address : asRecord(firstOf(entity.locations)).address,
  );
  return {
    firstName: textOf(name.first),
    lastName: textOf(name.last),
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
  const onClick = useReportTap(record, ViewActions.selectPersonRecord, () => {
    if (typeof pointer === 'string' && pointer !== '') {
      return ViewActions.selectPerson(pointer, asRecord(person) as PersonEntity, true);
    }
    searchForPerson(person);
  });
  return (
    <a href="#" className={linkClasses('person-link', classes)} onClick={onClick}>
      {children}
    </a>
  );
}
