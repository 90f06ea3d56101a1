/*
 * Tests the path of a criminal record from the summary card to its detail screen, for both
 * vendors. Small builders make records and flag objects, `section` renders the card with mocked
 * open handlers, and `screenProps` does the same job for the detail screens. The first half covers
 * which vendor is shown, how match groups open and fold, and the single rewrite of first-vendor
 * records. The rest checks main dates, heights, weights and row values directly, then the rendered
 * screens. Expected values are literal texts and class names, so a change of wording or markup
 * shows up here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DetailScreenProps } from '../recordBodies';
import { CriminalRecordsSection, shownVendor } from './CriminalRecordsSection';
import { NpdCriminalRecordModal } from './NpdCriminalRecordModal';
import { TransUnionCriminalRecordModal } from './TransUnionCriminalRecordModal';
import {
  formatHeight,
  formatWeight,
  getCriminalRecordMainDate,
  npdArrestRows,
  npdOffenseRows,
  npdPersonalRows,
  rewriteNpdRecord,
} from './npdRecord';

// The check marks of the match box are drawings; what is checked is their text.
vi.mock('../../../Components/Icon', () => ({ Icon: () => null }));

/**
 * `extra` is spread last, so a test can override a default, even replacing the category with
 * undefined. Two records of the same category share an optout_id unless the test passes another
 * one.
 */
const npd = (category: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  category,
  optout_id: `npd-${category}`,
  name: { first: 'Marcus', last: 'Hale', display: 'Marcus Hale' },
  ...extra,
});
/**
 * Flags and lists are separate arguments because they can disagree: a test may raise a flag over
 * an empty list, or fill a list and leave its flag down.
 */
const tu = (flags: Record<string, boolean>, lists: Record<string, unknown[]> = {}) => ({
  hasLikelyCriminalRecords: false,
  hasPossibleCriminalRecords: false,
  hasUnlikelyCriminalRecords: false,
  getLikelyRecords: [],
  getPossibleRecords: [],
  getUnlikelyRecords: [],
  ...flags,
  ...lists,
});
const tuRecord = (id: string, extra: Record<string, unknown> = {}) => ({
  getRemoveValue: id,
  getSuspect: { display: `Suspect ${id}` },
  ...extra,
});

/**
 * Leaving out the second argument passes undefined, which stands for a report without a
 * second-vendor object.
 */
function section(npdGroups: unknown, tuRecords?: unknown) {
  const open = { npd: vi.fn(), tu: vi.fn() };
  const view = render(
    <CriminalRecordsSection
      name="Marcus Hale"
      npdCriminalRecords={npdGroups}
      transUnionCriminalRecords={tuRecords}
      openNPDCriminalRecordModal={open.npd}
      openTransUnionCriminalRecordModal={open.tu}
    />,
  );
  return { ...view, open };
}

/**
 * Reads each group in document order. `cards` counts the cards actually drawn, so a folded group
 * gives 0 even when its heading states a higher number.
 */
const groupHeadings = () =>
  Array.from(document.querySelectorAll('.match-type-records')).map((block) => ({
    heading: block.querySelector('.match-group-heading')?.textContent,
    cards: block.querySelectorAll('.criminal-record').length,
    empty: block.classList.contains('no-records'),
  }));

describe('which vendor the criminal records card shows', () => {
  const likelyGroup = [[npd('likely')]];
  const possibleGroup = [[npd('possible')]];
  // Likely or possible second-vendor matches win outright. With just unlikely ones, the first
  // vendor keeps its place if its first group that has records is likely; an empty group before it
  // is passed over. In every other case listed, the second vendor needs a flag to be chosen.
  it.each([
    [
      'likely matches over any first-vendor groups',
      likelyGroup,
      tu({ hasLikelyCriminalRecords: true }),
      'second',
    ],
    [
      'possible matches over any first-vendor groups',
      likelyGroup,
      tu({ hasPossibleCriminalRecords: true }),
      'second',
    ],
    [
      'unlikely matches only and no first-vendor groups',
      [],
      tu({ hasUnlikelyCriminalRecords: true }),
      'second',
    ],
    [
      'unlikely matches only, first group likely',
      likelyGroup,
      tu({ hasUnlikelyCriminalRecords: true }),
      'first',
    ],
    [
      'unlikely matches only, first group possible',
      possibleGroup,
      tu({ hasUnlikelyCriminalRecords: true }),
      'second',
    ],
    [
      'unlikely matches only, an empty group before a likely one',
      [[], ...likelyGroup],
      tu({ hasUnlikelyCriminalRecords: true }),
      'first',
    ],
    ['no flag set', possibleGroup, tu({}), 'first'],
    ['no second-vendor object', possibleGroup, undefined, 'first'],
  ])('%s', (_, groups, second, expected) => {
    expect(shownVendor(groups, second)).toBe(expected);
  });
});

describe('the criminal records card', () => {
  // The second case has a record in the likely list but no raised flag, so it counts as nothing
  // found. The `[[]]` beside it shows that a group without records does not count either.
  it.each([
    ['nothing from either vendor', [], undefined],
    [
      'a second-vendor object with no flag set',
      [[]],
      tu({}, { getLikelyRecords: [tuRecord('x')] }),
    ],
  ])('says it found nothing for %s, without the jump id', (_, groups, second) => {
    const { container } = section(groups, second);
    expect(
      screen.getByText(
        'Our extensive public records search did not uncover any criminal records for Marcus Hale.',
      ),
    ).toBeTruthy();
    // The jump id belongs to a card with results, so a link to `#criminal` has no target here.
    expect(container.querySelector('#criminal')).toBeNull();
    expect(groupHeadings()).toEqual([]);
  });

  it('opens the first group of the first vendor and folds the others until tapped', () => {
    // The second group is empty on purpose: four groups go in and three headings come out.
    const { container } = section([
      [npd('likely'), npd('likely', { optout_id: 'b' })],
      [],
      [npd('possible')],
      [npd('unlikely')],
    ]);
    expect(container.querySelector('#criminal')).toBeTruthy();
    expect(
      screen.getByText('A Criminal Records search for Marcus Hale returned the following results.'),
    ).toBeTruthy();
    // Title and count are separate elements whose texts run together in textContent, hence no
    // blank before "(2)".
    expect(groupHeadings()).toEqual([
      { heading: 'Likely Matches(2) Record Matches', cards: 2, empty: false },
      { heading: 'Possible Matches(1) Record Matches', cards: 0, empty: false },
      { heading: 'Unlikely Matches(1) Record Matches', cards: 0, empty: false },
    ]);
    fireEvent.click(screen.getByText('Possible Matches'));
    expect(groupHeadings()[1].cards).toBe(1);
    // The second tap folds the group again, so the heading toggles and does not just open.
    fireEvent.click(screen.getByText('Possible Matches'));
    expect(groupHeadings()[1].cards).toBe(0);
  });

  // Undefined, an empty string and null are each tried as the category, the first in the open
  // group and the others in folded ones.
  it('heads a first-vendor group without a category "Matches", open or folded', () => {
    section([
      [npd('likely', { category: undefined })],
      [npd('', { optout_id: 'b' })],
      [npd('likely', { category: null, optout_id: 'c' })],
    ]);
    // The first child element holds the title alone, without the record count.
    const titles = Array.from(document.querySelectorAll('.match-group-heading')).map(
      (heading) => heading.firstElementChild?.textContent,
    );
    expect(titles).toEqual(['Matches', 'Matches', 'Matches']);
  });

  it.each([
    [
      'possible and unlikely: likely empty, possible open, unlikely folded',
      { hasPossibleCriminalRecords: true, hasUnlikelyCriminalRecords: true },
      [0, 1, 0],
    ],
    // Possible is open whenever likely is not flagged, whatever its own flag says.
    ['only unlikely: possible and unlikely open', { hasUnlikelyCriminalRecords: true }, [0, 1, 1]],
    ['likely: the other two folded', { hasLikelyCriminalRecords: true }, [1, 0, 0]],
  ])('second vendor with %s', (_, flags: Record<string, boolean>, cards) => {
    // A first-vendor group is present in each case but is labelled possible, so an unlikely flag
    // by itself is still enough for the second vendor to be shown.
    section(
      [[npd('possible')]],
      tu(flags, {
        getLikelyRecords: flags.hasLikelyCriminalRecords ? [tuRecord('l')] : [],
        getPossibleRecords: [tuRecord('p')],
        getUnlikelyRecords: [tuRecord('u')],
      }),
    );
    // These numbers are drawn cards in the order likely, possible, unlikely. Possible and unlikely
    // hold one record each in all three cases, so a 0 there means folded, not empty.
    expect(groupHeadings().map((group) => group.cards)).toEqual(cards);
    // No first-vendor card may be drawn beside the second vendor's. A string query matches an
    // element's whole text, so a sentence that merely contains the name does not count.
    expect(screen.queryByText('Marcus Hale')).toBeNull();
  });

  it('follows the flags, not the lists: a flag with an empty list shows its heading with 0', () => {
    // Likely is flagged but has no records, while possible has a record and no flag. The raised
    // likely flag still folds the possible group, so its heading counts 1 and no card is drawn.
    section([], tu({ hasLikelyCriminalRecords: true }, { getPossibleRecords: [tuRecord('p')] }));
    expect(groupHeadings()).toEqual([
      { heading: 'Likely Matches(0) Record Matches', cards: 0, empty: true },
      { heading: 'Possible Matches(1) Record Matches', cards: 0, empty: false },
      { heading: 'Unlikely Matches(0) Record Matches', cards: 0, empty: true },
    ]);
  });

  it('hands the tapped record object itself to the page', () => {
    // The detail is one string with its entries separated by bars. The closing bar leaves an empty
    // last part, which is counted too: "A ONE", "B TWO" and "" make the 3 in the heading.
    const record = tuRecord('p', {
      getMainDetailInfo: { label: 'Charges/Offenses', detail: 'A&nbsp;ONE|B TWO|' },
    });
    const { open } = section(
      [],
      tu({ hasPossibleCriminalRecords: true }, { getPossibleRecords: [record] }),
    );
    expect(screen.getByText('(3) Charges/Offenses')).toBeTruthy();
    expect(screen.getByText('A ONE')).toBeTruthy();
    fireEvent.click(screen.getByText('View Case Details'));
    expect(open.tu).toHaveBeenCalledWith(record);
  });
});

describe('the first vendor record card', () => {
  it('rewrites a record once, also when the same object is drawn again', () => {
    // The same code values sit in different places so that the test can tell which fields are
    // rewritten and which are left alone.
    const record = npd('likely', {
      case_type_description: 'CRIM TRAF',
      data_source_state: 'TX',
      offenses: [
        {
          description: 'AGG DWI 2ND',
          ncic_code: '5404',
          court: { disposition: '301' },
          arrest: { disposition: '305' },
        },
        { description: 'AGG DWI 2ND' },
      ],
      warrants: [{ remarks: 'Citation Number: N/A', ncic_number: '0101' }],
    });
    // The record is rewritten in place, so both drawings must receive this very object; a fresh
    // copy would arrive without names and prove nothing.
    const groups = [[record]];
    const first = section(groups);
    // Removing the first drawing leaves one copy of each text; getByText throws when it finds
    // several.
    first.unmount();
    section(groups);
    const offense = (record.offenses as Record<string, unknown>[])[0];
    expect(offense.ncic_code).toBe('5404  - Driving Under Influence Liquor');
    // This value would betray a repeated rewrite, because formatCourtDisposition appends the name
    // whenever the leading digits match: a second pass would read "301 - Acquitted - Acquitted".
    expect(offense.court).toEqual({ disposition: '301 - Acquitted' });
    // 305 is a listed disposition, yet under `arrest` it stays a bare code; the name is added
    // under `court`.
    expect(offense.arrest).toEqual({ disposition: '305' });
    // A remark that says no more than that the citation number is not available is blanked, while
    // the code beside it gets its name.
    expect((record.warrants as unknown[])[0]).toEqual({
      remarks: '',
      ncic_number: '0101  - Treason',
    });
    // The record holds two offenses with the same description, and the card counts them as one.
    expect(screen.getByText('(1) Offense')).toBeTruthy();
    expect(screen.getByText('Aggravated DWI 2nd')).toBeTruthy();
    expect(screen.getByText('Texas')).toBeTruthy();
    // Calls the rewrite directly as well, without a drawing in between, to show that repeating it
    // leaves the record as it is.
    rewriteNpdRecord(record);
    expect(offense.ncic_code).toBe('5404  - Driving Under Influence Liquor');
  });

  const date = { year: 2018, month: 6, day: 30 };
  // Cases with two dates fix the order: an offense date goes before a warrant date, but an
  // impossible one is passed over for the next candidate. Only the first offense is consulted, so
  // a date on the second yields nothing. The remaining cases each give a single date and check the
  // label that belongs to its field.
  it.each([
    [
      'an offense date first',
      { offenses: [{ offense_date: date }], warrants: [{ warrant_date: date }] },
      'Offense',
    ],
    [
      'a warrant date when the offense has none',
      { offenses: [{}], warrants: [{ warrant_date: date }] },
      'Warrant',
    ],
    ['a warrant offense date', { warrants: [{ offense_date: date }] }, 'Warrant Offense'],
    [
      'the court conviction date',
      { offenses: [{ court: { conviction_date: date } }] },
      'Convicted',
    ],
    ['the arrest date written as date', { offenses: [{ arrest: { date } }] }, 'Arrest'],
    [
      'the arrest disposition date',
      { offenses: [{ arrest: { disposition_date: date } }] },
      'Disposed',
    ],
    ['the case filing date', { case_filing_date: date }, 'Case Filed'],
    ['a violation date last', { offenses: [{ violation_date: date }] }, 'Violation'],
    ['only the second offense dated', { offenses: [{}, { offense_date: date }] }, undefined],
    ['no date at all', {}, undefined],
    [
      'a valid conviction date over an offense date of zeros',
      { offenses: [{ offense_date: { year: 0, month: 0, day: 0 }, conviction_date: date }] },
      'Convicted',
    ],
    [
      'a warrant date over an offense dated 30 February',
      {
        offenses: [{ offense_date: { year: 2018, month: 2, day: 30 } }],
        warrants: [{ warrant_date: date }],
      },
      'Warrant',
    ],
    [
      'nothing for an offense dated month 13',
      { offenses: [{ offense_date: { year: 2018, month: 13 } }] },
      undefined,
    ],
  ])('main date: %s', (_, record, label) => {
    // Without a usable date there is no result object, and the optional access turns that into the
    // undefined the table expects.
    expect(getCriminalRecordMainDate(record)?.label).toBe(label);
  });

  // Missing parts shorten the text, but a part that is present and impossible removes the date
  // altogether: month 7 without a day reads "July 2012", while month 7 with day 0 gives nothing.
  // The year may also come as a string.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a full date', { year: 2012, month: 7, day: 4 }, 'July 4, 2012'],
    ['a month and year', { year: 2012, month: 7 }, 'July 2012'],
    ['a year alone', { year: '2012' }, '2012'],
    ['30 February', { year: 2012, month: 2, day: 30 }, undefined],
    ['month 13', { year: 2012, month: 13, day: 1 }, undefined],
    ['day 0', { year: 2012, month: 7, day: 0 }, undefined],
    ['all zeros', { year: 0, month: 0, day: 0 }, undefined],
  ])('first vendor rows show %s only with the parts it has', (_, parts, shown) => {
    // Gives undefined both for a missing row and for a row without a value, so the impossible
    // dates pass in either form.
    const valueOf = (rows: { label: string; value: unknown }[], label: string) =>
      rows.find((row) => row.label === label)?.value;
    const offense = { offense_date: parts, arrest: { arrest_date: parts } };
    expect(valueOf(npdOffenseRows(offense, {}), 'Offense Date')).toBe(shown);
    expect(valueOf(npdArrestRows(offense), 'Arrest Date')).toBe(shown);
    // The age accompanies the date here, yet the "Date of Birth" value must stay the bare date,
    // with no age added to it.
    expect(valueOf(npdPersonalRows({ dob: { age: 40, date: parts } }), 'Date of Birth')).toBe(
      shown,
    );
    // A range with a start and no end reads like a single date.
    expect(
      valueOf(npdPersonalRows({ dob: { date_range: { start: parts } } }), 'Date of Birth'),
    ).toBe(shown);
  });

  // Three digits split into feet and inches, so 511 is 5' 11", but 070 is 70 inches: 5 × 12 + 10.
  // Two digits go either way: 60, 70 and 72 are total inches, while 58 is read as 5' 8" and not as
  // 4' 10". A lone 6 stays as given, and zero, blank and null show nothing.
  it.each([
    ['511', `5' 11"`],
    ['070', `5' 10"`],
    ['70', `5' 10"`],
    ['72', `6' 0"`],
    ['60', `5' 0"`],
    ["5'10", `5' 10"`],
    ['58', `5' 8"`],
    ['6', '6'],
    ['0', ''],
    ['', ''],
    [null, ''],
  ])('height %j reads %j', (raw, expected) => {
    expect(formatHeight(raw)).toBe(expected);
  });

  // 180 pounds are about 81.6 kg, rounded to 82. A unit already in the text keeps its spelling and
  // is not added again. Text that does not start with the number gives a blank, as zero does.
  it.each([
    ['180', '180 lbs (82 kg)'],
    ['180 lbs', '180 lbs (82 kg)'],
    ['180LBS', '180LBS (82 kg)'],
    ['180 Lbs', '180 Lbs (82 kg)'],
    ['0', ''],
    ['', ''],
    ['about 180', ''],
  ])('weight %j reads %j', (raw, expected) => {
    expect(formatWeight(raw)).toBe(expected);
  });
});

function screenProps(criminalRecord: unknown) {
  const history = { replace: vi.fn(), push: vi.fn(), goBack: vi.fn() };
  // The cast lets the tests pass a partial object. The two ids in `params` are what the expected
  // report address is built from.
  const props = {
    criminalRecord,
    history,
    match: { params: { userId: '1', recordId: '1002' }, path: '', url: '', isExact: true },
  } as unknown as DetailScreenProps;
  return { props, history };
}

/**
 * Captions come back in document order, so comparing the list checks the order of rows as well as
 * their presence.
 */
const labels = (root: Element) =>
  Array.from(root.querySelectorAll('.caption')).map((node) => node.textContent);

describe('the Criminal Record screens', () => {
  // An empty object counts as no record. The screen's history entry is replaced, so going back
  // from the report does not return to a screen with nothing to show.
  it.each([
    ['first vendor', NpdCriminalRecordModal],
    ['second vendor', TransUnionCriminalRecordModal],
  ])('%s: without a record shows the loader and puts the report in its place', (_, Screen) => {
    const { props, history } = screenProps({});
    render(<Screen {...props} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(history.replace).toHaveBeenCalledWith('/users/1/records/1002');
    expect(history.goBack).not.toHaveBeenCalled();
  });

  it('first vendor: the record case stands in for the offense case rows, sub-blocks show with a row', () => {
    // The record and its offense carry different case numbers so that the one displayed reveals
    // its source. The state code ZZ is not a US state.
    const { props } = screenProps(
      npd('likely', {
        case_number: 'TR-1',
        case_type_description: 'Traffic',
        data_source_state: 'ZZ',
        matching_fields: { dob: true, zip_code: true },
        offenses: [
          {
            case_number: 'OWN-1',
            description: 'Speeding',
            offense_description2: 'radar',
            sentence_date: { year: 2019, month: 1, day: 2 },
            arrest: { case_number: 'OWN-1', agency: 'PD' },
            court: { disposition: 'Guilty', offense: 'Guilty' },
          },
        ],
        warrants: [{ court: 'Pima Court - civil division . room 4' }],
      }),
    );
    const { container } = render(<NpdCriminalRecordModal {...props} />);
    const offense = container.querySelector('.criminal-record-crime')!;
    expect(within(offense as HTMLElement).getByText('Speeding (radar)')).toBeTruthy();
    // The record's case number and case type lead the offense rows. The arrest repeats the
    // offense's own number, OWN-1, and that adds no second "Case Number" row.
    expect(labels(offense)).toEqual([
      'Case Number',
      'Offense Type',
      'Case Type',
      'Arresting Agency',
      'Sentence Date',
    ]);
    expect(within(offense as HTMLElement).getByText('TR-1')).toBeTruthy();
    // A sub-block needs at least one row to appear. The court values here produce none and there
    // is no appeal, so both headings are missing.
    expect(Array.from(offense.querySelectorAll('h3')).map((h) => h.textContent)).toEqual([
      'Arrest',
      'Sentence',
    ]);
    const warrant = container.querySelector('.criminal-record-warrant') as HTMLElement;
    // This warrant has no offense type, so the title falls back to the fixed text.
    expect(within(warrant).getByText('Details Below')).toBeTruthy();
    // One court string becomes three list items, divided at the hyphen and at the dot that stand
    // between blanks, with each word capitalised.
    expect(Array.from(warrant.querySelectorAll('li')).map((li) => li.textContent)).toEqual([
      'Pima Court',
      'Civil Division',
      'Room 4',
    ]);
    const box = container.querySelector('#criminal-record-match-info')!;
    expect(box.className).toContain('likely');
    // The matching fields name the birth date and zip code alone, yet the data source state is
    // listed between them as a basis too.
    expect(box.textContent).toBe(
      'Likely MatchMATCH BASED ONDate of BirthData Source StateZip Code',
    );
  });

  it('second vendor: extra rows merge in place, empty ones go, the personal card always has a row', () => {
    // Each extra row tests a different outcome: "Case Number" overrides an existing row, the blank
    // "Statute" removes one, and "Note" has no counterpart.
    const { props } = screenProps(
      tuRecord('t', {
        isPossible: true,
        getCrimeDetails: [
          {
            getCaseNumber: 'OWN',
            getStatute: 'ARS 1',
            getExtraInfo: { 'Case Number': 'EXTRA', Statute: '', Note: 'New' },
          },
        ],
        getArrests: [
          { getAgency: 'PD', getAgencyIdLabel: 'ORI', getAgencyId: 'AZ1', getBail: '5' },
        ],
        getWarrants: [{ getExtraInfo: { 'Offense Details': 'Failure to appear' } }, {}],
      }),
    );
    const { container } = render(<TransUnionCriminalRecordModal {...props} />);
    expect(container.querySelector('#criminal-record-match-info')!.className).toContain('possible');
    const crime = container.querySelector('.criminal-record-crime')!;
    // "Case Number" keeps its first place with the value EXTRA, "Statute" is gone although the
    // crime itself supplied ARS 1, and "Note" is added at the end.
    expect(labels(crime)).toEqual(['Case Number', 'Note']);
    expect(crime.textContent).toContain('EXTRA');
    // The second label comes from the data: getAgencyIdLabel supplies "ORI" as the caption for the
    // id AZ1.
    expect(labels(container.querySelector('.criminal-record-arrest')!)).toEqual([
      'Agency',
      'ORI',
      'Bail',
    ]);
    const warrants = Array.from(container.querySelectorAll('.criminal-record-warrant'));
    expect(
      warrants.map((block) => block.querySelector('.criminal-record-entry-title')?.textContent),
    ).toEqual(['Failure to appear', 'Details Below']);
    // Personal details and offense cards are not shown together. After this click the first
    // `.record-card` is the personal one and the crime block has left the page.
    fireEvent.click(screen.getByLabelText('Personal Details'));
    // The record holds no personal values at all, so this row, reading "No", is what keeps the
    // card from being empty.
    expect(labels(container.querySelector('.record-card')!)).toEqual(['Is Sex Offender']);
    expect(screen.getByText('No')).toBeTruthy();
    expect(container.querySelector('.criminal-record-crime')).toBeNull();
  });
});
