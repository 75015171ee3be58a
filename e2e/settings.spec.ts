/*
 * Checks the settings screen from a signed-in session: its switches, the links that lead away from
 * it, the language change and sign-out. Each test signs in afresh and reaches the screen through
 * the profile tab, then judges the result by what the page shows, by the fake device services the
 * page exposes on `__e2e`, or by the simulator's request log. The helpers take the text lookup as
 * a parameter with English as default, so their locators depend on the language in force.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage, type SimControl } from './fixtures.ts';
import { appDialog, en, home, seriousViolations, signIn, toHome, trText, type E2EWindow } from './session.ts';

/**
 * Pages left behind can stay in the DOM marked hidden, so the hidden class is excluded to match
 * just the settings page on show.
 */
const screen = (page: Page) => page.locator('.ion-page.app-settings-page:not(.ion-page-hidden)');
const row = (page: Page, name: string) => screen(page).getByRole('switch', { name });

const deletedTokens = (page: Page) =>
  page.evaluate(() => (window as unknown as E2EWindow).__e2e.pushMessaging.deletedTokens);
/**
 * Gives undefined while nothing has been launched, and the newest launch after that.
 */
const lastLaunched = (page: Page) =>
  page.evaluate(() => (window as unknown as E2EWindow).__e2e.launcher.opened.at(-1));

/** Opens the settings from the profile tab's last row. */
async function settingsFromProfile(page: Page, text = en) {
  await home(page).getByRole('tablist').getByRole('tab').last().click();
  await home(page)
    .locator('.fragment-profile')
    .getByRole('button', { name: text('setting'), exact: true })
    .click();
}

/** Signed in, on the settings, opened from the profile tab. */
async function toSettings(page: Page, appUrl: string, text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await settingsFromProfile(page, text);
  await expect(screen(page).getByRole('heading', { name: text('setting') })).toBeVisible();
}

/**
 * Reads the newest entry of the log, so call it only once the answer to the request in question is
 * on screen; an empty log gives undefined.
 */
async function lastRequestLanguage(sim: SimControl): Promise<string | undefined> {
  return (await sim.requests()).at(-1)?.headers['accept-language'];
}

test.describe('settings', () => {
  test('the switches start on; notifications off deletes the push token once', async ({ page, appUrl }) => {
    await toSettings(page, appUrl);
    await expect(row(page, en('autoLoginActive'))).toBeChecked();
    await expect(row(page, en('showNotifications'))).toBeChecked();
    await screenshot(page, 'settings');
    expect(await seriousViolations(page, '.ion-page.app-settings-page')).toEqual([]);

    // Turns the switch off by a tap on its label and on again by a tap on the switch itself, so
    // both ways of toggling are covered.
    await screen(page).getByText(en('showNotifications'), { exact: true }).click();
    await expect(row(page, en('showNotifications'))).not.toBeChecked();
    await row(page, en('showNotifications')).click();
    await expect(row(page, en('showNotifications'))).toBeChecked();
    // Counted after off and on again: one deletion came from switching off, and switching on added
    // none.
    expect(await deletedTokens(page)).toBe(1);

    await row(page, en('autoLoginActive')).click();
    await expect(row(page, en('autoLoginActive'))).not.toBeChecked();
  });

  test('rate the app opens the store; change password opens its screen', async ({ page, appUrl }) => {
    await toSettings(page, appUrl);
    await screen(page)
      .getByRole('button', { name: en('rateTheApp') })
      .click();
    // Polled because the click returns before the launch is sure to be recorded.
    await expect.poll(() => lastLaunched(page)).toMatch(/^market:\/\/details\?id=/);
    await screen(page)
      .getByRole('button', { name: en('changePassword') })
      .click();
    await expect(visiblePage(page).getByRole('heading', { name: en('changePassword') })).toBeVisible();
  });

  test('the language switch changes every text and the next request’s language', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toSettings(page, appUrl);
    await screen(page)
      .getByRole('button', { name: en('changeLanguage') })
      .click();
    const sheet = page.locator('ion-modal[data-presented="true"]');
    await expect(sheet.getByRole('heading', { name: en('languageSelection') })).toBeVisible();
    // Each language is named in its own; the one in force is told, not drawn.
    await expect(sheet.locator('[lang="tr"]')).toHaveText('Türkçe');
    await expect(sheet.locator('[aria-current="true"]')).toHaveText('English');
    await sheet.getByText('Türkçe', { exact: true }).click();
    await expect(screen(page).getByRole('heading', { name: trText('setting') })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: trText('logOut') })).toBeVisible();
    await screenshot(page, 'settings-tr');
    expect(await seriousViolations(page, '.ion-page.app-settings-page')).toEqual([]);

    // Back on the home's profile tab, in Turkish; from the dashboard the bell's screen asks in Turkish.
    await page.goBack();
    // A request in the new language is needed to prove the change, so the test walks to a screen
    // that loads from the server.
    await home(page).getByRole('tablist').getByRole('tab').first().click();
    // The dashboard tab reminds of the waiting document again.
    await expect(appDialog(page)).toContainText(trText('redirect'));
    await page.keyboard.press('Escape');
    await expect(appDialog(page)).toHaveCount(0);
    await expect(
      home(page).getByRole('button', { name: new RegExp(`^${trText('notifications')}`) }),
    ).toBeVisible();
    await home(page)
      .getByRole('button', { name: new RegExp(`^${trText('notifications')}`) })
      .click();
    await expect(page.locator('.notifications-page .notification-card').first()).toBeVisible();
    // The visible notification card above means the list's request has been logged. The language
    // travels in two headers, `accept-language` and `language`, and both must have changed.
    expect(await lastRequestLanguage(sim)).toBe('tr');
    const [last] = (await sim.requests()).slice(-1);
    expect(last?.headers['language']).toBe('tr');
  });

  test('sign-out asks first; cancelling stays, confirming goes to the login with remember-me on again', async ({
    page,
    appUrl,
  }) => {
    await toSettings(page, appUrl);
    // Switched off before signing out, so that finding it on after the next sign-in proves a reset
    // and not a value that never changed.
    await row(page, en('autoLoginActive')).click();
    await expect(row(page, en('autoLoginActive'))).not.toBeChecked();
    // The locator is looked up anew at each use, so it still serves for the second tap after the
    // dialog has closed.
    const logOut = screen(page).getByRole('button', { name: en('logOut') });
    await logOut.click();
    await expect(appDialog(page)).toContainText(en('logoutConfirmation'));
    await screenshot(page, 'settings-logout');
    await appDialog(page)
      .getByRole('button', { name: en('cancel') })
      .click();
    await expect(appDialog(page)).toHaveCount(0);
    // Cancelling must leave the user on the settings; the same button then starts the confirmed
    // round.
    await expect(logOut).toBeVisible();

    await logOut.click();
    await appDialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(visiblePage(page).getByRole('heading', { name: en('loginTitle') })).toBeVisible();
    // Signed in again, the switch is on whatever it was.
    await visiblePage(page).locator('.login__username input').fill('demo');
    await visiblePage(page).locator('.login__password input').fill('Orvanta.2026');
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await toHome(page);
    await settingsFromProfile(page);
    await expect(row(page, en('autoLoginActive'))).toBeChecked();
  });
});
