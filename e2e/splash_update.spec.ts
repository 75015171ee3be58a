/*
 * Checks what the app does while its splash is showing: asking the server whether this build is
 * current, and keeping the device's push registration up to date. Each test starts the app under a
 * fake clock, so the splash's wait is jumped over instead of sat out. The simulator is told
 * beforehand how to answer, and its journal shows which requests went out and in what order.
 * Effects outside the page, such as opened addresses and exit requests, are read from the `__e2e`
 * object on the window.
 */
import type { Page } from '@playwright/test';
import { calls, expect, type JournalEntry, REAL_SPLASH, screenshot, test, visiblePage } from './fixtures.ts';
import { en, type E2EWindowStarting } from './session.ts';

/** The addresses the app opened (the store page among them). */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as E2EWindowStarting).__e2e?.launcher?.opened ?? []);
/** How often the app asked to end itself. */
const exitRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as E2EWindowStarting).__e2e?.systemNavigation?.exitRequests ?? 0);
/** The push service hands the app a new token. */
const refreshPushToken = (page: Page, token: string) =>
  page.evaluate((t) => (window as unknown as E2EWindowStarting).__e2e?.pushMessaging?.refreshToken(t), token);

const dialog = (page: Page) => page.locator('ion-modal.app-dialog[data-presented="true"]');
/**
 * The tutorial and the login are the two places a start can end here: the tutorial on a first
 * start, the login once it has been skipped.
 */
const tutorial = (page: Page) => visiblePage(page).getByRole('heading', { name: en('tutorialTitle1') });
const login = (page: Page) => visiblePage(page).getByRole('heading', { name: en('loginTitle') });

/** Starts the app with a controlled clock and lets the splash's wait run out. */
async function startPastTheWait(page: Page, appUrl: string) {
  // Loading the address again restarts the app while its local storage stays, so a second call in
  // one test acts as the next start of the same installation.
  await page.goto(appUrl);
  // The splash has to be on screen before the clock jumps, so that its timer already exists and
  // falls within the 3 seconds.
  await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
  await page.clock.fastForward(3_000);
}

test.use(REAL_SPLASH);

// Installed before the first navigation, so that the timers the app creates belong to the fake
// clock.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test.describe('splash version check', () => {
  test('a required update shows an alert that cannot be dismissed; its button opens the store and leaves', async ({
    page,
    appUrl,
    sim,
  }) => {
    await sim.version({ latestVersionCode: 5, isUpdateRequired: true });
    await startPastTheWait(page, appUrl);
    await expect(dialog(page).getByText(en('pleaseUpdateApp'))).toBeVisible();
    await expect(dialog(page).getByRole('button')).toHaveCount(1);
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
    await screenshot(page, 'splash_update_required');
    expect(await opened(page)).toEqual([]);

    await dialog(page).getByRole('button').click();
    // Waits for the exit request first; the store address is then read once, and the list must
    // hold that single entry.
    await expect.poll(() => exitRequests(page)).toBe(1);
    expect(await opened(page)).toEqual(['market://details?id=com.quenzor.orvanta']);
    // Nothing leads past the splash.
    await page.clock.fastForward(5_000);
    // Five more seconds pass on the fake clock, and the path is still the splash's, so no
    // remaining timer leads on.
    expect(new URL(page.url()).pathname).toBe('/');
    const versionChecks = calls(await sim.requests(), 'GET', '/api/System/BundleMobileVersion');
    expect(versionChecks.map((e) => e.query)).toEqual([
      { VersionCode: '1', OperatingSystem: 'Android', BundleId: 'com.quenzor.orvanta' },
    ]);
  });

  test('an optional update shows how many versions behind, then goes on as for a current build', async ({
    page,
    appUrl,
    sim,
  }) => {
    // This build reports version code 1, so a latest code of 4 makes the toast say 3 versions
    // behind.
    await sim.version({ latestVersionCode: 4, isUpdateRequired: false });
    await startPastTheWait(page, appUrl);
    const toast = page.locator('ion-toast.app-toast[data-presented="true"]');
    await expect(toast).toContainText(en('versionCheckMessage').replace('{value}', '3'));
    await expect(tutorial(page)).toBeVisible();
    await screenshot(page, 'splash_update_optional');
    expect(await opened(page)).toEqual([]);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the required flag on the release this build already is changes nothing', async ({
    page,
    appUrl,
    sim,
  }) => {
    // Latest and own code are both 1, so there is nothing to update to and the required flag has
    // no effect.
    await sim.version({ latestVersionCode: 1, isUpdateRequired: true });
    await startPastTheWait(page, appUrl);
    // Reaching the tutorial shows that the version check is over; the two absence checks after it
    // would otherwise pass too early.
    await expect(tutorial(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('ion-toast.app-toast')).toHaveCount(0);
  });
});

test.describe('splash device registration', () => {
  test('after the push token changed, a failed update registers the device again and the start goes on', async ({
    page,
    appUrl,
    sim,
  }) => {
    await startPastTheWait(page, appUrl);
    await expect(tutorial(page)).toBeVisible();
    await visiblePage(page)
      .getByRole('button', { name: en('skip') })
      .click();
    await expect(login(page)).toBeVisible();
    let log = await sim.requests();
    expect(calls(log, 'POST', '/api/Device')).toHaveLength(1);
    // The id from the first registration is kept to prove that later requests concern the same
    // device.
    const deviceId = (calls(log, 'POST', '/api/Device')[0]?.body as { id: string }).id;

    await refreshPushToken(page, 'fcm-renewed-2026');
    // The app stores the new token in its own time. Restarting before it is in local storage could
    // lose it, so the test waits for it under whichever key.
    await expect
      .poll(() =>
        page.evaluate(() => Object.values(localStorage).some((v) => v.includes('fcm-renewed-2026'))),
      )
      .toBe(true);
    await sim.failDeviceUpdate();

    // The second start lands on the login directly, as the tutorial was skipped in the first.
    await startPastTheWait(page, appUrl);
    await expect(login(page)).toBeVisible();
    log = await sim.requests();
    const updates = calls(log, 'PUT', /^\/api\/Device\//);
    expect(updates.map((e) => [e.path, (e.body as { fcmToken: string }).fcmToken])).toEqual([
      [`/api/Device/${deviceId}`, 'fcm-renewed-2026'],
    ]);
    const registrations = calls(log, 'POST', '/api/Device');
    expect(registrations).toHaveLength(2);
    // The fallback repeats the known id with the new token, so the server sees the same device
    // again, not another one.
    expect(registrations[1]?.body).toMatchObject({
      id: deviceId,
      fcmToken: 'fcm-renewed-2026',
      platform: 'Android',
    });
    // Journal positions give the order: the failed update comes first, the registration after it.
    expect(log.indexOf(registrations[1] as JournalEntry)).toBeGreaterThan(
      log.indexOf(updates[0] as JournalEntry),
    );
    expect(calls(log, 'GET', '/api/System/BundleMobileVersion')).toHaveLength(2);

    // The fallback registration succeeded: the next start reports nothing.
    await startPastTheWait(page, appUrl);
    await expect(login(page)).toBeVisible();
    log = await sim.requests();
    // Updates and registrations stay at 1 and 2 while version checks rise to 3, so the third start
    // did run and had nothing left to report.
    expect(calls(log, 'PUT', /^\/api\/Device\//)).toHaveLength(1);
    expect(calls(log, 'POST', '/api/Device')).toHaveLength(2);
    expect(calls(log, 'GET', '/api/System/BundleMobileVersion')).toHaveLength(3);
  });
});
