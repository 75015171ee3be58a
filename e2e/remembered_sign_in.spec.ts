import type { Page } from '@playwright/test';
import {
  calls,
  expect,
  screenshot,
  test,
  visiblePage,
  type JournalEntry,
  type SimControl,
} from './fixtures.ts';
import {
  appDialog,
  DEMO_PASSWORD,
  en,
  home,
  homeTabs,
  PAST_SPLASH,
  quietNetwork,
  secondTabAtSignOut,
  signIn,
  toHome,
  toLogin,
} from './session.ts';

/** Nine hours after the simulator's start: every token it signed at the start has run out. */
const LATER = '2026-03-02T18:15:00.000Z';
/** The other company's code: the first simulator's look-up answers it with the second one's address. */
const OTHER_CODE = 'BETA';

const loginHeading = (page: Page) => visiblePage(page).getByRole('heading', { name: en('loginTitle') });
const passwordField = (page: Page) => visiblePage(page).locator('.login__password input');
const usernameField = (page: Page) => visiblePage(page).locator('.login__username input');
const logins = (log: readonly JournalEntry[]) => calls(log, 'POST', '/api/Auth/login');

/** On the company-code screen: types `code`, connects, and closes the success dialog. */
async function connect(page: Page, code: string) {
  const view = visiblePage(page);
  await expect(view.getByRole('heading', { name: en('changeDomain') })).toBeVisible();
  await view.locator('input').first().fill(code);
  await view.getByRole('button', { name: en('connectMyCorporationDomain') }).click();
  await expect(appDialog(page)).toContainText(en('connectedCorporationDomain'));
  await appDialog(page).getByRole('button').last().click();
}

/** Signed in as demo on the first company (remembered), then started again with its version check failing. */
async function restartOnFailingSplash(page: Page, appUrl: string, sim: SimControl) {
  await signIn(page, appUrl, 'demo');
  await toHome(page);
  await sim.fail({ path: '/System/BundleMobileVersion', status: 503, envelope: { message: 'Bakımdayız.' } });
  await page.goto(appUrl);
  await expect(appDialog(page)).toContainText('Bakımdayız.', PAST_SPLASH);
  await appDialog(page)
    .getByRole('button', { name: en('changeCompanyCode') })
    .click();
}

/** The login screen is up and nothing is under way: a sign-in by itself would have gone out by now. */
async function loginAtRest(page: Page) {
  await expect(loginHeading(page)).toBeVisible(PAST_SPLASH);
  await quietNetwork(page);
}

test.describe('remembered credentials stay with their company', () => {
  test("the splash's company-code change to another company: nothing is sent there until a password is typed for it", async ({
    page,
    appUrl,
    sim,
    otherSim,
  }) => {
    await sim.otherTenant(OTHER_CODE, otherSim.url);
    await restartOnFailingSplash(page, appUrl, sim);
    await connect(page, OTHER_CODE);
    // The splash's checks pass on the new company, and its login does not sign in by itself.
    await loginAtRest(page);
    expect(calls(await otherSim.requests(), 'GET', '/api/System/BundleMobileVersion')).not.toHaveLength(0);
    expect(logins(await otherSim.requests())).toEqual([]);
    await expect(passwordField(page)).toHaveValue('');
    await screenshot(page, 'login_after_company_change');

    // Typed for the new company, the password goes there.
    await passwordField(page).fill(DEMO_PASSWORD);
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await toHome(page);
    expect(logins(await otherSim.requests()).map((e) => (e.body as { userName: string }).userName)).toEqual([
      'demo',
    ]);
  });

  test("the login's company-code change after the remembered sign-in failed: the password field is empty", async ({
    page,
    appUrl,
    sim,
    otherSim,
  }) => {
    await sim.otherTenant(OTHER_CODE, otherSim.url);
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    await sim.fail({
      method: 'POST',
      path: '/Auth/login',
      status: 500,
      envelope: { message: 'Sunucu hatası.' },
    });
    await page.goto(appUrl);
    await expect(appDialog(page)).toContainText('Sunucu hatası.', PAST_SPLASH);
    await appDialog(page).getByRole('button').first().click();
    await expect(passwordField(page)).toHaveValue(DEMO_PASSWORD);

    await visiblePage(page)
      .getByRole('button', { name: en('domain') })
      .click();
    await connect(page, OTHER_CODE);
    await loginAtRest(page);
    await expect(passwordField(page)).toHaveValue('');
    await expect(usernameField(page)).toHaveValue('demo');
    // A tap on the login sends no password: the empty field is refused here.
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await expect(visiblePage(page).getByText(en('invalidPassword'))).toBeVisible();
    expect(logins(await otherSim.requests())).toEqual([]);
  });

  test("a change back to the company's own address keeps the remembered sign-in", async ({
    page,
    appUrl,
    sim,
  }) => {
    await restartOnFailingSplash(page, appUrl, sim);
    await connect(page, 'DEMO');
    // Back on the splash, then signed in by itself as before.
    await toHome(page, en, 15_000);
    const sent = logins(await sim.requests());
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toMatchObject({ userName: 'demo', password: DEMO_PASSWORD });
  });
});

test.describe('the remembered sign-in', () => {
  test('starts by itself once the login is on screen, not while its page is still being made', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    // Whether the login's title was shown when its sign-in left, read in the page as it leaves.
    await page.addInitScript(() => {
      const shown = () => {
        const title = document.querySelector('.login-page .login__title');
        return (
          !!title &&
          !title.closest('.ion-page-invisible') &&
          title.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      };
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        if (url.includes('/Auth/login'))
          (window as { loginShownAtSend?: boolean }).loginShownAtSend = shown();
        return send(input, init);
      };
    });
    await page.goto(appUrl);
    await toHome(page, en, 15_000);
    expect(logins(await sim.requests())).toHaveLength(2);
    expect(await page.evaluate(() => (window as { loginShownAtSend?: boolean }).loginShownAtSend)).toBe(true);
  });
});

test.describe('two tabs of the web build', () => {
  test('a sign-out in one tab reaches the other and stops its silent sign-in, whose token is not taken', async ({
    page,
    context,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    // The second tab signs in by itself with what the first remembered.
    const { other, logOut } = await secondTabAtSignOut(context, appUrl, sim.url);
    await quietNetwork(page);
    await quietNetwork(other);

    // The first tab's sign-in runs out; its renewal is kept waiting at the server.
    const before = await sim.requests();
    const bearers = new Set(before.map((e) => e.headers['authorization']));
    await sim.serverTime(LATER);
    await sim.fail({ method: 'POST', path: '/Auth/login', hold: true });
    await homeTabs(page).nth(2).click();
    await home(page).locator('.bm-modules__grid [data-module-id="18"]').click();
    await expect.poll(async () => logins((await sim.requests()).slice(before.length)).length).toBe(1);

    // Meanwhile the other tab signs out: the first shows the login too, empty.
    await logOut.click();
    await appDialog(other)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(loginHeading(other)).toBeVisible();
    await expect(loginHeading(page)).toBeVisible();
    await expect(passwordField(page)).toHaveValue('');

    // The renewal's answer comes after the sign-out: nothing is sent with its token.
    expect(await sim.release()).toBe(1);
    await quietNetwork(page);
    const after = (await sim.requests()).slice(before.length);
    expect(
      after.filter((e) => e.headers['authorization'] && !bearers.has(e.headers['authorization'])),
    ).toEqual([]);
    expect(logins(after)).toHaveLength(1);
    await expect(loginHeading(page)).toBeVisible();
    await expect(passwordField(page)).toHaveValue('');
  });
});

test('a sign-in whose own token runs out on the way home does not say the name and password were lost', async ({
  page,
  appUrl,
  sim,
}) => {
  await toLogin(page, appUrl);
  const display = '/Personnel/Display/{personnelId}';
  await sim.fail({ path: display, status: 401, envelope: { message: 'Oturumunuz sona erdi.' }, hold: true });
  await usernameField(page).fill('demo');
  await passwordField(page).fill(DEMO_PASSWORD);
  await visiblePage(page)
    .getByRole('button', { name: en('login') })
    .click();
  await expect.poll(async () => calls(await sim.requests(), 'GET', display).length).toBe(1);
  // Signing in again silently fails too.
  await sim.fail({ method: 'POST', path: '/Auth/login', status: 500 });
  expect(await sim.release()).toBe(1);
  await expect(appDialog(page)).toContainText('Oturumunuz sona erdi.');
  await expect(appDialog(page)).not.toContainText(en('sessionEndedUnsentInput'));
  expect(logins(await sim.requests())).toHaveLength(2);
  await appDialog(page).getByRole('button').first().click();
  await expect(loginHeading(page)).toBeVisible();
});
