// Where a page's main thread spent its time up to a moment, by kind of work, from a Chrome
// trace: the profile's answer to what stands between the app and its static copy.

/** The trace categories `mainThreadKinds` reads. */
export const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8',
];

const OTHER = 'loading, messages, scheduling';

const kindOf = [
  [/^(MinorGC|MajorGC|V8\.GC|BlinkGC|GCEvent)/, 'garbage collection'],
  [/^(v8\.compile|v8\.parseOnBackground|V8\.Compile|v8\.produceCache)/, 'script compile'],
  [/^v8\.evaluateModule$|^EvaluateScript$/, 'script evaluation (top level)'],
  [
    /^(FunctionCall|TimerFire|RunMicrotasks|EventDispatch|FireAnimationFrame|FireIdleCallback|v8\.|V8\.|XHR)/,
    'script (callbacks)',
  ],
  [/^ParseHTML$/, 'HTML parse'],
  [
    /^(UpdateLayoutTree|ParseAuthorStyleSheet|RecalculateStyles|ScheduleStyleRecalculation)$/,
    'style',
  ],
  [/^Layout$/, 'layout'],
  [/^(PrePaint|Paint|PaintImage|Layerize|Commit|UpdateLayer|CompositeLayers|Decode)/, 'paint'],
];

function kind(name) {
  for (const [pattern, label] of kindOf) if (pattern.test(name)) return label;
  return OTHER;
}

/** A main-thread task at least this long is listed on its own. */
export const LONG_TASK_MS = 30;

/**
 * Self time per kind of work on the page's main thread from the navigation's start to `untilMs`
 * (on the navigation's clock), the time the thread had nothing to do, and the long tasks with
 * their start, length and main kinds of work.
 */
export function mainThreadKinds(trace, untilMs) {
  const events = trace.traceEvents;
  const start = events.find(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame !== false &&
      String(event.args?.data?.documentLoaderURL ?? '').startsWith('http'),
  );
  if (!start) throw new Error('The trace holds no navigation of the page.');
  const thread = `${start.pid}:${start.tid}`;
  const from = start.ts;
  const to = from + untilMs * 1000;
  const spans = events
    .filter((event) => event.ph === 'X' && `${event.pid}:${event.tid}` === thread && event.dur > 0)
    .map((event) => ({
      name: event.name,
      start: Math.max(event.ts, from),
      end: Math.min(event.ts + event.dur, to),
    }))
    .filter((span) => span.end > span.start)
    .sort((a, b) => a.start - b.start || b.end - a.end);

  const spent = new Map();
  const add = (label, microseconds) => spent.set(label, (spent.get(label) ?? 0) + microseconds);
  // Spans nest: each one's own time is what its children leave of it.
  const open = [];
  const tasks = [];
  let busy = 0;
  const close = (span) => {
    const own = span.end - span.start - span.childTime;
    if (own <= 0) return;
    const label = span.name === 'RunTask' ? OTHER : kind(span.name);
    add(label, own);
    span.task.kinds.set(label, (span.task.kinds.get(label) ?? 0) + own);
  };
  for (const span of spans) {
    while (open.length > 0 && open[open.length - 1].end <= span.start) close(open.pop());
    const parent = open[open.length - 1];
    const clipped = { ...span, end: parent ? Math.min(span.end, parent.end) : span.end };
    let task = parent?.task;
    if (parent) parent.childTime += clipped.end - clipped.start;
    else {
      busy += clipped.end - clipped.start;
      task = { start: clipped.start, end: clipped.end, kinds: new Map() };
      tasks.push(task);
    }
    open.push({ ...clipped, childTime: 0, task });
  }
  while (open.length > 0) close(open.pop());

  const kinds = [...spent].map(([label, microseconds]) => [label, microseconds / 1000]);
  kinds.sort((a, b) => b[1] - a[1]);
  const longTasks = tasks
    .filter((task) => task.end - task.start >= LONG_TASK_MS * 1000)
    .map((task) => ({
      at: (task.start - from) / 1000,
      ms: (task.end - task.start) / 1000,
      kinds: [...task.kinds]
        .map(([label, microseconds]) => [label, microseconds / 1000])
        .sort((a, b) => b[1] - a[1]),
    }));
  return { kinds, idle: untilMs - busy / 1000, longTasks };
}

/** One page's long tasks, as printed lines: start, length and the kinds that fill it. */
export function longTaskLines(result) {
  return result.longTasks.map(({ at, ms, kinds }) => {
    const parts = kinds
      .filter(([, spent]) => spent >= 2)
      .slice(0, 4)
      .map(([label, spent]) => `${label} ${spent.toFixed(0)}`);
    return `${at.toFixed(0).padStart(6)} ms  +${ms.toFixed(0).padStart(4)} ms  ${parts.join(', ')}`;
  });
}

/** The two pages' kinds side by side, as printed lines. */
export function kindsTable(app, floor) {
  const labels = [...new Set([...app.kinds, ...floor.kinds].map(([label]) => label))];
  const of = (result, label) => result.kinds.find(([name]) => name === label)?.[1] ?? 0;
  labels.sort((a, b) => of(app, b) - of(app, a));
  const line = (label, a, f) =>
    `${label.padEnd(32)}${a.toFixed(0).padStart(8)} ms${f.toFixed(0).padStart(8)} ms`;
  return [
    `${'Main thread until drawn'.padEnd(32)}${'app'.padStart(11)}${'floor'.padStart(11)}`,
    ...labels.map((label) => line(label, of(app, label), of(floor, label))),
    line('nothing to do (waiting)', app.idle, floor.idle),
  ];
}
