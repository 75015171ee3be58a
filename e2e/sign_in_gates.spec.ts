/*
 * Drives the two steps that can stand between a correct login and the home screen: a contract to
 * accept and a password to change. Each test signs in with the account that meets one of them,
 * works the screen as a user would, then reads the simulator's request journal. That journal
 * decides the outcome: a passed step is followed by further sign-in requests, while a step the
 * user backs out of leaves no confirmation or password change in it. Tests that need another
 * contract address set it on the simulator before signing in.
 */
import type { Page } from '@playwright/test';
import { CORPORATION } from '../sim/fixtures/organization.ts';
import {
  calls,
  expect,
  type JournalEntry,
  screenshot,
  type SimControl,
  test,
  visiblePage,
} from './fixtures.ts';
import { DEMO_PASSWORD, type E2EWindow, en, signIn, toHome } from './session.ts';

/**
 * One account per gate: the first is stopped by the contract, the second by the password change.
 * The ids return in the request paths and bodies compared below, so name and id have to belong to
 * the same simulated user.
 */
const CONTRACT_USER = { userName: 'emre.celik', userId: 'u-1006-5e27' };
const CHANGE_USER = { userName: 'selin.aydin', userId: 'u-1007-e6b3' };

/**
 * Turns entries into strings such as `GET /api/Corporation/MobileQuickMenu`, in journal order.
 * Query, headers and body are dropped, so checks on those read the entry itself.
 */
const routeOf = (log: JournalEntry[]) => log.map((e) => `${e.method} ${e.path}`);

function loginScreen(page: Page) {
  return visiblePage(page).getByRole('heading', { name: en('loginTitle') });
}

/**
 * Matches a modal once it is marked as presented, so one still opening or already leaving does not
 * count.
 */
function dialog(page: Page) {
  return page.locator('ion-modal.app-dialog[data-presented="true"]');
}

/**
 * Goes straight to the simulator's control address, outside the app's own traffic. Callers run it
 * before `signIn`, because the sheet is built from the address in force during the sign-in. A
 * `url` of null gives the user no contract address at all.
 */
async function setContract(sim: SimControl, page: Page, url: string | null) {
  await page.request.post(`${sim.url}/__sim/user-contract`, { data: { url } });
}

test.describe('the user-contract gate', () => {
  test('shows the PDF contract; accepting confirms it and goes on to home', async ({ page, appUrl, sim }) => {
    // No address is set here, so the account's default contract, a PDF, is what opens.
    await signIn(page, appUrl, CONTRACT_USER.userName);
    const sheet = page.locator('.bs-user-contract');
    const pages = sheet.locator('canvas.widget-pdf-viewer__page');
    await expect(pages).toHaveCount(1);
    // The viewer has to report `ready` before the pixels are read; earlier, the canvas could still
    // be in the middle of drawing.
    await expect(sheet.locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'ready');
    // The page is drawn: a good share of its pixels are not white.
    const inked = await pages.first().evaluate((c: HTMLCanvasElement) => {
      // Image data holds four bytes per pixel, so steps of 4 read the red value of each: 0, 4, 8
      // and so on. A value under 128 counts as dark. Without a drawing context the array is empty,
      // the count stays 0 and the check for more than 100 fails.
      const { data } = c.getContext('2d')?.getImageData(0, 0, c.width, c.height) ?? { data: [] };
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 128) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(100);
    await expect(sheet.getByRole('button', { name: en('back') })).toBeVisible();
    await screenshot(page, 'gate_user_contract');

    let log = await sim.requests();
    expect(calls(log, 'GET', `/api/Corporation/${CORPORATION.id}/Settings`)).toHaveLength(1);

    await sheet.getByRole('button', { name: en('iReadAndAccept') }).click();
    await toHome(page);
    log = await sim.requests();
    // Takes the first confirmation. If there were none, `accept` would be undefined and the query
    // check on the next line would fail, which is why the cast further down can rely on it.
    const [accept] = calls(log, 'GET', '/api/User/ConfirmUserContract');
    expect(accept?.query).toEqual({});
    // The confirmation carries nothing but the bearer token: an empty query and no body, whether
    // the journal records that as null or leaves it undefined.
    expect(accept?.body ?? null).toBeNull();
    expect(accept?.headers['authorization']).toMatch(/^Bearer /);
    // Keeps what came after the confirmation. `indexOf` compares by identity, so `accept` has to
    // come from this same `log`; the + 1 skips the confirmation itself.
    const after = routeOf(log.slice(log.indexOf(accept as JournalEntry) + 1));
    // The three go out together: in any order.
    expect(after.slice(0, 3).sort()).toEqual(
      [
        `GET /api/Personnel/Display/${CONTRACT_USER.userId}`,
        'GET /api/Corporation/MobileQuickMenu',
        `GET /api/User/${CONTRACT_USER.userId}/Permission`,
      ].sort(),
    );
  });

  test('back closes the sheet and stops the sign-in without confirming', async ({ page, appUrl, sim }) => {
    await signIn(page, appUrl, CONTRACT_USER.userName);
    const sheet = page.locator('.bs-user-contract');
    // The sheet has to be up with its page drawn before the tap, or the tap would hit the screen
    // beneath it.
    await expect(sheet.locator('canvas.widget-pdf-viewer__page')).toHaveCount(1);
    // A tap on the barrier does not close it.
    await page.mouse.click(8, 8);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: en('back') }).click();
    await expect(sheet).toHaveCount(0);
    await expect(loginScreen(page)).toBeVisible();
    const log = await sim.requests();
    // Neither the confirmation nor the personnel request that follows a passed gate went out, so
    // the sign-in really stopped and did not just hide the sheet. The pattern covers any user id.
    expect(calls(log, 'GET', '/api/User/ConfirmUserContract')).toHaveLength(0);
    expect(calls(log, 'GET', /^\/api\/Personnel\/Display\//)).toHaveLength(0);
  });

  test('a picture contract is shown and can be accepted', async ({ page, appUrl, sim }) => {
    await setContract(sim, page, 'files/contracts/user-contract.svg');
    await signIn(page, appUrl, CONTRACT_USER.userName);
    const picture = page.locator('.bs-user-contract img.widget-file-content__photo');
    await expect(picture).toBeVisible();
    // A broken or unfinished image can be visible too, but its `naturalWidth` is 0. Polling waits
    // until the picture has been decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'gate_user_contract_image');
    await page
      .locator('.bs-user-contract')
      .getByRole('button', { name: en('iReadAndAccept') })
      .click();
    await toHome(page);
    expect(calls(await sim.requests(), 'GET', '/api/User/ConfirmUserContract')).toHaveLength(1);
  });

  test('"I have read it and I accept" waits until the PDF is drawn', async ({ page, appUrl, sim }) => {
    // The promise runs its callback at once, so `release` is the real resolver before anything
    // calls it; the empty function is just a starting value of the right type.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before the sign-in so that the PDF request is caught and parked until `release` runs.
    // Other requests do not match the pattern and pass as usual.
    await page.route('**/files/contracts/user-contract.pdf', async (route) => {
      await held;
      await route.continue();
    });
    await signIn(page, appUrl, CONTRACT_USER.userName);
    const sheet = page.locator('.bs-user-contract');
    const accept = sheet.getByRole('button', { name: en('iReadAndAccept') });
    // With the file held back the viewer stays at `loading`, so the disabled check does not race
    // against the drawing.
    await expect(sheet.locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'loading');
    await expect(accept).toBeDisabled();
    release();
    await expect(sheet.locator('canvas.widget-pdf-viewer__page')).toHaveCount(1);
    await expect(accept).toBeEnabled();
    await accept.click();
    await toHome(page);
    expect(calls(await sim.requests(), 'GET', '/api/User/ConfirmUserContract')).toHaveLength(1);
  });

  test('an Office contract does not block the sign-in: opened, it can be accepted', async ({
    page,
    appUrl,
    sim,
  }) => {
    await setContract(sim, page, 'files/contracts/user-contract.docx');
    await signIn(page, appUrl, CONTRACT_USER.userName);
    const sheet = page.locator('.bs-user-contract');
    // A .docx file takes the branch for files the app does not draw itself, so there is no PDF
    // viewer whose state could unlock the accept button.
    await expect(sheet.locator('.widget-file-content--other')).toBeVisible();
    await expect(sheet.locator('.widget-pdf-viewer')).toHaveCount(0);
    await screenshot(page, 'gate_user_contract_other');
    const accept = sheet.getByRole('button', { name: en('iReadAndAccept') });
    // Here the download button is the key: accepting stays locked until the file has been handed
    // to the launcher.
    await expect(accept).toBeDisabled();
    await sheet.getByRole('button', { name: en('download') }).click();
    // The click returns before the launcher must have been called, hence the poll. While nothing
    // has been opened, `at(-1)` is undefined and becomes an empty string, which fails the match
    // and is tried again.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as E2EWindow).__e2e.launcher.opened.at(-1) ?? ''))
      .toMatch(/\/files\/contracts\/user-contract\.docx$/);
    await expect(accept).toBeEnabled();
    await accept.click();
    await toHome(page);
    expect(calls(await sim.requests(), 'GET', '/api/User/ConfirmUserContract')).toHaveLength(1);
  });

  // Registers one test per address. The first is a full address on another host, the second a path
  // relative to the tenant, and neither is a file type the sheet draws.
  for (const [form, address] of [
    ['a web page without extension', 'https://tenant.example/kvkk'],
    ['an .html page on the tenant host', 'files/contracts/kvkk.html'],
  ] as const)
    test(`a contract at ${form}: opened, it can be accepted`, async ({ page, appUrl, sim }) => {
      await setContract(sim, page, address);
      await signIn(page, appUrl, CONTRACT_USER.userName);
      const sheet = page.locator('.bs-user-contract');
      await expect(sheet.locator('.widget-file-content--other')).toBeVisible();
      const accept = sheet.getByRole('button', { name: en('iReadAndAccept') });
      await expect(accept).toBeDisabled();
      await sheet.getByRole('button', { name: en('download') }).click();
      // The pattern demands a scheme, so the relative path must have been made into a full
      // address: `files/contracts/kvkk.html` has to arrive as http(s), host and path, ending in
      // `/kvkk.html`.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as E2EWindow).__e2e.launcher.opened.at(-1) ?? ''))
        .toMatch(/^https?:\/\/.*\/kvkk(\.html)?$/);
      await expect(accept).toBeEnabled();
      // True for the first address only, as the second ends in `.html`; one picture covers both
      // cases.
      if (address.endsWith('/kvkk')) await screenshot(page, 'gate_user_contract_web_page');
      await accept.click();
      await toHome(page);
      expect(calls(await sim.requests(), 'GET', '/api/User/ConfirmUserContract')).toHaveLength(1);
    });

  test('a contract at a script address is not shown and cannot be accepted', async ({
    page,
    appUrl,
    sim,
  }) => {
    await setContract(sim, page, 'javascript:alert(1)');
    await signIn(page, appUrl, CONTRACT_USER.userName);
    const sheet = page.locator('.bs-user-contract');
    await expect(sheet.getByText(en('cannotViewFile'))).toBeVisible();
    const accept = sheet.getByRole('button', { name: en('iReadAndAccept') });
    await expect(accept).toBeDisabled();
    // Opened outside it is still nothing to read.
    await sheet.getByRole('button', { name: en('download') }).click();
    // The launcher was asked once, just as for an Office file, yet here that does not unlock the
    // accept button.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as E2EWindow).__e2e.launcher.opened))
      .toHaveLength(1);
    await expect(accept).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise run into the timeout.
    // The journal check below shows that the click sent nothing.
    await accept.click({ force: true });
    await sheet.getByRole('button', { name: en('back') }).click();
    await expect(loginScreen(page)).toBeVisible();
    expect(calls(await sim.requests(), 'GET', '/api/User/ConfirmUserContract')).toHaveLength(0);
  });

  test('a contract that cannot be shown cannot be accepted', async ({ page, appUrl, sim }) => {
    await setContract(sim, page, 'files/contracts/missing.pdf');
    await signIn(page, appUrl, CONTRACT_USER.userName);
    const sheet = page.locator('.bs-user-contract');
    // The button is locked while loading as well, so the test waits for `error` first; otherwise
    // the next check could pass before the load had failed.
    await expect(sheet.locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'error');
    await expect(sheet.getByRole('button', { name: en('iReadAndAccept') })).toBeDisabled();
    await screenshot(page, 'gate_user_contract_unreadable');
    await sheet.getByRole('button', { name: en('back') }).click();
    await expect(loginScreen(page)).toBeVisible();
    expect(calls(await sim.requests(), 'GET', '/api/User/ConfirmUserContract')).toHaveLength(0);
  });

  test('no contract address leaves only the way back', async ({ page, appUrl, sim }) => {
    await setContract(sim, page, null);
    await signIn(page, appUrl, CONTRACT_USER.userName);
    const sheet = page.locator('.bs-user-contract');
    // The back button proves that the sheet is up. Without this wait, the count of 0 below would
    // pass on a sheet not yet rendered.
    await expect(sheet.getByRole('button', { name: en('back') })).toBeVisible();
    await expect(sheet.getByRole('button', { name: en('iReadAndAccept') })).toHaveCount(0);
    await sheet.getByRole('button', { name: en('back') }).click();
    await expect(loginScreen(page)).toBeVisible();
    expect(calls(await sim.requests(), 'GET', '/api/User/ConfirmUserContract')).toHaveLength(0);
  });
});

test.describe('the forced password change', () => {
  test('checks the fields, shows the strength, says why the server refused, then signs in again', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, CHANGE_USER.userName);
    const view = () => visiblePage(page);
    await expect(view().getByRole('heading', { name: en('changePassword') })).toBeVisible();
    // Ionic can place a temporary copy of an input, marked `cloned-input`, beside the real one.
    // Leaving it out keeps each locator at a single element, which `fill` requires.
    const current = view().locator('.change-password__current input:not(.cloned-input)');
    const fresh = view().locator('.change-password__new input:not(.cloned-input)');
    const confirm = view().locator('.change-password__confirm input:not(.cloned-input)');
    const submit = view().getByRole('button', { name: en('changePassword') });
    const strength = view().locator('.password-strength');
    const rows = view().locator('.password-rules__row');

    // Before anything is typed: rows neutral, no strength row.
    await expect(rows).toHaveCount(4);
    // `all()` does not wait for elements, so the count of 4 has to be settled first; on an empty
    // list this loop would check nothing.
    for (const row of await rows.all()) await expect(row).toHaveAttribute('data-state', 'neutral');
    await expect(strength).toHaveCount(0);

    // Eight lower-case letters satisfy the first rule but not the second, and light one bar.
    // `Abcdefg1`, also eight long but with a capital and a digit, lights two; the longer mix with
    // a dot lights three.
    await fresh.fill('abcdefgh');
    await expect(strength).toHaveAttribute('data-strength', 'weak');
    await expect(strength).toContainText(en('passwordWeak'));
    await expect(strength.locator('[data-lit="true"]')).toHaveCount(1);
    await expect(rows.nth(0)).toHaveAttribute('data-state', 'pass');
    await expect(rows.nth(1)).toHaveAttribute('data-state', 'fail');
    await fresh.fill('Abcdefg1');
    await expect(strength).toHaveAttribute('data-strength', 'medium');
    await expect(strength.locator('[data-lit="true"]')).toHaveCount(2);
    await fresh.fill('Yeni.Sifre2026');
    await expect(strength).toHaveAttribute('data-strength', 'strong');
    await expect(strength.locator('[data-lit="true"]')).toHaveCount(3);

    // A confirmation that differs, and a current password without a digit: nothing is sent.
    await current.fill('Orvanta.');
    await confirm.fill('Yeni.Sifre2025');
    await submit.click();
    // Both messages come from one submit: the form reports all failing fields together, not just
    // the first.
    await expect(view().getByText(en('passwordsDoNotMatch'))).toBeVisible();
    await expect(view().getByText(en('invalidPassword'))).toBeVisible();
    await screenshot(page, 'change_password');
    expect(calls(await sim.requests(), 'POST', '/api/User/ChangePassword')).toHaveLength(0);

    // A wrong current password: the server's reason is shown.
    await current.fill('Wrong.Pass1');
    // The two new passwords now agree and the current one has a digit, so the form lets it through
    // and the refusal has to come from the server.
    await confirm.fill('Yeni.Sifre2026');
    await submit.click();
    await expect(dialog(page).getByText('Your current password is wrong.')).toBeVisible();
    await dialog(page).getByRole('button').last().click();
    await expect(view().getByText(en('passwordsDoNotMatch'))).toHaveCount(0);
    // Still the login from the start: a refused change does not trigger another sign-in.
    expect(calls(await sim.requests(), 'POST', '/api/Auth/login')).toHaveLength(1);

    // Just the current password is typed again. The new one and its confirmation survived the
    // refusal, as the second body below shows.
    await current.fill(DEMO_PASSWORD);
    await submit.click();
    await toHome(page);

    const log = await sim.requests();
    const changes = calls(log, 'POST', '/api/User/ChangePassword');
    // Two attempts in order, the refused one and the accepted one. The submit that the form held
    // back is absent.
    expect(changes.map((e) => e.body)).toEqual([
      {
        id: CHANGE_USER.userId,
        oldPassword: 'Wrong.Pass1',
        newPassword: 'Yeni.Sifre2026',
        confirmedNewPassword: 'Yeni.Sifre2026',
      },
      {
        id: CHANGE_USER.userId,
        oldPassword: DEMO_PASSWORD,
        newPassword: 'Yeni.Sifre2026',
        confirmedNewPassword: 'Yeni.Sifre2026',
      },
    ]);
    const logins = calls(log, 'POST', '/api/Auth/login');
    // The second login uses the new password without the user typing it on the login screen: the
    // app signs in again by itself.
    expect(logins.map((e) => (e.body as { password?: string }).password)).toEqual([
      DEMO_PASSWORD,
      'Yeni.Sifre2026',
    ]);
    expect(logins[1]?.body).toMatchObject({ userName: CHANGE_USER.userName, language: 'en' });
    const after = routeOf(log.slice(log.indexOf(logins[1] as JournalEntry) + 1));
    // The first request after that login is already the personnel one, so the sign-in moves on
    // without asking for another change.
    expect(after[0]).toBe(`GET /api/Personnel/Display/${CHANGE_USER.userId}`);
  });

  test('closing the screen stops the sign-in', async ({ page, appUrl, sim }) => {
    await signIn(page, appUrl, CHANGE_USER.userName);
    const view = visiblePage(page);
    await expect(view.getByRole('heading', { name: en('changePassword') })).toBeVisible();
    await view.getByRole('button', { name: en('back') }).click();
    await expect(loginScreen(page)).toBeVisible();
    const log = await sim.requests();
    // Leaving the screen sends no change, and without the personnel request the sign-in has not
    // carried on behind the login screen.
    expect(calls(log, 'POST', '/api/User/ChangePassword')).toHaveLength(0);
    expect(calls(log, 'GET', /^\/api\/Personnel\/Display\//)).toHaveLength(0);
  });
});
