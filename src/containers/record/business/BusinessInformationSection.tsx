/*
 * Builds the business card from jobs, employers, businesses, corporate filings and trademarks. The
 * section narrows each untyped list once, shows the empty text when none has entries, and
 * otherwise renders a sublist for each one that does. Jobs and employers are laid out here, while
 * the other three go to their own list components. Within an entry, nested values are checked
 * before use because the data may lack them.
 */
import { DateDisplay } from '../../../Components/DateDisplay';
import { LocationLink } from '../../../Components/LocationLink';
import { PhoneLink } from '../../../Components/PhoneLink';
import { companyName, type CompanyRecord } from '../../../Components/formatters';
import type { Address } from '../../../api/types';
import { isRecord, textOf } from '../../../app/dataShape';
import { Text } from '../../../ui-kit';
import { ListItem, ReportSection, SubList, nothingFoundText } from '../sections/ReportSection';
import { DateRow, LabeledRow } from '../sections/RecordRows';
import { recordsOf } from '../sections/reportValues';
import { BusinessList } from './BusinessList';
import { CorporateFilingList } from './CorporateFilingList';
import { TrademarkList } from './TrademarkList';

export interface BusinessInformationSectionProps {
  name?: unknown;
  jobs?: unknown;
  employers?: unknown;
  businesses?: unknown;
  corporateFilings?: unknown;
  trademarks?: unknown;
}

/**
 * Going through textOf lets a year given as a number or as text count alike.
 */
function hasYear(date: unknown): boolean {
  return isRecord(date) && textOf(date.year) !== '';
}

/** The years of a job, else when it was first seen, else nothing. */
function jobHeading(job: Record<string, unknown>) {
  // An absent range becomes an empty object, so the checks below simply fail. Both ends need a
  // year: a job with a start in 2010 and no end falls through to the date first seen.
  const range = isRecord(job.date_range) ? job.date_range : {};
  if (hasYear(range.start) && hasYear(range.end)) {
    return <DateDisplay level="3" date={[range.start, range.end]} />;
  }
  // This value wraps its date, as in { date: { year: 2015 } }, unlike the bare dates of a range.
  // The year is checked inside the wrapper, but the wrapper itself is handed to DateDisplay.
  const seen = job.date_first_seen;
  if (isRecord(seen) && isRecord(seen.date) && hasYear(seen.date)) {
    return <DateDisplay level="3" date={seen} />;
  }
  return null;
}

export function EmploymentHistoryList({ jobs }: { jobs: unknown }) {
  return (
    <SubList
      heading="Employment History"
      label="Jobs"
      items={recordsOf(jobs)}
      renderItem={(job, index) => (
        <ListItem key={index} partial>
          {jobHeading(job)}
          <LabeledRow label="Company" value={job.organization} />
          <LabeledRow label="Job Title" value={job.title} />
          <LabeledRow label="Industry" value={job.industry} />
        </ListItem>
      )}
    />
  );
}

function EmployerEntry({ employer }: { employer: Record<string, unknown> }) {
  // Only the first affiliation is used, as the entry's heading; an employer without one has no
  // heading.
  const affiliations = recordsOf(employer.corporate_affiliations);
  // Undefined when there are no locations, which the check on the next line allows for.
  const location = recordsOf(employer.locations)[0];
  const address = location && isRecord(location.address) ? location.address : null;
  // The address row and its report link appear together or not at all, and both depend on this
  // text being non-empty.
  const addressText = address ? textOf(address.display) : '';
  const phone = recordsOf(employer.phones)[0];
  const phoneText = phone ? textOf(phone.display) : '';
  // The link needs the number and the row needs the display text, so a phone lacking either one
  // shows neither.
  const phoneNumber = phone ? textOf(phone.number) : '';
  return (
    <ListItem partial>
      {affiliations.length > 0 ? (
        <Text level="3">{companyName(affiliations[0] as CompanyRecord)}</Text>
      ) : null}
      <DateRow label="Date First Seen" date={employer.date_first_seen} />
      {address && addressText ? (
        <>
          <LabeledRow label="Address" value={addressText} />
          <LocationLink classes="Button mini outline block" address={address as Address}>
            View Location Report
          </LocationLink>
        </>
      ) : null}
      {phoneText && phoneNumber ? (
        <>
          <LabeledRow label="Phone Number" value={phoneText} />
          <PhoneLink classes="Button mini outline block" number={phoneNumber}>
            View Phone Report
          </PhoneLink>
        </>
      ) : null}
    </ListItem>
  );
}

/**
 * The infinite limit shows every employer at once, whereas the employment history leaves the limit
 * to SubList.
 */
export function EmployerList({ employers }: { employers: unknown }) {
  return (
    <SubList
      heading="Employers"
      label="Employers"
      limit={Infinity}
      items={recordsOf(employers)}
      renderItem={(employer, index) => <EmployerEntry key={index} employer={employer} />}
    />
  );
}

export function BusinessInformationSection({
  name,
  jobs,
  employers,
  businesses,
  corporateFilings,
  trademarks,
}: BusinessInformationSectionProps) {
  // The empty check runs over all values of this object, so a list added here is counted
  // automatically but still needs its own line in the markup below.
  const lists = {
    jobs: recordsOf(jobs),
    employers: recordsOf(employers),
    businesses: recordsOf(businesses),
    corporateFilings: recordsOf(corporateFilings),
    trademarks: recordsOf(trademarks),
  };
  return (
    <ReportSection
      title={
        <Text level="1">
          Business
          <br />
          Information
        </Text>
      }
      intro={`This section contains possible jobs, employers, owned businesses, corporate filings and trademarks for ${textOf(name)}.`}
      empty={Object.values(lists).every((list) => list.length === 0)}
      emptyText={nothingFoundText('business information', name)}
    >
      {lists.jobs.length > 0 ? <EmploymentHistoryList jobs={lists.jobs} /> : null}
      {lists.employers.length > 0 ? <EmployerList employers={lists.employers} /> : null}
      {lists.businesses.length > 0 ? <BusinessList businesses={lists.businesses} /> : null}
      {lists.corporateFilings.length > 0 ? (
        <CorporateFilingList filings={lists.corporateFilings} />
      ) : null}
      {lists.trademarks.length > 0 ? <TrademarkList trademarks={lists.trademarks} /> : null}
    </ReportSection>
  );
}
