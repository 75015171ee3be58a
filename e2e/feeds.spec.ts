import { en, home, signIn, toHome } from './session.ts';
import { expect, screenshot, test } from './fixtures.ts';

test('smoke', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  await toHome(page);
  const strips = home(page).locator('section.feed-strip');
  await expect(strips.first()).toBeVisible();
  await expect(home(page).locator('[data-feed="ceoCorner"]')).toBeVisible();
  await page.waitForTimeout(1500);
  await screenshot(page, 'feeds-smoke-1');
  await home(page).locator('.dashboard__scroll').evaluate(async (el) => {
    const s = await (el as HTMLIonContentElement).getScrollElement();
    s.scrollTop = 900;
  });
  await page.waitForTimeout(800);
  await screenshot(page, 'feeds-smoke-2');
  await home(page).locator('.dashboard__scroll').evaluate(async (el) => {
    const s = await (el as HTMLIonContentElement).getScrollElement();
    s.scrollTop = 2200;
  });
  await page.waitForTimeout(800);
  await screenshot(page, 'feeds-smoke-3');
  await home(page).locator('.dashboard__scroll').evaluate(async (el) => {
    const s = await (el as HTMLIonContentElement).getScrollElement();
    s.scrollTop = 99999;
  });
  await page.waitForTimeout(800);
  await screenshot(page, 'feeds-smoke-4');
  expect(en('seeAll')).toBe('See all');
});
