/*
 * Drives the personnel file page in a browser, comparing what it shows with the demo user's
 * fixture values and what it sends with the requests the simulator logged. The locator helpers
 * build on one another: `file` finds the page, `shown` narrows it to the active tab, and `valueOf`
 * reads one labelled value there. They are evaluated anew at each use, so they follow a tab switch
 * by themselves. Most tests enter through `openFile`; the two document tests enter through the
 * reminder dialog instead. The closing failure matrix reuses the same helpers for a request that
 * fails.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { calls, expect, screenshot, test } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import { appDialog, en, home, homeBar, signIn, toHome, trText } from './session.ts';

/**
 * Turns a translation key into the text of one language. Passing `en` or `trText` points the same
 * helper at either language.
 */
type Text = (key: string) => string;

/**
 * Ionic keeps pages further down the stack in the document and marks them hidden, so the class
 * filter leaves only the page in view.
 */
const file = (page: Page) => page.locator('.ion-page.view-personal:not(.ion-page-hidden)');
/** The page shown: the tab's page, or inside the other information its sub-tab's page. */
const shown = (page: Page) =>
  file(page)
    .locator(
      '.tab-host__page--active .personal-page:visible, .tab-host__page--active .personal-page--documents:visible',
    )
    .last();
/**
 * The name is matched exactly, since by default Playwright accepts a part of the name and one
 * tab's title could also match a longer one.
 */
const fileTab = (page: Page, key: string, text: Text = en) =>
  file(page)
    .locator('.tab-pages__tabs')
    .getByRole('tab', { name: text(key), exact: true });
/**
 * Looks in the inner, black strip only, and with English names only, so a test in another language
 * can't use it as it stands.
 */
const subTab = (page: Page, key: string) =>
  file(page)
    .locator('.widget-tab-bar.is-black')
    .getByRole('tab', { name: en(key), exact: true });
const viewer = (page: Page) => page.locator('.ion-page.view-file:not(.ion-page-hidden)');

/** The value beside a label on the page shown. */
const valueOf = (page: Page, labelKey: string, text: (key: string) => string = en) =>
  shown(page)
    .locator('.widget-text-value')
    .filter({ has: page.locator('.widget-text-value__title').getByText(text(labelKey), { exact: true }) })
    .first()
    .locator('.widget-text-value__value');

/**
 * `text` is handed on to the sign-in and home steps, so it has to be the language the browser
 * context runs in. The test ends up on the file's first view, with no tab clicked yet.
 */
async function openFile(page: Page, appUrl: string, text: Text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await home(page).locator('.dashboard-header').click();
  await expect(file(page)).toBeVisible();
}

/**
 * Scans the visible page with axe and lets minor and moderate findings pass. The rest become
 * strings such as "rule-id: .first, .second", so comparing with an empty list prints the rule and
 * its elements when it fails, which a bare count would not.
 */
async function accessible(page: Page, include = '.ion-page:not(.ion-page-hidden)') {
  const scan = await new AxeBuilder({ page }).include(include).analyze();
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Per tab: the values of the demo user's fixture as the page formats them ("-" for none). */
const TABS: readonly { tab: string; values: Record<string, string | RegExp>; open?: string }[] = [
  {
    tab: 'personalInformation',
    values: { nameSurname: 'Elif Yılmaz', formerNameSurname: '-', registrationNumber: '10400' },
  },
  { tab: 'missionInformation', values: { reasonAppointment: 'İşe giriş' } },
  {
    tab: 'payInformation',
    values: {
      feeChangeDate: 'January 1, 2026',
      feeChangeReason: 'Yıllık zam',
      paymentType: 'Net',
      // Money with grouping and the record's currency.
      fee: /^₺\d{2},\d{3}\.50$/,
    },
  },
  {
    tab: 'senioriytInformation',
    values: { insuranceStartDate: 'July 1, 2008', dateOfEntryIntoTheCommunity: '-', workType: 'Beyaz yaka' },
  },
  {
    tab: 'identitiyInformation',
    values: {
      birthCountry: en('turkey'),
      birthCity: '34',
      refugee: en('no'),
      maritalStatusChangeDate: '-',
      beforeName: '-',
      registeredDate: 'April 12, 2021',
    },
  },
  {
    tab: 'benefitInformation',
    open: 'Yemek kartı',
    values: { year: '2026', month: '1', value: '4,400', multiplier: '-', note: '-' },
  },
  { tab: 'blackOutInformation', open: 'Bireysel emeklilik', values: { value: '3', multiplier: '0.03' } },
];

test.describe('personnel file', () => {
  test('every tab shows the fixture values in its formats; each page asks once', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openFile(page, appUrl);
    // The table has seven entries; the eighth tab, the other information, has sub-tabs and a test
    // of its own.
    await expect(file(page).locator('.tab-pages__tabs').getByRole('tab')).toHaveCount(8);
    for (const { tab, values, open } of TABS) {
      await fileTab(page, tab).click();
      // `shown` follows whichever tab is active, so the switch is confirmed before any value is
      // read.
      await expect(fileTab(page, tab)).toHaveAttribute('aria-selected', 'true');
      if (open) {
        const card = shown(page).locator('.expandabale-basic', { hasText: open });
        // The header toggles its card, so a card that was already open would be closed by the
        // click. Checking that it starts collapsed rules that out.
        await expect(card.locator('.expandabale-basic__header')).toHaveAttribute('aria-expanded', 'false');
        await card.locator('.expandabale-basic__header').click();
      }
      // The message names the tab and label that failed, as in "payInformation: fee". A string
      // must equal the whole text; the fee is a pattern that takes, for example, ₺48,250.50.
      for (const [label, value] of Object.entries(values))
        await expect(valueOf(page, label), `${tab}: ${label}`).toHaveText(value);
      await screenshot(page, `personal_${tab}`);
    }
    // Runs after the loop, so it scans the last tab of the table with its card open, not each tab
    // in turn.
    await accessible(page);
    // Back to the first tab: kept as it was, not asked for again.
    await fileTab(page, 'personalInformation').click();
    await expect(valueOf(page, 'nameSurname')).toHaveText('Elif Yılmaz');
    // The length must be exactly one, so a request that was never sent fails here just as a
    // repeated one does.
    expect(calls(await sim.requests(), 'GET', '/Personnel/{personnelId}/Wage/Display/')).toHaveLength(1);
  });

  test('a tab strip wider than the screen fades the end that hides more tabs', async ({ page, appUrl }) => {
    await openFile(page, appUrl);
    const strip = file(page).locator('[data-more]').first();
    await expect(strip).toHaveAttribute('data-more', 'end');
    // The browser clamps the scroll position to its maximum: with 900 pixels of content in a 400
    // pixel strip, asking for 900 lands on 500, the far end. Now only tabs at the start are
    // hidden.
    await strip.evaluate((el) => (el.scrollLeft = el.scrollWidth));
    await expect(strip).toHaveAttribute('data-more', 'start');
    expect(await strip.evaluate((el) => getComputedStyle(el).maskImage)).toContain('linear-gradient');
  });

  test('the other information: eleven sub-tabs, collapsed cards, the address as plain text, leave cards in reverse', async ({
    page,
    appUrl,
  }) => {
    await openFile(page, appUrl);
    await fileTab(page, 'otherInformationTab').click();
    await expect(file(page).locator('.widget-tab-bar.is-black').getByRole('tab')).toHaveCount(11);
    const address = shown(page).locator('.expandabale-basic').first();
    await expect(address).toContainText('Ev adresi');
    await address.locator('.expandabale-basic__header').click();
    // Markup that reached the page as literal text would show its angle brackets here.
    await expect(address.locator('.widget-description-text-value')).not.toContainText('<');
    await screenshot(page, 'personal_other_address');
    // A chosen sub-tab is whole in the strip, not half off its edge.
    const strip = await file(page).locator('.widget-tab-bar.is-black').boundingBox();
    // The leave card has to stay last in this list, because the checks after the loop read the
    // cards of the sub-tab left open.
    for (const key of ['debit', 'leaveCard']) {
      // Tapped where it is (a click here would scroll it into view first).
      await subTab(page, key).dispatchEvent('click');
      // Polls because the strip may still be scrolling. In a strip from 0 to 390, an 80 wide tab
      // at 350 ends at 430 and fails, while at 310 it ends at 390 and passes. A missing box counts
      // as not yet in view.
      await expect
        .poll(async () => {
          const tab = await subTab(page, key).boundingBox();
          return Boolean(strip && tab && tab.x >= strip.x && tab.x + tab.width <= strip.x + strip.width);
        })
        .toBe(true);
    }
    const years = shown(page).locator('.expandabale-basic__title');
    await expect(years.first()).toBeVisible();
    // The server's last card comes first.
    await expect(years).toHaveText(['2025', '2026']);
    // The first card is the one for 2025, and `valueOf` takes the first match on the page, so the
    // three values below belong to that year.
    await shown(page).locator('.expandabale-basic__header').first().click();
    await expect(valueOf(page, 'balanceBroughtForward')).toHaveText('2');
    await expect(valueOf(page, 'totalBalance')).toHaveText('16');
    await expect(valueOf(page, 'plannedLeaves')).toHaveText('9.5');
    await screenshot(page, 'personal_leave_card');
    await accessible(page);
  });

  test('the reminder opens the documents; approving one sends its own id and clears its mark', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl);
    await expect(homeBar(page)).toBeVisible();
    // The dialog's button is the way into the file here, so the dashboard header is not used. It
    // must land on the right tab and also on the right sub-tab within it.
    await appDialog(page)
      .getByRole('button', { name: en('redirect') })
      .click();
    await expect(file(page)).toBeVisible();
    await expect(fileTab(page, 'otherInformationTab')).toHaveAttribute('aria-selected', 'true');
    await expect(subTab(page, 'genericDocument')).toHaveAttribute('aria-selected', 'true');
    const pending = shown(page).locator('.widget-document-files', { hasText: en('pending') });
    // The click further down needs exactly one match, as Playwright refuses to click a locator
    // that finds several.
    await expect(pending).toHaveCount(1);
    await screenshot(page, 'personal_documents');
    await accessible(page);
    await pending.click();
    await viewer(page)
      .getByRole('button', { name: en('confirm') })
      .click();
    await expect(viewer(page)).toHaveCount(0);
    // A list that is still loading has no pending entry either. Waiting for a first document keeps
    // the zero count below from passing on an empty page.
    await expect(shown(page).locator('.widget-document-files').first()).toBeVisible();
    await expect(shown(page).locator('.widget-document-files', { hasText: en('pending') })).toHaveCount(0);
    // Comparing the whole list of paths also proves that a single approval was sent, with an id
    // from 9000 to 9099.
    const approve = calls(await sim.requests(), 'GET', '/PublicDocument/ApproveDocument/{id}');
    expect(approve.map((e) => e.path)).toEqual([
      expect.stringMatching(/\/PublicDocument\/ApproveDocument\/90\d\d$/),
    ]);
    // A decided document opens without the approval row.
    await shown(page).locator('.widget-document-files').first().click();
    // The viewer has to be up first, or the missing button would prove nothing.
    await expect(viewer(page)).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: en('confirm') })).toHaveCount(0);
  });

  test('rejecting a document sends the reason as "rejectedNote"', async ({ page, appUrl, sim }) => {
    await signIn(page, appUrl);
    await expect(homeBar(page)).toBeVisible();
    await appDialog(page)
      .getByRole('button', { name: en('redirect') })
      .click();
    await shown(page)
      .locator('.widget-document-files', { hasText: en('pending') })
      .click();
    await expect(viewer(page).getByRole('button', { name: en('reject') })).toBeVisible();
    await viewer(page)
      .getByRole('button', { name: en('reject') })
      .click();
    await expect(page.locator('ion-modal[data-presented="true"] textarea')).toBeVisible();
    // The viewer and the sheet both have a button with this name, so the second click is scoped to
    // the presented sheet, the one holding the reason.
    const sheet = page.locator('ion-modal[data-presented="true"]');
    await sheet.locator('textarea').fill('Wrong start date');
    await sheet.getByRole('button', { name: en('reject') }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(shown(page).locator('.widget-document-files').first()).toBeVisible();
    await expect(shown(page).locator('.widget-document-files', { hasText: en('pending') })).toHaveCount(0);
    const reject = calls(await sim.requests(), 'PUT', '/PublicDocument/RejectedDocument/{id}');
    expect(reject.map((e) => [e.method, e.query['rejectedNote']])).toEqual([['PUT', 'Wrong start date']]);
  });
});

test.describe('personnel file in Turkish', () => {
  // The locale applies to each test in this group, which is why they pass `trText` to the helpers.
  test.use({ locale: 'tr-TR' });
  test('titles and dates in Turkish', async ({ page, appUrl }) => {
    await openFile(page, appUrl, trText);
    await fileTab(page, 'payInformation', trText).click();
    await expect(shown(page)).toContainText('01 Ocak 2026');
    // The same fee as in the English table with the separators swapped and the sign last, such as
    // 48.250,50 ₺. The `\s` also accepts a non-breaking space.
    await expect(valueOf(page, 'fee', trText)).toHaveText(/^\d{2}\.\d{3},50\s₺$/);
    await expect(valueOf(page, 'paymentType', trText)).toHaveText('Net');
    await screenshot(page, 'personal_pay_tr');
    await accessible(page);
  });
});

// Describes one request by its steps: `open` stops short of sending it, `send` causes it by
// choosing the identity tab, `retry` presses the page's own button, and the birth city proves that
// the answer finally arrived.
failureMatrix({
  name: 'personnel file page',
  request: { method: 'GET', path: '/Personnel/{personnelId}/Identity' },
  open: (page, appUrl) => openFile(page, appUrl),
  send: (page) => fileTab(page, 'identitiyInformation').click(),
  retry: (page) =>
    shown(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  expectDone: (page) => expect(valueOf(page, 'birthCity')).toHaveText('34'),
});
