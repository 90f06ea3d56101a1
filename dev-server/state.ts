import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { RecordType } from './catalogue.js';
import { sampleMembers } from './data/members.js';
import { sampleMonitoring } from './data/monitoring.js';
import { sampleRecords } from './data/records.js';
import type { JsonObject, SampleMember } from './data/types.js';

export interface Member extends Omit<SampleMember, 'password'> {
  /** salt:hash; passwords typed on a laptop are never kept in clear, even in memory. */
  passwordHash: string | null;
}

export interface StoredRecord {
  userId: number;
  recordId: number;
  type: RecordType;
  data: JsonObject;
  isArchived: boolean;
  viewedAt: string;
  /** Set for a report whose subject was taken down: reading it answers 410 with these criteria. */
  goneCriteria?: JsonObject;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  // A low work factor keeps resets in the tests fast; nothing here guards real accounts.
  return `${salt}:${scryptSync(password, salt, 32, { N: 1024 }).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored || !password) return false;
  const [salt, hash] = stored.split(':');
  const given = scryptSync(password, salt, 32, { N: 1024 });
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

/** One report or address that a member has had monitored, switched off or not. */
export interface MonitoringEntry {
  userId: number;
  usageId: number;
  recordType: 'person' | 'location';
  pointer: string;
  currentlyMonitoring: boolean;
  viewed: boolean;
  isMorvanta: boolean;
  brand: string;
  updates: JsonObject[];
}

/** All mutable state of the stand-in; `reset` brings back the sample data. */
export class DevState {
  members = new Map<number, Member>();
  records: StoredRecord[] = [];
  events: JsonObject[] = [];
  errorReports: JsonObject[] = [];
  monitoring: MonitoringEntry[] = [];
  private nextMemberId = 1;
  private nextRecordId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = new Map(
      sampleMembers.map((sample) => [
        sample.id,
        {
          id: sample.id,
          email: sample.email,
          passwordHash: hashPassword(sample.password),
          first_name: sample.first_name,
          last_name: sample.last_name,
          created: sample.created,
          autoRegistered: sample.autoRegistered,
          deviceId: sample.deviceId,
          facebook_id: sample.facebook_id,
          data: structuredClone(sample.data),
        },
      ]),
    );
    this.records = sampleRecords.map((record) => structuredClone(record));
    this.monitoring = sampleMonitoring.map((sample) => ({
      ...structuredClone(sample),
      pointer: String(this.findRecord(sample.userId, sample.usageId)?.data.pointer ?? ''),
      isMorvanta: false,
      brand: 'Dorvessa',
    }));
    this.events = [];
    this.errorReports = [];
    this.nextMemberId = Math.max(0, ...this.members.keys()) + 1;
    this.nextRecordId = Math.max(1000, ...this.records.map((record) => record.recordId)) + 1;
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.members.values()].find((member) => member.email.toLowerCase() === wanted);
  }

  addMember(fields: Omit<Member, 'id' | 'created'>): Member {
    const member: Member = { ...fields, id: this.nextMemberId, created: new Date().toISOString() };
    this.nextMemberId += 1;
    this.members.set(member.id, member);
    return member;
  }

  removeMember(id: number): void {
    this.members.delete(id);
    this.records = this.records.filter((record) => record.userId !== id);
    this.monitoring = this.monitoring.filter((entry) => entry.userId !== id);
  }

  /** The member's monitored reports of one record type, in the order they were first monitored. */
  monitoringOf(userId: number, recordType?: string): MonitoringEntry[] {
    return this.monitoring.filter(
      (entry) => entry.userId === userId && (!recordType || entry.recordType === recordType),
    );
  }

  findMonitoring(userId: number, usageId: number): MonitoringEntry | undefined {
    return this.monitoring.find((entry) => entry.userId === userId && entry.usageId === usageId);
  }

  /** The member's records, most recently viewed first. */
  recordsOf(userId: number): StoredRecord[] {
    return this.records
      .filter((record) => record.userId === userId)
      .sort((a, b) => b.viewedAt.localeCompare(a.viewedAt) || b.recordId - a.recordId);
  }

  findRecord(userId: number, recordId: number): StoredRecord | undefined {
    return this.records.find((record) => record.userId === userId && record.recordId === recordId);
  }

  /**
   * A member opening a subject again gets the report already made for it (brought back from
   * the archive), as the service does; a new subject gets a new record. A subject that was
   * taken down (`goneCriteria`) always gets a new record, which answers 410 in turn.
   */
  createRecord(
    userId: number,
    type: RecordType,
    data: JsonObject,
    goneCriteria?: JsonObject,
  ): StoredRecord {
    const now = new Date().toISOString();
    const existing = this.records.find(
      (record) =>
        record.userId === userId &&
        record.type === type &&
        record.data.pointer === data.pointer &&
        !record.goneCriteria,
    );
    if (existing && !goneCriteria) {
      existing.isArchived = false;
      existing.viewedAt = now;
      return existing;
    }
    const record: StoredRecord = {
      userId,
      recordId: this.nextRecordId,
      type,
      data,
      isArchived: false,
      viewedAt: now,
      ...(goneCriteria ? { goneCriteria: structuredClone(goneCriteria) } : {}),
    };
    this.nextRecordId += 1;
    this.records.push(record);
    return record;
  }
}

/** The account as GET "/users/<id>" hands it out. */
export function accountInfo(member: Member): JsonObject {
  return {
    id: member.id,
    email: member.email,
    first_name: member.first_name,
    last_name: member.last_name,
    created: member.created,
    data: structuredClone(member.data),
  };
}

export function usageRecord(record: StoredRecord): JsonObject {
  return {
    id: [record.userId, record.type, record.recordId],
    data: { ...structuredClone(record.data), isArchived: record.isArchived },
  };
}
