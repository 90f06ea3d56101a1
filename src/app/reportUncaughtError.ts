import type { RawSourceMap } from 'source-map-js';

/** What the error report reads of the running app; start-up supplies the real readers. */
export interface ErrorReportContext {
  apiRoot: string;
  /** Address of the main script bundle, whose map is used for scripts that are not the app's own. */
  bundleUrl: string;
  appVersion: () => string | undefined;
  appBuild: () => string | undefined;
  userId: () => number | string | null | undefined;
  device: () => unknown;
  pageAddress: () => string;
  fetch: typeof fetch;
}

export interface ErrorReport {
  message: string;
  userId: number | string;
  device: unknown;
  path: string;
  stack?: string;
  file?: string;
  line?: number;
  column?: number;
  name?: string | null;
}

/**
 * The map that describes the failing script. Route-level chunks ship their own maps beside them,
 * so a script of the app's own (in the bundle's folder) is looked up in its own map; anything
 * else (an inline handler, a plugin's script) falls back to the main bundle's map.
 */
export function sourceMapAddress(failingScript: string | undefined, bundleUrl: string): string {
  const bundleFolder = bundleUrl.slice(0, bundleUrl.lastIndexOf('/') + 1);
  if (failingScript) {
    const script = failingScript.split(/[?#]/)[0];
    const ownScript =
      script.startsWith(bundleFolder) &&
      !script.slice(bundleFolder.length).includes('/') &&
      /\.m?js$/.test(script);
    if (ownScript) return `${script}.map`;
  }
  return `${bundleUrl.split(/[?#]/)[0]}.map`;
}

// The source-map reader arrives on its own: without it the report still goes out, with the
// positions the browser gave.
const loadSourceMapReader = () =>
  import('source-map-js').then((module) => module.SourceMapConsumer);

async function mapPosition(
  mapText: string,
  line: number,
  column: number,
): Promise<Pick<ErrorReport, 'file' | 'line' | 'column' | 'name'> | null> {
  let raw: RawSourceMap;
  try {
    raw = JSON.parse(mapText) as RawSourceMap;
  } catch {
    return null;
  }
  try {
    const SourceMapConsumer = await loadSourceMapReader();
    const consumer = new SourceMapConsumer(raw);
    // The browser counts columns from 1, source maps from 0.
    const original = consumer.originalPositionFor({ line, column: Math.max(0, column - 1) });
    if (original.source === null || original.line === null) return null;
    return {
      file: original.source,
      line: original.line,
      column: (original.column ?? 0) + 1,
      name: original.name ?? null,
    };
  } catch {
    return null;
  }
}

function messageText(message: unknown, error: unknown): string {
  if (typeof message === 'string') return message;
  if (error instanceof Error) return error.message;
  return String(message);
}

/**
 * Reports one uncaught error to the server, after mapping its position through the source map.
 * Best effort: without a map nothing is sent, and a failed post goes unnoticed.
 */
export async function reportUncaughtError(
  context: ErrorReportContext,
  message: unknown,
  source?: string,
  line?: number,
  column?: number,
  error?: unknown,
): Promise<void> {
  const userId = context.userId();
  const report: ErrorReport = {
    message: messageText(message, error),
    userId: userId === null || userId === undefined ? 'User not logged in' : userId,
    device: context.device() ?? null,
    path: context.pageAddress(),
  };
  const stack = error instanceof Error ? error.stack : undefined;
  if (typeof stack === 'string' && stack !== '') report.stack = stack;

  let mapText: string;
  try {
    const reply = await context.fetch(sourceMapAddress(source, context.bundleUrl));
    if (reply.status !== 200) return;
    mapText = await reply.text();
  } catch {
    return;
  }

  const reportedLine = typeof line === 'number' ? line : 0;
  const reportedColumn = typeof column === 'number' ? column : 0;
  const mapped = await mapPosition(mapText, reportedLine, reportedColumn);
  if (mapped) {
    Object.assign(report, mapped);
  } else {
    report.file = source ?? '';
    report.line = reportedLine;
    report.column = reportedColumn;
  }

  try {
    await context.fetch(`${context.apiRoot}/errors`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'App-Version': context.appVersion() || '0.0.0',
        'App-Build': context.appBuild() || '0',
      },
      body: JSON.stringify(report),
    });
  } catch {
    // The report is best effort.
  }
}
