import { recordTypes } from '../app/AppConstants';
import { asList, isRecord, textOf } from '../app/dataShape';
import type { ChangeFeed, MonitoredReport, MonitoringStatusEntry } from '../api/types';
import type { AppAction } from './AppAction';
import type { Dispatcher } from './AppDispatcher';
import { ChangeStore } from './ChangeStore';

/** The sex-offender summary of one watched address, from the first result of its lookup. */
export interface LocationTeaserData {
  pointer: string;
  sex_offenders: unknown[];
  sex_offenders_count: number | undefined;
}

/** An entry keyed by usage id: a monitoring status (`usageId`) or a change feed (`usageId`). */
type ByUsageId = MonitoringStatusEntry | ChangeFeed;

/**
 * Merges received entries into the held list in place: an entry replaces the first held one with
 * the same usage id (compared as text; ids arrive as numbers and as texts), else it is appended.
 * Entries without a usage id are dropped: nothing can look them up, and every new reply would
 * pile up another copy.
 */
function mergeByUsageId<T extends ByUsageId>(held: T[], received: unknown): void {
  for (const entry of asList(received)) {
    if (!isRecord(entry)) continue;
    const id = textOf(entry.usageId);
    if (id === '') continue;
    const index = held.findIndex((candidate) => textOf(candidate.usageId) === id);
    if (index === -1) held.push(entry as T);
    else held[index] = entry as T;
  }
}

/** The monitoring list as the store keeps it: entries still monitored, newest (last) first. */
function monitoredEntries(received: unknown): MonitoredReport[] {
  return asList(received)
    .filter(
      (entry): entry is MonitoredReport => isRecord(entry) && entry.currently_monitoring === true,
    )
    .reverse();
}

function hasUpdates(feed: ChangeFeed): boolean {
  return Array.isArray(feed.updates) && feed.updates.length > 0;
}

/** Updates of the feeds whose report is on the list and has not been viewed since they came. */
function newUpdatesCount(feeds: ChangeFeed[], reports: MonitoredReport[]): number {
  let count = 0;
  for (const feed of feeds) {
    if (!hasUpdates(feed)) continue;
    const id = textOf(feed.usageId);
    const report = reports.find((candidate) => textOf(candidate.usage_id) === id);
    if (report && report.viewed === false) count += (feed.updates as unknown[]).length;
  }
  return count;
}

type ListKind = 'person' | 'location';

/** The list a record type is filed under; anything but an address counts as a person report. */
function kindOf(recordType: unknown): ListKind {
  return recordType === recordTypes.LOCATION ? 'location' : 'person';
}

/** The kinds a failure concerns: its own, or both when it names none. */
function kindsOf(recordType: unknown): ListKind[] {
  return recordType === undefined ? ['person', 'location'] : [kindOf(recordType)];
}

/** Whether a kind's list has ever arrived, and whether its last read failed. */
export interface ListRead {
  held: boolean;
  failed: boolean;
}

const freshReads = (): Record<ListKind, ListRead> => ({
  person: { held: false, failed: false },
  location: { held: false, failed: false },
});

export class DataMonitoringStore extends ChangeStore {
  private statuses: MonitoringStatusEntry[] = [];
  private teasers: LocationTeaserData[] = [];
  private monitoredLocations: MonitoredReport[] = [];
  private monitoredPersons: MonitoredReport[] = [];
  private monitoredReportsError = false;
  private changeFeeds: ChangeFeed[] = [];
  private changeFeedError = false;
  private currentChangeFeed: ChangeFeed | null = null;
  private currentMonitoredRecordInfo: MonitoredReport | null = null;
  private listReads = freshReads();
  /** Usage ids (as text) of reports whose status read failed, kept until a read of them succeeds. */
  private failedStatusReads = new Set<string>();

  /** Filtered lists, built once per change so that screens get the same array until the next. */
  private filtered = new Map<string, unknown[]>();
  private filteredAt = -1;

  constructor(dispatcher?: Dispatcher) {
    super(dispatcher);
  }

  getDataMonitoringStatuses(): MonitoringStatusEntry[] {
    return this.statuses;
  }

  getPersonDataMonitoringStatuses(): MonitoringStatusEntry[] {
    return this.memo('personStatuses', () => this.ofType(this.statuses, recordTypes.PERSON));
  }

  getLocationDataMonitoringStatuses(): MonitoringStatusEntry[] {
    return this.memo('locationStatuses', () => this.ofType(this.statuses, recordTypes.LOCATION));
  }

  getLocationTeaserData(): LocationTeaserData[] {
    return this.teasers;
  }

  getMonitoredLocationReports(): MonitoredReport[] {
    return this.monitoredLocations;
  }

  getMonitoredPersonReports(): MonitoredReport[] {
    return this.monitoredPersons;
  }

  getMonitoredReportsError(): boolean {
    return this.monitoredReportsError;
  }

  getChangeFeeds(): ChangeFeed[] {
    return this.changeFeeds;
  }

  getPersonChangeFeeds(): ChangeFeed[] {
    return this.memo('personFeeds', () => this.ofType(this.changeFeeds, recordTypes.PERSON));
  }

  getLocationChangeFeeds(): ChangeFeed[] {
    return this.memo('locationFeeds', () => this.ofType(this.changeFeeds, recordTypes.LOCATION));
  }

  getCurrentChangeFeed(): ChangeFeed | null {
    return this.currentChangeFeed;
  }

  getCurrentMonitoredRecordInfo(): MonitoredReport | null {
    return this.currentMonitoredRecordInfo;
  }

  getChangeFeedError(): boolean {
    return this.changeFeedError;
  }

  /** The list and feeds of one record type: held at all, and whether the last read failed. */
  getListRead(recordType: unknown): ListRead {
    return this.listReads[kindOf(recordType)];
  }

  /** Whether the last status read of a report failed. */
  isStatusReadFailed(usageId: unknown): boolean {
    return this.failedStatusReads.has(textOf(usageId));
  }

  getReportMonitoringNewUpdatesCount(): number {
    return newUpdatesCount(this.getPersonChangeFeeds(), this.monitoredPersons);
  }

  getSexOffenderWatchNewUpdatesCount(): number {
    return newUpdatesCount(this.getLocationChangeFeeds(), this.monitoredLocations);
  }

  protected handleAction(action: AppAction): void {
    switch (action.actionType) {
      case 'RECEIVE_DATA_MONITORING_STATUSES':
        mergeByUsageId(this.statuses, action.monitoringStatuses);
        // A report asked about that came back without an entry has been answered too.
        this.markStatusReads(action.usageIds, false);
        this.markStatusReads(
          asList(action.monitoringStatuses).map((entry) => isRecord(entry) && entry.usageId),
          false,
        );
        break;
      case 'RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING':
        this.addTeaser(action.pointer, action.location);
        break;
      case 'MONITORED_REPORTS_FAILED':
        // What was held stays: a read that failed says nothing about what is monitored. A
        // failed status read concerns no list; the screen that asked shows it.
        if (action.statusRead !== true) {
          for (const kind of kindsOf(action.recordType)) {
            this.listReads[kind] = { ...this.listReads[kind], failed: true };
          }
        } else {
          this.markStatusReads(action.usageIds, true);
        }
        this.monitoredReportsError = true;
        break;
      case 'CLOSE_NOTIFICATION_CENTER':
        this.monitoredReportsError = false;
        this.changeFeedError = false;
        break;
      case 'RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS': {
        const entries = monitoredEntries(action.monitoredReports);
        if (action.recordType === recordTypes.LOCATION) this.monitoredLocations = entries;
        else this.monitoredPersons = entries;
        mergeByUsageId(this.changeFeeds, action.changeFeeds);
        this.listReads[kindOf(action.recordType)] = { held: true, failed: false };
        this.monitoredReportsError = false;
        this.changeFeedError = false;
        break;
      }
      case 'REPORT_CHANGE_FEED_FAILED':
        // The feeds held stay, so the counts drawn from them do not drop.
        for (const kind of kindsOf(action.recordType)) {
          this.listReads[kind] = { ...this.listReads[kind], failed: true };
        }
        this.changeFeedError = true;
        break;
      case 'SET_CURRENT_CHANGE_FEED':
        this.currentChangeFeed = isRecord(action.changeFeed) ? action.changeFeed : null;
        this.currentMonitoredRecordInfo = isRecord(action.monitoredRecordInfo)
          ? (action.monitoredRecordInfo as MonitoredReport)
          : null;
        break;
      case 'LOGGED_OUT':
        // The next member on the device must not see this member's monitoring.
        this.statuses = [];
        this.teasers = [];
        this.monitoredLocations = [];
        this.monitoredPersons = [];
        this.monitoredReportsError = false;
        this.changeFeeds = [];
        this.changeFeedError = false;
        this.currentChangeFeed = null;
        this.currentMonitoredRecordInfo = null;
        this.listReads = freshReads();
        this.failedStatusReads.clear();
        break;
      default:
        return;
    }
    this.emitChange();
  }

  private markStatusReads(usageIds: unknown, failed: boolean): void {
    for (const usageId of asList(usageIds)) {
      const id = textOf(usageId);
      if (id === '') continue;
      if (failed) this.failedStatusReads.add(id);
      else this.failedStatusReads.delete(id);
    }
  }

  private addTeaser(pointer: unknown, location: unknown): void {
    // A lookup that found nothing, or a teaser without a pointer, has nothing to file.
    if (!isRecord(location) || typeof pointer !== 'string' || pointer === '') return;
    // The first teaser of a pointer stays: teasers are not refreshed once held.
    if (this.teasers.some((teaser) => teaser.pointer === pointer)) return;
    const count = location.sex_offenders_count;
    this.teasers.push({
      pointer,
      sex_offenders: asList(location.sex_offenders),
      sex_offenders_count: typeof count === 'number' && Number.isFinite(count) ? count : undefined,
    });
  }

  private ofType<T extends ByUsageId>(list: T[], recordType: string): T[] {
    return list.filter((entry) => entry.recordType === recordType);
  }

  private memo<T>(key: string, build: () => T[]): T[] {
    // The change counter moves with every emitted change, in-place merges included.
    const version = this.getVersion();
    if (version !== this.filteredAt) {
      this.filtered.clear();
      this.filteredAt = version;
    }
    let list = this.filtered.get(key) as T[] | undefined;
    if (!list) {
      list = build();
      this.filtered.set(key, list);
    }
    return list;
  }
}

export default new DataMonitoringStore();
