/*
 * Drives the data-monitoring routes through `server.inject`, so no port is opened. A server is
 * built and Dana signed in before each test, and the tests expect the sample data in place at that
 * point. Most requests go through `get`, which turns an object into a query string and sends it as
 * member 1, while `statuses` reads the result back, so a switch is judged by what a later read
 * reports. The last group skips the routes and calls `usageIdsOf` on plain objects.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.js';
import type { LoggedRequest } from './control.js';
import { usageIdsOf } from './routes/monitoring.js';

const SECRET = 'test-secret-that-is-long-enough-for-hs256-signing';
const DANA = { email: 'dana.whitfield@example.com', password: 'larkspur-1420' };
const THEO = { email: 'theo.brandt@example.com', password: 'brandt-0164' };
/**
 * Signs in as member 3, whose list holds usage id 1008. The separation test needs a second member
 * who really monitors something.
 */
const AUTO = {
  email: '5d1c7e3a-0b9f-4c62-8a47-93e1f2b6c0d8@auto.pellamor.invalid',
  password: 'a7e9c2f4-31d8-4b6e-9f05-c8d2b1e4a6f3',
};

let server: FastifyInstance;
let dana: Record<string, string>;

beforeEach(async () => {
  server = await buildServer({ jwtSecret: SECRET });
  // Must follow the assignment above, because `headersOf` posts to `/login` on the shared `server`
  // variable.
  dana = await headersOf(DANA);
});

afterEach(async () => {
  await server.close();
});

/**
 * Gets a token through the real login route. The login's status is not checked, so wrong
 * credentials show up only later, as refusals of the requests that carry the header.
 */
async function headersOf(credentials: typeof DANA) {
  const reply = await server.inject({ method: 'POST', url: '/login', payload: credentials });
  return { authorization: `Bearer ${reply.json().accessToken}` };
}

/** A query string as the app's request function writes it, brackets percent-encoded. */
function query(fields: Record<string, string | number | boolean | (string | number)[]>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    // An array becomes one indexed key per item: `usageIds: [1002, 1001]` is written as
    // `usageIds%5B0%5D=1002&usageIds%5B1%5D=1001`. An empty array adds nothing.
    if (Array.isArray(value)) {
      value.forEach((item, index) =>
        parts.push(`${encodeURIComponent(`${key}[${index}]`)}=${encodeURIComponent(item)}`),
      );
    } else {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join('&');
}

/**
 * The member id in the path is fixed at 1, so passing another member's headers makes a
 * cross-member request. The default `dana` is read at call time and therefore picks up the token
 * of the current test.
 */
async function get(path: string, fields: Parameters<typeof query>[0], headers = dana) {
  return server.inject({ url: `/data-monitoring/1/${path}/?${query(fields)}`, headers });
}

async function statuses(usageIds: number[], recordType: string, headers = dana) {
  const reply = await get('report-statuses', { usageIds, recordType }, headers);
  return reply.json().monitoringStatuses;
}

describe('statuses and lists of the sample member', () => {
  it('tells monitored, switched-off and never-monitored reports apart', async () => {
    // The entries do not come back in the order asked: 1006 precedes 1001, as in the list below.
    // Never monitored (1003) means no entry at all, while switched off (1001) means an entry with
    // `false`.
    expect(await statuses([1002, 1001, 1006, 1003], 'person')).toEqual([
      { usageId: '1002', monitoringStatus: true, recordType: 'person' },
      { usageId: '1006', monitoringStatus: true, recordType: 'person' },
      { usageId: '1001', monitoringStatus: false, recordType: 'person' },
    ]);
    // A status asked for under the wrong record type is not the report's.
    expect(await statuses([1005], 'person')).toEqual([]);
    expect(await statuses([1005], 'location')).toEqual([
      { usageId: '1005', monitoringStatus: true, recordType: 'location' },
    ]);
  });

  it('lists person reports under "reports" and addresses under "locations"', async () => {
    const people = (await get('list', { recordType: 'person' })).json();
    // The first entry is compared exactly, so an added or missing field fails here. Usage ids are
    // text in the reply although `customer_id` is a number.
    expect(people).toEqual({
      success: true,
      reports: [
        {
          usage_id: '1002',
          currently_monitoring: true,
          viewed: false,
          customer_id: 1,
          first_name: 'Marcus',
          last_name: 'Hale',
          city: 'Tucson',
          state: 'AZ',
        },
        expect.objectContaining({ usage_id: '1006', viewed: false, first_name: 'Owen' }),
        expect.objectContaining({ usage_id: '1001', currently_monitoring: false }),
      ],
    });
    const places = (await get('list', { recordType: 'location' })).json();
    expect(places).toEqual({
      success: true,
      locations: [
        {
          usage_id: '1005',
          currently_monitoring: true,
          viewed: false,
          customer_id: 1,
          street: '1420 Larkspur Ln',
          city: 'Columbus',
          state: 'OH',
          zip_code: '43215',
        },
      ],
    });
  });

  it('sends the change feeds of the named reports of that record type, from the query alone', async () => {
    // The request declares JSON but has no body, which Fastify's default JSON parser rejects, so
    // the server has to allow for it.
    const reply = await server.inject({
      method: 'POST',
      url: `/data-monitoring/1/change-feeds/?${query({ usageIds: [1002, 1001, 1005, 9999], recordType: 'person' })}`,
      headers: { ...dana, 'content-type': 'application/json' },
    });
    const { feeds } = reply.json();
    // 1005 is a location and 9999 is unknown, so both drop out silently instead of failing the
    // whole request.
    expect(feeds.map((feed: { usageId: string }) => feed.usageId)).toEqual(['1002', '1001']);
    expect(feeds[0].updates.map((update: { update_type: string }) => update.update_type)).toEqual([
      'location',
      'employer',
      'phone',
      'bankruptcy',
      'criminal',
    ]);
    // A switched-off report still gets a feed, only without updates.
    expect(feeds[1].updates).toEqual([]);

    const location = await server.inject({
      method: 'POST',
      url: `/data-monitoring/1/change-feeds/?${query({ usageIds: [1005], recordType: 'location' })}`,
      headers: dana,
    });
    const [update] = location.json().feeds[0].updates;
    // Checks the shape alone: two digits, two digits and four digits between slashes. It would not
    // notice day and month changing places.
    expect(update.updated_date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(update.adds[0]).toMatchObject({ offender_id: expect.any(String) });
    expect(update.adds[0].offense_description_1).toBeTruthy();
    expect(update.subs).toHaveLength(1);
  });
});

describe('switching monitoring', () => {
  it('starts, stops and resumes a report, and the status and list follow', async () => {
    // 1007 belongs to the member but has no monitoring entry in the sample data, so this creates
    // one.
    const start = await get('monitor-report', {
      pointer: 'psn-caleb-morrow-1990',
      usageId: 1007,
      recordType: 'person',
      brand: 'Dorvessa',
      isMorvanta: false,
    });
    expect(start.json()).toMatchObject({ success: true });
    expect(await statuses([1007], 'person')).toEqual([
      { usageId: '1007', monitoringStatus: true, recordType: 'person' },
    ]);
    const listed = (await get('list', { recordType: 'person' })).json().reports;
    // The new entry goes to the end of the list, even after the switched-off 1001, and starts as
    // viewed. The request carried no name or city, so the server fills those in from its own data.
    expect(listed.at(-1)).toMatchObject({
      usage_id: '1007',
      currently_monitoring: true,
      viewed: true,
      first_name: 'Caleb',
      city: 'Akron',
    });

    // Monitoring is on at this point, so `false` has to come first for both rounds to change
    // something.
    for (const monitorStatus of [false, true]) {
      await get('update-report', {
        usageId: 1007,
        monitorStatus,
        recordType: 'person',
        isMorvanta: false,
        action: 'set_status',
      });
      expect((await statuses([1007], 'person'))[0].monitoringStatus).toBe(monitorStatus);
    }
  });

  it('resumes a switched-off report through monitor-report without a second entry', async () => {
    // The pointer matches nothing on purpose: the usage id alone has to find the existing entry
    // for 1001.
    await get('monitor-report', { pointer: 'x', usageId: 1001, recordType: 'person' });
    const reports = (await get('list', { recordType: 'person' })).json().reports;
    expect(reports.filter((entry: { usage_id: string }) => entry.usage_id === '1001')).toEqual([
      expect.objectContaining({ currently_monitoring: true }),
    ]);
  });

  it('marks a report’s changes as seen', async () => {
    await get('update-report', { usageId: 1002, viewedStatus: true, action: 'set_viewed' });
    // Takes the first entry, which relies on 1002 leading the list. That `currently_monitoring`
    // stays true shows that `set_viewed` leaves the switch alone.
    const [marcus] = (await get('list', { recordType: 'person' })).json().reports;
    expect(marcus).toMatchObject({ usage_id: '1002', viewed: true, currently_monitoring: true });
  });

  // Each row gives a name, a path, the query fields and the expected status. Requests that make no
  // sense get 400, and well-formed ones that name something absent get 404. Thus 1005, which is a
  // location, gives 400 when asked for as a person, while 1008, which member 1 lacks, gives 404.
  // 1007 is owned but not yet monitored, so only changing it fails.
  it.each<[string, string, Parameters<typeof query>[0], number]>([
    [
      'a record type that cannot be monitored',
      'monitor-report',
      { usageId: 1003, recordType: 'phone' },
      400,
    ],
    ['a report of another type', 'monitor-report', { usageId: 1005, recordType: 'person' }, 400],
    [
      'a report the member does not have',
      'monitor-report',
      { usageId: 1008, recordType: 'person' },
      404,
    ],
    [
      'a change to a report never monitored',
      'update-report',
      { usageId: 1007, monitorStatus: true, action: 'set_status' },
      404,
    ],
    ['an unknown action', 'update-report', { usageId: 1002, action: 'delete' }, 400],
    [
      'a monitor status that is not a flag',
      'update-report',
      { usageId: 1002, monitorStatus: 'yes', action: 'set_status' },
      400,
    ],
    ['statuses without usage ids', 'report-statuses', { recordType: 'person' }, 400],
    ['a list without a record type', 'list', {}, 400],
  ])('refuses %s', async (_name, path, fields, status) => {
    const reply = await get(path, fields);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().success).toBe(false);
  });
});

describe('members are kept apart', () => {
  it("refuses every path of another member's id with 403 and changes nothing", async () => {
    const theo = await headersOf(THEO);
    // Theo's token is valid and the ids exist under member 1, so the mismatch between token and
    // path is what has to cause the refusal.
    for (const [method, path] of [
      ['GET', 'report-statuses/?usageIds%5B0%5D=1002&recordType=person'],
      ['GET', 'monitor-report/?usageId=1006&recordType=person'],
      ['GET', 'update-report/?usageId=1002&monitorStatus=false&action=set_status'],
      ['GET', 'list/?recordType=person'],
      ['POST', 'change-feeds/?usageIds%5B0%5D=1002&recordType=person'],
    ] as const) {
      const reply = await server.inject({
        method,
        url: `/data-monitoring/1/${path}`,
        headers: theo,
      });
      // The path is passed as the message, so a failure inside the loop names the request that
      // caused it.
      expect(reply.statusCode, path).toBe(403);
    }
    // One of the refused requests tried to switch 1002 off, so finding it still on shows that the
    // refusal came before any change. 1007 still has no entry.
    expect(await statuses([1002, 1007], 'person')).toEqual([
      expect.objectContaining({ usageId: '1002', monitoringStatus: true }),
    ]);
  });

  it("lists only the member's own monitoring, also for a usage id another member monitors", async () => {
    const auto = await headersOf(AUTO);
    const list = await server.inject({
      url: '/data-monitoring/3/list/?recordType=person',
      headers: auto,
    });
    expect(list.json().reports.map((entry: { usage_id: string }) => entry.usage_id)).toEqual([
      '1008',
    ]);
    // Asked with Dana's headers: member 3's entry for 1008 must not show through under member 1.
    expect(await statuses([1008], 'person')).toEqual([]);
  });
});

describe('request log and reset', () => {
  it('logs the monitoring requests as they arrive and restores the sample monitoring on reset', async () => {
    await get('update-report', {
      usageId: 1002,
      monitorStatus: false,
      recordType: 'person',
      action: 'set_status',
    });
    const logged = (await server.inject({ url: '/__control/requests' })).json()
      .requests as LoggedRequest[];
    // The last entry is the update, so the request that reads the log must not show up in its own
    // answer. Query values are logged as the text that arrived, hence `'false'` and not `false`.
    expect(logged.at(-1)).toMatchObject({
      method: 'GET',
      path: '/data-monitoring/1/update-report/',
      query: { usageId: '1002', monitorStatus: 'false', action: 'set_status' },
    });

    await server.inject({ method: 'POST', url: '/__control/reset' });
    // Reads with the token obtained before the reset, so that token has to survive it.
    expect(await statuses([1002], 'person')).toEqual([
      expect.objectContaining({ monitoringStatus: true }),
    ]);
  });
});

describe('usage ids of a query', () => {
  // The indexed keys are given in reverse to show that the index decides the order, not the
  // position in the object. Values that are not whole numbers are dropped: `1.5` is neither
  // rounded nor reported as an error.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['indexed keys, by index', { 'usageIds[1]': '1001', 'usageIds[0]': '1002' }, [1002, 1001]],
    ['a repeated plain key', { usageIds: ['7', '8'] }, [7, 8]],
    ['a single plain key', { usageIds: '7' }, [7]],
    ['no ids', { recordType: 'person' }, []],
    ['values that are not whole numbers', { 'usageIds[0]': 'abc', 'usageIds[1]': '1.5' }, []],
  ])('reads %s', (_name, given, expected) => {
    expect(usageIdsOf(given)).toEqual(expected);
  });
});
