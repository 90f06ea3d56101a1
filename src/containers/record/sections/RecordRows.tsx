import { Fragment, type ReactNode } from 'react';
import {
  DateDisplay,
  dateDisplayText,
  type DateDisplayValue,
} from '../../../Components/DateDisplay';
import { LabeledValue } from '../../../Components/LabeledValue';
import { SimpleItemList } from '../../../Components/SimpleItemList';
import { formatDollars, formatThousands } from '../../../Components/formatters';
import { asList } from '../../../app/dataShape';
import { toText } from '../../../ui-kit/safe';
import { addressLines } from './reportValues';

/*
 * The labelled rows of every report block. A row is drawn only when its value is given, and
 * whether it is given is decided in one place (`isPresent`), so that a zero figure reads the same
 * in a licence, a filing or a census card. A block lists its rows either as a table (`RowSpec`),
 * as rows worked out beforehand (`Row`), or one at a time (`LabeledRow` and its short forms).
 */

/**
 * How a row shows its value:
 * - text: the value as received;
 * - lines: one line per entry of a list, or an address-like text cut at every ", ";
 * - date: a `DateDisplay` of a date (or a pair of dates);
 * - perLine: the texts of a list, each on a line of its own in one value;
 * - money: a dollar figure;
 * - area: a whole number grouped by thousands; a fractional area keeps its decimals.
 */
export type RowKind = 'text' | 'lines' | 'date' | 'perLine' | 'money' | 'area';

/** A row of a row table: its label, how to read its value from the record, and how to show it. */
export interface RowSpec<T = Record<string, unknown>> {
  label: string;
  value: (record: T) => unknown;
  kind?: RowKind;
  /**
   * Decides alone whether a text row is drawn, for the few rows shown even without a value (or
   * with a value of 0), which then read as they stand.
   */
  shown?: (record: T) => boolean;
}

/** A row worked out before drawing: its text, or its lines (a list). */
export interface Row {
  label: string;
  value: string | string[];
  /** Kept by `shownRows` whatever its value, for the rows listed even when empty or 0. */
  always?: boolean;
}

// A figure of nothing but zeros, as sent for an amount, rate or count that is not known:
// "0", "00", "0.00", ".0", "$0.00", "0%", "-0".
const ZERO_FIGURE = /^[+-]?\$?(0+\.?0*|\.0+)%?$/;

/**
 * Whether a report value counts as given. Absent values, texts that are empty or blank, zero
 * amounts, rates and counts (as numbers or as figures), false, true and NaN do not: a flag
 * reaches a row as "Yes" or "No", never as a boolean.
 */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed !== '' && !ZERO_FIGURE.test(trimmed);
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

/** The given texts of a list (numbers as text), trimmed, in order. */
export function textEntries(value: unknown): string[] {
  return asList(value)
    .map((entry) => toText(entry).trim())
    .filter(isPresent);
}

/** The lines of a row: the entries of a list, or the pieces of a text cut at every ", ". */
export function rowLines(value: unknown): string[] {
  return typeof value === 'string' ? textEntries(value.split(', ')) : textEntries(value);
}

/** The rows that are drawn, in their order: those with a label and a given value. */
export function shownRows<R extends Row>(rows: ReadonlyArray<R>): R[] {
  return rows.filter(
    (row) =>
      row.label !== '' &&
      (row.always === true ||
        (Array.isArray(row.value) ? rowLines(row.value).length > 0 : isPresent(row.value))),
  );
}

/** A label with "s" appended when it stands over more than one entry. */
export function plural(label: string, count: number): string {
  return count > 1 ? `${label}s` : label;
}

function lineBreaks(entries: string[]): ReactNode {
  return entries.map((entry, index) => (
    <Fragment key={index}>
      {index > 0 ? <br /> : null}
      {entry}
    </Fragment>
  ));
}

/** A shown value as text: a money or area figure in its form, anything else as received. */
function shownText(value: unknown, kind: RowKind): string {
  if (kind === 'money') return isPresent(value) ? formatDollars(toText(value)) : '';
  if (kind === 'area') return isPresent(value) ? formatArea(value) : '';
  return toText(value);
}

export interface LabeledRowProps {
  label?: string;
  value: unknown;
  kind?: RowKind;
  /** Draws a text row whatever its value (see `RowSpec.shown`). */
  shown?: boolean;
  width?: string | number;
  marginTop?: string;
}

/** One labelled row, or nothing when its value is not given. */
export function LabeledRow({
  label = '',
  value,
  kind = 'text',
  shown,
  width,
  marginTop,
}: LabeledRowProps) {
  switch (kind) {
    case 'date':
      if (dateDisplayText(value) === '') return null;
      return <DateDisplay label={label} date={value as DateDisplayValue} />;
    case 'lines': {
      const entries = rowLines(value);
      if (entries.length === 0) return null;
      return <SimpleItemList label={label} content={entries} width={width} />;
    }
    case 'perLine': {
      const entries = textEntries(value);
      if (entries.length === 0) return null;
      return <LabeledValue label={label} content={lineBreaks(entries)} width={width} />;
    }
    default:
      if (!(shown ?? isPresent(value))) return null;
      return (
        <LabeledValue
          label={label}
          content={shownText(value, kind)}
          width={width}
          marginTop={marginTop}
        />
      );
  }
}

/** A labelled date, drawn only when the value reads as a date. */
export function DateRow({ label, date }: { label: string; date: unknown }) {
  return <LabeledRow label={label} value={date} kind="date" />;
}

/** A labelled list of text lines, drawn only when one of them is given. */
export function LinesRow({ label, lines }: { label?: string; lines: unknown }) {
  return <LabeledRow label={label} value={Array.isArray(lines) ? lines : []} kind="lines" />;
}

/** An address as the lines of its display text, drawn only when it has one. */
export function AddressRow({ label, address }: { label: string; address: unknown }) {
  return <LinesRow label={label} lines={addressLines(address)} />;
}

/** The rows of one record, in the table's order. */
export function RecordRows<T>({ record, rows }: { record: T; rows: ReadonlyArray<RowSpec<T>> }) {
  return rows.map((row, index) => (
    <LabeledRow
      key={`${index}-${row.label}`}
      label={row.label}
      value={row.value(record)}
      kind={row.kind}
      shown={row.shown?.(record)}
    />
  ));
}

/**
 * Rows worked out beforehand, drawn as they are given: a reader has chosen them with
 * `shownRows`, or lists every entry of a group, an entry without a value too.
 */
export function Rows({ rows }: { rows: ReadonlyArray<Row> }) {
  return rows.map((row, index) => (
    <LabeledRow
      key={`${index}-${row.label}`}
      label={row.label}
      value={row.value}
      kind={Array.isArray(row.value) ? 'lines' : 'text'}
      shown
    />
  ));
}
