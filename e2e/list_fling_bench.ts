import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import { bootstrapRatio, formatRatio, median, quantile } from '../scripts/bench_ratio.ts';
import type { TaskCost } from './long_task_trace.ts';
import { freePort } from '../scripts/free_port.ts';

// The fling benchmark of a list against the reference list of bench/reference-list: both flung
// the same way at the same CPU slow-down in one run, their pages answered after the same delay.

/** What one fling measured: the gaps between its frames and the long tasks it ran into (ms). */
export interface Fling {
  frames: number[];
  longTasks: number[];
  /** Page answers that came in during the fling. */
  pages: number;
  /** When each long task started and each page answer came, from the fling's start (ms). */
  taskStarts: number[];
  answers: number[];
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Builds the reference list with the project's packages and serves it; `stop` ends the server. */
export function serveReferenceList(): Promise<{ url: string; stop: () => void }> {
  return serveReference('reference-list');
}

/** Builds a reference app of bench/ (its folder) with the project's packages and serves it. */
export async function serveReference(folder: string): Promise<{ url: string; stop: () => void }> {
  const config = ['--config', `bench/${folder}/vite.config.js`, '--bypass-lock'];
  const build = spawnSync('npx', ['vite', 'build', ...config], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`the reference ${folder} did not build`);
  const port = await freePort();
  const server: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', ...config, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  const end = Date.now() + 30_000;
  for (;;) {
    const up = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (Date.now() > end) throw new Error(`the reference ${folder}'s server did not come up at ${url}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    stop: () => {
      try {
        if (server.pid) process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/**
 * Flings the scroller of `content` (an `ion-content`) by `step` px a frame for `frameCount` frames
 * at `rate`× CPU slow-down (set through `cdp`, the page's own session, and lifted after); the
 * answers of the list's pages are the requests whose address holds `pagePath`.
 */
export async function fling(
  page: Page,
  cdp: CDPSession,
  options: { content: string; pagePath: string; step?: number; frameCount?: number; rate?: number },
): Promise<Fling> {
  // A page behind another draws no frames; a mouse left over the rows would hover a new one each
  // frame (a phone has none), so it rests in the corner.
  await page.bringToFront();
  await page.mouse.move(0, 0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.rate ?? 4 });
  try {
    return await page.evaluate(
      async ({ content, pagePath, step, frameCount }) => {
        const w = window as unknown as { __flingTasks?: [number, number][] };
        // Every page's answer is counted, however many pictures came before.
        performance.setResourceTimingBufferSize(100_000);
        if (!w.__flingTasks) {
          const seen: [number, number][] = [];
          w.__flingTasks = seen;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) seen.push([e.startTime, e.duration]);
          }).observe({ type: 'longtask', buffered: false });
        }
        const el = document.querySelector(content) as HTMLIonContentElement | null;
        if (!el) throw new Error(`no ${content}`);
        const scroller = await el.getScrollElement();
        const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
        await frame();
        const frames: number[] = [];
        const started = performance.now();
        let last = started;
        for (let i = 0; i < frameCount; i++) {
          scroller.scrollTop += step;
          await frame();
          const now = performance.now();
          frames.push(now - last);
          last = now;
        }
        // A long task's entry comes a moment after it ends.
        await new Promise((r) => setTimeout(r, 100));
        const tasks = w.__flingTasks.filter(([start]) => start >= started && start < last);
        // The app's pages as it noted them (a request sent from a worker is not in the page's
        // resource timing); the reference's, or a build's that notes none, from the resource timing.
        const calls = (
          window as unknown as {
            __e2e?: { api?: { calls?: readonly { address: string; settledAt: number | null }[] } };
          }
        ).__e2e?.api?.calls;
        const ends = calls
          ? calls.filter((c) => c.address.includes(pagePath)).map((c) => c.settledAt ?? Number.NaN)
          : (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter((e) => e.name.includes(pagePath))
              .map((e) => e.responseEnd);
        const answers = ends.filter((end) => end >= started && end < last).map((end) => end - started);
        return {
          frames,
          longTasks: tasks.map(([, d]) => d),
          taskStarts: tasks.map(([s]) => s - started),
          answers,
          pages: answers.length,
        };
      },
      { step: 240, frameCount: 300, ...options },
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** The median and the 95th percentile of a fling's frames. */
export function frameStats(frames: readonly number[]): { median: number; p95: number } {
  const sorted = [...frames].sort((a, b) => a - b);
  return { median: median(sorted), p95: quantile(sorted, 0.95) };
}

const ms = (v: number) => v.toFixed(1);

/** A display's frame at 60 Hz: a list whose median frame is at it is waiting on the display, not working. */
const FLOOR_MS = 1000 / 60;

/**
 * The report of flings made in pairs (app, reference): per fling, then the ratios with bootstrap
 * intervals, and the reference's own frame time beside the 60 Hz floor.
 */
export function flingReport(
  app: readonly Fling[],
  reference: readonly Fling[],
  referenceName = 'reference',
): string[] {
  const lines: string[] = [];
  const describe = (name: string, f: Fling, i: number) => {
    const s = frameStats(f.frames);
    const over = f.longTasks.length;
    const longest = over === 0 ? 0 : Math.max(...f.longTasks);
    lines.push(
      `  ${name} fling ${i + 1}: median ${ms(s.median)} ms, p95 ${ms(s.p95)} ms; ${f.pages} pages came; ${over} long tasks${over ? ` (the longest ${longest.toFixed(0)} ms: ${f.longTasks.map((d) => d.toFixed(0)).join(', ')})` : ''}`,
    );
  };
  app.forEach((f, i) => {
    describe('app      ', f, i);
    const r = reference[i];
    if (r) describe(referenceName.padEnd(9), r, i);
  });
  const medians = (list: readonly Fling[]) => list.map((f) => frameStats(f.frames).median);
  const p95s = (list: readonly Fling[]) => list.map((f) => frameStats(f.frames).p95);
  const quiet = (list: readonly Fling[]) => list.filter((f) => f.longTasks.length === 0).length;
  const tasks = (list: readonly Fling[]) => list.map((f) => f.longTasks.length).join(', ');
  // A long task that starts within 100 ms after a page's answer came is counted as that page's.
  const atPage = (f: Fling) =>
    f.taskStarts.filter((t) => f.answers.some((a) => t >= a - 5 && t <= a + 100)).length;
  const split = (list: readonly Fling[]) =>
    list.map((f) => `${atPage(f)}+${f.longTasks.length - atPage(f)}`).join(', ');
  const refMedian = median(medians(reference));
  lines.push(
    `median frame: app ${ms(median(medians(app)))} ms, ${referenceName} ${ms(refMedian)} ms, ratio ${formatRatio(bootstrapRatio(medians(app), medians(reference)))}`,
    `p95 frame: app ${ms(median(p95s(app)))} ms, ${referenceName} ${ms(median(p95s(reference)))} ms, ratio ${formatRatio(bootstrapRatio(p95s(app), p95s(reference)))}`,
    refMedian > FLOOR_MS * 1.1
      ? `the ${referenceName}'s median frame (${ms(refMedian)} ms) is above the 60 Hz floor (${ms(FLOOR_MS)} ms): the ratios measure work`
      : `the ${referenceName}'s median frame (${ms(refMedian)} ms) is on the 60 Hz floor (${ms(FLOOR_MS)} ms): the median ratio says little; slow the CPU more (BENCH_CPU)`,
    `long tasks a fling: app ${tasks(app)} (${quiet(app)} of ${app.length} flings without one); ${referenceName} ${tasks(reference)} (${quiet(reference)} of ${reference.length})`,
    `long tasks as a page came + between pages: app ${split(app)}; ${referenceName} ${split(reference)}`,
    `pages a fling: app ${app.map((f) => f.pages).join(', ')}; ${referenceName} ${reference.map((f) => f.pages).join(', ')}`,
  );
  return lines;
}

/** The long tasks of a trace (long_task_trace.ts), summed: time by kind of work and by function. */
export function traceSummary(tasks: readonly TaskCost[]): string[] {
  const add = (into: Map<string, number>, list: readonly [string, number][]) => {
    for (const [k, v] of list) into.set(k, (into.get(k) ?? 0) + v);
  };
  const kinds = new Map<string, number>();
  const own = new Map<string, number>();
  const inclusive = new Map<string, number>();
  for (const t of tasks) {
    add(kinds, t.kinds);
    add(own, t.functions);
    add(inclusive, t.inclusive);
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ');
  const total = tasks.reduce((sum, t) => sum + t.durationMs, 0);
  return [
    `  ${tasks.length} long tasks, ${total.toFixed(0)} ms in all; by kind: ${top(kinds, 8)}`,
    `  own time: ${top(own, 14)}`,
    `  on the stack: ${top(inclusive, 24)}`,
  ];
}
