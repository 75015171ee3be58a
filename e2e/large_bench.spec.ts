import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage, type SimControl } from './fixtures.ts';
import { bootstrapRatio, formatRatio, median, pooledPairRatio } from '../scripts/bench_ratio.ts';
import { benchJournal, OFF, sidesOf, watchLongTasks, withoutStallLimit } from './bench_kit.ts';
import { manyPayslipYears } from './large_rows.ts';
import { longTaskCosts } from './long_task_trace.ts';
import { en, home, homeTabs, quietNetwork, submitLogin, toHome, toLogin } from './session.ts';

// Large-list benchmark: the lists that held the page longest when a server sends 20,000 rows, each
// opened at 4x CPU slow-down; prints the longest task of the page from the tap that opens the list
// until its rows are shown (and half a second after). It asserts nothing: `npm run bench:large`.
// E2E_AGAINST=<revision> (a branch with one mechanism switched off): each list is opened there too,
// in turns with the app over BENCH_ROUNDS rounds (3), and the last test sets the app's longest task
// against the other's, list by list and pooled. BENCH_LARGE_LISTS=<names> (comma-separated) picks
// lists; BENCH_ROWS the row count; BENCH_TRACE=1 says what each task over 200 ms spent its time on.
const ROWS = Number(process.env['BENCH_ROWS'] ?? 20_000);

interface List {
  name: string;
  user: string;
  /** Routes answered with `ROWS` rows by the simulator. */
  paths?: string[];
  /** An answer whose result is grown here: its address and how. */
  grow?: { url: RegExp; grow: (result: unknown) => unknown };
  /** Whether the list opens from the login (its rows come with the home). */
  fromLogin?: boolean;
  /** What is done at full speed before the measured open (from home). */
  before?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}

const repeated = (list: unknown): unknown[] =>
  Array.isArray(list) && list.length > 0 ? Array.from({ length: ROWS }, (_, i) => list[i % list.length]) : [];

async function fromModules(page: Page, moduleId: number) {
  await homeTabs(page).nth(2).click();
  await home(page).locator(`.bm-modules__grid [data-module-id="${moduleId}"]`).click();
}

const patrolHome = (page: Page) => page.locator('.ion-page.patrol-home:not(.ion-page-hidden)');

async function patrolButton(page: Page, label: string) {
  await patrolHome(page)
    .getByRole('button', { name: new RegExp(en(label)) })
    .click();
}

const toPatrol = async (page: Page) => {
  await fromModules(page, 24);
  await expect(patrolHome(page)).toBeVisible();
};

const lists: List[] = [
  {
    name: 'payslip years',
    user: 'demo',
    grow: {
      url: /\/api\/Personnel\/[^/]+\/Payroll(\?.*)?$/,
      grow: manyPayslipYears(ROWS),
    },
    open: (page) => fromModules(page, 5),
    shown: (page) => visiblePage(page).locator('.widget-payroll-card'),
  },
  {
    name: 'waiting forms',
    user: 'demo',
    paths: ['/FormWorkflow'],
    fromLogin: true,
    open: (page) => toHome(page),
    shown: (page) => home(page).locator('.dashboard-my-demand .approve-item'),
  },
  {
    name: 'patrol personnel',
    user: 'john.carter',
    paths: ['/Security/GetPersonnels'],
    before: toPatrol,
    open: (page) => patrolButton(page, 'totalPersonnels'),
    shown: (page) => visiblePage(page).getByTestId('patrol-person'),
  },
  {
    name: 'patrol control points',
    user: 'john.carter',
    paths: ['/Security/GetProjectList', '/Security/GetWorkplaceList'],
    before: toPatrol,
    open: (page) => patrolButton(page, 'totalControlPoints'),
    shown: (page) => visiblePage(page).getByTestId('patrol-item'),
  },
  {
    name: 'patrol day schedule',
    user: 'john.carter',
    paths: ['/Security/DailyPatrolSchedule'],
    open: async (page) => {
      await toPatrol(page);
      await patrolHome(page)
        .locator('.patrol-heading-row')
        .getByRole('button', { name: en('all') })
        .click();
    },
    shown: (page) =>
      page.locator('.ion-page.patrol-schedule:not(.ion-page-hidden)').getByTestId('patrol-card'),
  },
  {
    name: 'survey progress',
    user: 'demo',
    grow: {
      url: /\/api\/Poll\/Survey\/FormQuestionsAnswer$/,
      grow: (survey) => {
        const s = survey as { surveyQuestions?: unknown };
        const questions = repeated(s.surveyQuestions);
        return { ...s, surveyQuestionCount: questions.length, surveyQuestions: questions };
      },
    },
    before: async (page) => {
      await fromModules(page, 8);
      await expect(visiblePage(page).locator('.tab-host__page--active .survey-card').first()).toBeVisible();
    },
    open: (page) =>
      visiblePage(page)
        .locator('.tab-host__page--active .survey-card')
        .filter({ hasText: 'Hybrid Work Survey' })
        .click(),
    shown: (page) => page.locator('.ion-page.view-survey-answers:not(.ion-page-hidden) .survey-progress > *'),
  },
];

interface Opened {
  name: string;
  round: number;
  longestTask: number;
}

const AGAINST_URL = process.env['E2E_AGAINST_URL'];
const ROUNDS = Math.max(1, Number(process.env['BENCH_ROUNDS'] ?? (AGAINST_URL ? 3 : 1)));
const chosen = process.env['BENCH_LARGE_LISTS']?.split(',');

const { record, recorded } = benchJournal<Opened>('large-bench', 'opened.jsonl');

async function answerLarge(page: Page, sim: SimControl, list: List) {
  for (const path of list.paths ?? []) await sim.fail({ method: 'GET', path, rows: ROWS, times: 20 });
  const grow = list.grow;
  if (grow)
    await page.route(grow.url, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: unknown };
      await route.fulfill({ response: answer, json: { ...body, result: grow.grow(body.result) } });
    });
}

test.describe('large-list benchmark', () => {
  test.skip(!process.env['BENCH_LARGE'], 'run with npm run bench:large');
  const tracing = Boolean(process.env['BENCH_TRACE']);
  const benched = chosen ? lists.filter((l) => chosen.includes(l.name)) : lists;

  for (let round = 0; round < ROUNDS; round++)
    for (const list of benched)
      for (const side of sidesOf(round, AGAINST_URL))
        test(`benchmark: ${ROUNDS > 1 ? `round ${round + 1}: ` : ''}${list.name}${side} with ${ROWS.toLocaleString('en')} rows at 4x CPU slow-down`, async ({
          page,
          appUrl,
          sim,
          browser,
        }, testInfo) => {
          if (side) appUrl = AGAINST_URL ?? appUrl;
          test.setTimeout(240_000);
          await withoutStallLimit(page, 200_000);
          // The screens on the way may ask the same routes (the patrol home asks its sites).
          await answerLarge(page, sim, list);
          await toLogin(page, appUrl);
          if (!list.fromLogin) {
            await submitLogin(page, list.user, en);
            await toHome(page);
            await list.before?.(page);
            // What the screens on the way asked for is in and drawn before the measured open.
            await quietNetwork(page);
            await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
          }
          // Installed at full speed: the observer's own script does not count.
          await watchLongTasks(page);
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          const tracePath = testInfo.outputPath('trace.json');
          if (tracing)
            await browser.startTracing(page, {
              path: tracePath,
              categories: [
                'devtools.timeline',
                'disabled-by-default-devtools.timeline',
                'disabled-by-default-v8.cpu_profiler',
                'v8',
                'toplevel',
              ],
            });
          if (list.fromLogin) await submitLogin(page, list.user, en);
          await list.open(page);
          // Not an expect: its retries take the page's accessibility tree, long tasks of their own.
          await list.shown(page).first().waitFor({ state: 'visible', timeout: 200_000 });
          // What the page does once the rows are shown counts too.
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 500))));
          const tasks = await page.evaluate(
            () => (window as unknown as { __tasks: [number, number][] }).__tasks,
          );
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          const longest = Math.max(0, ...tasks.map(([, d]) => d));
          console.log(
            `large-list benchmark, ${list.name}${side}: ${ROWS} rows at 4x, ${tasks.length} long tasks, the longest ${longest.toFixed(0)} ms (all: ${tasks
              .map(([, d]) => d.toFixed(0))
              .join(' ')})`,
          );
          record(testInfo, { name: `${list.name}${side}`, round, longestTask: longest });
          if (tracing) {
            await browser.stopTracing();
            for (const task of longTaskCosts(tracePath, 200))
              console.log(
                `  task ${task.durationMs.toFixed(0)} ms: ${task.kinds.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}; own time: ${task.functions.map(([f, v]) => `${f} ${v.toFixed(0)}`).join(', ')}; on the stack: ${task.inclusive.map(([f, v]) => `${f} ${v.toFixed(0)}`).join(', ')}`,
              );
          }
        });

  test('benchmark: longest task per list', () => {
    const all = recorded(test.info());
    const pairs: [number, number][] = [];
    const lines = benched.map(({ name }) => {
      const of = (n: string) => new Map(all.filter((o) => o.name === n).map((o) => [o.round, o.longestTask]));
      const on = of(name);
      if (!AGAINST_URL)
        return `  ${name}: longest task ${median([...on.values()]).toFixed(0)} ms (${[...on.values()].map((v) => v.toFixed(0)).join(', ')})`;
      const off = of(`${name}${OFF}`);
      const rounds = [...on.keys()].filter((r) => off.has(r));
      const a = rounds.map((r) => on.get(r) ?? 0);
      const b = rounds.map((r) => off.get(r) ?? 0);
      for (let i = 0; i < a.length; i++) pairs.push([a[i] ?? 0, b[i] ?? 0]);
      return `  ${name} over ${rounds.length} rounds: longest task ${median(a).toFixed(0)} vs ${median(b).toFixed(0)} ms (${formatRatio(bootstrapRatio(a, b))})`;
    });
    const head = AGAINST_URL
      ? `large lists, the app against itself switched off (${process.env['E2E_AGAINST']}), medians on vs off (ratio, 95 % interval):`
      : `large lists at ${ROWS} rows, 4x CPU, medians over ${ROUNDS} rounds:`;
    const pooled = AGAINST_URL
      ? [`  pooled over ${pairs.length} pairs: ${formatRatio(pooledPairRatio(pairs))}`]
      : [];
    console.log([head, ...lines, ...pooled].join('\n'));
  });
});
