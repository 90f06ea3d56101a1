import { useDeferredValue, useState, type ReactNode } from 'react';
import { SectionIntro } from '../../../Components/SectionIntro';
import { Button, Section, Text } from '../../../ui-kit';
import { textOf } from '../../../app/dataShape';
import { joinClasses } from '../../../ui-kit/safe';
import './sections.css';

/*
 * The one pattern every report section follows: a card with a level-1 heading, then either an
 * introductory sentence and sub-lists in a fixed order, or the "did not uncover any" sentence.
 * Sections compose these pieces; none draws its own card, heading or show-more button.
 */

/** The sentence a section shows when the report holds nothing for it. */
export function nothingFoundText(what: string, name: unknown): string {
  return `Our extensive public records search did not uncover any ${what} for ${textOf(name)}.`;
}

export interface RecordCardProps {
  children: ReactNode;
  classes?: string;
  /** The element id through which the page's stylesheet reaches a section. */
  id?: string;
}

/** The card that holds one report section. */
export function RecordCard({ children, classes, id }: RecordCardProps) {
  return (
    <Section card id={id} classes={joinClasses('record-card', classes)}>
      {children}
    </Section>
  );
}

export interface ReportSectionProps {
  /** The level-1 heading; a node where the heading breaks over lines. */
  title: ReactNode;
  /** Shown under the heading when the section has data. */
  intro?: string;
  /** True when the section has nothing to list: the heading and `emptyText` alone are drawn. */
  empty: boolean;
  emptyText: string;
  classes?: string;
  id?: string;
  children?: ReactNode;
}

/** A section card: heading and intro with the sub-lists, or heading and the empty sentence. */
export function ReportSection({
  title,
  intro,
  empty,
  emptyText,
  classes,
  id,
  children,
}: ReportSectionProps) {
  const heading = typeof title === 'string' ? <Text level="1">{title}</Text> : title;
  return (
    <RecordCard classes={classes} id={id}>
      {heading}
      {empty ? <Text>{emptyText}</Text> : null}
      {!empty && intro ? <Text>{intro}</Text> : null}
      {!empty ? children : null}
    </RecordCard>
  );
}

/** A section whose heading and sentence come as one `SectionIntro` (title and description). */
export function IntroCard({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children?: ReactNode;
}) {
  return (
    <RecordCard>
      <SectionIntro title={title} description={description} />
      {children}
    </RecordCard>
  );
}

export interface ExpandableListProps<T> {
  items: ReadonlyArray<T>;
  /** How many entries show while the list is folded. */
  limit?: number;
  /** The words after "+ Show More " and "- Show Less ". */
  label: string;
  renderItem: (item: T, index: number) => ReactNode;
}

/** How many entries beyond the folded ones appear in the same frame as the tap that unfolds. */
export const UNFOLD_FIRST_BATCH = 10;

/**
 * A list that shows its first few entries and a button to show all of them and fold them again.
 * With no more entries than the limit there is no button.
 */
export function ExpandableList<T>({ items, limit = 3, label, renderItem }: ExpandableListProps<T>) {
  const [folded, setFolded] = useState(true);
  // A list of hundreds drawn in the tap itself keeps the tap from painting for a long while: the
  // tap draws the next few entries, and the rest follow as soon as the page has painted.
  const unfoldedBefore = !useDeferredValue(folded);
  const count = folded ? limit : unfoldedBefore ? items.length : limit + UNFOLD_FIRST_BATCH;
  const shown = items.length > count ? items.slice(0, count) : items;
  return (
    <>
      {shown.map((item, index) => renderItem(item, index))}
      {items.length > limit ? (
        <Button mini outline marginTop="small" onClick={() => setFolded(!folded)}>
          {folded ? `+ Show More ${label}` : `- Show Less ${label}`}
        </Button>
      ) : null}
    </>
  );
}

export interface SubListProps<T> extends ExpandableListProps<T> {
  /** The level-2 heading, without its colon; an empty text draws the list without a heading. */
  heading: string;
}

/** A titled sub-list of a section: "<heading>:" and its expandable entries. */
export function SubList<T>({ heading, ...list }: SubListProps<T>) {
  return (
    <Section subsection>
      {heading ? <Text level="2">{`${heading}:`}</Text> : null}
      <ExpandableList {...list} />
    </Section>
  );
}

/** One entry of a sub-list; `partial` for entries whose frame stops short of the card's edge. */
export function ListItem({
  children,
  classes,
  partial,
}: {
  children: ReactNode;
  classes?: string;
  partial?: boolean;
}) {
  return (
    <Section item partial={partial} classes={classes}>
      {children}
    </Section>
  );
}

/**
 * The grey box that holds the repeated parts of an entry (parties, court, collateral) under its
 * own small heading. Callers place it only when it has something to hold.
 */
export function RecordBox({
  heading,
  level = '6',
  marginBottom,
  children,
}: {
  heading?: string;
  level?: string;
  marginBottom?: string;
  children: ReactNode;
}) {
  return (
    <Section bgColor="gray-lightest" padding="small" marginTop="small" marginBottom={marginBottom}>
      {heading ? <Text level={level}>{heading}</Text> : null}
      {children}
    </Section>
  );
}
