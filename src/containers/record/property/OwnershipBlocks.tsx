/*
 * Draws the people and the recorded documents of a property's ownerships. At the base is a single
 * name, with a button for a person search where one is possible; a group repeats it for the people
 * of one role under a caption. The history item and the mortgage and deed blocks combine such
 * groups with tables of rows. The subject's id travels from the history item down to each name,
 * while the mortgage and deed blocks leave it out. Which of those two blocks is drawn depends on
 * the kind set on the recording.
 */
import type { ReactNode } from 'react';
import { SearchLink } from '../../../Components/SearchLink';
import { recordDisplayName, type NamedEntity } from '../../../Components/formatters';
import { isRecord, textOf } from '../../../app/dataShape';
import { Text } from '../../../ui-kit';
import { RecordRows, isPresent, plural, type RowSpec } from '../sections/RecordRows';
import { ListItem } from '../sections/ReportSection';
import { recordsOf, yesNo } from '../sections/reportValues';
import {
  hasName,
  isReportSubject,
  loanTypeText,
  ownerSearchCriteria,
  type RecordingBlock,
} from './propertyRules';

type Data = Record<string, unknown>;

/**
 * Anything that isn't a record becomes null, so recordDisplayName gets either an object or null
 * and not, say, a bare string. The cast checks none of the fields. The Lender row uses this too,
 * so a missing lender is shown the way recordDisplayName words null.
 */
const shownName = (person: unknown) =>
  recordDisplayName(isRecord(person) ? (person as NamedEntity) : null);

export interface PropertyOwnerNameProps {
  /**
   * Typed as unknown because the checks on it are made at run time, by shownName, hasName and the
   * search rule.
   */
  owner: unknown;
  /** The `@id` of the report's subject, whose own name gets no search link. */
  personId?: unknown;
  /** Shown between the name and the link (the card's current owner shows a date there). */
  note?: ReactNode;
}

/**
 * A person search needs a first and a last name: a trust or a company listed as owner has
 * neither, and the server refuses a search without them.
 */
export function searchableByName(owner: unknown): boolean {
  // Reads the names from the same criteria that the search link is given, so this test and the
  // search itself can't disagree about them. Both are trimmed: a first name of " " counts as
  // missing, and an owner with a last name alone gives false.
  const { firstName, lastName } = ownerSearchCriteria(owner).query;
  return textOf(firstName).trim() !== '' && textOf(lastName).trim() !== '';
}

/** An owner's or seller's name, with a person search for anyone but the report's subject. */
export function PropertyOwnerName({ owner, personId, note }: PropertyOwnerNameProps) {
  // All three tests must pass for the button to appear. They affect the button alone: the name and
  // the note are drawn for a trust, a company or the report's subject as well.
  const linked = hasName(owner) && searchableByName(owner) && !isReportSubject(owner, personId);
  return (
    <div className="property-owner-name">
      <Text label>{shownName(owner)}</Text>
      {note}
      {linked ? (
        <>
          <br />
          <SearchLink criteria={ownerSearchCriteria(owner)} classes="Button mini outline">
            View Person Report
          </SearchLink>
        </>
      ) : null}
    </div>
  );
}

/** A caption over the people of one role, "Owner" or "Owners", with one entry per person. */
export function PeopleGroup({
  caption,
  people,
  personId,
}: {
  caption: string;
  /**
   * The length of this list also chooses between the singular and the plural caption, so it should
   * hold just the people to be shown.
   */
  people: Data[];
  personId?: unknown;
}) {
  // Lets callers pass an empty list without a check of their own, and keeps a caption from
  // standing over nothing.
  if (people.length === 0) return null;
  return (
    <div className="property-people">
      <Text caption label block>
        {plural(caption, people.length)}
      </Text>
      {people.map((person, index) => (
        <PropertyOwnerName key={index} owner={person} personId={personId} />
      ))}
    </div>
  );
}

/**
 * The range needs both ends. With a first date but no last one the result is undefined, so half a
 * range isn't passed on. When both are there, the row receives an array of two dates, first seen
 * before last seen, where the other date rows pass a single value.
 */
const ownershipDates = (o: Data) =>
  isRecord(o.date_first_seen_as_owner) && isRecord(o.date_last_seen_as_owner)
    ? [o.date_first_seen_as_owner, o.date_last_seen_as_owner]
    : undefined;

/**
 * Kept apart from OWNERSHIP_ROWS because the sellers are drawn between the two tables. A row moved
 * from one to the other changes its place on the page, not just its order among the rows.
 */
const OWNERSHIP_DATE_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Ownership Dates', value: ownershipDates, kind: 'date' },
  { label: 'Sale Date', value: (o) => o.sale_date, kind: 'date' },
  { label: 'Recording Date', value: (o) => o.recording_date, kind: 'date' },
  { label: 'Sale Amount', value: (o) => o.sale_amount, kind: 'money' },
];

/**
 * The document details of an ownership, drawn below the sellers. They carry no kind, unlike the
 * date and money rows above.
 */
const OWNERSHIP_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Document Number', value: (o) => o.document_number },
  { label: 'Book', value: (o) => o.book },
  { label: 'Page', value: (o) => o.page },
  { label: 'Sale Code', value: (o) => o.sale_code },
  { label: 'Trust Name', value: (o) => o.trust_name },
  { label: 'Owner And Others Indicator', value: (o) => o.owner_et_al_indicator },
  { label: 'Corporation Owner Name', value: (o) => o.corporation_owner_name },
  { label: 'Business Name', value: (o) => o.business_name },
  { label: 'Ownership Rights', value: (o) => o.owner_ownership_ights },
  { label: 'Ownership Relationship Type', value: (o) => o.owner_relationship_type },
  { label: 'Partial Interest Indicator', value: (o) => o.partial_interest_indicator },
  { label: 'Absentee Indicator', value: (o) => o.absentee_indicator },
  { label: 'Deed Securities Category', value: (o) => o.deed_sec_cat },
  { label: 'Universal Land Use', value: (o) => o.universal_land_use },
  { label: 'Property Indicator', value: (o) => o.property_indicator },
  { label: 'Seller Carry Back', value: (o) => o.seller_carry_back },
  { label: 'Inter Family', value: (o) => o.inter_family },
  { label: 'Resale New Construction', value: (o) => o.resale_new_construction },
  { label: 'Foreclosure', value: (o) => o.foreclosure },
  { label: 'Residential Model Indicator', value: (o) => o.residential_model_indicator },
  { label: 'Title Company', value: (o) => o.title_company_name },
];

/**
 * Passes the same ownership to RecordRows twice, once with each table, so that owners and dates
 * come first, then the sellers, then the document details.
 */
export function OwnershipHistoryItem({
  ownership,
  personId,
}: {
  ownership: Data;
  personId?: unknown;
}) {
  // Counted for the line break as well as drawn. Without sellers there is no break, and the two
  // tables follow each other directly.
  const sellers = recordsOf(ownership.sellers);
  return (
    <ListItem classes="ownership-history-item">
      <PeopleGroup caption="Owner" people={recordsOf(ownership.owners)} personId={personId} />
      <RecordRows record={ownership} rows={OWNERSHIP_DATE_ROWS} />
      {sellers.length > 0 ? <br /> : null}
      <PeopleGroup caption="Seller" people={sellers} personId={personId} />
      <RecordRows record={ownership} rows={OWNERSHIP_ROWS} />
    </ListItem>
  );
}

/**
 * Read from one mortgage, not from the ownership around it. First and second loan types both go
 * through loanTypeText, so a change to its wording reaches both rows.
 */
const MORTGAGE_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Mortgage Date', value: (m) => m.mortgage_date, kind: 'date' },
  { label: 'Recording Date', value: (m) => m.recording_date, kind: 'date' },
  { label: 'Mortgage Due Date', value: (m) => m.mortgage_due_date, kind: 'date' },
  { label: 'Mortgage End Date', value: (m) => m.mortgage_end_date, kind: 'date' },
  { label: 'Document Number', value: (m) => m.document_number },
  { label: 'Book', value: (m) => m.book },
  { label: 'Page', value: (m) => m.page },
  { label: 'Lender Company Code', value: (m) => m.lender_company_code },
  { label: 'Mortgage Amount', value: (m) => m.mortgage_amount, kind: 'money' },
  {
    label: 'Mortgage Interest Rate',
    // The percent sign is added here, so a missing rate must give an empty value or the row would
    // read just "%". A rate of "4.5" becomes "4.5%".
    value: (m) =>
      isPresent(m.mortgage_interest_rate) ? `${textOf(m.mortgage_interest_rate)}%` : '',
  },
  { label: 'Mortgage Loan Type', value: (m) => loanTypeText(m.mortgage_loan_type) },
  { label: 'Mortgage Deed Type', value: (m) => m.mortgage_deed_type },
  { label: 'Mortgage Term', value: (m) => m.mortgage_term },
  {
    label: 'Mortgage Assumption Amount',
    value: (m) => m.mortgage_assumption_amount,
    kind: 'money',
  },
  { label: 'Second Mortgage Amount', value: (m) => m.second_mortgage_amount, kind: 'money' },
  { label: 'Second Mortgage Loan Type', value: (m) => loanTypeText(m.second_mortgage_loan_type) },
  { label: 'Second Mortgage Deed Type', value: (m) => m.second_mortgage_deed_type },
  {
    label: 'Private Party Lender',
    // Tested for presence first, so that a mortgage with no such flag isn't given an answer by
    // yesNo.
    value: (m) => (isPresent(m.private_party_lender) ? yesNo(m.private_party_lender) : ''),
  },
  { label: 'Securities Category', value: (m) => m.mtg_sec_cat },
  { label: 'Interest Rate Type', value: (m) => m.mortgage_interest_rate_type },
  { label: 'Construction Loan', value: (m) => m.construction_loan },
  { label: 'Equity Flag', value: (m) => m.equity_flag },
  { label: 'Refinance Flag', value: (m) => m.refi_flag },
  { label: 'Lender', value: (m) => shownName(m.lender) },
];

/**
 * Cash Purchase reads nothing from the deed: it says "Yes" for each block drawn with this table.
 * Using the table for another kind of recording would make that claim there too.
 */
const DEED_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Recording Date', value: (d) => d.recording_date, kind: 'date' },
  { label: 'Transaction Type', value: (d) => d.transaction_type },
  { label: 'Cash Purchase', value: () => 'Yes' },
  { label: 'Document Type', value: (d) => d.document_type },
  { label: 'Document Number', value: (d) => d.document_number },
  { label: 'Book', value: (d) => d.book },
  { label: 'Page', value: (d) => d.page },
  { label: 'Batch ID', value: (d) => d.batch_id },
  { label: 'Batch Sequence', value: (d) => d.batch_sequence },
];

// Mortgage and deed owners always get the search link, the report's subject included.
export function MortgageBlock({ ownership, mortgage }: { ownership: Data; mortgage: Data }) {
  // The people come from the ownership and the rows from the mortgage, so both are needed. Several
  // mortgages of one ownership would repeat the same owners, one block each.
  return (
    <ListItem classes="mortgage-block">
      <PeopleGroup caption="Mortgage Owner" people={recordsOf(ownership.owners)} />
      <RecordRows record={mortgage} rows={MORTGAGE_ROWS} />
    </ListItem>
  );
}

/**
 * Takes its owners from the ownership as the mortgage block does, and likewise gives PeopleGroup
 * no personId.
 */
export function DeedBlock({ ownership, deed }: { ownership: Data; deed: Data }) {
  return (
    <ListItem classes="deed-block">
      <PeopleGroup caption="Deed Owner" people={recordsOf(ownership.owners)} />
      <RecordRows record={deed} rows={DEED_ROWS} />
    </ListItem>
  );
}

/**
 * The test on kind also narrows the type, which is what makes block.deed and block.mortgage
 * available in their branches. Whatever isn't a deed is drawn as a mortgage, so a new kind of
 * block needs a branch here.
 */
export function RecordingBlockItem({ block }: { block: RecordingBlock }) {
  return block.kind === 'deed' ? (
    <DeedBlock ownership={block.ownership} deed={block.deed} />
  ) : (
    <MortgageBlock ownership={block.ownership} mortgage={block.mortgage} />
  );
}
