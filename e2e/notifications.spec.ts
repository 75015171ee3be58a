import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage, type JournalEntry, type SimControl } from './fixtures.ts';
import { appDialog, en, home, seriousViolations, signIn, toHome, trText } from './session.ts';

const screen = (page: Page) => page.locator('.ion-page.notifications-page:not(.ion-page-hidden)');
const section = (page: Page, title: string) => screen(page).getByRole('region', { name: title });
const cards = (page: Page) => screen(page).locator('.notification-card');
const markAll = (page: Page, text = en) =>
  screen(page).getByRole('button', { name: new RegExp(`^${text('markAllAsSeen')}`) });

async function toNotifications(page: Page, appUrl: string, text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await home(page)
    .getByRole('button', { name: new RegExp(`^${text('notifications')}`) })
    .click();
  await expect(screen(page)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

const calls = async (sim: SimControl, route: string, method = 'GET'): Promise<JournalEntry[]> =>
  (await sim.requests()).filter((r) => r.route === route && r.method === method);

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
      '10 March 2026',
    );
    await expect(screen(page).locator('.notification-card.is-unseen')).toHaveCount(4);
    // A notice without a target screen is no button.
    const maintenance = screen(page).locator('.notification-card', { hasText: 'Sistem bakımı' });
    await expect(maintenance).toHaveJSProperty('tagName', 'DIV');
    await expect(markAll(page)).toHaveAccessibleName(`${en('markAllAsSeen')} 4`);
    await screenshot(page, 'notifications');
    expect(await seriousViolations(page, '.ion-page.notifications-page')).toEqual([]);
  });

  test('a tap marks the notification seen, reloads, and opens its screen', async ({ page, appUrl, sim }) => {
    await toNotifications(page, appUrl);
    const payslip = screen(page).getByRole('button', { name: /Bordronuz hazır/ });
    await expect(payslip).toHaveClass(/is-unseen/);
    await payslip.click();
    await expect(visiblePage(page).getByTestId('screen-placeholder')).toHaveAttribute(
      'data-route',
      'RoutePayroll',
    );
    const [marked] = await calls(sim, '/Notification/MarkAsSeenByContentId', 'POST');
    expect(marked?.body).toMatchObject({ notificationContentId: '1', notificationContentTypeId: 'Payroll' });
    await visiblePage(page)
      .getByRole('button', { name: en('back') })
      .click();
    await expect(screen(page).getByRole('button', { name: /Bordronuz hazır/ })).toHaveClass(/is-seen/);
    await expect(markAll(page)).toHaveAccessibleName(`${en('markAllAsSeen')} 3`);
    // A seen notification opens at once, with no call.
    const before = (await sim.requests()).length;
    await screen(page)
      .getByRole('button', { name: /Yeni duyuru/ })
      .click();
    await expect(visiblePage(page).getByTestId('screen-placeholder')).toHaveAttribute(
      'data-route',
      'RouteDashBoardAnnouncementDetail',
    );
    expect((await sim.requests()).slice(before).filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('mark all empties the badge; the cards keep their look until the next load', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toNotifications(page, appUrl);
    await markAll(page).click();
    await expect(markAll(page)).toHaveCount(0);
    const [all] = await calls(sim, '/Notification/MarkAsSeenAll', 'POST');
    expect(all?.query).toEqual({});
    await expect(screen(page).locator('.notification-card.is-unseen')).toHaveCount(4);
    // The home's bell follows the shared counts.
    await screen(page)
      .getByRole('button', { name: en('back') })
      .click();
    await expect(home(page).getByRole('button', { name: en('notifications'), exact: true })).toBeVisible();
  });

  for (const [name, fail] of [
    [
      'a 500',
      (sim: SimControl) => sim.fail({ method: 'GET', path: '/Notification/{personnelId}', status: 500 }),
    ],
    [
      'a malformed body',
      (sim: SimControl) => sim.fail({ method: 'GET', path: '/Notification/{personnelId}', malformed: true }),
    ],
    ['no connection', (sim: SimControl) => sim.offline(true)],
  ] as const) {
    test(`${name}: the error is shown and "try again" loads the list`, async ({ page, appUrl, sim }) => {
      await signIn(page, appUrl);
      await toHome(page);
      await fail(sim);
      await home(page)
        .getByRole('button', { name: new RegExp(`^${en('notifications')}`) })
        .click();
      await expect(appDialog(page)).toBeVisible();
      const message = (await appDialog(page).innerText()).trim();
      expect(message.length).toBeGreaterThan(0);
      await page.keyboard.press('Escape');
      await expect(appDialog(page)).toHaveCount(0);
      await expect(screen(page).getByText(en('emptyNotificationText'))).toBeVisible();
      if (name === 'no connection') await sim.offline(false);
      await screen(page)
        .getByRole('button', { name: en('tryAgain') })
        .click();
      await expect(cards(page)).toHaveCount(9);
    });
  }

  test('a slow answer keeps the screen covered, and a second pull sends nothing more', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl);
    await toHome(page);
    await sim.fail({ method: 'GET', path: '/Notification/{personnelId}', delayMs: 10_000 });
    await home(page)
      .getByRole('button', { name: new RegExp(`^${en('notifications')}`) })
      .click();
    await expect(screen(page).getByTestId('busy-cover')).toBeVisible();
    await expect(cards(page)).toHaveCount(9, { timeout: 15_000 });
    await expect(screen(page).getByTestId('busy-cover')).toHaveCount(0);
    expect(await calls(sim, '/Notification/{personnelId}')).toHaveLength(1);
  });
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
    await screenshot(page, 'notifications-tr');
  });
});
