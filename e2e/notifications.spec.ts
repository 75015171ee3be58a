/*
 * Runs the notifications screen end to end against the simulated server: grouping by day, marking
 * one or all as seen, the requests sent, and the Turkish texts. The locators are functions of the
 * page that look inside the screen on view, and every test shares them. toNotifications goes from
 * sign-in to a loaded list, while signedIn stops at the home so that a test can watch the bell's
 * tap itself. The two failureMatrix calls reuse those steps, one for loading the list and one for
 * marking all. Expected numbers such as nine cards, four of them unseen, depend on the data
 * served, so they change together.
 */
import type { Page } from '@playwright/test';
import { calls, expect, expectOneRound, screenshot, test, visiblePage } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import { en, home, seriousViolations, signIn, toHome, trText } from './session.ts';

/**
 * Ionic keeps a covered page in the DOM with ion-page-hidden, so excluding that class makes the
 * locator match only while this screen is shown.
 */
const screen = (page: Page) => page.locator('.ion-page.notifications-page:not(.ion-page-hidden)');
const section = (page: Page, title: string) => screen(page).getByRole('region', { name: title });
const cards = (page: Page) => screen(page).locator('.notification-card');
/**
 * Anchored at the start only, because the full label also carries a count that changes as
 * notifications are seen.
 */
const markAll = (page: Page, text = en) =>
  screen(page).getByRole('button', { name: new RegExp(`^${text('markAllAsSeen')}`) });

/**
 * `text` must fit the page's locale, since sign-in, the home and the bell are all found by it. Set
 * the server time before calling, as the list loads in here.
 */
async function toNotifications(page: Page, appUrl: string, text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await home(page)
    .getByRole('button', { name: new RegExp(`^${text('notifications')}`) })
    .click();
  await expect(screen(page)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

test.describe('notifications', () => {
  test('are grouped by the server day, newest first, seen and unseen', async ({ page, appUrl, sim }) => {
    // 14:00 in Istanbul on 10 March.
    await sim.serverTime('2026-03-10T11:00:00.000Z');
    await toNotifications(page, appUrl);
    const headings = screen(page).getByRole('heading', { level: 2 });
    await expect(headings).toHaveText([en('today'), en('yesterday'), en('past')]);
    await expect(section(page, en('today')).locator('.notification-card')).toHaveCount(3);
    await expect(section(page, en('yesterday')).locator('.notification-card')).toHaveCount(2);
    await expect(section(page, en('past')).locator('.notification-card')).toHaveCount(4);
    await expect(section(page, en('today')).locator('.notification-card').first()).toContainText(
      'March 10, 2026',
    );
    // Three, two and four cards make the nine of the whole list; the four unseen ones are also the
    // count in the button's label below.
    await expect(screen(page).locator('.notification-card.is-unseen')).toHaveCount(4);
    // A notice without a target screen is no button.
    const maintenance = screen(page).locator('.notification-card', { hasText: 'Sistem bakımı' });
    await expect(maintenance).toHaveJSProperty('tagName', 'DIV');
    await expect(markAll(page)).toHaveAccessibleName(en('markAllAsSeenCount').replace('{count}', '4'));
    await screenshot(page, 'notifications');
    expect(await seriousViolations(page, '.ion-page.notifications-page')).toEqual([]);
  });

  test('the screen asks for the counts and the list in one round, each once', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl);
    await toHome(page);
    // Slowed only once the home is reached. With 400 ms answers, a request that waited for
    // another's answer would arrive visibly later than one sent alongside it.
    await sim.latency(400);
    const since = (await sim.requests()).length;
    await bell(page).click();
    await expect(cards(page).first()).toBeVisible();
    expectOneRound(await sim.requests(), since, [
      'GET /Notification/{personnelId}/Count',
      'GET /Notification/{personnelId}',
    ]);
  });

  test('a tap marks the notification seen, reloads, and opens its screen', async ({ page, appUrl, sim }) => {
    await toNotifications(page, appUrl);
    const payslip = screen(page).getByRole('button', { name: /Bordronuz hazır/ });
    await expect(payslip).toHaveClass(/is-unseen/);
    await payslip.click();
    await expect(page.locator('.ion-page.view-payroll:not(.ion-page-hidden)')).toBeVisible();
    // With no such call `marked` is undefined, and the optional access below lets the expectation
    // fail instead of a TypeError.
    const [marked] = calls(await sim.requests(), 'POST', '/Notification/MarkAsSeenByContentId');
    expect(marked?.body).toMatchObject({ notificationContentId: '1', notificationContentTypeId: 'Payroll' });
    await visiblePage(page)
      .getByRole('button', { name: en('back') })
      .click();
    await expect(screen(page).getByRole('button', { name: /Bordronuz hazır/ })).toHaveClass(/is-seen/);
    // Four were unseen and one was tapped, so the label must now say 3.
    await expect(markAll(page)).toHaveAccessibleName(en('markAllAsSeenCount').replace('{count}', '3'));
    // A seen notification opens at once, with no call.
    const before = (await sim.requests()).length;
    await screen(page)
      .getByRole('button', { name: /Yeni duyuru/ })
      .click();
    // Waiting for the heading first matters: the check for no calls would otherwise pass before
    // the tap had any effect.
    await expect(visiblePage(page).locator('.feed-detail__body h1')).toHaveText('Ofis taşınması hakkında');
    // The announcement marks itself seen; the notification sends nothing more.
    expect(calls((await sim.requests()).slice(before), 'POST', /^\/api\/Notification\//)).toEqual([]);
  });

  test('mark all empties the badge; the cards keep their look until the next load', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toNotifications(page, appUrl);
    await markAll(page).click();
    await expect(markAll(page)).toHaveCount(0);
    const [all] = calls(await sim.requests(), 'POST', '/Notification/MarkAsSeenAll');
    expect(all?.query).toEqual({});
    await expect(screen(page).locator('.notification-card.is-unseen')).toHaveCount(4);
    // The home's bell follows the shared counts.
    await screen(page)
      .getByRole('button', { name: en('back') })
      .click();
    // The exact name proves that no count is left; the bell's usual prefix pattern would match
    // either way.
    await expect(home(page).getByRole('button', { name: en('notifications'), exact: true })).toBeVisible();
  });
});

/** Signed in as the demo user, on the home. */
async function signedIn(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await toHome(page);
}

/** The loaded list: all nine notifications, nothing covering them. */
async function listShown(page: Page) {
  await expect(cards(page)).toHaveCount(9);
  await expect(screen(page).getByTestId('busy-cover')).toHaveCount(0);
}

/**
 * Declared below tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const bell = (page: Page) => home(page).getByRole('button', { name: new RegExp(`^${en('notifications')}`) });

failureMatrix({
  name: 'notifications',
  request: { method: 'GET', path: '/Notification/{personnelId}' },
  // Stops at the home, so that the tap in `send` is what triggers the list request under test.
  open: (page, appUrl) => signedIn(page, appUrl),
  send: (page) => bell(page).click(),
  retry: (page) =>
    screen(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  expectDone: listShown,
});

test.describe('notifications in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('headings, dates and the mark-all button', async ({ page, appUrl, sim }) => {
    await sim.serverTime('2026-03-10T11:00:00.000Z');
    await toNotifications(page, appUrl, trText);
    await expect(screen(page).getByRole('heading', { level: 2 })).toHaveText([
      trText('today'),
      trText('yesterday'),
      trText('past'),
    ]);
    await expect(section(page, trText('today')).locator('.notification-card').first()).toContainText(
      '10 Mart 2026',
    );
    await expect(markAll(page, trText)).toBeVisible();
    // An unseen card says so to a screen reader; a seen one names its second date.
    const cards = screen(page).locator('.notification-card');
    // `cards` is the local locator here, not the module's function; `and` keeps elements that
    // match both.
    await expect(cards.and(page.locator('.is-unseen')).first()).toContainText(trText('unread'));
    await expect(cards.and(page.locator('.is-seen')).first()).toContainText(trText('seen'));
    await screenshot(page, 'notifications-tr');
  });
});

failureMatrix({
  name: 'notifications, mark all',
  request: { method: 'POST', path: '/Notification/MarkAsSeenAll' },
  open: async (page, appUrl) => {
    await signedIn(page, appUrl);
    await bell(page).click();
    // The list has to be in before `send`, because the button belongs to the loaded screen.
    await expect(cards(page)).toHaveCount(9);
  },
  send: (page) => markAll(page).click(),
  expectDone: async (page) => {
    await listShown(page);
    await expect(markAll(page)).toHaveCount(0);
  },
});
