/*
 * Exercises a development gallery page that holds a calendar, a floor plan and a voice note
 * player. Each test starts with openGallery, which announces the expected error, fixes the clock
 * and then loads the page, in that order. The calendar and floor plan report their events as text
 * in one shared result element, and the tests read it after an action to learn what was chosen and
 * how often a change was reported. Turkish is reached by the switch inside the running page, not
 * by the browser's locale.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  type CrashWatch,
  expect,
  GALLERY_BROKEN_PLAN,
  screenshot,
  SIM_TIME,
  test,
  visiblePage,
} from './fixtures.ts';
import { bottomSheet, settled, trText } from './session.ts';

/**
 * The page title tells which language is on show: the English one marks the page as loaded, the
 * Turkish one marks the switch as done.
 */
const TITLE = 'Calendar, floor plan, voice';
const TITLE_TR = 'Takvim, kat planı, ses';

async function openGallery(page: Page, appUrl: string, crashes: CrashWatch) {
  // Comes before the page is loaded, because the gallery contains a drawing that is broken on
  // purpose and raises an error when shown. The floor plan test later looks for that error in
  // crashes.lines.
  crashes.ask(GALLERY_BROKEN_PLAN);
  // Set before the first load so that the app never reads the real date: March 2026 and its
  // current day below rest on it. Timers go on running under a fixed time, so animations and
  // playback still proceed.
  await page.clock.setFixedTime(new Date(SIM_TIME));
  await page.goto(`${appUrl}/__dev/widgets_packages`);
  await expect(visiblePage(page).locator('ion-title', { hasText: TITLE })).toBeVisible();
}

async function toTurkish(page: Page) {
  // Waiting for the new title after the tap keeps later steps from meeting the English texts.
  await visiblePage(page).locator('ion-segment-button', { hasText: 'Türkçe' }).click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText(TITLE_TR);
}

/**
 * Holds the gallery's account of the widgets' events. The number in "page changed (n)" counts the
 * reports, which lets a test prove that an event came once and not twice.
 */
const result = (page: Page) => page.getByTestId('widgets-result');
const section = (page: Page, id: string) => visiblePage(page).getByTestId(`section-${id}`);

async function expectNoSeriousViolations(page: Page) {
  const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  const serious = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Turned into "rule: selectors" strings, so that a failure prints which rule broke and on which
  // elements.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.describe('calendar', () => {
  test('days, markers, neighbour taps, chevrons and swipes', async ({ page, appUrl, crashes }) => {
    await openGallery(page, appUrl, crashes);
    const calendar = section(page, 'calendar');
    // The month title is the last level 2 heading of the section; a heading of that level added
    // after it would break this lookup.
    const title = calendar.getByRole('heading', { level: 2 }).last();
    await expect(title).toHaveText('March 2026');
    const body = calendar.getByTestId('calendar-body');
    // With weeks starting on Monday, March 2026 touches six weeks, from 23 February to 5 April.
    // April touches five, and the 52 pixels between 364 and 312 are that one row.
    await expect(body).toHaveCSS('height', '364px');
    await expect(body).toHaveCSS('transition', 'height 0.2s linear');
    const today = calendar.getByRole('button', { name: 'Monday, March 2, 2026' });
    // The current day comes from the fixed clock, so it stays the same on whatever day the tests
    // run.
    await expect(today).toHaveAttribute('aria-current', 'date');
    // Three markers at most, a position answered with none takes no room.
    const markers = (name: string) =>
      calendar.getByRole('button', { name }).locator('.table-calendar__marker');
    await expect(markers('Thursday, March 12, 2026')).toHaveCount(3);
    await expect(markers('Thursday, March 19, 2026')).toHaveCount(2);
    // The marker's drawn width is measured, as a count alone would also accept markers of no size.
    const box = await markers('Thursday, March 12, 2026').first().boundingBox();
    expect(box?.width).toBe(4);
    await screenshot(page, 'packages-calendar-en');

    // A day of the next month in the last row: the control's focus takes the shown month's edge;
    // the owner then focuses the tapped day, and the calendar moves to its month.
    await calendar.getByRole('button', { name: 'Thursday, April 2, 2026' }).click();
    // One tap gives two reports: the selection, with the focus held at 31 March, and then a single
    // page change for the month of the tapped day.
    await expect(result(page)).toHaveText(
      'selected: 2026-04-02, focus: 2026-03-31 | page changed (1): 2026-04-02',
    );
    await expect(title).toHaveText('April 2026');
    await expect(body).toHaveCSS('height', '312px');

    // The chevron is named after the month it leads to, so from April the next one reads May 2026.
    await calendar.getByRole('button', { name: 'May 2026' }).click();
    await expect(title).toHaveText('May 2026');
    // No day was tapped this time, so the change is reported with the first day of the new month.
    // The pattern looks at the end of the text alone, leaving what stands before it free.
    await expect(result(page)).toHaveText(/page changed \(2\): 2026-05-01$/);
    await expect(body).toHaveCSS('height', '312px');

    // The mouse works in viewport coordinates, so the swipe is laid out from the body's measured
    // box. boundingBox gives null for an element that is not visible.
    const r = await body.boundingBox();
    if (!r) throw new Error('no calendar body');
    // The swipe runs from 20 pixels inside the right edge to 40 pixels from the left one. Two
    // moves of eight steps each give the calendar a gradual motion to follow, and the drop of 10
    // pixels in height makes it a slightly slanted finger, still clearly sideways.
    await page.mouse.move(r.x + r.width - 20, r.y + 200);
    await page.mouse.down();
    await page.mouse.move(r.x + r.width / 2, r.y + 205, { steps: 8 });
    await page.mouse.move(r.x + 40, r.y + 210, { steps: 8 });
    await page.mouse.up();
    // A swipe to the left goes forward, from May to June, and is reported like the chevron, with
    // the first of the month.
    await expect(title).toHaveText('June 2026');
    await expect(result(page)).toHaveText(/page changed \(3\): 2026-06-01$/);
    await expect(body).toHaveCSS('height', '312px');
  });

  test('a focused day three months on: one page change for the final month', async ({
    page,
    appUrl,
    crashes,
  }) => {
    await openGallery(page, appUrl, crashes);
    const calendar = section(page, 'calendar');
    await calendar.getByRole('button', { name: 'Three months later' }).click();
    await expect(calendar.getByRole('heading', { level: 2 }).last()).toHaveText('June 2026');
    // The exact text also shows that no "selected" part appears: moving the focus from outside is
    // not a selection.
    await expect(result(page)).toHaveText('page changed (1): 2026-06-10');
    // The jump to May and the slide to June report nothing more.
    await settled(page);
    // The same check again after the movement has ended. The first one passes as soon as the text
    // matches once, so a late second report would be seen only here.
    await expect(result(page)).toHaveText('page changed (1): 2026-06-10');
    await expect(calendar.getByRole('button', { name: 'Wednesday, June 10, 2026' })).toBeVisible();
  });

  test('Turkish names, and no serious accessibility violation', async ({ page, appUrl, crashes }) => {
    await openGallery(page, appUrl, crashes);
    // Scanned in both languages, because names and labels change with the switch.
    await expectNoSeriousViolations(page);
    await toTurkish(page);
    const calendar = section(page, 'calendar');
    await expect(calendar.getByRole('heading', { level: 2 }).last()).toHaveText('Mart 2026');
    await expect(calendar.getByRole('button', { name: 'Pazartesi, 2 Mart 2026' })).toHaveAttribute(
      'aria-current',
      'date',
    );
    // exact keeps the short weekday from matching inside a longer text.
    await expect(calendar.getByText('Pzt', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'packages-calendar-tr');
    await expectNoSeriousViolations(page);
  });
});

test.describe('floor plan', () => {
  /** Taps the plan at a point given in the drawing's units (360 wide). */
  async function tapPlan(page: Page, x: number, y: number) {
    // The plan is one image, so a desk has no element of its own to tap there and has to be hit by
    // position.
    const canvas = visiblePage(page).getByTestId('floor-plan').getByRole('img');
    const box = await canvas.boundingBox();
    if (!box) throw new Error('no floor plan');
    // Turns drawing units into screen pixels: on a plan 720 pixels wide the scale is 2, and the
    // point (64, 49) is tapped 128 right and 98 down from its corner. One scale serves both axes,
    // so the drawing must keep its proportions.
    const scale = box.width / 360;
    await page.mouse.click(box.x + x * scale, box.y + y * scale);
  }

  test('a tap selects a desk, a second deselects it, the topmost region wins', async ({
    page,
    appUrl,
    crashes,
  }) => {
    await openGallery(page, appUrl, crashes);
    const plan = section(page, 'floor-plan');
    // Taps go to viewport coordinates, so the plan has to be on screen before the first one.
    await plan.scrollIntoViewIfNeeded();
    // Beside the image each desk also has a button, whose pressed state mirrors the taps. The name
    // includes the desk's status, so exact matching checks that too.
    const desk = (name: string) => plan.getByRole('button', { name, exact: true });
    await expect(desk('Desk 101: free')).toHaveAttribute('aria-pressed', 'false');

    await tapPlan(page, 64, 49);
    await expect(result(page)).toHaveText('region: 101 (Desk 101: free) selected');
    await expect(desk('Desk 101: free')).toHaveAttribute('aria-pressed', 'true');
    await tapPlan(page, 64, 49);
    await expect(result(page)).toHaveText('region: 101 (Desk 101: free) deselected');
    await expect(desk('Desk 101: free')).toHaveAttribute('aria-pressed', 'false');

    // Desk 101 is selected once more so that the next tap can show it being released when desk 102
    // takes over.
    await tapPlan(page, 64, 49);
    await tapPlan(page, 180, 49);
    await expect(result(page)).toHaveText('region: 102 (Desk 102: booked) selected');
    // An array of one text demands exactly one pressed button, so desk 101 cannot have stayed
    // selected.
    await expect(plan.getByRole('button', { pressed: true })).toHaveText(['Desk 102: booked']);

    // The pod is drawn after desk 106 and covers its corner.
    await tapPlan(page, 320, 180);
    await expect(result(page)).toHaveText('region: 107 (Pod 107: free) selected');
    // A point of desk 106 outside the pod still belongs to the desk: the overlap decides by point
    // and does not take the whole desk away.
    await tapPlan(page, 270, 205);
    await expect(result(page)).toHaveText('region: 106 (Desk 106: booked) selected');

    // The reserved desk is half transparent: the highlight shows under it.
    await tapPlan(page, 64, 191);
    await expect(result(page)).toHaveText('region: 104 (Desk 104: yours) selected');
    await screenshot(page, 'packages-floor-plan-en');

    // The drawing never entered the page: its script did not run, its paths are not elements.
    expect(
      await page.evaluate(() => (window as unknown as { __floorPlanRan?: boolean }).__floorPlanRan),
    ).toBe(undefined);
    await expect(page.locator('path[id="101"]')).toHaveCount(0);
    await expect(plan.getByText('The floor plan cannot be shown.')).toBeVisible();
    // The broken drawing went the package's default road: the handler of uncaught errors.
    expect(crashes.lines.some((line) => GALLERY_BROKEN_PLAN.test(line))).toBe(true);

    await toTurkish(page);
    // The tap on the language switch may have scrolled the page, so the plan is brought back into
    // view before its position is measured.
    await plan.scrollIntoViewIfNeeded();
    await tapPlan(page, 180, 191);
    await expect(result(page)).toHaveText('region: 105 (Masa 105: boş) selected');
    await expect(plan.getByText('Kat planı gösterilemiyor.')).toBeVisible();
    await screenshot(page, 'packages-floor-plan-tr');
    await expectNoSeriousViolations(page);
  });
});

test.describe('voice note player', () => {
  const sheet = bottomSheet;
  const voice = (page: Page) => section(page, 'voice');
  test('a clip without delete, in Turkish, with no serious accessibility violation', async ({
    page,
    appUrl,
    crashes,
  }) => {
    await openGallery(page, appUrl, crashes);
    await toTurkish(page);
    await voice(page).getByRole('button', { name: 'Sesi dinle' }).click();
    const player = sheet(page);
    await expect(player.getByRole('button', { name: 'Oynat' })).toBeVisible();
    // The play button was awaited first, so the sheet is drawn and a missing delete button means
    // that it is not offered.
    await expect(player.getByRole('button', { name: 'Sil' })).toHaveCount(0);
    await screenshot(page, 'packages-player-tr');
    // Limited to the sheet itself; the page behind it is scanned by the other tests.
    const scan = await new AxeBuilder({ page }).include('ion-modal.base-sheet').analyze();
    const serious = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => v.id)).toEqual([]);
    await player.getByRole('button', { name: 'Oynat' }).click();
    // Played to its end, then back at the start with the play arrow.
    const audio = player.getByTestId('audio-player');
    // A player that never started is also paused at 0, so played.length is what proves that sound
    // ran before it came back to the start.
    await expect
      .poll(() =>
        audio.evaluate((el: HTMLAudioElement) => el.played.length > 0 && el.paused && el.currentTime === 0),
      )
      .toBe(true);
    await expect(player.getByRole('button', { name: 'Oynat' })).toBeVisible();

    await page.keyboard.press('Escape');
    // The closed sheet has to be gone first, or the next lookup could still find the player
    // instead of the recorder.
    await expect(sheet(page)).toHaveCount(0);
    await voice(page).getByRole('button', { name: 'Ses kaydet' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Kaydı başlat' })).toBeVisible();
    // A sheet with a label of its own is announced by it.
    await expect(page.getByRole('dialog', { name: trText('recordVoice') })).toBeVisible();
    await screenshot(page, 'packages-recorder-tr');
  });
});
