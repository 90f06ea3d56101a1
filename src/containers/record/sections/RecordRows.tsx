import { Fragment, type ReactNode } from 'react';
import { DateDisplay, dateDisplayText } from '../../../Components/DateDisplay';
import { LabeledValue } from '../../../Components/LabeledValue';
import { SimpleItemList } from '../../../Components/SimpleItemList';
import { formatDollars, formatThousands } from '../../../Components/formatters';
import { asList } from '../../../app/dataShape';
import { toText } from '../../../ui-kit/safe';

/*
 * Table-driven labelled rows for the long record blocks (licences, assets, property): a block
 * lists its rows as data and this draws each one only when its value is present.
 */

/**
 * How a row shows its value:
 * - text: the value as received;
 * - lines: an address-like text cut at every ", " into one line per piece;
 * - date: a `DateDisplay` of a date (or a pair of dates);
 * - perLine: the texts of a list, each on a line of its own;
 * - money: a dollar figure;
 * - area: a whole number grouped by thousands; a fractional area keeps its decimals.
 */
export type RowKind = 'text' | 'lines' | 'date' | 'perLine' | 'money' | 'area';

export interface RowSpec<T> {
  label: string;
  value: (record: T) => unknown;
  kind?: RowKind;
  /**
   * Decides alone whether a text row is drawn, for rows shown even without a value (which
   * then read as empty).
   */
  shown?: (record: T) => boolean;
}

/** Whether a report value counts as given: absent, empty, blank, zero, false and NaN do not. */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    const zero = /^[+-]?0*\.?0*$/.test(trimmed) && /\d/.test(trimmed);
    return trimmed !== '' && !zero;
  }
  return false;
}

/**
 * An area as text: whole figures grouped by thousands, and decimals kept where the figure has
 * them (0.25 acres stays 0.25).
 */
export function formatArea(value: unknown): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') return '';
  const match = /^\s*([+-]?\d+)(\.\d+)?\s*$/.exec(text);
  if (!match) return formatThousands(text);
  const fraction = match[2] && /[1-9]/.test(match[2]) ? match[2].replace(/0+$/, '') : '';
  return formatThousands(match[1]) + fraction;
}

/** The non-empty texts of a list (numbers as text), in order. */
export function textEntries(value: unknown): string[] {
  return asList(value)
    .map((entry) => toText(entry).trim())
    .filter((entry) => entry !== '');
}

function lines(entries: string[]): ReactNode {
  return entries.map((entry, index) => (
    <Fragment key={index}>
      {index > 0 ? <br /> : null}
      {entry}
    </Fragment>
  ));
}

/** One row as the table gives it, or nothing when its value is absent. */
export function RecordRow<T>({ record, row }: { record: T; row: RowSpec<T> }) {
  const { label, kind = 'text', shown } = row;
  const value = row.value(record);
  switch (kind) {
    case 'date': {
      if (dateDisplayText(value) === '') return null;
      return <DateDisplay label={label} date={value as never} />;
    }
    case 'lines': {
      const text = toText(value);
      if (!isPresent(text)) return null;
      return <SimpleItemList label={label} content={text.split(', ')} />;
    }
    case 'perLine': {
      const entries = textEntries(value);
      if (entries.length === 0) return null;
      return <LabeledValue label={label} content={lines(entries)} />;
    }
    default: {
      const visible = shown ? shown(record) : isPresent(value);
      if (!visible) return null;
      let text = toText(value);
      if (kind === 'money') text = isPresent(value) ? formatDollars(text) : '';
      if (kind === 'area') text = isPresent(value) ? formatArea(value) : '';
      return <LabeledValue label={label} content={text} />;
    }
  }
}

/** The rows of one record, in the table's order. */
export function RecordRows<T>({ record, rows }: { record: T; rows: ReadonlyArray<RowSpec<T>> }) {
  return (
    <>
      {rows.map((row, index) => (
        <RecordRow key={index} record={record} row={row} />
      ))}
    </>
  );
}

/** A caption that takes an "s" when it stands over more than one entry. */
export function groupCaption(singular: string, count: number): string {
  return count > 1 ? `${singular}s` : singular;
}
