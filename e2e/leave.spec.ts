import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage } from './fixtures.ts';
import { en, home, homeTabs, signIn, toHome } from './session.ts';

// The simulator's day is Monday 2 March 2026, 12:15 in Istanbul.

async function openModule(page: Page, appUrl: string, moduleId: number, text: (key: string) => string = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator(`.bm-modules__grid [data-module-id="${moduleId}"]`).click();
}

test('probe', async ({ page, appUrl }) => {
  await openModule(page, appUrl, 2);
  await expect(visiblePage(page).getByRole('heading', { name: en('leaveManager') })).toBeVisible();
  await page.waitForTimeout(1500);
  await screenshot(page, 'probe-list');
  await visiblePage(page).locator('.leave-card').first().click();
  await page.waitForTimeout(2000);
  await screenshot(page, 'probe-form');
  await page.goBack();
  await visiblePage(page).locator('.leave-fab').click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'probe-new');
  void AxeBuilder;
});
