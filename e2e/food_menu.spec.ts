/*
 * Walks through the food menu in a browser against the simulator: the day pages, the meal sheet,
 * the dish page and the rating dialog. A test gets its simulator reset by the fixtures, opens the
 * menu through one shared helper, acts through the locator helpers below, and then compares the
 * screen with the simulator's journal of calls. Rules that fail, hold or slow an answer are set
 * after the menu has opened, so that they meet the call under test and not the opening. The two
 * blocks at the end hand the day's loading and the posting of a comment to the shared failure
 * matrix.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { calls, expect, expectOneRound, screenshot, test } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import { appDialog, en, home, homeTabs, pressSystemBack, signIn, toHome, trText } from './session.ts';

/**
 * Looks up a text by its key. The helper below takes one so that the same path can be walked in
 * English (`en`, the default) or Turkish (`trText`).
 */
type Text = (key: string) => string;

/** Signs in and opens the food menu from the modules tab (the simulator's day: Monday 2 March 2026). */
async function openFoodMenu(page: Page, appUrl: string, text: Text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  // `nth` counts from 0, so this is the third tab of the home screen.
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="7"]').click();
  // A visible dish means the day's schedule has been answered. Tests that count schedule calls
  // rely on this: the opening is call one, and a reload makes it two.
  await expect(dishes(page).first()).toBeVisible();
}

/**
 * Ionic keeps the pages below the top one in the DOM and marks them hidden. Without the `:not`
 * these locators could match a page that is not on screen.
 */
const menuPage = (page: Page) => page.locator('.ion-page.food-menu:not(.ion-page-hidden)');
/** The day page shown. */
const day = (page: Page) => menuPage(page).locator('.tab-host__page--active .food-day');
/**
 * Goes through `day`, so after a change of tab the same call finds the dishes of the newly active
 * day.
 */
const dishes = (page: Page) => day(page).locator('.food-item');
const mealTab = (page: Page, name: string) => day(page).getByRole('tab', { name });
const likeButton = (page: Page) => day(page).locator('.food-bar__like');
/**
 * `n` counts from 1 and the week starts on Sunday: 2 is Monday 2 March, 7 is Saturday.
 * `dayTab(page, 2)` therefore takes `nth(1)`.
 */
const dayTab = (page: Page, n: number) =>
  menuPage(page)
    .locator('.widget-date-tab')
    .nth(n - 1);
/**
 * Looked up from the whole page, not inside `menuPage`, so it does not depend on where the sheet
 * is attached.
 */
const sheet = (page: Page) => page.locator('.food-sheet');
const detail = (page: Page) => page.locator('.ion-page.food-detail:not(.ion-page-hidden)');

/**
 * Scans the part of the page under `include` and fails on serious and critical findings; lesser
 * ones pass. Each finding is turned into "rule: elements" first, so that a failed comparison with
 * the empty list says what to mend and where.
 */
async function accessible(page: Page, include = '.ion-page:not(.ion-page-hidden)') {
  const scan = await new AxeBuilder({ page }).include(include).analyze();
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.describe('food menu', () => {
  test('opens on today at the own workplace; tabs, dishes, another day and another workplace', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openFoodMenu(page, appUrl);
    await expect(dayTab(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(day(page)).toContainText('Kadıköy');
    await expect(mealTab(page, 'Breakfast')).toHaveAttribute('aria-selected', 'true');
    // An array asks for exactly as many elements as it has entries: breakfast must show this one
    // dish and no other.
    await expect(dishes(page)).toHaveText([/Turkish breakfast platter/]);
    await mealTab(page, 'Lunch').click();
    await expect(dishes(page)).toHaveCount(4);
    // Three colleagues rated today's lunch 3, 4 and 5.
    await expect(day(page).locator('.food-bar__score')).toHaveText(/Average rating\s*4\.0$/);
    await screenshot(page, 'food_menu');
    await accessible(page);
    // Read before another day is tapped; the first schedule call is the one of the opening. If
    // there was none, `query` is undefined and the next check fails.
    const query = calls(await sim.requests(), 'GET', '/api/FoodMenu/MealSchedule')[0]?.query;
    // The app asks for one calendar day, from midnight to 23:59, not up to the next midnight.
    expect(query).toMatchObject({ startDate: '2026-03-02 00:00:00.000', endDate: '2026-03-02 23:59:00.000' });

    // Saturday has no menu.
    await dayTab(page, 7).click();
    await expect(day(page)).toContainText(en('cannotFoundMenuInformationForToday'));
    await screenshot(page, 'food_menu_empty');

    // Back to Monday: the page kept its state; then the Maslak workplace serves lunch only.
    await dayTab(page, 2).click();
    await expect(mealTab(page, 'Lunch')).toHaveAttribute('aria-selected', 'true');
    await day(page).locator('.food-day__filter').click();
    await page.locator('.base-sheet').getByText('Maslak', { exact: false }).first().click();
    await expect(day(page)).toContainText('Maslak');
    // This assertion needs a locator that matches a single element, so it also proves that the
    // breakfast tab is gone.
    await expect(day(page).getByRole('tab')).toHaveAccessibleName('Lunch');
    await expect(dishes(page)).toHaveCount(4);
    // The day pages shared one list of workplaces.
    expect(calls(await sim.requests(), 'GET', '/Workplace')).toHaveLength(1);
  });

  test('a day whose menu is still asked for claims no empty day; its answer does', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openFoodMenu(page, appUrl);
    // Reads the journal afresh at each call, which lets `expect.poll` repeat it until the count
    // has grown.
    const asked = async () => calls(await sim.requests(), 'GET', '/api/FoodMenu/MealSchedule').length;
    const before = await asked();
    // Set after the opening, so that the held answer is Saturday's and not today's.
    await sim.fail({ method: 'GET', path: '/FoodMenu/MealSchedule', hold: true });
    // Saturday has no menu, and its answer is held back.
    await dayTab(page, 7).click();
    // Waits until the call has reached the simulator. Otherwise the check for the missing
    // empty-day text could pass before the page had asked for anything.
    await expect.poll(asked).toBe(before + 1);
    await expect(day(page)).toContainText('Kadıköy');
    await expect(day(page)).not.toContainText(en('cannotFoundMenuInformationForToday'));
    // Exactly one answer was waiting, so the text that appears next comes from that answer.
    expect(await sim.release()).toBe(1);
    await expect(day(page)).toContainText(en('cannotFoundMenuInformationForToday'));
  });

  test('a like shows at once, a refused like turns back, and unliking works', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openFoodMenu(page, appUrl);
    await mealTab(page, 'Lunch').click();
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');
    // The 800 ms before the refusal leave time to see the button pressed while the answer is still
    // out. The rule is used up by this one call, so the next like succeeds.
    await sim.fail({ method: 'POST', path: '/FoodMenu/MealSchedule/Like', status: 500, delayMs: 800 });
    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(appDialog(page)).toContainText(en('genericError'));
    await page.keyboard.press('Escape');
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');

    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
    // The opening made the first schedule call and the accepted like causes the second. The test
    // waits for that reload to be asked for before it unlikes.
    await expect
      .poll(async () => calls(await sim.requests(), 'GET', '/api/FoodMenu/MealSchedule').length)
      .toBe(2);
    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');
    // The journal holds refused calls too, so three bodies are expected: the refused like, the
    // accepted one and the unlike.
    const likes = calls(await sim.requests(), 'POST', '/api/FoodMenu/MealSchedule/Like').map((e) => e.body);
    expect(likes).toEqual([
      expect.objectContaining({ isLike: true }),
      expect.objectContaining({ isLike: true }),
      expect.objectContaining({ isLike: false }),
    ]);
  });

  test('rating the meal refuses the starting stars and sends another', async ({ page, appUrl, sim }) => {
    await openFoodMenu(page, appUrl);
    await mealTab(page, 'Lunch').click();
    await day(page)
      .getByRole('button', { name: en('rateMenu') })
      .click();
    const dialog = page.locator('.widget-rate-dialog');
    const stars = dialog.getByRole('slider');
    await expect(stars).toHaveAttribute('aria-valuenow', '4');
    // Sent with the stars untouched at 4, the rating is not accepted and an alert asks for a
    // choice.
    await dialog.getByRole('button', { name: en('givePoint') }).click();
    // The rating dialog stays open beneath and sits in an app dialog card itself, so the alert is
    // picked out by its text.
    const alert = appDialog(page).filter({ hasText: en('pleaseSelectPoint') });
    await expect(alert).toBeVisible();
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);
    const box = await stars.boundingBox();
    // A tap at 30% of the width, halfway down, lands on the second star, hence the 2 below. The
    // 100 and 20 stand in only when the slider has no box to measure.
    await stars.click({ position: { x: (box?.width ?? 100) * 0.3, y: (box?.height ?? 20) / 2 } });
    await expect(stars).toHaveAttribute('aria-valuenow', '2');
    await expectRateDialogLook(page);
    await screenshot(page, 'food_rate_dialog');
    await dialog.getByRole('button', { name: en('givePoint') }).click();
    await expect(dialog).toHaveCount(0);
    // A single body with rate 2 also shows that the refused attempt sent nothing. The score then
    // becomes (3 + 4 + 5 + 2) / 4 = 3.5.
    expect(calls(await sim.requests(), 'POST', '/api/FoodMenu/MealSchedule/Rate').map((e) => e.body)).toEqual(
      [expect.objectContaining({ rate: 2 })],
    );
    // 3, 4, 5 and now 2.
    await expect(day(page).locator('.food-bar__score')).toHaveText(/Average rating\s*3\.5$/);
  });

  test('the meal sheet is about the meal of the tab shown: comments and likes', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openFoodMenu(page, appUrl);
    await mealTab(page, 'Lunch').click();
    await day(page)
      .getByRole('button', { name: en('makeComment') })
      .click();
    await expect(sheet(page).getByRole('heading', { name: 'Lunch' })).toBeVisible();
    await expect(sheet(page)).toContainText('Köfteler çok lezzetliydi!');
    // Ionic may put a copy of a focused input (`cloned-input`) beside the real one while the
    // keyboard opens. Leaving it out keeps the locator on one element.
    const field = sheet(page).locator('input:not(.cloned-input)');
    // One letter is refused with the same message as an empty text.
    await field.fill('G');
    await sheet(page)
      .getByRole('button', { name: en('comment'), exact: true })
      .click();
    await expect(sheet(page)).toContainText(en('cannotBeEmpty'));
    await field.fill('Güzeldi');
    // The message stays until a comment is posted.
    await expect(sheet(page)).toContainText(en('cannotBeEmpty'));
    // `exact` is needed because a name otherwise matches as a part, and "comment" could also find
    // buttons with longer names.
    await sheet(page)
      .getByRole('button', { name: en('comment'), exact: true })
      .click();
    await expect(sheet(page)).toContainText('Güzeldi');
    await expect(field).toHaveValue('');
    await expect(sheet(page)).not.toContainText(en('cannotBeEmpty'));
    await screenshot(page, 'food_menu_sheet');
    await accessible(page, '.food-sheet');
    const [posted] = calls(await sim.requests(), 'POST', '/api/FoodMenu/MealSchedule/Comment');
    const lunchId = (posted?.body as { mealScheduleId: number }).mealScheduleId;
    // The heading only shows the sheet's title; the id shows where the comment went. An id that
    // ends in 1 is taken as lunch's.
    expect(lunchId % 10).toBe(1);

    await sheet(page)
      .getByRole('tab', { name: en('likes') })
      .click();
    await expect(sheet(page).locator('.food-like-row')).toHaveCount(3);
    // The tab and the button share the label, so the role tells them apart. The pattern is
    // anchored at the start only, so more text may follow the label. Pressing the button adds the
    // user's own like: 3 rows become 4.
    await sheet(page)
      .getByRole('button', { name: new RegExp(`^${en('likes')}`) })
      .click();
    await expect(sheet(page).locator('.food-like-row')).toHaveCount(4);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // The page shows what the sheet changed.
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('a dish: its details, comments and likes; like and rate; back reloads the day', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openFoodMenu(page, appUrl);
    await mealTab(page, 'Lunch').click();
    // A locator is resolved anew at each use, so after the return to the menu `soup` means the
    // first dish of the reloaded list.
    const soup = dishes(page).first();
    // Read before the tap, to compare the list's name with the heading of the dish page.
    const name = (await soup.locator('.text-basic').first().innerText()).trim();
    await soup.click();
    await expect(detail(page).getByRole('heading', { name })).toBeVisible();
    await expect(detail(page).locator('.food-detail__chip').first()).toBeVisible();
    await expect(detail(page)).toContainText(en('chiefNote'));
    await screenshot(page, 'food_dish');
    await accessible(page);

    await detail(page)
      .getByRole('tab', { name: en('comments') })
      .click();
    const field = detail(page).locator('.food-detail__comments input:not(.cloned-input)');
    await field.fill('Tam kıvamında');
    await detail(page)
      .getByRole('button', { name: en('comment'), exact: true })
      .click();
    await expect(detail(page).locator('.widget-comment-card', { hasText: 'Tam kıvamında' })).toBeVisible();
    await expect(field).toHaveValue('');

    const likes = detail(page)
      .locator('.food-detail__counters')
      .getByRole('button', { name: new RegExp(`^${en('likes')}`) });
    // The button's visible text is just the number, while its accessible name starts with the
    // label. The count is read here so that the test does not depend on the seeded value.
    const before = Number(await likes.innerText());
    await likes.click();
    await expect(likes).toHaveText(String(before + 1));
    expect(calls(await sim.requests(), 'POST', '/api/FoodMenu/Dish/Like').map((e) => e.body)).toEqual([
      expect.objectContaining({ isLike: true }),
    ]);

    await detail(page)
      .getByRole('button', { name: en('back') })
      .click();
    await expect(detail(page)).toHaveCount(0);
    // The opening was the first call; coming back from the dish makes the second, which brings the
    // new like count into the list.
    await expect
      .poll(async () => calls(await sim.requests(), 'GET', '/api/FoodMenu/MealSchedule').length)
      .toBe(2);
    await expect(soup.locator('.food-like-count')).toContainText(String(before + 1));
  });

  test('the meal sheet asks for the meal, then its likes and comments together, each once', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openFoodMenu(page, appUrl);
    await mealTab(page, 'Lunch').click();
    // Switched on after the menu is open. Calls sent together then all arrive well within the 400
    // ms before the first answer, while a call that waited for an answer arrives after it.
    await sim.latency(400);
    const since = (await sim.requests()).length;
    await day(page)
      .getByRole('button', { name: en('makeComment') })
      .click();
    await expect(sheet(page)).toContainText('Köfteler çok lezzetliydi!');
    const log = (await sim.requests()).slice(since);
    // Both lists are of the meal the first answer holds: they come after it.
    expect(calls(log, 'GET', '/FoodMenu/MealSchedule')).toHaveLength(1);
    // `log` is already cut to the sheet's calls, so the round is counted from 0.
    expectOneRound(log, 0, [
      'GET /FoodMenu/MealSchedule/{mealScheduleId}/Like',
      'GET /FoodMenu/MealSchedule/{mealScheduleId}/Comment',
    ]);
  });

  test('a dish asks for itself, its ingredients, comments and likes in one round, the dish once', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openFoodMenu(page, appUrl);
    await mealTab(page, 'Lunch').click();
    const soup = dishes(page).first();
    // The tab page is drawn a little after the screen (about 0.3 s on this machine): answers slower
    // than that keep a loaded machine from reading its start as a second round.
    await sim.latency(1000);
    // Marks the journal's end before the tap, so that calls made by the opening are not counted in
    // the dish's round.
    const since = (await sim.requests()).length;
    await soup.click();
    await expect(detail(page).locator('.food-detail__chip').first()).toBeVisible();
    await expect(detail(page).getByRole('tab', { name: en('likes') })).toBeVisible();
    expectOneRound(await sim.requests(), since, [
      'GET /FoodMenu/Dish/{dishId}',
      'GET /FoodMenu/Dish/{dishId}/Ingredient',
      'GET /FoodMenu/Dish/{dishId}/Comment',
      'GET /FoodMenu/Dish/{dishId}/Like',
    ]);
  });
});

test.describe('food menu in Turkish', () => {
  // Sets the browser's language, on which the app's choice of Turkish depends here; `trText` only
  // supplies the texts to look for.
  test.use({ locale: 'tr-TR' });

  test('the menu, its sheet and a dish read in Turkish', async ({ page, appUrl }) => {
    await openFoodMenu(page, appUrl, trText);
    await expect(mealTab(page, 'Kahvaltı')).toBeVisible();
    await mealTab(page, 'Öğle Yemeği').click();
    await expect(dishes(page)).toHaveCount(4);
    await screenshot(page, 'food_menu_tr');
    await day(page)
      .getByRole('button', { name: trText('makeComment') })
      .click();
    await expect(sheet(page)).toContainText('Köfteler çok lezzetliydi!');
    await screenshot(page, 'food_menu_sheet_tr');
    // The sheet has to close first, as it lies over the dish tapped next.
    await page.keyboard.press('Escape');
    await dishes(page).first().click();
    await expect(detail(page)).toContainText(trText('chiefNote'));
    await screenshot(page, 'food_dish_tr');
    await pressSystemBack(page);
    await day(page)
      .getByRole('button', { name: trText('rateMenu') })
      .click();
    await expectRateDialogLook(page);
    await screenshot(page, 'food_rate_dialog_tr');
  });
});

/** WCAG's contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const lum = (c: string) => {
    // Takes the first three numbers, so the alpha of an "rgba(...)" colour is left out of the sum.
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const x = Number(v) / 255;
      // Undoes the sRGB curve: dark values are on a straight line, the others on a power curve. A
      // channel of 255 gives 1, and 0 gives 0.
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  // The lighter colour goes on top, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  // White on black gives 1.05 / 0.05 = 21, the highest ratio; equal colours give 1.
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

/** The rating dialog is one card (no card inside it), and an empty star stands 3:1 on its surface. */
async function expectRateDialogLook(page: Page) {
  const dialog = page.locator('.widget-rate-dialog');
  // Has to come before the count of inner cards: a count of 0 would also hold while the dialog is
  // not drawn yet.
  await expect(dialog.getByRole('slider')).toBeVisible();
  await expect(appDialog(page).locator('.widget-card')).toHaveCount(0);
  // Runs in the browser, where computed styles give the colours as drawn, whatever variables or
  // classes set them. The surface is the card around the dialog, found by climbing from it.
  const colors = await dialog.evaluate((el) => {
    const empty = el.querySelector('.star-rating-bar__star:not(.is-on)');
    const surface = el.closest('.app-dialog__card');
    return {
      star: empty ? getComputedStyle(empty).color : '',
      surface: surface ? getComputedStyle(surface).backgroundColor : '',
    };
  });
  expect(contrast(colors.star, colors.surface)).toBeGreaterThanOrEqual(3);
}

// Stands outside the `describe` blocks and is called as the module loads. The callbacks run later,
// with the page they are given.
failureMatrix({
  name: 'food menu day',
  request: { method: 'GET', path: '/FoodMenu/MealSchedule' },
  open: (page, appUrl) => openFoodMenu(page, appUrl),
  // The menu opens on Monday, so tapping Tuesday is what sends the request under test. `day` then
  // follows to Tuesday's page, where `retry` and `expectDone` look.
  send: (page) => dayTab(page, 3).click(),
  retry: (page) =>
    day(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  expectDone: (page) => expect(dishes(page).first()).toBeVisible(),
});

failureMatrix({
  name: 'meal comment',
  request: { method: 'POST', path: '/FoodMenu/MealSchedule/Comment' },
  // Leaves the sheet open with the text typed but not sent, so that `send` is nothing more than
  // the press of the button.
  open: async (page, appUrl) => {
    await openFoodMenu(page, appUrl);
    await day(page)
      .getByRole('button', { name: en('makeComment') })
      .click();
    await sheet(page).locator('input:not(.cloned-input)').fill('Çok güzeldi');
  },
  send: (page) =>
    sheet(page)
      .getByRole('button', { name: en('comment'), exact: true })
      .click(),
  // A dispatched event skips Playwright's wait for a button that is enabled and uncovered, so the
  // second press goes out even while the first is under way.
  again: (page) =>
    sheet(page)
      .getByRole('button', { name: en('comment'), exact: true })
      .dispatchEvent('click'),
  // Success is the new card in the list of comments, not just a field that has been emptied.
  expectDone: (page) =>
    expect(sheet(page).locator('.widget-comment-card', { hasText: 'Çok güzeldi' })).toBeVisible(),
  fields: (page) => [sheet(page).locator('input:not(.cloned-input)')],
});
