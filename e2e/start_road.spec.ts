/*
 * Reloads the running app and makes logins fail, then checks where the user lands and which error
 * dialogs open. A recorder injected before the first navigation keeps the dialog texts inside the
 * page, so a dialog that opens and closes between two assertions can still be counted when the
 * test reads the list at its end. The login tests reach the login page first, then set the
 * server's failing answer in the simulator, and submit the form last.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage } from './fixtures.ts';
import {
  appDialog,
  en,
  home,
  homeTabs,
  PAST_SPLASH,
  settled,
  signIn,
  submitLogin,
  toHome,
  toLogin,
} from './session.ts';

interface DialogWindow {
  __errorDialogs: string[];
}

/** Records the text of every error dialog that opens, from the first document load on. */
async function recordErrorDialogs(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the app's own scripts, so the observer is in
  // place before anything renders. Each document starts with its own empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as DialogWindow).__errorDialogs = seen;
    new MutationObserver(() => {
      for (const icon of document.querySelectorAll('ion-modal.app-dialog [data-dialog-icon="error"]')) {
        // The observer calls back on every change of nodes, so one open dialog is met many times.
        // The mark makes it count once, and setting it causes no new callback because attributes
        // are not observed.
        if (icon.hasAttribute('data-recorded')) continue;
        icon.setAttribute('data-recorded', '');
        // A dialog without a description is recorded as an empty string, so it still counts.
        seen.push(icon.closest('ion-modal')?.querySelector('.app-dialog__description')?.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The list stays in the page and is copied out at the moment of the call, so call this after the
  // last step that could open a dialog.
  return () => page.evaluate(() => (window as unknown as DialogWindow).__errorDialogs);
}

const greeting = (page: Page) => home(page).locator('.dashboard-header');

test.describe('a reload', () => {
  test.describe.configure({ timeout: 60_000 });

  test('on home, and on a screen pushed over it, goes the start road back to home, signed in', async ({
    page,
    appUrl,
  }) => {
    const errorDialogs = await recordErrorDialogs(page);
    await signIn(page, appUrl);
    await toHome(page);
    await expect(greeting(page)).toContainText('Elif Yılmaz');

    await page.reload();
    await expect(page).toHaveURL(`${appUrl}/`);
    await toHome(page, en, PAST_SPLASH.timeout);
    await expect(greeting(page)).toContainText('Elif Yılmaz');

    await homeTabs(page).nth(2).click();
    // A reload on a pushed screen (the leave list) starts again at the splash, then home.
    await home(page).locator('[data-module-id="2"]').click();
    // The reload must wait for this heading; otherwise it could still happen on home and the
    // pushed screen would go untested.
    await expect(visiblePage(page).getByRole('heading', { name: en('leaveManager') })).toBeVisible();
    await page.reload();
    await toHome(page, en, PAST_SPLASH.timeout);
    await expect(greeting(page)).toContainText('Elif Yılmaz');
    await expect(appDialog(page)).toHaveCount(0);
    expect(await errorDialogs()).toEqual([]);
  });
});

/** A server message longer than any phone screen. */
const LONG_MESSAGE = Array.from(
  { length: 40 },
  (_, i) => `Line ${i + 1}: the leave balance could not be read from the payroll system.`,
).join('\n');

test.describe('the error dialog', () => {
  test('a long server message scrolls inside the dialog, with its button always in view', async ({
    page,
    appUrl,
    sim,
  }) => {
    const errorDialogs = await recordErrorDialogs(page);
    await toLogin(page, appUrl);
    await sim.fail({ path: '/Auth/login', status: 500, envelope: { message: LONG_MESSAGE } });
    await submitLogin(page, 'demo');
    const dialog = appDialog(page);
    const text = dialog.locator('.app-dialog__description');
    await expect(text).toContainText('Line 1:');
    const ok = dialog.getByRole('button', { name: en('ok') });
    await expect(ok).toBeInViewport({ ratio: 1 });
    // Content taller than the element's own box means that the text overflows inside it and can be
    // scrolled.
    const sizes = await text.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    await settled(page);
    await screenshot(page, 'dialog_long_message');

    await text.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(dialog.getByText('Line 40:')).toBeInViewport();
    await expect(ok).toBeInViewport({ ratio: 1 });
    await screenshot(page, 'dialog_long_message_end');
    await ok.click();
    await expect(dialog).toHaveCount(0);
    // Exactly one entry, equal to the whole message: the dialog opened once and none of the 40
    // lines was cut.
    expect(await errorDialogs()).toEqual([LONG_MESSAGE]);
    await expect(visiblePage(page).getByRole('heading', { name: en('loginTitle') })).toBeVisible();
  });

  // The second rule has no status, so the spread below hands the simulator an envelope alone.
  for (const [name, rule] of [
    ['an empty message with status 500', { status: 500, envelope: { message: '' } }],
    ['a blank message in a failure envelope', { envelope: { message: ' \n\t ' } }],
  ] as const) {
    test(`${name} shows the generic text`, async ({ page, appUrl, sim }) => {
      await toLogin(page, appUrl);
      await sim.fail({ path: '/Auth/login', ...rule });
      await submitLogin(page, 'demo');
      await expect(appDialog(page).locator('.app-dialog__description')).toHaveText(en('genericError'));
    });
  }
});
