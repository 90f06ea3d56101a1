import type { ReactNode } from 'react';
import { asRecord, textOf } from '../app/dataShape';
import history from '../app/history';
import type { Address, UsageRecord } from '../api/types';
import ViewActions from '../state/ViewActions';
import { linkClasses, useReportTap } from './recordLink';

export interface LocationLinkProps {
  children?: ReactNode;
  classes?: string;
  record?: UsageRecord | null;
  pointer?: string | null;
  address?: Address | null;
}

/** Fills the location form with the address and searches for it. */
export function searchForAddress(address: unknown): void {
  const given = asRecord(address);
  const street = textOf(given.street);
  const city = textOf(given.city);
  // The form's state lists hold codes, so the query carries the same code the form shows.
  const state = textOf(given.state_code);
  const zip = textOf(given.zip_code);
  ViewActions.clearSearchResults();
  ViewActions.updateSearchCriteria({ field: 'type', value: 'location' });
  ViewActions.updateSearchCriteria({ field: 'street', value: street });
  ViewActions.updateSearchCriteria({ field: 'city', value: city });
  ViewActions.updateSearchCriteria({ field: 'state', value: state });
  ViewActions.updateSearchCriteria({ field: 'zip', value: zip });
  history.push('/search');
  void ViewActions.search({ type: 'location', query: { street, city, state, zip_code: zip } });
}

/** Opens an address's report: the member's own, a new one from the pointer, or a search. */
export function LocationLink({ children, classes, record, pointer, address }: LocationLinkProps) {
  const onClick = useReportTap(record, ViewActions.selectLocationRecord, () => {
    if (typeof pointer === 'string' && pointer !== '') {
      return ViewActions.selectLocation(pointer, asRecord(address) as Address, true);
    }
    searchForAddress(address);
  });
  return (
    <a href="#" className={linkClasses('location-link', classes)} onClick={onClick}>
      {children}
    </a>
  );
}
