import { expect, screenshot, test, visiblePage } from './fixtures.ts';

interface PushFakes {
  localNotifications: { tap(payload: string | null): void; shown: { title: string; payload: string }[] };
  pushMessaging: {
    deliver(m: { data: Record<string, string>; notification: { title: string; body: string } | null }): void;
    topics: string[];
  };
}

test.describe('push notifications', () => {
  test('a tap while signed out opens the login screen; foreground messages are shown', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    await page.waitForFunction(() => {
      const e2e = (window as unknown as { __e2e?: Partial<PushFakes> }).__e2e;
      return Boolean(e2e?.localNotifications && e2e.pushMessaging?.topics.includes('Orvanta'));
    });

    const shown = await page.evaluate(() => {
      const e2e = (window as unknown as { __e2e: PushFakes }).__e2e;
      e2e.pushMessaging.deliver({ data: { NotificationTypeId: 'LeaveForm', Id: '9' }, notification: null });
      e2e.pushMessaging.deliver({
        data: { NotificationTypeId: 'LeaveForm', Id: '9' },
        notification: { title: 'İzin talebi', body: 'Onaylandı' },
      });
      return e2e.localNotifications.shown.map((n) => [n.title, n.payload]);
    });
    expect(shown).toEqual([['İzin talebi', 'LeaveForm~null~9']]);

    await page.evaluate(() => {
      (window as unknown as { __e2e: PushFakes }).__e2e.localNotifications.tap('Announcement~null~12');
    });
    await expect(page).toHaveURL(/login/i);
    await expect(visiblePage(page).locator('ion-content.login')).toBeVisible();
    await screenshot(page, 'push-tap-signed-out');
  });
});
