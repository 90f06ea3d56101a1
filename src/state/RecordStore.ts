import { recordTypes } from '../app/AppConstants';
import { asRecord, firstOf, isRecord, type DataRecord } from '../app/dataShape';
import type {
  Address,
  ApiError,
  DateObject,
  PersonName,
  RecordSummary,
  ReportRecord,
} from '../api/types';
import type { AppAction } from './AppAction';
import type { Dispatcher } from './AppDispatcher';
import { ChangeStore } from './ChangeStore';
import { hasItem, reportKey, writeItem } from './storage';
import type { SelectedRecordInfo } from './storeTypes';

const SELF_REPORT_PROMPT_FLAG = 'userSeenSelfReportPrompt';

/** A value read from server data, or null when it is missing or not a record. */
function recordOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

function textOrUndefined(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The record id of a report: the third element of its `id`. */
function recordIdOf(record: ReportRecord | null): unknown {
  return Array.isArray(record?.id) ? record.id[2] : undefined;
}

// Keys that would reach an object's prototype instead of the object: the teaser is server data.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges server data into a held object in place: records into records and lists into lists
 * member by member, anything else replaced, and a member the source leaves without a value kept.
 */
function mergeInPlace(target: DataRecord | unknown[], source: DataRecord | unknown[]): void {
  const into = target as DataRecord;
  const from = source as DataRecord;
  for (const key of Object.keys(from)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const incoming = from[key];
    if (incoming === undefined || incoming === null) continue;
    const current = into[key];
    const sameKind =
      (isRecord(incoming) && isRecord(current)) ||
      (Array.isArray(incoming) && Array.isArray(current));
    if (sameKind)
      mergeInPlace(current as DataRecord | unknown[], incoming as DataRecord | unknown[]);
    else into[key] = incoming;
  }
}

export class RecordStore extends ChangeStore {
  private currentRecord: ReportRecord | null = null;
  private selectedRecordInfo: SelectedRecordInfo | null = null;
  private error: ApiError | null = null;
  private homeMapRecord: ReportRecord | null = null;
  private userSeenSelfReportPrompt = false;

  constructor(dispatcher?: Dispatcher) {
    super(dispatcher);
  }

  getCurrentRecord(): ReportRecord | null {
    return this.currentRecord;
  }

  getError(): ApiError | null {
    return this.error;
  }

  getSelectedRecordInfo(): SelectedRecordInfo | null {
    return this.selectedRecordInfo;
  }

  getCurrentHomeMapRecord(): ReportRecord | null {
    return this.homeMapRecord;
  }

  getUserSeenSelfReportPrompt(): boolean {
    return this.userSeenSelfReportPrompt;
  }

  protected handleAction(action: AppAction): void {
    switch (action.actionType) {
      case 'FETCH_RECORD':
        this.currentRecord = null;
        // The failure of the report read before belongs to that report, not to this one.
        this.error = null;
        break;
      case 'RECEIVE_RECORD': {
        this.currentRecord = recordOrNull<ReportRecord>(action.record);
        this.error = null;
        const key = reportKey(recordIdOf(this.currentRecord), SELF_REPORT_PROMPT_FLAG);
        this.userSeenSelfReportPrompt = key !== null && hasItem(key);
        break;
      }
      case 'RECEIVE_HOME_MAP_RECORD':
        this.homeMapRecord = recordOrNull<ReportRecord>(action.record);
        break;
      case 'CLEAR_HOME_MAP_RECORD':
        this.homeMapRecord = null;
        break;
      case 'RECORD_REQUEST_ERROR':
        this.error = (action.error as ApiError | undefined) ?? null;
        break;
      case 'CLEAR_RECORD_ERROR':
        this.error = null;
        break;
      case 'FETCH_LOCATION_TEASER':
        // The request starts; the store waits for its reply and tells nobody.
        return;
      case 'RECEIVE_LOCATION_TEASER':
        this.mergeLocationTeaser(action.pointer, action.location);
        break;
      case 'SELECT_PERSON':
        this.selectedRecordInfo = this.personInfo(action.person);
        break;
      case 'SELECT_PERSON_RECORD': {
        const summary = this.summaryOf(action.record);
        this.selectedRecordInfo = {
          name: recordOrNull<PersonName>(summary.name),
          address: recordOrNull<Address>(asRecord(summary.location).address),
          dob: recordOrNull<DateObject>(summary.dobs),
          dod: recordOrNull<DateObject>(summary.dods),
          recordType: recordTypes.PERSON,
        };
        break;
      }
      case 'SELECT_PHONE':
        this.selectedRecordInfo = {
          phoneNumber: textOrUndefined(action.phoneNumber),
          recordType: recordTypes.PHONE,
        };
        break;
      case 'SELECT_PHONE_RECORD':
        this.selectedRecordInfo = {
          phoneNumber: textOrUndefined(asRecord(this.summaryOf(action.record).phone).number),
          recordType: recordTypes.PHONE,
        };
        break;
      case 'SELECT_EMAIL':
        this.selectedRecordInfo = {
          emailAddress: textOrUndefined(action.emailAddress),
          recordType: recordTypes.EMAIL,
        };
        break;
      case 'SELECT_EMAIL_RECORD':
        this.selectedRecordInfo = {
          emailAddress: textOrUndefined(asRecord(this.summaryOf(action.record).email).address),
          recordType: recordTypes.EMAIL,
        };
        break;
      case 'SELECT_LOCATION':
        this.selectedRecordInfo = {
          address: recordOrNull<Address>(action.address),
          recordType: recordTypes.LOCATION,
        };
        break;
      case 'SELECT_LOCATION_RECORD':
        this.selectedRecordInfo = {
          address: recordOrNull<Address>(this.summaryOf(action.record).address),
          recordType: recordTypes.LOCATION,
        };
        break;
      case 'GO_TO_PERSON_REPORT':
        this.selectedRecordInfo = {};
        break;
      case 'SEEN_SELF_REPORT_PROMPT': {
        this.userSeenSelfReportPrompt = true;
        const key = reportKey(recordIdOf(this.currentRecord), SELF_REPORT_PROMPT_FLAG);
        if (key !== null) writeItem(key, 'true');
        break;
      }
      case 'LOGGED_OUT':
        // The next member on the device must not see this member's report, map or summary.
        this.currentRecord = null;
        this.homeMapRecord = null;
        this.selectedRecordInfo = null;
        this.error = null;
        this.userSeenSelfReportPrompt = false;
        break;
      default:
        return;
    }
    this.emitChange();
  }

  private summaryOf(record: unknown): RecordSummary {
    return asRecord(asRecord(record).data) as RecordSummary;
  }

  private personInfo(person: unknown): SelectedRecordInfo {
    const entity = asRecord(person);
    const ownAddress = recordOrNull<Address>(entity.address);
    return {
      name: recordOrNull<PersonName>(firstOf(entity.names)),
      address: ownAddress ?? recordOrNull<Address>(asRecord(firstOf(entity.locations)).address),
      dob: recordOrNull<DateObject>(firstOf(entity.dobs)),
      dod: recordOrNull<DateObject>(firstOf(entity.dods)),
      recordType: recordTypes.PERSON,
    };
  }

  private mergeLocationTeaser(pointer: unknown, location: unknown): void {
    // No report held, or a search by pointer that found nothing: there is nothing to merge.
    if (!this.currentRecord || !isRecord(location)) return;
    // Without a pointer the teaser would land on whichever entry also lacks one.
    if (typeof pointer !== 'string' || pointer === '') return;
    const locations = asRecord(this.currentRecord.reportData).locations;
    if (!Array.isArray(locations)) return;
    const entry: unknown = locations.find(
      (candidate) => isRecord(candidate) && candidate['@search_pointer'] === pointer,
    );
    if (isRecord(entry)) mergeInPlace(entry, location);
  }
}

export default new RecordStore();
