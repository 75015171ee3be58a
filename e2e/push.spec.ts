/*
 * Checks push handling while signed out, through the objects the page exposes on `window.__e2e`: a
 * data-only message shows nothing, one with a notification is shown, and a tapped one leads to the
 * login.
 */
import { expect, REAL_SPLASH, screenshot, test, visiblePage } from './fixtures.ts';
import { tapNotification, type E2EWindow, type E2EWindowStarting } from './session.ts';

test.describe('push notifications', () => {
  test.use(REAL_SPLASH);

  test('a tap while signed out opens the login screen; foreground messages are shown', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    // The steps below use both objects unchecked, so they must exist and the topic must be
    // subscribed first.
    await page.waitForFunction(() => {
      const e2e = (window as unknown as E2EWindowStarting).__e2e;
      return Boolean(e2e?.localNotifications && e2e.pushMessaging?.topics.includes('Orvanta'));
    });

    const shown = await page.evaluate(() => {
      const e2e = (window as unknown as E2EWindow).__e2e;
      // Only the second delivery may show. Its payload joins type and Id with `~`, `null` between
      // them.
      e2e.pushMessaging.deliver({ data: { NotificationTypeId: 'LeaveForm', Id: '9' }, notification: null });
      e2e.pushMessaging.deliver({
        data: { NotificationTypeId: 'LeaveForm', Id: '9' },
        notification: { title: 'İzin talebi', body: 'Onaylandı' },
      });
      return e2e.localNotifications.shown.map((n) => [n.title, n.payload]);
    });
    expect(shown).toEqual([['İzin talebi', 'LeaveForm~null~9']]);

    await tapNotification(page, 'Announcement~null~12');
    await expect(page).toHaveURL(/login/i);
    await expect(visiblePage(page).locator('ion-content.login')).toBeVisible();
    await screenshot(page, 'push-tap-signed-out');
  });
});
