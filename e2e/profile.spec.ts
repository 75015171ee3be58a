/*
 * Checks the profile tab of the home: its rows, the business card, the choice between photo and
 * avatar, and the way into the personnel file. Each test enters through `openProfile`. The
 * business card is tested from its drawn QR code, which `decodeSheetQr` renders and reads back, so
 * the check covers what a phone would scan. The layout test instead compares the screen with the
 * simulator's request log.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { calls, expect, screenshot, test } from './fixtures.ts';
import { appDialog, en, home, homeTabs, quietNetwork, signIn, toHome, trText } from './session.ts';

type Text = (key: string) => string;

const profile = (page: Page) => home(page).locator('.fragment-profile');
/**
 * Matches a modal only while it is presented, so one that is closed but still in the document is
 * not picked up.
 */
const sheet = (page: Page) => page.locator('ion-modal[data-presented="true"]');

/**
 * Signs in as the demo user and opens the last of the home's tabs. `text` has to suit the
 * browser's locale, as both sign-in steps receive it.
 */
async function openProfile(page: Page, appUrl: string, text: Text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).last().click();
  await expect(profile(page)).toBeVisible();
}

/**
 * Only serious and critical axe findings fail the test; the mapped strings put the rule and the
 * selectors into the failure message.
 */
async function accessible(page: Page, include = '.ion-page:not(.ion-page-hidden)') {
  const scan = await new AxeBuilder({ page }).include(include).analyze();
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Paints the sheet's QR code on a canvas in the page and reads it with an independent decoder. */
async function decodeSheetQr(page: Page): Promise<string | null> {
  const image = await sheet(page)
    .locator('svg.qr-code-view')
    .evaluate(async (svg) => {
      const side = 480;
      const margin = 40;
      const img = new Image();
      // The drawing is loaded as a picture from its own markup. Encoding matters, since a bare `#`
      // in a colour would end the address there and cut the picture off.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
      // Drawing an image that is not ready yet would leave the canvas blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = side;
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      // An unpainted canvas is transparent black, which would swallow the dark squares. The white
      // ground also gives the code the quiet border that readers expect: 40 pixels a side around a
      // drawing of 400.
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, side, side);
      // Smoothing would blur the edges between the squares when the code is scaled.
      ctx.imageSmoothingEnabled = false;
      ctx.drawImage(img, margin, margin, side - 2 * margin, side - 2 * margin);
      return { data: Array.from(ctx.getImageData(0, 0, side, side).data), side };
    });
  if (!image) return null;
  // The pixels left the page as a plain array, since a result must be serialisable, and become the
  // byte array the decoder takes. No readable code gives null, which the caller turns into an
  // empty text that fails on its first line.
  return jsQR(Uint8ClampedArray.from(image.data), image.side, image.side)?.data ?? null;
}

test.describe('profile tab', () => {
  test('the avatar card, the rows, and the business card as a vCard 3.0 QR code', async ({
    page,
    appUrl,
  }) => {
    await openProfile(page, appUrl);
    await expect(profile(page).locator('.profile-card')).toContainText('Elif Yılmaz');
    // Given a list, this checks the number and order of the rows along with their texts.
    await expect(profile(page).locator('.widget-profile-item')).toHaveText([
      en('editDashboard'),
      en('myPersonal'),
      en('changeAvatar'),
      en('myContact'),
      en('setting'),
    ]);
    await screenshot(page, 'profile_avatar');
    await accessible(page);

    await profile(page)
      .getByRole('button', { name: en('myBusinessCard') })
      .click();
    await expect(sheet(page).getByRole('heading', { name: en('myBusinessCard') })).toBeVisible();
    await screenshot(page, 'profile_qr');
    const card = await decodeSheetQr(page);
    // Lines in a vCard end with CRLF. Since the last piece must be `END:VCARD`, the text may not
    // finish with another line break.
    const lines = (card ?? '').split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCARD');
    expect(lines[1]).toBe('VERSION:3.0');
    // The structured name puts the surname first and leaves three parts empty, while the display
    // name below is in reading order.
    expect(lines).toContain('N:Yılmaz;Elif;;;');
    expect(lines).toContain('FN:Elif Yılmaz');
    expect(lines.find((l) => l.startsWith('TEL;TYPE=CELL:'))).toMatch(/^TEL;TYPE=CELL:0\S/);
    expect(lines.find((l) => l.startsWith('EMAIL:'))).toMatch(/^EMAIL:elif\.yilmaz@orvanta-demo\.com$/);
    expect(lines.find((l) => l.startsWith('ORG:'))).toMatch(/^ORG:.+/);
    expect(lines.at(-1)).toBe('END:VCARD');
  });

  test('the layout chooser: a new layout is kept even when the server refuses; the same one sends nothing', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openProfile(page, appUrl);
    const edit = () => profile(page).getByRole('button', { name: en('editProfile') });
    // The demo user signs in with a photo of her own.
    await expect(profile(page).locator('.profile-card--photo')).toBeVisible();
    await screenshot(page, 'profile_photo');
    await edit().click();
    const chooser = page.locator('.profile-type');
    await expect(chooser.getByRole('heading', { name: en('layoutDesignText') })).toBeVisible();
    await expect(page.getByRole('dialog', { name: en('layoutDesignText') })).toBeVisible();
    await expect(chooser.getByRole('checkbox', { name: en('selectPhoto') })).toBeChecked();
    await chooser.getByRole('button', { name: en('selectAvatar') }).click();
    // The ticked option stays ticked when its box is tapped again.
    await chooser.getByRole('checkbox', { name: en('selectAvatar') }).click();
    await expect(chooser.getByRole('checkbox', { name: en('selectAvatar') })).toBeChecked();
    await expect(chooser.getByRole('checkbox', { name: en('selectPhoto') })).not.toBeChecked();
    await screenshot(page, 'profile_chooser');
    await chooser.getByRole('button', { name: en('apply') }).click();
    // She has chosen no avatar yet: the server refuses, the layout stays switched.
    await expect(appDialog(page)).toContainText('Choose an avatar first.');
    // Closes the refusal dialog so that the card beneath can be checked and used again.
    await page.keyboard.press('Escape');
    await expect(profile(page).locator('.profile-card--avatar')).toBeVisible();
    const puts = calls(await sim.requests(), 'PUT', '/Personnel/UseAvatarImg');
    // Exactly one request so far, asking for the avatar.
    expect(puts.map((e) => e.body)).toEqual([{ useAvatarImg: true }]);
    await screenshot(page, 'profile_avatar_layout');

    await edit().click();
    await page
      .locator('.profile-type')
      .getByRole('button', { name: en('apply') })
      .click();
    await expect(page.locator('.profile-type')).toHaveCount(0);
    // A request sent late would be missed if the log were read at once. After the wait the count
    // is still one, the request from the first change.
    await quietNetwork(page);
    expect(calls(await sim.requests(), 'PUT', '/Personnel/UseAvatarImg')).toHaveLength(1);
  });

  test('"myPersonal" opens the personnel file', async ({ page, appUrl }) => {
    await openProfile(page, appUrl);
    await profile(page)
      .getByRole('button', { name: en('myPersonal') })
      .click();
    await expect(page.locator('.ion-page.view-personal:not(.ion-page-hidden)')).toBeVisible();
  });
});

test.describe('profile tab in Turkish', () => {
  // Sets the browser's language for the group, matching the `trText` passed below.
  test.use({ locale: 'tr-TR' });
  test('rows in Turkish', async ({ page, appUrl }) => {
    await openProfile(page, appUrl, trText);
    await expect(profile(page).locator('.widget-profile-item').first()).toHaveText(trText('editDashboard'));
    await screenshot(page, 'profile_tr');
    await accessible(page);
  });
});
