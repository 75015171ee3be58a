import { en, signIn, toHome, trText } from './session.ts';
import { expect, screenshot, test } from './fixtures.ts';
import type { Page } from '@playwright/test';

/** The first approval card of the dashboard's pending block. */
const firstApproval = (page: Page) => page.locator('.dashboard-my-demand .approve-item').first();

for (const { tag, text, status, date } of [
  {
    tag: 'en-US',
    text: en,
    // A Turkish name keeps its Turkish capitals on an English screen.
    status: '\u2068PENDING\u2069 - \u2068ELİF YILMAZ\u2069',
    date: /^Created on (February|March) \d{1,2}, 2026$/,
  },
  {
    tag: 'tr-TR',
    text: trText,
    // Turkish capitals: i becomes İ, not I.
    status: '\u2068ONAY BEKLİYOR\u2069 - \u2068ELİF YILMAZ\u2069',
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
