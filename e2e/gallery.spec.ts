/*
 * Exercises the app's shared building blocks through a development gallery page, where a tap on a
 * row starts one of them and a result line tells how it ended. The helpers open the gallery at the
 * simulator's time, find rows by label and pick the overlay that has finished opening. The tests
 * then act on that overlay and compare the result line, which shows whether an action ran or the
 * overlay merely closed. Groups cover dialogs, the busy cover and failures, sheets and notices,
 * pickers and files, stored sign-in data, and accessibility. Each test opens the gallery itself,
 * so none depends on another.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, SIM_TIME, test, visiblePage } from './fixtures.ts';
import { type E2EWindow, en, pressSystemBack, settled } from './session.ts';

/**
 * Anchored at both ends, because a plain string name would also match any button that merely
 * contains the word.
 */
const OK = /^ok$/i;
const CANCEL = /^cancel$/i;

async function openGallery(page: Page, appUrl: string) {
  // "Now" is the simulator's clock, so the picker bounds are known.
  await page.clock.setFixedTime(new Date(SIM_TIME));
  // The time is fixed before the page loads, so the app's very first look at the clock already
  // sees it. Only the date stands still; timers go on running, which is why a test that must stop
  // them calls holdClock.
  await page.goto(`${appUrl}/__dev/gallery`);
  await expect(visiblePage(page).locator('ion-title', { hasText: 'Shell gallery' })).toBeVisible();
}

/** Puts the page on a clock of its own that stands still until the test moves it. */
async function holdClock(page: Page) {
  await page.clock.install({ time: new Date(SIM_TIME) });
  // The clock can only be paused at a moment ahead of it, and it keeps running between the two
  // calls. The 100 ms leave room for that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

/** The gallery row whose label starts with `label` (or matches the pattern). */
function row(page: Page, label: string | RegExp): Locator {
  // A string is escaped and tied to the start of the label only, so "Bottom sheet" would also find
  // "Bottom sheet, not dismissible". Where one label begins another, callers pass a pattern such
  // as /^Bottom sheet$/.
  const pattern =
    typeof label === 'string' ? new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) : label;
  return visiblePage(page)
    .locator('ion-item')
    .filter({ has: page.locator('ion-label', { hasText: pattern }) });
}

function result(page: Page): Locator {
  return page.getByTestId('gallery-result');
}

/** An overlay of the given kind once it has opened (it takes taps from then on). */
function overlay(page: Page, selector: string): Locator {
  // Overlays can be stacked, and the last match in the document is taken as the top one. An
  // overlay that is still opening does not match, so waiting on this locator also waits for the
  // opening to end.
  return page.locator(`${selector}[data-presented="true"]`).last();
}

/** The app dialog on top. */
function dialog(page: Page): Locator {
  return overlay(page, 'ion-modal.app-dialog');
}

async function tapBarrier(page: Page) {
  // Top left corner of the screen: outside the centred card.
  await page.mouse.click(8, 8);
}

/** The login screen is shown, with empty fields and nothing under it to go back to. */
async function expectLoginAlone(page: Page) {
  const login = visiblePage(page).locator('ion-content.login');
  await expect(login).toBeVisible();
  await expect(login.locator('.login__username input')).toHaveValue('');
  // The login path ends in a number that the test does not know, so only its shape is checked.
  expect(new URL(page.url()).pathname).toMatch(/^\/login\/\d+$/);
  await expect(visiblePage(page).getByRole('button', { name: /^back$/i })).toHaveCount(0);
  // The phone's back finds nothing to close: the app is left instead.
  await pressSystemBack(page);
  await expect(login).toBeVisible();
  // The count must be exactly one: the single press went straight to leaving the app and was not
  // used up by a page or overlay left underneath.
  expect(
    await page.evaluate(() => (window as unknown as E2EWindow).__e2e.systemNavigation.exitRequests),
  ).toBe(1);
}

test.describe('app dialogs', () => {
  // The value of icon does double duty: it selects the image in the dialog and is also the first
  // word of the result line, as in "warning closed". The value of cancel says whether a second
  // button is expected.
  const kinds = [
    {
      row: 'Warning',
      icon: 'warning',
      file: 'icon-warning.svg',
      title: 'Orvanta',
      button: OK,
      cancel: false,
    },
    {
      row: 'Error',
      icon: 'error',
      file: 'icon-error.svg',
      title: 'Request failed',
      button: OK,
      cancel: false,
    },
    {
      row: 'Confirmation',
      icon: 'confirmation',
      file: 'icon-question.svg',
      title: 'Cancel the leave request?',
      button: OK,
      cancel: true,
    },
    {
      row: 'Success',
      icon: 'success',
      file: 'icon-success.svg',
      title: 'Request sent',
      button: /^Back to the list$/,
      cancel: false,
    },
    {
      row: 'Delete',
      icon: 'delete',
      file: 'icon-edit.svg',
      title: 'Delete the document?',
      button: /^Delete$/,
      cancel: true,
    },
  ] as const;

  // Each entry becomes a test of its own, so a failure names the kind and does not hide the
  // others.
  for (const kind of kinds) {
    test(`${kind.icon}: icon, title, button and cancel rule`, async ({ page, appUrl }) => {
      await openGallery(page, appUrl);
      await row(page, kind.row).click();
      const d = dialog(page);
      await expect(d.getByRole('heading', { name: kind.title })).toBeVisible();
      const icon = d.locator(`[data-dialog-icon="${kind.icon}"]`);
      await expect(icon).toBeVisible();
      await expect(icon).toHaveAttribute('src', new RegExp(`/assets/icons/${kind.file}$`));
      // An image that failed to load can still count as visible, but its natural width stays 0. It
      // is polled because loading may end after the dialog has opened.
      await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      expect(await icon.boundingBox()).toMatchObject({ width: 32, height: 32 });
      await expect(d.getByRole('button', { name: CANCEL })).toHaveCount(kind.cancel ? 1 : 0);
      await screenshot(page, `dialog-${kind.icon}`);
      await d.getByRole('button', { name: kind.button }).click();
      await expect(d).toHaveCount(0);
      // The words in brackets appear only when the main button's action ran, and they record that
      // it ran after the dialog had closed.
      await expect(result(page)).toHaveText(`${kind.icon} closed (pressed after close)`);
    });
  }

  test('cancel and a tap outside close a dialog without running its action', async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    await row(page, 'Confirmation').click();
    await dialog(page).getByRole('button', { name: CANCEL }).click();
    // Without the words in brackets the dialog closed but its action did not run. The Warning
    // below has no cancel button, so there the barrier is the way out without the action.
    await expect(result(page)).toHaveText('confirmation closed');
    await row(page, 'Warning').click();
    await expect(dialog(page)).toBeVisible();
    await tapBarrier(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('warning closed');
  });

  test('a dialog that may not be dismissed ignores the barrier, Escape and the system back', async ({
    page,
    appUrl,
  }) => {
    await openGallery(page, appUrl);
    await row(page, 'Not dismissible').click();
    const d = dialog(page);
    await expect(d.getByRole('heading', { name: 'Update required' })).toBeVisible();
    await tapBarrier(page);
    await page.keyboard.press('Escape');
    await pressSystemBack(page);
    // A dialog on its way out would still be visible for a moment, so the page is left to settle
    // before checking that it stayed.
    await settled(page);
    await expect(d.getByRole('heading', { name: 'Update required' })).toBeVisible();
    // The line still has its starting text, so none of the three attempts reached the close
    // handler.
    await expect(result(page)).toHaveText('Nothing yet');
    await d.getByRole('button', { name: OK }).click();
    await expect(result(page)).toHaveText('locked closed (pressed after close)');
  });

  test('the system back closes a dismissible dialog', async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    await row(page, 'Error').click();
    await expect(dialog(page)).toBeVisible();
    await pressSystemBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('error closed');
  });
});

test.describe('screen base', () => {
  test('the busy cover takes every tap while the screen loads', async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    const counter = row(page, 'Count a tap');
    // The position is measured before the cover appears, because the tap below is made by
    // coordinates. A click through the locator would wait until the row itself could receive it,
    // and so would never land on the cover.
    const box = await counter.boundingBox();
    if (!box) throw new Error('no counter row');
    // The 2 s pass on the page's clock, held until the tap on the cover has been made.
    await holdClock(page);
    await row(page, 'Busy for 2 seconds').click();
    await expect(page.getByTestId('busy-cover')).toBeVisible();
    await screenshot(page, 'busy-cover');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(counter).toContainText('0');
    // This fires the timers due within the 2 seconds at once. The clock must then be resumed, or
    // whatever the page still schedules afterwards would stand still.
    await page.clock.runFor(2_000);
    await page.clock.resume();
    await expect(page.getByTestId('busy-cover')).toHaveCount(0);
    // The same row counts once the cover is gone, which shows that the earlier 0 was the cover's
    // doing and not a dead row.
    await counter.click();
    await expect(counter).toContainText('1');
  });

  test('failures show their text, or the generic text, as an error dialog', async ({
    page,
    appUrl,
    crashes,
  }) => {
    // The program error is the one fault of the app here: a non-fatal report.
    crashes.ask(/^\[CRASH\] non-fatal TypeError: cannot read "items" of undefined/);
    await openGallery(page, appUrl);
    await row(page, 'Request failure with text').click();
    await expect(dialog(page).getByText('The leave request could not be saved.')).toBeVisible();
    await expect(dialog(page).locator('[data-dialog-icon="error"]')).toBeVisible();
    await dialog(page).getByRole('button', { name: OK }).click();

    // A failure without a text is never silent.
    await row(page, 'Request failure without text').click();
    await expect(dialog(page).locator('.app-dialog__description')).toHaveText(en('genericError'));
    await dialog(page).getByRole('button', { name: OK }).click();
    await expect(dialog(page)).toHaveCount(0);

    // A program error never shows its own text: the generic one instead.
    await row(page, 'Program error').click();
    await expect(dialog(page).locator('[data-dialog-icon="error"]')).toBeVisible();
    await expect(dialog(page).locator('.app-dialog__description')).not.toHaveText('');
    await expect(dialog(page)).not.toContainText('cannot read');
    // Reported once, with its stack; the request failures before it were not reported.
    await expect.poll(() => crashes.lines.length).toBe(1);
    // A stack shows as a line break followed by an indented "at", so a report with the message
    // alone would fail here.
    expect(crashes.lines[0]).toMatch(/\n\s+at /);
  });

  test('two 401 answers at once show one message, clear the sign-in and leave the login screen alone', async ({
    page,
    appUrl,
  }) => {
    await openGallery(page, appUrl);
    await row(page, 'Store a sample sign-in').click();
    await expect(result(page)).toHaveText('sign-in stored');
    await row(page, 'Two 401 answers at once').click();
    await expect(dialog(page).getByText('Your session has ended. Please sign in again.')).toBeVisible();
    // This locator leaves out the presented mark on purpose of the count: a second dialog that is
    // still opening would be found too.
    await expect(page.locator('ion-modal.app-dialog')).toHaveCount(1);
    await dialog(page).getByRole('button', { name: OK }).click();
    await expectLoginAlone(page);

    // Opening the gallery again loads the whole page afresh, so the line below reflects what is
    // left in storage and not what the earlier page held in memory.
    await openGallery(page, appUrl);
    await expect(page.getByTestId('stored-sign-in')).toHaveText('user - · password missing · token missing');
  });

  test('signing out asks first; only the main button signs out', async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    await row(page, 'Ask to sign out').click();
    await expect(dialog(page).locator('[data-dialog-icon="confirmation"]')).toBeVisible();
    await dialog(page).getByRole('button', { name: CANCEL }).click();
    // Cancelling leaves the starting text in place, and the gallery is still there to ask a second
    // time.
    await expect(result(page)).toHaveText('Nothing yet');
    await row(page, 'Ask to sign out').click();
    await dialog(page).getByRole('button', { name: OK }).click();
    await expectLoginAlone(page);
  });
});

test.describe('sheets and notices', () => {
  test('a bottom sheet closes on the barrier; one that may not be dismissed only by its button', async ({
    page,
    appUrl,
  }) => {
    await openGallery(page, appUrl);
    await row(page, /^Bottom sheet$/).click();
    const sheet = overlay(page, 'ion-modal.base-sheet');
    await expect(sheet.getByRole('heading', { name: 'Add a description' })).toBeVisible();
    const surface = await sheet.locator('.bottom-sheet-base__surface').boundingBox();
    const viewport = page.viewportSize();
    if (!surface || !viewport) throw new Error('no sheet');
    // The sheet may take between 20 and 90 percent of the screen height, with one pixel of slack
    // for rounding. On a screen 800 pixels high that allows 159 to 721.
    expect(surface.height).toBeGreaterThanOrEqual(viewport.height * 0.2 - 1);
    expect(surface.height).toBeLessThanOrEqual(viewport.height * 0.9 + 1);
    // With 0 decimal places the two values may differ by less than half a pixel, so the sheet must
    // sit on the bottom edge of the screen.
    expect(surface.y + surface.height).toBeCloseTo(viewport.height, 0);
    await screenshot(page, 'bottom-sheet');
    await tapBarrier(page);
    await expect(sheet).toHaveCount(0);

    // The locator in sheet is resolved at each use, so from here on it stands for this second
    // sheet. That is why the first one had to be gone before this tap.
    await row(page, 'Bottom sheet, not dismissible').click();
    await expect(sheet.getByRole('heading', { name: 'Confirm your attendance' })).toBeVisible();
    await tapBarrier(page);
    await pressSystemBack(page);
    // Dragging the sheet down springs back.
    const top = await sheet.locator('.bottom-sheet-base__surface').boundingBox();
    if (!top) throw new Error('no sheet');
    // The drag takes hold 12 pixels below the sheet's top edge and pulls 288 pixels down. The 8
    // steps give the page a series of moves, as a finger would, instead of one jump.
    await page.mouse.move(viewport.width / 2, top.y + 12);
    await page.mouse.down();
    await page.mouse.move(viewport.width / 2, top.y + 300, { steps: 8 });
    await page.mouse.up();
    // Springing back takes time, so the position is polled until the top edge is within half a
    // pixel of where it began.
    await expect
      .poll(async () => (await sheet.locator('.bottom-sheet-base__surface').boundingBox())?.y)
      .toBeCloseTo(top.y, 0);
    await expect(sheet.getByRole('heading', { name: 'Confirm your attendance' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(result(page)).toHaveText('sheet closed');
  });

  test('a long snack bar goes when hidden, also before it was drawn; the toast follows', async ({
    page,
    appUrl,
  }) => {
    await openGallery(page, appUrl);
    // The first locator counts every snack bar element, opened or not; the second finds only one
    // that has opened. The counts need the former, so that a bar which was never drawn is noticed
    // as well.
    const snacks = page.locator('ion-toast.app-snack-bar');
    const snack = overlay(page, 'ion-toast.app-snack-bar');
    // Its own time is a day: only the hide, a second after the tap, takes it away.
    await row(page, 'Long snack bar').click();
    await snack.waitFor();
    await expect(snack).toContainText('Synchronising contacts…');
    await screenshot(page, 'snack-bar');
    await expect(snacks).toHaveCount(0);

    // Hidden before it was ever drawn (a quick contact sync): it does not hold back the next one.
    await row(page, 'Snack bar hidden at once').click();
    await expect(snack).toContainText('Contacts updated.');
    // One element means that the bar hidden at once left nothing behind beside the one now
    // showing.
    await expect(snacks).toHaveCount(1);
    await row(page, /^Toast$/).click();
    const toast = overlay(page, 'ion-toast.app-toast');
    await expect(toast).toContainText('Copied to the clipboard');
    await screenshot(page, 'toast');
  });

  test('the phone chooser lists only numbers that exist, as "label: number"', async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    await row(page, 'Choose a phone number').click();
    const sheet = overlay(page, 'ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Mobile: +90 532 111 22 33' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /Private/ })).toHaveCount(0);
    await screenshot(page, 'phone-chooser');
    await sheet.getByRole('button', { name: 'Work: +90 212 444 55 66' }).click();
    // The label is there only for the reader of the list; what comes back is the bare number.
    await expect(result(page)).toHaveText('chosen: +90 212 444 55 66');
  });
});

test.describe('pickers and file source', () => {
  test('the date picker offers a year around the server time and returns a date within it', async ({
    page,
    appUrl,
  }) => {
    await openGallery(page, appUrl);
    // Server time 2026-03-02 12:15 in Istanbul; one year is 365 days.
    await expect(page.getByTestId('picker-bounds')).toHaveText('2025-03-02 12:15 – 2027-03-02 12:15');
    await row(page, /^Date$/).click();
    const popup = overlay(page, 'ion-modal.wheel-picker');
    const wheel = popup.locator('ion-datetime');
    // The bounds are read as properties of the element inside the page, since they need not appear
    // as attributes. They carry no time zone, so they are wall-clock times like the ones shown in
    // the gallery.
    const bounds = await wheel.evaluate((el) => {
      const datetime = el as unknown as { min?: string; max?: string };
      return [datetime.min, datetime.max];
    });
    expect(bounds).toEqual(['2025-03-02T12:15:00', '2027-03-02T12:15:00']);
    // The column is recognised by the current year it contains. Years outside the bounds must be
    // missing from it altogether, not merely refused later.
    const years = wheel.locator('ion-picker-column').filter({ hasText: '2026' });
    await expect(years.getByText('2024', { exact: true })).toHaveCount(0);
    await expect(years.getByText('2028', { exact: true })).toHaveCount(0);
    await screenshot(page, 'date-picker');
    await years.getByText('2027', { exact: true }).click();
    // The wheel has come to rest on the year.
    await expect.poll(() => years.evaluate((el) => String((el as { value?: unknown }).value))).toBe('2027');
    await popup.getByRole('button', { name: OK }).click();
    // Only the year was turned, so the result is exactly the upper bound of 2027-03-02 12:15. The
    // bound itself can therefore be chosen.
    await expect(result(page)).toHaveText('date: 2027-03-02 12:15');
  });

  test('the time picker returns the chosen time', async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    await row(page, /^Time$/).click();
    const popup = overlay(page, 'ion-modal.wheel-picker');
    await expect(popup.locator('ion-datetime')).toBeVisible();
    await screenshot(page, 'time-picker');
    await popup.getByRole('button', { name: OK }).click();
    // The wheel was not touched, so confirming returns the time it opened with, together with the
    // current date.
    await expect(result(page)).toHaveText('time: 2026-03-02 12:15');
  });

  test('choosing a PDF through the file input gives a file of kind pdf; cancelling gives nothing', async ({
    page,
    appUrl,
  }) => {
    await openGallery(page, appUrl);
    await row(page, 'Attach a file').click();
    const sheet = overlay(page, 'ion-action-sheet');
    await expect(sheet.locator('button.action-sheet-button')).toHaveCount(7);
    await screenshot(page, 'file-source');
    // Waiting for the event starts before the tap, because the chooser may open at once and an
    // event that has already passed is not delivered later.
    const chooser = page.waitForEvent('filechooser');
    // Counting starts at 0, so this is the fourth button. The accept value checked below confirms
    // that it is the one for PDF files.
    await sheet.locator('button.action-sheet-button').nth(3).click();
    const fileChooser = await chooser;
    expect(await fileChooser.element().getAttribute('accept')).toBe('application/pdf,.pdf');
    await fileChooser.setFiles({
      name: 'payslip-2026-02.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    // The result names the kind first and then the file name, so both have to survive the way
    // through the file input.
    await expect(result(page)).toHaveText('files: pdf · payslip-2026-02.pdf');

    await row(page, 'Attach a file').click();
    await sheet.getByRole('button', { name: CANCEL }).click();
    // The text replaces the file listed before, so cancelling is reported as an outcome of its own
    // and does not repeat the last choice.
    await expect(result(page)).toHaveText('no files');
  });

  test('photos only: take a photo, choose a photo and cancel', async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    await row(page, 'Attach a photo').click();
    const buttons = overlay(page, 'ion-action-sheet').locator('button.action-sheet-button');
    // The three are the camera, the gallery and cancel, so the button at index 1 chooses an
    // existing photo.
    await expect(buttons).toHaveCount(3);
    await expect(buttons.last()).toHaveText(CANCEL);
    const chooser = page.waitForEvent('filechooser');
    await buttons.nth(1).click();
    const fileChooser = await chooser;
    expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
    await fileChooser.setFiles({
      name: 'receipt.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    });
    await expect(result(page)).toHaveText('files: gallery · receipt.jpg');
  });
});

test.describe('secure storage', () => {
  test('keeps the password and the token encrypted and finds them after a reload', async ({
    page,
    appUrl,
  }) => {
    await openGallery(page, appUrl);
    await row(page, 'Store a sample sign-in').click();
    await expect(result(page)).toHaveText('sign-in stored');
    await expect(page.getByTestId('stored-sign-in')).toHaveText(
      'user ayse.yilmaz · password matches · token matches',
    );

    // Gathers as text what the page keeps in local storage and in the records of its IndexedDB
    // databases, so that one search can look for a secret in all of it.
    const dump = await page.evaluate(async () => {
      const texts: string[] = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) ?? '';
        texts.push(`${key}=${localStorage.getItem(key) ?? ''}`);
      }
      // Reading bytes as Latin-1 gives one character for each byte and does not fail on encrypted
      // data, while a secret stored as plain bytes would still be readable. Buffers are tested
      // before the general object case, which walks through nested values.
      const decode = (v: unknown): string => {
        if (v instanceof ArrayBuffer) return new TextDecoder('latin1').decode(v);
        if (ArrayBuffer.isView(v)) return new TextDecoder('latin1').decode(v);
        if (v && typeof v === 'object') return Object.values(v).map(decode).join('|');
        return String(v);
      };
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opening without a version takes the database as it stands and starts no upgrade.
          const r = indexedDB.open(info.name ?? '');
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const r = db.transaction(name).objectStore(name).getAll();
            r.onsuccess = () => resolve(r.result);
            r.onerror = () => reject(r.error);
          });
          texts.push(...values.map(decode));
        }
        // An open connection could block the app from upgrading or deleting the database later.
        db.close();
      }
      return texts.join('\n');
    });
    // The user name is kept in plain text, so finding it proves that the dump really reached the
    // stored data. Without this, an empty dump would pass the two checks that follow.
    expect(dump).toContain('ayse.yilmaz');
    expect(dump).not.toContain('Kx9#mPq2-gallery-password');
    expect(dump).not.toContain('gallery-sample-token');

    // A reload discards what the page held in memory, so matching values afterwards must have been
    // read back and decrypted from storage.
    await page.reload();
    await expect(page.getByTestId('stored-sign-in')).toHaveText(
      'user ayse.yilmaz · password matches · token matches',
    );
  });
});

test.describe('accessibility', () => {
  async function seriousViolations(page: Page) {
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Faults are turned into strings of rule and element, so that a failed comparison with the
    // empty list prints what is wrong and where.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }

  test('the gallery, a dialog, a sheet and an action sheet have no serious violations', async ({
    page,
    appUrl,
  }) => {
    await openGallery(page, appUrl);
    expect(await seriousViolations(page)).toEqual([]);
    await row(page, 'Delete').click();
    // The scan looks at the page as it is at that moment, so each overlay must have finished
    // opening first.
    await expect(dialog(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await dialog(page).getByRole('button', { name: CANCEL }).click();
    await row(page, /^Bottom sheet$/).click();
    await expect(overlay(page, 'ion-modal.base-sheet')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await tapBarrier(page);
    await row(page, 'Attach a file').click();
    await expect(overlay(page, 'ion-action-sheet')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
