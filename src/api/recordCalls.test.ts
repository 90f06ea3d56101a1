import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../app/history';
import FirebaseService from '../services/FirebaseService';
import OneSignalService from '../services/OneSignalService';
import type { AppAction } from '../state/AppAction';
import ApiClient from './ApiClient';
import { ApiError } from './ApiError';
import { READ_AHEAD_FRESH_MS } from './recordCalls';
import type { PersonEntity, ReportRecord } from './types';
import {
  endCallTest,
  holdReplies,
  member,
  setOnline,
  settle,
  signIn,
  signOutQuietly,
  startCallTest,
  typesOf,
  type FakeServer,
  type SentRequest,
} from './testSupport';

vi.mock('../services/FirebaseService', () => import('./testMocks/firebase'));
vi.mock('../services/OneSignalService', () => import('./testMocks/oneSignal'));
vi.mock('../services/AppsFlyerService', () => import('./testMocks/appsFlyer'));
vi.mock('../app/history', () => import('./testMocks/history'));

let server: FakeServer;
let actions: AppAction[];

function reportRecord(id: number, type = 'person', reportData: Record<string, unknown> = {}) {
  return { id: [42, type, id], data: { pointer: `p-${id}` }, reportData };
}

/** Answers every record read with the record of the id in its path. */
function serveRecords(): void {
  server.on('GET', /^\/users\/42\/records\/\d+$/, (request: SentRequest) => {
    const id = Number(request.path.split('/').pop());
    return { body: { success: true, record: reportRecord(id) } };
  });
}

/** Answers every creation with a new record id, counting up from 1. */
function serveCreations(): void {
  let next = 1;
  server.on('POST', '/users/42/records', () => ({ body: { success: true, recordId: next++ } }));
}

function recordReads(): SentRequest[] {
  return server.requestsTo(/^\/users\/42\/records\/\d+$/, 'GET');
}

function creations(): SentRequest[] {
  return server.requestsTo('/users/42/records', 'POST');
}

beforeEach(() => {
  ({ server, actions } = startCallTest({ signedIn: true, quiet: ['info'] }));
});

afterEach(endCallTest);

describe('search', () => {
  it('sends the query on the type endpoint and files the results from a zero-delay timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    server.on('GET', '/people', { body: { success: true, results: [{ '@search_pointer': 'a' }] } });
    const call = ApiClient.search({
      type: 'person',
      query: { firstName: 'Ada', lastName: 'Quill', state: 'ALL' },
    });
    await settle();
    expect(server.requests[0].url).toMatch(/\/people\?firstName=Ada&lastName=Quill&state=ALL$/);
    expect(server.requests[0].headers.Authorization).toMatch(/^Bearer /);
    expect(FirebaseService.progressFunnel).toHaveBeenCalledWith('SEARCHED_NO_PERSON_REPORT_VIEWS');
    expect(actions).toEqual([]);
    await vi.runAllTimersAsync();
    await expect(call).resolves.toBe(true);
    expect(actions).toEqual([
      {
        actionType: 'RECEIVE_SEARCH_RESULTS',
        results: [{ '@search_pointer': 'a' }],
        type: 'person',
      },
    ]);
  });

  it.each([
    ['results without success', { body: { results: [{ x: 1 }] } }, true, { results: [{ x: 1 }] }],
    ['an empty successful list', { body: { success: true, results: [] } }, true, { results: [] }],
    [
      'a successful reply without results',
      { body: { success: true } },
      true,
      { results: undefined },
    ],
    [
      'no connection',
      { networkError: true },
      false,
      { results: undefined, error: 'No connection to internet' },
    ],
    [
      'a non-JSON reply',
      { contentType: 'text/html', raw: 'x' },
      true,
      { results: undefined, error: 'Search failed. Please try again.' },
    ],
    [
      'a rejection',
      { status: 500, body: {} },
      true,
      { results: undefined, error: 'Search failed. Please try again.' },
    ],
    [
      'a rejection while offline',
      { status: 502, body: {} },
      false,
      { results: undefined, error: 'No connection to internet' },
    ],
  ])('%s ends the search', async (_label, reply, online, payload) => {
    setOnline(online);
    server.on('GET', '/phones', reply);
    await ApiClient.search({ type: 'phone', query: { phone: '7025550100' } });
    expect(actions).toEqual([{ actionType: 'RECEIVE_SEARCH_RESULTS', type: 'phone', ...payload }]);
    expect(FirebaseService.progressFunnel).not.toHaveBeenCalled();
  });

  it('a home-map search delivers to the map, also when it fails', async () => {
    server.on(
      'GET',
      '/locations',
      { body: { success: true, results: [{ a: 1 }] } },
      { status: 500, body: {} },
    );
    await ApiClient.search({ type: 'location', query: { street: '1 Main' }, homeMap: true });
    await ApiClient.search({ type: 'location', query: { street: '1 Main' }, homeMap: true });
    expect(actions).toEqual([
      { actionType: 'RECEIVE_HOME_MAP_RESULTS', results: [{ a: 1 }] },
      {
        actionType: 'RECEIVE_HOME_MAP_RESULTS',
        results: undefined,
        error: 'Search failed. Please try again.',
      },
    ]);
  });
});

describe('creating records', () => {
  it('selecting the same person twice with redirect sends one POST and moves to the same report', async () => {
    serveCreations();
    const person = {
      names: [{ first: 'Ada', middle: '', last: 'Quill' }],
      locations: [{ address: { city: 'Reno', state: 'NV', zip_code: 89501 } }],
      dobs: [{ date: { year: 1980, month: 2, day: 3 } }],
    } as unknown as PersonEntity;
    await ApiClient.createPersonRecord('p-ada', person, true);
    expect(creations()[0].body).toEqual({
      type: 'person',
      record: {
        pointer: 'p-ada',
        name: { first: 'Ada', middle: '', last: 'Quill', suffix: '' },
        location: {
          address: { street: '', street2: '', city: 'Reno', state: 'NV', zip_code: '89501' },
        },
        dobs: { date: { year: 1980, month: 2, day: 3 }, date_range: null },
        dods: { date: null, date_range: null },
      },
    });
    actions.length = 0;
    const second = ApiClient.createPersonRecord('p-ada', person, true);
    expect(actions).toEqual([{ actionType: 'RECEIVE_RECORD_ID', recordId: 1 }]);
    await second;
    expect(creations()).toHaveLength(1);
    expect(history.push).toHaveBeenLastCalledWith('/users/42/records/1');
  });

  it('a creation without redirect hands over the record id from a zero-delay timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    serveCreations();
    const call = ApiClient.createRecord({ email: { address: 'jo@ex.com' } }, 'email');
    await settle();
    expect(creations()[0].body).toEqual({
      record: { pointer: 'jo@ex.com', email: { address: 'jo@ex.com' } },
      type: 'email',
    });
    expect(actions).toEqual([]);
    await vi.runAllTimersAsync();
    await expect(call).resolves.toBe(1);
    expect(actions).toEqual([
      { actionType: 'RECEIVE_RECORD_ID', recordId: 1, recordType: 'email' },
    ]);
  });

  it('a phone record keeps a pointer that is already set', async () => {
    serveCreations();
    await ApiClient.createRecord({ pointer: 'ph-1', phone: { number: '7025550100' } }, 'phone');
    expect((creations()[0].body as { record: { pointer: string } }).record.pointer).toBe('ph-1');
  });

  it('the 101st created record drops the least recently used entry', async () => {
    serveCreations();
    for (let i = 0; i < 100; i += 1) await ApiClient.createRecord({ pointer: `p${i}` }, 'location');
    await ApiClient.createRecord({ pointer: 'p0' }, 'location'); // a hit: p0 is now the newest
    await ApiClient.createRecord({ pointer: 'p100' }, 'location'); // drops p1
    expect(creations()).toHaveLength(101);
    await ApiClient.createRecord({ pointer: 'p0' }, 'location');
    expect(creations()).toHaveLength(101);
    await ApiClient.createRecord({ pointer: 'p1' }, 'location');
    expect(creations()).toHaveLength(102);
  });

  it('skipCache appends a second entry; lookups keep finding the older one', async () => {
    serveCreations();
    await ApiClient.createRecord({ pointer: 'p' }, 'location');
    await ApiClient.createRecord({ pointer: 'p' }, 'location', false, true);
    expect(creations()).toHaveLength(2);
    actions.length = 0;
    await expect(ApiClient.createRecord({ pointer: 'p' }, 'location')).resolves.toBe(1);
    expect(actions).toEqual([
      { actionType: 'RECEIVE_RECORD_ID', recordId: 1, recordType: 'location' },
    ]);
  });

  it('a home-map creation whose pointer is cached sends no POST and delivers through fetchRecord', async () => {
    serveCreations();
    serveRecords();
    await ApiClient.createRecord({ pointer: 'loc' }, 'location', false, false, true);
    expect(recordReads()).toHaveLength(1);
    actions.length = 0;
    await ApiClient.createRecord({ pointer: 'loc' }, 'location', false, false, true);
    expect(creations()).toHaveLength(1);
    expect(recordReads()).toHaveLength(1);
    expect(typesOf(actions)).toEqual(['RECEIVE_HOME_MAP_RECORD']);
  });

  it.each([
    ['a reply without success', { body: { success: false, errors: ['x'] } }],
    ['a success without a record id', { body: { success: true } }],
    ['a rejection', { status: 500, body: {} }],
  ])('%s creates nothing and caches nothing', async (_label, reply) => {
    server.on('POST', '/users/42/records', reply, { body: { success: true, recordId: 5 } });
    await expect(
      ApiClient.createRecord({ pointer: 'p' }, 'location', true),
    ).resolves.toBeUndefined();
    expect(actions).toEqual([]);
    await ApiClient.createRecord({ pointer: 'p' }, 'location', true);
    expect(creations()).toHaveLength(2);
  });

  it.each([
    [
      'createPhoneRecordFromNumber',
      () => ApiClient.createPhoneRecordFromNumber('7025550100', true),
      '/phones',
      '?phone=7025550100',
    ],
    [
      'createEmailRecordFromAddress',
      () => ApiClient.createEmailRecordFromAddress('jo@ex.com', true),
      '/emails',
      '?email=jo%40ex.com',
    ],
    [
      'createLocationRecordFromPointer',
      () => ApiClient.createLocationRecordFromPointer('loc-1', { street: '1 Main' }, true),
      '/locations',
      '?pointer=loc-1',
    ],
  ])(
    '%s without a match dispatches searchError("404") and sends no POST',
    async (_label, call, path, search) => {
      server.on('GET', path, { body: { success: true, results: [] } });
      await expect(call()).resolves.toBe(false);
      expect(server.requestsTo(path)[0].search).toBe(search);
      expect(creations()).toHaveLength(0);
      expect(actions).toEqual([{ actionType: 'SEARCH_ERROR', errors: '404' }]);
    },
  );

  it('a lookup match creates the record from the given subject', async () => {
    serveCreations();
    server.on('GET', '/locations', { body: { success: true, results: [{ a: 1 }] } });
    await ApiClient.createLocationRecordFromPointer(
      'loc-1',
      { street: '1 Main', city: 'Reno', display: 'x' },
      true,
    );
    expect(creations()[0].body).toEqual({
      record: { pointer: 'loc-1', address: { street: '1 Main', city: 'Reno' } },
      type: 'location',
    });
    expect(history.push).toHaveBeenCalledWith('/users/42/records/1');
  });

  it('a lookup reply without a results list creates nothing and shows no error', async () => {
    server.on('GET', '/phones', { body: { success: false } });
    await ApiClient.createPhoneRecordFromNumber('7025550100');
    expect(actions).toEqual([]);
    expect(creations()).toHaveLength(0);
  });
});

describe('reading records', () => {
  it('delivers a fresh record deferred, caches and tags it, and reloads the report list', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    server.on('GET', '/users/42/records/7', {
      body: {
        success: true,
        record: reportRecord(7, 'person', {
          selfReport: true,
          names: [{ first: 'Ada', last: 'Quill' }],
          locations: [{ neighbors: [{ name: [{ display: 'Bo Nils' }] }] }],
        }),
      },
    });
    const call = ApiClient.fetchRecord({ recordId: '7' });
    expect(localStorage.getItem('recordFetching')).toBe('7');
    await settle();
    expect(actions).toEqual([]);
    await vi.runAllTimersAsync();
    await expect(call).resolves.toBe(true);
    expect(typesOf(actions)).toEqual([
      'VIEW_UNCACHED_RECORD',
      'RECEIVE_RECORD',
      'RECEIVE_USAGE_RECORDS',
    ]);
    expect(OneSignalService.tagUser).toHaveBeenCalledWith('neighbor_name', 'Bo Nils');
    expect(OneSignalService.tagUser).toHaveBeenCalledWith('last_person_viewed', 'Ada');
    expect(OneSignalService.tagUser).toHaveBeenCalledWith('last_person_viewed_full', 'Ada Quill');
    expect(FirebaseService.progressFunnel).toHaveBeenCalledWith(
      'PERSON_REPORT_VIEWED_NO_PREMIUM_PROMPT_VIEWS',
    );

    actions.length = 0;
    vi.mocked(FirebaseService.logEvent).mockClear();
    const cached = ApiClient.fetchRecord({ recordId: 7 });
    expect(typesOf(actions)).toEqual(['RECEIVE_RECORD']);
    expect(FirebaseService.logEvent).toHaveBeenCalledWith(
      'view_item',
      expect.objectContaining({ item_id: 7 }),
    );
    await cached;
    expect(server.requestsTo('/users/42/records/7')).toHaveLength(1);
  });

  it('a home-map read delivers to the map', async () => {
    serveRecords();
    await ApiClient.fetchRecord({ recordId: 3 }, false, true);
    expect(typesOf(actions)).toContain('RECEIVE_HOME_MAP_RECORD');
    expect(typesOf(actions)).not.toContain('RECEIVE_RECORD');
  });

  it('two quick reads: only the second record is delivered, cached and tagged; both reload the list', async () => {
    let releaseFirst: () => void = () => {};
    const firstAnswered = new Promise<void>((resolve) => (releaseFirst = resolve));
    const realFetch = server.fetch.getMockImplementation()!;
    server.fetch.mockImplementation(async (input, init) => {
      if (String(input).endsWith('/records/1')) await firstAnswered;
      return realFetch(input, init);
    });
    server.on('GET', '/users/42/records/1', {
      body: { success: true, record: reportRecord(1, 'person', { names: [{ first: 'One' }] }) },
    });
    server.on('GET', '/users/42/records/2', {
      body: { success: true, record: reportRecord(2, 'person', { names: [{ first: 'Two' }] }) },
    });

    const first = ApiClient.fetchRecord({ recordId: 1 });
    const second = ApiClient.fetchRecord({ recordId: 2 });
    await second;
    releaseFirst();
    await expect(first).resolves.toBe(false);

    const received = actions.filter((a) => a.actionType === 'RECEIVE_RECORD') as unknown as {
      record: { id: unknown[] };
    }[];
    expect(received.map((a) => a.record.id[2])).toEqual([2]);
    expect(OneSignalService.tagUser).not.toHaveBeenCalledWith('last_person_viewed', 'One');
    expect(server.requestsTo('/users/42/records', 'GET')).toHaveLength(2);
    await ApiClient.fetchRecord({ recordId: 1 });
    expect(server.requestsTo('/users/42/records/1')).toHaveLength(2);
  });

  it("a 410 carries the lost report's criteria to the record page", async () => {
    const criteria = { firstName: 'Ada', lastName: 'Quill' };
    server.on('GET', '/users/42/records/9', {
      status: 410,
      body: { success: false, errors: [{ criteria }] },
    });
    await ApiClient.fetchRecord({ recordId: 9 });
    expect(typesOf(actions)).toEqual(['RECORD_REQUEST_ERROR']);
    const { error } = actions[0] as unknown as { error: ApiError };
    expect(error).toBeInstanceOf(ApiError);
    expect(error.statusCode).toBe(410);
    expect(error.criteria).toEqual(criteria);
    expect(server.requestsTo('/users/42/records', 'GET')).toHaveLength(0);
  });

  it('another refusal carries its error unchanged', async () => {
    server.on('GET', '/users/42/records/9', { status: 500, body: {} });
    await ApiClient.fetchRecord({ recordId: 9 });
    expect(typesOf(actions)).toEqual(['RECORD_REQUEST_ERROR']);
    const { error } = actions[0] as unknown as { error: ApiError };
    expect(error.statusCode).toBe(500);
    expect(error.criteria).toBeUndefined();
  });

  const failedText = 'There was an error loading your report, please try again.';
  it.each([
    ['no connection, online', true, { networkError: true }, failedText],
    ['no connection, offline', false, { networkError: true }, 'No connection to internet'],
    ['a reply that is not JSON', true, { contentType: 'text/html', raw: '<html>' }, failedText],
    ['success false', true, { body: { success: false, errors: [{ message: 'x' }] } }, failedText],
    ['a reply without success', true, { body: { record: reportRecord(9) } }, failedText],
    ['success without a record', true, { body: { success: true } }, failedText],
  ])(
    'a read that ends without a status (%s) ends the loader with a status-0 error, deferred',
    async (_label, online, reply, message) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      setOnline(online);
      server.on('GET', '/users/42/records/9', reply);
      const call = ApiClient.fetchRecord({ recordId: 9 });
      await settle();
      expect(typesOf(actions)).not.toContain('RECORD_REQUEST_ERROR');
      await vi.runAllTimersAsync();
      await expect(call).resolves.toBe(false);
      const failures = actions.filter((a) => a.actionType === 'RECORD_REQUEST_ERROR');
      expect(failures).toHaveLength(1);
      const { error } = failures[0] as unknown as { error: ApiError };
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ statusCode: 0, message });
      expect(error.criteria).toBeUndefined();
      expect(typesOf(actions)).not.toContain('RECEIVE_RECORD');
    },
  );

  it.each([
    ['no connection', { networkError: true }],
    ['a refusal', { status: 500, body: {} }],
  ])('a home-map read that fails (%s) leaves the record page alone', async (_label, reply) => {
    server.on('GET', '/users/42/records/3', reply);
    await expect(ApiClient.fetchRecord({ recordId: 3 }, false, true)).resolves.toBe(false);
    expect(typesOf(actions)).not.toContain('RECORD_REQUEST_ERROR');
  });

  it('a read without a status that a later read overtook raises nothing', async () => {
    const release = holdReplies(server, '/users/42/records/1');
    serveRecords();
    server.on('GET', '/users/42/records/1', { networkError: true });
    const first = ApiClient.fetchRecord({ recordId: 1 });
    await ApiClient.fetchRecord({ recordId: 2 });
    release();
    await first;
    expect(typesOf(actions)).not.toContain('RECORD_REQUEST_ERROR');
    expect(typesOf(actions)).toContain('RECEIVE_RECORD');
  });

  it('a rejection overtaken by a later read is dropped', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const realFetch = server.fetch.getMockImplementation()!;
    server.fetch.mockImplementation(async (input, init) => {
      if (String(input).endsWith('/records/1')) await gate;
      return realFetch(input, init);
    });
    server.on('GET', '/users/42/records/1', { status: 500, body: {} });
    serveRecords();
    server.on('GET', '/users/42/records/1', { status: 500, body: {} });
    const first = ApiClient.fetchRecord({ recordId: 1 });
    await ApiClient.fetchRecord({ recordId: 2 });
    release();
    await first;
    expect(typesOf(actions)).not.toContain('RECORD_REQUEST_ERROR');
  });

  it('the 26th fetched record drops the least recently used one', async () => {
    serveRecords();
    for (let i = 1; i <= 25; i += 1) await ApiClient.fetchRecord({ recordId: i });
    await ApiClient.fetchRecord({ recordId: 1 }); // a hit: 1 is now the newest
    await ApiClient.fetchRecord({ recordId: 26 }); // drops 2
    expect(recordReads()).toHaveLength(26);
    await ApiClient.fetchRecord({ recordId: 1 });
    expect(recordReads()).toHaveLength(26);
    await ApiClient.fetchRecord({ recordId: 2 });
    expect(recordReads()).toHaveLength(27);
  });

  it('counts every read of a report, cache hits and failures included, per report', async () => {
    serveRecords();
    server.on('GET', '/users/42/records/5', { networkError: true });
    localStorage.setItem('4:fetchCount', 'junk');
    await ApiClient.fetchRecord({ recordId: 4 });
    await ApiClient.fetchRecord({ recordId: 4 });
    await ApiClient.fetchRecord({ recordId: 5 });
    expect(recordReads()).toHaveLength(2);
    expect(localStorage.getItem('4:fetchCount')).toBe('2');
    expect(localStorage.getItem('5:fetchCount')).toBe('1');
  });

  it('skipCache reads from the server', async () => {
    serveRecords();
    await ApiClient.fetchRecord({ recordId: 4 });
    await ApiClient.fetchRecord({ recordId: 4 }, true);
    expect(recordReads()).toHaveLength(2);
  });

  it('archiving drops the record from the fetched cache, not from the created cache', async () => {
    serveRecords();
    serveCreations();
    await ApiClient.createRecord({ pointer: 'p' }, 'location');
    await ApiClient.fetchRecord({ recordId: 1 });
    await ApiClient.setRecordArchiveStatus(1, true);
    const patch = server.requestsTo('/users/42/records/1', 'PATCH')[0];
    expect(patch.body).toEqual({ isArchived: true });
    await ApiClient.fetchRecord({ recordId: 1 });
    expect(recordReads()).toHaveLength(2);
    await ApiClient.createRecord({ pointer: 'p' }, 'location');
    expect(creations()).toHaveLength(1);
  });

  it('signing out empties both caches', async () => {
    serveRecords();
    serveCreations();
    await ApiClient.createRecord({ pointer: 'p' }, 'location');
    await ApiClient.fetchRecord({ recordId: 1 });
    signOutQuietly();
    signIn();
    await ApiClient.fetchRecord({ recordId: 1 });
    await ApiClient.createRecord({ pointer: 'p' }, 'location');
    expect(recordReads()).toHaveLength(2);
    expect(creations()).toHaveLength(2);
  });

  it('fetchLocationTeaser hands over the first result, deferred, also for a failed reply', async () => {
    server.on(
      'GET',
      '/locations',
      { body: { success: true, results: [{ sex_offenders_count: 3 }, {}] } },
      { networkError: true },
    );
    await ApiClient.fetchLocationTeaser('loc-1');
    await ApiClient.fetchLocationTeaser('loc-1');
    expect(actions).toEqual([
      {
        actionType: 'RECEIVE_LOCATION_TEASER',
        pointer: 'loc-1',
        location: { sex_offenders_count: 3 },
      },
      { actionType: 'RECEIVE_LOCATION_TEASER', pointer: 'loc-1', location: undefined },
    ]);
  });
});

describe('reading a report ahead of its page', () => {
  it('the page takes the reply of the read started while its code arrived: one request', async () => {
    serveRecords();
    ApiClient.readRecordAhead(5);
    expect(recordReads()).toHaveLength(1);
    await expect(ApiClient.fetchRecord({ recordId: '5' })).resolves.toBe(true);
    expect(recordReads()).toHaveLength(1);
    expect(typesOf(actions)).toContain('RECEIVE_RECORD');

    // Taken once: the next uncached read of the same report asks the server again.
    await ApiClient.fetchRecord({ recordId: 5 }, true);
    expect(recordReads()).toHaveLength(2);
  });

  it.each([
    ['another report', () => ApiClient.fetchRecord({ recordId: 6 }), 6],
    ['a reload past the cache', () => ApiClient.fetchRecord({ recordId: 5 }, true), 5],
    ['a home-map read', () => ApiClient.fetchRecord({ recordId: 5 }, false, true), 5],
  ])('%s asks the server itself', async (_label, read, id) => {
    serveRecords();
    ApiClient.readRecordAhead(5);
    await read();
    expect(recordReads().map((request) => request.path)).toEqual([
      '/users/42/records/5',
      `/users/42/records/${id}`,
    ]);
  });

  it('a read ahead left too long, or made for another member, is not taken', async () => {
    serveRecords();
    const start = Date.now();
    const now = vi.spyOn(Date, 'now').mockReturnValue(start);
    ApiClient.readRecordAhead(5);
    now.mockReturnValue(start + READ_AHEAD_FRESH_MS + 1);
    await ApiClient.fetchRecord({ recordId: 5 });
    expect(recordReads()).toHaveLength(2);

    now.mockReturnValue(start);
    ApiClient.readRecordAhead(8);
    signIn({ ...member, id: 43 });
    server.on('GET', '/users/43/records/8', { body: { success: true, record: reportRecord(8) } });
    await ApiClient.fetchRecord({ recordId: 8 });
    expect(server.requestsTo('/users/43/records/8', 'GET')).toHaveLength(1);
  });

  it('a read ahead that fails ends the page loader as its own read would; one nobody takes stays quiet', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    server.on('GET', '/users/42/records/9', { networkError: true });
    server.on('GET', '/users/42/records/10', { status: 500, body: { success: false } });
    ApiClient.readRecordAhead(10);
    ApiClient.readRecordAhead(9);
    const call = ApiClient.fetchRecord({ recordId: 9 });
    await vi.runAllTimersAsync();
    await expect(call).resolves.toBe(false);
    expect(typesOf(actions).filter((type) => type === 'RECORD_REQUEST_ERROR')).toHaveLength(1);
    // The refused read ahead of report 10, replaced and never taken, raised no unhandled
    // rejection (the test run fails on one).
  });

  it('sends nothing while nobody is signed in', () => {
    signOutQuietly();
    ApiClient.readRecordAhead(5);
    expect(server.requests).toHaveLength(0);
  });
});

describe('updating records and the own report', () => {
  it.each([
    [{ isArchived: 1 }, { isArchived: true }],
    [{ isArchived: undefined }, { isArchived: false }],
    [{ other: true }, {}],
  ])('updateRecord with %j sends %j', async (changes, body) => {
    await ApiClient.updateRecord(5, changes);
    expect(server.requestsTo('/users/42/records/5', 'PATCH')[0].body).toEqual(body);
  });

  it.each([
    [
      'a full record',
      {
        id: [42, 'person', 9],
        data: {
          pointer: 'p9',
          name: { first: 'Ada', middle: 'B', last: 'Quill' },
          location: { address: { city: 'Reno', state: 'NV' } },
          dobs: { date: { year: 2000, month: 1, day: 1 } },
        },
      },
      {
        age: expect.any(Number),
        location: 'Reno, NV',
        name: 'Ada B Quill',
        pointer: 'p9',
        record_id: 9,
      },
    ],
    [
      'a record without a city or dates',
      {
        id: [42, 'person', 9],
        data: { pointer: 'p9', name: { first: 'Ada' }, location: { address: { state: 'NV' } } },
      },
      { age: '', location: '', name: 'Ada', pointer: 'p9', record_id: 9 },
    ],
    [
      'a date that cannot be read',
      {
        id: [42, 'person', 9],
        data: { name: { last: 'Quill' }, dobs: { date: { year: 2000, month: 'x' } } },
      },
      { age: '', location: '', name: ' Quill', record_id: 9 },
    ],
  ])(
    'markSelfReport from %s writes the summary and reads the account',
    async (_label, record, summary) => {
      await ApiClient.markSelfReport(record as unknown as ReportRecord);
      expect(server.requestsTo('/users/42', 'PATCH')[0].body).toEqual({
        data: { customers_report: summary, selfReport: 9 },
      });
      expect(server.requestsTo('/users/42', 'GET')).toHaveLength(1);
    },
  );

  it('markSelfReport stops after a rejected update', async () => {
    server.on('PATCH', '/users/42', { status: 500, body: {} });
    await expect(ApiClient.markSelfReport({ id: [42, 'person', 9], data: {} })).resolves.toBe(
      false,
    );
    expect(server.requestsTo('/users/42', 'GET')).toHaveLength(0);
  });

  it('removeSelfReportMarker clears the marker and reads the account', async () => {
    await ApiClient.removeSelfReportMarker();
    expect(server.requestsTo('/users/42', 'PATCH')[0].body).toEqual({
      data: { customers_report: null, selfReport: '' },
    });
    expect(server.requestsTo('/users/42', 'GET')).toHaveLength(1);
  });
});
