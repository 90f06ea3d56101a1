import { asList, asRecord, isRecord, textOf, type DataRecord } from '../../../app/dataShape';
import type { PersonEntity, ReportRecord } from '../../../api/types';
import { Header } from '../../../Components/Header';
import { PersonLink } from '../../../Components/PersonLink';
import { formatPhoneNumber, isPersonId } from '../../../Components/formatters';
import { hasFirstName, shownName } from '../bodies/reportFacts';
import { firstNameEntry } from '../sections/reportValues';
import { OwnerSections } from './OwnerSections';
import './contact.css';

export interface PhoneReportProps {
  record: ReportRecord;
}

/**
 * The display form of the first owner's first number, the number the report is about; a number
 * nobody is listed for shows the searched number, so the page still says what it is about.
 */
export function phoneReportTitle(owners: unknown, searched?: unknown): string {
  const first = asList(owners)[0];
  const phone = isRecord(first) ? asList(first.phones)[0] : undefined;
  const display = isRecord(phone) ? textOf(phone.display) : '';
  return display || formatPhoneNumber(textOf(searched));
}

/**
 * The owner's report opens from its pointer only when the data source's id is a person's; any
 * other owner is searched by name.
 */
export function ownerPointer(owner: DataRecord): string {
  return isPersonId(owner['@id']) ? textOf(owner['@search_pointer']) : '';
}

/** A phone report: one block per owner of the number, each ending with a way to their report. */
export function PhoneReport({ record }: PhoneReportProps) {
  const entries = asList(record.reportData);
  const owners = entries.filter(isRecord).filter(hasFirstName);
  return (
    <main className="phone">
      <Header
        backButton
        title={phoneReportTitle(entries, asRecord(asRecord(record.data).phone).number)}
      />
      {owners.map((owner, index) => {
        const first = textOf(firstNameEntry(owner).first);
        return (
          <div className="phone-owner" key={index}>
            <OwnerSections person={owner} type="phone" sectionName={first || shownName(owner)} />
            <section id="crossSell" className="widget">
              {first ? (
                <PersonLink
                  classes="btn btn-upgrade"
                  person={owner as PersonEntity}
                  pointer={ownerPointer(owner)}
                >
                  View Person Report
                </PersonLink>
              ) : null}
            </section>
          </div>
        );
      })}
    </main>
  );
}
