/*
 * Gathers a person's financial records into one titled report section. Each input is reduced to a
 * list of records once, and those lists decide both whether the section counts as empty and which
 * sublists are drawn. The sublists run recordsOf again on what they receive, so they also accept
 * raw values.
 */
import { textOf } from '../../../app/dataShape';
import { ReportSection, nothingFoundText } from '../sections/ReportSection';
import { recordsOf } from '../sections/reportValues';
import { BankruptcyList } from './BankruptcyList';
import { EvictionList } from './EvictionList';
import { JudgmentList, LienList } from './JudgmentList';
import { UccFilingList } from './UccFilingList';

export interface FinancesSectionProps {
  name?: unknown;
  bankruptcies?: unknown;
  liens?: unknown;
  judgments?: unknown;
  evictions?: unknown;
  uccFilings?: unknown;
}

export function FinancesSection({
  name,
  bankruptcies,
  liens,
  judgments,
  evictions,
  uccFilings,
}: FinancesSectionProps) {
  // The emptiness check walks this object's values, so a list added here counts at once, but it
  // also needs its own line among the children to appear.
  const lists = {
    bankruptcies: recordsOf(bankruptcies),
    judgments: recordsOf(judgments),
    liens: recordsOf(liens),
    evictions: recordsOf(evictions),
    uccFilings: recordsOf(uccFilings),
  };
  return (
    <ReportSection
      title="Finances"
      intro={`This section contains possible financial information on ${textOf(name)}.`}
      empty={Object.values(lists).every((list) => list.length === 0)}
      emptyText={nothingFoundText('financial information', name)}
    >
      {lists.bankruptcies.length > 0 ? <BankruptcyList bankruptcies={lists.bankruptcies} /> : null}
      {lists.judgments.length > 0 ? <JudgmentList judgments={lists.judgments} /> : null}
      {lists.liens.length > 0 ? <LienList liens={lists.liens} /> : null}
      {lists.evictions.length > 0 ? <EvictionList evictions={lists.evictions} /> : null}
      {lists.uccFilings.length > 0 ? <UccFilingList uccFilings={lists.uccFilings} /> : null}
    </ReportSection>
  );
}
