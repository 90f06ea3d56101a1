/*
 * Picks which of two vendors' criminal records a report shows and draws them as groups of cards by
 * strength of match. The vendors are never mixed: shownVendor weighs the second vendor's three
 * flags against the first vendor's leading group, and CriminalRecordsSection renders the matching
 * list. The first vendor's groups come as lists of records in their own order, while the second
 * vendor's come from three named fields in a fixed order. Both lists pass the open callbacks down
 * to the cards unchanged.
 */
import { asList } from '../../../app/dataShape';
import { ReportSection, nothingFoundText } from '../sections/ReportSection';
import { recordsOf } from '../sections/reportValues';
import { NpdCriminalRecordCard, TransUnionCriminalRecordCard } from './CriminalRecordCards';
import { CriminalResults, MatchGroup } from './CriminalRecordParts';
import { field, flagSet, text } from './recordRows';
import type { MatchKind } from './tuRecord';

/** The first vendor's groups that have records, each a list of records. */
export function npdGroups(npdCriminalRecords: unknown): Record<string, unknown>[][] {
  // Empty groups are dropped here, so callers may read group[0] without a check: [[a, b], []]
  // becomes [[a, b]].
  return asList(npdCriminalRecords)
    .map(recordsOf)
    .filter((group) => group.length > 0);
}

interface SecondVendorFlags {
  likely: boolean;
  possible: boolean;
  unlikely: boolean;
}

/**
 * The flags are read from the vendor's own fields, not counted from its record lists, so a flag
 * and the length of its list are independent values.
 */
function secondVendorFlags(records: unknown): SecondVendorFlags {
  return {
    likely: flagSet(field(records, 'hasLikelyCriminalRecords')),
    possible: flagSet(field(records, 'hasPossibleCriminalRecords')),
    unlikely: flagSet(field(records, 'hasUnlikelyCriminalRecords')),
  };
}

/**
 * Which vendor's groups the section shows: the second vendor's when it has likely or possible
 * matches, or only unlikely ones while the first vendor has no likely group leading; else the
 * first vendor's.
 */
export function shownVendor(npdCriminalRecords: unknown, transUnionCriminalRecords: unknown) {
  const flags = secondVendorFlags(transUnionCriminalRecords);
  if (flags.likely || flags.possible) return 'second';
  if (flags.unlikely) {
    // Only the leading group counts. With just the unlikely flag set, a first group of category
    // 'possible' gives 'second', a first group of 'likely' gives 'first', and no group at all
    // gives 'second'.
    const firstGroup = npdGroups(npdCriminalRecords)[0];
    return !firstGroup || text(firstGroup[0].category) !== 'likely' ? 'second' : 'first';
  }
  return 'first';
}

export interface NpdCriminalRecordListProps {
  npdCriminalRecords: unknown;
  openNPDCriminalRecordModal: (record: unknown) => void;
}

/** The first vendor's groups in their order, the first open and the others folded. */
export function NpdCriminalRecordList({
  npdCriminalRecords,
  openNPDCriminalRecordModal,
}: NpdCriminalRecordListProps) {
  return (
    <CriminalResults>
      {npdGroups(npdCriminalRecords).map((group, index) => {
        // The first record's category stands for the whole group: it names the heading and is the
        // match type of each card.
        const category = text(group[0].category);
        return (
          <MatchGroup key={index} name={category} count={group.length} open={index === 0}>
            {group.map((record, at) => (
              <NpdCriminalRecordCard
                key={`${at}:${text(record.optout_id)}${category}`}
                criminalRecord={record}
                matchType={category}
                openNPDCriminalRecordModal={openNPDCriminalRecordModal}
              />
            ))}
          </MatchGroup>
        );
      })}
    </CriminalResults>
  );
}

export interface TransUnionCriminalResultsProps {
  transUnionCriminalRecords: unknown;
  openTransUnionCriminalRecordModal: (record: unknown) => void;
}

/**
 * Match kind, heading name and the field that holds the records, in the order the groups are
 * drawn.
 */
const secondVendorGroups: ReadonlyArray<readonly [MatchKind, string, string]> = [
  ['likely', 'Likely', 'getLikelyRecords'],
  ['possible', 'Possible', 'getPossibleRecords'],
  ['unlikely', 'Unlikely', 'getUnlikelyRecords'],
];

/** The second vendor's likely, possible and unlikely groups; the flags decide which are open. */
export function TransUnionCriminalResults({
  transUnionCriminalRecords,
  openTransUnionCriminalRecordModal,
}: TransUnionCriminalResultsProps) {
  const flags = secondVendorFlags(transUnionCriminalRecords);
  // The strongest flagged kind decides. With only possible and unlikely flagged, possible is open
  // and unlikely folded; with likely flagged, both weaker groups are folded. A group of zero
  // records shows just its heading, whatever its value here.
  const open: Record<MatchKind, boolean> = {
    likely: true,
    possible: !flags.likely,
    unlikely: !flags.likely && !flags.possible,
  };
  // The section below chooses this component only when a flag is set, so this empty frame appears
  // only when it is rendered on its own.
  if (!flags.likely && !flags.possible && !flags.unlikely) return <CriminalResults />;
  return (
    <CriminalResults>
      {secondVendorGroups.map(([kind, name, key]) => {
        const records = recordsOf(field(transUnionCriminalRecords, key));
        return (
          <MatchGroup key={kind} name={name} count={records.length} open={open[kind]}>
            {records.map((record, at) => (
              <TransUnionCriminalRecordCard
                key={`${at}:${text(record.getRemoveValue)}`}
                criminalRecord={record}
                matchType={kind}
                openTransUnionCriminalRecordModal={openTransUnionCriminalRecordModal}
              />
            ))}
          </MatchGroup>
        );
      })}
    </CriminalResults>
  );
}

export interface CriminalRecordsSectionProps {
  name: unknown;
  npdCriminalRecords?: unknown;
  transUnionCriminalRecords?: unknown;
  openNPDCriminalRecordModal: (record: unknown) => void;
  openTransUnionCriminalRecordModal: (record: unknown) => void;
}

/** The "Criminal Records" card: one vendor's match groups, or the sentence that there are none. */
export function CriminalRecordsSection({
  name,
  npdCriminalRecords,
  transUnionCriminalRecords,
  openNPDCriminalRecordModal,
  openTransUnionCriminalRecordModal,
}: CriminalRecordsSectionProps) {
  const flags = secondVendorFlags(transUnionCriminalRecords);
  // Empty needs both vendors to have nothing: no first-vendor group with a record and no
  // second-vendor flag. In that case shownVendor returns 'first', whose list then has no groups to
  // draw.
  const empty =
    npdGroups(npdCriminalRecords).length === 0 &&
    !flags.likely &&
    !flags.possible &&
    !flags.unlikely;
  return (
    <ReportSection
      title="Criminal Records"
      id={empty ? undefined : 'criminal'}
      intro={`A Criminal Records search for ${text(name)} returned the following results.`}
      empty={empty}
      emptyText={nothingFoundText('criminal records', name)}
    >
      {shownVendor(npdCriminalRecords, transUnionCriminalRecords) === 'second' ? (
        <TransUnionCriminalResults
          transUnionCriminalRecords={transUnionCriminalRecords}
          openTransUnionCriminalRecordModal={openTransUnionCriminalRecordModal}
        />
      ) : (
        <NpdCriminalRecordList
          npdCriminalRecords={npdCriminalRecords}
          openNPDCriminalRecordModal={openNPDCriminalRecordModal}
        />
      )}
    </ReportSection>
  );
}
