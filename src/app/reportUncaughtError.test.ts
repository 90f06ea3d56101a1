/*
 * Checks the uncaught-error report from three sides: the posted request, the choice of map address
 * on its own, and the way in through `window.onerror`. Nothing goes over the network: `setup`
 * builds a context around a fake fetch that answers the map request and then the post, and
 * `posted` picks the posts out of the recorded calls. The tests that expect a mapped position
 * share one map with a single mapping, so the line and column they pass in must fit it.
 */
import { SourceMapGenerator } from 'source-map-js';
import {
  reportUncaughtError,
  sourceMapAddress,
  type ErrorReportContext,
} from './reportUncaughtError';
import { installUncaughtErrorReport } from './uncaughtErrors';

const bundleUrl = 'http://app.test/assets/index-abc.js';

function sourceMap(): string {
  const generator = new SourceMapGenerator({ file: 'index-abc.js' });
  // Source maps count columns from 0, the browser from 1. A reported column of 100 is looked up as
  // 99 and hits this mapping, and the original column 6 goes out as 7.
  generator.addMapping({
    generated: { line: 1, column: 99 },
    original: { line: 42, column: 6 },
    source: '../src/containers/search/SearchForm.tsx',
    name: 'validateForm',
  });
  return generator.toString();
}

function setup(mapReply: { status: number; body?: string } | Error) {
  // The address alone decides the reply: the map request gets `mapReply`, the post succeeds. An
  // `Error` thrown in this async function reaches the caller as a rejected promise, as a lost
  // connection would.
  const fetch = vi.fn(async (url: string) => {
    if (url.endsWith('.map')) {
      if (mapReply instanceof Error) throw mapReply;
      return new Response(mapReply.body ?? '', { status: mapReply.status });
    }
    return new Response('{}', { status: 200 });
  });
  const context: ErrorReportContext = {
    apiRoot: 'http://api.test',
    bundleUrl,
    // These readers know nothing by default, which brings out the fallbacks: "0.0.0" and "0" in
    // the headers, "User not logged in" and a null device in the body.
    appVersion: () => undefined,
    appBuild: () => undefined,
    userId: () => null,
    device: () => null,
    pageAddress: () => 'http://app.test/#/search',
    fetch: fetch as unknown as typeof globalThis.fetch,
  };
  // Filters the calls anew each time, so a test can take `posted` before the report runs and read
  // it afterwards.
  const posted = () =>
    fetch.mock.calls.filter(([url]) => url === 'http://api.test/errors') as unknown as [
      string,
      RequestInit,
    ][];
  return { fetch, context, posted };
}

describe('reportUncaughtError', () => {
  it('maps the position through the source map and posts with exactly three headers', async () => {
    const { context, posted } = setup({ status: 200, body: sourceMap() });
    const error = new Error('boom');
    await reportUncaughtError(context, 'Uncaught Error: boom', bundleUrl, 1, 100, error);

    expect(posted()).toHaveLength(1);
    const [, init] = posted()[0];
    expect(init.method).toBe('POST');
    // Comparing the whole object makes a fourth header fail the test, which a check of single
    // headers would let through.
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'App-Version': '0.0.0',
      'App-Build': '0',
    });
    expect(JSON.parse(init.body as string)).toEqual({
      message: 'Uncaught Error: boom',
      userId: 'User not logged in',
      device: null,
      path: 'http://app.test/#/search',
      stack: error.stack,
      file: '../src/containers/search/SearchForm.tsx',
      line: 42,
      column: 7,
      name: 'validateForm',
    });
  });

  it('sends the member id, the device and the read versions once known', async () => {
    const { context, posted } = setup({ status: 200, body: sourceMap() });
    // The report calls these readers while it runs, so replacing them after `setup` still takes
    // effect.
    context.userId = () => 17;
    context.device = () => ({ platform: 'Android', model: 'Pixel' });
    context.appVersion = () => '2.3.1';
    context.appBuild = () => '231';
    await reportUncaughtError(context, 'x', bundleUrl, 1, 100, undefined);
    const [, init] = posted()[0];
    const body = JSON.parse(init.body as string);
    expect(body.userId).toBe(17);
    expect(body.device).toEqual({ platform: 'Android', model: 'Pixel' });
    expect(body).not.toHaveProperty('stack');
    expect(init.headers).toMatchObject({ 'App-Version': '2.3.1', 'App-Build': '231' });
  });

  it('sends the raw position, without a name, when the map is not JSON', async () => {
    const { context, posted } = setup({ status: 200, body: '<html>not a map</html>' });
    await reportUncaughtError(context, 'x', bundleUrl, 3, 14, undefined);
    const body = JSON.parse(posted()[0][1].body as string);
    // Column 14 stays 14: the shift between the two ways of counting happens only in a lookup that
    // succeeds.
    expect(body).toMatchObject({ file: bundleUrl, line: 3, column: 14 });
    expect(body).not.toHaveProperty('name');
  });

  it.each([
    ['a missing map', { status: 404 }],
    ['a failed map request', new Error('offline')],
  ])('posts nothing after %s', async (_, reply) => {
    const { context, posted } = setup(reply);
    // In both cases the promise resolves instead of rejecting; a rejection would fail the test
    // here.
    await reportUncaughtError(context, 'x', bundleUrl, 1, 1, undefined);
    expect(posted()).toHaveLength(0);
  });
});

describe('sourceMapAddress', () => {
  it.each([
    ['the main bundle', bundleUrl, 'http://app.test/assets/index-abc.js.map'],
    [
      'a route chunk',
      'http://app.test/assets/RecordPage-x1.js',
      'http://app.test/assets/RecordPage-x1.js.map',
    ],
    ['a chunk with a query', 'http://app.test/assets/a.js?v=2', 'http://app.test/assets/a.js.map'],
    [
      'a script of another origin',
      'http://cdn.test/assets/a.js',
      'http://app.test/assets/index-abc.js.map',
    ],
    ['an unknown script', undefined, 'http://app.test/assets/index-abc.js.map'],
    ['the page itself', 'http://app.test/index.html', 'http://app.test/assets/index-abc.js.map'],
  ])('uses the right map for %s', (_, failing, expected) => {
    expect(sourceMapAddress(failing, bundleUrl)).toBe(expected);
  });
});

describe('the page-wide handler', () => {
  afterEach(() => {
    // The handler is global to the page and would otherwise outlive the test that installed it.
    window.onerror = null;
  });

  it('reports an uncaught error once its code has arrived, and leaves the console its error', async () => {
    const { context, posted } = setup({ status: 200, body: sourceMap() });
    installUncaughtErrorReport(context);
    const handled = window.onerror?.('Uncaught Error: boom', bundleUrl, 1, 100, new Error('boom'));
    // Returning true from `onerror` would keep the browser from logging the error itself.
    expect(handled).toBeUndefined();
    // The handler gives back no promise to await, so the test polls until the post shows up.
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(JSON.parse(String(posted()[0][1].body))).toMatchObject({
      message: 'Uncaught Error: boom',
      file: '../src/containers/search/SearchForm.tsx',
      line: 42,
    });
  });
});
