/*
 * Lets a member put a stored report under monitoring, switch its status and viewed flags, and read
 * back lists, statuses and change feeds. Every route runs behind guard.pathMember and works on the
 * entries in state.monitoring that belong to that member. The monitor-report route creates an
 * entry from a stored record; the others only find or change entries that exist. The subject's
 * name and address are not copied into the entry but read from the record when the list is built.
 * Ids are numbers in state and text in the replies, and query values pass through the small
 * parsers at the top.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Guards } from '../auth.js';
import { memberOf } from '../auth.js';
import type { JsonObject } from '../data/types.js';
import { asObject, asText, sendFailure, sendJson } from '../reply.js';
import type { DevState, MonitoringEntry, StoredRecord } from '../state.js';

/**
 * The type and the runtime check both derive from this list. A new value also needs a look at
 * monitoredReport and the list route, which treat whatever is not 'location' as a person.
 */
const monitoredTypes = ['person', 'location'] as const;
type MonitoredType = (typeof monitoredTypes)[number];

function isMonitoredType(value: string): value is MonitoredType {
  return (monitoredTypes as readonly string[]).includes(value);
}

/**
 * The usage ids of a query. The app sends them as usageIds[0], usageIds[1] ... (the brackets
 * percent-encoded); a repeated or single plain `usageIds` is taken too. Only whole numbers
 * count, in the order of their index.
 */
export function usageIdsOf(query: Record<string, unknown>): number[] {
  const indexed: [number, unknown][] = [];
  for (const [key, value] of Object.entries(query)) {
    const match = /^usageIds\[(\d+)\]$/.exec(key);
    if (match) indexed.push([Number(match[1]), value]);
  }
  // Sorts by number, not as text, so usageIds[2] comes before usageIds[10] whatever their order in
  // the query.
  indexed.sort((a, b) => a[0] - b[0]);
  const plain = query.usageIds;
  // Indexed values come first, then the plain ones; duplicates are kept.
  const values = [
    ...indexed.map(([, value]) => value),
    ...(Array.isArray(plain) ? plain : plain === undefined ? [] : [plain]),
  ];
  // A value such as "12a" or "-3" is dropped without leaving a gap: "5", "x", "7" gives [5, 7].
  return values.flatMap((value) => {
    const text = asText(value);
    return /^\d+$/.test(text) ? [Number(text)] : [];
  });
}

/** "true" or "false" as the query carries them; anything else is null. */
function flagOf(value: unknown): boolean | null {
  // The null lets a caller tell a missing flag from "false": update-report refuses or skips on
  // null, while monitor-report takes it as false for isMorvanta.
  const text = asText(value).toLowerCase();
  return text === 'true' ? true : text === 'false' ? false : null;
}

function part(object: unknown, key: string): string {
  return asText(asObject(object)[key]);
}

/** A `MonitoredReport` as the list hands it out, its subject taken from the member's record. */
function monitoredReport(entry: MonitoringEntry, record: StoredRecord | undefined): JsonObject {
  // If the record is gone, the report is still listed with its ids and flags, only with its
  // subject fields empty.
  const data = record?.data ?? {};
  const common = {
    usage_id: String(entry.usageId),
    currently_monitoring: entry.currentlyMonitoring,
    viewed: entry.viewed,
    customer_id: entry.userId,
  };
  if (entry.recordType === 'location') {
    const address = data.address;
    return {
      ...common,
      street: part(address, 'street') || part(address, 'street1'),
      city: part(address, 'city'),
      state: part(address, 'state'),
      zip_code: part(address, 'zip_code'),
    };
  }
  // A person record holds its address one level deeper, under location, than a location record
  // does.
  const address = asObject(data.location).address;
  return {
    ...common,
    first_name: part(data.name, 'first'),
    last_name: part(data.name, 'last'),
    city: part(address, 'city'),
    state: part(address, 'state'),
  };
}

function statusOf(entry: MonitoringEntry): JsonObject {
  return {
    usageId: String(entry.usageId),
    monitoringStatus: entry.currentlyMonitoring,
    recordType: entry.recordType,
  };
}

/**
 * The data-monitoring paths. Each member's monitoring is kept apart: the path names the member,
 * which must be the token's, and usage ids are looked up among that member's reports only.
 */
export function registerMonitoringRoutes(
  app: FastifyInstance,
  state: DevState,
  guard: Guards,
): void {
  const opts = { preHandler: guard.pathMember };
  const base = '/data-monitoring/:id';

  function queryOf(request: FastifyRequest) {
    return asObject(request.query);
  }

  /** The record type of the query, or a 400 when it is neither "person" nor "location". */
  function recordTypeOr400(query: Record<string, unknown>, reply: FastifyReply) {
    const recordType = asText(query.recordType);
    if (isMonitoredType(recordType)) return recordType;
    // The reply is sent here, so a caller that gets null must stop with "return reply", which
    // tells Fastify that the response is already handled. The same holds for entryOr404.
    sendFailure(reply, 400, 'recordType must be person or location');
    return null;
  }

  function entryOr404(userId: number, usageId: unknown, reply: FastifyReply) {
    const text = asText(usageId);
    // The digit test has to come before Number, which would turn an empty text into 0 and "1e3"
    // into 1000.
    const entry = /^\d+$/.test(text) ? state.findMonitoring(userId, Number(text)) : undefined;
    if (!entry) sendFailure(reply, 404, 'This report is not monitored');
    return entry;
  }

  app.get(`${base}/report-statuses/`, opts, async (request, reply) => {
    const query = queryOf(request);
    const usageIds = usageIdsOf(query);
    if (usageIds.length === 0) return sendFailure(reply, 400, 'usageIds are required');
    // The type is optional on this route and only narrows the result; it does not go through
    // recordTypeOr400.
    const recordType = asText(query.recordType);
    // Ids without an entry are simply absent from the answer, which follows the order of the
    // stored entries, not that of the query.
    const monitoringStatuses = state
      .monitoringOf(memberOf(request).id, recordType || undefined)
      .filter((entry) => usageIds.includes(entry.usageId))
      .map(statusOf);
    return sendJson(reply, 200, { success: true, monitoringStatuses });
  });

  app.get(`${base}/monitor-report/`, opts, async (request, reply) => {
    const member = memberOf(request);
    const query = queryOf(request);
    const recordType = recordTypeOr400(query, reply);
    if (!recordType) return reply;
    const usageId = asText(query.usageId);
    const record = /^\d+$/.test(usageId) ? state.findRecord(member.id, Number(usageId)) : undefined;
    if (!record) return sendFailure(reply, 404, 'Record not found');
    // The record exists and is the member's own, so a wrong type is reported as a 400, apart from
    // the 404 above.
    if (record.type !== recordType) {
      return sendFailure(reply, 400, `Record ${usageId} is a ${record.type} report`);
    }
    // These fields are written on both paths below, so asking again for a report whose monitoring
    // was switched off turns it back on. The pointer falls back to the record's own when the query
    // has none.
    const fields = {
      pointer: asText(query.pointer) || String(record.data.pointer ?? ''),
      isMorvanta: flagOf(query.isMorvanta) ?? false,
      brand: asText(query.brand),
      currentlyMonitoring: true,
    };
    let entry = state.findMonitoring(member.id, record.recordId);
    if (entry) {
      // Updating in place keeps viewed and updates, and avoids a second entry for the same usage
      // id, which the lookups by id would not tell apart.
      Object.assign(entry, fields);
    } else {
      entry = {
        ...fields,
        userId: member.id,
        usageId: record.recordId,
        recordType,
        viewed: true,
        updates: [],
      };
      state.monitoring.push(entry);
    }
    return sendJson(reply, 200, { success: true, monitoringStatus: statusOf(entry) });
  });

  app.get(`${base}/update-report/`, opts, async (request, reply) => {
    const query = queryOf(request);
    const action = asText(query.action);
    if (action !== 'set_status' && action !== 'set_viewed') {
      return sendFailure(reply, 400, 'action must be set_status or set_viewed');
    }
    // Each action reads its own flag: action=set_viewed needs viewedStatus, and a monitorStatus
    // sent with it is ignored. The flag is checked before the entry is looked up, so a bad flag
    // gives 400 even for an unknown id.
    const key = action === 'set_status' ? 'monitorStatus' : 'viewedStatus';
    const flag = flagOf(query[key]);
    if (flag === null) return sendFailure(reply, 400, `${key} must be true or false`);
    const entry = entryOr404(memberOf(request).id, query.usageId, reply);
    if (!entry) return reply;
    if (action === 'set_status') {
      // Switching off only lowers the flag; the entry stays with its updates and can be switched
      // on again.
      entry.currentlyMonitoring = flag;
      const isMorvanta = flagOf(query.isMorvanta);
      // A missing or unreadable isMorvanta leaves the stored value alone.
      if (isMorvanta !== null) entry.isMorvanta = isMorvanta;
    } else {
      entry.viewed = flag;
    }
    return sendJson(reply, 200, { success: true, monitoringStatus: statusOf(entry) });
  });

  app.get(`${base}/list/`, opts, async (request, reply) => {
    const member = memberOf(request);
    const recordType = recordTypeOr400(queryOf(request), reply);
    if (!recordType) return reply;
    const list = state
      .monitoringOf(member.id, recordType)
      .map((entry) => monitoredReport(entry, state.findRecord(member.id, entry.usageId)));
    // The list's key depends on the type: "locations" for location, "reports" for person.
    return sendJson(reply, 200, {
      success: true,
      [recordType === 'location' ? 'locations' : 'reports']: list,
    });
  });

  app.post(`${base}/change-feeds/`, opts, async (request, reply) => {
    const query = queryOf(request);
    const recordType = recordTypeOr400(query, reply);
    if (!recordType) return reply;
    const usageIds = usageIdsOf(query);
    const entries = state.monitoringOf(memberOf(request).id, recordType);
    // Feeds follow the order of the ids in the query, and an id given twice gives two feeds. Ids
    // that are not monitored are skipped, and no ids at all give an empty list, not the 400 of
    // report-statuses.
    const feeds = usageIds.flatMap((usageId) => {
      const entry = entries.find((candidate) => candidate.usageId === usageId);
      return entry
        ? [{ usageId: String(usageId), recordType, updates: structuredClone(entry.updates) }]
        : [];
    });
    return sendJson(reply, 200, { success: true, feeds });
  });
}
