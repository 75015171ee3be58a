/*
 * Runs the app's start and sign-in against the simulator, from a first launch through to home, and
 * the ways it can stop short: bad input, no network, a failed version check, an extra identity
 * step, a redirected account and broken secret storage. The tests drive the visible page, then
 * read the simulator's journal to prove which requests were sent, how often and with what content.
 * The journal covers a whole test, so counts add up across reloads. The login request is also
 * handed to the shared failure matrix at the end.
 */
import type { Page } from '@playwright/test';
import { PEOPLE, personnelIdOf } from '../sim/fixtures/people.ts';
import { calls, expect, type JournalEntry, REAL_SPLASH, screenshot, test, visiblePage } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import {
  appDialog,
  DEMO_PASSWORD,
  en,
  PAST_SPLASH,
  settled,
  submitLogin,
  toDomain,
  toHome,
  toLogin,
  trText,
} from './session.ts';

const DEMO = { userName: 'demo', password: DEMO_PASSWORD };

/**
 * Matches the English title, so it does not serve the Turkish tests.
 */
function loginScreen(page: Page) {
  return visiblePage(page).getByRole('heading', { name: en('loginTitle') });
}

/**
 * Fills both fields without sending, and checks that the password starts hidden. The button is
 * looked up by its English name, which is why the Turkish test signs in through `submitLogin`
 * instead.
 */
async function fill(page: Page, userName: string, password: string) {
  const view = visiblePage(page);
  await view.locator('.login__username input').fill(userName);
  await view.locator('.login__password input').fill(password);
  // The eye beside the password says what it does, and whether it is on.
  await expect(view.getByRole('button', { name: en('showPassword') })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
}

test.describe('sign-in', () => {
  test.describe("with the splash's real wait", () => {
    // Applies to this group alone; the tests outside it run with the fixtures' default wait.
    test.use(REAL_SPLASH);

    test('a newcomer goes from the splash through the tutorial to sign-in and home', async ({
      page,
      appUrl,
      sim,
    }) => {
      await page.goto(appUrl);
      await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
      // The logo drawn and the loading dots slid in.
      await expect(visiblePage(page).locator('.splash__logo')).toHaveJSProperty('complete', true);
      await settled(page);
      await screenshot(page, 'splash_logo');

      const view = () => visiblePage(page);
      await expect(view().getByRole('heading', { name: en('tutorialTitle1') })).toBeVisible(PAST_SPLASH);
      await screenshot(page, 'tutorial');
      // The same two buttons change meaning as the tutorial advances: skip and next step first,
      // then back and next, and on the last page the left one is gone and the right one leads to
      // the login.
      const left = view().locator('.tutorial__left');
      const right = view().locator('.tutorial__right');
      await expect(left).toHaveText(en('skip'));
      await right.click();
      await expect(left).toHaveText(en('back'));
      await expect(right).toHaveText(en('next'));
      await right.click();
      await expect(left).toHaveCount(0);
      await expect(right).toHaveText(en('login'));
      await right.click();

      await expect(loginScreen(page)).toBeVisible();
      await screenshot(page, 'login');

      let log = await sim.requests();
      // The device is registered once and before any sign-in, since the login request further down
      // has to carry its id.
      const register = calls(log, 'POST', '/api/Device');
      expect(register).toHaveLength(1);
      expect(register[0]?.body).toMatchObject({
        macAddress: '',
        platform: 'Android',
        longitude: 0,
        latitude: 0,
      });
      // The id differs from run to run, so only its type is checked here; the value itself is
      // compared later with the login's `deviceId`.
      expect(typeof (register[0]?.body as { id?: unknown } | undefined)?.id).toBe('string');
      expect(calls(log, 'GET', '/api/System/BundleMobileVersion')).toHaveLength(1);

      await fill(page, DEMO.userName, DEMO.password);
      // A double tap on purpose: the journal must still hold a single login, so the second tap may
      // not send another.
      await view()
        .getByRole('button', { name: en('login') })
        .dblclick();
      await toHome(page);
      expect(new URL(page.url()).pathname).toMatch(/bm-home/);

      log = await sim.requests();
      const logins = calls(log, 'POST', '/api/Auth/login');
      expect(logins).toHaveLength(1);
      expect(logins[0]?.body).toEqual({
        userName: 'demo',
        password: 'Orvanta.2026',
        deviceId: (register[0]?.body as { id?: string } | undefined)?.id,
        language: 'en',
        mobileVersion: '1',
      });
      // Keeps what was sent after the login as "METHOD path" strings. `indexOf` compares by
      // identity, so the login entry must come from this same `log` array; one from another fetch
      // of the journal would give -1, and the slice would then start at the first request.
      const after = log.slice(log.indexOf(logins[0] as JournalEntry) + 1).map((e) => `${e.method} ${e.path}`);
      // The three settings requests leave together: the server may take them in any order.
      expect(after.slice(0, 3).sort()).toEqual([
        'GET /api/Corporation/MobileQuickMenu',
        'GET /api/Personnel/Display/u-1001-7d2c',
        'GET /api/User/u-1001-7d2c/Permission',
      ]);
      expect(calls(log, 'GET', '/api/Corporation/MobileQuickMenu')[0]?.headers['authorization']).toMatch(
        /^Bearer /,
      );

      // The next start: no tutorial, no new registration, and remember-me signs in by itself.
      await page.goto(appUrl);
      await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
      // The first login was the one by hand, so a count of two means the restart signed in without
      // anyone touching the form.
      await expect
        .poll(async () => calls(await sim.requests(), 'POST', '/api/Auth/login').length, PAST_SPLASH)
        .toBe(2);
      await toHome(page);
      log = await sim.requests();
      expect(calls(log, 'POST', '/api/Device')).toHaveLength(1);
      // Both starts check the version, hence two, while the registration above stays at one.
      expect(calls(log, 'GET', '/api/System/BundleMobileVersion')).toHaveLength(2);
    });
  });

  test('a wrong password shows the server message and signs nobody in', async ({ page, appUrl, sim }) => {
    await toLogin(page, appUrl);
    await fill(page, DEMO.userName, 'Wrong.Pass1');
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await expect(page.getByText('The user name or password is wrong.')).toBeVisible();
    await screenshot(page, 'login_wrong_password');
    await page.locator('ion-modal.app-dialog[data-presented="true"]').getByRole('button').last().click();
    await expect(loginScreen(page)).toBeVisible();
    // After the refusal the user name stays in the field, so just the password needs correcting.
    await expect(visiblePage(page).locator('.login__username input')).toHaveValue(DEMO.userName);
    expect(calls(await sim.requests(), 'POST', '/api/Auth/login')).toHaveLength(1);
  });

  test('a device that refuses every secret write keeps the sign-in for the session; once it writes again, it remembers', async ({
    page,
    appUrl,
    sim,
  }) => {
    test.setTimeout(60_000);
    // The browser refuses every write of a secret, as a full or broken IndexedDB does, until the
    // test lets writes through for the starts after it.
    await page.addInitScript(() => {
      // An init script runs again at each page load and reads the flag once there. Setting the
      // flag therefore changes nothing on the open page; the reload after it is what lets writes
      // through.
      const refuses = localStorage.getItem('e2e.writesWork') !== '1';
      const put = IDBObjectStore.prototype.put;
      // A plain function and not an arrow, because `this` has to be the object store being
      // written: its database name decides whether to throw, and writes to other databases pass
      // through to the saved `put`.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        if (refuses && this.transaction.db.name === 'orvanta-secure')
          throw new DOMException('The quota is full.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    // Can be built before the app is open, since a locator is resolved when it is used; the same
    // one serves both sign-ins.
    const login = visiblePage(page).getByRole('button', { name: en('login') });
    await toLogin(page, appUrl);
    await fill(page, DEMO.userName, DEMO.password);
    await login.click();
    await toHome(page);

    // Nothing could be kept: the next start asks for the password again.
    await page.reload();
    await expect(loginScreen(page)).toBeVisible(PAST_SPLASH);
    // The refused writes must not have left a password behind to fill the field.
    await expect(visiblePage(page).locator('.login__password input')).toHaveValue('');

    // Local storage outlives the reload, so the next start finds the flag and writes secrets
    // normally.
    await page.evaluate(() => localStorage.setItem('e2e.writesWork', '1'));
    await page.reload();
    await expect(loginScreen(page)).toBeVisible(PAST_SPLASH);
    await fill(page, DEMO.userName, DEMO.password);
    await login.click();
    await toHome(page);
    await page.reload();
    await toHome(page, en, PAST_SPLASH.timeout);
    // Two by hand, then the remembered start's own.
    expect(calls(await sim.requests(), 'POST', '/api/Auth/login')).toHaveLength(3);
  });

  test('a key entry that holds no key drops the secrets it guarded; one sign-in by hand is remembered again', async ({
    page,
    appUrl,
    sim,
  }) => {
    test.setTimeout(60_000);
    await toLogin(page, appUrl);
    await fill(page, DEMO.userName, DEMO.password);
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await toHome(page);
    // Corrupted, or left by another version: the key entry holds a text.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // Opened without a version, the database keeps the one it has. The app must already have
          // created the `keys` store by signing in, or the transaction below would throw.
          const open = indexedDB.open('orvanta-secure');
          open.onsuccess = () => {
            const tx = open.result.transaction('keys', 'readwrite');
            tx.objectStore('keys').put('not a key', 'aes-gcm-256');
            // Waits for the whole transaction and not just the `put`, so the bad entry is
            // committed before the page reloads. Closing the connection keeps it from blocking a
            // later upgrade or deletion of the database.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
          open.onerror = () => reject(open.error);
        }),
    );
    await page.reload();
    await expect(loginScreen(page)).toBeVisible(PAST_SPLASH);
    await fill(page, DEMO.userName, DEMO.password);
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await toHome(page);
    // The recovery is silent: no error dialog may remain after the sign-in by hand. The reload
    // that follows proves that a usable key was stored again.
    await expect(appDialog(page)).toHaveCount(0);
    await page.reload();
    await toHome(page, en, PAST_SPLASH.timeout);
    // Two by hand, then the remembered start's own.
    expect(calls(await sim.requests(), 'POST', '/api/Auth/login')).toHaveLength(3);
  });

  test('an invalid password format sends no request', async ({ page, appUrl, sim }) => {
    await toLogin(page, appUrl);
    await fill(page, DEMO.userName, 'abc1');
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await expect(visiblePage(page).getByText(en('invalidPassword'))).toBeVisible();
    // Second refusal, this time for the empty user name. Both tries share one journal, so the zero
    // below covers the two of them.
    await fill(page, '', 'Abc1');
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await expect(visiblePage(page).getByText(en('invalidUsername'))).toBeVisible();
    expect(calls(await sim.requests(), 'POST', '/api/Auth/login')).toHaveLength(0);
  });

  test('offline shows the network error and sends nothing', async ({ page, appUrl, sim }) => {
    await toLogin(page, appUrl);
    // Cut off after the login screen is up, because reaching it needs the network.
    await sim.offline(true);
    await fill(page, DEMO.userName, DEMO.password);
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await expect(page.getByText(en('networkError'))).toBeVisible({ timeout: 15_000 });
    await sim.offline(false);
    expect(calls(await sim.requests(), 'POST', '/api/Auth/login')).toHaveLength(0);
  });

  test('the company code: too short sends nothing; "DEMO" connects and drops the old token', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toDomain(page, appUrl);
    const view = visiblePage(page);
    const field = view.locator('input').first();
    // Two characters are refused on the page itself, with a message and no lookup.
    await field.fill('DE');
    await view.getByRole('button', { name: en('connectMyCorporationDomain') }).click();
    await expect(view.getByText(en('invalidDomain'))).toBeVisible();
    expect(calls(await sim.requests(), 'GET', '/api/Corporation/Domain')).toHaveLength(0);
    await screenshot(page, 'domain');

    await field.fill('DEMO');
    await view.getByRole('button', { name: en('connectMyCorporationDomain') }).click();
    const dialog = page.locator('ion-modal.app-dialog[data-presented="true"]');
    await expect(dialog.getByText(en('connectedCorporationDomain'))).toBeVisible();
    await dialog.getByRole('button').last().click();
    await expect(loginScreen(page)).toBeVisible();

    const log = await sim.requests();
    const lookups = calls(log, 'GET', '/api/Corporation/Domain');
    // Comparing the full list of queries also shows that the short code was never sent, not even
    // late.
    expect(lookups.map((e) => e.query)).toEqual([{ code: 'DEMO' }]);
    // The lookup goes out without an authorization header, so no token from the earlier tenant
    // travels with it.
    expect(lookups[0]?.headers['authorization']).toBeUndefined();
    // The device is registered on the new tenant, whatever the push-token state.
    await expect.poll(async () => calls(await sim.requests(), 'PUT', /^\/api\/Device\//).length).toBe(1);

    // Ends with a full sign-in, to show that the app is usable on the newly connected company and
    // not merely back at the login form.
    await fill(page, DEMO.userName, DEMO.password);
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await toHome(page);
  });

  test('a failed version check shows the error; trying again goes on as a normal start', async ({
    page,
    appUrl,
    sim,
  }) => {
    // Must be in place before the page opens, as the version check belongs to the start itself.
    await sim.fail({ path: '/System/BundleMobileVersion', status: 500 });
    await page.goto(appUrl);
    const dialog = page.locator('ion-modal.app-dialog[data-presented="true"]');
    await expect(dialog).toBeVisible(PAST_SPLASH);
    await screenshot(page, 'splash_version_failed');
    await dialog.getByRole('button', { name: en('tryAgain') }).click();
    await expect(visiblePage(page).getByRole('heading', { name: en('tutorialTitle1') })).toBeVisible();
    // One failed check and one retry. The retry succeeds without the failure being lifted, so it
    // applied to the first request alone.
    expect(calls(await sim.requests(), 'GET', '/api/System/BundleMobileVersion')).toHaveLength(2);
  });

  test('the identity-number gate: back stops the sign-in; the right four characters go on to home', async ({
    page,
    appUrl,
    sim,
  }) => {
    // The expected characters are taken from the simulator's own people, so the test follows the
    // fixture data if that person's number changes.
    const person = PEOPLE.find((p) => p.id === personnelIdOf(4));
    const lastFour = person?.officialId.slice(-4) ?? '';
    await toLogin(page, appUrl);
    await fill(page, 'zeynep.arslan', DEMO.password);
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();

    const sheet = page.locator('.bs-tc-control');
    await expect(sheet.getByText(en('pleaseEnterTCNumberLastFourCharacters'))).toBeVisible();
    await screenshot(page, 'gate_identity_number');
    // Two characters are too few: confirming them sends nothing, as the empty confirmation list
    // below shows, and the sheet stays open for the back button.
    await sheet.locator('input').fill('12');
    await sheet.getByRole('button', { name: en('confirm').toUpperCase() }).click();
    await sheet.getByRole('button', { name: en('back') }).click();
    await expect(sheet).toHaveCount(0);
    await expect(loginScreen(page)).toBeVisible();
    let log = await sim.requests();
    expect(calls(log, 'GET', '/api/User/ConfirmPhoneNumber')).toHaveLength(0);
    // The profile is not loaded either, so going back stops the sign-in at the gate before any
    // personal data is asked for.
    expect(calls(log, 'GET', /^\/api\/Personnel\/Display\//)).toHaveLength(0);

    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    await sheet.locator('input').fill(lastFour);
    await sheet.getByRole('button', { name: en('confirm').toUpperCase() }).click();
    await toHome(page);
    log = await sim.requests();
    // Exactly one confirmation for the whole test, holding the four characters; the earlier
    // attempt with two added none.
    expect(calls(log, 'GET', '/api/User/ConfirmPhoneNumber').map((e) => e.query)).toEqual([
      { code: lastFour },
    ]);
  });

  test('a redirected user gets the warning that cannot be dismissed, and nothing is kept', async ({
    page,
    appUrl,
  }) => {
    await toLogin(page, appUrl);
    await fill(page, 'burak.sahin', DEMO.password);
    await visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click();
    const dialog = page.locator('ion-modal.app-dialog[data-presented="true"]');
    await expect(dialog.getByText(en('nuvessaLoginMsg'))).toBeVisible();
    await expect(dialog.getByText(en('nuvessa'), { exact: true })).toBeVisible();
    // Taps near the page's top left corner, outside the dialog's content, where an ordinary dialog
    // would close.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();
    await screenshot(page, 'login_redirect');
    // Nothing of the sign-in is kept: a restart shows the login screen, not home.
    await page.goto(appUrl);
    await expect(loginScreen(page)).toBeVisible(PAST_SPLASH);
    // Even the user name is gone, unlike after a wrong password, where it stays in the field.
    await expect(visiblePage(page).locator('.login__username input')).toHaveValue('');
  });
});

test.describe('sign-in in Turkish', () => {
  // Sets the browser's locale for this group, so the Turkish texts come from the device's language
  // and not from a choice made in the app.
  test.use({ locale: 'tr-TR' });

  test('a Turkish device shows the Turkish texts and signs in with language "tr"', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toLogin(page, appUrl, trText);
    await screenshot(page, 'login_tr');
    await submitLogin(page, DEMO.userName, trText);
    await toHome(page, trText);
    // The language has to reach the server with the login as well as show on the screen.
    const [login] = calls(await sim.requests(), 'POST', '/api/Auth/login');
    expect(login?.body).toMatchObject({ language: 'tr' });
  });
});

// Called at the top level, outside the groups above. It receives the login as a set of steps: one
// to prepare the form, one to send it, one to tap again, and one to recognise success.
failureMatrix({
  name: 'login',
  request: { method: 'POST', path: '/Auth/login' },
  // Stops with the form filled and unsent, so that the sending is left to `send`.
  open: async (page, appUrl) => {
    await toLogin(page, appUrl);
    await fill(page, DEMO.userName, DEMO.password);
  },
  send: (page) =>
    visiblePage(page)
      .getByRole('button', { name: en('login') })
      .click(),
  // The busy cover takes taps; a fast second tap can still reach the button.
  again: (page) =>
    visiblePage(page)
      .getByRole('button', { name: en('login') })
      .dispatchEvent('click'),
  // Success means reaching home; the longer limit of 20 seconds leaves room for a slow answer.
  expectDone: (page) => toHome(page, en, 20_000),
  // The two inputs that `open` filled, so what was typed can be looked at after a failure.
  fields: (page) => [
    visiblePage(page).locator('.login__username input'),
    visiblePage(page).locator('.login__password input'),
  ],
});
