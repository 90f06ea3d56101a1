/*
 * Turns an unknown value into a list of eviction entries with labelled rows. EvictionList lets
 * recordsOf reduce its input to records, and SubList calls back into Eviction for each one it
 * draws. Field values stay untyped all the way to the row components, with displayOf and yesNoRow
 * turning some into text first.
 */
import { Section } from '../../../ui-kit';
import { SubList } from '../sections/ReportSection';
import { AddressRow, DateRow, LabeledRow } from '../sections/RecordRows';
import { recordsOf, displayOf } from '../sections/reportValues';
import { StateNameRow } from './BankruptcyList';
import { yesNoRow } from './financeValues';

export interface EvictionListProps {
  evictions: unknown;
  /** False where the host card already names what the list holds. */
  showHeading?: boolean;
}

/**
 * Unlawful Detainer reads "Yes" for exactly "Y"; a lowercase "y" or true reads "No", and an absent
 * value gives the empty text, which hides the row.
 */
function Eviction({ eviction }: { eviction: Record<string, unknown> }) {
  return (
    <Section>
      <DateRow label="Filing Date" date={eviction.filing_date} />
      <LabeledRow label="Case #" value={eviction.case_number} />
      <LabeledRow label="Filing Type" value={eviction.filing_type} />
      <LabeledRow label="Action Type" value={eviction.action_type} />
      <LabeledRow label="Department" value={eviction.department} />
      <StateNameRow label="Filing Location" code={eviction.filing_state} />
      <AddressRow label="Address" address={eviction.address} />
      <LabeledRow label="Defendant Name" value={displayOf(eviction.name)} />
      <LabeledRow label="Plaintiff Name" value={displayOf(eviction.plaintiff_name)} />
      <LabeledRow label="Unlawful Detainer" value={yesNoRow(eviction.unlawful_detainer)} />
    </Section>
  );
}

/** Evictions naming the subject or at an address; every one is shown. */
export function EvictionList({ evictions, showHeading = true }: EvictionListProps) {
  // The label stays "Evictions" when the heading is blanked.
  return (
    <SubList
      heading={showHeading ? 'Evictions' : ''}
      label="Evictions"
      limit={Infinity}
      items={recordsOf(evictions)}
      renderItem={(eviction, index) => <Eviction key={index} eviction={eviction} />}
    />
  );
}
