import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage } from './fixtures.ts';
import { countOf, toModule } from './request_forms_kit.ts';
import { en, pullDown, quietNetwork, settled } from './session.ts';

/** The empty view on the page on top (the active tab's, in a screen of tabs). */
const emptyView = (page: Page) => visiblePage(page).locator('.widget-empty-view:visible').first();

// Each list answered with an empty list: the module (and the menu entries) leading to it, the
// picture and the text of its empty view, and whether a pull on it asks again.
const COMPANY = 27;
const LISTS = [
  ['risk forms', 25, '/FormCorporation/risknotifications', 'icon-empty-bonus.svg', 'emptyRiskForm', false],
  [
    'relative forms',
    [COMPANY, 'relativeForm'],
    '/FormRelative/GetListRelative',
    'icon-lamp-empty.svg',
    'recordNotFound',
    false,
  ],
  [
    'resignation forms',
    [COMPANY, 'ortherForms', 'resignationForm'],
    '/FormCorporation/ResignationForms',
    'icon-empty-experience-form.svg',
    'emptyExperienceText',
    true,
  ],
  [
    'experience forms',
    26,
    '/FormCorporation/experience',
    'icon-empty-experience-form.svg',
    'emptyExperienceText',
    true,
  ],
  ['product demands', 20, '/FormCorporation', 'icon-empty-survey.svg', 'noRecordForProductDemandForm', true],
  [
    'surveys',
    8,
    '/poll/Survey/Personnel/Mobile',
    'icon-empty-survey.svg',
    'notAnsweredSurveyEmptyViewTitle',
    true,
  ],
  ['orientation forms', 23, '/Orientation/Forms/Personnel', 'icon-empty-survey.svg', 'recordNotFound', true],
] as const;

test.describe('empty lists', () => {
  for (const [name, module, path, picture, title, pullable] of LISTS) {
    test(`${name}: the empty view shows its picture${pullable ? '' : ' and cannot be pulled'}`, async ({
      page,
      appUrl,
      sim,
    }) => {
      await sim.fail({ method: 'GET', path, patch: { result: [] }, times: 10 });
      const [id, ...entries] = typeof module === 'number' ? [module] : module;
      await toModule(page, appUrl, id);
      for (const entry of entries)
        await visiblePage(page)
          .getByRole('button', { name: en(entry) })
          .click();
      await expect(emptyView(page)).toContainText(en(title));
      await expect(emptyView(page).locator('img.widget-empty-view__picture')).toHaveAttribute(
        'src',
        new RegExp(`${picture}$`),
      );
      await settled(page);
      const asked = await countOf(sim, 'GET', path);
      await pullDown(page, emptyView(page));
      if (pullable) await expect.poll(() => countOf(sim, 'GET', path)).toBeGreaterThan(asked);
      else {
        // The list's refresher is off: once the page is quiet again nothing more was asked.
        await quietNetwork(page);
        expect(await countOf(sim, 'GET', path)).toBe(asked);
      }
      if (module === 25) await screenshot(page, 'risk-list-empty');
    });
  }

  test('payroll without any year shows the empty view with its icon', async ({ page, appUrl, sim }) => {
    await sim.fail({ method: 'GET', path: '/Personnel/{personnelId}/Payroll', patch: { result: [] } });
    await toModule(page, appUrl, 5);
    await expect(emptyView(page)).toContainText(en('recordNotFound'));
    await expect(emptyView(page).locator('.widget-empty-view__circle .row-icon')).toBeVisible();
    await settled(page);
    await screenshot(page, 'payroll-empty');
  });
});
