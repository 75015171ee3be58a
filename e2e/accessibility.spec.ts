/*
 * Walks the app through its sign-in, password, home and module screens and scans the document with
 * axe in the states it reaches. A step usually waits for something visible that marks the new
 * state, then expectAccessible takes a screenshot and requires an empty list of faults. The outer
 * loop registers the same tests for two languages, so the browser's locale and the texts used to
 * find buttons change together. The last group turns to scanState itself: it must fail on a
 * planted fault and pass once that is removed.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { PEOPLE } from '../sim/fixtures/people.ts';
import { scanEnabled, scanState } from './a11y_scan.ts';
import { expect, screenshot, test, visiblePage } from './fixtures.ts';
import { appDialog, en, homeBar, homeTabs, PAST_SPLASH, signIn, toHome, toLogin, trText } from './session.ts';

/** A user whose password must be changed at sign-in. */
const CHANGE_USER = 'selin.aydin';
/** The ten digits of a colleague's registered mobile number. */
const KNOWN_PHONE = (PEOPLE[0]?.phoneNumber ?? '').replace(/\D/g, '').slice(-10);

/** Landmark rules that count whatever their impact: one banner and one main per page, dialogs named. */
const LANDMARK_RULES = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-main',
  'landmark-banner-is-top-level',
  'landmark-main-is-top-level',
  'landmark-unique',
  'region',
  'aria-dialog-name',
]);

/** Serious and critical faults of the whole document as it is now (open dialogs included). */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A moderate or minor finding counts only if its rule is in LANDMARK_RULES. The strings join the
  // rule id and its elements' selectors, as in "region: .a, .b", so a failed comparison with the
  // empty list prints what to look for.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || LANDMARK_RULES.has(v.id))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The screenshot comes before the scan, so a state that fails its scan has been pictured already.
 * `state` names the picture and labels the assertion, which is why callers end it with the
 * language tag.
 */
async function expectAccessible(page: Page, state: string) {
  await screenshot(page, `a11y_${state}`);
  expect(await seriousViolations(page), state).toEqual([]);
}

const view = (page: Page) => visiblePage(page);

for (const { tag, text } of [
  { tag: 'en-US', text: en },
  { tag: 'tr-TR', text: trText },
] as const) {
  test.describe(`accessibility in every state (${tag})`, () => {
    // Set inside the describe block, so the locale holds for this language's tests and not for the
    // other pass of the loop.
    test.use({ locale: tag });

    test('tutorial, login with errors and filled, company code with an error and its dialog', async ({
      page,
      appUrl,
    }) => {
      await page.goto(appUrl);
      const skip = view(page).getByRole('button', { name: text('skip') });
      await expect(skip).toBeVisible(PAST_SPLASH);
      await expectAccessible(page, `tutorial_${tag}`);
      await skip.click();
      await expect(view(page).getByRole('heading', { name: text('loginTitle') })).toBeVisible();

      // Pressed with both fields empty, so that both errors stand in one scanned state.
      await view(page)
        .getByRole('button', { name: text('login') })
        .click();
      await expect(view(page).getByText(text('invalidUsername'))).toBeVisible();
      await expect(view(page).getByText(text('invalidPassword'))).toBeVisible();
      await expectAccessible(page, `login_errors_${tag}`);

      // Filled but not submitted: the company code button used next is on this same login page.
      await view(page).locator('.login__username input').fill('demo');
      await view(page).locator('.login__password input').fill('Orvanta.2026');
      await expectAccessible(page, `login_filled_${tag}`);

      await view(page)
        .getByRole('button', { name: text('domain') })
        .click();
      await expect(view(page).getByRole('heading', { name: text('changeDomain') })).toBeVisible();
      const field = view(page).locator('input').first();
      // DE is refused and DEMO accepted, so one field gives first the error state and then the
      // dialog. fill replaces the whole value, so nothing of the first try stays in the second.
      await field.fill('DE');
      await view(page)
        .getByRole('button', { name: text('connectMyCorporationDomain') })
        .click();
      await expect(view(page).getByText(text('invalidDomain'))).toBeVisible();
      await expectAccessible(page, `domain_error_${tag}`);

      await field.fill('DEMO');
      await view(page)
        .getByRole('button', { name: text('connectMyCorporationDomain') })
        .click();
      await expect(appDialog(page).getByText(text('connectedCorporationDomain'))).toBeVisible();
      await expectAccessible(page, `domain_dialog_${tag}`);
    });

    test('forgotten password with an error, filled, and its dialog', async ({ page, appUrl }) => {
      await toLogin(page, appUrl, text);
      await view(page)
        .getByRole('button', { name: text('forgotPassword') })
        .click();
      await expect(view(page).getByRole('heading', { name: text('forgotPassword') })).toBeVisible();
      const phone = view(page).locator('.forgot-password__phone input');
      // Nine of the ten digits leave the number one short, which brings up the phone error. The
      // later slice(9) types the tenth after them, as pressSequentially does not clear the field.
      await phone.pressSequentially(KNOWN_PHONE.slice(0, 9));
      await view(page)
        .getByRole('button', { name: text('resetPassword') })
        .click();
      await expect(view(page).getByText(text('invalidPhoneNumber'))).toBeVisible();
      await expectAccessible(page, `forgot_error_${tag}`);

      await phone.pressSequentially(KNOWN_PHONE.slice(9));
      // The error has to go once the number is complete, before the button is pressed again, so
      // the next scan reads a filled form without it.
      await expect(view(page).getByText(text('invalidPhoneNumber'))).toHaveCount(0);
      await expectAccessible(page, `forgot_filled_${tag}`);
      await view(page)
        .getByRole('button', { name: text('resetPassword') })
        .click();
      await expect(appDialog(page)).toBeVisible();
      await expectAccessible(page, `forgot_dialog_${tag}`);
    });

    test('forced password change with errors and its rules', async ({ page, appUrl }) => {
      await signIn(page, appUrl, CHANGE_USER, text);
      await expect(view(page).getByRole('heading', { name: text('changePassword') })).toBeVisible();
      await view(page)
        .getByRole('button', { name: text('changePassword') })
        .click();
      await expectAccessible(page, `change_password_empty_${tag}`);
      // fill fails when its locator matches more than one element, so inputs with the class
      // cloned-input are left out here and in the two fields below.
      await view(page).locator('.change-password__current input:not(.cloned-input)').fill('Orvanta.');
      await view(page).locator('.change-password__new input:not(.cloned-input)').fill('abcdefgh');
      // Differs from the new password (abc against abcdefgh) to bring up the mismatch message.
      await view(page).locator('.change-password__confirm input:not(.cloned-input)').fill('abc');
      await view(page)
        .getByRole('button', { name: text('changePassword') })
        .click();
      await expect(view(page).getByText(text('passwordsDoNotMatch'))).toBeVisible();
      await expectAccessible(page, `change_password_errors_${tag}`);
    });

    test('home with its reminder dialog open', async ({ page, appUrl }) => {
      // A dozen scans of the whole home and its tabs: a loaded machine needs more than the usual time.
      test.slow();
      await signIn(page, appUrl, 'demo', text);
      await expect(homeBar(page)).toBeVisible({ timeout: 10_000 });
      await expect(appDialog(page)).toContainText(text('redirect'), { timeout: 10_000 });
      await expectAccessible(page, `home_dialog_${tag}`);
      // The dialog must be gone before the next scan: axe reads the whole document, and would
      // report on the open dialog again instead of the bare home.
      await page.keyboard.press('Escape');
      await expect(appDialog(page)).toHaveCount(0);
      await expect(page.locator('.dashboard-my-demand .approve-item').first()).toBeVisible();
      await expectAccessible(page, `home_${tag}`);
      // Axe reads only what is on screen: the pending approvals too.
      await page.locator('.dashboard-my-demand .approve-item').last().scrollIntoViewIfNeeded();
      await expectAccessible(page, `home_pending_${tag}`);
      // Every tab of the home is a page of its own for the landmark rules.
      const tabs = homeTabs(page);
      // Starts at 1 because tab 0 is the one scanned above; with four tabs, i runs from 1 to 3.
      for (let i = 1; i < (await tabs.count()); i++) {
        await tabs.nth(i).click();
        await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
        const shown = page.locator('.tab-host__page--active');
        // A tab may show a list or just a heading, so either one marks it as drawn. first() is
        // needed because both can match at once.
        await expect(shown.getByRole('listitem').or(shown.getByRole('heading')).first()).toBeVisible();
        await expectAccessible(page, `home_tab${i}_${tag}`);
        const items = shown.getByRole('listitem');
        // A tab without list items has no end to scroll to, and last() would wait for an item
        // until the test timed out.
        if ((await items.count()) > 0) {
          await items.last().scrollIntoViewIfNeeded();
          await expectAccessible(page, `home_tab${i}_end_${tag}`);
        }
      }
    });

    // Screens whose tabs hold lists of their own: one main landmark, and each strip of tabs its own name.
    for (const [moduleId, screen, ready] of [
      ['7', 'food-menu', '.food-item'],
      ['17', 'view-bonus', '.expandabale-basic'],
      ['18', 'view-suggestion', '.suggestion-card'],
    ] as const) {
      test(`tabs of their own lists, one main landmark: ${screen}`, async ({ page, appUrl }) => {
        await signIn(page, appUrl, 'demo', text);
        await toHome(page, text);
        await homeTabs(page).nth(2).click();
        await page.locator(`.bm-modules__grid [data-module-id="${moduleId}"]`).click();
        const shown = page.locator(`.ion-page.${screen}:not(.ion-page-hidden)`);
        // The content has to be there first: the evaluate below reads the page once and does not
        // retry.
        await expect(shown.locator(ready).first()).toBeVisible();
        const landmarks = await shown.evaluate((el) => ({
          mains: el.querySelectorAll('main, [role="main"]').length,
          strips: [...el.querySelectorAll('[role="tablist"]')].map((t) => t.getAttribute('aria-label')),
        }));
        expect(landmarks.mains).toBe(1);
        // A set drops repeats, so two strips that share a label give 1 against 2 and fail.
        expect(new Set(landmarks.strips).size).toBe(landmarks.strips.length);
        // The count above looks inside this one screen; these three rules judge the main landmark
        // over the whole document.
        const { violations } = await new AxeBuilder({ page })
          .withRules(['landmark-one-main', 'landmark-main-is-top-level', 'landmark-no-duplicate-main'])
          .analyze();
        expect(violations.map((v) => v.id)).toEqual([]);
        await screenshot(page, `a11y_${screen}_${tag}`);
      });
    }
  });
}

test.describe('the scan of every state', () => {
  // The tests below need a scan that rejects on a fault, so they are skipped in the modes where it
  // does not.
  test.skip(!scanEnabled || process.env['E2E_A11Y'] === 'collect', 'the scan is off or only records');

  test('fails on a fault with its rule and element, and passes once the fault is gone', async ({
    page,
    appUrl,
  }) => {
    await toLogin(page, appUrl);
    // The page has to pass before the probe is added; otherwise the rejection below could come
    // from some other fault.
    await expect(scanState(page)).resolves.toBeUndefined();
    // A button without a name: what a screen that forgot its icon button's label shows.
    await page.evaluate(() => {
      const probe = document.createElement('button');
      probe.className = 'a11y-probe';
      // If no shown page has an ion-content, nothing is appended and the rejection expected next
      // does not come, so the test fails there.
      document.querySelector('.ion-page:not(.ion-page-hidden) ion-content')?.append(probe);
    });
    await expect(scanState(page)).rejects.toThrow(/button-name \(critical\): .*\.a11y-probe/);
    // The same state fails again without a second scan; the page without the probe passes.
    await expect(scanState(page)).rejects.toThrow(/a11y-probe/);
    await page.evaluate(() => document.querySelector('.a11y-probe')?.remove());
    // Passing here shows that the remembered failure belongs to the state with the probe and is
    // not held against the page afterwards.
    await expect(scanState(page)).resolves.toBeUndefined();
  });
});
