import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures.ts';
import { perLap, snapshotCount, type HeapCount } from './heap_snapshot.ts';
import {
  appDialog,
  bottomSheet,
  en,
  home,
  homeTabs,
  quietNetwork,
  settled,
  signIn,
  toHome,
} from './session.ts';

// Long-session benchmark: one signed-in session opens some thirty screens from home one after the
// other, each until its content shows, and leaves it again; a lap is all of them, back at home.
// At home before the first lap and after each, the garbage collected twice, it reads the used heap,
// the DOM counters, and a heap snapshot's objects and detached DOM nodes. It prints one row a lap and
// the growth per lap from the first lap to the last: all should stay flat once the first lap has
// compiled and cached what it needs. It asserts nothing but that each screen opened:
// `npm run bench:session` (`BENCH_LAPS` laps, 6).
const LAPS = Math.max(1, Number(process.env['BENCH_LAPS'] ?? 6));

interface Screen {
  name: string;
  /** The home tab that holds the entry: 0 home, 2 modules, 3 profile. */
  tab: 0 | 2 | 3;
  tap: (page: Page) => Locator;
  /** The screen's content, once it has its answers. */
  shown: (page: Page) => Locator;
  /** A sheet over the home, closed with Escape (the others are left with their back button). */
  sheet?: boolean;
}

const top = visiblePage;
const seeAll = (page: Page, title: string) =>
  home(page)
    .locator('.dashboard-card__heading')
    .filter({ has: page.getByRole('heading', { name: en(title), exact: true }) })
    .getByRole('button', { name: en('seeAll') });
const feed =
  (kind: string): Screen['shown'] =>
  (page) =>
    top(page).locator(`.feed-list--${kind} .feed-card`);
const tile = (id: number) => (page: Page) => home(page).locator(`.bm-modules__grid [data-module-id="${id}"]`);
const profileRow = (textKey: string) => (page: Page) =>
  home(page)
    .locator('.fragment-profile')
    .getByRole('button', { name: en(textKey), exact: true });
const heading = (textKey: string) => (page: Page) =>
  top(page).getByRole('heading', { name: en(textKey), exact: true });
const rows = (selector: string) => (page: Page) => top(page).locator(selector);

const feeds: [title: string, kind: string][] = [
  ['announcement', 'announcements'],
  ['newsFromTheCompany', 'news'],
  ['events', 'events'],
  ['tournament', 'tournaments'],
  ['celebrations', 'celebrations'],
  ['newJoiners', 'newcomers'],
  ['ceoCorner', 'ceoCorner'],
];

const modules: [name: string, id: number, shown: Screen['shown']][] = [
  ['approvals', 1, rows('.approve-item')],
  ['my leave', 2, rows('.leave-card')],
  ['leave calendar', 3, rows('.table-calendar__cell--today')],
  ['payslips', 5, rows('.widget-payroll-card')],
  ['directory', 6, rows('.contact-row')],
  ['food menu', 7, rows('.food-item')],
  ['surveys', 8, rows('.survey-card')],
  ['library', 10, rows('.library-category')],
  ['job ads', 12, rows('.feed-ads')],
  ['desk booking', 13, (page) => top(page).getByText(en('noAvaliableWorkStation'))],
  ['travels', 14, heading('myTravels')],
  ['expenses', 15, heading('myExpense')],
  ['bonuses', 17, rows('.bonus-card__title')],
  ['suggestions', 18, rows('.suggestion-card')],
  ['team leave', 19, rows('.leave-card')],
  ['product requests', 20, rows('.request-card')],
  ['social media', 21, rows('.feed-social')],
  ['orientation forms', 23, rows('.orientation-card')],
  ['risk notifications', 25, rows('.request-card')],
  ['experience forms', 26, rows('.request-card')],
  ['company forms', 27, rows('.request-menu .easy-access-item')],
];

const screens: Screen[] = [
  {
    name: 'notifications',
    tab: 0,
    tap: (page) => home(page).getByRole('button', { name: new RegExp(`^${en('notifications')}`) }),
    shown: rows('.notification-card'),
  },
  ...feeds.map(([title, kind]): Screen => ({
    name: kind,
    tab: 0,
    tap: (page) => seeAll(page, title),
    shown: feed(kind),
  })),
  ...(['counters', 'quick-menu'] as const).map((card): Screen => ({
    name: `${card} order`,
    tab: 0,
    tap: (page) =>
      home(page)
        .locator(`.dashboard-${card} .dashboard-card__heading`)
        .getByRole('button', { name: en('edit') }),
    shown: rows('.order-screen__row'),
  })),
  ...modules.map(([name, id, shown]): Screen => ({ name, tab: 2, tap: tile(id), shown })),
  {
    name: 'business card',
    tab: 3,
    tap: profileRow('myBusinessCard'),
    shown: (page) => bottomSheet(page).locator('.qr-code-view'),
    sheet: true,
  },
  { name: 'home layout', tab: 3, tap: profileRow('editDashboard'), shown: rows('.content-preview') },
  { name: 'personnel file', tab: 3, tap: profileRow('myPersonal'), shown: rows('.widget-text-value') },
  { name: 'avatars', tab: 3, tap: profileRow('changeAvatar'), shown: rows('.avatar__pick') },
  { name: 'settings', tab: 3, tap: profileRow('setting'), shown: heading('setting') },
];

/** BENCH_SESSION_SCREENS=<names>: only these screens (comma-separated, as named above). */
const chosen = process.env['BENCH_SESSION_SCREENS']?.split(',');
const benched = chosen ? screens.filter((s) => chosen.includes(s.name)) : screens;
/** BENCH_SESSION_SNAPSHOTS=<folder>: each lap's heap snapshot is kept there, for the Memory panel. */
const SNAPSHOTS = process.env['BENCH_SESSION_SNAPSHOTS'];

/** Shows home tab `tab`; the home tab brings the reminder of documents waiting, which is closed. */
async function showTab(page: Page, tab: number): Promise<void> {
  const item = homeTabs(page).nth(tab);
  if ((await item.getAttribute('aria-selected')) === 'true') return;
  await item.click();
  if (tab === 0) {
    await expect(appDialog(page)).toContainText(en('redirect'));
    await page.keyboard.press('Escape');
    await expect(appDialog(page)).toHaveCount(0);
  }
  await settled(page);
}

async function openAndLeave(page: Page, screen: Screen): Promise<void> {
  await showTab(page, screen.tab);
  await screen.tap(page).click();
  await expect(screen.shown(page).first(), `${screen.name} shows its content`).toBeVisible({
    timeout: 15_000,
  });
  await quietNetwork(page);
  await settled(page);
  if (screen.sheet) {
    await page.keyboard.press('Escape');
    await expect(bottomSheet(page)).toHaveCount(0);
  } else
    await top(page)
      .getByRole('button', { name: en('back') })
      .first()
      .click();
  await expect(homeTabs(page).nth(screen.tab)).toBeVisible();
  await settled(page);
}

interface Figures extends HeapCount {
  heapMb: number;
  domNodes: number;
  listeners: number;
  documents: number;
}

/** At home and still: the garbage collected twice, then the heap, the DOM counters and a snapshot. */
async function measure(page: Page, cdp: CDPSession, lap: number): Promise<Figures> {
  await showTab(page, 0);
  await quietNetwork(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    heapMb: heap.usedSize / 1e6,
    domNodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
    ...(await snapshotCount(cdp, SNAPSHOTS && join(SNAPSHOTS, `lap-${lap}.heapsnapshot`))),
  };
}

const COLUMNS: [title: string, read: (f: Figures) => number, digits: number][] = [
  ['heap used MB', (f) => f.heapMb, 2],
  // Compiled code, its feedback and bytecode: it grows while functions warm up, lap after lap.
  ['of it code MB', (f) => (f.bytesByType['code'] ?? 0) / 1e6, 2],
  ['objects', (f) => f.objects, 0],
  ['closures', (f) => f.byType['closure'] ?? 0, 0],
  ['DOM nodes', (f) => f.domNodes, 0],
  ['listeners', (f) => f.listeners, 0],
  ['detached nodes', (f) => f.detached, 0],
  ['documents', (f) => f.documents, 0],
];

function table(laps: readonly Figures[]): string {
  const cell = (v: string) => v.padStart(15);
  const lines = [['lap', ...COLUMNS.map(([t]) => t)].map(cell).join('')];
  laps.forEach((f, i) =>
    lines.push(
      [i === 0 ? 'home' : String(i), ...COLUMNS.map(([, r, d]) => r(f).toFixed(d))].map(cell).join(''),
    ),
  );
  const run = laps.slice(1);
  lines.push(
    [
      `per lap 1-${run.length}`,
      ...COLUMNS.map(([, r, d]) => {
        const g = perLap(run.map(r));
        return `${g >= 0 ? '+' : ''}${g.toFixed(d + 1)}`;
      }),
    ]
      .map(cell)
      .join(''),
  );
  return lines.join('\n');
}

const detachedNames = (f: Figures) =>
  Object.entries(f.detachedByName)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([n, c]) => `${n.length > 40 ? `${n.slice(0, 40)}…` : n} ${c}`)
    .join(', ') || 'none';

test.describe('long-session benchmark', () => {
  test.skip(!process.env['BENCH_SESSION'], 'run with npm run bench:session');

  test(`benchmark: ${LAPS} laps of ${benched.length} screens opened from home and left`, async ({
    page,
    appUrl,
  }) => {
    test.setTimeout(LAPS * 240_000 + 60_000);
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    if (SNAPSHOTS) mkdirSync(SNAPSHOTS, { recursive: true });
    const laps = [await measure(page, cdp, 0)];
    for (let lap = 1; lap <= LAPS; lap++)
      await test.step(`lap ${lap}`, async () => {
        const started = Date.now();
        for (const screen of benched) await test.step(screen.name, () => openAndLeave(page, screen));
        const figures = await measure(page, cdp, lap);
        laps.push(figures);
        console.log(
          `lap ${lap}: ${benched.length} screens in ${((Date.now() - started) / 1000).toFixed(0)} s; heap ${figures.heapMb.toFixed(2)} MB, ${figures.domNodes} DOM nodes, ${figures.listeners} listeners, ${figures.detached} detached (${detachedNames(figures)})`,
        );
      });
    console.log(
      [
        `a long session, ${LAPS} laps of ${benched.length} screens (after two collections, at home):`,
        table(laps),
      ].join('\n'),
    );
  });
});
