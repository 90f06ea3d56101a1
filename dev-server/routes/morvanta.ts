import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Guards } from '../auth.js';
import { memberOf } from '../auth.js';
import { CONTROL_PREFIX } from '../control.js';
import {
  INITIAL_SCORE,
  PRIVACY_POINTS,
  enteredKeyOf,
  inputFieldIds,
  sampleSuiteMembers,
  scoreFixtures,
  wasExposed,
  type SampleAlert,
  type ScoreFixture,
} from '../data/morvanta.js';
import type { JsonObject } from '../data/types.js';
import { asObject, asText, sendFailure, sendJson } from '../reply.js';
import type { DevState, Member, StoredRecord } from '../state.js';

/** The service name that an alert's read path carries, by the last two digits of its type. */
const serviceNames: Readonly<Record<string, string>> = {
  '13': 'SocialMedia',
  '05': 'CyberAgent',
  '09': 'SSNTrace',
  '12': 'EarlyWarning',
};

export function serviceNameOf(type: string): string {
  return /^[12]\d\d$/.test(type) ? (serviceNames[type.slice(1)] ?? '') : '';
}

/** One member's suite: enrolment, what the secure inputs hold, the alerts. */
interface MemberSuite {
  enrolled: boolean;
  filled: Map<string, string>;
  alerts: SampleAlert[];
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * The suite's state per member, kept beside the stand-in's own state and brought back with it.
 * Members without sample suite data start not enrolled, with nothing entered.
 */
export class MorvantaStandIn {
  private suites = new Map<number, MemberSuite>();
  private readEvents = new WeakSet<object>();
  // Tokens only need to look like the signed tokens of the real inputs; a key per process
  // keeps them opaque without a built-in secret.
  private readonly tokenKey = randomBytes(32);

  constructor(private readonly state: DevState) {
    this.reset();
  }

  reset(): void {
    this.suites = new Map(
      sampleSuiteMembers.map((sample) => [
        sample.userId,
        {
          enrolled: sample.enrolled,
          filled: new Map(Object.entries(sample.filled)),
          alerts: structuredClone([...sample.alerts]),
        },
      ]),
    );
    this.readEvents = new WeakSet();
    for (const sample of sampleSuiteMembers) {
      const member = this.state.members.get(sample.userId);
      if (!member) continue;
      setScore(member, sample.score);
      if (sample.visited) member.data.visited_morvanta_dashboard = true;
    }
  }

  suiteOf(userId: number): MemberSuite {
    let suite = this.suites.get(userId);
    if (!suite) {
      suite = { enrolled: false, filled: new Map(), alerts: [] };
      this.suites.set(userId, suite);
    }
    this.takeViewedEvents(userId, suite);
    return suite;
  }

  /** The token that opens one secure input of one member. */
  fieldToken(userId: number, fieldId: string): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const claims = base64url(JSON.stringify({ sub: String(userId), field: fieldId }));
    const signature = createHmac('sha256', this.tokenKey)
      .update(`${header}.${claims}`)
      .digest('base64url');
    return `${header}.${claims}.${signature}`;
  }

  /** The app reports an alert as viewed through the general event path; it is folded in here. */
  private takeViewedEvents(userId: number, suite: MemberSuite): void {
    for (const event of this.state.events) {
      if (this.readEvents.has(event)) continue;
      if (event.event !== 'usage:alert:viewed' || event.memberId !== userId) continue;
      this.readEvents.add(event);
      const alert = suite.alerts.find((candidate) => candidate.id === event.id);
      if (alert) alert.viewed = true;
    }
  }
}

function setScore(member: Member, fixture: ScoreFixture): void {
  if (fixture === 'none') delete member.data.morvanta_score;
  else member.data.morvanta_score = structuredClone(scoreFixtures[fixture]);
}

const sourceOf = (fieldId: string) => `/input/${fieldId}/`;

/** The status object: every input's source with its token, and the sources that hold data. */
export function statusObject(standIn: MorvantaStandIn, userId: number): JsonObject {
  const suite = standIn.suiteOf(userId);
  return {
    PrefilledInput: Object.fromEntries(
      inputFieldIds.map((id) => [sourceOf(id), standIn.fieldToken(userId, id)]),
    ),
    PrefilledInputsNotEmpty: inputFieldIds.filter((id) => suite.filled.has(id)).map(sourceOf),
  };
}

/** The alert summaries, as an object keyed by alert id (the service sends either form). */
function alertSummaries(alerts: SampleAlert[]): JsonObject {
  return Object.fromEntries(
    alerts.map((alert) => [
      alert.id,
      { AlertId: alert.id, Viewed: alert.viewed ? 'Y' : 'N', Date: alert.date, Type: alert.type },
    ]),
  );
}

/** What the member entered, under the scan's keys ("email-1", "ssn"); empty inputs included. */
function dataEntered(suite: MemberSuite): JsonObject {
  const entered: JsonObject = {};
  for (const id of inputFieldIds) {
    const kind = Object.keys(enteredKeyOf).find((prefix) => id.startsWith(prefix)) ?? id;
    const number = id.slice(kind.length).replace(/^-/, '');
    entered[number ? `${enteredKeyOf[kind]}-${number}` : enteredKeyOf[kind]] =
      suite.filled.get(id) ?? '';
  }
  return entered;
}

/** "YYYY M D" of a time text, as the statistics reply writes the last view. */
function lastViewed(time: string): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getUTCFullYear()} ${date.getUTCMonth() + 1} ${date.getUTCDate()}`;
}

/**
 * The identity suite's paths. Each member's suite is kept apart: the path names the member,
 * which must be the token's (403 otherwise), and record ids are looked up among that member's
 * reports only.
 */
export function registerMorvantaRoutes(
  app: FastifyInstance,
  state: DevState,
  guard: Guards,
): MorvantaStandIn {
  const standIn = new MorvantaStandIn(state);
  // The control reset brings back the stand-in's state; the suite's comes back with it.
  const resetState = state.reset.bind(state);
  state.reset = () => {
    resetState();
    standIn.reset();
  };

  const opts = { preHandler: guard.pathMember };
  const base = '/users/:id';

  function ownRecordOr404(request: FastifyRequest, reply: FastifyReply): StoredRecord | null {
    const text = asText((request.params as { recordId?: string }).recordId);
    const record = /^\d+$/.test(text)
      ? state.findRecord(memberOf(request).id, Number(text))
      : undefined;
    if (!record) {
      sendFailure(reply, 404, 'Record not found');
      return null;
    }
    return record;
  }

  app.get(`${base}/dark-web-status/`, opts, async (request, reply) => {
    const { id } = memberOf(request);
    const suite = standIn.suiteOf(id);
    if (!suite.enrolled) {
      return sendJson(reply, 200, { success: true, status: 'not-enrolled', alertDetails: [] });
    }
    return sendJson(reply, 200, {
      success: true,
      status: statusObject(standIn, id),
      alertDetails: alertSummaries(suite.alerts),
    });
  });

  app.get(`${base}/dark-web-initial-results/`, opts, async (request, reply) => {
    const member = memberOf(request);
    const suite = standIn.suiteOf(member.id);
    if (!suite.enrolled) return sendFailure(reply, 400, 'The member is not enrolled');
    const emails = [
      member.email,
      ...inputFieldIds
        .filter((id) => id.startsWith('cyber-data--add-email-address'))
        .flatMap((id) => (suite.filled.has(id) ? [suite.filled.get(id) as string] : [])),
    ];
    return sendJson(reply, 200, {
      success: true,
      dataEntered: { EmailAddress: member.email, DataEntered: dataEntered(suite) },
      initialResults: emails.map((emailAddress) => ({
        emailAddress,
        wasExposed: wasExposed(emailAddress, member.email),
      })),
    });
  });

  // The reply is a JSON text: "ok" on enrolment, "duplicate" for a member enrolled before.
  app.get(`${base}/dark-web-enroll/`, opts, async (request, reply) => {
    const suite = standIn.suiteOf(memberOf(request).id);
    const answer = suite.enrolled ? 'duplicate' : 'ok';
    suite.enrolled = true;
    return sendJson(reply, 200, answer);
  });

  for (const word of ['alerts', 'reports'] as const) {
    app.get(`${base}/${word}/:service/:alertId/`, opts, async (request, reply) => {
      const { service, alertId } = request.params as { service: string; alertId: string };
      const suite = standIn.suiteOf(memberOf(request).id);
      const alert = suite.alerts.find((candidate) => candidate.id === alertId);
      const isReport = alert?.type.startsWith('2') ?? false;
      if (
        !suite.enrolled ||
        !alert ||
        isReport !== (word === 'reports') ||
        serviceNameOf(alert.type) !== service
      ) {
        return sendFailure(reply, 404, 'Alert not found');
      }
      // The alert record travels as a JSON text inside the JSON reply.
      return sendJson(reply, 200, JSON.stringify(alert.record));
    });
  }

  app.get(`${base}/stats/:recordId`, opts, async (request, reply) => {
    const record = ownRecordOr404(request, reply);
    if (!record) return reply;
    return sendJson(reply, 200, {
      success: true,
      report_stats: {
        'last-viewed': lastViewed(record.viewedAt),
        views: 3 + (record.recordId % 7),
      },
    });
  });

  app.get(`${base}/morvanta/:recordId`, opts, async (request, reply) => {
    const record = ownRecordOr404(request, reply);
    if (!record) return reply;
    const data = memberOf(request).data;
    if (!asObject(data.morvanta_score).opp_score) {
      data.morvanta_score = structuredClone(INITIAL_SCORE);
    }
    data.visited_morvanta_dashboard = true;
    return sendJson(reply, 200, { success: true, results: { morvantaScore: data.morvanta_score } });
  });

  for (const method of ['POST', 'DELETE'] as const) {
    app.route({
      method,
      url: `${base}/private/:recordId`,
      preHandler: guard.pathMember,
      handler: async (request, reply) => {
        const record = ownRecordOr404(request, reply);
        if (!record) return reply;
        const data = memberOf(request).data;
        const score = data.morvanta_score;
        const on = method === 'POST';
        if (on) data.morvanta_private_mode = true;
        else delete data.morvanta_private_mode;
        if (score && typeof score === 'object' && !Array.isArray(score)) {
          score.privacy = on ? PRIVACY_POINTS : 0;
        }
        return sendJson(reply, 200, { success: true });
      },
    });
  }

  // For tests: set a member's enrolment, score fixture, first-visit flag and entered values.
  app.post(`${CONTROL_PREFIX}/morvanta/member`, async (request, reply) => {
    const body = asObject(request.body);
    const member = state.members.get(Number(body.memberId));
    if (!member) return sendFailure(reply, 404, 'No such member');
    const suite = standIn.suiteOf(member.id);
    if (typeof body.enrolled === 'boolean') suite.enrolled = body.enrolled;
    if (body.score !== undefined) {
      const fixture = asText(body.score) as ScoreFixture;
      if (fixture !== 'none' && !(fixture in scoreFixtures)) {
        return sendFailure(reply, 400, 'score must be none, F, D, C, B or A');
      }
      setScore(member, fixture);
    }
    if (body.visited === true) member.data.visited_morvanta_dashboard = true;
    if (body.visited === false) delete member.data.visited_morvanta_dashboard;
    for (const [fieldId, value] of Object.entries(asObject(body.filled))) {
      if (!inputFieldIds.includes(fieldId)) continue;
      if (typeof value === 'string' && value !== '') suite.filled.set(fieldId, value);
      else suite.filled.delete(fieldId);
    }
    return sendJson(reply, 200, { success: true, status: statusObject(standIn, member.id) });
  });

  return standIn;
}
