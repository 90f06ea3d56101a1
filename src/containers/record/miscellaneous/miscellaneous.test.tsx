/*
 * Checks the miscellaneous card by rendering it from raw report data and reading headings,
 * captions and values back from the page. The input first passes through the person report's own
 * readers, so these cases cover that conversion together with the drawing. The small helpers query
 * the document directly, so their results hold only if no earlier render is still mounted.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { militaryRecordsOf, ssnInfoOf } from '../person/personReportData';
import { MiscellaneousSection } from './MiscellaneousSection';

const headings = (level: number) =>
  Array.from(document.querySelectorAll(`h${level}`)).map((node) => node.textContent);

/**
 * Takes a root so that a test can limit the check to one block; without one it reads the whole
 * page.
 */
const captions = (root: ParentNode = document) =>
  Array.from(root.querySelectorAll('.caption')).map((node) => node.textContent);

/**
 * Cuts the label off the front of the row's text, which relies on the caption coming first in its
 * parent: "Record DateJuly 1998" loses 11 characters and leaves "July 1998". The result is
 * undefined when the row is not drawn.
 */
const valueOf = (label: string) =>
  screen
    .queryByText(label, { selector: '.caption' })
    ?.parentElement?.textContent?.slice(label.length);

/** Draws the card from report data the way the person report hands it on. */
const renderFrom = (military: unknown, ssn: unknown) =>
  render(
    <MiscellaneousSection
      name="Marcus A Hale"
      militaryRecords={militaryRecordsOf(military)}
      ssn={ssnInfoOf(ssn)}
    />,
  );

describe('the miscellaneous card', () => {
  // The last row also passes plain text as the social security data, which must count as nothing
  // known.
  it.each([
    ['absent', undefined, undefined],
    ['an empty record', {}, undefined],
    ['an empty list', [], 'junk'],
  ])(
    'says so when military records are %s and nothing is known of the number',
    (_, military, ssn) => {
      renderFrom(military, ssn);
      expect(headings(1)).toEqual(['Miscellaneous']);
      expect(screen.getByText(/did not uncover/).textContent).toBe(
        'Our extensive public records search did not uncover any military records or social security info for Marcus A Hale.',
      );
      // No second-level heading means that neither block was drawn beside the empty text.
      expect(headings(2)).toEqual([]);
    },
  );

  // A single record outside a list must be shown like a list of one, and a grade without a branch
  // falls back to the number just as a branch without a grade does.
  it.each([
    ['one bare record with branch and grade', { branch: 'Navy', grade: 'E-4' }, ['Navy - E-4']],
    ['a branch without grade', [{ branch: 'Army' }], ['Military Record #1']],
    [
      'two records',
      [{ grade: 'O-2' }, { branch: 'Navy', grade: 'E-4' }],
      ['Military Record #1', 'Navy - E-4'],
    ],
  ])('heads %s', (_, military, shown) => {
    renderFrom(military, undefined);
    expect(
      screen.getByText(
        'This section contains possible military records and social security info for Marcus A Hale.',
      ),
    ).toBeTruthy();
    // The colon is not in the heading the component passes; it is added when the list is drawn.
    expect(headings(2)).toEqual(['Military Records:']);
    expect(headings(3)).toEqual(shown);
  });

  it("shows a record's rows in order, leaving out names and addresses without display text", () => {
    // The name is empty and the address has only a street, so neither has display text and both
    // captions must be missing from the result.
    renderFrom(
      {
        branch: 'Army',
        date: { date: { year: 1998, month: 7 } },
        source_name: 'Enlistment Records',
        name: {},
        address: { street: '1 Main St' },
        civilian_occupation: 'Carpenter',
      },
      undefined,
    );
    expect(captions()).toEqual(['Record Date', 'Source Name:', 'Branch', 'Civilian Occupation']);
    expect(valueOf('Record Date')).toBe('July 1998');
  });

  // Two keys with empty values are enough for the block to count as present, while each empty row
  // is dropped.
  it('shows the heading of the social security block even when its values are all empty', () => {
    renderFrom(undefined, { valid: '', issued_location: '' });
    expect(headings(2)).toEqual(['Social Security Information:']);
    expect(captions()).toEqual([]);
  });

  // A start date without an end date draws no row at all, hence undefined; with both, the row
  // reads as a range.
  it.each([
    [{ issued_start_date: { date: { year: 1979, month: 10 } } }, undefined],
    [
      {
        issued_start_date: { date: { year: 1979, month: 10 } },
        issued_end_date: { date: { year: 1980, month: 3 } },
      },
      'October 1979 - March 1980',
    ],
  ])('issued dates of %j read %j', (ssn, shown) => {
    renderFrom(undefined, ssn);
    expect(valueOf('Issued Dates')).toBe(shown);
  });

  it("reads the number's facts", () => {
    renderFrom(undefined, {
      valid: true,
      issued_location: 'NEW MEXICO',
      issued_years: '1979-1980',
    });
    // The heading's parent is the block itself, so captions elsewhere on the card cannot affect
    // the check.
    const block = screen.getByText('Social Security Information:').parentElement as HTMLElement;
    expect(captions(block)).toEqual(['Valid', 'Issued Location', 'Issued Years']);
    expect(within(block).getByText('Yes')).toBeTruthy();
    expect(within(block).getByText('New Mexico')).toBeTruthy();
  });
});
