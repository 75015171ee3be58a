/*
 * Exercises the attendance card on the home dashboard through the browser, against a simulated
 * server whose clock and request log the tests control. A test sets the server time first, then
 * signs in and opens home, because the card shown depends on that time. It then acts on the card
 * and checks the result on two sides: the dialog the user sees and the check-in or check-out
 * requests the simulator logged. Location comes from the browser context's permission and
 * coordinates, while beacon ids are fed in through a hook on the page's window.
 */
import AxeBuilder from '@axe-core/playwright';
import { failureMatrix } from './failure_matrix.ts';
import { appDialog, en, home, signIn, toHome, trText, type E2EWindow } from './session.ts';
import { personnelIdOf } from '../sim/fixtures/people.ts';
import { calls, expect, screenshot, type SimControl, test } from './fixtures.ts';
import type { Page } from '@playwright/test';

/** 08:50 in Istanbul: ten minutes before the 09:00 shift. */
const BEFORE_SHIFT = '2026-03-02T05:50:00.000Z';
/** 16:30 in Istanbul: late in the shift, while the morning's sign-in still holds. */
const LATE_IN_SHIFT = '2026-03-02T13:30:00.000Z';
/** The Maslak office (GPS check-in, 150 m radius) and a point 4 km away. */
const AT_MASLAK = { latitude: 41.1087, longitude: 29.0208 };
/**
 * The latitudes differ by 0.0363 degrees; at about 111 km per degree that is 4.0 km, far outside
 * the 150 m radius.
 */
const AWAY = { latitude: 41.145, longitude: 29.02 };
/** Bornova's main entrance beacon, as the scanner reports it. */
const BORNOVA_BEACON = 'c47c8d6a1001';
/** The beacon-entrance workplace's user (Bornova). */
const AT_BORNOVA = 'john.carter';

/**
 * Moves the simulator's clock only; the browser keeps its own time. A dashboard already on screen
 * has to be refreshed before the new time shows.
 */
async function serverTime(page: Page, sim: SimControl, time: string) {
  await page.request.post(`${sim.url}/__sim/server-time`, { data: { time } });
}

/**
 * The locator is resolved again at each use, so it also finds the new card after a refresh. It
 * matches on the card's title, so a test in another language must pass that language's text
 * function.
 */
const card = (page: Page, text: (key: string) => string = en) =>
  home(page).locator('section.scorecard__card', { hasText: text('scorecard') });

/**
 * Reads the log once, without retrying. Await the dialog that ends the action first, or the
 * request may not be logged yet.
 */
const checks = async (sim: SimControl, path: string) => calls(await sim.requests(), 'POST', `/api${path}`);

/** Taps start work on a beacon plan and waits until the scanner listens. */
async function startBeaconSearch(page: Page) {
  await card(page)
    .getByRole('button', { name: en('startWork') })
    .click();
  // The click returns before the app has necessarily subscribed to the scanner, so an id emitted
  // straight away could reach no listener.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as E2EWindow).__e2e.beaconChannel.listening))
    .toBe(1);
}

/** The scanner reports a beacon id. */
const emitBeacon = (page: Page, id: string) =>
  page.evaluate((value) => (window as unknown as E2EWindow).__e2e.beaconChannel.emit(value), id);

/** What the dashboard's pull-to-refresh delivers: every card is created anew. */
async function pullToRefresh(page: Page) {
  // The event is dispatched directly instead of dragging the page. Its detail carries a `complete`
  // function that does nothing, as a handler of Ionic's refresh event expects to be able to call
  // one.
  await home(page)
    .locator('.dashboard ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
    );
}

/** Signed in as `user` at `time`, the home shown with the attendance card. */
async function toCard(page: Page, appUrl: string, sim: SimControl, user: string, time = BEFORE_SHIFT) {
  await serverTime(page, sim, time);
  await signIn(page, appUrl, user);
  await toHome(page);
  await expect(card(page)).toBeVisible();
}

test.describe('GPS check-in', () => {
  // Applies to this group only, which is why the failing check-in group further down repeats it.
  test.use({ permissions: ['geolocation'], geolocation: AT_MASLAK });

  test('checks in with the position, then out later in the day, and the plan moves on', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toCard(page, appUrl, sim, 'mehmet.demir');
    await expect(card(page)).toContainText('09:00 - 18:00');
    // Month first: 2 March 2026.
    await expect(card(page)).toContainText('03/02/2026');
    await screenshot(page, 'attendance-card');
    const { violations } = await new AxeBuilder({ page }).include('.scorecard__card').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

    await card(page)
      .getByRole('button', { name: en('startWork') })
      .click();
    await expect(appDialog(page)).toContainText(en('scorecardCheckinSuccessful'));
    await expect(card(page)).toHaveCount(0);
    // With no check-in logged, `checkIn` is undefined and the comparison below fails rather than
    // passing by accident.
    const [checkIn] = await checks(sim, '/ScoreCard/CheckIn');
    // The body in its field order, the coordinates as texts and no beacon.
    expect(JSON.stringify(checkIn?.body)).toBe(
      JSON.stringify({
        personnelId: personnelIdOf(2),
        beaconId: null,
        longitude: '29.0208',
        latitude: '41.1087',
      }),
    );
    await page.keyboard.press('Escape');

    // Later in the day the next dashboard shows the started plan with its complete-work button.
    await serverTime(page, sim, LATE_IN_SHIFT);
    // The new server time reaches the screen only through this refresh, so it must follow the time
    // change.
    await pullToRefresh(page);
    await expect(card(page)).toContainText(en('completeWork'));
    await card(page)
      .getByRole('button', { name: en('completeWork') })
      .click();
    await expect(appDialog(page)).toContainText(en('scorecardCheckoutSuccessful'));
    expect(await checks(sim, '/ScoreCard/CheckOut')).toHaveLength(1);
    await page.keyboard.press('Escape');
    await pullToRefresh(page);
    // A count of zero would also hold while the dashboard is still being rebuilt, so the work plan
    // is awaited before the card's absence is checked.
    await expect(home(page).locator('section.dashboard-work-plan')).toBeVisible();
    await expect(card(page)).toHaveCount(0);
  });

  test('a position away from the workplace is refused by the server and the card stays', async ({
    page,
    appUrl,
    sim,
    context,
  }) => {
    // Replaces the group's position for this test, before the app is opened.
    await context.setGeolocation(AWAY);
    await toCard(page, appUrl, sim, 'mehmet.demir');
    await card(page)
      .getByRole('button', { name: en('startWork') })
      .click();
    // Written out rather than looked up with `en`, because this text comes in the server's answer.
    await expect(appDialog(page)).toContainText('You are not at your workplace.');
    await page.keyboard.press('Escape');
    await expect(card(page).getByRole('button', { name: en('startWork') })).toBeVisible();
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('the card in Turkish', async ({ page, appUrl, sim }) => {
      // The steps of `toCard` are repeated here because that helper looks for English texts.
      await serverTime(page, sim, BEFORE_SHIFT);
      await signIn(page, appUrl, 'mehmet.demir', trText);
      await toHome(page, trText);
      await expect(card(page, trText)).toContainText(trText('startWork'));
      await screenshot(page, 'attendance-card-tr');
    });
  });
});

test.describe('a refused location permission', () => {
  test('shows its explanation and sends nothing', async ({ page, appUrl, sim }) => {
    await toCard(page, appUrl, sim, 'mehmet.demir');
    await card(page)
      .getByRole('button', { name: en('startWork') })
      .click();
    await expect(appDialog(page)).toContainText(en('accessLocationPermission'));
    // Checked after the dialog has appeared, when the attempt is over; earlier, an empty log would
    // prove nothing.
    expect(await checks(sim, '/ScoreCard/CheckIn')).toHaveLength(0);
    await page.keyboard.press('Escape');
    await expect(card(page).getByRole('button', { name: en('startWork') })).toBeVisible();
  });
});

test.describe('beacon check-in', () => {
  test('finds the beacon the scanner reports and sends its address as the plan writes it', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toCard(page, appUrl, sim, AT_BORNOVA);
    await startBeaconSearch(page);
    await expect(card(page).getByRole('button')).toHaveCount(0);
    // An id that belongs to another beacon comes first. If it led to a check-in, the first logged
    // request would not carry Bornova's address.
    await emitBeacon(page, 'ffffffffffff');
    await emitBeacon(page, BORNOVA_BEACON);
    await expect(appDialog(page)).toContainText(en('scorecardCheckinSuccessful'));
    const [checkIn] = await checks(sim, '/ScoreCard/CheckIn');
    // The reported `c47c8d6a1001` is sent in upper case with a colon after every two digits. Both
    // coordinates are null, the reverse of the GPS check-in.
    expect(checkIn?.body).toMatchObject({ beaconId: 'C4:7C:8D:6A:10:01', longitude: null, latitude: null });
  });

  test('gives up after about 31 s without a beacon, and sends nothing', async ({ page, appUrl, sim }) => {
    // Installed before the app loads, so that the timers the app creates are under the test's
    // control.
    await page.clock.install();
    await toCard(page, appUrl, sim, AT_BORNOVA);
    await startBeaconSearch(page);
    await page.clock.runFor(29_000);
    await expect(appDialog(page)).toHaveCount(0);
    // 29 s passed without a dialog; 3 s more makes 32 s, just past the limit of about 31 s.
    await page.clock.runFor(3_000);
    await expect(appDialog(page)).toContainText(en('workplaceNotVerified'));
    expect(await checks(sim, '/ScoreCard/CheckIn')).toHaveLength(0);
    await page.keyboard.press('Escape');
    await expect(card(page).getByRole('button', { name: en('startWork') })).toBeVisible();
  });

  test('after the entry window the card takes no space', async ({ page, appUrl, sim }) => {
    // 09:31 in Istanbul, 31 minutes into the shift. `toCard` cannot be used here, as it insists on
    // a visible card.
    await serverTime(page, sim, '2026-03-02T06:31:00.000Z');
    await signIn(page, appUrl, AT_BORNOVA);
    await toHome(page);
    await expect(home(page).locator('section.dashboard-work-plan')).toBeVisible();
    // `toBeHidden` also passes when the row does not exist, so the work plan is awaited first to
    // show that the dashboard has loaded.
    await expect(home(page).locator('[data-row="attendance"]')).toBeHidden();
  });
});

test.describe('GPS check-in, failing', () => {
  test.use({ permissions: ['geolocation'], geolocation: AT_MASLAK });
  failureMatrix({
    name: 'attendance check-in',
    request: { method: 'POST', path: '/ScoreCard/CheckIn' },
    open: (page, appUrl, sim) => toCard(page, appUrl, sim, 'mehmet.demir'),
    send: (page) =>
      card(page)
        .getByRole('button', { name: en('startWork') })
        .click(),
    // The same outcome as a normal GPS check-in: the success dialog, and the card gone.
    expectDone: async (page) => {
      await expect(appDialog(page)).toContainText(en('scorecardCheckinSuccessful'));
      await expect(card(page)).toHaveCount(0);
    },
  });
});
