/*
 * Drives a browser through opening sample files and web addresses, then checks the panel, sheet or
 * frame that appears and what the opener is told when it closes. Except for the document strip
 * test, the tests start at openLab, open something from the page on show, and some go back to read
 * the Results list there. The small locator helpers hold no state: Playwright looks elements up
 * again at each use, so one helper serves before and after a navigation. Texts come from the same
 * keys as the app's language, so a check follows the locale its test runs in.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot as save, test, visiblePage } from './fixtures.ts';
import { en, seriousViolations, trText, type E2EWindow } from './session.ts';

async function openLab(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/__dev/file_lab`);
  await expect(labPage(page)).toBeVisible();
}

/** A screenshot once the page's transition has ended. */
async function screenshot(page: Page, name: string) {
  // An endless animation, such as a spinner, reports Infinity iterations and is let through, since
  // waiting for it to end would time out. With no animations at all the list is empty, every gives
  // true and the wait ends at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await save(page, name);
}

/**
 * This button doubles as the sign that the lab is on show: openLab waits for it, and the Office
 * test looks for it again after going back.
 */
const labPage = (page: Page) => visiblePage(page).getByRole('button', { name: 'Open web page' });

/**
 * Pages left underneath stay in the DOM with the hidden class, so without the :not part a covered
 * viewer could match as well.
 */
const viewer = (page: Page) => page.locator('.ion-page.view-file:not(.ion-page-hidden)');

/**
 * The lab must be the page on show, because the button is looked up there. It returns only once
 * the viewer is visible, so callers can use viewer(page) straight away.
 */
async function openSample(page: Page, name: string) {
  await visiblePage(page)
    .getByRole('button', { name: `Open ${name}` })
    .click();
  await expect(viewer(page)).toBeVisible();
}

/**
 * The list belongs to the page on show, so what the opener was told can be read only after the
 * viewer has closed.
 */
const results = (page: Page) => visiblePage(page).getByRole('list', { name: 'Results' });

test.describe('file viewer', () => {
  test('each kind of file opens in its own panel', async ({ page, appUrl }) => {
    await openLab(page, appUrl);

    await openSample(page, 'photo.png');
    const photo = viewer(page).getByRole('img', { name: en('file') });
    await expect(photo).toBeVisible();
    // An image element can be visible though its file failed to load; naturalWidth stays 0 until
    // real image data has arrived, hence the poll.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'file-photo');
    expect(await seriousViolations(page, '.ion-page.view-file')).toEqual([]);
    await viewer(page)
      .getByRole('button', { name: en('back') })
      .click();

    await openSample(page, 'clip.webm');
    const video = viewer(page).locator('video');
    await expect(video).toHaveAttribute('controls', '');
    // A readyState of 0 means nothing is known of the media yet; anything above it proves that at
    // least the metadata was loaded.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    await screenshot(page, 'file-video');
    await viewer(page)
      .getByRole('button', { name: en('back') })
      .click();

    await openSample(page, 'handbook.pdf');
    // The accessible name is built by filling the translated template, here for page 1 of 1, so a
    // sample with a second page would no longer match.
    const firstPage = viewer(page).getByRole('img', {
      name: en('positionOfTotal')
        .replace('{value}', en('file'))
        .replace('{position}', '1')
        .replace('{total}', '1'),
    });
    await expect(firstPage).toBeVisible();
    await expect(viewer(page).locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'ready');
    await screenshot(page, 'file-pdf');
    await viewer(page)
      .getByRole('button', { name: en('back') })
      .click();

    await openSample(page, 'voice.wav');
    await viewer(page).getByRole('button', { name: 'Play' }).click();
    // The sheet is looked up from the page, not from the viewer. Because the attribute is part of
    // the selector, a count of 0 later means that no sheet is presented any more.
    const sheet = page.locator('ion-modal[data-presented="true"]');
    await expect(sheet.getByTestId('audio-player')).toHaveAttribute('src', /\/files\/samples\/voice\.wav$/);
    await expect(sheet.getByRole('button', { name: 'Play' })).toBeEnabled();
    // A server recording has no delete button in the sheet.
    await expect(sheet.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await screenshot(page, 'file-voice');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the back button behind it is clicked.
    await expect(sheet).toHaveCount(0);
    await viewer(page)
      .getByRole('button', { name: en('back') })
      .click();

    // The voice file is opened a second time here because it must offer its name and a download
    // like the files that have no preview.
    for (const name of ['voice.wav', 'budget.xls', 'notes']) {
      await openSample(page, name);
      // An exact match keeps a longer text that merely contains the name, such as a sentence with
      // the word notes, from passing.
      await expect(viewer(page).getByText(name, { exact: true })).toBeVisible();
      await expect(viewer(page).getByRole('button', { name: en('download') })).toBeVisible();
      if (name === 'budget.xls') {
        await screenshot(page, 'file-other');
        expect(await seriousViolations(page, '.ion-page.view-file')).toEqual([]);
        await viewer(page)
          .getByRole('button', { name: en('download') })
          .click();
        const opened = await page.evaluate(() => (window as unknown as E2EWindow).__e2e.launcher.opened);
        // The launcher keeps a list of opened addresses; the last entry is the one this click
        // caused. The pattern fixes only the end, so the host may vary.
        expect(opened.at(-1)).toMatch(/\/files\/samples\/budget\.xls$/);
      }
      await viewer(page)
        .getByRole('button', { name: en('back') })
        .click();
    }
    await expect(results(page)).toContainText('notes closed: none');
  });

  test('an Office document is replaced by the online viewer, and back returns to the opener', async ({
    page,
    appUrl,
    simServer,
  }) => {
    // The file screen puts the online viewer in its place as it starts, before the router has drawn
    // it: on its way it must be drawn with its arguments, not sent back to the start.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so both history methods are already
      // wrapped when the router first calls them. The list lives on window and starts empty again
      // with each full page load.
      const seen: string[] = [];
      (window as unknown as { __addresses: string[] }).__addresses = seen;
      for (const name of ['pushState', 'replaceState'] as const) {
        const original = History.prototype[name];
        // A plain function is needed because the history object arrives as this; an arrow function
        // would lose it.
        History.prototype[name] = function (this: History, ...args: Parameters<History['pushState']>) {
          // The real call comes first, so that location already holds the new address when it is
          // recorded.
          original.apply(this, args);
          seen.push(location.pathname);
        };
      }
    });
    const addresses = () => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
    await openLab(page, appUrl);
    // Opening the lab may itself record addresses. Counting them here lets the later slice keep
    // only those that the click on the document caused.
    const before = (await addresses()).length;
    await visiblePage(page).getByRole('button', { name: 'Open report.docx' }).click();
    const frame = visiblePage(page).locator('iframe.view-web-preview__frame');
    await expect(frame).toBeVisible();
    const src = await frame.getAttribute('src');
    const documentUrl = `${simServer.url}/files/samples/report.docx`;
    expect(src).toBe(`${simServer.url}/doc-viewer?embedded=true&url=${encodeURIComponent(documentUrl)}`);
    await expect(page.frameLocator('iframe.view-web-preview__frame').locator('#document')).toHaveText(
      documentUrl,
    );
    const steps = await page.evaluate(() => (window as unknown as E2EWindow).__e2e.webView.steps);
    expect(steps).toEqual(['cookies', 'storage']);
    // Exactly two entries are allowed, the file screen and then the preview. A detour to the start
    // would add a third and fail here.
    expect((await addresses()).slice(before)).toEqual([
      expect.stringMatching(/^\/file\/\d+$/),
      expect.stringMatching(/^\/web-preview\/\d+$/),
    ]);
    await screenshot(page, 'file-office');
    await visiblePage(page)
      .getByRole('button', { name: en('back') })
      .click();
    // A single step back must reach the lab; had the preview been added on top of the file screen,
    // that screen would show instead.
    await expect(labPage(page)).toBeVisible();
    await expect(results(page)).toContainText('report.docx closed: none');
  });

  test('confirm and reject tell the opener and close with true; delete closes with none', async ({
    page,
    appUrl,
  }) => {
    await openLab(page, appUrl);
    // Both choices are clicked once and hold for the three samples opened below, which need
    // confirm, reject and delete in turn.
    await visiblePage(page).getByRole('button', { name: 'No approval' }).click();
    await visiblePage(page).getByRole('button', { name: 'Not deletable' }).click();

    await openSample(page, 'handbook.pdf');
    await expect(viewer(page).getByRole('button', { name: en('confirm') })).toBeVisible();
    await expect(viewer(page).locator('.widget-pdf-viewer')).toHaveAttribute('data-state', 'ready');
    await screenshot(page, 'file-approval');
    expect(await seriousViolations(page, '.ion-page.view-file')).toEqual([]);
    await viewer(page)
      .getByRole('button', { name: en('confirm') })
      .click();
    await expect(results(page)).toContainText('approved handbook.pdf');
    await expect(results(page)).toContainText('handbook.pdf closed: true');

    await openSample(page, 'photo.png');
    await viewer(page)
      .getByRole('button', { name: en('reject') })
      .click();
    const sheet = page.locator('ion-modal[data-presented="true"]');
    await expect(sheet.getByRole('heading', { name: en('rejectDocument') })).toBeVisible();
    // Cancelling leaves the viewer open and tells nobody.
    await sheet.getByRole('button', { name: en('cancel') }).click();
    await expect(sheet).toHaveCount(0);
    await expect(viewer(page)).toBeVisible();
    await viewer(page)
      .getByRole('button', { name: en('reject') })
      .click();
    await sheet.locator('textarea').fill('Blurred scan');
    await screenshot(page, 'file-reject-sheet');
    // The viewer has a button with the same name, so the click is scoped to the sheet, where it
    // sends the typed reason.
    await sheet.getByRole('button', { name: en('reject') }).click();
    await expect(results(page)).toContainText('rejected photo.png: Blurred scan');
    await expect(results(page)).toContainText('photo.png closed: true');

    await openSample(page, 'notes');
    await viewer(page)
      .getByRole('button', { name: en('delete') })
      .click();
    await expect(results(page)).toContainText('deleted notes');
    await expect(results(page)).toContainText('notes closed: none');
    // This comes after the two awaited lines on purpose: a negative check passes at once while the
    // text is merely not there yet.
    await expect(results(page)).not.toContainText('approved notes');
  });
});

test.describe('file viewer in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the download panel and the approval row', async ({ page, appUrl }) => {
    await openLab(page, appUrl);
    // The lab's own labels are plain English in this locale too; only the viewer's texts are
    // looked up through trText.
    await visiblePage(page).getByRole('button', { name: 'No approval' }).click();
    await openSample(page, 'budget.xls');
    await expect(viewer(page).getByRole('button', { name: trText('download') })).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: trText('confirm') })).toBeVisible();
    await expect(viewer(page).getByText(trText('cannotViewFile'))).toBeVisible();
    await screenshot(page, 'file-other-tr');
  });
});

test.describe('web preview', () => {
  test('a page shows in a frame under its title; a failed load offers to try again at the first address', async ({
    page,
    appUrl,
    simServer,
  }) => {
    await openLab(page, appUrl);
    await page.evaluate(() => {
      // Set after openLab, as a page load would discard it, and before the click that uses it up.
      // With a value of 1 the first attempt fails and the retry goes through.
      (window as unknown as E2EWindow).__e2e.webView.failingProbes = 1;
    });
    await visiblePage(page).getByRole('button', { name: 'Open web page' }).click();
    const preview = visiblePage(page);
    await expect(preview.getByRole('heading', { name: 'Handbook' })).toBeVisible();
    await expect(preview.getByText(en('webPageNotLoading'))).toBeVisible();
    await expect(preview.locator('iframe')).toHaveCount(0);
    await screenshot(page, 'web-preview-error');
    expect(await seriousViolations(page, '.ion-page.view-web-preview')).toEqual([]);
    await preview.getByRole('button', { name: en('tryAgain') }).click();
    const frame = preview.locator('iframe.view-web-preview__frame');
    // The retry must ask for the address first given, not for one left over from the failed
    // attempt.
    await expect(frame).toHaveAttribute('src', `${simServer.url}/doc-viewer?url=handbook`);
    await expect(page.frameLocator('iframe.view-web-preview__frame').locator('#document')).toHaveText(
      'handbook',
    );
    await expect(preview.getByText(en('webPageNotLoading'))).toHaveCount(0);
    await expect(page.getByTestId('busy-cover')).toHaveCount(0);
    await screenshot(page, 'web-preview');
  });
});

test.describe('web preview refusals', () => {
  test('a javascript: address is refused: no frame, no retry', async ({ page, appUrl }) => {
    await openLab(page, appUrl);
    let dialogs = 0;
    // A script that ran could show itself by a dialog. Once a listener is attached, Playwright
    // leaves closing to it, and an open dialog would block the page, so it is dismissed as well as
    // counted.
    page.on('dialog', (d) => {
      dialogs += 1;
      void d.dismiss();
    });
    await visiblePage(page).getByRole('button', { name: 'Open script address' }).click();
    const preview = visiblePage(page);
    await expect(preview.getByRole('heading', { name: 'Script' })).toBeVisible();
    await expect(preview.getByText(en('webPageNotLoading'))).toBeVisible();
    await expect(preview.locator('iframe')).toHaveCount(0);
    await expect(preview.getByRole('button', { name: en('tryAgain') })).toHaveCount(0);
    // This check does not retry, so it stands last, after the awaited ones have given a dialog
    // time to appear.
    expect(dialogs).toBe(0);
  });
});

test.describe('document strip', () => {
  test('a voice thumbnail plays in its sheet; a PDF thumbnail opens the viewer', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__dev/widgets_sheets`);
    const strip = visiblePage(page).locator('.widget-document-view');
    // The strip's buttons are found by their number in the translated label: 3 is the voice note
    // and 2 the PDF.
    await strip.getByRole('button', { name: en('documentNumber').replace('{number}', '3') }).click();
    const sheet = page.locator('ion-modal[data-presented="true"]');
    await expect(sheet.getByTestId('audio-player')).toHaveAttribute('src', /note\.m4a$/);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await strip.getByRole('button', { name: en('documentNumber').replace('{number}', '2') }).click();
    await expect(viewer(page).locator('.widget-pdf-viewer')).toBeVisible();
  });
});
