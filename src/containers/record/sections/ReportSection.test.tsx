/*
 * Exercises a foldable list through what a reader sees: the text of the rows, the number of
 * buttons and the words on them. A small host wraps the list in a `ul`, numbered entries make the
 * order checkable, and one helper reads the rows back. The earlier tests let the test helper
 * finish all drawing at each click; the last one switches that off to catch the half-unfolded
 * state in between.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExpandableList, UNFOLD_FIRST_BATCH } from './ReportSection';

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => `Entry ${index + 1}`);

function List({ items }: { items: string[] }) {
  return (
    <ul>
      <ExpandableList
        items={items}
        label="Entries"
        renderItem={(item, index) => <li key={index}>{item}</li>}
      />
    </ul>
  );
}

const shownRows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('a list folded behind "+ Show More"', () => {
  const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actBefore = act.IS_REACT_ACT_ENVIRONMENT;
  afterEach(() => {
    // Put back even when a test fails, or later tests would run without the helper's batching.
    act.IS_REACT_ACT_ENVIRONMENT = actBefore;
  });

  it.each([
    [0, []],
    [3, entries(3)],
    [4, entries(3)],
  ])('of %i entries shows the first three at most', (count, shown) => {
    render(<List items={entries(count)} />);
    expect(shownRows()).toEqual(shown);
    expect(screen.queryAllByRole('button')).toHaveLength(count > 3 ? 1 : 0);
  });

  it('unfolds every entry in order and folds back to the first three', () => {
    render(<List items={entries(400)} />);
    // `fireEvent` also completes the deferred drawing before it returns, so all 400 rows are there
    // at once and the stage with 13 rows is not seen in this test.
    fireEvent.click(screen.getByRole('button', { name: '+ Show More Entries' }));
    expect(shownRows()).toEqual(entries(400));

    fireEvent.click(screen.getByRole('button', { name: '- Show Less Entries' }));
    expect(shownRows()).toEqual(entries(3));
    fireEvent.click(screen.getByRole('button', { name: '+ Show More Entries' }));
    expect(shownRows()).toEqual(entries(400));
  });

  it('draws the next entries in the tap itself and the rest right after', async () => {
    render(<List items={entries(400)} />);
    // Outside the test helper's batching, as in the page: the tap's own drawing comes first.
    act.IS_REACT_ACT_ENVIRONMENT = false;
    screen.getByRole('button', { name: '+ Show More Entries' }).click();
    // The tap's drawing is done in the same task, before the page paints.
    await Promise.resolve();
    // `folded` is already false while its deferred copy is still true, so the list draws 3 + 10 =
    // 13 rows.
    expect(shownRows()).toEqual(entries(3 + UNFOLD_FIRST_BATCH));
    expect(screen.getByRole('button')).toHaveTextContent('- Show Less Entries');
    await waitFor(() => expect(shownRows()).toEqual(entries(400)));
  });
});
