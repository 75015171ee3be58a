import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures.ts';
import { bootstrapRatio, formatRatio, median } from '../scripts/bench_ratio.ts';
import { benchJournal, OFF, sidesOf, watchLongTasks, withoutStallLimit } from './bench_kit.ts';
import { longTaskCosts, stampMs } from './long_task_trace.ts';
import { en, home, homeTabs, signIn, toHome, type E2EWindow } from './session.ts';

// Mapping benchmark: each of the virtual lists answered with 100,000 rows at 4x CPU slow-down;
// prints the longest slice of the mapping, and the page's long tasks before, during and after the
// mapping. It asserts nothing: `npm run bench:mapping`. With BENCH_TRACE=1 it also records a
// Chromium trace and says what each long task spent its time on (kinds of work, script functions).
// E2E_AGAINST=<revision> (a branch with one mechanism switched off): each screen is mapped there too,
// in turns with the app over BENCH_ROUNDS rounds (3), and the last test sets the app's longest task
// that ran slices, its mapping's span and its heap once the rows are shown against the other's.
const ROWS = Number(process.env['BENCH_ROWS'] ?? 100_000);

interface Screen {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => ReturnType<Page['locator']>;
}

async function fromModules(page: Page, moduleId: number) {
  await homeTabs(page).nth(2).click();
  await home(page).locator(`.bm-modules__grid [data-module-id="${moduleId}"]`).click();
}

const screens: Screen[] = [
  {
    name: 'directory',
    path: '/Personnel/PhoneBookList',
    open: (page) => fromModules(page, 6),
    shown: (page) => visiblePage(page).locator('.contact-row'),
  },
  {
    name: 'suggestions',
    path: '/Suggestion',
    open: (page) => fromModules(page, 18),
    shown: (page) => visiblePage(page).locator('.suggestion-card'),
  },
  {
    name: 'payslip years',
    path: '/Personnel/{personnelId}/Payroll',
    open: (page) => fromModules(page, 5),
    // The year tabs come before the answer; a month's card only with it.
    shown: (page) => visiblePage(page).locator('.widget-payroll-card'),
  },
  {
    name: 'surveys',
    path: '/poll/Survey/Personnel/Mobile',
    open: async (page) => {
      await home(page)
        .getByRole('tab', { name: en('modulesTab') })
        .click();
      await home(page).locator('.bm-modules__grid [data-module-id="8"]').click();
    },
    shown: (page) => visiblePage(page).locator('.list-screen__row'),
  },
  {
    name: 'approvals',
    path: '/FormWorkflow',
    open: (page) => fromModules(page, 1),
    shown: (page) => visiblePage(page).locator('.approve-item'),
  },
];

/** One screen's mapping in one round: its longest task that ran slices, its span and the heap after. */
interface Mapped {
  name: string;
  round: number;
  longestTask: number;
  spanMs: number;
  heapMb: number;
}

const AGAINST_URL = process.env['E2E_AGAINST_URL'];
const ROUNDS = AGAINST_URL ? Math.max(1, Number(process.env['BENCH_ROUNDS'] ?? 3)) : 1;
/** BENCH_MAPPING_SCREENS=<names>: only these screens (comma-separated, as named in `screens`). */
const chosen = process.env['BENCH_MAPPING_SCREENS']?.split(',');

const { record, recorded } = benchJournal<Mapped>('mapping-bench', 'mapped.jsonl');

test.describe('mapping benchmark', () => {
  test.skip(!process.env['BENCH_MAPPING'], 'run with npm run bench:mapping');
  const tracing = Boolean(process.env['BENCH_TRACE']);
  const benched = chosen ? screens.filter((s) => chosen.includes(s.name)) : screens;

  for (let round = 0; round < ROUNDS; round++)
    for (const screen of benched)
      for (const side of sidesOf(round, AGAINST_URL))
        test(`benchmark: ${ROUNDS > 1 ? `round ${round + 1}: ` : ''}${screen.name}${side} answered with ${ROWS.toLocaleString('en')} rows at 4x CPU slow-down`, async ({
          page,
          appUrl,
          sim,
          browser,
        }, testInfo) => {
          if (side) appUrl = AGAINST_URL ?? appUrl;
          test.setTimeout(300_000);
          // Such bodies take a while to arrive on a busy machine: the stall limit does not apply.
          await withoutStallLimit(page, 240_000);
          await signIn(page, appUrl, 'demo');
          await toHome(page);
          // The home may ask the route once more on the way (the payslip card).
          await sim.fail({ method: 'GET', path: screen.path, rows: ROWS, times: 3 });
          await page.evaluate(() => (window as unknown as E2EWindow).__e2e.mapping.reset());
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          await watchLongTasks(page);
          const tracePath = testInfo.outputPath('trace.json');
          if (tracing)
            await browser.startTracing(page, {
              path: tracePath,
              categories: [
                'devtools.timeline',
                'disabled-by-default-devtools.timeline',
                'disabled-by-default-v8.cpu_profiler',
                'disabled-by-default-v8.gc',
                'v8',
                'toplevel',
              ],
            });
          // One moment by both clocks, to place the trace's tasks on the page's.
          const stampedAt = tracing
            ? await page.evaluate(() => {
                console.timeStamp('mapping-bench');
                return performance.now();
              })
            : 0;
          await screen.open(page);
          await expect(screen.shown(page).first()).toBeVisible({ timeout: 240_000 });
          // What the page does once the rows are shown counts too.
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 500))));
          const { tasks, mapping } = await page.evaluate(() => {
            const m = (window as unknown as E2EWindow).__e2e.mapping;
            return {
              tasks: (window as unknown as { __tasks: [number, number][] }).__tasks,
              mapping: {
                longest: m.longestSliceMs,
                slices: m.slices,
                slow: m.slow,
                spans: m.spans,
              },
            };
          });
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await cdp.send('HeapProfiler.collectGarbage');
          const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
          // Long tasks by what they ran: a slice of the mapping; the answer's decoding and parsing (the
          // task that ends where the first slice begins); and the rest from the tap on (the screen's own
          // work, on the rows or not).
          const ranSlice = ([t, d]: [number, number]) => {
            for (let i = 0; i < mapping.spans.length; i += 2)
              if ((mapping.spans[i] ?? 0) < t + d && (mapping.spans[i + 1] ?? 0) > t) return true;
            return false;
          };
          const firstSlice = mapping.spans[0] ?? Infinity;
          // The mapping lets the browser in once after the answer is decoded: the decoding and parsing
          // is the task that ended last before the first slice began.
          const decodedBefore = tasks.filter(
            ([t, d]) => !ranSlice([t, d]) && t + d <= firstSlice && firstSlice - (t + d) < 250,
          );
          const parse = decodedBefore.sort((a, b) => b[0] + b[1] - (a[0] + a[1])).slice(0, 1);
          const mapped = tasks.filter(ranSlice);
          const lastSlice = mapping.spans.at(-1) ?? Infinity;
          const opening = tasks.filter(
            (task) => !ranSlice(task) && task[0] < firstSlice && !parse.includes(task),
          );
          const between = tasks.filter(
            (task) => !ranSlice(task) && task[0] > firstSlice && task[0] < lastSlice,
          );
          const drawing = tasks.filter((task) => !ranSlice(task) && task[0] > lastSlice);
          const longestOf = (list: [number, number][]) => Math.max(0, ...list.map(([, d]) => d));
          const longest = (list: [number, number][]) => longestOf(list).toFixed(0);
          const phaseOf = (task: [number, number]) => {
            if (ranSlice(task)) return 'mapping';
            const end = task[0] + task[1];
            if (end <= firstSlice && firstSlice - end < 250 && task[1] >= longestOf(parse)) return 'parse';
            if (task[0] < firstSlice) return 'before';
            return task[0] < lastSlice ? 'between' : 'after';
          };
          console.log(
            `mapping benchmark, ${screen.name}${side}: ${ROWS} rows mapped in ${mapping.slices} slices, the longest slice ${mapping.longest.toFixed(1)} ms (${mapping.slow} of 50 ms or more); long tasks: decoding and parsing ${longest(parse)} ms; ${mapped.length} that ran slices of the mapping (the longest ${longest(mapped)} ms); others: ${opening.length} before it (the longest ${longest(opening)} ms: opening the screen, the answer's download), ${between.length} between its slices (the longest ${longest(between)} ms), ${drawing.length} after it (the longest ${longest(drawing)} ms: what the screen does with the rows); heap after GC ${(heap.usedSize / 1e6).toFixed(1)} MB`,
          );
          record(testInfo, {
            name: `${screen.name}${side}`,
            round,
            longestTask: longestOf(mapped),
            spanMs: (mapping.spans.at(-1) ?? 0) - (mapping.spans[0] ?? 0),
            heapMb: heap.usedSize / 1e6,
          });
          if (tracing) {
            await browser.stopTracing();
            const shift = (stampMs(tracePath, 'mapping-bench') ?? 0) - stampedAt;
            for (const task of longTaskCosts(tracePath)) {
              const at = task.startMs - shift;
              const what = phaseOf([at, task.durationMs]);
              console.log(
                `  ${what} task ${task.durationMs.toFixed(0)} ms: ${task.kinds.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}; own time: ${task.functions.map(([f, v]) => `${f} ${v.toFixed(0)}`).join(', ')}; on the stack: ${task.inclusive.map(([f, v]) => `${f} ${v.toFixed(0)}`).join(', ')}`,
              );
            }
          }
        });

  if (AGAINST_URL)
    test('benchmark: each screen against the app switched off', () => {
      const all = recorded(test.info());
      const lines = benched.map(({ name }) => {
        const of = (n: string) => new Map(all.filter((m) => m.name === n).map((m) => [m.round, m]));
        const on = of(name);
        const off = of(`${name}${OFF}`);
        const rounds = [...on.keys()].filter((r) => off.has(r));
        const figure = (key: 'longestTask' | 'spanMs' | 'heapMb', unit: string) => {
          const a = rounds.map((r) => on.get(r)?.[key] ?? 0);
          const b = rounds.map((r) => off.get(r)?.[key] ?? 0);
          return `${median(a).toFixed(1)} vs ${median(b).toFixed(1)} ${unit} (${formatRatio(bootstrapRatio(a, b))})`;
        };
        return `  ${name} over ${rounds.length} rounds: longest task of the mapping ${figure('longestTask', 'ms')}; span of the mapping ${figure('spanMs', 'ms')}; heap after GC ${figure('heapMb', 'MB')}`;
      });
      console.log(
        [
          `mapping, the app against itself switched off (${process.env['E2E_AGAINST']}), medians on vs off (ratio, 95 % interval):`,
          ...lines,
        ].join('\n'),
      );
    });
});
