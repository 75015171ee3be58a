import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures.ts';
import { en, home, homeTabs, signIn, toHome, type E2EWindow } from './session.ts';

// Mapping benchmark: each of the virtual lists answered with 100,000 rows at 4x CPU slow-down;
// prints the longest slice of the mapping, and the page's long tasks before, during and after the
// mapping. It asserts nothing: `npm run bench:mapping`.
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
    shown: (page) => visiblePage(page).getByRole('tab'),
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

  for (const screen of screens) {
    test(`benchmark: ${screen.name} answered with ${ROWS.toLocaleString('en')} rows at 4x CPU slow-down`, async ({
      page,
      appUrl,
      sim,
    }) => {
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
      await screen.open(page);
      await expect(screen.shown(page).first()).toBeVisible({ timeout: 240_000 });
      const { tasks, mapping } = await page.evaluate(() => {
        const m = (window as unknown as E2EWindow).__e2e.mapping;
        return {
          tasks: (window as unknown as { __tasks: [number, number][] }).__tasks,
          mapping: {
            longest: m.longestSliceMs,
            slices: m.slices,
            slow: m.slow,
            firstAt: m.firstAt,
            lastAt: m.lastAt,
          },
        };
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Long tasks by when they began: before the mapping (the answer's bytes decoded and parsed, the
      // first slice with them), during it (its slices), and after it (what the screen makes of the rows).
      const longest = (list: [number, number][]) => Math.max(0, ...list.map(([, d]) => d)).toFixed(0);
      const before = tasks.filter(([t]) => t < mapping.firstAt);
      const during = tasks.filter(([t]) => t >= mapping.firstAt && t <= mapping.lastAt);
      const after = tasks.filter(([t]) => t > mapping.lastAt);
      console.log(
        `mapping benchmark, ${screen.name}: ${ROWS} rows mapped in ${mapping.slices} slices, the longest ${mapping.longest.toFixed(1)} ms (${mapping.slow} of 50 ms or more); long tasks of the page: ${before.length} before the mapping (the longest ${longest(before)} ms: decoding and parsing the answer, with the first slice), ${during.length} during it (the longest ${longest(during)} ms), ${after.length} after it (the longest ${longest(after)} ms: the screen's own work on the rows)`,
      );
    });
  }
});
