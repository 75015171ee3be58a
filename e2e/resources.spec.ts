/*
 * Drives the resource gallery in a real browser and checks it in both languages: the texts on
 * show, the icon images, the two animations and which language it starts in. The tests share two
 * text lists and pass them to one helper in swapped order, so a language counts as shown only when
 * its own texts are there and the other's are gone. Screenshots are taken along the way, after the
 * state they record has been asserted. Each test opens the gallery itself, so none depends on
 * another having run.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test, visiblePage } from './fixtures.ts';

/** Texts of the gallery in each language: headings, a module, a status, a tab title, a date. */
const EN = ['Resources', 'Icons', 'Approvals', 'Food Menu', 'Pending', 'Deductions', 'Monday, March 2', 'OK'];
/**
 * The two lists are compared as sets on the same page, so no text may stand in both: it would be
 * demanded and forbidden at once.
 */
const TR = [
  'Kaynaklar',
  'Simgeler',
  'Onaylar',
  'Yemek Menüsü',
  'Onay bekliyor',
  'Kesintiler',
  '02 Mart Pazartesi',
  'Tamam',
];

/** The language switch of the gallery. */
const language = (page: Page, name: 'English' | 'Türkçe') =>
  visiblePage(page).locator('ion-segment-button', { hasText: name });

const title = (page: Page) => visiblePage(page).locator('ion-title');

/**
 * Checks the wanted texts first, which waits for the new language to be drawn, and then that none
 * of the others is left. Being attached is enough, so a text scrolled out of view counts. A wanted
 * text may occur several times, hence the first match; an unwanted one must not occur at all.
 */
async function expectTexts(page: Page, shown: readonly string[], gone: readonly string[]) {
  const view = visiblePage(page);
  for (const text of shown) await expect(view.getByText(text, { exact: true }).first()).toBeAttached();
  for (const text of gone) await expect(view.getByText(text, { exact: true })).toHaveCount(0);
}

async function shootSections(page: Page, prefix: string, headings: readonly string[]) {
  for (const [i, name] of headings.entries()) {
    await visiblePage(page).getByRole('heading', { name, exact: true }).scrollIntoViewIfNeeded();
    // Numbers the shots from 1, so the third heading with prefix resources-tr gives
    // resources-tr-3.
    await screenshot(page, `${prefix}-${i + 1}`);
  }
}

test.describe('resource gallery', () => {
  test('switches to Turkish and back without a reload', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__dev/resources`);
    await expect(title(page)).toHaveText('Resources');
    await expectTexts(page, EN, TR);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await screenshot(page, 'resources-en');

    // Leaves a mark on the window object. A reload would make a new window without it, so finding
    // it again at the end proves the document stayed the same through both switches.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    await language(page, 'Türkçe').click();
    await expect(title(page)).toHaveText('Kaynaklar');
    await expectTexts(page, TR, EN);
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr-TR');
    await shootSections(page, 'resources-tr', [
      'Metinler',
      'Modüller',
      'Sabit listeler',
      'Tema renkleri',
      'Simgeler',
    ]);
    await visiblePage(page).getByText('icon-resignation-module', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'resources-tr-icons-end');
    await visiblePage(page).getByText('new_comers_lottie.json').scrollIntoViewIfNeeded();
    // The count has to come before the poll, because every() is true for an empty list and would
    // pass with no animation drawn.
    await expect(visiblePage(page).locator('.gallery__lottie svg')).toHaveCount(2);
    // Both players have drawn a frame.
    await expect
      .poll(() =>
        visiblePage(page)
          .locator('.gallery__lottie svg')
          .evaluateAll((svgs) =>
            svgs.every((svg) =>
              [...svg.querySelectorAll('path')].some(
                (p) => (p.getAttribute('d') ?? '') !== '' && p.getBoundingClientRect().width > 0,
              ),
            ),
          ),
      )
      .toBe(true);
    await screenshot(page, 'resources-tr-animations');

    await language(page, 'English').click();
    await expect(title(page)).toHaveText('Resources');
    await expectTexts(page, EN, TR);
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  });

  test('lists every icon, loading each file', async ({ page, appUrl }) => {
    const failed: string[] = [];
    // Attached before the page is opened, so that answers during the first load are caught too.
    page.on('response', (r) => {
      if (r.url().includes('/assets/') && !r.ok()) failed.push(r.url());
    });
    await page.goto(`${appUrl}/__dev/resources`);
    const icons = visiblePage(page).locator('.gallery__grid--icons li');
    // Waits for the full list first: all() below takes the elements present at that moment and
    // does not wait for more.
    await expect(icons).toHaveCount(136);
    await expect(icons.filter({ hasText: 'icon_leave_home_work' })).toHaveCount(1);
    for (const img of await icons.locator('img').all()) await img.scrollIntoViewIfNeeded();
    // A natural width of 0 means an image is still loading or could not be decoded, so the poll
    // ends only when each one has real pixels.
    await expect
      .poll(() =>
        icons
          .locator('img')
          .evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length),
      )
      .toBe(0);
    expect(failed).toEqual([]);
  });

  test('keeps the chosen language after a reload', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__dev/resources`);
    await language(page, 'Türkçe').click();
    // The new title shows that the switch has taken effect; reloading sooner could cut it off.
    await expect(title(page)).toHaveText('Kaynaklar');
    await page.reload();
    await expect(title(page)).toHaveText('Kaynaklar');
  });
});

test.describe('resource gallery on a Turkish device', () => {
  // Sets the browser's locale for this group, so the language comes from the device and no switch
  // is tapped.
  test.use({ locale: 'tr-TR' });

  test('starts in Turkish', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__dev/resources`);
    await expectTexts(page, TR, EN);
  });
});
