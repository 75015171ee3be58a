/*
 * Playwright tests that open the app's gallery pages under `/__dev/` and check the shared form
 * controls, display elements, sheets and date pickers as a user meets them. Most begin with
 * `openPage`, which freezes the date, then act inside one section and read the outcome from the
 * shared `widgets-result` element. Sheets and dialogs are looked up by their presented flag, so a
 * step waits for an opening animation to end before it acts. The closing groups check the pages at
 * 360 px in two languages and the picker names under a Turkish locale.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { calls, expect, GALLERY_BROKEN_PLAN, screenshot, SIM_TIME, test, visiblePage } from './fixtures.ts';
import { en, settled, type E2EWindow } from './session.ts';

/**
 * Anchored at both ends, so it finds a button named "OK" or "Ok" but not one whose longer name
 * merely contains those letters.
 */
const OK = /^ok$/i;

/**
 * The date is fixed before the navigation, so the page's first look at the clock already gives
 * `SIM_TIME`; expected values such as March 2, 2026, 12:15 rest on it. `setFixedTime` leaves
 * timers running, so animations and delays still pass. Waiting for the title keeps later lookups
 * off a page that is still arriving.
 */
async function openPage(page: Page, appUrl: string, name: string, title: string) {
  await page.clock.setFixedTime(new Date(SIM_TIME));
  await page.goto(`${appUrl}/__dev/${name}`);
  await expect(visiblePage(page).locator('ion-title', { hasText: title })).toBeVisible();
}

/**
 * The title doubles as the signal that the switch is done. Without that wait, a following
 * screenshot or a lookup by Turkish name could still meet the English page.
 */
async function toTurkish(page: Page, title: string) {
  await visiblePage(page).locator('ion-segment-button', { hasText: 'Türkçe' }).click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText(title);
}

/**
 * Looked up from the page root, unlike `section`, which stays within the visible page. An
 * assertion on its text also waits for the action before it to take effect.
 */
const result = (page: Page) => page.getByTestId('widgets-result');
const section = (page: Page, id: string) => visiblePage(page).getByTestId(`section-${id}`);
/** An overlay once its opening animation has ended. */
const overlay = (page: Page, selector: string) => page.locator(`${selector}[data-presented="true"]`).last();
/**
 * This and `dialog` give lazy locators: `last()` is worked out again at each use. A handle stored
 * for one sheet therefore points to another as soon as that one opens on top, and back again once
 * it has closed.
 */
const sheet = (page: Page) => overlay(page, 'ion-modal.base-sheet');
const dialog = (page: Page) => overlay(page, 'ion-modal.app-dialog');
/** The native input inside a text field of the given accessible name. */
const input = (scope: Locator, name: string | RegExp) => scope.getByRole('textbox', { name }).first();

/**
 * The scroll brings a section into view before its picture is taken. The names join prefix and id,
 * so 'widgets-en' with 'pickers' gives 'widgets-en-pickers'; two runs with the same prefix would
 * share names.
 */
async function shootSections(page: Page, prefix: string, ids: readonly string[]) {
  for (const id of ids) {
    await section(page, id).scrollIntoViewIfNeeded();
    await screenshot(page, `${prefix}-${id}`);
  }
}

/** Sections wider than the screen (their own scrolling rows excepted). */
async function overflowingSections(page: Page): Promise<string[]> {
  // Runs inside the page as a single reading, without the retries of an `expect` on a locator, so
  // the page must have come to rest. One pixel of excess is allowed because both widths are
  // rounded: with a client width of 328, a scroll width of 329 passes and 330 is reported. A
  // section without a test id is listed as '?'.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden) .wg-section')]
      .filter((s) => s.scrollWidth > s.clientWidth + 1)
      .map((s) => s.dataset['testid'] ?? '?'),
  );
}

async function expectNoSeriousViolations(page: Page) {
  // Ionic keeps earlier pages in the document and marks them hidden, so the scan is limited to the
  // page on show. Otherwise faults of a covered page would be blamed on this one.
  const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  const serious = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Turns the findings into strings of rule and selectors before comparing with an empty list, so
  // a failing run prints which rule was broken and by which elements.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.describe('form controls', () => {
  test('typing, the mask, the length limit and validation after the first submit', async ({
    page,
    appUrl,
  }) => {
    await openPage(page, appUrl, 'widgets', 'Form controls');
    const fields = section(page, 'text-fields');
    await expect(fields.getByText('* ', { exact: false }).first()).toBeVisible();
    // A titled required field carries one mark, in its title, not a second in its box.
    await expect(fields.locator('.text-field-basic__title.is-required').first()).toBeVisible();
    await expect(fields.locator('.text-field-basic__required')).toHaveCount(0);
    await expect(fields.getByText('This field is required.')).toHaveCount(0);

    // The first submit is what turns the messages on: the count of zero above holds although the
    // required fields are still empty. After it, the text field and the pickers section show
    // separate messages.
    await visiblePage(page).getByRole('button', { name: 'Send request' }).click();
    await expect(result(page)).toHaveText('form: invalid');
    await expect(fields.getByText('This field is required.')).toBeVisible();
    await expect(section(page, 'pickers').getByText('Please fill in all required fields.')).toBeVisible();

    await input(fields, 'Full name').fill('Ayşe Yılmaz');
    // No second submit happens here, so the message has to go away through the typing itself.
    await expect(fields.getByText('This field is required.')).toHaveCount(0);

    // `pressSequentially` sends the keys one by one, so the mask works as it does for a typist,
    // where `fill` would set the value in one go. The ten digits are grouped 3, 3, 2 and 2:
    // 5551234567 becomes (555) 123 45 67.
    await input(fields, 'Phone number').pressSequentially('5551234567');
    await expect(input(fields, 'Phone number')).toHaveValue('(555) 123 45 67');
    // Seven digits are typed and the first five stay, so the limit drops what comes after and does
    // not shift earlier digits out.
    await input(fields, 'Code').pressSequentially('1234567');
    await expect(input(fields, 'Code')).toHaveValue('12345');

    // The locator goes by accessible name and not by input type, so it still finds the same field
    // after the button below has changed the type from password to text.
    const password = input(fields, 'Password');
    await password.fill('Kx9#mPq2');
    await expect(password).toHaveAttribute('type', 'password');
    await fields.getByRole('button', { name: 'Password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
  });

  test('selecting with search, clearing, and a list served in pages', async ({ page, appUrl }) => {
    await openPage(page, appUrl, 'widgets', 'Form controls');
    const selection = section(page, 'selection');
    await selection.getByRole('button', { name: /^City/ }).click();
    const s = sheet(page);
    await expect(s.getByRole('heading', { name: 'City' })).toBeVisible();
    const rows = s.getByRole('option');
    await expect(rows).toHaveCount(12);
    // The app language's alphabetical order: Şanlıurfa among the S's, not after Z.
    await expect(rows.first()).toHaveText('Ankara');
    await expect(rows.last()).toHaveText('Zonguldak');
    await screenshot(page, 'selection-sheet');

    // The query has a plain small i and the row a dotted capital İ, so this passes only if the
    // search folds Turkish letters. The list given to `toHaveText` also fixes the number of rows:
    // exactly one may remain.
    await s.getByRole('textbox').fill('izmir');
    await expect(rows).toHaveText(['İzmir']);
    await rows.first().click();
    await expect(s).toHaveCount(0);
    await expect(result(page)).toHaveText('city: İzmir');
    await expect(selection.getByRole('button', { name: 'City: İzmir' })).toBeVisible();

    // The pattern is tied to the start alone because the chosen value joins the button's name: it
    // matches "City" before a choice and "City: İzmir" after it.
    await selection.getByRole('button', { name: /^City/ }).click();
    await expect(sheet(page).getByRole('option', { name: 'İzmir' })).toHaveAttribute('aria-selected', 'true');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The table's text holds a `{value}` placeholder; putting the field's title there gives the
    // accessible name of this field's own clear button.
    await selection.getByRole('button', { name: en('clearField').replace('{value}', 'City') }).click();
    await expect(result(page)).toHaveText('city: cleared');

    await selection.getByRole('button', { name: /^Employee/ }).click();
    const people = sheet(page).getByRole('option');
    await expect(people).toHaveCount(15);
    // Only the rows in view are drawn: the second page shows as a longer list.
    const box = sheet(page).locator('.bottom-sheet-dropdown__rows');
    // The height of the first page serves as the yardstick, since the number of drawn rows does
    // not tell how long the list is. If it is 600 pixels, the poll below passes above 900, which a
    // second page of similar size clears easily.
    const first = await box.evaluate((el) => (el as HTMLElement).offsetHeight);
    // Scrolling to the very end is what makes the list ask for its next page; the poll that
    // follows waits for the answer to lengthen it.
    await sheet(page)
      .locator('.bottom-sheet-dropdown__list')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect
      .poll(() => box.evaluate((el) => (el as HTMLElement).offsetHeight))
      .toBeGreaterThan(first * 1.5);
    // Typed without the Turkish ş, the query still finds Ayşe. The shorter query after it brings
    // the count from 6 back to 15, so a new search replaces the earlier rows and is not confined
    // to them.
    await sheet(page).getByRole('textbox').fill('ayse');
    await expect(people).toHaveCount(6);
    await expect(people.first()).toHaveText('Ayşe Yılmaz - 2400');
    await sheet(page).getByRole('textbox').fill('ay');
    await expect(people).toHaveCount(15);
  });

  test('the loaded list shows its indicator, then its rows with a second line', async ({ page, appUrl }) => {
    await openPage(page, appUrl, 'widgets', 'Form controls');
    const field = section(page, 'selection').getByRole('button', { name: /^Leave type/ });
    // The order matters: the busy state must be seen before its end is awaited. Checking for
    // 'false' alone would also pass for a field that showed no indicator at all.
    await expect(field).toHaveAttribute('aria-busy', 'true');
    await expect(field).toHaveAttribute('aria-busy', 'false');
    await field.click();
    await expect(sheet(page).getByRole('option')).toHaveCount(3);
    await expect(sheet(page).getByText('14 days left')).toBeVisible();
    await sheet(page)
      .getByRole('option', { name: /Excuse leave/ })
      .click();
    // The outcome carries the row's code, EX, and not the label that was clicked.
    await expect(result(page)).toHaveText('leave type: EX');
  });

  test('the range picker: start then end, the end never before the start, a time needs a start', async ({
    page,
    appUrl,
  }) => {
    await openPage(page, appUrl, 'widgets', 'Form controls');
    const pickers = section(page, 'pickers');
    await pickers.getByRole('button', { name: /^Leave dates, Start date/ }).click();
    const popup = overlay(page, 'ion-modal.wheel-picker');
    // OK is pressed without turning a wheel, so the picker's preset is taken over. With the frozen
    // clock that is the current moment, 12:15 on March 2.
    await popup.getByRole('button', { name: OK }).click();
    await expect(result(page)).toHaveText('start: March 2, 2026, 12:15');
    await expect(
      pickers.getByRole('button', { name: 'Leave dates, Start date: March 2, 2026' }),
    ).toBeVisible();

    await pickers.getByRole('button', { name: /^Leave dates, Back to work/ }).click();
    const end = overlay(page, 'ion-modal.wheel-picker');
    // Read as a property of the element, not from its markup. The start just chosen must come back
    // as the lower bound, to the minute: 2026-03-02T12:15:00.
    const min = await end.locator('ion-datetime').evaluate((el) => (el as unknown as { min?: string }).min);
    expect(min).toBe('2026-03-02T12:15:00');
    // Confirming at the lower bound gives an end equal to the start, and that is accepted: the
    // rule is "not before", not "after".
    await end.getByRole('button', { name: OK }).click();
    await expect(result(page)).toHaveText('end: March 2, 2026, 12:15');

    // "Leave hours" is a range of its own whose start is still empty. Asking for its end brings an
    // alert in place of the wheels, and closing the alert must not open them afterwards.
    await pickers.getByRole('button', { name: /^Leave hours, End/ }).click();
    await expect(dialog(page).getByText('Choose a start time first.')).toBeVisible();
    await dialog(page).getByRole('button', { name: OK }).click();
    await expect(overlay(page, 'ion-modal.wheel-picker')).toHaveCount(0);

    // A disabled range opens nothing.
    await pickers.getByRole('button', { name: /^Disabled range, Start/ }).click({ force: true });
    // A count of zero would pass at once, before a late picker had time to appear, so the page is
    // left to settle first. The selector below also drops the presented flag, which makes it catch
    // a picker still on its way in.
    await settled(page);
    await expect(page.locator('ion-modal.wheel-picker')).toHaveCount(0);
  });

  test('the date field writes the picked day in the current language; cancel keeps it', async ({
    page,
    appUrl,
  }) => {
    await openPage(page, appUrl, 'widgets', 'Form controls');
    await toTurkish(page, 'Form denetimleri');
    const field = section(page, 'pickers').getByRole('button', { name: /^Doğum tarihi/ });
    await field.click();
    const calendar = dialog(page);
    // Ionic emits `ionChange` for a user's choice and not for a value set by code. The date is
    // therefore set on the element and the event sent by hand, carrying the same date.
    await calendar.locator('ion-datetime').evaluate((el) => {
      (el as unknown as { value: string }).value = '1990-06-20';
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1990-06-20' } }));
    });
    await calendar.getByRole('button', { name: 'Tamam' }).click();
    await expect(field).toHaveAccessibleName('Doğum tarihi: 20 Haziran 1990');
    // Opens the field again and leaves through cancel. The name must still read 20 Haziran 1990,
    // so a cancelled dialog may not clear or rewrite the stored day.
    await field.click();
    await dialog(page).getByRole('button', { name: 'İptal' }).click();
    await expect(field).toHaveAccessibleName('Doğum tarihi: 20 Haziran 1990');
  });

  test('checkboxes toggle from the title too; a disabled one does nothing', async ({ page, appUrl }) => {
    await openPage(page, appUrl, 'widgets', 'Form controls');
    const buttons = section(page, 'buttons');
    await buttons.getByText('I have read the terms').click();
    await expect(buttons.getByRole('checkbox', { name: /I have read the terms/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await buttons.getByRole('checkbox', { name: /I have read the terms/ }).click();
    // The log lists the changes in order: the click on the title gave true, the click on the box
    // false. A title click counted twice would add an entry and fail the match. With
    // `useInnerText: false` the raw text content is compared, whatever styling does to it.
    await expect(page.getByTestId('checkbox-log')).toHaveText('terms true,terms false', {
      useInnerText: false,
    });
    // `force` skips Playwright's wait for an enabled element, which would otherwise run into the
    // timeout on a disabled box. The box starts out checked and has to stay so.
    await buttons.getByRole('checkbox', { name: 'Locked choice' }).click({ force: true });
    await expect(buttons.getByRole('checkbox', { name: 'Locked choice' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(result(page)).not.toHaveText('locked changed');
  });
});

test.describe('display elements', () => {
  test('the rating dialog: no send without a change, then the user’s own rating presets it', async ({
    page,
    appUrl,
  }) => {
    await openPage(page, appUrl, 'widgets_display', 'Display elements');
    const open = () => section(page, 'comments').getByRole('button', { name: 'Rate this dish' }).click();
    await open();
    // The same selector as `dialog(page)`, so while the alert is open both names mean the alert.
    // `stars` and `rate` point to the rating dialog again once OK has closed it.
    const rate = overlay(page, 'ion-modal.app-dialog');
    const stars = rate.getByRole('slider', { name: 'Your rating' });
    await expect(stars).toHaveAttribute('aria-valuenow', '0');
    await rate.getByRole('button', { name: 'Rate this dish' }).click();
    await expect(dialog(page).getByText('Choose a rating.')).toBeVisible();
    await screenshot(page, 'rating-alert');
    await dialog(page).getByRole('button', { name: OK }).click();

    // `boundingBox` gives null for an element that is not visible, hence the guard. The place of
    // the click sets the rating: the middle of the row reads as 3.
    const box = await stars.boundingBox();
    if (!box) throw new Error('no stars');
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
    await expect(stars).toHaveAttribute('aria-valuenow', '3');
    await screenshot(page, 'rating-dialog');
    await rate.getByRole('button', { name: 'Rate this dish' }).click();
    await expect(result(page)).toHaveText('rated: 3');
    // Leaves out the presented flag, so it waits until the dialog has gone from the document. The
    // next `open` then cannot be confused with a dialog that is still closing.
    await expect(page.locator('ion-modal.app-dialog')).toHaveCount(0);

    await open();
    const again = overlay(page, 'ion-modal.app-dialog');
    await expect(again.getByRole('slider', { name: 'Your rating' })).toHaveAttribute('aria-valuenow', '3');
    await expect(again.getByText('3', { exact: true })).toBeVisible();
    // The preset 3 is sent back unchanged and still brings the alert. What counts is a change
    // against the preset, not a rating above zero.
    await again.getByRole('button', { name: 'Rate this dish' }).click();
    await expect(dialog(page).getByText('Choose a rating.')).toBeVisible();
  });

  test('hostile server HTML: no script runs, no unsafe link opens, safe links do', async ({
    page,
    appUrl,
  }) => {
    // Init scripts run before the page's own code, so this has to be set up before `openPage`. The
    // replacement for `window.open` notes the address and returns null, so no real window appears
    // and the calls can be read later.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await openPage(page, appUrl, 'widgets_display', 'Display elements');
    const html = section(page, 'html').locator('.html-basic');
    await expect(html.getByText('new canteen')).toBeVisible();
    await expect(html.locator('script, iframe, form, input, [onerror], [onclick]')).toHaveCount(0);
    // Found by its text and not by the link role, since the element need not be a link any more
    // once the HTML has been rendered.
    await html.getByText('Unsafe link').click();
    await html.getByRole('link', { name: 'Weekly menu' }).click();
    await html.getByRole('link', { name: 'HR mail' }).click();
    const state = await page.evaluate(() => ({
      ran: (window as unknown as { __htmlRan?: string }).__htmlRan ?? null,
      // Links go through the launcher port (its fake in this build); nothing opens a window directly.
      launched: (window as unknown as E2EWindow).__e2e.launcher.opened,
      windows: (window as unknown as { __opened: string[] }).__opened,
    }));
    // Compared as one object, so the order of `launched` counts too: the menu first, then the
    // mail, as clicked. The click on the unsafe link would show up here as an extra entry.
    expect(state).toEqual({
      ran: null,
      launched: ['https://orvanta.example/menu', 'mailto:ik@orvanta.example'],
      windows: [],
    });
  });

  test('images: the bearer token goes to the tenant only; failures show the placeholder', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openPage(page, appUrl, 'widgets_display', 'Display elements');
    const images = section(page, 'images');
    // The sample sign-in comes before the scroll to the images, so those loaded from here on can
    // carry its token.
    await images.getByRole('button', { name: 'Use a sample sign-in' }).click();
    await expect(result(page)).toHaveText('sample token set');
    const samples = page.getByTestId('image-samples');
    await samples.scrollIntoViewIfNeeded();
    await expect(samples.getByRole('img', { name: 'Tenant photo' })).toHaveJSProperty('complete', true);
    await expect(samples.getByRole('img', { name: 'Other host photo' })).toHaveJSProperty('complete', true);
    await expect(samples.locator('.network-image__placeholder')).toHaveCount(2);

    const files = calls(await sim.requests(), 'GET', /^\/api\/Files\/Public\//);
    const simHost = new URL(sim.url).host;
    // Both kinds of request land in the same log and are told apart by their Host header: the
    // simulator's own address stands for the tenant, a `localhost:` name for another host.
    const tenant = files.filter((r) => r.path.endsWith('/photo.png') && r.headers['host'] === simHost);
    const other = files.filter((r) => r.headers['host']?.startsWith('localhost:'));
    // Takes the newest request, since an earlier one for the same picture may have gone out before
    // the sample token was set.
    expect(tenant.at(-1)?.headers['authorization']).toBe('Bearer gallery-image-token');
    expect(tenant.at(-1)?.headers['accept-language']).toBe('en');
    // Guards the loop below: over an empty list it would pass without having checked a single
    // request.
    expect(other.length).toBeGreaterThan(0);
    for (const r of other) expect(r.headers['authorization']).toBeUndefined();
    await screenshot(page, 'images');

    // The 720-pixel avatar is kept at 700, from the tenant and from another host alike: both go
    // through the same capped loader.
    const ownAvatar = section(page, 'comments').locator('.widget-comment-card img').first();
    await ownAvatar.scrollIntoViewIfNeeded();
    await expect(ownAvatar).toHaveJSProperty('naturalWidth', 700);
    await expect(samples.getByRole('img', { name: 'Other host photo' })).toHaveJSProperty(
      'naturalWidth',
      700,
    );
  });

  test('tabs report taps; the busy cover plays the loading animation', async ({ page, appUrl }) => {
    await openPage(page, appUrl, 'widgets_display', 'Display elements');
    const bars = section(page, 'bars');
    await bars.getByRole('tablist', { name: 'Requests' }).getByRole('tab', { name: 'Approved' }).click();
    await expect(result(page)).toHaveText('tab: 1');
    const meals = bars.getByRole('tablist', { name: 'Food Menu' });
    await expect(meals.getByRole('tab', { name: 'Snacks' })).toHaveAttribute('aria-selected', 'true');
    // The chosen tab lies at the end of the row, so the row must be scrolled as far as it goes.
    // With 600 pixels of content in 360, that is a `scrollLeft` of 240; one pixel of difference is
    // allowed for fractional positions.
    const scrolled = await meals.evaluate((el) => {
      const row = el.parentElement as HTMLElement;
      return Math.abs(row.scrollLeft - (row.scrollWidth - row.clientWidth)) <= 1;
    });
    expect(scrolled).toBe(true);
    await bars.getByRole('button', { name: /March 4, 2026/ }).click();
    await expect(result(page)).toHaveText('day: 4');
    await page.getByTestId('logo-bar').scrollIntoViewIfNeeded();
    await screenshot(page, 'logo-bar');

    // The cover leaves by itself after 1.5 seconds, so the animation check and the picture have to
    // follow straight away. The frozen date does not hold it up, as timers keep running.
    await section(page, 'empty').getByRole('button', { name: 'Busy cover for 1.5 s' }).click();
    const cover = page.getByTestId('busy-cover');
    await expect(cover.locator('.activity-lottie-indicator svg')).toBeVisible();
    await screenshot(page, 'busy-cover');
    await expect(cover).toHaveCount(0);
  });
});

test.describe('sheets', () => {
  test('the description sheet: an empty submit shows the error, cancel sends nothing, text is sent as typed', async ({
    page,
    appUrl,
  }) => {
    await openPage(page, appUrl, 'widgets_sheets', 'Shared sheets');
    const open = () => section(page, 'sheets').getByRole('button', { name: 'Reject document' }).click();
    await open();
    // `exact` is needed because names match by substring: 'Reject' alone would also fit the page's
    // 'Reject document' button.
    await sheet(page).getByRole('button', { name: 'Reject', exact: true }).click();
    await expect(sheet(page).getByText("Tell us why you're rejecting this document.").last()).toBeVisible();
    await expect(sheet(page).locator('.text-field-basic__error')).toBeVisible();
    await screenshot(page, 'description-sheet');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(result(page)).toHaveText('description sheet closed');

    await open();
    // The blanks around the text must survive. `toHaveText` trims the ends of what it compares,
    // but the quotes in the result put these blanks inside, where they still count.
    await sheet(page).getByRole('textbox').fill(' ok ');
    await sheet(page).getByRole('button', { name: 'Reject', exact: true }).click();
    await expect(result(page)).toHaveText('reason: " ok "');
  });

  test('the document add sheet hands over its files and the upload choice', async ({ page, appUrl }) => {
    await openPage(page, appUrl, 'widgets_sheets', 'Shared sheets');
    await section(page, 'sheets').getByRole('button', { name: 'Add document' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Add document' })).toBeVisible();
    await screenshot(page, 'document-add-sheet');
    // No file was picked, and Continue still hands over: zero documents, with the upload choice
    // on. The five thumbnails below therefore belong to the page's own samples.
    await sheet(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(result(page)).toHaveText('documents: 0, upload: true');
    await expect(section(page, 'documents').locator('.document-thumbnail')).toHaveCount(5);
  });

  test('the business card sheet shows the card as a QR code', async ({ page, appUrl }) => {
    await openPage(page, appUrl, 'widgets_sheets', 'Shared sheets');
    await section(page, 'sheets').getByRole('button', { name: 'My business card' }).click();
    const code = sheet(page).getByRole('img', { name: 'My business card' });
    await expect(code).toBeVisible();
    // The sample card (187 bytes) needs version 8 at level L: 49 modules.
    await expect(code).toHaveAttribute('viewBox', '0 0 49 49');
    // A QR code of version v has 17 + 4v modules a side, so version 8 gives 49. They are stretched
    // to 200 pixels, about 4.1 each. A missing box turns into 0 by 0 and fails the comparison
    // instead of throwing.
    const box = await code.boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([200, 200]);
    await screenshot(page, 'qr-sheet');
  });

  test('the sliding detail stays between 60 % and 85 % of the height', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__dev/widgets_sliding`);
    const sheetEl = visiblePage(page).locator('.scroll-with-animation__sheet');
    await expect(sheetEl).toHaveAttribute('data-size', '0.600');
    // Let the sheet finish sliding in.
    await settled(page);
    const grab = await visiblePage(page).locator('.scroll-with-animation__grab').boundingBox();
    if (!grab) throw new Error('no grab bar');
    const x = grab.x + grab.width / 2;
    const y = grab.y + grab.height / 2;
    // The drag asks for far more than there is room for: from 0.600 to 0.850 is a quarter of the
    // height, 200 pixels on a screen of 800, while the pointer goes up 600. The steps send moves
    // in between, as a finger would.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 600, { steps: 5 });
    await page.mouse.up();
    await expect(sheetEl).toHaveAttribute('data-size', '0.850');
    await screenshot(page, 'sliding-detail');
    // The bar has moved up with the sheet, so it is measured again; the old position would miss
    // it. The second drag then overshoots downwards, to meet the lower limit.
    const top = await visiblePage(page).locator('.scroll-with-animation__grab').boundingBox();
    if (!top) throw new Error('no grab bar');
    await page.mouse.move(x, top.y + 5);
    await page.mouse.down();
    await page.mouse.move(x, top.y + 700, { steps: 5 });
    await page.mouse.up();
    await expect(sheetEl).toHaveAttribute('data-size', '0.600');
  });
});

test.describe('galleries at 360 px, in both languages', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  const pages = [
    {
      name: 'widgets',
      en: 'Form controls',
      tr: 'Form denetimleri',
      ids: ['text-fields', 'selection', 'pickers', 'buttons'],
    },
    {
      name: 'widgets_display',
      en: 'Display elements',
      tr: 'Görüntü öğeleri',
      ids: ['texts', 'cards', 'empty', 'images', 'html', 'comments', 'bars'],
    },
    { name: 'widgets_sheets', en: 'Shared sheets', tr: 'Ortak sayfalar', ids: ['sheets', 'documents'] },
    {
      name: 'widgets_packages',
      en: 'Calendar, floor plan, voice',
      tr: 'Takvim, kat planı, ses',
      ids: ['calendar', 'voice', 'floor-plan'],
    },
  ] as const;

  for (const p of pages) {
    test(`${p.name}: nothing wider than the screen, no serious accessibility fault`, async ({
      page,
      appUrl,
      crashes,
    }) => {
      // Asked before the page opens and for this one page, since whatever the plan raises can come
      // up as soon as the page loads.
      if (p.name === 'widgets_packages') crashes.ask(GALLERY_BROKEN_PLAN);
      await openPage(page, appUrl, p.name, p.en);
      await shootSections(page, `${p.name}-en`, p.ids);
      // Checked once per language because the words differ in length: a row that fits in English
      // may be too wide in Turkish. The accessibility scan runs on the English pass.
      expect(await overflowingSections(page)).toEqual([]);
      await expectNoSeriousViolations(page);
      await toTurkish(page, p.tr);
      await shootSections(page, `${p.name}-tr`, p.ids);
      expect(await overflowingSections(page)).toEqual([]);
    });
  }
});

test.describe('date pickers in Turkish', () => {
  // The browser itself starts in Turkish here, so the tests pass the Turkish title to `openPage`
  // and have no need of `toTurkish`.
  test.use({ locale: 'tr-TR' });

  /** Every name inside a picker (shadow trees included) that Ionic gave in English. */
  const englishNames = (picker: Locator) =>
    picker.evaluate((host) => {
      const found: string[] = [];
      const walk = (root: Element | ShadowRoot) => {
        for (const el of root.querySelectorAll('*')) {
          const name = el.getAttribute('aria-label') ?? '';
          if (/\b(?:select|picker|month|year|day|hour|minute)\b/i.test(name)) found.push(name);
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      walk(host);
      return found;
    });

  test("the calendar and the wheels are named from the app's tables; the dialogs by their field", async ({
    page,
    appUrl,
  }) => {
    await openPage(page, appUrl, 'widgets', 'Form denetimleri');
    const pickers = section(page, 'pickers');
    await pickers.getByRole('button', { name: /^Doğum tarihi/ }).click();
    const calendar = dialog(page);
    await expect(page.getByRole('dialog', { name: 'Doğum tarihi' })).toBeVisible();
    const datetime = calendar.locator('ion-datetime');
    await expect(datetime.getByRole('button', { name: 'Önceki ay' })).toBeVisible();
    await expect(datetime.getByRole('button', { name: 'Sonraki ay' })).toBeVisible();
    // The toggle's name begins with what it shows, and follows the month shown.
    const toggle = datetime.locator('.calendar-month-year-toggle');
    await expect(toggle).toHaveAccessibleName('Haziran 1990, ay ve yıl seçin');
    await datetime.getByRole('button', { name: 'Sonraki ay' }).click();
    await expect(toggle).toHaveAccessibleName('Temmuz 1990, ay ve yıl seçin');
    await toggle.click();
    // With the month and year wheels open, the same toggle leads back to the days, and its name
    // says so. The month it shows stays the first part of the name.
    await expect(toggle).toHaveAccessibleName('Temmuz 1990, günlere dönün');
    await expect(datetime.getByRole('slider', { name: 'Ay' })).toBeAttached();
    await expect(datetime.getByRole('slider', { name: 'Yıl' })).toBeAttached();
    expect(await englishNames(datetime)).toEqual([]);
    await screenshot(page, 'calendar-dialog_tr');
    await calendar.getByRole('button', { name: 'İptal' }).click();

    await pickers.getByRole('button', { name: /^İzin tarihleri, Başlangıç tarihi/ }).click();
    const wheel = overlay(page, 'ion-modal.wheel-picker');
    await expect(page.getByRole('dialog', { name: 'İzin tarihleri, Başlangıç tarihi' })).toBeVisible();
    // `exact` matters for names as short as 'Ay', which would otherwise match a longer name
    // containing those letters. The wheels are checked for being in the document, not for being
    // visible.
    for (const name of ['Gün', 'Ay', 'Yıl'])
      await expect(wheel.getByRole('slider', { name, exact: true })).toBeAttached();
    expect(await englishNames(wheel.locator('ion-datetime'))).toEqual([]);
    await screenshot(page, 'wheel-picker_tr');
  });
});
