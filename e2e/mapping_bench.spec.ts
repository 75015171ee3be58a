import type { Page } from '@playwright/test';
import { throttleAndRecordLongTasks } from './bench.ts';
import { expect, test, visiblePage } from './fixtures.ts';
import { en, home, homeTabs, signIn, toHome, type E2EWindow } from './session.ts';

// Mapping benchmark: each of the virtual lists answered with 100,000 rows at 4x CPU slow-down;
// prints the longest slice of the mapping and the longest task of the page (the JSON parse, the
// drawing and all else included). It asserts nothing: `npm run bench:mapping`.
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
      await sim.fail({ method: 'GET', path: screen.path, rows: ROWS });
      await page.evaluate(() => (window as unknown as E2EWindow).__e2e.mapping.reset());
      const readLongTasks = await throttleAndRecordLongTasks(page);
      await screen.open(page);
      await expect(screen.shown(page).first()).toBeVisible({ timeout: 240_000 });
      const longTasks = await readLongTasks();
      const mapping = await page.evaluate(() => {
        const m = (window as unknown as E2EWindow).__e2e.mapping;
        return { longest: m.longestSliceMs, slices: m.slices };
      });
      const worst = longTasks.length === 0 ? 0 : Math.max(...longTasks);
      console.log(
        `mapping benchmark, ${screen.name}: ${ROWS} rows in ${mapping.slices} slices, the longest ${mapping.longest.toFixed(1)} ms; the page's longest task ${worst.toFixed(0)} ms (JSON parse and drawing included), ${longTasks.length} long tasks`,
      );
    });
  }
});
