/*
 * Draws an e-mail report from the person data found for the address. The same data feeds the owner
 * sections and the search behind the person report link, which is offered only when the owner has
 * a name to show.
 */
import { asRecord, firstOf, textOf, type DataRecord } from '../../../app/dataShape';
import type { ReportRecord, SearchRequest } from '../../../api/types';
import { Header } from '../../../Components/Header';
import { SearchLink } from '../../../Components/SearchLink';
import { reportDataOf, shownName } from '../bodies/reportFacts';
import { firstNameEntry } from '../sections/reportValues';
import { OwnerSections } from './OwnerSections';
import './contact.css';

export interface EmailReportProps {
  record: ReportRecord;
}

/** A person search for the address's owner, in the state of their first address when known. */
export function ownerSearch(person: DataRecord): SearchRequest {
  const name = firstNameEntry(person);
  const address = asRecord(asRecord(firstOf(person.locations)).address);
  // The code counts only when the state itself is filled in. "Arizona" with "AZ" searches AZ; a
  // missing state or a missing code falls back to ALL below.
  const state = textOf(address.state) !== '' ? textOf(address.state_code) : '';
  return {
    type: 'person',
    query: {
      firstName: textOf(name.first),
      lastName: textOf(name.last),
      state: state || 'ALL',
    },
    text: textOf(name.display),
  };
}

/** An e-mail report: the owner of the address, and a search for their person report. */
export function EmailReport({ record }: EmailReportProps) {
  // The title reads the e-mail address from the record itself, while everything about the owner
  // comes from this person data.
  const person = reportDataOf(record);
  const name = shownName(person);
  return (
    <main className="email">
      <Header backButton title={textOf(asRecord(record.data?.email).address)} />
      <OwnerSections person={person} type="email" sectionName={name} />
      {name ? (
        <section id="crossSell" className="widget">
          <SearchLink classes="btn btn-upgrade" criteria={ownerSearch(person)}>
            View Person Report
          </SearchLink>
        </section>
      ) : null}
    </main>
  );
}
