import type { RecordType } from '../app/AppConstants';
import type { Address, DateObject, PersonName, SearchResult } from '../api/types';

/** Fields of one search form; a form holds whatever field name it is given. */
export interface CriteriaFields {
  [field: string]: string | undefined;
}

export interface PersonCriteria extends CriteriaFields {
  firstName?: string;
  middleInitial?: string;
  lastName?: string;
  city?: string;
  /** A state code, or "ALL". */
  state?: string;
}

export interface TextCriteria extends CriteriaFields {
  text?: string;
}

export interface LocationCriteria extends CriteriaFields {
  street?: string;
  city?: string;
  state?: string;
  zip?: string;
}

/** The search form's state: the selected record type and one sub-record per type. */
export interface SearchCriteria {
  type: RecordType;
  person: PersonCriteria;
  phone: TextCriteria;
  email: TextCriteria;
  location: LocationCriteria;
}

/** Search results filed per record type; null until that type has been searched. */
export type ResultsByType = Record<RecordType, SearchResult[] | null>;

/** The home map's matches once its search has answered, else the empty per-type table. */
export type HomeMapResults = SearchResult[] | ResultsByType;

/** The summary of the report being opened, for the record loader. Each kind fills its own fields. */
export interface SelectedRecordInfo {
  recordType?: RecordType;
  name?: PersonName | null;
  address?: Address | null;
  dob?: DateObject | null;
  dod?: DateObject | null;
  phoneNumber?: string;
  emailAddress?: string;
}

/** A suggested person for the home dashboard, built from a received person report. */
export interface RelatedReportSuggestion {
  pointer: string;
  name?: string;
  dob: DateObject | null;
  /** The name of the report that suggested the person. */
  origin?: string;
}

export interface WelcomeModal {
  show: true;
  initiator: string | null;
}

/** The member's report list: still on its way, arrived (possibly empty), or its read failed. */
export type UsageRecordsStatus = 'waiting' | 'received' | 'failed';
