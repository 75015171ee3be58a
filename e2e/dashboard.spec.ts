/*
 * Takes the dashboard through sign-in, card taps, reordering, refreshing, lost connection and
 * failing answers, and measures its loading time on request. The specs pass dashboardComplete
 * before they read the cards, because several reads take the page as it is at that moment.
 * Expected values rest on the simulator's sample data, while its request journal shows how often
 * and with which query the cards asked. That journal adds up over a test, so a count after a
 * refresh includes the first load.
 */
import AxeBuilder from '@axe-core/playwright';
import {
  appDialog,
  dragOrderRow,
  en,
  home,
  homeTabs,
  PAST_SPLASH,
  pressSystemBack,
  pullDown,
  signIn,
  toHome,
  trText,
} from './session.ts';
import { calls, expect, type JournalEntry, screenshot, test, visiblePage } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { failureMatrix } from './failure_matrix.ts';

// ---- Dashboard page helper: the dashboard is the home's first tab. ----

function dashboard(page: Page, text: (key: string) => string = en) {
  const root = home(page).locator('.dashboard');
  // Class locators: an open error dialog hides the page from the accessibility tree.
  const card = (cls: string, key: string) => root.locator(`section.${cls}`, { hasText: text(key) });
  // These locators search the page anew at each use, so an object made before a refresh or a
  // reorder also finds the new cards. The cards are recognised by their title text, so `text` must
  // fit the locale.
  return {
    root,
    header: root.locator('.dashboard-header'),
    counters: card('dashboard-counters', 'dashboard'),
    // The id is the same number the request sends in widgetIds, so screen and query can be
    // compared directly.
    counter: (id: number) => card('dashboard-counters', 'dashboard').locator(`[data-counter="${id}"]`),
    workPlan: card('dashboard-work-plan', 'workSchedule'),
    quickMenu: card('dashboard-quick-menu', 'easyAccess'),
    // Reads the titles at once without waiting; after a change the caller has to poll.
    quickMenuTitles: () =>
      card('dashboard-quick-menu', 'easyAccess').locator('.easy-access-item__title').allTextContents(),
    pending: card('dashboard-my-demand', 'myDemand'),
    loading: root.locator('.widget-shimmer'),
    rows: root.locator('[data-row]'),
  };
}

/** Waits until every card shows its data (no placeholder left). */
async function dashboardComplete(page: Page, text: (key: string) => string = en) {
  // No placeholder is also true of a page that has not drawn its cards yet, so two cards must be
  // visible as well. The pending card is not awaited, since an employee has none.
  const d = dashboard(page, text);
  await expect(d.loading).toHaveCount(0);
  await expect(d.counters).toBeVisible();
  await expect(d.quickMenu).toBeVisible();
}

// ---- Specs ----

const DASHBOARD_CALLS = ['/api/Dashboard', '/api/WorkSchedule/DayPlan', '/api/FormWorkflow'] as const;

/**
 * Counts over the whole log handed in, so callers compare with a running total or with a log taken
 * earlier in the test.
 */
function count(log: JournalEntry[], path: string): number {
  return calls(log, 'GET', path).length;
}

/** The row titles of the order screen on top. */
const orderTitles = (page: Page) => visiblePage(page).locator('.drag-and-drop__title');

/** The route names of the tab bar and which one is selected. */
async function selectedTab(page: Page): Promise<string | null> {
  // Both conditions must hold for the same tab. The route is read once, so after a tap or a step
  // back the callers poll this function.
  return homeTabs(page).and(page.locator('[aria-selected="true"]')).getAttribute('data-route');
}

/** Signs in, passes the home's reminder and waits for every dashboard card. */
async function signedInDashboard(page: Page, appUrl: string, userName: string) {
  await signIn(page, appUrl, userName);
  await toHome(page);
  // The cards belong to the first tab; if the home opened on another one, the wait below would
  // fail with a less telling message.
  expect(await selectedTab(page)).toBe('FragmentBMDashboard');
  await dashboardComplete(page);
}

/** Pulls the dashboard down from its header; resolves with the time of release. */
function pullToRefresh(page: Page): Promise<number> {
  return pullDown(page, dashboard(page).header);
}

test.describe('dashboard', () => {
  test('an approver sees the counters, the work plan, the quick menu and forms waiting for them', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signedInDashboard(page, appUrl, 'demo');
    const d = dashboard(page);
    // Compares the order of the rows too. The attendance row is listed although it takes no space,
    // because the attribute is read and not the visibility.
    expect(await d.rows.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row')))).toEqual([
      'header',
      // The attendance card's row takes no space at 12:15, past the entry window of the 09:00 shift.
      'attendance',
      'counters',
      'announcements',
      'workPlan',
      'deskReservations',
      'quickMenu',
      'pendingRequests',
      'contentCards',
    ]);
    await expect(d.header).toContainText('Elif Yılmaz');
    // Counted from the simulator's seed as the lists they open: 16 forms await her, and her leave
    // (of any year) is 8 approved, 4 waiting and 2 rejected.
    await expect(d.counters.locator('[data-counter]')).toHaveCount(4);
    for (const [id, value, key] of [
      [1, '16', 'waitingApproval'],
      [2, '8', 'iWillConfirm'],
      [3, '4', 'waitingLeaves'],
      [4, '2', 'rejectedLeaves'],
    ] as const) {
      await expect(d.counter(id)).toContainText(en(key));
      await expect(d.counter(id)).toContainText(value);
    }
    await expect(d.workPlan).toContainText(en('workSchedule'));
    await expect(d.workPlan).toContainText('09:00 - 18:00');
    await expect(d.quickMenu.getByRole('listitem')).toHaveCount(3);
    const items = d.pending.getByRole('listitem');
    await expect(items).toHaveCount(2);
    // Others' requests: she is named only as who decides them, in the status line.
    await expect(items.locator('.approve-item__texts')).not.toContainText(['Elif Yılmaz', 'Elif Yılmaz']);

    // Read after the screen checks, when the cards have their answers and their requests are
    // therefore in the journal.
    const log = await sim.requests();
    const [counters] = calls(log, 'GET', '/Dashboard');
    expect(counters?.query['widgetIds']).toEqual(['1', '2', '3', '4']);
    const [pending] = calls(log, 'GET', '/FormWorkflow');
    // Take 2 is why the card lists two forms while the counter says 16. Other query parameters are
    // left open.
    expect(pending?.query).toMatchObject({ Skip: '0', Take: '2' });
    // The day plans once for the work-plan card and once (shifts only) for the attendance card.
    for (const path of DASHBOARD_CALLS)
      expect(count(log, path)).toBe(path === '/api/WorkSchedule/DayPlan' ? 2 : 1);

    await screenshot(page, 'dashboard_en');
    const axe = await new AxeBuilder({ page }).include('.dashboard').analyze();
    // Findings of lower impact do not fail the test, and axe looks at the dashboard alone, not at
    // the tab bar around it.
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });

  test('the home is first shown with the rows in view and no pull to refresh; the rest comes after that frame', async ({
    page,
    appUrl,
  }) => {
    // What the first frame with the home's tab bar on screen held, read in that frame.
    await page.addInitScript(() => {
      // Runs in the page and looks again on each animation frame until the tab bar can be seen. A
      // bar that is in the document but transparent or hidden does not count. The rows are read in
      // the same callback, before later frames can add more, and the loop then ends.
      const look = () => {
        const bar = document.querySelector('.bm-home__bar');
        if (!bar?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          requestAnimationFrame(look);
          return;
        }
        (window as unknown as { firstHomeFrame: unknown }).firstHomeFrame = {
          rows: [...document.querySelectorAll('.bm-home .dashboard [data-row]')].map((r) =>
            r.getAttribute('data-row'),
          ),
          refresher: document.querySelector('.bm-home .dashboard ion-refresher') !== null,
        };
      };
      requestAnimationFrame(look);
    });
    // The script above has to be registered before the app is loaded, otherwise the first frame
    // with the home could pass unnoticed.
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    const first = await page.evaluate(
      () => (window as unknown as { firstHomeFrame: unknown }).firstHomeFrame,
    );
    // Three of the nine rows are there in the first frame; the other six and the refresher are
    // awaited below.
    expect(first).toEqual({ rows: ['header', 'attendance', 'counters'], refresher: false });
    const d = dashboard(page);
    await expect(d.rows).toHaveCount(9);
    await expect(d.root.locator('ion-refresher')).toHaveCount(1);
  });

  test('an employee sees no pending block and their own counters', async ({ page, appUrl, sim }) => {
    await signedInDashboard(page, appUrl, 'ayse.kaya');
    const d = dashboard(page);
    await expect(d.pending).toHaveCount(0);
    await expect(d.counters.locator('[data-counter]')).toHaveCount(4);
    // An employee's counters are 2 to 5 where the approver has 1 to 4: the number of forms waiting
    // for approval is left out.
    for (const [id, value] of [
      [2, '1'],
      [3, '3'],
      [4, '0'],
      [5, '5'],
    ] as const)
      await expect(d.counter(id)).toContainText(value);
    const log = await sim.requests();
    expect(log.find((e) => e.path === '/api/Dashboard')?.query['widgetIds']).toEqual(['2', '3', '4', '5']);
    // The missing block must not load its data either, which the screen alone could not show.
    expect(count(log, '/api/FormWorkflow')).toBe(0);
  });

  test('tapping a card opens its screen; the work plan shows the calendar tab', async ({ page, appUrl }) => {
    await signedInDashboard(page, appUrl, 'demo');
    // The work-plan card records the switch: back comes to the dashboard again.
    await dashboard(page).workPlan.locator('.dashboard-work-plan__card').first().click();
    await expect.poll(() => selectedTab(page)).toBe('FragmentBMCalendar');
    await pressSystemBack(page);
    await expect.poll(() => selectedTab(page)).toBe('FragmentBMDashboard');
    await expect(dashboard(page).root).toBeVisible();

    // The quick menu's work calendar does not: back at the root shows the exit notice instead.
    await dashboard(page)
      .quickMenu.getByRole('button', { name: en('workCalendar') })
      .click();
    await expect.poll(() => selectedTab(page)).toBe('FragmentBMCalendar');
    await pressSystemBack(page);
    // Takes the last presented toast, in case an earlier one is still on screen.
    await expect(page.locator('ion-toast.app-toast[data-presented="true"]').last()).toContainText(
      en('backPressedAgainForCloseApp'),
    );
    expect(await selectedTab(page)).toBe('FragmentBMCalendar');
    // Tapping the dashboard tab shows the reminder of the waiting document again.
    await homeTabs(page).first().click();
    await expect(appDialog(page)).toContainText(en('redirect'));
    await page.keyboard.press('Escape');
    await expect(appDialog(page)).toHaveCount(0);
    expect(await selectedTab(page)).toBe('FragmentBMDashboard');

    await dashboard(page).counter(2).click();
    await expect(visiblePage(page).getByRole('heading', { name: en('leaveManager') })).toBeVisible();
    await page.goBack();
    await expect(dashboard(page).root).toBeVisible();
    await dashboard(page).header.click();
    // Ionic can keep pages that were left in the document and marks them as hidden, so the class
    // is excluded to find the page on top.
    await expect(page.locator('.ion-page.view-personal:not(.ion-page-hidden)')).toBeVisible();
  });

  test('the edit links open the order screens; coming back by the arrow shows the new order', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signedInDashboard(page, appUrl, 'mehmet.demir');
    const d = dashboard(page);
    expect(await d.quickMenuTitles()).toEqual([en('approveList'), en('leaveManager'), en('workCalendar')]);

    await d.quickMenu.getByRole('button', { name: en('edit') }).click();
    await expect(orderTitles(page).first()).toHaveText(en('approveList'));
    // Rows count from 0, so the fourth entry moves to the top. The card shows three: approveList,
    // leaveManager, workCalendar become leaveCalendar, approveList, leaveManager, and workCalendar
    // drops out.
    await dragOrderRow(page, 3, 0);
    await expect(orderTitles(page).first()).toHaveText(en('leaveCalendar'));
    await visiblePage(page)
      .getByRole('button', { name: en('back') })
      .click();
    await expect(d.quickMenu).toBeVisible();
    await expect
      .poll(() => d.quickMenuTitles())
      .toEqual([en('leaveCalendar'), en('approveList'), en('leaveManager')]);
    await screenshot(page, 'dashboard_quick_menu_reordered');

    // The counters' edit link: the reordered counters are asked for again, in the new order.
    const before = calls(await sim.requests(), 'GET', '/Dashboard');
    // Still a single request: reordering the quick menu must not load the counters again.
    expect(before.map((e) => e.query['widgetIds'])).toEqual([['1', '2', '3', '4']]);
    await d.counters.getByRole('button', { name: en('edit') }).click();
    await expect(orderTitles(page).first()).toHaveText(en('waitingApproval'));
    // Moving row 0 to position 1 swaps the first two, so 1, 2, 3, 4 becomes 2, 1, 3, 4.
    await dragOrderRow(page, 0, 1);
    await expect(orderTitles(page).first()).toHaveText(en('iWillConfirm'));
    await visiblePage(page)
      .getByRole('button', { name: en('back') })
      .click();
    // The new request follows the return to the dashboard, so the journal is polled. Comparing the
    // full list also shows that exactly one request was added.
    await expect
      .poll(async () => calls(await sim.requests(), 'GET', '/Dashboard').map((e) => e.query['widgetIds']))
      .toEqual([
        ['1', '2', '3', '4'],
        ['2', '1', '3', '4'],
      ]);
    await expect(d.counters.locator('[data-counter]').first()).toHaveAttribute('data-counter', '2');

    // A restart signs in again by itself and reads the stored order back.
    await page.goto(appUrl);
    await toHome(page, en, PAST_SPLASH.timeout);
    await dashboardComplete(page);
    expect(await d.quickMenuTitles()).toEqual([en('leaveCalendar'), en('approveList'), en('leaveManager')]);
  });

  test('pull to refresh creates every card anew and asks the server again', async ({ page, appUrl, sim }) => {
    await signedInDashboard(page, appUrl, 'demo');
    await pullToRefresh(page);
    // data-refresh starts at 0 and rises by one with each successful pull. It has to be awaited
    // before dashboardComplete, because the old cards have no placeholders and would satisfy that
    // check at once.
    await expect(dashboard(page).root.locator('[data-refresh="1"]')).toBeVisible();
    await dashboardComplete(page);
    await pullToRefresh(page);
    await expect(dashboard(page).root.locator('[data-refresh="2"]')).toBeVisible();
    await dashboardComplete(page);
    // Three loads by now, the first and two pulls: 3 requests per path, and 2 × 3 = 6 for the day
    // plans.
    const log = await sim.requests();
    // The day plans are asked twice per load: by the work-plan card and by the attendance card.
    for (const path of DASHBOARD_CALLS)
      expect(count(log, path), path).toBe(path === '/api/WorkSchedule/DayPlan' ? 6 : 3);
  });

  test('a pull to refresh while offline keeps what every card shows and says so once', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signedInDashboard(page, appUrl, 'demo');
    // Taken before the connection goes, as the base for the comparison at the end.
    const before = await sim.requests();
    await sim.offline();
    await pullToRefresh(page);
    await expect(appDialog(page)).toContainText(en('networkError'));
    const d = dashboard(page);
    // The number stays at 0, so the cards were not created anew and keep their data.
    await expect(d.root.locator('[data-refresh="0"]')).toBeVisible();
    await expect(d.counter(1)).toContainText('16');
    await expect(d.workPlan).toContainText('09:00 - 18:00');
    // The single dialog speaks for the whole page: no card may show an error of its own, and a
    // second dialog would fail the next count.
    await expect(d.root.locator('[role="alert"]')).toHaveCount(0);
    await expect(appDialog(page)).toHaveCount(1);
    await screenshot(page, 'dashboard_offline_refresh');
    await page.keyboard.press('Escape');
    await expect(appDialog(page)).toHaveCount(0);
    // Equal counts show that the pull added none of these requests to the simulator's journal.
    for (const path of DASHBOARD_CALLS)
      expect(count(await sim.requests(), path), path).toBe(count(before, path));
    await sim.offline(false);
  });

  test('one failing card shows its own error while the others show their data', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signedInDashboard(page, appUrl, 'demo');
    // Set up after the first load, so that the refresh meets the error. It names one path, and the
    // other cards get their normal answers.
    await sim.fail({ path: '/Dashboard', status: 500, envelope: { message: 'Counters are resting.' } });
    await pullToRefresh(page);
    const d = dashboard(page);
    await expect(d.counters.locator('[role="alert"]')).toContainText('Counters are resting.');
    // The message stands in two places, in the card and in the dialog that is closed with OK
    // below.
    await expect(page.getByText('Counters are resting.')).toHaveCount(2);
    await expect(d.workPlan).toContainText('09:00 - 18:00');
    // Counted by tag and not by role, because the dialog is still open and hides the page from the
    // accessibility tree.
    await expect(d.pending.locator('li')).toHaveCount(2);
    await expect(d.quickMenu.locator('li')).toHaveCount(3);
    await screenshot(page, 'dashboard_card_error');
    // The dialog lies over the page and has to be closed before the card's own button can be used.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await d.counters.getByRole('button', { name: en('tryAgain') }).click();
    // Nothing in the test lifts the failure, so this relies on it being used up by one request.
    await expect(d.counter(1)).toContainText('16');
  });
});

test.describe('dashboard in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('shows the Turkish texts', async ({ page, appUrl }) => {
    await signIn(page, appUrl, 'demo', trText);
    await toHome(page, trText);
    await dashboardComplete(page, trText);
    // The Turkish texts are needed here as well, as the cards are found by their titles.
    const d = dashboard(page, trText);
    await expect(d.header).toContainText(trText('hello'));
    await expect(d.counter(1)).toContainText(trText('waitingApproval'));
    await expect(d.workPlan).toContainText('Mart 2026');
    await screenshot(page, 'dashboard_tr');
  });
});

test.describe('dashboard benchmark', () => {
  // Left out of normal runs: without a value in BENCH_DASHBOARD the test is skipped.
  test.skip(!process.env['BENCH_DASHBOARD'], 'run with npm run bench:dashboard');

  test('benchmark: every card shows its data with 200 ms per answer', async ({ page, appUrl, sim }) => {
    await sim.latency(200);
    // The clock starts at the navigation to home (an event, not a poll of what is shown).
    const requested = new Map<string, number>();
    // Listens from before the sign-in and keeps the first time per path, so neither the second day
    // plan request nor a later refresh overwrites it.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if ((DASHBOARD_CALLS as readonly string[]).includes(path) && !requested.has(path))
        requested.set(path, Date.now());
    });
    // The wait begins before the sign-in so that the navigation cannot be missed. With 'commit' it
    // ends as soon as the address changes, without waiting for the page to load.
    const navigated = page
      .waitForURL(/\/bm-home/, { waitUntil: 'commit', timeout: 30_000 })
      .then(() => Date.now());
    await signIn(page, appUrl, 'demo');
    const shown = await navigated;
    await dashboardComplete(page);
    // Taken before toHome, so the time spent on passing the reminder is not counted.
    const open = Date.now() - shown;
    const left = DASHBOARD_CALLS.map((path) => {
      const at = requested.get(path);
      // Negative when a request left before the navigation: one sent 40 ms earlier reads -40 ms. A
      // dash means that no request was seen.
      return `${path} ${at === undefined ? '-' : `${at - shown} ms`}`;
    });
    await toHome(page);
    const refreshes: number[] = [];
    // Starts at 1 because the run number is also the data-refresh value expected after that pull.
    for (let run = 1; run <= 5; run++) {
      const released = await pullToRefresh(page);
      await expect(dashboard(page).root.locator(`[data-refresh="${run}"]`)).toBeVisible();
      await dashboardComplete(page);
      refreshes.push(Date.now() - released);
    }
    // The comparison is numeric, since the default sort goes by text and would put 1000 before
    // 900. With five runs the median is at index 2; another number of runs needs another index.
    refreshes.sort((a, b) => a - b);
    // Reports the times without a limit of its own, so a slow result fails the test only when one
    // of the waits runs out.
    console.log(
      `dashboard with 200 ms answers: card requests left after the navigation to home: ${left.join(', ')}; every card complete ${open} ms after it; after pull-to-refresh median ${refreshes[2]} ms (${refreshes.join(', ')} ms)`,
    );
  });
});

// The dashboard is loaded completely before the failure comes, so the matrix exercises a refresh
// and not the first load. `send` waits for the pull but drops the release time, which matters to
// the benchmark alone.
failureMatrix({
  name: 'dashboard',
  request: { method: 'GET', path: '/Dashboard' },
  open: async (page, appUrl) => {
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    await dashboardComplete(page);
  },
  send: async (page) => {
    await pullToRefresh(page);
  },
  expectDone: (page) => dashboardComplete(page),
});
