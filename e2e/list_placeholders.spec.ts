import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures.ts';
import { home, homeTabs, quietNetwork, signIn, toHome } from './session.ts';

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The distance from the top of the first of `items` to the top of the second. */
async function pitch(items: ReturnType<Page['locator']>): Promise<number> {
  const [first, second] = await Promise.all([items.nth(0).boundingBox(), items.nth(1).boundingBox()]);
  if (!first || !second) throw new Error('fewer than two in view');
  return second.y - first.y;
}

// Lists of rows of different heights: while the first page is on its way, each placeholder
// stands as tall as the row that takes its place, so the list does not jump when the rows come.
for (const list of [
  { name: 'leave list', module: 2, path: '/Leave/List' },
  { name: 'approval list', module: 1, path: '/FormWorkflow' },
  { name: 'survey list', module: 8, path: '/poll/Survey/Personnel/Mobile' },
  { name: 'bonus cards', module: 17, path: '/BonusPayment/bonuscard/personel/{personnelId}' },
] as const) {
  test(`${list.name}: the placeholders are as tall as the rows`, async ({ page, appUrl, sim }) => {
    await signIn(page, appUrl);
    await toHome(page);
    await homeTabs(page).nth(2).click();
    const cell = home(page).locator(`.bm-modules__grid [data-module-id="${list.module}"]`);
    await expect(cell).toBeVisible();
    await quietNetwork(page);
    await sim.fail({ method: 'GET', path: list.path, hold: true });
    await cell.click();
    const blocks = shown(page).locator('.rectangle-shimmer__block').filter({ visible: true });
    await expect(blocks.nth(1)).toBeVisible();
    const placeholder = await pitch(blocks);
    await screenshot(page, `placeholders-${list.module}`);
    expect(await sim.release()).toBeGreaterThanOrEqual(1);
    const rows = shown(page).locator('.list-screen__row').filter({ visible: true });
    await expect(rows.nth(1)).toBeVisible();
    const row = await pitch(rows);
    expect(Math.abs(placeholder - row) / row, `placeholder ${placeholder} px, row ${row} px`).toBeLessThan(
      0.15,
    );
  });
}
