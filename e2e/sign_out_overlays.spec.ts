import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage, type JournalEntry } from './fixtures.ts';
import {
  appDialog,
  en,
  home,
  homeTabs,
  quietNetwork,
  secondTabAtSignOut,
  signIn,
  submitLogin,
  toHome,
} from './session.ts';

const loginHeading = (page: Page) => visiblePage(page).getByRole('heading', { name: en('loginTitle') });
/** Every toolkit overlay in the page, open or on its way out. */
const anyOverlay = (page: Page) => page.locator('ion-modal, ion-action-sheet, ion-popover, ion-alert');
const DOCUMENTS = /\/PublicDocument\//;
const unsigned = (log: readonly JournalEntry[]) => log.filter((e) => !e.headers['authorization']);

/** The home's reminder of the documents waiting for approval, up again over the dashboard. */
async function reminderUp(page: Page) {
  await homeTabs(page).nth(1).click();
  await homeTabs(page).first().click();
  await expect(appDialog(page)).toContainText(en('documentWaitingApproveCount').replace('{value}', '1'));
}

test.describe('a sign-out closes what is open over the screen', () => {
  test("another tab's sign-out takes the reminder away with the home, and its button, tapped as it goes, does nothing", async ({
    page,
    context,
    appUrl,
    sim,
  }) => {
    // Two tabs signed in, the sign-out, and a sign-in again.
    test.setTimeout(60_000);
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    const { other, logOut } = await secondTabAtSignOut(context, appUrl, sim.url);

    await reminderUp(page);
    await quietNetwork(page);
    // The reminder's button is tapped the moment the sign-out is heard, before anything has redrawn.
    await page.evaluate(() => {
      const heard = new BroadcastChannel('orvanta-sign-out');
      heard.onmessage = () => {
        const button = document.querySelector<HTMLElement>('ion-modal.app-dialog .app-dialog__button');
        button?.click();
        (window as unknown as { tappedOnSignOut: boolean }).tappedOnSignOut = button !== null;
      };
    });
    const before = (await sim.requests()).length;

    await logOut.click();
    await appDialog(other)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(loginHeading(other)).toBeVisible();
    await expect(loginHeading(page)).toBeVisible();
    await expect(anyOverlay(page)).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { tappedOnSignOut?: boolean }).tappedOnSignOut),
    ).toBe(true);
    await quietNetwork(page);
    await screenshot(page, 'sign-out-elsewhere-login');

    // Nothing went out for the documents, and nothing at all without a token.
    const after = (await sim.requests()).slice(before);
    expect(after.filter((e) => DOCUMENTS.test(e.path))).toEqual([]);
    expect(unsigned(after).map((e) => `${e.method} ${e.path}`)).toEqual([]);
    await expect(loginHeading(page)).toBeVisible();
    await expect(anyOverlay(page)).toHaveCount(0);

    // Nothing of it is left over the login: signing in again works, and the reminder comes anew.
    await submitLogin(page, 'demo');
    await toHome(page);
  });

  test('a 401 that signs out takes the reminder away, and says why over the login', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    await expect(home(page).locator('section.dashboard-work-plan .widget-shimmer')).toHaveCount(0);
    // The calendar's day plan finds the session ended, and signing in again by itself fails too.
    await sim.fail({
      method: 'GET',
      path: '/WorkSchedule/DayPlan',
      status: 401,
      envelope: { message: 'Oturumunuz sona erdi.' },
      hold: true,
    });
    await sim.fail({ method: 'POST', path: '/Auth/login', status: 500 });
    const before = (await sim.requests()).length;
    await homeTabs(page).nth(1).click();
    await expect
      .poll(async () =>
        (await sim.requests()).slice(before).filter((e) => e.route === '/WorkSchedule/DayPlan'),
      )
      .toHaveLength(1);
    await homeTabs(page).first().click();
    await expect(appDialog(page)).toContainText(en('documentWaitingApproveCount').replace('{value}', '1'));

    expect(await sim.release()).toBe(1);
    // Under the dialog (which hides the page from the accessibility tree), by its text.
    await expect(
      page.locator('.ion-page.login-page:not(.ion-page-hidden)').getByText(en('loginTitle'), { exact: true }),
    ).toBeVisible();
    await expect(appDialog(page)).toHaveCount(1);
    await expect(appDialog(page)).toContainText('Oturumunuz sona erdi.');
    await expect(anyOverlay(page)).toHaveCount(1);
    await screenshot(page, 'sign-out-401-login');
    await appDialog(page).getByRole('button').first().click();
    await expect(anyOverlay(page)).toHaveCount(0);
    await quietNetwork(page);
    const after = (await sim.requests()).slice(before);
    expect(after.filter((e) => DOCUMENTS.test(e.path))).toEqual([]);
    await expect(loginHeading(page)).toBeVisible();
  });
});
