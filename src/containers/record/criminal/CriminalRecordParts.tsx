import type { ReactNode } from 'react';
import { Icon } from '../../../Components/Icon';
import { capitalizeWords } from '../../../Components/formatters';
import { Accordion, Button, Grid, GridItem, Section, Text } from '../../../ui-kit';
import { joinClasses } from '../../../ui-kit/safe';
import { Rows, type Row } from '../sections/RecordRows';
import './criminal.css';

/*
 * The pieces both vendors' cards, groups and details screens share, so the two vendors differ
 * only in what they read.
 */

/** "Likely Matches" over "(3) Record Matches"; a group without a name is headed "Matches". */
export function MatchGroupHeading({ name, count }: { name: string; count: number }) {
  const kind = capitalizeWords(name).trim();
  return (
    <span className="match-group-heading">
      <Text largest noMargin block>
        {kind ? `${kind} Matches` : 'Matches'}
      </Text>
      <Text caption block>{`(${count}) Record Matches`}</Text>
    </span>
  );
}

export interface MatchGroupProps {
  name: string;
  count: number;
  open: boolean;
  children: ReactNode;
}

/** One match group: open with its heading over its cards, or folded behind its heading. */
export function MatchGroup({ name, count, open, children }: MatchGroupProps) {
  const heading = <MatchGroupHeading name={name} count={count} />;
  return (
    <div className={joinClasses('match-type-records', count === 0 && 'no-records')}>
      {open || count === 0 ? (
        <>
          {heading}
          {count > 0 ? children : null}
        </>
      ) : (
        <Accordion heading={heading}>{children}</Accordion>
      )}
    </div>
  );
}

/** The subsection that holds a vendor's groups. */
export function CriminalResults({ children }: { children?: ReactNode }) {
  return (
    <Section subsection classes="criminal-results simple-column">
      {children}
    </Section>
  );
}

export interface RecordCardFrameProps {
  matchType: string;
  dateLabel?: string;
  /** The headline date, already drawn; the header row shows only with a label or a date. */
  date?: ReactNode;
  children: ReactNode;
  onOpen: () => void;
}

/** A record's card in its group: headline date, what the vendor tells, "View Case Details". */
export function RecordCardFrame({
  matchType,
  dateLabel,
  date,
  children,
  onOpen,
}: RecordCardFrameProps) {
  return (
    <Section item classes={joinClasses('criminal-record', matchType)}>
      {date ? (
        <Grid classes="criminal-record-header" itemWidths={[60, 40]}>
          <GridItem>
            <Text smaller noMargin label classes="criminal-record-main-date-label">
              {dateLabel}
            </Text>
          </GridItem>
          <GridItem right classes="criminal-record-main-date" color="gray-dark">
            {date}
          </GridItem>
        </Grid>
      ) : null}
      {children}
      <Button outline marginTop="x-small" onClick={onOpen}>
        View Case Details
      </Button>
    </Section>
  );
}

export function RowsView({ rows }: { rows: ReadonlyArray<Row> }) {
  return (
    <div className="criminal-record-rows">
      <Rows rows={rows} />
    </div>
  );
}

/** One numbered entry of a details card: "Offense 2", its title and its rows. */
export function DetailBlock({
  kind,
  number,
  classes,
  title,
  rows,
  children,
}: {
  kind: string;
  number: number;
  classes: string;
  title: string;
  rows: ReadonlyArray<Row>;
  children?: ReactNode;
}) {
  return (
    <Section classes={classes}>
      <Text
        smaller
        uppercase
        block
        noMarginBottom
        classes="criminal-record-entry-number"
      >{`${kind} ${number}`}</Text>
      {title !== '' ? (
        <Text large block classes="criminal-record-entry-title">
          {title}
        </Text>
      ) : null}
      <RowsView rows={rows} />
      {children}
    </Section>
  );
}

/** A titled group of rows inside an entry, drawn only when it has a row. */
export function SubBlock({ heading, rows }: { heading: string; rows: ReadonlyArray<Row> }) {
  if (rows.length === 0) return null;
  return (
    <div className="criminal-record-sub-block">
      <Text level="3">{heading}</Text>
      <RowsView rows={rows} />
    </div>
  );
}

/** The match box of a details screen: the kind of match and the details it rests on. */
export function MatchInfo({ kind, bases }: { kind: string; bases: ReadonlyArray<string> }) {
  return (
    <Section id="criminal-record-match-info" classes={kind.toLowerCase()}>
      <Text largest block>{`${capitalizeWords(kind)} Match`}</Text>
      <Text caption block>
        MATCH BASED ON
      </Text>
      <div className="criminal-record-match-bases">
        {bases.map((basis) => (
          <span className="criminal-record-match-basis" key={basis}>
            <Icon type="general" svg="check-green" width={15} />
            {basis}
          </span>
        ))}
      </div>
    </Section>
  );
}
