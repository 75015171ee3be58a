import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures.ts';
import { longTaskCosts, stampMs } from './long_task_trace.ts';
import { en, home, homeTabs, signIn, toHome, type E2EWindow } from './session.ts';

// Mapping benchmark: each of the virtual lists answered with 100,000 rows at 4x CPU slow-down;
// prints the longest slice of the mapping, and the page's long tasks before, during and after the
// mapping. It asserts nothing: `npm run bench:mapping`. With BENCH_TRACE=1 it also records a
// Chromium trace and says what each long task spent its time on (kinds of work, script functions).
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
        .getByRole('tab', { name: en('easyAccess') })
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

test.describe('mapping benchmark', () => {
  test.skip(!process.env['BENCH_MAPPING'], 'run with npm run bench:mapping');
  const tracing = Boolean(process.env['BENCH_TRACE']);

  for (const screen of screens) {
    test(`benchmark: ${screen.name} answered with ${ROWS.toLocaleString('en')} rows at 4x CPU slow-down`, async ({
      page,
      appUrl,
      sim,
      browser,
    }, testInfo) => {
      test.setTimeout(300_000);
      // Such bodies take a while to arrive on a busy machine: the stall limit does not apply.
      await page.addInitScript(() => {
        const w = window as unknown as { __ORVANTA_E2E__?: Record<string, string> };
        w.__ORVANTA_E2E__ = { ...(w.__ORVANTA_E2E__ ?? {}), VITE_STALL_TIMEOUT_MS: '240000' };
      });
      await signIn(page, appUrl, 'demo');
      await toHome(page);
      // The home may ask the route once more on the way (the payslip card).
      await sim.fail({ method: 'GET', path: screen.path, rows: ROWS, times: 3 });
      await page.evaluate(() => (window as unknown as E2EWindow).__e2e.mapping.reset());
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(() => {
        const w = window as unknown as { __tasks: [number, number][] };
        w.__tasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__tasks.push([e.startTime, e.duration]);
        }).observe({ type: 'longtask', buffered: false });
      });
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
            settled: m.settledBytes,
          },
        };
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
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
      const between = tasks.filter((task) => !ranSlice(task) && task[0] > firstSlice && task[0] < lastSlice);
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
        `mapping benchmark, ${screen.name}: ${ROWS} rows mapped in ${mapping.slices} slices, the longest slice ${mapping.longest.toFixed(1)} ms (${mapping.slow} of 50 ms or more); long tasks: decoding and parsing ${longest(parse)} ms (with ${(mapping.settled / 1e6).toFixed(0)} MB of short-lived garbage to settle it); ${mapped.length} that ran slices of the mapping (the longest ${longest(mapped)} ms); others: ${opening.length} before it (the longest ${longest(opening)} ms: opening the screen, the answer's download), ${between.length} between its slices (the longest ${longest(between)} ms), ${drawing.length} after it (the longest ${longest(drawing)} ms: what the screen does with the rows)`,
      );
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
  }
});
