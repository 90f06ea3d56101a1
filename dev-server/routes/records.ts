import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Guards } from '../auth.js';
import { memberOf } from '../auth.js';
import { enrichSummary, isRecordType, phoneDigits, reportData } from '../catalogue.js';
import { slowReports, takenDownReports } from '../data/reports/misbehaving.js';
import type { JsonObject } from '../data/types.js';
import { asObject, asText, sendFailure, sendJson } from '../reply.js';
import { usageRecord, type DevState, type Member, type StoredRecord } from '../state.js';

function pointerOf(type: string, record: Record<string, unknown>): string {
  if (type === 'email') return asText(asObject(record.email).address) || asText(record.pointer);
  if (type === 'phone') {
    const given = asText(record.pointer) || asText(asObject(record.phone).number);
    return phoneDigits(given) ?? given;
  }
  return asText(record.pointer);
}

/** The own-report flags the app reads from a person report, worked out for this member. */
function withOwnReportFlags(member: Member, record: StoredRecord, body: unknown): unknown {
  if (record.type !== 'person' || asObject(body) !== body) return body;
  const report = body as JsonObject;
  const ownId = member.data.selfReport;
  const isOwn = ownId !== undefined && ownId !== '' && String(ownId) === String(record.recordId);
  const first = asObject(Array.isArray(report.names) ? report.names[0] : undefined);
  const sameName =
    asText(first.first).toLowerCase() === member.first_name.toLowerCase() &&
    asText(first.last).toLowerCase() === member.last_name.toLowerCase();
  report.selfReport = isOwn;
  report.possibleSelfReport = !isOwn && (ownId === undefined || ownId === '') && sameName;
  return report;
}

export function registerRecordRoutes(app: FastifyInstance, state: DevState, guard: Guards): void {
  const opts = { preHandler: guard.pathMember };

  function findOr404(member: Member, recordId: string, reply: FastifyReply) {
    const record = /^\d+$/.test(recordId)
      ? state.findRecord(member.id, Number(recordId))
      : undefined;
    if (!record) sendFailure(reply, 404, 'Record not found');
    return record;
  }

  app.get('/users/:id/records', opts, async (request, reply) =>
    sendJson(reply, 200, {
      success: true,
      records: state.recordsOf(memberOf(request).id).map(usageRecord),
    }),
  );

  app.post('/users/:id/records', opts, async (request, reply) => {
    const body = asObject(request.body);
    const type = body.type;
    const record = asObject(body.record);
    if (!isRecordType(type)) {
      return sendFailure(reply, 400, 'type must be one of person, phone, email, location');
    }
    const pointer = pointerOf(type, record);
    if (!pointer) return sendFailure(reply, 400, 'The record has no pointer');
    const data: JsonObject = { ...(structuredClone(record) as JsonObject), pointer };
    // Numbers are kept as their ten digits whichever way the app wrote them, so that report
    // lists match search results, which carry the digits.
    if (type === 'phone') data.phone = { ...asObject(record.phone), number: pointer };
    const summary = enrichSummary(type, data);
    const created = state.createRecord(
      memberOf(request).id,
      type,
      summary,
      takenDownReports[pointer],
    );
    return sendJson(reply, 200, { success: true, recordId: created.recordId });
  });

  app.get<{ Params: { recordId: string } }>(
    '/users/:id/records/:recordId',
    opts,
    async (request, reply) => {
      const member = memberOf(request);
      const record = findOr404(member, request.params.recordId, reply);
      if (!record) return reply;
      const delayMs = slowReports[asText(record.data.pointer)];
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (record.goneCriteria) {
        return sendFailure(reply, 410, 'This report is no longer available', {
          criteria: record.goneCriteria,
        });
      }
      record.viewedAt = new Date().toISOString();
      const { id, data } = usageRecord(record);
      return sendJson(reply, 200, {
        success: true,
        record: {
          id,
          data,
          reportData: withOwnReportFlags(member, record, reportData(record.type, record.data)),
        },
      });
    },
  );

  app.patch<{ Params: { recordId: string } }>(
    '/users/:id/records/:recordId',
    opts,
    async (request, reply) => {
      const record = findOr404(memberOf(request), request.params.recordId, reply);
      if (!record) return reply;
      const { isArchived } = asObject(request.body);
      if (isArchived !== undefined && typeof isArchived !== 'boolean') {
        return sendFailure(reply, 400, 'isArchived must be true or false');
      }
      if (typeof isArchived === 'boolean') record.isArchived = isArchived;
      return sendJson(reply, 200, { success: true, record: usageRecord(record) });
    },
  );
}
