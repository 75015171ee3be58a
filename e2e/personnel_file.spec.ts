import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures.ts';
import { en, home, signIn, toHome, trText } from './session.ts';

type Text = (key: string) => string;

const file = (page: Page) => page.locator('.ion-page.view-personal:not(.ion-page-hidden)');
const activePage = (page: Page) => file(page).locator('.tab-host__page--active').first();

async function openFile(page: Page, appUrl: string, text: Text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await home(page).locator('.dashboard-header').click();
  await expect(file(page)).toBeVisible();
}

async function accessible(page: Page) {
  const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.describe('personnel file', () => {
  test('look', async ({ page, appUrl }) => {
    await openFile(page, appUrl);
    await page.waitForTimeout(1500);
    await screenshot(page, 'personal_badge');
    await file(page).getByRole('tab').nth(7).click();
    await page.waitForTimeout(1500);
    await screenshot(page, 'personal_other');
    await file(page).locator('.widget-tab-bar.is-black').getByRole('tab').nth(9).click();
    await page.waitForTimeout(1500);
    await screenshot(page, 'personal_leave');
    await file(page).locator('.widget-tab-bar.is-black').getByRole('tab').nth(10).click();
    await page.waitForTimeout(1500);
    await screenshot(page, 'personal_docs');
    void activePage;
    void accessible;
    void trText;
  });
});
