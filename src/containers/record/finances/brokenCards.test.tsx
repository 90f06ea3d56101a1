/*
 * Feeds generated broken values to the business, finances and miscellaneous cards and checks that
 * they still draw. Each generated case is rendered as one tree, its long lists are opened, and the
 * visible text is matched against patterns of leaked values. The tree is then removed before the
 * next case.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BusinessInformationSection } from '../business/BusinessInformationSection';
import { BusinessList } from '../business/BusinessList';
import { MiscellaneousSection } from '../miscellaneous/MiscellaneousSection';
import {
  brokenValue,
  fuzzRuns,
  fuzzTimeout,
  leakedValues,
  personReportKeys,
} from '../testSupport/brokenReports';
import { shownText } from '../testSupport/brokenReports';
import { EvictionList } from './EvictionList';
import { FinancesSection } from './FinancesSection';

/*
 * The person report's own property test picks few of its many keys at a time; here every list
 * of these cards is always there, so each entry's rows meet broken values on every run.
 */
const value = brokenValue(personReportKeys);
/**
 * Between zero and four entries, so a run can meet empty lists as well as filled ones.
 */
const list = fc.array(value, { maxLength: 4 });

function drawsCleanly(element: React.ReactElement) {
  try {
    const { container } = render(element);
    // Entries behind a "Show More" button would otherwise escape the text check. The buttons are
    // collected before the first click, so one that appears later is not pressed.
    for (const button of Array.from(container.querySelectorAll('button'))) {
      if (/Show More/.test(button.textContent ?? '')) fireEvent.click(button);
    }
    expect(shownText(container)).not.toMatch(leakedValues);
  } finally {
    // Many cases run inside a single test, so each must unmount its own tree, even after a
    // failure; otherwise leftovers would pile up in the document.
    cleanup();
  }
}

describe('business, finances and miscellaneous cards with broken data', () => {
  it(
    'draw without throwing or leaking placeholder texts',
    () => {
      fc.assert(
        fc.property(
          fc.record({ name: value, a: list, b: list, c: list, d: list, e: list, single: value }),
          ({ name, a, b, c, d, e, single }) => {
            // The last two lists get a bare broken value instead of an array, which exercises
            // their handling of input that is no list.
            drawsCleanly(
              <>
                <BusinessInformationSection
                  name={name}
                  jobs={a}
                  employers={b}
                  businesses={c}
                  corporateFilings={d}
                  trademarks={e}
                />
                <FinancesSection
                  name={name}
                  bankruptcies={a}
                  judgments={b}
                  liens={c}
                  evictions={d}
                  uccFilings={e}
                />
                <MiscellaneousSection name={name} ssn={single} militaryRecords={a} />
                <BusinessList businesses={single} showHeading={false} />
                <EvictionList evictions={single} showHeading={false} />
              </>,
            );
          },
        ),
        { numRuns: fuzzRuns() },
      );
    },
    fuzzTimeout(),
  );
});
