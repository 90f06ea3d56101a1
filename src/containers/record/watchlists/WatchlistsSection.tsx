/*
 * Turns a report's raw watchlist value into a card that lists one block per entry. Each block has
 * a heading, up to two photos and then the rows of watchlistRows in their order. The rules module
 * decides which texts and photo addresses an entry yields, while the code here picks the component
 * for each kind of row and leaves out dates, links and photos without a usable value. The only
 * state is the failed flag that each photo keeps for itself.
 */
import { useState } from 'react';
import { asRecord, isRecord, textOf, type DataRecord } from '../../../app/dataShape';
import { IconTooltip } from '../../../Components/IconTooltip';
import { LabeledValue } from '../../../Components/LabeledValue';
import { watchlistPhotoAddress } from '../../../Components/photoAddress';
import { Text } from '../../../ui-kit';
import { ExpandableList, ListItem, RecordCard } from '../sections/ReportSection';
import { DateRow, LabeledRow } from '../sections/RecordRows';
import { recordsOf } from '../sections/reportValues';
import { WebLink } from '../sections/WebLink';
import {
  entryPhotos,
  listName,
  samExclusionsMessage,
  samExclusionsSource,
  watchlistRows,
  type WatchlistRow,
} from './watchlistRules';
import './watchlists.css';

export interface WatchlistsSectionProps {
  watchlists: unknown;
}

/** A birth date counts only with a day or the start of a range. */
function hasDateValue(value: unknown): boolean {
  // Only the shape is tested: { date: { year: 1960 } } passes, while a plain string such as '1960'
  // or a range with only an end gives no row.
  return isRecord(value) && (isRecord(value.date) || isRecord(asRecord(value.date_range).start));
}

/**
 * The checks on kind narrow the WatchlistRow union, so key is read only for dates and links, and
 * the last return can rely on value being there.
 */
function Row({ entry, row }: { entry: DataRecord; row: WatchlistRow }) {
  if (row.kind === 'date') {
    return hasDateValue(entry[row.key]) ? (
      <DateRow label={row.label} date={entry[row.key]} />
    ) : null;
  }
  if (row.kind === 'link') {
    const address = textOf(entry[row.key]);
    return address === '' ? null : (
      <LabeledValue label={row.label} content={<WebLink href={address} />} />
    );
  }
  return <LabeledRow label={row.label} value={row.value(entry)} />;
}

/**
 * A photo that goes away by itself when it cannot be loaded, without taking the other entries'
 * photos along. Whole addresses are fetched only from the listing agencies' sites.
 */
function EntryPhoto({ address, classes }: { address: string | null; classes: string }) {
  // The flag never goes back to false within one mounted photo. A new address gets a fresh try
  // only because WatchlistEntry puts the address in the key, which remounts the component.
  const [failed, setFailed] = useState(false);
  const source = watchlistPhotoAddress(address);
  if (failed || source === null) return null;
  return <img className={classes} src={source} alt="" onError={() => setFailed(true)} />;
}

/**
 * The "main:" and "alternative:" prefixes keep the two photo keys distinct even when both
 * addresses are null. Rows are keyed by label, so labels in watchlistRows must stay unique.
 */
export function WatchlistEntry({ entry }: { entry: DataRecord }) {
  const source = textOf(entry.source);
  const photos = entryPhotos(entry);
  return (
    <ListItem classes="watchlist-entry">
      <Text level="3">
        {source ? `Watchlist - ${listName(source)}` : 'Watchlist'}
        {source === samExclusionsSource ? <IconTooltip message={samExclusionsMessage} /> : null}
      </Text>
      <EntryPhoto key={`main:${photos.main}`} address={photos.main} classes="watchlist-photo" />
      <EntryPhoto
        key={`alternative:${photos.alternative}`}
        address={photos.alternative}
        classes="watchlist-photo alternative"
      />
      {watchlistRows.map((row) => (
        <Row key={row.label} entry={entry} row={row} />
      ))}
    </ListItem>
  );
}

/** The subject's entries on government watchlists, sanctions and most-wanted lists. */
export function WatchlistsSection({ watchlists }: WatchlistsSectionProps) {
  const entries = recordsOf(watchlists);
  return (
    <RecordCard>
      <Text level="1">Watchlists</Text>
      <ExpandableList
        items={entries}
        label="Watchlists"
        renderItem={(entry, index) => <WatchlistEntry key={index} entry={entry} />}
      />
    </RecordCard>
  );
}
