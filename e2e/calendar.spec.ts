/*
 * Checks the home's calendar tab against a simulated server whose day is fixed: the strip of days,
 * the plans of a chosen day, the cancelling of a desk booking and the month picker. A test goes
 * through the dashboard to the calendar, taps a day in the strip and then looks up plans by their
 * type in whichever day page is active. Screen checks retry until they hold, while the request
 * journal is a snapshot, so it is read after the screen has shown the outcome. The failure matrix
 * stops at the dashboard instead, because opening the calendar is the step it puts to the test.
 */
import AxeBuilder from '@axe-core/playwright';
import { failureMatrix } from './failure_matrix.ts';
import { appDialog, en, home, homeTabs, signIn, toHome, trText } from './session.ts';
import { calls, expect, screenshot, type SimControl, test, visiblePage } from './fixtures.ts';
import type { Page } from '@playwright/test';

// The simulator's day is Monday 2 March 2026, 12:15 in Istanbul.

const calendarTab = (page: Page) => homeTabs(page).and(page.locator('[data-route="FragmentBMCalendar"]'));
const calendar = (page: Page) => home(page).locator('.calendar-tab');
/**
 * The day must match exactly: a search for text containing "2" would also find 12 and 20 to 29.
 */
const dayTab = (page: Page, day: number) =>
  calendar(page)
    .locator('.widget-date-tab')
    .filter({ has: page.locator(`.widget-date-tab__day:text-is("${day}")`) });
/**
 * Plans are looked up inside the active page, so a plan on another day's page cannot match even
 * while that page is in the DOM.
 */
const shownPage = (page: Page) => calendar(page).locator('.tab-host__page--active');
const plan = (page: Page, type: string) => shownPage(page).locator(`.calendar-plan[data-type="${type}"]`);

/**
 * Waits for the dashboard's work plan before leaving it, and returns when the calendar is visible,
 * which may be before the day's plans have loaded.
 */
async function toCalendar(page: Page, appUrl: string, text: (key: string) => string = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await expect(home(page).locator('section.dashboard-work-plan')).toBeVisible();
  await calendarTab(page).click();
  await expect(calendar(page)).toBeVisible();
}

/**
 * Reads the journal afresh on each call but does not wait for a request to arrive.
 */
const posts = async (sim: SimControl, path: string) => calls(await sim.requests(), 'POST', path);

test("the calendar tab shows the month, today selected, and today's shift", async ({ page, appUrl, sim }) => {
  await toCalendar(page, appUrl);
  // Month and year are joined without a space in the title's text.
  await expect(calendar(page).locator('.calendar-tab__title')).toContainText('March2026');
  await expect(calendar(page).locator('.widget-date-tab')).toHaveCount(31);
  await expect(dayTab(page, 2)).toHaveAttribute('aria-pressed', 'true');
  await expect(plan(page, 'W')).toContainText('09:00 - 18:00');
  // The work day's logo mark keeps its own colours: painted in one, it was a blank square.
  const picture = plan(page, 'W').locator('.calendar-plan__picture');
  await expect(picture).not.toHaveClass(/svg-icon--tinted/);
  expect(await picture.evaluate((el) => (el as HTMLElement).style.backgroundColor)).toBe('');
  // The strip reaches today's tab 300 ms after opening: (2 − 1) × 42.
  await expect
    .poll(() =>
      calendar(page)
        .locator('.calendar-tab__strip')
        .evaluate((e) => e.scrollLeft),
    )
    .toBe(42);
  const log = await sim.requests();
  // Requests that carry IsShift go to the same path and are left out; of the rest the latest
  // counts, so earlier reads do not matter.
  const calendarLoad = log.filter(
    (e) => e.path === '/api/WorkSchedule/DayPlan' && e.query['IsShift'] === undefined,
  );
  // One day is asked for, from midnight to 23:59 of the same date. Further parameters may be
  // present without failing the match.
  expect(calendarLoad.at(-1)?.query).toMatchObject({
    StartDate: '2026-03-02 00:00:00.000',
    EndDate: '2026-03-02 23:59:00.000',
    IsMobile: 'true',
  });
  await screenshot(page, 'calendar-today');
  const { violations } = await new AxeBuilder({ page }).include('.calendar-tab').analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  // Back walks the home's tab history: the dashboard again.
  await calendar(page)
    .getByRole('button', { name: en('back') })
    .click();
  await expect(home(page).locator('section.dashboard-work-plan')).toBeVisible();
});

test('a leave day and a tournament; the leave opens the leave list', async ({ page, appUrl }) => {
  await toCalendar(page, appUrl);
  // The 11th is the last day of the leave, yet its card gives the whole span from the 9th.
  await dayTab(page, 11).click();
  await expect(dayTab(page, 11)).toHaveAttribute('aria-pressed', 'true');
  await expect(plan(page, 'L')).toContainText('Yıllık İzin');
  await expect(plan(page, 'L')).toContainText('March 9 - March 11, 2026');
  await expect(plan(page, 'L')).toContainText('3 days (24 hours)');
  await expect(plan(page, 'T')).toContainText('Şirketler arası futbol turnuvası');
  await screenshot(page, 'calendar-leave-day');
  await plan(page, 'L').click();
  // The home page carries bm-home, so a visible page without it means the tap has led away from
  // the home.
  await expect(visiblePage(page)).not.toHaveClass(/bm-home/);
});

test('an event opens its detail; a weekend day rests', async ({ page, appUrl }) => {
  await toCalendar(page, appUrl);
  // With 2 March a Monday, the 7th is a Saturday and the 6th a Friday.
  await dayTab(page, 7).click();
  await expect(plan(page, 'O')).toContainText(en('haveNiceRest'));
  await dayTab(page, 6).click();
  await plan(page, 'WE').click();
  await expect(visiblePage(page)).not.toHaveClass(/bm-home/);
});

test('cancelling a desk booking: confirmed, cancelled, back to the dashboard', async ({
  page,
  appUrl,
  sim,
}) => {
  await toCalendar(page, appUrl);
  await dayTab(page, 3).click();
  await expect(plan(page, 'WSR')).toContainText('Masa 3-03');
  await plan(page, 'WSR').click();
  await expect(appDialog(page)).toContainText(en('cancelledReservationDescription'));
  await screenshot(page, 'calendar-cancel-confirm');
  await appDialog(page)
    .getByRole('button', { name: en('cancelForm') })
    .click();
  await expect(appDialog(page)).toContainText(en('descriptionSuccessionMessage'));
  // The success dialog is already on screen, so the journal can be read once without polling.
  // Exactly one request also rules out a second send from the same tap.
  expect((await posts(sim, '/api/WorkStationReservation/3303/Cancel')).length).toBe(1);
  await appDialog(page)
    .getByRole('button', { name: en('ok') })
    .click();
  // Confirming the success leaves the calendar, so the tab has to be opened again before the
  // booking can be looked for.
  await expect(home(page).locator('section.dashboard-work-plan')).toBeVisible();
  await calendarTab(page).click();
  await expect(plan(page, 'WSR')).toHaveCount(0);
});

test('a past booking may not be cancelled; a date of another month from the picker', async ({
  page,
  appUrl,
  sim,
}) => {
  await toCalendar(page, appUrl);
  await calendar(page).locator('.calendar-tab__title').click();
  const picker = page.locator('.calendar-picker');
  await expect(picker).toBeVisible();
  await screenshot(page, 'calendar-picker');
  await picker.getByRole('button', { name: 'February 2026' }).click();
  // The attribute holds month and day without leading zeros. Taking the first visible match keeps
  // the click unambiguous if the day is drawn more than once.
  await picker.locator('[data-day="2026-2-27"]:visible').first().click();
  // The strip now has February's 28 days in place of March's 31, so it was rebuilt for the picked
  // month.
  await expect(calendar(page).locator('.widget-date-tab')).toHaveCount(28);
  await expect(dayTab(page, 27)).toHaveAttribute('aria-pressed', 'true');
  // 27 February lies before the simulator's day, 2 March, which makes this booking a past one. It
  // still offers the cancel dialog; the refusal comes after the confirmation.
  await plan(page, 'WSR').click();
  await appDialog(page)
    .getByRole('button', { name: en('cancelForm') })
    .click();
  await expect(appDialog(page)).toContainText(en('cancelReservationMessage'));
  await page.keyboard.press('Escape');
  await expect(appDialog(page)).toHaveCount(0);
  // The app refuses by itself: no cancel request reaches the server.
  expect(await posts(sim, '/api/WorkStationReservation/3306/Cancel')).toHaveLength(0);
  await expect(plan(page, 'WSR')).toBeVisible();
  // No busy cover may stay behind after the refusal, as it would leave the day page blocked with
  // the booking still on it.
  await expect(shownPage(page).locator('.busy-cover')).toHaveCount(0);
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });
  test('the calendar tab in Turkish', async ({ page, appUrl }) => {
    await toCalendar(page, appUrl, trText);
    await expect(calendar(page).locator('.calendar-tab__title')).toContainText('Mart2026');
    // Saturday is "Cmt" here as in the month calendar and every other short day name.
    await expect(dayTab(page, 7)).toContainText('Cmt');
    await dayTab(page, 11).click();
    // The Turkish range pads the day to two digits, "09 Mart", where the English one has "March
    // 9"; both give the year once, at the end.
    await expect(plan(page, 'L')).toContainText('09 Mart - 11 Mart 2026');
    // One length in two units: three working days are 24 hours, not four days.
    await expect(plan(page, 'L')).toContainText('3 gün (24 saat)');
    await screenshot(page, 'calendar-leave-day-tr');
  });
});

// The request is described by its path alone, with no query to tell one DayPlan read from another.
// That is why open waits until the dashboard's work plan has lost its shimmer: a read of the
// dashboard still under way could otherwise be taken for the calendar's.
failureMatrix({
  name: 'calendar day page',
  request: { method: 'GET', path: '/WorkSchedule/DayPlan' },
  open: async (page, appUrl) => {
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    await expect(home(page).locator('section.dashboard-work-plan')).toBeVisible();
    await expect(home(page).locator('section.dashboard-work-plan .widget-shimmer')).toHaveCount(0);
  },
  // Tapping the tab is what makes the day page load, so nothing before this may open the calendar.
  send: (page) => calendarTab(page).click(),
  retry: (page) =>
    shownPage(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  // The shift's hours come with the day's plans, so seeing them shows that the answer was drawn,
  // not merely that the error went away.
  expectDone: (page) => expect(plan(page, 'W')).toContainText('09:00 - 18:00'),
});
