/*
 * Plays the forgotten-password flow in a browser against the simulated server, checking both what
 * the user sees and which requests arrived. The tests start at the login screen, move on to the
 * phone form, and at the end read the simulator's journal, narrowed to the reset endpoint. A
 * number from the people fixtures plays the known user, a made-up one the unknown user. The
 * journal is read only after the page has shown its outcome, because a single read does not retry.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { PEOPLE } from '../sim/fixtures/people.ts';
import { calls, expect, type JournalEntry, screenshot, test, visiblePage } from './fixtures.ts';
import { en, toLogin } from './session.ts';

const RESET = '/api/User/ResetPasswordPhone';
const resets = (log: JournalEntry[]) => calls(log, 'POST', RESET);
/** The ten digits of a colleague's registered mobile number. */
const KNOWN = (PEOPLE[0]?.phoneNumber ?? '').replace(/\D/g, '').slice(-10);

const view = (page: Page) => visiblePage(page);
/**
 * A locator is resolved anew at each use, so these helpers still work after the visible page
 * changes or the input is redrawn.
 */
const phoneInput = (page: Page) => view(page).locator('.forgot-password__phone input');
const dialog = (page: Page) => page.locator('ion-modal.app-dialog[data-presented="true"]');

/** Serious and critical accessibility faults of the page as it is. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** From a first start through the login screen to the forgotten-password screen. */
async function openForgotPassword(page: Page, appUrl: string) {
  await toLogin(page, appUrl);
  await view(page)
    .getByRole('button', { name: en('forgotPassword') })
    .click();
  await expect(view(page).getByRole('heading', { name: en('forgotPassword') })).toBeVisible();
}

test.describe('forgotten password', () => {
  test('an incomplete number sends nothing; ten digits send the multipart request and the dialog leads back', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openForgotPassword(page, appUrl);
    await expect(view(page).locator('.widget-app-bar__title')).toContainText(en('resetPassword'));
    const error = view(page).getByText(en('invalidPhoneNumber'));

    // Nine digits are one short of a full number. The mask groups them 3-3-2-2, so 555999887 would
    // read (555) 999 88 7.
    await phoneInput(page).pressSequentially(KNOWN.slice(0, 9));
    await expect(phoneInput(page)).toHaveValue(
      `(${KNOWN.slice(0, 3)}) ${KNOWN.slice(3, 6)} ${KNOWN.slice(6, 8)} ${KNOWN.slice(8, 9)}`,
    );
    // Before the first submit an incomplete number shows no error.
    await expect(error).toHaveCount(0);
    await view(page)
      .getByRole('button', { name: en('resetPassword') })
      .click();
    await expect(error).toBeVisible();
    await screenshot(page, 'forgot_password_invalid');
    expect(resets(await sim.requests())).toHaveLength(0);

    // The tenth digit completes the number; letters and an eleventh digit are refused.
    await phoneInput(page).press('End');
    // End has put the caret behind the ninth digit, so the new characters are appended, not
    // inserted. Of the three typed, only the first may stay.
    await phoneInput(page).pressSequentially(`${KNOWN.slice(9)}x7`);
    const masked = `(${KNOWN.slice(0, 3)}) ${KNOWN.slice(3, 6)} ${KNOWN.slice(6, 8)} ${KNOWN.slice(8, 10)}`;
    await expect(phoneInput(page)).toHaveValue(masked);
    await expect(error).toHaveCount(0);
    await screenshot(page, 'forgot_password');
    expect(await seriousViolations(page)).toEqual([]);
    await view(page)
      .getByRole('button', { name: en('resetPassword') })
      .click();

    await expect(dialog(page).getByText(en('resetPasswordSuccessMsg'))).toBeVisible();
    const sent = resets(await sim.requests());
    // Comparing the whole list also proves that exactly one request went out, and that it carries
    // the bare digits without the mask's brackets and spaces.
    expect(sent.map((e) => e.body)).toEqual([{ phoneNumber: KNOWN }]);
    // A multipart body can only be split by the boundary named in this header, so the type alone
    // would not be enough.
    expect(sent[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Nobody is signed in at this point, so the request must go out without credentials.
    expect(sent[0]?.headers['authorization']).toBeUndefined();

    // The dialog cannot be dismissed by a tap outside; its button returns to the login screen.
    await page.mouse.click(8, 8);
    await expect(dialog(page)).toBeVisible();
    await screenshot(page, 'forgot_password_sent');
    await dialog(page).getByRole('button').last().click();
    await expect(view(page).getByRole('heading', { name: en('loginTitle') })).toBeVisible();
  });

  test('a number the server does not know shows its message and keeps the number', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openForgotPassword(page, appUrl);
    await phoneInput(page).pressSequentially('5559998877');
    // Enter in the field has to submit just as the button does in the test above.
    await phoneInput(page).press('Enter');
    await expect(dialog(page).getByText('No user has this phone number.')).toBeVisible();
    await dialog(page).getByRole('button').last().click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(view(page).getByRole('heading', { name: en('forgotPassword') })).toBeVisible();
    await expect(phoneInput(page)).toHaveValue('(555) 999 88 77');
    expect(resets(await sim.requests()).map((e) => e.body)).toEqual([{ phoneNumber: '5559998877' }]);
  });

  test('the back button returns to the login screen without sending anything', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openForgotPassword(page, appUrl);
    // The number is complete, so an empty journal is due to the back button and not to the check
    // for incomplete numbers.
    await phoneInput(page).pressSequentially(KNOWN);
    await view(page)
      .getByRole('button', { name: en('back') })
      .click();
    await expect(view(page).getByRole('heading', { name: en('loginTitle') })).toBeVisible();
    expect(resets(await sim.requests())).toHaveLength(0);
  });
});
