/*
 * Runs one scenario per locale: sign in, tap a notification, read the screen it opens, then go
 * back to the home. Texts come from the same locale's lookup that signed in, so the title and body
 * are checked in the app's language. The screen must also send no request with Meeting in its
 * path.
 */
import { expect, screenshot, test, visiblePage } from './fixtures';
import { appDialog, en, seriousViolations, signIn, tapNotification, toHome, trText } from './session';

test.describe('the meeting rooms module', () => {
  for (const [lang, text] of [
    ['en-US', en],
    ['tr-TR', trText],
  ] as const)
    test.describe(lang, () => {
      test.use({ locale: lang });
      test('a "Meeting" notification opens it: its title, its fixed text, nothing asked', async ({
        page,
        appUrl,
        sim,
      }) => {
        await signIn(page, appUrl, 'demo', text);
        await toHome(page, text);
        // With 12 requests logged by now, slice(12) below looks at the 13th onwards, so sign-in
        // and home traffic is left out.
        const before = (await sim.requests()).length;
        await tapNotification(page, 'Meeting~null~5');
        const screen = page.locator('.ion-page.meeting-rooms');
        // The "coming soon" text in the app's language.
        await expect(screen.locator('.fixed-text-screen')).toHaveText(text('coomingSoon'));
        // The home's reminder of documents waiting may come up over it, now or a moment later.
        await expect(async () => {
          if (await appDialog(page).count()) await page.keyboard.press('Escape');
          await expect(screen.getByRole('heading', { name: text('meetingRooms') })).toBeVisible({
            timeout: 1000,
          });
          // Checked in the same pass as the heading: a dialog that arrives late fails the pass,
          // and the retry closes it.
          await expect(appDialog(page)).toHaveCount(0, { timeout: 1000 });
        }).toPass({ timeout: 15_000 });
        await screenshot(page, `meeting-rooms-${lang}`);
        expect(await seriousViolations(page, '.ion-page.meeting-rooms')).toEqual([]);
        expect((await sim.requests()).slice(before).filter((r) => /Meeting/i.test(r.path))).toEqual([]);
        await screen.getByRole('button', { name: text('back') }).click();
        await expect(visiblePage(page).locator('.bm-home__bar')).toBeVisible();
      });
    });
});
