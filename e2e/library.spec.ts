import type { Page } from '@playwright/test';
import { calls, expect, screenshot, type SimControl, test, visiblePage } from './fixtures';
import { failureMatrix } from './failure_matrix';
import { en, home, homeTabs, seriousViolations, signIn, toHome, trText } from './session';

const level = (page: Page) => page.locator('.ion-page.library-detail:not(.ion-page-hidden)').last();
const search = (page: Page) => level(page).locator('.library-detail__search input:not(.cloned-input)');

async function openLibrary(page: Page, appUrl: string, text: (key: string) => string = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="10"]').click();
  await expect(visiblePage(page).getByRole('heading', { name: text('libraryAndDocuments') })).toBeVisible();
}

const asked = async (sim: SimControl, path: string) => calls(await sim.requests(), 'GET', `/api${path}`);

test.describe('the document library', () => {
  test("categories, a category's folders with search, a folder's documents as cards and a list, a PDF opened", async ({
    page,
    appUrl,
    sim,
  }) => {
    test.setTimeout(90_000);
    await openLibrary(page, appUrl);
    const categories = visiblePage(page).locator('.library-category');
    await expect(categories).toHaveCount(3);
    await expect(categories.first()).toContainText('İK Politikaları');
    await screenshot(page, 'library-en');
    expect(await seriousViolations(page)).toEqual([]);

    await categories.first().click();
    await expect(level(page).getByRole('heading', { name: 'İK Politikaları' })).toBeVisible();
    const folders = level(page).locator('.library-folder');
    await expect(folders).toHaveText(['Çalışma Yönetmeliği', 'Yan Haklar', 'Onboarding']);
    await expect(level(page).locator('.library-file')).toHaveCount(0);
    await screenshot(page, 'library-folders-en');

    // Two letters ask nothing; from the third on the server searches.
    const before = (await asked(sim, '/LibraryFolder')).length;
    await search(page).fill('ya');
    await expect(folders).toHaveCount(3);
    expect(await asked(sim, '/LibraryFolder')).toHaveLength(before);
    await search(page).fill('yan');
    await expect(folders).toHaveText(['Yan Haklar']);
    expect((await asked(sim, '/LibraryFolder')).at(-1)?.query).toMatchObject({
      SearchText: 'yan',
      Skip: '0',
      Take: '15',
    });
    await search(page).fill('');
    await expect(folders).toHaveCount(3);

    await folders.first().click();
    await expect(level(page).getByRole('heading', { name: 'Çalışma Yönetmeliği' })).toBeVisible();
    const files = level(page).locator('.library-file');
    await expect(files).toHaveCount(3);
    await expect(level(page).locator('.library-files')).toHaveClass(/is-grid/);
    await screenshot(page, 'library-documents-cards-en');
    expect(await seriousViolations(page)).toEqual([]);
    await level(page)
      .getByRole('button', { name: en('showAsList') })
      .click();
    await expect(level(page).locator('.library-files')).toHaveClass(/is-list/);
    await screenshot(page, 'library-documents-list-en');

    await files.filter({ hasText: 'Personel Yönetmeliği 2026' }).click();
    const viewer = page.locator('.ion-page.view-file:not(.ion-page-hidden)');
    await expect(viewer.locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'ready');
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('the categories and a folder read in Turkish', async ({ page, appUrl }) => {
      await openLibrary(page, appUrl, trText);
      await screenshot(page, 'library-tr');
      await visiblePage(page).locator('.library-category').nth(1).click();
      await level(page).locator('.library-folder').first().click();
      await expect(level(page).getByRole('heading', { name: trText('documents') })).toBeVisible();
      await expect(level(page).locator('.library-file')).toHaveCount(1);
      await page.waitForTimeout(400); // the page's slide-in
      await screenshot(page, 'library-documents-tr');
    });
  });

  failureMatrix({
    name: 'library folders search',
    // The folders found so far stay while a search runs; nothing else shows it.
    busy: null,
    request: { method: 'GET', path: '/LibraryFolder', query: { SearchText: 'yan' } },
    open: async (page, appUrl) => {
      await openLibrary(page, appUrl);
      await visiblePage(page).locator('.library-category').first().click();
      await expect(level(page).locator('.library-folder')).toHaveCount(3);
    },
    send: (page) => search(page).fill('yan'),
    retry: async (page) => {
      await search(page).fill('ya');
      await search(page).fill('yan');
    },
    // The search text is typed by the send itself; the list's rows stay while it fails.
    expectDone: (page) => expect(level(page).locator('.library-folder')).toHaveText(['Yan Haklar']),
  });
});
