/*
 * Records voice notes with Chromium's fake microphone on a gallery page, plays one back, deletes
 * it and then tries with the microphone refused. The steps build on each other in one test: two
 * recordings are made, one is deleted, one must remain. The `result` element tells what the widget
 * last reported, and the recorded file itself is checked by its WAV header.
 */
import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.ts';
import {
  type CrashWatch,
  expect,
  GALLERY_BROKEN_PLAN,
  screenshot,
  SIM_TIME,
  test,
  visiblePage,
} from './fixtures.ts';
import { bottomSheet, type E2EWindow } from './session.ts';

/**
 * When nothing is found the option is left out below, and Playwright starts its own browser.
 */
const executablePath = findChromium();
// Chromium's own microphone stand-in (a beep), granted without a prompt; for this file only.
// The recorded file is read back by address, which the app's own content policy forbids.
test.use({
  bypassCSP: true,
  permissions: ['microphone'],
  launchOptions: {
    ...(executablePath ? { executablePath } : {}),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const result = (page: Page) => page.getByTestId('widgets-result');
const voice = (page: Page) => visiblePage(page).getByTestId('section-voice');
const sheet = bottomSheet;

async function openGallery(page: Page, appUrl: string, crashes: CrashWatch) {
  crashes.ask(GALLERY_BROKEN_PLAN);
  // Set before the page loads, so the app sees this time from its first script. It fixes what
  // `Date` returns while timers go on running, so recording still takes real time but the file
  // names bear a known date.
  await page.clock.setFixedTime(new Date(SIM_TIME));
  await page.goto(`${appUrl}/__dev/widgets_packages`);
  await expect(
    visiblePage(page).locator('ion-title', { hasText: 'Calendar, floor plan, voice' }),
  ).toBeVisible();
}

async function record(page: Page, ms: number) {
  await voice(page).getByRole('button', { name: 'Record voice' }).click();
  const s = sheet(page);
  await expect(s.getByRole('heading', { name: 'Record voice' })).toBeVisible();
  await s.getByRole('button', { name: 'Start recording' }).click();
  await expect(s.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  // Real time passes here, as the sound recorded is as long as this wait.
  await page.waitForTimeout(ms);
  await s.getByRole('button', { name: 'Stop recording' }).click();
  await expect(s).toHaveCount(0);
}

/** The header of a recorded file, read back from its address. */
function readWav(page: Page, path: string) {
  return page.evaluate(async (url) => {
    // The part after '#' is cut off before fetching. The fetch runs inside the page, where the
    // recording's address can be read.
    const bytes = new Uint8Array(await (await fetch(url.split('#')[0] ?? url)).arrayBuffer());
    // The offsets are those of a plain 44-byte WAV header: channels at 22, rate at 24, bits at 34,
    // length of the sound at 40. `true` reads the numbers with the low byte first, as WAV stores
    // them.
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
    return {
      riff: text(0),
      wave: text(8),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      bits: view.getUint16(34, true),
      dataBytes: view.getUint32(40, true),
    };
  }, path);
}

test.describe('voice notes', () => {
  test('record with the fake microphone, play the WAV to its end, delete it', async ({
    page,
    appUrl,
    crashes,
  }) => {
    await openGallery(page, appUrl, crashes);
    await voice(page).scrollIntoViewIfNeeded();
    // The steps of `record` written out, so that a screenshot can be taken before the recording
    // starts.
    await voice(page).getByRole('button', { name: 'Record voice' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Start recording' })).toBeVisible();
    await screenshot(page, 'packages-recorder-en');
    await sheet(page).getByRole('button', { name: 'Start recording' }).click();
    await page.waitForTimeout(1200);
    await sheet(page).getByRole('button', { name: 'Stop recording' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(result(page)).toHaveText(/^voice: 2026-03-02T12:15:00\.\d{3}\.wav$/);

    // The clock stands still, so the passing of time cannot be relied on to give this second
    // recording another name.
    await record(page, 600);
    // Two recordings, two names.
    const names = await voice(page).locator('.wg-sample__name').allTextContents();
    // Makes sure there are two names to compare before the set is counted.
    expect(names.slice(0, 2)).toHaveLength(2);
    expect(new Set(names.slice(0, 2)).size).toBe(2);

    await voice(page).getByRole('button', { name: 'Play recording 1' }).click();
    const player = sheet(page);
    const audio = player.getByTestId('audio-player');
    const src = await audio.evaluate((el: HTMLAudioElement) => el.src);
    const wav = await readWav(page, src);
    expect(wav).toMatchObject({ riff: 'RIFF', wave: 'WAVE', channels: 1, sampleRate: 44100, bits: 16 });
    // About a second of sound, two bytes a sample.
    expect(wav.dataBytes).toBeGreaterThan(44100 * 2 * 0.5);

    await expect(player.getByRole('button', { name: 'Delete' })).toBeVisible();
    // An audio element's duration is NaN until its metadata has loaded, and NaN is not greater
    // than 0.5, so the value is polled.
    await expect.poll(() => audio.evaluate((el: HTMLAudioElement) => el.duration)).toBeGreaterThan(0.5);
    await player.getByRole('button', { name: 'Play' }).click();
    await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
    await screenshot(page, 'packages-player-en');
    // At the end: back to the play arrow and the start.
    await expect(player.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 5000 });
    // Read once, so the position must already be back at 0 when the play button returns.
    expect(await audio.evaluate((el: HTMLAudioElement) => el.currentTime)).toBe(0);

    await player.getByRole('button', { name: 'Delete' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(result(page)).toHaveText(/^deleted: 2026-03-02T12:15:00\.\d{3}\.wav$/);
    await expect(voice(page).getByRole('button', { name: /^Play recording/ })).toHaveCount(1);

    // A refused microphone: the explanation, and the sheet stays without recording.
    await page.evaluate(() => (window as unknown as E2EWindow).__e2e.permissions.set('microphone', 'denied'));
    await voice(page).getByRole('button', { name: 'Record voice' }).click();
    // The sheet opens even with the microphone refused; the explanation follows the tap on start.
    await sheet(page).getByRole('button', { name: 'Start recording' }).click();
    await expect(page.getByText('Allow microphone access in Settings to record voice.')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Start recording' })).toBeVisible();
  });
});
