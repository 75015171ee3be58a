/*
 * Checks that texts fit a screen 360 pixels wide, in Turkish and in English. The helpers measure
 * boxes inside the page and return a description of each fault, so an empty list means a pass and
 * a failure names the text at fault. They measure once, without retrying, and an empty set of
 * boxes passes too; the tests therefore wait for content and for the page to settle first. Each
 * test signs in afresh and starts from the home page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage } from './fixtures.ts';
import { en, home, pressSystemBack, settled, signIn, toHome, trText } from './session.ts';

type Text = (key: string) => string;

/** Every box that is cut: its text runs past its own edges (a clipped second line, a title into its neighbour). */
async function cutBoxes(boxes: Locator): Promise<string[]> {
  // One pixel of slack absorbs rounding: content 41 wide in a box of 40 passes, 42 is reported.
  return boxes.evaluateAll((els) =>
    els
      .filter((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
      .map(
        (el) =>
          `${el.textContent ?? ''} (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
      ),
  );
}

/** Boxes of one row that run into each other or past the screen's right edge. */
async function overlapping(boxes: Locator): Promise<string[]> {
  // Neighbours are compared in DOM order, which must run from left to right. With half a pixel of
  // slack, a right edge at 120.4 passes against a neighbour starting at 120, while 120.6 is a
  // fault. The last box has no neighbour and is held only against the window's edge.
  return boxes.evaluateAll((els) => {
    const rects = els.map((el) => [el.textContent ?? '', el.getBoundingClientRect()] as const);
    const faults: string[] = [];
    rects.forEach(([text, r], i) => {
      const next = rects[i + 1];
      if (next && r.right > next[1].left + 0.5) faults.push(`${text} runs into ${next[0]}`);
      if (r.right > window.innerWidth + 0.5) faults.push(`${text} runs off the screen`);
    });
    return faults;
  });
}

/** Selection fields whose choice runs past its box without an ellipsis. */
async function cutChoices(page: Page): Promise<string[]> {
  // An input keeps its text in value, not in textContent, so cutBoxes could not name the choice.
  // Overflow is accepted here when the style ends it in an ellipsis.
  return visiblePage(page)
    .locator('.dropdown-basic__box input, .custom-date-picker input')
    .evaluateAll((els) =>
      (els as HTMLInputElement[])
        .filter(
          (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis',
        )
        .map((el) => `${el.value} (${el.scrollWidth} in ${el.clientWidth})`),
    );
}

/**
 * The home page must be on show, as both clicks are made inside it.
 */
async function openModule(page: Page, id: number, text: Text) {
  await home(page)
    .getByRole('tab', { name: text('modulesTab') })
    .click();
  await home(page).locator(`.bm-modules__grid [data-module-id="${id}"]`).click();
}

// The loop runs while the file loads and registers the whole suite once per language. The suffix
// keeps the two sets of screenshots apart.
for (const [tag, text, suffix] of [
  ['tr-TR', trText, 'tr'],
  ['en-US', en, 'en'],
] as const) {
  test.describe(`at 360 px (${tag})`, () => {
    test.use({ locale: tag, viewport: { width: 360, height: 640 } });

    test('the dashboard counters show their titles whole', async ({ page, appUrl }) => {
      await signIn(page, appUrl, 'demo', text);
      await toHome(page, text);
      const counters = home(page).locator('section.dashboard-counters');
      await expect(counters.locator('.dashboard-counters__cell').first()).toBeVisible();
      // A cell that is still blank cannot be cut and would pass unseen, so this waits until the
      // first one holds text.
      await expect(counters.locator('.dashboard-counters__cell').first()).not.toContainText(/^\s*$/);
      await counters.scrollIntoViewIfNeeded();
      await settled(page);
      expect(await cutBoxes(counters.locator('.dashboard-counters__cell .text-basic'))).toEqual([]);
      expect(await cutBoxes(counters.locator('.dashboard-counters__cell > *'))).toEqual([]);
      await screenshot(page, `fit_dashboard_counters_${suffix}`);
    });

    test('the survey tab titles stay apart', async ({ page, appUrl }) => {
      await signIn(page, appUrl, 'demo', text);
      await toHome(page, text);
      await openModule(page, 8, text);
      const tabs = visiblePage(page).locator('.tab-pages__tabs .widget-tab-bar__box');
      // The fixed count also guards the measurements below, which would pass on no tabs at all.
      await expect(tabs).toHaveCount(3);
      await settled(page);
      expect(await cutBoxes(tabs)).toEqual([]);
      expect(await overlapping(tabs)).toEqual([]);
      await screenshot(page, `fit_survey_tabs_${suffix}`);
    });

    test('selection fields show their choice whole or end it in an ellipsis', async ({ page, appUrl }) => {
      await signIn(page, appUrl, 'demo', text);
      await toHome(page, text);
      await openModule(page, 13, text);
      // The pattern is tied only to the start of the name, so the field is still found once its
      // choice has been added after the label.
      const field = (name: string) => visiblePage(page).getByRole('button', { name: new RegExp(`^${name}`) });
      for (const [name, option] of [
        [text('selectWorkplace'), 'Kadıköy Genel Müdürlük'],
        [text('selectWorkZone'), '3. Kat Açık Ofis'],
      ] as const) {
        await field(name).click();
        await page
          .locator('ion-modal[data-presented="true"]')
          .last()
          .getByRole('option', { name: option })
          .click();
        // The dot is escaped to be matched literally: "3. Kat" becomes "3\. Kat". Only the first
        // dot is replaced, which is enough for these options.
        await expect(field(name)).toHaveAccessibleName(new RegExp(option.replace('.', '\\.')));
      }
      await settled(page);
      expect(await cutChoices(page)).toEqual([]);
      await screenshot(page, `fit_desk_fields_${suffix}`);

      // The next openModule starts from the home page, so the desk page has to be left first.
      await pressSystemBack(page);
      await expect(home(page)).toBeVisible();
      await openModule(page, 2, text);
      await visiblePage(page).locator('.leave-fab').click();
      await expect(
        visiblePage(page).getByRole('heading', { name: text('createLeaveFormLong') }),
      ).toBeVisible();
      await settled(page);
      expect(await cutChoices(page)).toEqual([]);
      await screenshot(page, `fit_leave_fields_${suffix}`);
    });

    test('the identity number stays on one line', async ({ page, appUrl }) => {
      await signIn(page, appUrl, 'demo', text);
      await toHome(page, text);
      await home(page).locator('.dashboard-header').click();
      const value = visiblePage(page)
        .locator('.tab-host__page--active .widget-text-value')
        .filter({ has: page.getByText(text('identificationNumber'), { exact: true }) })
        .locator('.widget-text-value__value .text-basic');
      // Requiring all eleven digits keeps an empty or half-loaded value from being measured as one
      // line.
      await expect(value).toHaveText(/^\d{11}$/);
      await settled(page);
      // Height divided by line height gives the number of lines: 40 over 20 is 2 and fails, 20.4
      // over 20 rounds to 1. A line height that is not a number gives NaN, which fails as well.
      const lines = await value.evaluate(
        (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
      );
      expect(Math.round(lines)).toBe(1);
      await screenshot(page, `fit_identity_${suffix}`);
    });
  });
}
