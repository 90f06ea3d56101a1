/*
 * Follows reports the way the app reaches them: search, create a record from a hit, then read that
 * record. `openFromSearch` does all three and returns the status with the body, so the same helper
 * serves complete reports and refused ones. The groups check that sample subjects fill or leave
 * empty the report sections, that the own-report flags depend on the member, and that two subjects
 * misbehave as intended, one gone and one slow. The slow one swaps in fake timers, which have to
 * be undone before the server is closed.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app.js';

const SECRET = 'test-secret-that-is-long-enough-for-hs256-signing';
const DANA = { id: 1, email: 'dana.whitfield@example.com', password: 'larkspur-1420' };
const THEO = { id: 2, email: 'theo.brandt@example.com', password: 'brandt-0164' };

type Member = typeof DANA;
type Body = Record<string, unknown>;

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ jwtSecret: SECRET });
});

afterEach(async () => {
  // Runs even when the slow-report test fails halfway, so a faked `setTimeout` cannot stall the
  // closing below or leak into the next test.
  vi.useRealTimers();
  await server.close();
});

async function headersOf(member: Member) {
  const reply = await server.inject({ method: 'POST', url: '/login', payload: member });
  return { authorization: `Bearer ${reply.json().accessToken}` };
}

/** What the app does from a result card: search, create the record of the first match, read it. */
async function openFromSearch(
  member: Member,
  search: string,
  type: string,
  record: (hit: Body) => Body,
) {
  const headers = await headersOf(member);
  const found = (await server.inject({ url: search, headers })).json().results as Body[];
  // Guards `found[0]` below. The search is the message, so an empty result names the query that
  // found nothing.
  expect(found.length, search).toBeGreaterThan(0);
  const created = await server.inject({
    method: 'POST',
    url: `/users/${member.id}/records`,
    headers,
    payload: { type, record: record(found[0]) },
  });
  const { recordId } = created.json();
  const read = await server.inject({ url: `/users/${member.id}/records/${recordId}`, headers });
  // The status is returned and not asserted, because the taken-down subject is expected to answer
  // 410 through this same path.
  return { status: read.statusCode, body: read.json(), recordId: recordId as number, headers };
}

/**
 * The pointer from the search hit is what identifies the subject, so the name can stay empty.
 */
const personPointer = (hit: Body) => ({ pointer: hit['@search_pointer'], name: {} });

/**
 * Used in both directions: Marcus Hale must fill every one of these sections and Ansel Quarrington
 * none. A key added here therefore needs sample data for Marcus.
 */
const personSectionKeys = [
  'educations',
  'cemetery_record',
  'related_persons',
  'relationships',
  'associates',
  'possible_associates',
  'phones',
  'emails',
  'locations',
  'images',
  'filteredCriminalRecords',
  'enhanced_filtered_criminal_records',
  'tu_watchlists',
  'sources',
  'urls',
  'vehicles',
  'tu_aircrafts',
  'current_properties',
  'past_properties',
  'faa_licenses',
  'controlled_substances',
  'tu_professional_licenses',
  'tu_concealed_weapon_permits',
  'tu_hunting_permits',
  'jobs',
  'employers',
  'corporate_affiliations',
  'tu_corporate_filings',
  'trademarks',
  'bankruptcies',
  'liens',
  'judgments',
  'evictions',
  'tu_ucc_filings',
  'ssn_info',
  'military_records',
];

/**
 * Empty arrays, empty objects, empty text, null and undefined count as not filled. A `0` or
 * `false` counts as filled, because it is a value the report states.
 */
function isFilled(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length > 0;
  return value !== undefined && value !== null && value !== '';
}

describe('sample reports reached from a search', () => {
  it('gives the full person report data for every section, with lists long enough to fold', async () => {
    const { status, body } = await openFromSearch(
      DANA,
      '/people?firstName=Marcus&middleInitial=A&lastName=Hale',
      'person',
      personPointer,
    );
    expect(status).toBe(200);
    const report = body.record.reportData;
    // Comparing the filtered list with `[]` makes a failure print the names of the empty sections.
    expect(personSectionKeys.filter((key) => !isFilled(report[key]))).toEqual([]);
    // Sections that fold after three entries have a fourth to fold.
    for (const key of ['phones', 'emails', 'locations', 'vehicles']) {
      expect(report[key].length, key).toBeGreaterThan(3);
    }
    // `Number` accepts the count as text or as a number; a missing count becomes NaN and fails the
    // comparison.
    expect(report.locations.some((entry: Body) => Number(entry.sex_offenders_count) > 0)).toBe(
      true,
    );
    // Both vendors' records are present; the first vendor's leading "likely" group wins the card.
    expect(report.filteredCriminalRecords[0][0].category).toBe('likely');
    // Marcus has only unlikely matches from the second vendor. The likely and possible groups are
    // covered by Lena Hale in the next test.
    expect(report.enhanced_filtered_criminal_records).toMatchObject({
      hasLikelyCriminalRecords: false,
      hasPossibleCriminalRecords: false,
      hasUnlikelyCriminalRecords: true,
    });
  });

  it('gives the second vendor likely and possible matches on Lena Hale', async () => {
    const { body } = await openFromSearch(
      DANA,
      '/people?firstName=Lena&lastName=Hale',
      'person',
      personPointer,
    );
    const records = body.record.reportData.enhanced_filtered_criminal_records;
    expect(records.hasLikelyCriminalRecords).toBe(true);
    // Despite their names, `getLikelyRecords` and `getCrimeDetails` are plain arrays here, since
    // the body is parsed JSON and cannot hold functions.
    expect(records.getLikelyRecords[0].getCrimeDetails.length).toBeGreaterThan(0);
    expect(records.getPossibleRecords[0].getWarrants.length).toBeGreaterThan(0);
  });

  it('gives a subject with no section data only its name', async () => {
    const { status, body } = await openFromSearch(
      DANA,
      '/people?firstName=Ansel&lastName=Quarrington&state=ALL',
      'person',
      personPointer,
    );
    expect(status).toBe(200);
    const report = body.record.reportData;
    expect(report.names[0].display).toBe('Ansel Quarrington');
    // The reverse of the check on Marcus: a section that holds anything would be listed by name.
    expect(personSectionKeys.filter((key) => isFilled(report[key]))).toEqual([]);
  });

  it.each([
    ['Larkspur', '/locations?street=1420%20Larkspur%20Ln&zip_code=43215'],
    ['Saguaro Vista', '/locations?street=2716%20E%20Saguaro%20Vista%20Dr&zip_code=85716'],
  ])('gives the %s location report every card', async (_name, search) => {
    // A location record is created with the address of the hit alongside its pointer, unlike a
    // person record.
    const { body } = await openFromSearch(DANA, search, 'location', (hit) => ({
      pointer: hit['@search_pointer'],
      address: hit.address as Body,
    }));
    const report = body.record.reportData;
    for (const key of [
      'residents',
      'nearby_persons',
      'sex_offenders',
      'properties',
      'businesses',
      'evictions_at_address',
    ]) {
      expect(report[key].length, key).toBeGreaterThan(0);
    }
    expect(report.crime.summary_chart.years.length).toBeGreaterThan(0);
    expect(Object.keys(report.census).length).toBeGreaterThan(0);
    expect(report.insights.age.length).toBeGreaterThan(0);
    // A missing latitude and a latitude of 0 both count as not placed. At least one offender needs
    // real coordinates, but not all of them.
    const placed = report.sex_offenders.filter(
      (offender: { address?: { coordinates?: { latitude?: number } } }) =>
        (offender.address?.coordinates?.latitude ?? 0) !== 0,
    );
    expect(placed.length).toBeGreaterThan(0);
  });

  it('gives a phone report one entry per owner and an e-mail report its owner', async () => {
    const phone = await openFromSearch(DANA, '/phones?phone=5205550187', 'phone', () => ({
      phone: { number: '520-555-0187' },
    }));
    // The record was created with `520-555-0187`, so the dashes have to be removed before it is
    // stored.
    expect(phone.body.record.data.phone.number).toBe('5205550187');
    // For a phone, `reportData` is an array with one entry per owner. This number has two, and
    // each lists it as the first phone. For an e-mail it is a single object.
    expect(
      phone.body.record.reportData.map((owner: Body) => (owner.phones as Body[])[0].number),
    ).toEqual(['5205550187', '5205550187']);

    const email = await openFromSearch(
      DANA,
      '/emails?email=priya.nandakumar@example.net',
      'email',
      () => ({ email: { address: 'priya.nandakumar@example.net' } }),
    );
    const owner = email.body.record.reportData;
    expect(owner.names[0].display).toBe('Priya Nandakumar');
    expect(owner.emails[0].address).toBe('priya.nandakumar@example.net');
    expect(owner.sources.length).toBeGreaterThan(0);
  });

  it('serves the photos that the new report data names', async () => {
    const headers = await headersOf(DANA);
    const read = await server.inject({ url: '/users/1/records/1002', headers });
    const profile = read.json().record.reportData.sources[0];
    // Sent without an authorization header: the token in the path is all the image route gets.
    const image = await server.inject({ url: `/data/image/${profile.images[0].thumbnail_token}` });
    expect(image.statusCode).toBe(200);
  });
});

describe('own-report flags', () => {
  // Columns are name, member, path, `selfReport` and `possibleSelfReport`. Dana already has an own
  // report, 1001, so 1002 is not even offered as a possible one.
  it.each<[string, Member, string, boolean, boolean]>([
    ["the member's own report", DANA, '/users/1/records/1001', true, false],
    ['another person, once an own report is set', DANA, '/users/1/records/1002', false, false],
  ])('%s', async (_name, member, url, selfReport, possibleSelfReport) => {
    const read = await server.inject({ url, headers: await headersOf(member) });
    expect(read.json().record.reportData).toMatchObject({ selfReport, possibleSelfReport });
  });

  it('marks a report of the same name as possibly the member when no own report is set', async () => {
    const { body } = await openFromSearch(
      THEO,
      '/people?firstName=Theo&lastName=Brandt',
      'person',
      personPointer,
    );
    // A matching name alone only makes the report a candidate; `selfReport` stays false.
    expect(body.record.reportData).toMatchObject({ selfReport: false, possibleSelfReport: true });
  });
});

describe('reports that misbehave on purpose', () => {
  // Reaches the same subject in two ways, through Dana's existing record 1007 and through a record
  // Theo has just created, and expects the same refusal from both.
  it('answers 410 with person-search criteria for a taken-down subject, for any member', async () => {
    const fixed = await server.inject({
      url: '/users/1/records/1007',
      headers: await headersOf(DANA),
    });
    const created = await openFromSearch(
      THEO,
      '/people?firstName=Caleb&lastName=Morrow',
      'person',
      personPointer,
    );
    for (const reply of [
      { status: fixed.statusCode, body: fixed.json() },
      { status: created.status, body: created.body },
    ]) {
      expect(reply.status).toBe(410);
      expect(reply.body.success).toBe(false);
      // The criteria carry enough to start a new person search: name, city and state.
      expect(reply.body.errors[0].criteria).toEqual({
        firstName: 'Caleb',
        lastName: 'Morrow',
        city: 'Akron',
        state: 'OH',
      });
    }
    // A new attempt may find a new report, so the gone record is never handed out again.
    const again = await server.inject({
      method: 'POST',
      url: '/users/2/records',
      headers: created.headers,
      payload: { type: 'person', record: { pointer: 'psn-caleb-morrow-1990' } },
    });
    expect(again.json().recordId).not.toBe(created.recordId);
  });

  it('holds the slow subject’s report back for four seconds, then answers it whole', async () => {
    const headers = await headersOf(DANA);
    const created = await server.inject({
      method: 'POST',
      url: '/users/1/records',
      headers,
      payload: { type: 'person', record: { pointer: 'psn-hollis-dunmore-1968' } },
    });
    const { recordId } = created.json();

    // Only `setTimeout` is faked, because the waiting loop below needs a working `setImmediate`.
    // Login and record creation are already done on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let settled = false;
    // Not awaited here, since the reply cannot arrive until the fake clock is moved; `settled`
    // shows whether it has.
    const pending = server
      .inject({ url: `/users/1/records/${recordId}`, headers })
      .then((reply) => {
        settled = true;
        return reply;
      });
    // The token check runs off the main thread, so wait for the reply to be held back first.
    for (let turn = 0; turn < 1000 && vi.getTimerCount() === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Stops just short of the delay: 3900 ms is under 4000, and the further 200 ms below bring it
    // to 4100, just past it.
    await vi.advanceTimersByTimeAsync(3900);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    const reply = await pending;
    expect(reply.statusCode).toBe(200);
    expect(reply.json().record.reportData.names[0].display).toBe('Hollis Wade Dunmore');
  });
});
