import { useEffect, useState, type ReactNode } from 'react';
import { isRecord } from '../../../app/dataShape';
import { recordRoute } from '../../../app/routes';
import { Header } from '../../../Components/Header';
import { PageLoader } from '../../../Components/PageLoader';
import { PillSelector } from '../../../Components/PillSelector';
import { Section, Text } from '../../../ui-kit';
import type { DetailScreenProps } from '../recordBodies';
import { RecordCard } from '../sections/ReportSection';
import { MatchInfo, RowsView } from './CriminalRecordParts';
import type { Row } from '../sections/RecordRows';

type Tab = 'offense' | 'personal';

const tabs = [
  { label: 'Offense Details', value: 'offense', width: 50 },
  { label: 'Personal Details', value: 'personal', width: 50 },
];

/** A record with at least one field; anything else means no record was handed over. */
export function hasFields(record: unknown): record is Record<string, unknown> {
  return isRecord(record) && Object.keys(record).length > 0;
}

export interface CriminalRecordScreenProps extends Pick<DetailScreenProps, 'match' | 'history'> {
  criminalRecord: unknown;
  /** The band's lines under the dark header: date, name, source. */
  band: ReactNode;
  matchKind: string;
  matchBases: ReadonlyArray<string>;
  personalRows: ReadonlyArray<Row>;
  /** Whether the personal card shows with no row at all. */
  personalAlways: boolean;
  /** The offense tab's cards. */
  offenseCards: ReactNode;
}

/**
 * The frame both vendors' "Criminal Record" screens share: header, dark band, match box, and the
 * offense and personal tabs. Without a record (a reload, or a route typed in) there is nothing to
 * show, and the report's own address takes this one's place in the history, so that going back
 * from the report cannot leave the app.
 */
export function CriminalRecordScreen({
  criminalRecord,
  match,
  history,
  band,
  matchKind,
  matchBases,
  personalRows,
  personalAlways,
  offenseCards,
}: CriminalRecordScreenProps) {
  const [tab, setTab] = useState<Tab>('offense');
  const toggleTab = () => setTab((current) => (current === 'offense' ? 'personal' : 'offense'));
  const present = hasFields(criminalRecord);
  const reportAddress = recordRoute(match.params.userId ?? '', match.params.recordId ?? '');

  useEffect(() => {
    if (present) window.scrollTo(0, 0);
    else history.replace(reportAddress);
  }, [present, history, reportAddress]);

  if (!present) return <PageLoader text="Loading" />;
  return (
    <div className="page" id="criminal-record-details">
      <Header title="Criminal Record" backButton />
      <Section classes="criminal-record-header" bgColor="gray-darker" inverse>
        {band}
      </Section>
      <MatchInfo kind={matchKind} bases={matchBases} />
      <PillSelector items={tabs} name="criminal-record-tabs" value={tab} onChange={toggleTab} />
      {tab === 'personal' && (personalAlways || personalRows.length > 0) ? (
        <RecordCard>
          <Text level="1">Personal Details</Text>
          <RowsView rows={personalRows} />
        </RecordCard>
      ) : null}
      {tab === 'offense' ? offenseCards : null}
    </div>
  );
}

/** A card of the offense tab: "Charges/Offenses", "Arrests" or "Warrants" over its entries. */
export function DetailsCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <RecordCard classes="criminal-record-details">
      <Text level="1">{heading}</Text>
      {children}
    </RecordCard>
  );
}
