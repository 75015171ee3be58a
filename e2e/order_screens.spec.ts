/*
 * Drives the quick menu, counter and content card order screens: a test signs in, reaches the
 * home, opens a screen, moves rows and reads the titles back to compare the order. The small
 * readers below take one snapshot of the rows in list order, so index i of a result is row i on
 * the screen. The first and the Turkish group enter by address, while the group without a drag
 * goes in by the home's edit buttons and comes back to see the new order there. Moves are written
 * to the running app, so the steps inside a test depend on the ones before them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage } from './fixtures.ts';
import { dragOrderRow, en, home, orderRows, PAST_SPLASH, signIn, toHome, trText } from './session.ts';

/**
 * Reads the titles in one pass inside the page, so no row can move between two reads. A row with
 * neither title class gives '' and keeps its place, which leaves the indexes true. evaluateAll
 * does not wait: with no rows drawn yet the result is [], so callers first await something on the
 * screen or poll.
 */
const titles = (page: Page) =>
  orderRows(page).evaluateAll((els) =>
    els.map((e) => e.querySelector('.drag-and-drop__title, .content-preview__title')?.textContent ?? ''),
  );
/**
 * One boolean for each row, true where the row holds an element with both classes. This is the
 * visual sign alone; notShown checks the same fact in words.
 */
const dimmed = (page: Page) =>
  orderRows(page).evaluateAll((els) => els.map((e) => e.querySelector('.drag-and-drop.is-dimmed') !== null));
/**
 * The translated text goes in as an argument because the inner function runs in the browser, where
 * en does not exist.
 */
const notShown = (page: Page) =>
  orderRows(page).evaluateAll(
    (els, text) => els.map((e) => e.textContent?.includes(text) ?? false),
    en('notShownOnHome'),
  );
/** The titles the home's quick menu shows, in order. */
const quickMenu = (page: Page) =>
  home(page).locator('.dashboard-quick-menu__list .easy-access-item__title').allTextContents();

/** Opens a screen by its address inside the running app (its openers come with other screens). */
async function openByAddress(page: Page, path: string) {
  // pushState changes the address without firing any event, so popstate is dispatched by hand for
  // the router to notice the new path. Using page.goto here would reload the document and restart
  // the app.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('order screens', () => {
  test('the quick menu: a module dragged into the first three shows fully; the order survives a restart', async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, 'mehmet.demir');
    await toHome(page);
    await openByAddress(page, '/quick-menu-list');
    await expect(visiblePage(page).getByRole('heading', { name: en('editQuickAccess') })).toBeVisible();
    // The instruction is a line under the bar, with how many rows the home shows.
    await expect(visiblePage(page).locator('.order-screen__hint')).toHaveText(
      `${en('dragAndDropWidgetText')} ${en('homeShowsFirst_other').replace('{count}', '3')}`,
    );
    // Kept to show the starting order before the drag: four rows are compared, the three the home
    // shows and the first one it leaves out.
    const before = await titles(page);
    expect(before.slice(0, 4)).toEqual([
      en('approveList'),
      en('leaveManager'),
      en('workCalendar'),
      en('leaveCalendar'),
    ]);
    // Rows 0 to 2 are full and row 3 is the first dimmed one, which agrees with the count of 3 in
    // the hint.
    expect((await dimmed(page)).slice(0, 4)).toEqual([false, false, false, true]);
    await screenshot(page, 'order-quick-menu');
    // Pages further down the stack stay in the DOM with the hidden class, so the scan is limited
    // to the page on show. Findings below serious do not fail the test.
    const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
    expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

    // Moves index 3 to index 0: [approve, leave, work, calendar] becomes [calendar, approve,
    // leave, work]. The rows passed on the way each go down by one.
    await dragOrderRow(page, 3, 0);
    const after = await titles(page);
    expect(after.slice(0, 4)).toEqual([
      en('leaveCalendar'),
      en('approveList'),
      en('leaveManager'),
      en('workCalendar'),
    ]);
    // The same pattern as before the drag, since dimming follows the place and not the module: the
    // work calendar is now at index 3 and is the dimmed one.
    expect((await dimmed(page)).slice(0, 4)).toEqual([false, false, false, true]);

    // A restart: remember-me signs in again and the stored order is read back.
    await page.goto(appUrl);
    await toHome(page);
    await openByAddress(page, '/quick-menu-list');
    // The titles reader does not wait, so the first row has to be visible before the order is read
    // after the restart.
    await expect(orderRows(page).first()).toBeVisible(PAST_SPLASH);
    // Compared with the order read before the restart, so this checks that the order was kept and
    // not merely that it is a valid one.
    expect((await titles(page)).slice(0, 4)).toEqual(after.slice(0, 4));
  });

  test('the counters: only the permitted ones, the first four full', async ({ page, appUrl }) => {
    // Another account than in the quick menu test, because the permitted counters depend on who
    // signs in.
    await signIn(page, appUrl, 'ayse.kaya');
    await toHome(page);
    await openByAddress(page, '/dynamic-widget-list');
    await expect(visiblePage(page).getByRole('heading', { name: en('editCounters') })).toBeVisible();
    await expect(orderRows(page).first()).toBeVisible();
    // An employee may not see approvals or suggestions under review.
    const list = await titles(page);
    expect(list).not.toContain(en('waitingApproval'));
    // Only the first four are fixed by name; the rows after them are covered by the pattern below,
    // whatever their number.
    expect(list.slice(0, 4)).toEqual([
      en('iWillConfirm'),
      en('waitingLeaves'),
      en('rejectedLeaves'),
      en('announcement'),
    ]);
    // The expected pattern is built from the list's own length: six rows would give four times
    // false, then true twice.
    expect(await dimmed(page)).toEqual(list.map((_, i) => i >= 4));
    // Dimmed is said in words too: each row past the fourth is named as not shown.
    expect(await notShown(page)).toEqual(list.map((_, i) => i >= 4));
    await screenshot(page, 'order-counters');
    // A downward move: from 0 to 2 turns [a, b, c] into [b, c, a]. The dragged row ends at the
    // target index and the two rows it passed go up by one.
    await dragOrderRow(page, 0, 2);
    expect((await titles(page)).slice(0, 3)).toEqual([
      en('waitingLeaves'),
      en('rejectedLeaves'),
      en('iWillConfirm'),
    ]);
    // openByAddress pushed a history entry, so the browser's back leads to the home and not out of
    // the app.
    await page.goBack();
    await expect(home(page)).toBeVisible();
  });

  test('the content cards: a preview of every permitted company-feed card, reordered', async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, 'ayse.kaya');
    await toHome(page);
    await openByAddress(page, '/dynamic-custom-widget-list');
    await expect(visiblePage(page).getByRole('heading', { name: en('editDashboard') })).toBeVisible();
    // The whole list is compared here, without a slice, so an extra card or a missing one fails as
    // well as a wrong order.
    expect(await titles(page)).toEqual([
      en('newsFromTheCompany'),
      en('events'),
      en('tournament'),
      en('celebrations'),
      en('newJoiners'),
      en('ceoCorner'),
    ]);
    await screenshot(page, 'order-content-cards');
    // Index 5 is the last of the six cards, so this is the longest move the list allows.
    await dragOrderRow(page, 5, 0);
    expect((await titles(page))[0]).toBe(en('ceoCorner'));
  });

  test('Alt and an arrow move the focused row; the arrow alone moves the focus', async ({ page, appUrl }) => {
    await signIn(page, appUrl, 'mehmet.demir');
    await toHome(page);
    await openByAddress(page, '/quick-menu-list');
    await expect(orderRows(page).first()).toBeVisible();
    expect((await titles(page)).slice(0, 4)).toEqual([
      en('approveList'),
      en('leaveManager'),
      en('workCalendar'),
      en('leaveCalendar'),
    ]);

    await orderRows(page).nth(3).focus();
    // Three presses bring the row from index 3 to 0. The fourth is pressed at the top and must
    // change nothing: no wrap to the end and no loss of focus.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Alt+ArrowUp');
    expect((await titles(page)).slice(0, 4)).toEqual([
      en('leaveCalendar'),
      en('approveList'),
      en('leaveManager'),
      en('workCalendar'),
    ]);
    // The moved row keeps the focus; the arrow alone goes on to the next row.
    await expect(orderRows(page).first()).toBeFocused();
    // Without Alt the order stays as it is and just the focus goes from index 0 to 1, onto the
    // approve list.
    await page.keyboard.press('ArrowDown');
    await expect(orderRows(page).nth(1)).toBeFocused();
    // Sends the focused row, the approve list, to the end in one step. The focus has to travel
    // with it, which is why the last row is checked before the titles.
    await page.keyboard.press('Alt+End');
    await expect(orderRows(page).last()).toBeFocused();
    expect((await titles(page)).at(-1)).toBe(en('approveList'));
    await screenshot(page, 'order-keyboard');
    // No include here, so this scan takes in the whole document and not just the page on show.
    const scan = await new AxeBuilder({ page }).analyze();
    expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});

test.describe('order screens without a drag', () => {
  test("a screen reader's road: the row's move button, by keyboard, and the home shows the new order", async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, 'mehmet.demir');
    await toHome(page);
    // Polled because the menu may fill after the home is already visible. The array is compared
    // whole, so a fourth title on the home would fail.
    await expect
      .poll(() => quickMenu(page))
      .toEqual([en('approveList'), en('leaveManager'), en('workCalendar')]);
    // The home has an edit button in more than one section, so the button is looked up inside the
    // region named for the quick menu.
    const edit = home(page)
      .getByRole('region', { name: en('easyAccess') })
      .getByRole('button', { name: en('edit') });
    // Focus and Enter stand in for a tap, so that the way in is covered by keyboard too.
    await edit.focus();
    await page.keyboard.press('Enter');
    await expect(orderRows(page).first()).toBeVisible();

    // The fourth row, the first the home leaves out: its buttons carry its name.
    const name = en('leaveCalendar');
    // A locator is resolved anew at each use. Both buttons are found by the module's name, so they
    // are still the right ones after its row has moved.
    const up = (page: Page) =>
      visiblePage(page).getByRole('button', { name: `${en('moveUpValue').replace('{value}', name)}` });
    const down = visiblePage(page).getByRole('button', {
      name: `${en('moveDownValue').replace('{value}', name)}`,
    });
    await expect(orderRows(page).nth(3)).toContainText(en('notShownOnHome'));
    await up(page).focus();
    // Three presses take the row from index 3 to 0. The focus is set once, before the loop; the
    // check at the start of each round proves that the button kept it while its row moved, as
    // Enter would otherwise act on something else.
    for (let i = 0; i < 3; i++) {
      await expect(up(page)).toBeFocused();
      await page.keyboard.press('Enter');
    }
    expect((await titles(page)).slice(0, 4)).toEqual([
      en('leaveCalendar'),
      en('approveList'),
      en('leaveManager'),
      en('workCalendar'),
    ]);
    // At the top its up button can go no further: the focus stays with the row, on its down button.
    await expect(up(page)).toBeDisabled();
    // A disabled button cannot hold the focus, so it has to go somewhere on purpose; landing on
    // the row's other button keeps the keyboard user in place.
    await expect(down).toBeFocused();
    // The status region is what a screen reader speaks after the move. Positions count from 1, so
    // index 0 is announced as 1, and the total is the number of rows in the list.
    await expect(visiblePage(page).getByRole('status')).toHaveText(
      en('positionOfTotal')
        .replace('{value}', name)
        .replace('{position}', '1')
        .replace('{total}', String((await titles(page)).length)),
    );
    // The words follow the place as well: the moved module lost its "not shown" text and the row
    // now fourth has gained it.
    expect(await notShown(page).then((l) => l.slice(0, 4))).toEqual([false, false, false, true]);
    await screenshot(page, 'order-move-buttons');

    await visiblePage(page)
      .getByRole('button', { name: en('back') })
      .focus();
    await page.keyboard.press('Enter');
    await expect(home(page)).toBeVisible();
    // The fourth module came into the first three, so the work calendar, pushed to index 3, is
    // gone from the home.
    await expect
      .poll(() => quickMenu(page))
      .toEqual([en('leaveCalendar'), en('approveList'), en('leaveManager')]);
  });

  test('the counters: a tap on a move button brings the fifth into the four the home shows', async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, 'ayse.kaya');
    await toHome(page);
    const counters = home(page).locator('.dashboard-counters [data-counter]');
    // Waits until the home has drawn its four counters; the same locator is read again at the end,
    // when it finds the redrawn ones.
    await expect(counters).toHaveCount(4);
    await home(page)
      .getByRole('region', { name: en('dashboard') })
      .getByRole('button', { name: en('edit') })
      .click();
    await expect(orderRows(page).first()).toBeVisible();
    // The name is read from the screen, not fixed, as the test is about the place. Index 4 is the
    // first row the home leaves out.
    const fifth = (await titles(page))[4] ?? '';
    await visiblePage(page)
      .getByRole('button', { name: en('moveUpValue').replace('{value}', fifth) })
      .click();
    // One tap moves the row by one place, from index 4 to 3, which is just enough to cross the
    // border of the four shown.
    expect((await titles(page))[3]).toBe(fifth);
    expect((await notShown(page)).slice(0, 5)).toEqual([false, false, false, false, true]);
    await visiblePage(page)
      .getByRole('button', { name: en('back') })
      .click();
    // Back on the home, index 3 is the last counter shown and has to be the one moved there.
    await expect(counters.nth(3)).toContainText(fifth);
  });
});

test.describe('order screens in Turkish', () => {
  // The locale belongs to the browser context, so it is set for the group and not inside the test.
  test.use({ locale: 'tr-TR' });

  test('the three order screens read in Turkish', async ({ page, appUrl }) => {
    // trText is handed to the session helpers as well, because they find their fields and buttons
    // by label.
    await signIn(page, appUrl, 'mehmet.demir', trText);
    const view = () => visiblePage(page);
    await toHome(page, trText);
    await openByAddress(page, '/quick-menu-list');
    const title = view().getByRole('heading', { name: trText('editQuickAccess') });
    await expect(title).toBeVisible();
    // The long Turkish title wraps instead of losing its verb.
    // (A line cut off would leave a whole line's height hidden below the box.)
    expect(await title.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThan(4);
    expect((await titles(page))[0]).toBe(trText('approveList'));
    await screenshot(page, 'order-quick-menu_tr');
    // Loading the app again starts the next screen from a fresh home instead of stacking it on the
    // one before.
    await page.goto(appUrl);
    await toHome(page, trText);
    await openByAddress(page, '/dynamic-widget-list');
    // Polled because the title reader does not wait. This account may see the approvals counter,
    // the one the employee's list must not contain.
    await expect.poll(async () => (await titles(page))[0]).toBe(trText('waitingApproval'));
    await screenshot(page, 'order-counters_tr');
    await page.goto(appUrl);
    await toHome(page, trText);
    await openByAddress(page, '/dynamic-custom-widget-list');
    await expect(view().getByRole('heading', { name: trText('editDashboard') })).toBeVisible();
    await screenshot(page, 'order-content-cards_tr');
  });
});
