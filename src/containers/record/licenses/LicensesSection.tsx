/*
 * Draws the licences card as up to five sub-lists, each from a table that pairs a label with a
 * function reading one value from a record. The section turns its raw inputs into record lists,
 * drops the empty ones and hands the others to the list components, which pass their heading and
 * table to one shared list. Each record then becomes an item whose rows follow the order of the
 * table. Rows without a value are left out, so a table can name fields that many records lack.
 */
import type { ReactNode } from 'react';
import { dateDisplayText } from '../../../Components/DateDisplay';
import { formatPhoneNumber, toTitleCase } from '../../../Components/formatters';
import { asRecord, firstOf, textOf } from '../../../app/dataShape';
import { RecordRows, type RowSpec } from '../sections/RecordRows';
import { ListItem, ReportSection, SubList, nothingFoundText } from '../sections/ReportSection';
import { firstNameEntry, recordsOf, displayOf } from '../sections/reportValues';
import { drugScheduleLines, ratingLines, titleCasedEntries } from './licenseRules';
import './licenses.css';

/**
 * Field values stay unknown up to the row tables, so each reader has to narrow what it takes
 * before using it.
 */
type Data = Record<string, unknown>;
/**
 * The order of entries is the order on the page. The kind tells how a value is drawn: a date, an
 * address broken into lines, or a list with one entry per line; without a kind it is plain text.
 */
type Rows = ReadonlyArray<RowSpec<Data>>;

/**
 * Hunting and concealed-carry permits keep the person under holder, with lists of names, locations
 * and birth dates. These three readers take the first entry of each, so further entries do not
 * reach the page.
 */
const holderName = (record: Data) => firstNameEntry(record.holder).display;
/**
 * A location wraps its address, so the text sits at holder.locations[0].address.display.
 */
const holderAddress = (record: Data) =>
  displayOf(asRecord(firstOf(asRecord(record.holder).locations)).address);
/**
 * Returns the whole entry and not just the date, because the age is stored beside the date and the
 * Age row reads it from here.
 */
const holderBirth = (record: Data) => firstOf(asRecord(record.holder).dobs);

const FAA_ROWS: Rows = [
  { label: 'Name', value: (r) => displayOf(r.name) },
  { label: 'Registered Address', value: (r) => displayOf(r.address), kind: 'lines' },
  { label: 'License Number', value: (r) => r.number },
  { label: 'Record Type', value: (r) => r.record_type },
  { label: 'License Class', value: (r) => r.class },
  { label: 'Medical Certification Date', value: (r) => r.date_certified_medical, kind: 'date' },
  { label: 'Medical Expiration Date', value: (r) => r.date_expires_medical, kind: 'date' },
];

/**
 * Used for the certificates nested in an FAA licence, not for a list of its own. The ratings
 * arrive as one comma-separated text: "m/airfr,INSTRUMENT AIRPLANE" becomes the lines Airframe
 * Mechanic and Instrument Airplane.
 */
const CERTIFICATE_ROWS: Rows = [
  { label: 'Certificate Number', value: (r) => r.number },
  { label: 'Type', value: (r) => r.type },
  { label: 'Type Description', value: (r) => r.type_desc },
  { label: 'Level', value: (r) => r.level },
  { label: 'Level Description', value: (r) => r.level_desc },
  { label: 'Ratings', value: (r) => ratingLines(r.ratings), kind: 'perLine' },
  { label: 'Expires Date', value: (r) => r.date_expires, kind: 'date' },
];

/**
 * The schedules are one text divided by slashes, so "Two/Two N/Three" is split and drawn as the
 * three lines II, II N and III.
 */
const DEA_ROWS: Rows = [
  { label: 'Name', value: (r) => displayOf(r.name) },
  { label: 'Address', value: (r) => displayOf(r.address), kind: 'lines' },
  { label: 'Registration Number', value: (r) => r.registration_number },
  { label: 'Company Name', value: (r) => r.company_name },
  { label: 'Business Type', value: (r) => r.business_type },
  { label: 'Drug Schedules', value: (r) => drugScheduleLines(r.drug_schedules), kind: 'perLine' },
  { label: 'Expiration Date', value: (r) => r.expiration_date, kind: 'date' },
];

/**
 * Permit types and permissions are already lists here, so they go to the rows without a splitting
 * rule. An empty list draws no row.
 */
const HUNTING_ROWS: Rows = [
  { label: 'Permit Holder', value: holderName },
  { label: 'Permit Holder Gender', value: (r) => r.gender },
  { label: 'Permit Holder Ethnicity', value: (r) => r.ethnicity },
  { label: 'Age Category', value: (r) => r.age_category },
  { label: 'Permit Holder Address', value: holderAddress, kind: 'lines' },
  { label: 'Permit Issued Date', value: (r) => r.issue_date, kind: 'date' },
  { label: 'Permit Number', value: (r) => r.permit_number },
  { label: 'Permit Types', value: (r) => r.permit_types, kind: 'perLine' },
  { label: 'Permissions', value: (r) => r.permissions, kind: 'perLine' },
  { label: 'Active', value: (r) => r.active },
  { label: 'Party', value: (r) => r.party },
  { label: 'Status', value: (r) => r.status },
];

const CONCEALED_WEAPON_ROWS: Rows = [
  { label: 'Permit Holder', value: holderName },
  { label: 'Date of Birth', value: holderBirth, kind: 'date' },
  // Drawn with the birth date, empty when the source gives the date without an age.
  {
    label: 'Age',
    // Read from the same entry as the date above, so the age and the date cannot come from
    // different entries.
    value: (r) => asRecord(holderBirth(r)).age,
    // This test takes the place of the usual check for an empty value. A holder with { age: 46 }
    // and no date gets neither row, because the date text is empty.
    shown: (r) => dateDisplayText(holderBirth(r)) !== '',
  },
  { label: 'Gender', value: (r) => r.gender },
  { label: 'Ethnicity', value: (r) => r.ethnicity },
  { label: "Permit Holder's Address", value: holderAddress, kind: 'lines' },
  { label: 'Permit Number', value: (r) => r.permit_number },
  { label: 'Permit Type', value: (r) => toTitleCase(textOf(r.permit_type).toLowerCase()) },
  { label: 'Weapon Type', value: (r) => r.weapon_type },
  { label: 'Rejection Reason', value: (r) => r.reject_reason },
  { label: 'Active', value: (r) => r.active },
  { label: 'Permit Issued Date', value: (r) => r.issue_date, kind: 'date' },
  { label: 'Permit Expiration Date', value: (r) => r.expiry_date, kind: 'date' },
];

/**
 * The address is nested one level deeper than in the FAA and DEA tables: the text is at
 * address.address.display, and a display directly under the outer address is not read. Phone and
 * fax numbers are formatted, so "+1 520 555 0148" reads "(520) 555-0148". The website has no kind
 * and comes out as text, not as a link.
 */
const PROFESSIONAL_ROWS: Rows = [
  { label: 'Name', value: (r) => displayOf(r.name) },
  { label: 'Address', value: (r) => displayOf(asRecord(r.address).address), kind: 'lines' },
  { label: 'Phone Number', value: (r) => formatPhoneNumber(textOf(r.phone)) },
  { label: 'Fax Number', value: (r) => formatPhoneNumber(textOf(r.fax)) },
  { label: 'Email Address', value: (r) => r.email_address },
  { label: 'Business Name', value: (r) => r.business_name },
  { label: 'Business Phone Number', value: (r) => formatPhoneNumber(textOf(r.business_phone)) },
  { label: 'License Type', value: (r) => r.license_type },
  { label: 'Addional Types', value: (r) => r.additional_types, kind: 'perLine' },
  { label: 'License Class', value: (r) => r.license_class },
  {
    label: 'Profession or Board',
    // The empty string suppresses the row when the board merely repeats the licence type, as with
    // "Backflow Tester" in both. The comparison is strict, so a difference in case alone keeps the
    // row.
    value: (r) => (r.profession_or_board === r.license_type ? '' : r.profession_or_board),
  },
  { label: 'Job Functions', value: (r) => titleCasedEntries(r.job_functions), kind: 'perLine' },
  { label: 'Specialties', value: (r) => titleCasedEntries(r.specialties), kind: 'perLine' },
  { label: 'Call Sign', value: (r) => r.call_sign },
  { label: 'Disciplinary Actions', value: (r) => r.disciplinary_actions },
  { label: 'License Number', value: (r) => r.license_number },
  { label: 'Website', value: (r) => r.website },
  { label: 'School', value: (r) => r.school },
  { label: 'Graduation Date', value: (r) => r.graduation_date, kind: 'date' },
  { label: 'Trade Type', value: (r) => r.trade_type },
  { label: 'Status', value: (r) => r.license_status },
  { label: 'Issuing State', value: (r) => r.license_state },
  { label: 'Issue Date', value: (r) => r.issue_date, kind: 'date' },
  { label: 'Current Issue Date', value: (r) => r.currentIssue_date, kind: 'date' },
  { label: 'Expiration Date', value: (r) => r.expiration_date, kind: 'date' },
];

/** A licence sub-list: every record is shown, so it never folds. */
function LicenseList({
  heading,
  records,
  rows,
  extra,
}: {
  heading: string;
  records: Data[];
  rows: Rows;
  /**
   * Draws further content below the rows of a record, inside the same item; lists that leave it
   * out show rows only.
   */
  extra?: (record: Data) => ReactNode;
}) {
  return (
    <SubList
      heading={heading}
      label={heading}
      limit={Number.POSITIVE_INFINITY}
      items={records}
      renderItem={(record, index) => (
        <ListItem key={index}>
          <RecordRows record={record} rows={rows} />
          {extra?.(record)}
        </ListItem>
      )}
    />
  );
}

/**
 * The certificates of a licence are drawn in blocks of their own after its rows, in source order.
 * A licence without certificates shows just its rows.
 */
export function FaaLicenseList({ faaLicenses }: { faaLicenses: unknown }) {
  return (
    <LicenseList
      heading="FAA Licenses"
      records={recordsOf(faaLicenses)}
      rows={FAA_ROWS}
      extra={(license) =>
        recordsOf(license.certificates).map((certificate, index) => (
          <div key={index} className="license-certificate">
            <RecordRows record={certificate} rows={CERTIFICATE_ROWS} />
          </div>
        ))
      }
    />
  );
}

export function DeaLicenseList({ deaLicenses }: { deaLicenses: unknown }) {
  return (
    <LicenseList
      heading="DEA Controlled Substance Licenses"
      records={recordsOf(deaLicenses)}
      rows={DEA_ROWS}
    />
  );
}

/**
 * Accepts unknown input and converts it itself, as the other list components do. A list that comes
 * from the section has therefore been through recordsOf already, and recordsOf has to accept its
 * own output.
 */
export function HuntingPermitList({ huntingPermits }: { huntingPermits: unknown }) {
  return (
    <LicenseList
      heading="Hunting Permits"
      records={recordsOf(huntingPermits)}
      rows={HUNTING_ROWS}
    />
  );
}

export function ConcealedWeaponPermitList({
  concealedWeaponPermits,
}: {
  concealedWeaponPermits: unknown;
}) {
  return (
    <LicenseList
      heading="Concealed Carry Weapon Permits"
      records={recordsOf(concealedWeaponPermits)}
      rows={CONCEALED_WEAPON_ROWS}
    />
  );
}

export function ProfessionalLicenseList({
  professionalLicenses,
}: {
  professionalLicenses: unknown;
}) {
  return (
    <LicenseList
      heading="Professional Licenses"
      records={recordsOf(professionalLicenses)}
      rows={PROFESSIONAL_ROWS}
    />
  );
}

/**
 * Each field is optional and unknown because the input is not checked beforehand. A value that is
 * no list, such as the text "junk", counts as having no records.
 */
export interface LicensesSectionProps {
  name?: unknown;
  faaLicenses?: unknown;
  controlledSubstances?: unknown;
  huntingPermits?: unknown;
  concealedWeaponPermits?: unknown;
  professionalLicenses?: unknown;
}

export function LicensesSection({
  name,
  faaLicenses,
  controlledSubstances,
  huntingPermits,
  concealedWeaponPermits,
  professionalLicenses,
}: LicensesSectionProps) {
  // The order here must match the names taken out below. Since map also passes an index and the
  // array, recordsOf must not give a meaning to a second argument.
  const lists = [
    faaLicenses,
    controlledSubstances,
    huntingPermits,
    concealedWeaponPermits,
    professionalLicenses,
  ].map(recordsOf);
  // Taken by position: all five have the same type, so a swapped pair would compile and put
  // records under the wrong heading.
  const [faa, dea, hunting, concealed, professional] = lists;
  // The card counts as empty only when all five lists are. Otherwise each list with records is
  // drawn in this fixed order, and an empty one leaves no heading behind.
  return (
    <ReportSection
      title="Licenses"
      intro={`This section contains possible licenses associated with ${textOf(name)}.`}
      empty={lists.every((list) => list.length === 0)}
      emptyText={nothingFoundText('licenses', name)}
    >
      {faa.length > 0 ? <FaaLicenseList faaLicenses={faa} /> : null}
      {dea.length > 0 ? <DeaLicenseList deaLicenses={dea} /> : null}
      {hunting.length > 0 ? <HuntingPermitList huntingPermits={hunting} /> : null}
      {concealed.length > 0 ? (
        <ConcealedWeaponPermitList concealedWeaponPermits={concealed} />
      ) : null}
      {professional.length > 0 ? (
        <ProfessionalLicenseList professionalLicenses={professional} />
      ) : null}
    </ReportSection>
  );
}
