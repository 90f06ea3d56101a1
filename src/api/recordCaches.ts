import type { RecordKey, ReportRecord } from './types';

/**
 * The client's two in-memory caches, both plain lists in order of last use: the oldest entry
 * first, a hit moves to the end, an overflow drops from the front. They live only for one
 * sign-in; signing out empties both.
 */

export const CREATED_RECORD_CACHE_LIMIT = 100;
export const FETCHED_RECORD_CACHE_LIMIT = 25;

interface CreatedRecordEntry {
  pointer: string;
  recordId: RecordKey;
}

let createdRecords: CreatedRecordEntry[] = [];
let fetchedRecords: ReportRecord[] = [];

/** Record ids arrive as numbers from some replies and as route text from others. */
function sameKey(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function recordKeyOf(record: ReportRecord | undefined): RecordKey | undefined {
  const id = record?.id;
  if (!Array.isArray(id)) return undefined;
  const key: unknown = id[2];
  return typeof key === 'string' || typeof key === 'number' ? key : undefined;
}

/** The record id created for the pointer, moved to the end as most recently used. */
export function takeCreatedRecordId(pointer: string): RecordKey | undefined {
  const index = createdRecords.findIndex((entry) => entry.pointer === pointer);
  if (index === -1) return undefined;
  const [entry] = createdRecords.splice(index, 1);
  createdRecords.push(entry);
  return entry.recordId;
}

/** Appended even when the pointer is already cached; lookups keep finding the older entry. */
export function rememberCreatedRecord(pointer: string, recordId: RecordKey): void {
  createdRecords.push({ pointer, recordId });
  while (createdRecords.length > CREATED_RECORD_CACHE_LIMIT) createdRecords.shift();
}

export function takeFetchedRecord(recordId: RecordKey): ReportRecord | undefined {
  const index = fetchedRecords.findIndex((record) => sameKey(recordKeyOf(record), recordId));
  if (index === -1) return undefined;
  const [record] = fetchedRecords.splice(index, 1);
  fetchedRecords.push(record);
  return record;
}

export function rememberFetchedRecord(record: ReportRecord): void {
  const key = recordKeyOf(record);
  if (key === undefined) return;
  forgetFetchedRecord(key);
  fetchedRecords.push(record);
  while (fetchedRecords.length > FETCHED_RECORD_CACHE_LIMIT) fetchedRecords.shift();
}

export function forgetFetchedRecord(recordId: RecordKey): void {
  fetchedRecords = fetchedRecords.filter((record) => !sameKey(recordKeyOf(record), recordId));
}

export function clearRecordCaches(): void {
  createdRecords = [];
  fetchedRecords = [];
}
