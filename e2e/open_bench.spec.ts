import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { test, type JournalEntry, type SimControl } from './fixtures.ts';
import { serveReference } from './list_fling_bench.ts';
import { formatOpens, summariseOpens, type Open, type OpenAims } from '../scripts/bench_open.ts';
import { bootstrapRatio, formatMs, formatRatio, median, pooledPairRatio } from '../scripts/bench_ratio.ts';
import { en, home, homeTabs, signIn, toHome, type ApiCall } from './session.ts';

// Opening benchmark: each feature screen opened from home with 200 ms answers at 4x CPU
// slow-down, each open in a fresh app (its own browser context), so that no screen finds another's
// code already there. Opens go in rounds: the reference (bench/reference-open, the blank Ionic
// starter's shape pushing a page that asks one 200 ms request and draws 15 rows), then every screen
// once, in an order turned by one each round; one more reference open closes the last round. A
// round's reference figure is the mean of the two opens around it, so the drift of a shared
// machine hits both sides alike. The last test prints, per screen, the medians of when its first
// request left and its content settled (from the tap: the content seen, no ancestor at opacity
// 0, and the page transition ended), its content less its serial round trips,
// the ratio of that to the reference's with a 95 % bootstrap interval over the rounds, and whether
// each aim is met on the median. It asserts nothing: `npm run bench:open` (`BENCH_OPENS` rounds).
// BENCH_OPEN_STRICT=1: an open settles only once the pictures in view are shown too (a photo's
// fade begun, or its placeholder); BENCH_OPEN_CPU=<rate> for another CPU slow-down than 4x.
const LATENCY_MS = 200;
const RATE = Math.max(1, Number(process.env['BENCH_OPEN_CPU'] ?? 4));
const STRICT = process.env['BENCH_OPEN_STRICT'] === '1';
const OPENS = Math.max(1, Number(process.env['BENCH_OPENS'] ?? 5));
/** The aims: the first request within this of the tap, content within the chain plus this. */
const FIRST_AIM_MS = 300;
const SETTLE_AIM_MS = 500;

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

interface SeenWindow {
  __seen?: (el: Element) => boolean;
  __picturesShown?: (root: Element) => boolean;
}

/**
 * Before the tap: the page notes the tap's time (its own clock) and keeps every resource's timing,
 * so that what the open fetched is read in the page as it happened, not as the test heard of it.
 */
async function armTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as SeenWindow & { __tapAt?: number; __tapNow?: number };
    // Seen: neither the element nor an ancestor at opacity 0, hidden or not displayed (a page Ionic
    // left `ion-page-invisible` is not), and the page transition ended (no finite scripted animation
    // running in the outlets: Ionic's transitions are; a picture's fade-in or a spinner's fade-out
    // is a CSS transition, and is not the page's).
    w.__seen = (el) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (Number(s.opacity) === 0 || s.visibility === 'hidden' || s.display === 'none') return false;
      }
      return !document.getAnimations().some((a) => {
        const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
        return (
          a.playState === 'running' &&
          !(a instanceof CSSTransition || a instanceof CSSAnimation) &&
          a.effect?.getTiming().iterations !== Infinity &&
          target?.closest('ion-router-outlet, ion-tabs, ion-nav') != null
        );
      });
    };
    // Pictures shown: every picture box in view holds its placeholder or drawing, or a photo that
    // has loaded and begun its fade; a box still loading or held back by a fling is not shown. The
    // boxes' places are read only for those not shown, so that the polling costs the page little.
    w.__picturesShown = (root) =>
      [...root.querySelectorAll('.network-image')].every((box) => {
        if (box.querySelector(':scope > .network-image__placeholder, :scope > .network-image__asset'))
          return true;
        const img = box.querySelector<HTMLImageElement>(':scope > img.is-shown');
        if (img?.complete && img.naturalWidth > 0) return true;
        const r = box.getBoundingClientRect();
        return r.width === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth;
      });
    performance.setResourceTimingBufferSize(100_000);
    document.addEventListener(
      'click',
      () => {
        w.__tapAt ??= performance.now();
        w.__tapNow ??= Date.now();
      },
      { capture: true },
    );
  });
}

interface Fetched {
  path: string;
  start: number;
  end: number;
}

/**
 * What was fetched since the tap (ms from it): its path, start and end. Code and pictures from the
 * page's resource timing; API calls as the app noted them (`api`, null in a build that notes none:
 * then they are in the resource timing too).
 */
async function fetchedSinceTap(page: Page): Promise<{ resources: Fetched[]; api: Fetched[] | null }> {
  return page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __e2e?: { api?: { calls?: readonly ApiCall[] } } };
    const tap = w.__tapAt;
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.startTime >= tap)
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime - tap, end: e.responseEnd - tap }));
    const calls = w.__e2e?.api?.calls;
    const api = calls
      ? calls
          .filter((c) => c.sentAt >= tap)
          .map((c) => ({
            path: c.address.split('?')[0] ?? c.address,
            start: c.sentAt - tap,
            end: (c.settledAt ?? Number.NaN) - tap,
          }))
      : null;
    return { resources, api };
  });
}

/** When the code of the open came, and how many chunks it was: the scripts that ended before `first`. */
function codeBefore(fetched: readonly { path: string; end: number }[], first: number | null) {
  const code = fetched.filter((f) => f.path.endsWith('.js') && (first === null || f.end <= first));
  return { code: code.length === 0 ? 0 : Math.max(...code.map((f) => f.end)), chunks: code.length };
}

/**
 * Resolves with the time (ms from the tap, the page's clock) the screen settled: one of its own
 * answers in, its content in, nothing busy, no call under way.
 */
function settled(page: Page, content: string): Promise<number> {
  return page
    .waitForFunction(
      ({ selector, home, strict }) => {
        const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
        const top = pages[pages.length - 1];
        const w = window as unknown as SeenWindow & {
          __e2e?: { api?: { underWay: number; calls?: readonly ApiCall[] } };
          __tapAt?: number;
        };
        if (!top || top.classList.contains('bm-home') || w.__tapAt === undefined) return false;
        const tap = w.__tapAt;
        const ownCall = (path: string) => path.startsWith('/api/') && !new RegExp(home).test(path);
        // One of the screen's answers is in: as the app noted it (a request sent from a worker is
        // not in the page's resource timing), or, in a build that notes none, its resource timing.
        const calls = w.__e2e?.api?.calls;
        const answered = calls
          ? calls.some((c) => c.sentAt >= tap && c.settledAt !== null && ownCall(c.address))
          : performance
              .getEntriesByType('resource')
              .some((e) => e.startTime >= tap && ownCall(new URL(e.name).pathname));
        if (!answered) return false;
        const shown = top.matches(selector) ? top : top.querySelector(selector);
        if (!shown || (strict && !w.__picturesShown?.(top)) || !w.__seen?.(shown)) return false;
        if (top.querySelector('[aria-busy="true"]') || top.getAttribute('aria-busy') === 'true') return false;
        return (w.__e2e?.api?.underWay ?? 1) === 0 ? performance.now() - tap : false;
      },
      { selector: content, home: HOME_CALLS.source, strict: STRICT },
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

const REFERENCE = 'reference';
/** What a trace of an open records (BENCH_OPEN_TRACE): the timeline, its stacks and the sampled profile. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
];
const AIMS: OpenAims = { firstMs: FIRST_AIM_MS, settleMs: SETTLE_AIM_MS };

/**
 * Marks the tap and, with BENCH_OPEN_TRACE=<folder>, starts a performance trace of the open into
 * `<name>.json` there (for the Performance panel, or `scripts/trace_summary.ts`). The function it
 * gives marks the content settled and ends the trace, with a screenshot beside it if asked.
 */
async function traceOpen(page: Page, name: string): Promise<(screenshot?: boolean) => Promise<void>> {
  const folder = process.env['BENCH_OPEN_TRACE'];
  const browser = folder ? page.context().browser() : null;
  if (browser)
    await browser.startTracing(page, {
      path: `${folder}/${name}.json`,
      screenshots: false,
      categories: TRACE_CATEGORIES,
    });
  await page.evaluate(() => performance.mark('bench:tap'));
  return async (screenshot = false) => {
    await page.evaluate(() => performance.mark('bench:settled'));
    if (!browser) return;
    await browser.stopTracing();
    if (screenshot) await page.screenshot({ path: `${folder}/${name}.png` });
  };
}

/**
 * The opens of this run, one JSON line each. A failed test restarts the worker, which forgets what
 * it held, so they go to a file in the project's output folder (emptied at the start of every run).
 */
function journalPath(info: TestInfo): string {
  return join(info.project.outputDir, 'open-bench', 'opens.jsonl');
}

function record(info: TestInfo, open: Open): void {
  const path = journalPath(info);
  mkdirSync(dirname(path), { recursive: true });
  appendFileSync(path, `${JSON.stringify(open)}\n`);
}

function recorded(info: TestInfo): Open[] {
  const path = journalPath(info);
  if (!existsSync(path)) return [];
  return readFileSync(path, 'utf8')
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((l) => JSON.parse(l) as Open);
}

/** The app switched off (E2E_AGAINST=<revision>): each screen is opened there too, in turns with the app. */
const AGAINST_URL = process.env['E2E_AGAINST_URL'];
const OFF = ' (off)';
/** BENCH_OPEN_SCREENS=<names>: only these screens (comma-separated, as named in `screens`). */
const chosen = process.env['BENCH_OPEN_SCREENS']?.split(',');
const benched = chosen ? screens.filter((s) => chosen.includes(s.name)) : screens;

/**
 * Per screen, its content less its chain against its own switched-off build's, paired by round;
 * then every screen's pairs pooled, each pair by its own ratio.
 */
function againstOff(opens: readonly Open[]): string[] {
  const over = (name: string) =>
    new Map(opens.filter((o) => o.name === name).map((o) => [o.round, o.content - o.chain]));
  const pooled: [number, number][] = [];
  const lines = benched.map(({ name }) => {
    const on = over(name);
    const off = over(`${name}${OFF}`);
    const rounds = [...on.keys()].filter((r) => off.has(r));
    const pairs = rounds.map((r): [number, number] => [on.get(r) ?? 0, off.get(r) ?? 0]);
    pooled.push(...pairs);
    const estimate = bootstrapRatio(
      pairs.map(([a]) => a),
      pairs.map(([, b]) => b),
    );
    return `  ${name}: content - chain ${formatMs(median([...on.values()]))} ms, switched off ${formatMs(median([...off.values()]))} ms, ratio ${formatRatio(estimate)} over ${rounds.length} rounds`;
  });
  return [
    ...lines,
    `  every screen, ${pooled.length} pairs: geometric mean of the pairs' ratios ${formatRatio(pooledPairRatio(pooled))}`,
  ];
}

test.describe('opening benchmark', () => {
  test.skip(!process.env['BENCH_OPEN'], 'run with npm run bench:open');

  let reference: { url: string; stop: () => void } | undefined;
  test.beforeAll(async () => {
    reference = await serveReference('reference-open');
  });
  test.afterAll(() => reference?.stop());

  const referenceOpen = (round: number) =>
    test(`benchmark: round ${round + 1}: the reference, with ${LATENCY_MS} ms answers at ${RATE}x CPU`, async ({
      page,
    }, info) => {
      test.setTimeout(60_000);
      const r = await openReference(page, reference?.url ?? '', round);
      const open: Open = { name: REFERENCE, round, ...r, chain: LATENCY_MS, calls: 1 };
      console.log(row(open));
      record(info, open);
    });

  for (let round = 0; round < OPENS; round++) {
    referenceOpen(round);
    const turned = benched.map((_, i) => benched[(i + round) % benched.length] as Screen);
    // Against a switched-off build, each screen there too, the two in turns (each first in every other round).
    const sides = !AGAINST_URL ? [''] : round % 2 === 0 ? ['', OFF] : [OFF, ''];
    for (const screen of turned)
      for (const side of sides)
        test(`benchmark: round ${round + 1}: ${screen.name}${side}, with ${LATENCY_MS} ms answers at ${RATE}x CPU`, async ({
          page,
          appUrl,
          sim,
        }, info) => {
          test.setTimeout(120_000);
          const open = await openScreen(page, side ? (AGAINST_URL ?? appUrl) : appUrl, sim, screen, round);
          open.name += side;
          console.log(row(open));
          record(info, open);
        });
  }
  referenceOpen(OPENS);

  test('benchmark: the medians of the rounds, against the reference', () => {
    const opens = recorded(test.info());
    console.log(
      [
        `opening a screen from home, ${LATENCY_MS} ms answers, ${RATE}x CPU, ${OPENS} rounds${STRICT ? ', settled with the pictures in view shown' : ''} (medians, ms from the tap; ratio: content - chain against the reference's in the same rounds, 95 % bootstrap interval):`,
        ...formatOpens(summariseOpens(opens, REFERENCE, AIMS), REFERENCE, AIMS),
        ...(AGAINST_URL
          ? [`against the app switched off (${process.env['E2E_AGAINST']}):`, ...againstOff(opens)]
          : []),
      ].join('\n'),
    );
  });
});

function row(o: Open): string {
  return `  ${`${o.name} #${o.round + 1}`.padEnd(15)} code in ${formatMs(o.code).padStart(5)} ms (${o.chunks} chunks); first request ${formatMs(o.first).padStart(5)} ms; content ${formatMs(o.content).padStart(5)} ms; serial chain ${o.chain} ms (content - chain ${formatMs(o.content - o.chain)} ms); ${o.calls} calls`;
}

/** Opens `screen` from home once in this fresh app; ms from the tap. */
async function openScreen(
  page: Page,
  appUrl: string,
  sim: SimControl,
  screen: Screen,
  round: number,
): Promise<Open> {
  await signIn(page, appUrl, screen.user ?? 'demo');
  await toHome(page);
  if (screen.tab === 'easyAccess')
    await home(page)
      .getByRole('tab', { name: en('modulesTab') })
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
  await armTap(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const traced = await traceOpen(page, `${screen.name.replace(/\W+/g, '_')}_${round + 1}`);
  await tile.click();
  const content = await settled(page, screen.content);
  await traced(true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { resources: fetched, api: noted } = await fetchedSinceTap(page);
  const api = (noted ?? fetched).filter((f) => f.path.startsWith('/api/') && !HOME_CALLS.test(f.path));
  const first = api.length === 0 ? null : Math.min(...api.map((f) => f.start));
  // The journal is on the real clock: its calls since the tap, less the home's own.
  const tapNow = await page.evaluate(() => (window as unknown as { __tapNow: number }).__tapNow);
  const log = (await sim.requests())
    .slice(since)
    .filter((e) => e.receivedMs >= tapNow && !HOME_CALLS.test(e.path));
  if (process.env['BENCH_OPEN_DETAIL'])
    console.log(
      [
        ...log.map(
          (e) => `    ${e.method} ${e.path} ${e.receivedMs - tapNow}..${(e.answeredMs ?? 0) - tapNow}`,
        ),
        `    pictures ${fetched
          .filter((f) => f.path.startsWith('/files/'))
          .map((f) => `${f.path.split('/').pop() ?? ''}@${Math.round(f.start)}..${Math.round(f.end)}`)
          .join(' ')}`,
        `    chunks ${fetched
          .filter((f) => f.path.endsWith('.js'))
          .map((f) => `${f.path.split('/').pop() ?? ''}@${Math.round(f.start)}..${Math.round(f.end)}`)
          .join(' ')}`,
      ].join('\n'),
    );
  return {
    name: screen.name,
    round,
    ...codeBefore(fetched, first),
    first,
    content,
    chain: serialRounds(log) * LATENCY_MS,
    calls: log.length,
  };
}

/** Opens the reference's pushed page once in a fresh load; ms from the tap as the app's screens are measured. */
async function openReference(
  page: Page,
  url: string,
  round: number,
): Promise<{ code: number; chunks: number; first: number | null; content: number }> {
  await page.goto(`${url}/?delay=${LATENCY_MS}`);
  await page.locator('#tab1-item-20').waitFor();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await armTap(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const traced = await traceOpen(page, `reference_${round + 1}`);
  await page.locator('#tab1-item-3').click();
  const content = await page
    .waitForFunction(
      () => {
        const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
        const top = pages[pages.length - 1];
        const row = top?.classList.contains('ref-rows') ? top.querySelector('.ref-row') : null;
        if (!top || !row || !(window as unknown as SeenWindow).__seen?.(row)) return false;
        if (top.querySelector('[aria-busy="true"]')) return false;
        return performance.now() - (window as unknown as { __tapAt: number }).__tapAt;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  await traced();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const { resources: fetched } = await fetchedSinceTap(page);
  const rows = fetched.filter((f) => f.path === '/rows');
  const first = rows.length === 0 ? null : Math.min(...rows.map((f) => f.start));
  return { ...codeBefore(fetched, first), first, content };
}
