import { frameSummary, throttleAndRecordLongTasks } from './bench';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage } from './fixtures.ts';

async function openList(page: Page, appUrl: string, rows = 5000) {
  await page.goto(`${appUrl}/__dev/kit_list?rows=${rows}`);
  await expect(visiblePage(page).getByTestId('kit-row').first()).toBeVisible({ timeout: 15_000 });
}

/** Scrolls the list's content to `top` pixels (or its end) and waits a frame. */
async function scrollTo(page: Page, top: number | 'end') {
  await visiblePage(page)
    .locator('ion-content.list-screen')
    .evaluate(async (el: HTMLIonContentElement, to) => {
      const scroller = await el.getScrollElement();
      scroller.scrollTop = to === 'end' ? scroller.scrollHeight : to;
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    }, top);
}

test.describe('list template', () => {
  test('draws only the rows in view of 5,000, reaches the last one, and switches tabs', async ({
    page,
    appUrl,
  }) => {
    await openList(page, appUrl);
    const rows = visiblePage(page).getByTestId('kit-row');
    expect(await rows.count()).toBeLessThan(60);
    await screenshot(page, 'list-template');
    await scrollTo(page, 'end');
    // Rows are measured as they come into view, so the end moves once or twice before it settles.
    await expect(async () => {
      await scrollTo(page, 'end');
      await expect(rows.filter({ hasText: /^Row 5000/ })).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await visiblePage(page).getByRole('tab', { name: 'Even' }).click();
    await expect(rows.first()).toContainText('Row 1');
    await expect(rows.nth(1)).toContainText('Row 3');
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});

test.describe('list benchmark', () => {
  test.skip(!process.env['BENCH_LIST'], 'run with npm run bench:list');

  test('benchmark: 5,000 rows scrolled top to bottom at 4x CPU slow-down', async ({ page, appUrl }) => {
    test.setTimeout(240_000);
    await openList(page, appUrl);
    const readLongTasks = await throttleAndRecordLongTasks(page);
    const frames = await visiblePage(page)
      .locator('ion-content.list-screen')
      .evaluate(async (el: HTMLIonContentElement) => {
        const scroller = await el.getScrollElement();
        const gaps: number[] = [];
        let last = performance.now();
        // A fast fling all the way down: 240 px a frame (about 14,000 px a second).
        while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
          scroller.scrollTop += 240;
          await new Promise((r) => requestAnimationFrame(() => r(null)));
          const now = performance.now();
          gaps.push(now - last);
          last = now;
        }
        return gaps;
      });
    if (process.env['BENCH_LIST_DETAIL'])
      console.log(
        frames
          .map((g, i) => (g > 50 ? `${i}:${g.toFixed(0)}` : ''))
          .filter(Boolean)
          .join(' '),
      );
    const longTasks = await readLongTasks();
    console.log(
      `list benchmark: ${frames.length} frames over 5,000 rows; ${frameSummary(frames, longTasks)}`,
    );
  });
});
