/*
 * Drives the bonus cards page in a browser against the simulated server, in English and in
 * Turkish, and checks both what a tab shows and which pages it asked for. The locators nest: the
 * visible page, the active tab within it, that tab's cards. After a tap on another tab the same
 * locator therefore means the new tab's cards. What was requested is read from the simulator's
 * journal, which keeps growing through a test, so expected lists include the earlier tab's reads.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { calls, expect, type JournalEntry, screenshot, test } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import { en, home, homeTabs, signIn, toHome, trText } from './session.ts';

type Text = (key: string) => string;

const bonus = (page: Page) => page.locator('.ion-page.view-bonus:not(.ion-page-hidden)');
const tabPage = (page: Page) => bonus(page).locator('.tab-host__page--active .fragment-bonus');
const cards = (page: Page) => tabPage(page).locator('.expandabale-basic');

/**
 * Returns once the page is visible, not once its cards have come: callers wait for the cards
 * themselves. A Turkish test has to pass trText, which is handed on to the sign-in and the way
 * home.
 */
async function openBonus(page: Page, appUrl: string, text: Text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="17"]').click();
  await expect(bonus(page)).toBeVisible();
}

async function accessible(page: Page) {
  const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Each violation becomes a string of its rule and the elements concerned, so a failing
  // comparison with the empty list prints them.
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * The offsets stay strings, in journal order and with repeats, so a page asked twice shows up in
 * the comparison.
 */
const pages = (log: JournalEntry[]) =>
  calls(log, 'GET', '/BonusPayment/bonuscard/personel/{personnelId}').map((e) => e.query['Skip']);

test.describe('bonus cards', () => {
  test('each tab keeps the cards of its status from the same pages; a card opens to its progress', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openBonus(page, appUrl);
    await expect(bonus(page).getByRole('tab')).toHaveText([en('active'), en('past'), en('future')]);
    // 20 cards: 6 active, 10 past, 4 future; the first page holds 5 active ones.
    await expect(cards(page).first()).toBeVisible();
    // The sixth active card is not on the first page, so this count is reached only after the tab
    // has read on.
    await expect(cards(page)).toHaveCount(6);
    await cards(page).first().getByRole('button').first().click();
    const first = cards(page).first();
    await expect(first.getByRole('progressbar')).toBeVisible();
    await expect(first.getByRole('progressbar')).toHaveText('35%');
    await expect(first).toContainText('Target: 80%');
    // The payments table: the completion rate each was earned at (two decimals), then the payment.
    const rows = first.locator('.bonus-card__transactions .widget-text-value');
    // A row's text joins its cells without a space: "25.00" and "500,00 TL" read as one string.
    await expect(rows).toHaveText([`${en('completeRate')}${en('progressPayment')}`, '25.00500,00 TL']);
    await screenshot(page, 'bonus_active');
    await accessible(page);
    await expect.poll(async () => pages(await sim.requests())).toEqual(['0', '15', '30']);

    await bonus(page)
      .getByRole('tab', { name: en('future') })
      .click();
    await expect(cards(page)).toHaveCount(4);
    // The second run of offsets is the future tab's own read.
    await expect.poll(async () => pages(await sim.requests())).toEqual(['0', '15', '30', '0', '15', '30']);
  });
});

test.describe('bonus cards in Turkish', () => {
  test.use({ locale: 'tr-TR' });
  test('tab titles', async ({ page, appUrl }) => {
    await openBonus(page, appUrl, trText);
    await expect(bonus(page).getByRole('tab')).toHaveText([
      trText('active'),
      trText('past'),
      trText('future'),
    ]);
    await cards(page).first().getByRole('button').first().click();
    // Percentages and amounts in Turkish: the sign before the figure, a decimal comma.
    const first = cards(page).first();
    await expect(first.getByRole('progressbar')).toHaveText('%35');
    await expect(first).toContainText('Hedef: %80');
    await expect(first.locator('.bonus-card__transactions .widget-text-value')).toHaveText([
      `${trText('completeRate')}${trText('progressPayment')}`,
      '25,00500,00 TL',
    ]);
    await screenshot(page, 'bonus_tr');
  });
});

// Skip 0 also matches the first tab's opening request, so open must leave that read behind before
// send taps the past tab.
failureMatrix({
  name: 'bonus cards',
  failureInPage: true,
  request: { method: 'GET', path: '/BonusPayment/bonuscard/personel/{personnelId}', query: { Skip: '0' } },
  // The first tab has read all its pages before the second is opened.
  open: async (page, appUrl, sim) => {
    await openBonus(page, appUrl);
    await expect(cards(page).first()).toBeVisible();
    await expect.poll(async () => pages(await sim.requests())).toEqual(['0', '15', '30']);
  },
  send: (page) =>
    bonus(page)
      .getByRole('tab', { name: en('past') })
      .click(),
  retry: (page) =>
    tabPage(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  expectDone: (page) => expect(cards(page).first()).toBeVisible(),
});
