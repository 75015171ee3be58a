import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { calls, expect, screenshot, test, visiblePage } from './fixtures.ts';
import {
  appDialog,
  en,
  home,
  homeTabs as tabs,
  PAST_SPLASH,
  pressSystemBack,
  settled,
  signIn,
  submitLogin,
  tapNotification,
  toHome,
  toLogin,
  trText,
  type E2EWindow,
} from './session.ts';

const bell = (page: Page, text: (key: string) => string = en) =>
  home(page).getByRole('button', { name: new RegExp(`^${text('notifications')}( \\(.+\\))?$`) });
const grid = (page: Page) => home(page).locator('.bm-modules__grid');
const moduleCell = (page: Page, id: number) => grid(page).locator(`[data-module-id="${id}"]`);
const toast = (page: Page) => page.locator('ion-toast.app-toast[data-presented="true"]').last();
const exitRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as E2EWindow).__e2e.systemNavigation.exitRequests);

async function selected(page: Page): Promise<number> {
  const states = await tabs(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected')));
  return states.indexOf('true');
}

/** No serious or critical accessibility fault on the page shown. */
async function accessible(page: Page) {
  const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

test.describe('home', () => {
  test('an employee has four tabs in order, the bell sums the unseen counts, back walks the visits', async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, 'ayse.kaya');
    await toHome(page);
    expect(await tabs(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      en('dashboard'),
      en('workCalendar'),
      en('modulesTab'),
      en('profileTab'),
    ]);
    // Unseen: one approval step, one payslip, one leave answer, one public document.
    await expect(bell(page)).toHaveAccessibleName(en('notificationsUnread').replace('{count}', '4'));
    await expect(home(page).locator('.dashboard .dashboard-header')).toContainText('Ayşe Kaya');
    await screenshot(page, 'home');
    await accessible(page);

    await tabs(page).nth(2).click();
    await expect(moduleCell(page, 2)).toBeVisible();
    await tabs(page).nth(3).click();
    expect(await selected(page)).toBe(3);
    await expect(bell(page)).toHaveCount(0);
    await tabs(page).nth(1).click();
    await expect(bell(page)).toHaveCount(0);

    // History [0, 2, 3, 1]: back shows 3, 2, 0, then the exit notice, and a quick second press leaves.
    const shown: number[] = [];
    for (let i = 0; i < 3; i++) {
      await pressSystemBack(page);
      shown.push(await selected(page));
    }
    expect(shown).toEqual([3, 2, 0]);
    await expect(bell(page)).toBeVisible();
    await pressSystemBack(page);
    await expect(toast(page)).toContainText(en('backPressedAgainForCloseApp'));
    expect(await exitRequests(page)).toBe(0);
    await pressSystemBack(page);
    expect(await exitRequests(page)).toBe(1);
  });

  test('after two seconds a back press at the root shows the notice again instead of leaving', async ({
    page,
    appUrl,
  }) => {
    await page.clock.install();
    await signIn(page, appUrl, 'ayse.kaya');
    await toHome(page);
    await pressSystemBack(page);
    await expect(toast(page)).toContainText(en('backPressedAgainForCloseApp'));
    await page.clock.fastForward(2_300);
    await pressSystemBack(page);
    expect(await exitRequests(page)).toBe(0);
    await pressSystemBack(page);
    expect(await exitRequests(page)).toBe(1);
  });

  test('without the work-plan permission the home has three tabs and no work calendar module', async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, 'fatma.koc');
    await toHome(page);
    expect(await tabs(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual([
      'FragmentBMDashboard',
      'FragmentBMModules',
      'FragmentBMProfile',
    ]);
    await tabs(page).nth(1).click();
    await expect(moduleCell(page, 2)).toBeVisible();
    await expect(moduleCell(page, 4)).toHaveCount(0);
    await screenshot(page, 'home-three-tabs');
  });

  test('an approver: the grid by permission state, badges, search, and a tap marks seen and opens', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, 'mehmet.demir');
    await toHome(page);
    await tabs(page).nth(2).click();
    // Approvals (1) and team leaves (19) are the approver's; the safety call (9) is disabled.
    await expect(moduleCell(page, 1)).toBeVisible();
    await expect(moduleCell(page, 19)).toBeVisible();
    await expect(moduleCell(page, 9)).toHaveCount(0);
    await expect(moduleCell(page, 1).locator('.widget-badge')).toHaveText('1');
    await expect(moduleCell(page, 6).locator('.widget-badge')).toHaveCount(0);
    await expect(moduleCell(page, 10)).toHaveAccessibleName('Library & Documents');
    await screenshot(page, 'modules');
    await accessible(page);

    const search = home(page).getByRole('textbox', { name: en('searchInOrvanta') });
    await search.fill('LEAVE');
    await expect(grid(page).getByRole('button')).toHaveCount(3);
    await search.fill('zzz');
    await expect(grid(page).getByRole('button')).toHaveCount(0);
    await expect(home(page).locator('.bm-modules')).toContainText(en('recordNotFound'));
    await screenshot(page, 'modules_no_match');
    await search.fill('');
    await expect(moduleCell(page, 1)).toBeVisible();

    await moduleCell(page, 1).click();
    // The approval list, under the module's own title; nothing internal.
    await expect(page.locator('.ion-page.approve-list:not(.ion-page-hidden)')).toBeVisible();
    await expect(visiblePage(page).getByRole('heading', { name: en('approveList') })).toBeVisible();
    await expect(visiblePage(page)).not.toContainText('Route');
    await settled(page);
    await screenshot(page, 'modules_approvals');
    await accessible(page);
    await expect
      .poll(async () =>
        calls(await sim.requests(), 'POST', '/api/Notification/MarkAsSeenAll').map(
          (e) => e.query['notificationContentTypeId'],
        ),
      )
      .toEqual(['WorkFlow']);
    await visiblePage(page)
      .getByRole('button', { name: en('back') })
      .click();
    await expect(moduleCell(page, 1)).toBeVisible();
    await expect(moduleCell(page, 1).locator('.widget-badge')).toHaveCount(0);
    await expect(bell(page)).toHaveAccessibleName(en('notificationsUnread').replace('{count}', '3'));

    // The work calendar module switches to the calendar tab without recording it.
    await moduleCell(page, 4).click();
    expect(await selected(page)).toBe(1);
    await pressSystemBack(page);
    expect(await selected(page)).toBe(0);
  });

  test('a notification tapped while signed out opens once, after the sign-in', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toLogin(page, appUrl);
    const view = () => visiblePage(page);
    await tapNotification(page, 'Announcement~~104');
    await expect(view().locator('ion-content.login')).toBeVisible();
    await submitLogin(page, 'ayse.kaya');
    const detail = page.locator('.ion-page.feed-detail-page:not(.ion-page-hidden) .feed-detail__body h1');
    await expect(detail).toHaveText('Ofis taşınması hakkında', { timeout: 10_000 });
    await page.locator('ion-modal.app-dialog[data-presented="true"]').waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await view()
      .getByRole('button', { name: en('back') })
      .click();
    await expect(tabs(page)).toHaveCount(4);

    // The next start signs in again by itself and opens nothing but the documents' reminder over the home.
    await page.goto(appUrl);
    await page.locator('ion-modal.app-dialog[data-presented="true"]').waitFor(PAST_SPLASH);
    await page.keyboard.press('Escape');
    await expect(tabs(page)).toHaveCount(4);
    await expect(page.locator('.feed-detail-page')).toHaveCount(0);
    expect(calls(await sim.requests(), 'POST', '/api/Auth/login')).toHaveLength(2);
  });
});

/** The bell's count, as the simulator's route table names it. */
const COUNT = { method: 'GET', path: '/Notification/{personnelId}/Count' } as const;

test.describe("home while the bell's count loads", () => {
  const CASES = [
    { name: 'a slow answer', rule: { hold: true }, failure: null, bellShows: '4' },
    { name: 'a 500 answer', rule: { status: 500 }, failure: en('genericError'), bellShows: null },
    { name: 'a malformed body', rule: { malformed: true }, failure: en('genericError'), bellShows: null },
  ] as const;

  for (const c of CASES) {
    test(`${c.name} to the count covers nothing: the tabs answer taps while it loads, and the bell shows what came`, async ({
      page,
      appUrl,
      sim,
    }) => {
      test.setTimeout(45_000);
      await sim.fail({ ...COUNT, ...c.rule });
      // No document waits, so that no reminder comes over the home.
      await sim.fail({
        method: 'GET',
        path: '/PublicDocument/Personnels',
        patchResult: { isApproved: true },
      });
      await signIn(page, appUrl, 'ayse.kaya');
      await expect(tabs(page).first()).toBeVisible({ timeout: 10_000 });
      const count = async () => calls(await sim.requests(), COUNT.method, COUNT.path);
      await expect.poll(async () => (await count()).length).toBe(1);
      if (c.failure === null) {
        // Nothing covers the home while the answer is on its way: the calendar tab and back.
        await expect(home(page).locator('[aria-busy="true"], .busy-cover')).toHaveCount(0);
        await tabs(page).nth(1).click();
        await expect.poll(() => selected(page)).toBe(1);
        await tabs(page).nth(0).click();
        await expect.poll(() => selected(page)).toBe(0);
        expect((await count())[0]?.answeredMs).toBeNull();
        await expect(bell(page)).toHaveAccessibleName(en('notifications'));
        expect(await sim.release()).toBe(1);
        await expect(bell(page)).toHaveAccessibleName(
          en('notificationsUnread').replace('{count}', c.bellShows),
        );
      } else {
        await expect(appDialog(page)).toContainText(c.failure, { timeout: 10_000 });
        await page.keyboard.press('Escape');
        await expect(appDialog(page)).toHaveCount(0);
        await expect(bell(page)).toHaveAccessibleName(en('notifications'));
      }
      await tabs(page).nth(2).click();
      await expect(moduleCell(page, 2)).toBeVisible();
    });
  }
});

test.describe('home in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the tabs, the bell and the modules grid read in Turkish', async ({ page, appUrl }) => {
    await signIn(page, appUrl, 'mehmet.demir', trText);
    await toHome(page, trText);
    await expect(bell(page, trText)).toBeVisible();
    await expect(tabs(page).first()).toHaveAccessibleName(trText('dashboard'));
    await screenshot(page, 'home_tr');
    await tabs(page).nth(2).click();
    await expect(home(page).getByRole('textbox', { name: trText('searchInOrvanta') })).toBeVisible();
    await expect(moduleCell(page, 2)).toHaveAccessibleName('İzinlerim 1');
    await screenshot(page, 'modules_tr');
    // A module opens its screen under its Turkish title.
    await moduleCell(page, 1).click();
    await expect(visiblePage(page).getByRole('heading', { name: trText('approveList') })).toBeVisible();
    await settled(page);
    await screenshot(page, 'approvals_from_modules_tr');
  });
});
