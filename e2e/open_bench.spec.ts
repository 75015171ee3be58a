import type { Page } from '@playwright/test';
import { test, type JournalEntry } from './fixtures.ts';
import { serveReference } from './list_fling_bench.ts';
import { median } from '../scripts/bench_ratio.ts';
import { en, home, homeTabs, signIn, toHome } from './session.ts';

// Opening benchmark: each feature screen opened from home with 200 ms answers at 4x CPU
// slow-down, in a fresh app, so that no screen finds another's code already there. Prints, per
// screen, when its code came, when its first request left and when its content settled (all from
// the tap), and the serial round trips of the open. Before and after the screens the same is
// measured of bench/reference-open (the blank Ionic starter's shape pushing a page that asks one
// 200 ms request and draws 15 rows): the floor of a push with the app's packages on this machine
// now. It asserts nothing: `npm run bench:open`.
const LATENCY_MS = 200;
const RATE = 4;
/** Opens of the reference each time it is measured (each in a fresh load). */
const REFERENCE_RUNS = 5;

interface Screen {
  name: string;
  user?: string;
  /** The home tab that holds the tile, and the tile's module id. */
  tab: 'modules' | 'easyAccess';
  moduleId: number;
  /** A CSS selector of the screen's content, inside the page on top. */
  content: string;
}

const screens: Screen[] = [
  { name: 'directory', tab: 'modules', moduleId: 6, content: '.contact-row' },
  { name: 'suggestions', tab: 'modules', moduleId: 18, content: '.suggestion-card' },
  { name: 'payslips', tab: 'modules', moduleId: 5, content: '[role="tab"]' },
  { name: 'approvals', tab: 'modules', moduleId: 1, content: '.approve-item' },
  { name: 'food menu', tab: 'modules', moduleId: 7, content: '.food-item' },
  { name: 'bonus', tab: 'modules', moduleId: 17, content: '.view-bonus' },
  { name: 'surveys', tab: 'easyAccess', moduleId: 8, content: '.list-screen__row' },
  {
    name: 'patrol',
    user: 'john.carter',
    tab: 'modules',
    moduleId: 24,
    content: '[data-testid="patrol-card"]',
  },
];

/** Home's own calls as it is left (its notification badge): not the screen's. */
const HOME_CALLS = /^\/api\/Notification\//;

/** The depth of the open's chain: a call that came in after another was answered may have waited for it. */
function serialRounds(entries: readonly JournalEntry[]): number {
  const depth = new Map<JournalEntry, number>();
  const sorted = [...entries].sort((a, b) => a.receivedMs - b.receivedMs);
  for (const e of sorted) {
    const before = sorted.filter((o) => o !== e && o.answeredMs !== null && o.answeredMs <= e.receivedMs);
    depth.set(e, 1 + Math.max(0, ...before.map((o) => depth.get(o) ?? 0)));
  }
  return Math.max(0, ...depth.values());
}

/** Resolves with the time (page clock, ms since the epoch) the screen settled: content in, nothing busy, no call under way. */
function settled(page: Page, content: string): Promise<number> {
  return page
    .waitForFunction(
      (selector) => {
        const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
        const top = pages[pages.length - 1];
        const w = window as unknown as { __e2e?: { api?: { underWay: number } }; __answers?: number };
        if (!top || top.classList.contains('bm-home') || (w.__answers ?? 0) === 0) return false;
        if (!top.matches(selector) && !top.querySelector(selector)) return false;
        if (top.querySelector('[aria-busy="true"]') || top.getAttribute('aria-busy') === 'true') return false;
        return (w.__e2e?.api?.underWay ?? 1) === 0 ? Date.now() : false;
      },
      content,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

test.describe('opening benchmark', () => {
  test.skip(!process.env['BENCH_OPEN'], 'run with npm run bench:open');

  const rows: string[] = [];
  test.afterAll(() => {
    console.log(
      `opening a screen from home, ${LATENCY_MS} ms answers, ${RATE}x CPU (ms from the tap):\n${rows.join('\n')}`,
    );
  });

  let reference: { url: string; stop: () => void } | undefined;
  test.beforeAll(async () => {
    reference = await serveReference('reference-open');
  });
  test.afterAll(() => reference?.stop());

  const referenceOpens = (when: string) =>
    test(`benchmark: the reference opened ${when} the screens, with ${LATENCY_MS} ms answers at ${RATE}x CPU`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const runs: { code: number; first: number; content: number }[] = [];
      for (let i = 0; i < REFERENCE_RUNS; i++) runs.push(await openReference(page, reference?.url ?? ''));
      const mid = (pick: (r: (typeof runs)[number]) => number) => median(runs.map(pick));
      const row = `  ${`reference (${when})`.padEnd(12)} code in ${String(mid((r) => r.code)).padStart(5)} ms; first request ${String(mid((r) => r.first)).padStart(5)} ms; content ${String(mid((r) => r.content)).padStart(5)} ms; serial chain 1 x ${LATENCY_MS} = ${LATENCY_MS} ms (content - chain ${mid((r) => r.content) - LATENCY_MS} ms); medians of ${REFERENCE_RUNS}`;
      console.log(row);
      rows.push(row);
    });

  referenceOpens('before');

  for (const screen of screens) {
    test(`benchmark: ${screen.name} opened with ${LATENCY_MS} ms answers at ${RATE}x CPU`, async ({
      page,
      appUrl,
      sim,
    }) => {
      test.setTimeout(120_000);
      await signIn(page, appUrl, screen.user ?? 'demo');
      await toHome(page);
      if (screen.tab === 'easyAccess')
        await home(page)
          .getByRole('tab', { name: en('easyAccess') })
          .click();
      else await homeTabs(page).nth(2).click();
      const tile = home(page).locator(`.bm-modules__grid [data-module-id="${screen.moduleId}"]`);
      await tile.waitFor();
      // Home's own calls done, then the network and the CPU as on a phone.
      await page.waitForFunction(
        () => (window as unknown as { __e2e?: { api?: { underWay: number } } }).__e2e?.api?.underWay === 0,
      );
      await sim.latency(LATENCY_MS);
      const since = (await sim.requests()).length;
      await page.evaluate(() => {
        const w = window as unknown as { __tapAt?: number; __answers?: number };
        w.__answers = 0;
        document.addEventListener('click', () => (w.__tapAt ??= Date.now()), { capture: true });
      });
      const firstApi: number[] = [];
      const chunks: number[] = [];
      const chunkNames: string[] = [];
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.startsWith('/api/') && !HOME_CALLS.test(path)) firstApi.push(Date.now());
      });
      page.on('requestfinished', (r) => {
        const url = new URL(r.url());
        if (url.pathname.startsWith('/api/') && !HOME_CALLS.test(url.pathname))
          void page.evaluate(() => {
            const w = window as unknown as { __answers?: number };
            w.__answers = (w.__answers ?? 0) + 1;
          });
        else if (url.pathname.endsWith('.js')) {
          chunks.push(Date.now());
          chunkNames.push(`${url.pathname.split('/').pop() ?? ''}@${Date.now()}`);
        }
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      // A performance trace of the open, for the Performance panel: BENCH_OPEN_TRACE=<folder>.
      const traceDir = process.env['BENCH_OPEN_TRACE'];
      const browser = page.context().browser();
      if (traceDir && browser)
        await browser.startTracing(page, {
          path: `${traceDir}/${screen.name.replace(/\W+/g, '_')}.json`,
          screenshots: false,
          categories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'disabled-by-default-devtools.timeline.stack',
            'disabled-by-default-v8.cpu_profiler',
            'v8.execute',
            'v8',
            'blink.user_timing',
            'loading',
          ],
        });
      await page.evaluate(() => performance.mark('bench:tap'));
      await tile.click();
      const done = await settled(page, screen.content);
      await page.evaluate(() => performance.mark('bench:settled'));
      if (traceDir && browser) {
        await browser.stopTracing();
        await page.screenshot({ path: `${traceDir}/${screen.name.replace(/\W+/g, '_')}.png` });
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const tap = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
      const log = (await sim.requests())
        .slice(since)
        .filter((e) => e.receivedMs >= tap && !HOME_CALLS.test(e.path));
      const rounds = serialRounds(log);
      const first = firstApi.find((t) => t >= tap);
      const code = chunks.filter((t) => t >= tap && (first === undefined || t <= first));
      const chain = rounds * LATENCY_MS;
      const content = done - tap;
      const row = `  ${screen.name.padEnd(12)} code in ${code.length === 0 ? '-' : String(Math.max(...code) - tap).padStart(5)} ms (${code.length} chunks); first request ${first === undefined ? '-' : String(first - tap).padStart(5)} ms; content ${String(content).padStart(5)} ms; serial chain ${rounds} x ${LATENCY_MS} = ${chain} ms (content - chain ${content - chain} ms); ${log.length} calls`;
      console.log(row);
      if (process.env['BENCH_OPEN_DETAIL'])
        console.log(
          log
            .map((e) => `    ${e.method} ${e.path} ${e.receivedMs - tap}..${(e.answeredMs ?? 0) - tap}`)
            .join('\n'),
          `\n    chunks ${chunkNames.map((c) => c.replace(/@(\d+)$/, (_m, t: string) => `@${Number(t) - tap}`)).join(' ')}`,
        );
      rows.push(row);
    });
  }

  referenceOpens('after');
});

/** Opens the reference's pushed page once in a fresh load; ms from the tap as the app's screens are measured. */
async function openReference(
  page: Page,
  url: string,
): Promise<{ code: number; first: number; content: number }> {
  await page.goto(`${url}/?delay=${LATENCY_MS}`);
  await page.locator('#tab1-item-20').waitFor();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const times = { code: 0, first: 0 };
  const onRequest = (r: { url(): string }) => {
    const path = new URL(r.url()).pathname;
    if (path === '/rows') times.first ||= Date.now();
  };
  const onFinished = (r: { url(): string }) => {
    if (new URL(r.url()).pathname.endsWith('.js')) times.code = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt?: number };
    document.addEventListener('click', () => (w.__tapAt ??= Date.now()), { capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await page.locator('#tab1-item-3').click();
  const done = await page
    .waitForFunction(
      () => {
        const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
        const top = pages[pages.length - 1];
        if (!top?.classList.contains('ref-rows') || !top.querySelector('.ref-row')) return false;
        return top.querySelector('[aria-busy="true"]') ? false : Date.now();
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  page.off('request', onRequest);
  page.off('requestfinished', onFinished);
  const tap = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
  return { code: Math.max(0, times.code - tap), first: times.first - tap, content: done - tap };
}
