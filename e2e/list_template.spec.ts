/*
 * Checks a long list that keeps only the rows around the view in the DOM, on a development page
 * with numbered rows. The tests open it with openList, move it with scrollTo, and read the drawn
 * rows back from the DOM, with row elements either kept for reuse or not. A benchmark, run when
 * BENCH_LIST is set, scrolls the list to its end on a slowed CPU and prints frame gaps and long
 * tasks.
 */
import { frameSummary, throttleAndRecordLongTasks } from './bench';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage } from './fixtures.ts';

async function openList(page: Page, appUrl: string, rows = 5000, recycle = false) {
  await page.goto(`${appUrl}/__dev/kit_list?rows=${rows}${recycle ? '&recycle=1' : ''}`);
  await expect(visiblePage(page).getByTestId('kit-row').first()).toBeVisible({ timeout: 15_000 });
}

/** Scrolls the list's content to `top` pixels (or its end) and waits a frame. */
async function scrollTo(page: Page, top: number | 'end') {
  await visiblePage(page)
    .locator('ion-content.list-screen')
    .evaluate(async (el: HTMLIonContentElement, to) => {
      // ion-content scrolls an inner element, not itself, so the position has to be set on the one
      // it hands out.
      const scroller = await el.getScrollElement();
      // scrollHeight lies beyond the furthest position, and the browser clamps it to the real end.
      scroller.scrollTop = to === 'end' ? scroller.scrollHeight : to;
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    }, top);
}

/** The rows drawn, in page order: their index and where they stand. */
function drawnRows(page: Page) {
  // Reads the rows in a single call, so their positions belong to the same moment and can be
  // compared with one another.
  return visiblePage(page)
    .locator('.list-screen__row:not([hidden])')
    .evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        // A row without data-index would read as 0, as Number(null) is 0, so the caller first
        // makes sure that no such slot is left unhidden.
        return { index: Number(el.getAttribute('data-index')), top: box.top, bottom: box.bottom };
      }),
    );
}

test.describe('list template', () => {
  for (const recycle of [false, true]) {
    test(`${recycle ? 'kept row elements: ' : ''}draws only the rows in view of 5,000, reaches the last one, and switches tabs`, async ({
      page,
      appUrl,
    }) => {
      await openList(page, appUrl, 5000, recycle);
      const rows = visiblePage(page).getByTestId('kit-row');
      expect(await rows.count()).toBeLessThan(60);
      if (!recycle) await screenshot(page, 'list-template');
      await scrollTo(page, 'end');
      // Rows are measured as they come into view, so the end moves once or twice before it settles.
      await expect(async () => {
        await scrollTo(page, 'end');
        // The short wait lets a missed attempt fail quickly, so that the block scrolls again to
        // wherever the end has moved.
        await expect(rows.filter({ hasText: /^Row 5000/ })).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 10_000 });
      await visiblePage(page).getByRole('tab', { name: 'Even' }).click();
      // "Even" goes by position counted from 0, while the labels count from 1: positions 0 and 2
      // are Row 1 and Row 3.
      await expect(rows.first()).toContainText('Row 1');
      await expect(rows.nth(1)).toContainText('Row 3');
      const { violations } = await new AxeBuilder({ page }).analyze();
      expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    });
  }

  test('kept row elements stand one under the other and read in order, down the list and back up', async ({
    page,
    appUrl,
  }) => {
    await openList(page, appUrl, 5000, true);
    // Rows of two and three lines: a refilled element is often not as high as its last row.
    for (const top of [3000, 6000, 5400, 2000, 0]) {
      // Six small steps, for example 3000 to 3750, after a jump from the previous place, so
      // elements are refilled both nearby and far away.
      for (let step = 0; step < 6; step++) await scrollTo(page, top + step * 150);
      // While the list moves, a slot left over keeps its boxes but shows no row; once still, it is hidden.
      const slots = visiblePage(page).locator('.list-screen__row:not([data-index])');
      // Checked at once, without retrying, because an empty slot must not show even during
      // movement. The visibilityProperty option is needed, as a slot hidden by CSS visibility
      // still has boxes and would otherwise count as visible.
      expect(
        await slots.evaluateAll(
          (els) => els.filter((el) => el.checkVisibility({ visibilityProperty: true })).length,
        ),
      ).toBe(0);
      await expect(async () => {
        expect(await slots.evaluateAll((els) => els.filter((el) => !(el as HTMLElement).hidden).length)).toBe(
          0,
        );
        const drawn = await drawnRows(page);
        // With no rows drawn, the comparison below would pass without checking anything.
        expect(drawn.length).toBeGreaterThan(5);
        drawn.forEach((row, i) => {
          const above = drawn[i - 1];
          if (!above) return;
          expect(row.index).toBe(above.index + 1);
          // Less than one pixel is allowed, as row heights can be fractions.
          expect(Math.abs(row.top - above.bottom)).toBeLessThan(1);
        });
      }).toPass({ timeout: 5_000 });
    }
    await scrollTo(page, 0);
    await expect(visiblePage(page).getByTestId('kit-row').first()).toContainText('Row 1');
  });
});

test.describe('list benchmark', () => {
  test.skip(!process.env['BENCH_LIST'], 'run with npm run bench:list');

  test('benchmark: 5,000 rows scrolled top to bottom at 4x CPU slow-down', async ({ page, appUrl }) => {
    test.setTimeout(240_000);
    await openList(page, appUrl);
    // Started after the list is open, so loading it is not part of the measurement.
    const readLongTasks = await throttleAndRecordLongTasks(page);
    const frames = await visiblePage(page)
      .locator('ion-content.list-screen')
      .evaluate(async (el: HTMLIonContentElement) => {
        const scroller = await el.getScrollElement();
        const gaps: number[] = [];
        // The loop runs inside the page, so that no round trip to the test process adds to the
        // gaps.
        let last = performance.now();
        // A fast fling all the way down: 240 px a frame (about 14,000 px a second).
        while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
          // The loop reads scrollHeight anew on each pass, since the end moves as rows are
          // measured. Its one pixel of slack lets it stop when a fractional position falls just
          // short of the end.
          scroller.scrollTop += 240;
          await new Promise((r) => requestAnimationFrame(() => r(null)));
          const now = performance.now();
          gaps.push(now - last);
          last = now;
        }
        return gaps;
      });
    // Prints the slow frames as index:gap. A gap of 62.4 ms at index 12 gives 12:62, and gaps of
    // 50 ms or less are left out.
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
