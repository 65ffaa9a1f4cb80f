// Main-thread work of a page load, from a Chromium trace: script time and blocking time
// between the navigation's start and a given moment (the first card's paint).

export const traceCategories = ['devtools.timeline', 'toplevel', 'v8.execute', 'blink.user_timing'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
}

export interface MainThreadWork {
  /** Time spent running, compiling and parsing script, in ms. */
  scriptMs: number;
  /** The sum of every task's time beyond 50 ms, in ms. */
  blockingMs: number;
  longestTaskMs: number;
}

const scriptEvents = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'v8.produceCache',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'V8.Execute',
]);
const taskEvents = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Total length of the union of the intervals (no double counting of nested events). */
function unionLength(intervals: [number, number][]): number {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of sorted) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

/** The work of the page that navigated to `url`, up to `untilMs` after its navigation start. */
export function mainThreadWork(trace: Buffer, url: string, untilMs: number): MainThreadWork | null {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const start = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame !== false &&
      (e.args?.data?.documentLoaderURL ?? '').startsWith(url),
  );
  if (!start) return null;
  const from = start.ts;
  const until = from + untilMs * 1000;
  const onMain = events.filter(
    (e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X' && e.dur !== undefined,
  );
  const clip = (e: TraceEvent): [number, number] | null => {
    const a = Math.max(e.ts, from);
    const b = Math.min(e.ts + (e.dur ?? 0), until);
    return b > a ? [a, b] : null;
  };
  const script = onMain
    .filter((e) => scriptEvents.has(e.name))
    .map(clip)
    .filter((i): i is [number, number] => i !== null);
  const tasks = onMain
    .filter((e) => taskEvents.has(e.name))
    .map(clip)
    .filter((i): i is [number, number] => i !== null)
    .map(([a, b]) => (b - a) / 1000);
  return {
    scriptMs: unionLength(script) / 1000,
    blockingMs: tasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0),
    longestTaskMs: tasks.reduce((most, ms) => Math.max(most, ms), 0),
  };
}
