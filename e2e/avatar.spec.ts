/*
 * Exercises the avatar screen that one particular user meets between signing in and reaching home.
 * The tests either pick an offered avatar or upload a photo, then compare three things: the
 * screen, the requests in the simulator's log, and the profile type kept in the browser's local
 * storage. For the photo, the test draws a large JPEG itself, and reads the size of the stored
 * copy from its bytes to show that it was reduced. A refused upload must leave the user on the
 * same screen.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { personnelIdOf } from '../sim/fixtures/people.ts';
import { SIGN_IN_CASES } from '../sim/fixtures/users.ts';
import { calls, expect, screenshot, SIM_TIME, test, visiblePage } from './fixtures.ts';
import { en, home, homeTabs, signIn, toHome, trText } from './session.ts';

/** The user the sign-in asks for an avatar: no picture yet, avatars shown, uploads allowed. */
const USER = SIGN_IN_CASES.avatarChoice;
/**
 * Must be the personnel id of `USER`, since the save and upload requests are compared with it.
 */
const PERSON = personnelIdOf(29);

const view = (page: Page) => visiblePage(page);
/**
 * Numbers start at 1. The name matches as a substring, which is unambiguous with the three avatars
 * offered here.
 */
const avatar = (page: Page, n: number) =>
  view(page).getByRole('button', { name: en('selectAvatarNumber').replace('{number}', String(n)) });
const dialog = (page: Page) => page.locator('ion-modal.app-dialog[data-presented="true"]');
/** The stored profile view type (1 avatar, 2 profile photo), as the app keeps it. */
async function storedProfileType(page: Page): Promise<string | null> {
  // The callback runs in the browser. It matches the end of the key, so whatever prefix the app
  // puts before it does not matter, and it gives null when no such key exists.
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.endsWith('profile_type')) return localStorage.getItem(key);
    }
    return null;
  });
}

/** Serious and critical accessibility faults of the page as it is. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Returns rule ids with the selectors of the elements concerned, so a failed comparison with an
  // empty list names the places.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Every JPEG starts with the bytes FF D8; anything else gives null.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  // The frame header is read up to offset `i + 8`, so this bound keeps the reads below inside the
  // buffer.
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1] ?? 0;
    const length = bytes.readUInt16BE(i + 2);
    // These markers start a frame. After the marker (2 bytes), the length (2) and the precision
    // (1) come the height at offset 5 and the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // A segment's length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 is followed by one at 2 + 2 + 16 = 20.
    i += 2 + length;
  }
  return null;
}

/**
 * Signs in and stops at the avatar screen instead of home. Waiting for avatar 3, the last one,
 * means the offered list has arrived before a test goes on.
 */
async function toAvatarScreen(page: Page, appUrl: string) {
  await signIn(page, appUrl, USER);
  await expect(view(page).getByRole('heading', { name: en('welComeOrvanta') })).toBeVisible({
    timeout: 10_000,
  });
  await expect(avatar(page, 3)).toBeVisible();
}

test.describe('avatar choice after sign-in', () => {
  test('continuing waits for a choice; the last avatar tapped is saved and home opens', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toAvatarScreen(page, appUrl);
    // The upload tile first, then the three avatars offered for the person's gender.
    await expect(view(page).locator('.avatar__cell')).toHaveCount(4);
    await expect(view(page).locator('.avatar__cell').first()).toContainText(en('selectGallery'));
    // The log is a copy taken at this moment, so it is fetched again after saving.
    let log = await sim.requests();
    expect(calls(log, 'GET', '/api/User/Avatars').map((e) => e.query)).toEqual([{ genderType: 'F' }]);

    // Nothing is chosen yet: continuing waits for a choice.
    await expect(view(page).getByRole('button', { name: en('continueWithSelection') })).toBeDisabled();

    await avatar(page, 1).click();
    // A second tap shows that a new choice replaces the earlier one instead of adding to it.
    await avatar(page, 3).click();
    await expect(avatar(page, 3)).toHaveAttribute('aria-pressed', 'true');
    await expect(avatar(page, 1)).toHaveAttribute('aria-pressed', 'false');
    await expect(view(page).locator('.avatar__card.is-selected img')).toBeVisible();
    await screenshot(page, 'avatar_choice');
    expect(await seriousViolations(page)).toEqual([]);
    // Tapping an avatar sends nothing by itself; only the continue button saves.
    expect(calls(await sim.requests(), 'PUT', '/api/Personnel/ProfileImgUrl')).toHaveLength(0);

    await view(page)
      .getByRole('button', { name: en('continueWithSelection') })
      .click();
    await toHome(page);
    log = await sim.requests();
    // Comparing the whole list proves that there was exactly one save and that it carried avatar
    // 3, not the avatar 1 tapped first.
    expect(calls(log, 'PUT', '/api/Personnel/ProfileImgUrl').map((e) => e.query)).toEqual([
      { personnelId: PERSON, profileImgUrl: 'files/avatars/f3.svg' },
    ]);
    // Home follows the closed avatar screen once: the login screen never comes back to sign in again.
    await expect(view(page).getByRole('heading', { name: en('loginTitle') })).toHaveCount(0);
    expect(calls(log, 'POST', '/api/Auth/login')).toHaveLength(1);
    // Accepts the value with or without quotes around it.
    expect(await storedProfileType(page)).toMatch(/^"?1"?$/);
  });

  test('a photo from the gallery is compressed before it is uploaded', async ({
    page,
    appUrl,
    sim,
    request,
  }) => {
    await toAvatarScreen(page, appUrl);
    const original = Buffer.from(
      await page.evaluate(async () => {
        const canvas = new OffscreenCanvas(4000, 3000);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no canvas');
        const gradient = ctx.createLinearGradient(0, 0, 4000, 3000);
        gradient.addColorStop(0, '#3c5b71');
        gradient.addColorStop(1, '#f65556');
        ctx.fillStyle = gradient;
        ctx.fillRect(0, 0, 4000, 3000);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
        // Only serialisable values can leave the page, so the bytes travel as an array of numbers
        // and become a `Buffer` in Node.
        return [...new Uint8Array(await blob.arrayBuffer())];
      }),
    );
    // Confirms the starting size, so that the smaller size found later can only come from the app
    // or the server.
    expect(jpegSize(original)).toEqual({ width: 4000, height: 3000 });

    await view(page)
      .getByRole('button', { name: en('selectGallery') })
      .click();
    const sheet = page.locator('ion-action-sheet[data-presented="true"]');
    const buttons = sheet.locator('button.action-sheet-button');
    // An array checks the number of buttons and their order as well as their texts.
    await expect(buttons).toHaveText([en('pickPhoto'), en('selectPhoto'), en('cancel')]);
    await screenshot(page, 'avatar_photo_source');
    // Starts waiting before the click, since the event could otherwise fire before anyone listens.
    // It is awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: en('selectPhoto') }).click();
    await (await chooser).setFiles({ name: 'beach.jpg', mimeType: 'image/jpeg', buffer: original });

    await toHome(page, en, 15_000);
    const uploads = calls(await sim.requests(), 'POST', '/api/Document/Personnel');
    expect(uploads).toHaveLength(1);
    const body = uploads[0]?.body as { Document: { fileName: string; size: number } } & Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({
      PersonnelId: PERSON,
      DocumentTypeId: 'PI',
      Document: { fileName: 'beach.jpg' },
    });
    expect(body.Document.size).toBeLessThan(original.length);

    // What the server keeps is a small JPEG: at least 200 pixels each way, the proportions kept.
    const stored = await request.get(`${sim.url}/files/uploads/${PERSON}/${Date.parse(SIM_TIME)}-beach.jpg`);
    expect(stored.ok()).toBe(true);
    const size = jpegSize(Buffer.from(await stored.body()));
    expect(size?.height).toBe(200);
    // At 200 pixels high, 4000 x 3000 gives a width of 200 * 4000 / 3000 = 266.67, so either
    // rounding is accepted.
    expect(size?.width).toBeGreaterThanOrEqual(266);
    expect(size?.width).toBeLessThanOrEqual(267);
    expect(await storedProfileType(page)).toMatch(/^"?2"?$/);
  });

  test('a failed upload keeps the screen and says why', async ({ page, appUrl, sim }) => {
    await toAvatarScreen(page, appUrl);
    // Set before the file is chosen, because the upload follows the choice with no further tap.
    await sim.fail({ path: '/Document/Personnel', envelope: { message: 'The photo could not be stored.' } });
    await view(page)
      .getByRole('button', { name: en('selectGallery') })
      .click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('ion-action-sheet[data-presented="true"]')
      .getByRole('button', { name: en('selectPhoto') })
      .click();
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: png });
    await expect(dialog(page).getByText('The photo could not be stored.')).toBeVisible();
    await dialog(page).getByRole('button').last().click();
    await expect(view(page).getByRole('heading', { name: en('welComeOrvanta') })).toBeVisible();
    // Together with the heading above, this shows that the failure did not carry the user on to
    // home.
    await expect(home(page)).toHaveCount(0);
  });
});

test.describe('avatar choice in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the avatar screen reads in Turkish; the saved avatar shows on the profile tab', async ({
    page,
    appUrl,
    sim,
  }) => {
    // `toAvatarScreen` and `avatar` look for English texts, so this test spells out their steps
    // with `trText`.
    await signIn(page, appUrl, USER, trText);
    await expect(view(page).getByRole('heading', { name: trText('welComeOrvanta') })).toBeVisible({
      timeout: 10_000,
    });
    const pick = view(page).getByRole('button', {
      name: trText('selectAvatarNumber').replace('{number}', '2'),
    });
    await pick.click();
    await expect(pick).toHaveAttribute('aria-pressed', 'true');
    await view(page)
      .getByRole('button', { name: trText('continueWithSelection') })
      .click();
    await toHome(page, trText);
    expect(calls(await sim.requests(), 'PUT', '/api/Personnel/ProfileImgUrl').map((e) => e.query)).toEqual([
      { personnelId: PERSON, profileImgUrl: 'files/avatars/f2.svg' },
    ]);
    await homeTabs(page).last().click();
    // Waits for the picture itself to be shown, so the screenshot does not catch the profile card
    // without it.
    await expect(home(page).locator('.fragment-profile .profile-card__picture img.is-shown')).toBeVisible();
    await screenshot(page, 'avatar_saved_profile_tr');
  });
});
