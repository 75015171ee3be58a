import { readFileSync } from 'node:fs';

/** What one long task of the page's main thread spent its time on, from a Chromium trace. */
export interface TaskCost {
  startMs: number;
  durationMs: number;
  /** Time by kind of work (garbage collection, layout, style, script, …), the largest first. */
  kinds: [string, number][];
  /** Script functions by their own time in the task (from the sampling profiler), the largest first. */
  functions: [string, number][];
  /** Script functions by the time they were on the stack (their own and their callees'). */
  inclusive: [string, number][];
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown>;
}

/** The kind of work an event of the timeline stands for; null for events that only frame others. */
function kindOf(e: TraceEvent): string | null {
  const n = e.name;
  if (/GC|GarbageCollect|Scavenge|MarkCompact|MinorMS/i.test(n) && e.cat.includes('devtools.timeline'))
    return 'garbage collection';
  if (n === 'MajorGC' || n === 'MinorGC' || n === 'BlinkGC.AtomicPhase' || n.startsWith('V8.GC'))
    return 'garbage collection';
  if (n === 'Layout') return 'layout';
  if (n === 'UpdateLayoutTree' || n === 'RecalculateStyles') return 'style';
  if (n === 'Paint' || n === 'PrePaint' || n === 'Layerize' || n === 'Commit') return 'paint';
  if (n === 'ParseHTML') return 'html';
  if (
    n === 'FunctionCall' ||
    n === 'EvaluateScript' ||
    n === 'v8.evaluateModule' ||
    n === 'TimerFire' ||
    n === 'FireAnimationFrame' ||
    n === 'EventDispatch' ||
    n === 'RunMicrotasks' ||
    n === 'V8.Execute'
  )
    return 'script';
  return null;
}

const GC_NAMES = /^(MajorGC|MinorGC|V8\.GC_|BlinkGC)/;

function readTrace(path: string): TraceEvent[] {
  const raw = JSON.parse(readFileSync(path, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return Array.isArray(raw) ? raw : raw.traceEvents;
}

/** When the page called `console.timeStamp(label)`, by the trace's clock (ms); null when it did not. */
export function stampMs(path: string, label: string): number | null {
  const stamp = readTrace(path).find(
    (e) =>
      e.name === 'TimeStamp' && (e.args?.['data'] as { message?: string } | undefined)?.message === label,
  );
  return stamp ? stamp.ts / 1000 : null;
}

/** Reads a trace written by `browser.startTracing` and describes its main thread's tasks of `minMs` or more. */
export function longTaskCosts(path: string, minMs = 50): TaskCost[] {
  const events = readTrace(path);
  // With another page open (a reference beside the app), each page has a renderer of its own: the
  // traced page's main thread is the one that ran the long tasks.
  const longOn = (main: TraceEvent) =>
    events.filter(
      (e) => e.pid === main.pid && e.tid === main.tid && e.name === 'RunTask' && (e.dur ?? 0) >= minMs * 1000,
    );
  const main = events
    .filter((e) => e.name === 'thread_name' && e.args?.['name'] === 'CrRendererMain')
    .map((thread) => ({ thread, tasks: longOn(thread) }))
    .sort((a, b) => b.tasks.length - a.tasks.length)[0];
  if (!main) return [];
  const mine = events.filter((e) => e.pid === main.thread.pid && e.tid === main.thread.tid && e.ph === 'X');
  const tasks = main.tasks.sort((a, b) => a.ts - b.ts);
  const samples = profileSamples(events, main.thread.pid);
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = mine.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
    // Time by kind: an event's time less what events of another kind inside it took.
    const kinds = new Map<string, number>();
    const kinded = inside.map((e) => ({ e, kind: GC_NAMES.test(e.name) ? 'garbage collection' : kindOf(e) }));
    for (const { e, kind } of kinded) {
      if (!kind) continue;
      const eEnd = e.ts + (e.dur ?? 0);
      // Only the outermost event of its kind counts; other kinds nested in it are taken off.
      const outer = kinded.some(
        (o) =>
          o.e !== e &&
          o.kind === kind &&
          o.e.ts <= e.ts &&
          o.e.ts + (o.e.dur ?? 0) >= eEnd &&
          o.e.dur !== e.dur,
      );
      if (outer) continue;
      let nested = 0;
      for (const o of kinded) {
        if (o.e === e || !o.kind || o.kind === kind) continue;
        if (o.e.ts >= e.ts && o.e.ts + (o.e.dur ?? 0) <= eEnd) {
          const parentOfSameKind = kinded.some(
            (p) =>
              p.e !== o.e &&
              p.kind === o.kind &&
              p.e.ts <= o.e.ts &&
              p.e.ts + (p.e.dur ?? 0) >= o.e.ts + (o.e.dur ?? 0) &&
              p.e.ts >= e.ts &&
              p.e.dur !== o.e.dur,
          );
          if (!parentOfSameKind) nested += o.e.dur ?? 0;
        }
      }
      kinds.set(kind, (kinds.get(kind) ?? 0) + Math.max(0, (e.dur ?? 0) - nested) / 1000);
    }
    const functions = new Map<string, number>();
    const inclusive = new Map<string, number>();
    for (const s of samples) {
      if (s.ts < task.ts || s.ts >= end) continue;
      functions.set(s.fn, (functions.get(s.fn) ?? 0) + s.ms);
      for (const fn of new Set(s.stack)) inclusive.set(fn, (inclusive.get(fn) ?? 0) + s.ms);
    }
    const top = (m: Map<string, number>, n: number) =>
      [...m.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => [k, Math.round(v * 10) / 10] as [string, number]);
    return {
      startMs: task.ts / 1000,
      durationMs: (task.dur ?? 0) / 1000,
      kinds: top(kinds, 6),
      functions: top(functions, 8),
      inclusive: top(inclusive, 14),
    };
  });
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/** The sampling profiler's samples of the renderer: when, for how long and in which function. */
function profileSamples(
  events: TraceEvent[],
  pid: number,
): { ts: number; ms: number; fn: string; stack: string[] }[] {
  const out: { ts: number; ms: number; fn: string; stack: string[] }[] = [];
  const nodes = new Map<string, Map<number, string>>();
  const parents = new Map<string, Map<number, number>>();
  const clocks = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile')
      clocks.set(String(e.id), Number((e.args?.['data'] as { startTime?: number })?.startTime ?? e.ts));
    if (e.name !== 'ProfileChunk') continue;
    const id = String(e.id);
    const data = e.args?.['data'] as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    const names = nodes.get(id) ?? new Map<number, string>();
    nodes.set(id, names);
    const up = parents.get(id) ?? new Map<number, number>();
    parents.set(id, up);
    for (const n of data.cpuProfile?.nodes ?? []) {
      if (n.parent !== undefined) up.set(n.id, n.parent);
      const url = (n.callFrame.url ?? '').split('/').pop() ?? '';
      names.set(
        n.id,
        `${n.callFrame.functionName || '(anonymous)'}${url ? ` ${url}:${(n.callFrame.lineNumber ?? 0) + 1}` : ''}`,
      );
    }
    let t = clocks.get(id) ?? e.ts;
    const deltas = data.timeDeltas ?? [];
    (data.cpuProfile?.samples ?? []).forEach((node, i) => {
      const d = deltas[i] ?? 0;
      t += d;
      const stack: string[] = [];
      for (let at: number | undefined = node; at !== undefined; at = up.get(at))
        stack.push(names.get(at) ?? '?');
      out.push({ ts: t, ms: 0, fn: names.get(node) ?? '?', stack });
    });
    clocks.set(id, t);
  }
  out.sort((a, b) => a.ts - b.ts);
  for (let i = 0; i < out.length - 1; i++)
    (out[i] as { ms: number }).ms = ((out[i + 1]?.ts ?? 0) - (out[i]?.ts ?? 0)) / 1000;
  return out;
}
