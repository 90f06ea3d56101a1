/*
 * Renders businesses as a sublist in which each entry shows names, registration details, addresses
 * and phones. The helpers from businessValues sort out company names, former addresses and status,
 * and the row components lay out the results. Current and former addresses each get a link to a
 * location report.
 */
import { LabeledValue } from '../../../Components/LabeledValue';
import { LocationLink } from '../../../Components/LocationLink';
import { SimpleItemList } from '../../../Components/SimpleItemList';
import type { Address } from '../../../api/types';
import { isRecord } from '../../../app/dataShape';
import { Text } from '../../../ui-kit';
import { ListItem, SubList } from '../sections/ReportSection';
import { AddressRow, DateRow, LabeledRow, LinesRow } from '../sections/RecordRows';
import { addressLines, recordsOf, displayOf } from '../sections/reportValues';
import {
  alternateNameLine,
  businessNames,
  formerAddresses,
  normalizeCompanyName,
  statusText,
} from './businessValues';

export interface BusinessListProps {
  businesses: unknown;
  /** False where the host card already names what the list holds. */
  showHeading?: boolean;
}

/**
 * The cast to Address is for the compiler only and checks nothing at run time, so callers pass a
 * value already known to be a record.
 */
function LocationReportLink({ address }: { address: Record<string, unknown> }) {
  return (
    <LocationLink classes="Button mini outline" address={address as Address}>
      View Location Report
    </LocationLink>
  );
}

function BusinessEntry({ business }: { business: Record<string, unknown> }) {
  // One call splits the company names into a heading and the primary, alternate and former groups,
  // so the heading and the three name rows below draw on the same result.
  const names = businessNames(business.company_names);
  // Null unless the address is a record. Even then it is shown only if addressLines yields at
  // least one line, which prevents a report link from standing under a blank address.
  const current = isRecord(business.address) ? business.address : null;
  // Takes the whole business, not a single field. An empty result drops the labelled block
  // altogether.
  const former = formerAddresses(business);
  const phones = recordsOf(business.phones);
  return (
    <ListItem partial>
      {names.heading ? <Text level="3">{names.heading}</Text> : null}
      <DateRow label="Filing Date" date={business.filing_date} />
      <LabeledRow label="Name" value={displayOf(business.name)} />
      <LabeledRow label="Title" value={business.title} />
      <LabeledRow label="Corporation Number" value={business.corporation_number} />
      <LabeledRow
        label="Data Universal Numbering System (DUNS) Number"
        value={isRecord(business.business_ids) ? business.business_ids.duns_number : ''}
      />
      <LabeledRow label="Status" value={statusText(business.status, business.status_description)} />
      <LabeledRow label="For Profit" value={business.for_profit} />
      <LinesRow label="Primary Company Names" lines={names.primary} />
      <LinesRow label="Alternate Company Names" lines={names.alternate.map(alternateNameLine)} />
      <LinesRow
        label="Former Company Names"
        lines={names.former.map((entry) => normalizeCompanyName(entry.name))}
      />
      <LabeledRow label="Record Type" value={business.record_type} />
      <DateRow label="Record Date" date={business.record_date} />
      {current && addressLines(current).length > 0 ? (
        <>
          <AddressRow label="Current Address" address={current} />
          <br />
          <LocationReportLink address={current} />
        </>
      ) : null}
      {former.length > 0 ? (
        <LabeledValue
          label="Former Addresses"
          content={former.map((address, index) => (
            <div key={index}>
              <SimpleItemList content={addressLines(address)} />
              <br />
              <LocationReportLink address={address} />
            </div>
          ))}
        />
      ) : null}
      <LabeledRow label="State" value={business.state} />
      <LinesRow label="Phone Numbers" lines={phones.map((phone) => phone.display)} />
    </ListItem>
  );
}

/** Businesses tied to the subject or an address; every one is shown. */
export function BusinessList({ businesses, showHeading = true }: BusinessListProps) {
  // Hiding the heading passes an empty string for it, while the label stays "Businesses" in both
  // cases.
  return (
    <SubList
      heading={showHeading ? 'Businesses' : ''}
      label="Businesses"
      limit={Infinity}
      items={recordsOf(businesses)}
      renderItem={(business, index) => <BusinessEntry key={index} business={business} />}
    />
  );
}
