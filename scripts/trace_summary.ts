// Where the main thread's time went in a performance trace of one open (BENCH_OPEN_TRACE): between
// the marks "bench:tap" and "bench:settled" (or the whole trace without them), the time of each
// kind of traced event less the events inside it, and the sampled profile by script file (the
// bundler's hash taken off), so that two traces, an app's open and the reference's, can be set
// side by side. Run: node scripts/trace_summary.ts <trace.json> [<trace.json> …]
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** One event of Chrome's trace format, as far as the summary reads it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  cat?: string;
  args?: {
    name?: string;
    data?: {
      startTime?: number;
      cpuProfile?: {
        nodes?: { id: number; parent?: number; callFrame: { functionName: string; url?: string } }[];
        samples?: number[];
      };
      timeDeltas?: number[];
    };
  };
}

export interface TraceSummary {
  /** The window's length, ms. */
  windowMs: number;
  /** Per event name, ms spent in it less its nested events, largest first. */
  events: [name: string, ms: number][];
  /** Per script file (or "(program)", "(idle)", "<function>, no file"), sampled self time in ms, largest first. */
  scripts: [name: string, ms: number][];
}

/** The renderer's main thread: the "CrRendererMain" thread with the most complete events. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | null {
  let best: { pid: number; tid: number } | null = null;
  let most = -1;
  for (const t of events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')) {
    const n = events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.ph === 'X').length;
    if (n > most) [best, most] = [{ pid: t.pid, tid: t.tid }, n];
  }
  return best;
}

const markAt = (events: readonly TraceEvent[], name: string) =>
  events.find((e) => e.name === name && (e.cat ?? '').includes('user_timing'))?.ts;

/** A script's name without its folder and the bundler's hash ("list_screen-hv2OJjvs.js" → "list_screen"). */
export function scriptName(url: string, functionName: string): string {
  const file = url.split('/').pop() ?? '';
  if (file !== '') return file.replace(/-[\w]{8}\.m?js$/, '');
  // The profiler's own entries, or a frame of no file: a built-in, or code a test evaluated.
  if (functionName.startsWith('(')) return functionName;
  return `${functionName || '(anonymous)'}, no file`;
}

const byLargest = (m: Map<string, number>): [string, number][] =>
  [...m.entries()].map(([k, v]): [string, number] => [k, v / 1000]).sort((a, b) => b[1] - a[1]);

export function summariseTrace(events: readonly TraceEvent[]): TraceSummary {
  const main = mainThread(events);
  if (!main) return { windowMs: 0, events: [], scripts: [] };
  const onMain = (e: TraceEvent) => e.pid === main.pid && e.tid === main.tid;
  const complete = events
    .filter((e) => onMain(e) && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const from = markAt(events, 'bench:tap') ?? complete[0]?.ts ?? 0;
  const last = complete.at(-1);
  const to = markAt(events, 'bench:settled') ?? (last ? last.ts + (last.dur ?? 0) : from);

  // Each event's time less that of the events directly inside it.
  const own = new Map<string, number>();
  const open: TraceEvent[] = [];
  for (const e of complete) {
    if (e.ts < from || e.ts > to) continue;
    while (open.length > 0 && (open.at(-1)?.ts ?? 0) + (open.at(-1)?.dur ?? 0) <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent) own.set(parent.name, (own.get(parent.name) ?? 0) - (e.dur ?? 0));
    own.set(e.name, (own.get(e.name) ?? 0) + (e.dur ?? 0));
    open.push(e);
  }

  // The sampled profile: each sample's time goes to the frame on top of its stack.
  const nodes = new Map<number, { url?: string; functionName: string }>();
  const samples: number[] = [];
  const deltas: number[] = [];
  for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.pid === main.pid)) {
    const data = chunk.args?.data;
    for (const n of data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n.callFrame);
    samples.push(...(data?.cpuProfile?.samples ?? []));
    deltas.push(...(data?.timeDeltas ?? []));
  }
  const scripts = new Map<string, number>();
  let at = events.find((e) => e.name === 'Profile' && e.pid === main.pid)?.args?.data?.startTime ?? 0;
  samples.forEach((id, i) => {
    at += deltas[i] ?? 0;
    const frame = nodes.get(id);
    if (at < from || at > to || !frame) return;
    const key = scriptName(frame.url ?? '', frame.functionName);
    scripts.set(key, (scripts.get(key) ?? 0) + (deltas[i + 1] ?? 0));
  });
  return { windowMs: (to - from) / 1000, events: byLargest(own), scripts: byLargest(scripts) };
}

function print(path: string, top: number): void {
  const raw = JSON.parse(readFileSync(path, 'utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const s = summariseTrace(Array.isArray(raw) ? raw : raw.traceEvents);
  const rows = (list: [string, number][]) =>
    list.slice(0, top).map(([name, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  console.log(
    [
      `${path}: ${s.windowMs.toFixed(0)} ms`,
      'traced events, less the events inside them:',
      ...rows(s.events),
      'sampled, by script:',
      ...rows(s.scripts),
    ].join('\n'),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  for (const path of process.argv.slice(2)) print(path, Number(process.env['TRACE_TOP'] ?? 15));
