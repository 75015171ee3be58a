/*
 * Playwright tests that walk the document library from the home screen down to an opened file, and
 * check what the viewer says when a file is too large or comes too slowly. openLibrary signs in
 * and opens the library module. From there the tests go from category to folder to file, and
 * level() finds the library page on top. The sim fixture stands for the server: its request log
 * shows what the app asked for, and its file() sets the answer for a path. Such an answer has to
 * be set before the tap that opens the viewer.
 */
import type { Page } from '@playwright/test';
import { calls, expect, screenshot, type SimControl, test, visiblePage } from './fixtures';
import { failureMatrix } from './failure_matrix';
import { en, home, homeTabs, seriousViolations, settled, signIn, toHome, trText } from './session';

/**
 * Ionic keeps the pages one has left in the DOM, so the folders page can still match below the
 * documents page. The hidden class rules out pages that are covered, and last() takes the upper
 * one while both show during a slide.
 */
const level = (page: Page) => page.locator('.ion-page.library-detail:not(.ion-page-hidden)').last();
/**
 * Ionic can place a copy of a focused input, marked cloned-input, beside the real one. Without the
 * exclusion the locator could match two elements, and fill() would fail on the ambiguity.
 */
const search = (page: Page) => level(page).locator('.library-detail__search input:not(.cloned-input)');

/**
 * `text` looks up the labels by which buttons and headings are found, so it must fit the page's
 * language. The last step waits for the library's heading, so callers can look for categories
 * straight away.
 */
async function openLibrary(page: Page, appUrl: string, text: (key: string) => string = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="10"]').click();
  await expect(visiblePage(page).getByRole('heading', { name: text('libraryAndDocuments') })).toBeVisible();
}

/**
 * Reads the log afresh on each call and gives the GET requests to that path so far. Tests compare
 * its length before and after a step, or take the last entry for the newest request.
 */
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
    // Compared with the earlier count and not with zero, so requests made before the typing do not
    // matter.
    expect(await asked(sim, '/LibraryFolder')).toHaveLength(before);
    await search(page).fill('yan');
    await expect(folders).toHaveText(['Yan Haklar']);
    // The newest request is the search. Its values are compared as text, and Skip 0 means that the
    // search starts from the first result. Other query parameters may be present without failing
    // the check.
    expect((await asked(sim, '/LibraryFolder')).at(-1)?.query).toMatchObject({
      SearchText: 'yan',
      Skip: '0',
      Take: '15',
    });
    // Clearing the field has to bring the three folders back before the next step, or first()
    // would still be "Yan Haklar" and the wrong folder would open.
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
    // Waits for the viewer's ready state, since the page being open does not yet mean that the PDF
    // was loaded.
    await expect(viewer.locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'ready');
  });

  test.describe('in Turkish', () => {
    // Sets the browser's language for this block, which is why the labels below are looked up with
    // trText.
    test.use({ locale: 'tr-TR' });
    test('the categories and a folder read in Turkish', async ({ page, appUrl }) => {
      await openLibrary(page, appUrl, trText);
      await screenshot(page, 'library-tr');
      await visiblePage(page).locator('.library-category').nth(1).click();
      await level(page).locator('.library-folder').first().click();
      await expect(level(page).getByRole('heading', { name: trText('documents') })).toBeVisible();
      await expect(level(page).locator('.library-file')).toHaveCount(1);
      await settled(page); // the page's slide-in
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
    // The field still holds "yan" after the failed send, and filling in the same text would change
    // nothing. Going back to two letters asks nothing by itself, and makes the second fill a real
    // change that searches again.
    retry: async (page) => {
      await search(page).fill('ya');
      await search(page).fill('yan');
    },
    // The search text is typed by the send itself; the list's rows stay while it fails.
    expectDone: (page) => expect(level(page).locator('.library-folder')).toHaveText(['Yan Haklar']),
  });
});

test.describe('a document or picture the phone cannot hold', () => {
  // Kept short so that the time-out tests end soon. The hook below hands it to the app as text.
  const DOWNLOAD_TIMEOUT_MS = 2_500;
  const PICTURE = 'Ofis Krokisi';
  const viewer = (page: Page) => page.locator('.ion-page.view-file:not(.ion-page-hidden)');

  test.beforeEach(async ({ page, appUrl }) => {
    // After the app's own start settings, which it adds to.
    void appUrl;
    // Runs inside the page before the app's scripts, where the constants of this file do not
    // exist, so the value is passed in as an argument.
    await page.addInitScript((ms: string) => {
      const w = window as unknown as { __ORVANTA_E2E__?: Record<string, string> };
      // Spreads the settings already there into the new object, as assigning a fresh one would
      // drop them.
      w.__ORVANTA_E2E__ = { ...(w.__ORVANTA_E2E__ ?? {}), VITE_DOWNLOAD_TIMEOUT_MS: ms };
    }, String(DOWNLOAD_TIMEOUT_MS));
  });

  /** Opens a file of a folder of the first category. */
  async function openFile(
    page: Page,
    appUrl: string,
    folder: string,
    file: string,
    beforeTap: () => Promise<void>,
  ) {
    await openLibrary(page, appUrl);
    await visiblePage(page).locator('.library-category').first().click();
    await level(page).locator('.library-folder').filter({ hasText: folder }).click();
    const card = level(page).locator('.library-file').filter({ hasText: file });
    await expect(card).toBeVisible();
    // A picture's card shows it first: the thumbnail's own request is not the viewer's.
    if (file === PICTURE) await expect(card.locator('img.network-image__img.is-shown')).toBeVisible();
    // The answer is set between the card being shown and the tap. Set earlier, it could go to the
    // thumbnail's request, and an answer meant for one use would be gone before the viewer asked.
    await beforeTap();
    await card.click();
    await expect(viewer(page)).toBeVisible();
  }

  /** The header of a PNG of 20,000 by 20,000 pixels (1.6 GB decoded), then a little data. */
  const hugePng = () => {
    // One side as four bytes, highest first: 0x4e20 is 78 × 256 + 32 = 20,000. It is used twice
    // below, for width and height.
    const side = [0, 0, 0x4e, 0x20];
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
    // The whole file is 93 bytes, so its download size cannot be the reason to refuse it; only the
    // declared pixels can.
    return Buffer.from([
      ...bytes,
      ...side,
      ...side,
      8,
      0,
      0,
      0,
      0,
      ...new Array<number>(64).fill(0),
    ]).toString('base64');
  };

  // Three ways to be too large: a size not announced beforehand, a size sent with the answer, and
  // a tiny file whose picture would be huge once decoded.
  for (const { name, folder, file, path, answer } of [
    {
      name: 'a PDF of 41 MB, sent without its length',
      folder: 'Çalışma Yönetmeliği',
      file: 'Personel Yönetmeliği 2026',
      path: 'files/library/7101.pdf',
      answer: { mimeType: 'application/pdf', size: 41 * 1024 * 1024 },
    },
    {
      name: 'a picture of 21 MB',
      folder: 'Onboarding',
      file: PICTURE,
      path: 'files/library/7402.png',
      answer: { mimeType: 'image/png', size: 21 * 1024 * 1024, withLength: true },
    },
    {
      name: 'a picture of 20,000 by 20,000 pixels',
      folder: 'Onboarding',
      file: PICTURE,
      path: 'files/library/7402.png',
      answer: { mimeType: 'image/png', base64: hugePng() },
    },
  ]) {
    test(`${name} is refused with a clear text`, async ({ page, appUrl, sim }) => {
      await openFile(page, appUrl, folder, file, () => sim.file(path, answer));
      await expect(viewer(page).getByText(en('fileTooLarge'))).toBeVisible();
      // Another try would fetch the same oversized file, so no button may offer one.
      await expect(viewer(page).getByRole('button', { name: en('tryAgain') })).toHaveCount(0);
      // Covers both kinds of content: a canvas for a PDF and an img for a picture. Neither may be
      // drawn beside the message.
      await expect(viewer(page).locator('canvas, img.widget-file-content__photo')).toHaveCount(0);
      await settled(page);
      await screenshot(page, `library-file-too-large-${path.endsWith('pdf') ? 'pdf' : 'picture'}`);
    });
  }

  for (const { kind, folder, file, path, mimeType, shown } of [
    {
      kind: 'PDF',
      folder: 'Çalışma Yönetmeliği',
      file: 'Personel Yönetmeliği 2026',
      path: 'files/library/7101.pdf',
      mimeType: 'application/pdf',
      // A function and not a locator, because this table is built before any test has a page.
      shown: (page: Page) => viewer(page).locator('.widget-pdf-viewer[data-state="ready"]'),
    },
    {
      kind: 'picture',
      folder: 'Onboarding',
      file: PICTURE,
      path: 'files/library/7402.png',
      mimeType: 'image/png',
      shown: (page: Page) => viewer(page).getByRole('img', { name: en('file') }),
    },
  ]) {
    test(`a ${kind} that trickles in for ever ends in a time-out; "Try again" shows it`, async ({
      page,
      appUrl,
      sim,
    }) => {
      // With `times: 1` the slow answer serves the first request alone, so "Try again" below gets
      // the file in the normal way.
      await openFile(page, appUrl, folder, file, () => sim.file(path, { mimeType, trickle: true, times: 1 }));
      // Waits up to 2,500 + 7,000 = 9,500 ms, since the message cannot come before the app's own
      // limit has run out.
      await expect(viewer(page).getByText(en('connectionTimeOut'))).toBeVisible({
        timeout: DOWNLOAD_TIMEOUT_MS + 7_000,
      });
      await settled(page);
      await screenshot(page, `library-file-timed-out-${kind}`);
      await viewer(page)
        .getByRole('button', { name: en('tryAgain') })
        .click();
      // The retry must both show the file and take the message away, so the two are checked
      // separately.
      await expect(shown(page)).toBeVisible();
      await expect(viewer(page).getByText(en('connectionTimeOut'))).toHaveCount(0);
    });
  }
});
