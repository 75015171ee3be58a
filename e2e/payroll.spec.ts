/*
 * Drives the payroll screen in a real browser, from the list of payslips to the viewer and back,
 * and checks both what is shown and which requests went out. Tests begin with openPayroll, act
 * through locators that match only pages on screen, then read the request log of the sim fixture.
 * Server faults and delays are set on sim after the list is open, so they hit the step under test
 * and not the opening. The last block hands the same screen to failureMatrix as a set of
 * callbacks.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { calls, expect, expectOneRound, screenshot, test } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import { appDialog, en, home, homeTabs, signIn, toHome, trText, type E2EWindowStarting } from './session.ts';

/**
 * Turns a text key into the label on screen; en and trText both fit, so one helper can serve both
 * languages.
 */
type Text = (key: string) => string;

/**
 * Pages lower in the Ionic stack stay in the DOM with ion-page-hidden, so the filter keeps the
 * locator on the page that is showing. A check through it therefore also proves that the app is on
 * this page.
 */
const payroll = (page: Page) => page.locator('.ion-page.view-payroll:not(.ion-page-hidden)');
/**
 * Narrowed to the active tab, so that cards of another year are not counted.
 */
const yearPage = (page: Page) => payroll(page).locator('.tab-host__page--active .fragment-payroll');
const cards = (page: Page) => yearPage(page).locator('.widget-payroll-card');
const viewer = (page: Page) => page.locator('.ion-page.view-file:not(.ion-page-hidden)');

/**
 * The text function must match the browser locale, because signing in and going home use it too.
 * It returns once the page is visible, which can be before the cards have loaded; callers rely on
 * retrying expectations for those.
 */
async function openPayroll(page: Page, appUrl: string, text: Text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="5"]').click();
  await expect(payroll(page)).toBeVisible();
}

async function accessible(page: Page, include = '.ion-page:not(.ion-page-hidden)') {
  const scan = await new AxeBuilder({ page }).include(include).analyze();
  // Lesser impacts are let through. Each remaining violation becomes a string with its rule id and
  // selectors, so a failed comparison with the empty list names the elements at fault.
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** The payslip files the app still keeps. */
const keptFiles = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the browser and cannot use variables of the test. Without the hook it gives
    // -1, so a missing hook cannot pass for "no files kept".
    const fs = (window as unknown as E2EWindowStarting).__e2e?.filesystem;
    return fs ? fs.kept.size : -1;
  });

test.describe('payroll', () => {
  test('years newest first, a card per month with its status and last view', async ({ page, appUrl }) => {
    await openPayroll(page, appUrl);
    await expect(payroll(page).getByRole('tab')).toHaveText(['2026', '2025']);
    await expect(payroll(page).getByRole('tab', { name: '2026' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('February 2026');
    await expect(cards(page).nth(0)).toContainText('Onay bekliyor');
    await expect(cards(page).nth(0)).toContainText(en('notViewedYet'));
    await expect(cards(page).nth(1)).toContainText('February 3, 2026');
    await screenshot(page, 'payroll');
    await accessible(page);
    await payroll(page).getByRole('tab', { name: '2025' }).click();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('December 2025');
  });

  test('a payslip tap asks for the payslip and marks it seen in one round, each once', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openPayroll(page, appUrl);
    await sim.latency(400);
    // Length of the log before the tap: it separates the requests of the opening from the two the
    // tap should cause.
    const since = (await sim.requests()).length;
    await cards(page).first().click();
    await expect(viewer(page).locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'ready');
    expectOneRound(await sim.requests(), since, [
      'GET /Personnel/{personnelId}/Payroll/{payrollId}/MarkAsSeen',
      'GET /Personnel/{personnelId}/Payroll/{payrollId}',
    ]);
  });

  test('a waiting Base64 payslip opens as a private PDF, is approved, and its file goes', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openPayroll(page, appUrl);
    await cards(page).first().click();
    await expect(viewer(page).locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'ready');
    // keptFiles reads once and does not retry, so the wait for the ready state has to come first.
    expect(await keptFiles(page)).toBe(1);
    await screenshot(page, 'payroll_pdf');
    await accessible(page, '.ion-page.view-file');
    const log = await sim.requests();
    expect(calls(log, 'GET', '/Personnel/{personnelId}/Payroll/{payrollId}/MarkAsSeen')).toHaveLength(1);
    expect(calls(log, 'GET', '/Personnel/{personnelId}/Payroll/{payrollId}')).toHaveLength(1);
    await viewer(page)
      .getByRole('button', { name: en('confirm') })
      .click();
    // The cards match only while the payroll page is showing, so this also waits for the return
    // from the viewer. The single reads of files and requests below depend on that wait.
    await expect(cards(page).first()).toContainText('Onaylandı');
    await expect(cards(page).first()).not.toContainText(en('notViewedYet'));
    expect(await keptFiles(page)).toBe(0);
    expect(
      calls(await sim.requests(), 'POST', '/Personnel/{personnelId}/Payroll/{payrollId}/Approve'),
    ).toHaveLength(1);

    // Approved now: it opens without the approval row (once the first viewer has left, so that
    // only the new one is on screen).
    await expect(page.locator('.ion-page.view-file')).toHaveCount(0);
    await cards(page).first().click();
    await expect(viewer(page).locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'ready');
    // Checked after the ready state, since a count of zero would also hold while the viewer is
    // still loading.
    await expect(viewer(page).getByRole('button', { name: en('confirm') })).toHaveCount(0);
  });

  test('an appeal goes as one path segment and marks the payslip appealed', async ({ page, appUrl, sim }) => {
    await openPayroll(page, appUrl);
    await cards(page).first().click();
    await viewer(page)
      .getByRole('button', { name: en('reject') })
      .click();
    const sheet = page.locator('ion-modal[data-presented="true"]');
    await sheet.locator('textarea').fill('Overtime 3/4 missing?');
    await sheet.getByRole('button', { name: en('reject') }).click();
    await expect(cards(page).first()).toContainText('İtiraz edildi');
    const appeal = calls(
      await sim.requests(),
      'POST',
      '/Personnel/{personnelId}/Payroll/{payrollId}/Appeal/{appealText}',
    );
    // The slash and question mark would otherwise split the path or start a query. Encoded, the
    // last segment is "Overtime%203%2F4%20missing%3F"; with a bare slash, pop() would return only
    // what follows it.
    expect(appeal.map((e) => e.path.split('/').pop())).toEqual([encodeURIComponent('Overtime 3/4 missing?')]);
  });

  test('a refused appeal keeps the reason sheet with its text and the viewer; the next press sends it', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openPayroll(page, appUrl);
    await cards(page).first().click();
    await viewer(page)
      .getByRole('button', { name: en('reject') })
      .click();
    // The textarea filter keeps this on the reason sheet even if another modal is presented over
    // it.
    const sheet = page.locator('ion-modal[data-presented="true"]').filter({ has: page.locator('textarea') });
    await sheet.locator('textarea').fill('Overtime missing');
    await sim.fail({
      method: 'POST',
      path: '/Personnel/{personnelId}/Payroll/{payrollId}/Appeal/{appealText}',
      envelope: { message: 'The appeal period is over.' },
    });
    await sheet.getByRole('button', { name: en('reject') }).click();
    await expect(appDialog(page)).toContainText('The appeal period is over.');
    await appDialog(page).getByRole('button').first().click();
    await expect(sheet.locator('textarea')).toHaveValue('Overtime missing');
    await expect(viewer(page)).toBeVisible();
    await screenshot(page, 'payroll_appeal_refused');
    await sheet.getByRole('button', { name: en('reject') }).click();
    await expect(cards(page).first()).toContainText('İtiraz edildi');
    const appeals = calls(
      await sim.requests(),
      'POST',
      '/Personnel/{personnelId}/Payroll/{payrollId}/Appeal/{appealText}',
    );
    // One refused and one accepted: the failure set above must cover the first press only.
    expect(appeals).toHaveLength(2);
  });

  test('internal and external addresses open in the viewer; back refreshes nothing', async ({
    page,
    appUrl,
    sim,
  }) => {
    const external: string[] = [];
    // Set before the tap, so the external address is answered here with a tiny PDF and never
    // reaches the network. Each requested address is recorded.
    await page.route('https://bordro.orvanta-demo.com/**', (route) => {
      external.push(route.request().url());
      return route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.1\n%%EOF\n' });
    });
    await openPayroll(page, appUrl);
    await cards(page).nth(1).click();
    await expect(viewer(page)).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: en('confirm') })).toHaveCount(0);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    const reads = calls(await sim.requests(), 'GET', '/Personnel/{personnelId}/Payroll');
    // The single read is the one from opening the screen; going back must not add a second.
    expect(reads).toHaveLength(1);

    await payroll(page).getByRole('tab', { name: '2025' }).click();
    await cards(page).first().click();
    await expect(viewer(page)).toBeVisible();
    // Polled because the viewer can be visible before its request leaves. The array must hold
    // exactly one address.
    await expect
      .poll(() => external)
      .toEqual([expect.stringMatching(/^https:\/\/bordro\.orvanta-demo\.com\/p\/\d+\.pdf$/)]);
    // The log covers the whole test, so this holds for the internal payslip opened earlier as
    // well.
    expect(calls(await sim.requests(), 'GET', '/Personnel/{personnelId}/Payroll/{payrollId}')).toHaveLength(
      0,
    );
  });

  test('a payslip the server cannot give shows "cannotViewFile"', async ({ page, appUrl, sim }) => {
    await openPayroll(page, appUrl);
    await sim.fail({ method: 'GET', path: '/Personnel/{personnelId}/Payroll/{payrollId}', status: 500 });
    await cards(page).first().click();
    await expect(appDialog(page)).toContainText(en('genericError'));
    // The two messages come one after the other: the general error has to be closed before the one
    // about the file is expected.
    await page.keyboard.press('Escape');
    await expect(appDialog(page)).toContainText(en('cannotViewFile'));
  });
});

test.describe('payroll in Turkish', () => {
  test.use({ locale: 'tr-TR' });
  test('month names and texts', async ({ page, appUrl }) => {
    await openPayroll(page, appUrl, trText);
    await expect(cards(page).first()).toContainText('Şubat 2026');
    await expect(cards(page).first()).toContainText(trText('payrollAtDate'));
    await screenshot(page, 'payroll_tr');
    await accessible(page);
  });
});

failureMatrix({
  name: 'payroll',
  request: { method: 'GET', path: '/Personnel/{personnelId}/Payroll' },
  // Opened once first, so the screen's code is there when the network is not.
  open: async (page, appUrl) => {
    await openPayroll(page, appUrl);
    await expect(cards(page)).toHaveCount(2);
    await page.goBack();
    // Waits until the list is off screen, so that retry does not later count this first visit as
    // an opened page.
    await expect(payroll(page)).toHaveCount(0);
  },
  // Only taps and does not wait for the page, because in some failures it never opens.
  send: (page) => home(page).locator('.bm-modules__grid [data-module-id="5"]').click(),
  // Offline, the module does not open; otherwise the screen offers "Try again".
  retry: async (page) =>
    (await payroll(page).count()) > 0
      ? payroll(page)
          .getByRole('button', { name: en('tryAgain') })
          .click()
      : home(page).locator('.bm-modules__grid [data-module-id="5"]').click(),
  // The same two cards as in open, so a recovery counts only when the data is back, not merely the
  // page.
  expectDone: (page) => expect(cards(page)).toHaveCount(2),
});
