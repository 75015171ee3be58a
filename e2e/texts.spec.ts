/*
 * Checks the first pending approval card on the dashboard in English and in Turkish. The loop
 * makes one group of tests for each row of the table, and the row's `tag` sets the browser's
 * language, the title and the screenshot's name.
 */
import { en, signIn, toHome, trText } from './session.ts';
import { expect, screenshot, test } from './fixtures.ts';
import type { Page } from '@playwright/test';

/** The first approval card of the dashboard's pending block. */
const firstApproval = (page: Page) => page.locator('.dashboard-my-demand .approve-item').first();

for (const { tag, text, status, date } of [
  {
    tag: 'en-US',
    text: en,
    // The server's status and the name stay as written: no casing turns them into another language.
    status: '\u2068Pending\u2069 - \u2068Elif Yılmaz\u2069',
    date: /^Created on (February|March) \d{1,2}, 2026$/,
  },
  {
    tag: 'tr-TR',
    text: trText,
    status: '\u2068Onay Bekliyor\u2069 - \u2068Elif Yılmaz\u2069',
    date: /^Oluşturulma: \d{2} (Şubat|Mart) 2026$/,
  },
] as const) {
  test.describe(`the approval card (${tag})`, () => {
    test.use({ locale: tag });

    test('shows its status, requester and date through its own texts', async ({ page, appUrl }) => {
      await signIn(page, appUrl, 'demo', text);
      await toHome(page, text);
      const card = firstApproval(page);
      await expect(card.locator('.widget-status')).toHaveText(status);
      await expect(card.locator('.approve-item__date')).toHaveText(date);
      await expect(card.locator('.approve-item__type')).not.toBeEmpty();
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, `approval_card_${tag}`);
    });
  });
}
