/*
 * Lets a session's token run out while a suggestion comment is typed but unsent, and checks both
 * endings. A shared helper signs in and fills the comment; each test then moves the simulator's
 * clock forward, so the old token is first refused when the comment is posted. If login works, the
 * comment is posted again under a new token; if login fails, a dialog tells of the loss and leads
 * to the login screen. The clock must move after the typing, because the screens before it need a
 * valid token.
 */
import type { Page } from '@playwright/test';
import { calls, expect, screenshot, test } from './fixtures.ts';
import { appDialog, en, home, homeTabs, signIn, toHome } from './session.ts';

/** Nine hours after the simulator's start: every token it signed at the start has run out. */
const LATER = '2026-03-02T18:15:00.000Z';

const detail = (page: Page) => page.locator('.ion-page.view-suggestion-detail:not(.ion-page-hidden)');
const detailPage = (page: Page) => detail(page).locator('.tab-host__page--active').last();
const commentBox = (page: Page) =>
  detailPage(page).locator('.widget-comment-sender input, .widget-comment-sender textarea').first();

/** Signs in, opens a suggestion's comments and types a comment, unsent. */
async function typeComment(page: Page, appUrl: string, text: string) {
  await signIn(page, appUrl, 'demo');
  await toHome(page);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="18"]').click();
  await page
    .locator('.suggestion-card')
    .filter({ hasText: 'Masraf formlarına' })
    .locator('.suggestion-card__tap')
    .click();
  await detail(page)
    .getByRole('tab', { name: en('comments') })
    .click();
  // The three comments already there are the baseline: after sending, the first test expects four.
  await expect(detailPage(page).locator('.suggestion-comments__items > li')).toHaveCount(3);
  await commentBox(page).fill(text);
}

test.describe('a sign-in that runs out while a form is filled', () => {
  test('signs in again by itself and sends the form once more', async ({ page, appUrl, sim }) => {
    await typeComment(page, appUrl, 'Kesinlikle katılıyorum');
    await sim.serverTime(LATER);
    await detailPage(page)
      .getByRole('button', { name: en('comment') })
      .click();
    const comments = detailPage(page).locator('.suggestion-comments__items > li');
    await expect(comments).toHaveCount(4);
    await expect(commentBox(page)).toHaveValue('');
    const log = await sim.requests();
    const posts = calls(log, 'POST', '/api/Suggestion/Comments');
    // Refused with the old token, then sent once more with the new one.
    expect(posts).toHaveLength(2);
    // Two posts but one added comment show that the refused post stored nothing; differing
    // authorization headers show that the second did not reuse the old token.
    expect(posts[0]?.headers['authorization']).not.toBe(posts[1]?.headers['authorization']);
    const logins = calls(log, 'POST', '/api/Auth/login');
    expect(logins).toHaveLength(2);
    expect(logins[1]?.headers['authorization']).toBeUndefined();
    await expect(appDialog(page)).toHaveCount(0);
  });

  test('when it cannot sign in again, it says that what was typed was not sent, then signs out', async ({
    page,
    appUrl,
    sim,
  }) => {
    await typeComment(page, appUrl, 'Kesinlikle katılıyorum');
    await sim.serverTime(LATER);
    // Set after typeComment, which signs in through this same endpoint and would otherwise fail
    // before the form is reached.
    await sim.fail({ method: 'POST', path: '/Auth/login', status: 500 });
    await detailPage(page)
      .getByRole('button', { name: en('comment') })
      .click();
    await expect(appDialog(page)).toContainText(en('sessionEndedUnsentInput'));
    await screenshot(page, 'session_ended_unsent_input');
    await appDialog(page).getByRole('button').first().click();
    await expect(
      page.locator('.ion-page:not(.ion-page-hidden)').getByRole('heading', { name: en('loginTitle') }),
    ).toBeVisible();
  });
});
