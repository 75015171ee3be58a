/*
 * Drives the leave screens in a browser against a simulator and checks both sides: what the page
 * shows, and which requests the simulator logged. The tests reach a screen through the home page's
 * modules, fill the form through shared helpers for sheets, wheels and dialogs, then read the log
 * for routes, queries and bodies. The clock is fixed to the simulator's day before sign-in, since
 * dates and weekdays are written out as expected text. Log reads are snapshots that do not retry,
 * so they follow a wait on the page or sit inside a poll. Three failure matrices at the end reuse
 * the same helpers for creating a leave, listing leaves and changing the calendar's month.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  calls,
  expect,
  expectOneRound,
  screenshot,
  SIM_TIME,
  type SimControl,
  test,
  visiblePage,
} from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import { appDialog, en, home, homeTabs, settled, signIn, toHome, trText } from './session.ts';

// The simulator's day is Monday 2 March 2026, 12:15 in Istanbul (UTC+3).

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/**
 * The attribute keeps modals that are in the document but not open out of the match, so a count of
 * 1 or 0 tells open from closed.
 */
const sheets = (page: Page) => page.locator('ion-modal.base-sheet[data-presented="true"]');
/**
 * Takes the last presented picker in document order, so a tap still has one target if more than
 * one is there for a moment.
 */
const wheel = (page: Page) => page.locator('ion-modal.wheel-picker[data-presented="true"]').last();
const cards = (page: Page) => visiblePage(page).locator('.leave-card');
/**
 * Text is matched as a case-insensitive part of the whole card, so a date, a person or a leave
 * type can each pick out a card. The text has to be specific enough, or the caller adds
 * `.first()`, because an action on several matches throws.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

/**
 * Goes from sign-in to one module: 2 is the user's own list, 3 the calendar, 19 the team's leave.
 * `text` must be the lookup for the language the page runs in, as the sign-in steps receive it
 * too. It returns right after the tap, so the caller waits for the module's heading.
 */
async function openModule(page: Page, appUrl: string, moduleId: number, text: (key: string) => string = en) {
  // The leave calendar starts at the device's date: the same day as the simulator's.
  await page.clock.setFixedTime(new Date(SIM_TIME));
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  // The index counts from zero, so this is the third tab, the one whose grid holds the module
  // tiles.
  await homeTabs(page).nth(2).click();
  await home(page).locator(`.bm-modules__grid [data-module-id="${moduleId}"]`).click();
}

/**
 * The promise resolves once the heading is visible, which does not yet mean that cards are drawn.
 * A caller that needs a row waits for one.
 */
const openList = (page: Page, appUrl: string, text: (key: string) => string = en) =>
  openModule(page, appUrl, 2, text).then(() =>
    expect(visiblePage(page).getByRole('heading', { name: text('leaveManager') })).toBeVisible(),
  );

async function accessible(page: Page) {
  // Ionic keeps earlier pages of the stack in the document and marks them hidden; leaving them out
  // keeps their findings from being counted against the screen under test.
  const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  // Findings of minor or moderate impact pass. Comparing the filtered list with an empty one,
  // rather than its length with 0, prints the offending rules and elements when it fails.
  expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

/** Picks an option of a selection field of the page. */
async function choose(page: Page, field: string, option: string) {
  // The name is matched by its start because a field's accessible name goes on with the chosen
  // value, as in "label: Babalık İzni". The label goes into the pattern unescaped, so it must not
  // hold characters with a meaning in a regular expression.
  await visiblePage(page)
    .getByRole('button', { name: new RegExp(`^${field}`) })
    .click();
  // Exactly one open sheet is required before an option is looked up, so the option cannot come
  // from another sheet.
  await expect(sheets(page)).toHaveCount(1);
  await sheets(page).getByRole('option', { name: option }).click();
  // Waiting for the sheet to leave matters to the next step: a following `choose` would otherwise
  // count the closing sheet as its own, and a tap on the page could land on it.
  await expect(sheets(page)).toHaveCount(0);
}

/** Taps one half of a range picker and takes `value` ("2026-03-16T00:00") from the wheel. */
async function pick(page: Page, half: RegExp, value: string | null) {
  // `half` matches the accessible name of one side, such as "Leave dates, Start date". With
  // `value` null the wheel is confirmed untouched, which accepts the moment the picker proposes.
  await visiblePage(page).getByRole('button', { name: half }).click();
  const popup = wheel(page);
  await expect(popup.locator('ion-datetime')).toBeVisible();
  if (value !== null)
    await popup.locator('ion-datetime').evaluate((el, v) => {
      // The wheel is not scrolled: the value is set on the element, and the change event is sent
      // by hand with the same value, so a listener reading either the element or the event's
      // detail gets the same moment.
      (el as unknown as { value: string }).value = v;
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } }));
    }, value);
  // Accepts the English and the Turkish label, so this helper needs no `text` argument. The
  // anchors keep it from matching a longer name that merely contains "ok".
  await popup.getByRole('button', { name: /^(ok|tamam)$/i }).click();
  await expect(page.locator('ion-modal.wheel-picker[data-presented="true"]')).toHaveCount(0);
}

/** A label-value row of the read-only detail. */
const shownRow = (page: Page, label: string) =>
  visiblePage(page)
    .locator('.widget-text-value')
    .filter({ has: page.getByText(label, { exact: true }) });

/**
 * The read-only detail draws rows, not a form: no text box and no selection field; its status is
 * said by the approval steps, the shared approver cards, or by a tag where there are none (cancelled).
 */
async function expectReadOnly(page: Page, steps: 'some' | { tag: RegExp }) {
  const view = visiblePage(page);
  await expect(view.getByRole('textbox')).toHaveCount(0);
  await expect(view.locator('.dropdown-basic, ion-select, .widget-picker')).toHaveCount(0);
  // The child combinator matters: approver cards hold a `.widget-status` too, deeper in the form,
  // and must not be taken for the form's own tag.
  const tag = view.locator('.leave-form__body > .widget-status');
  if (steps === 'some') {
    // The two ways of showing the status exclude each other, so each branch also checks that the
    // other one is absent.
    await expect(view.locator('.leave-form__steps .approver-item .widget-status').first()).toBeVisible();
    await expect(tag).toHaveCount(0);
  } else {
    await expect(tag).toContainText(steps.tag);
    await expect(view.locator('.approver-item')).toHaveCount(0);
  }
}

/**
 * Fetches the log anew on each call and returns the matching entries in the form `calls` gives
 * them. Routes with an id are written as templates, such as `/Leave/{id}/Cancel`. Nothing here
 * waits for a request to arrive.
 */
const requests = async (sim: SimControl, method: string, route: string) =>
  calls(await sim.requests(), method, route);

async function newForm(page: Page, text: (key: string) => string = en) {
  await visiblePage(page).locator('.leave-fab').click();
  await expect(visiblePage(page).getByRole('heading', { name: text('createLeaveFormLong') })).toBeVisible();
}

/** Sends the form with `button`, confirms the success text naming `leaveType`, and lands on the list titled `list`. */
async function sendAndConfirm(page: Page, button: string, leaveType: string, list: string) {
  await visiblePage(page)
    .getByRole('button', { name: en(button) })
    .click();
  // The translated text carries a `{value}` placeholder; filling in the leave type checks that the
  // dialog names the type that was chosen, not just that some dialog opened.
  await expect(appDialog(page)).toContainText(
    en('leaveRequestSendedToManager').replace('{value}', leaveType),
  );
  await appDialog(page)
    .getByRole('button', { name: en('ok') })
    .click();
  // The form returns to the list it was opened from, which is why the caller passes the title:
  // `leaveManager` for one's own leave, `personnelLeave` for the team's.
  await expect(visiblePage(page).getByRole('heading', { name: en(list) })).toBeVisible();
}

test.describe('leave requests', () => {
  test('the list by status: the filter asks for one status, clearing it for all again', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openList(page, appUrl);
    await expect(cards(page).first()).toBeVisible();
    // Either text proves that the request is listed. `.first()` is needed because both locators
    // may match, and an assertion on a single element fails when there are several.
    await expect(card(page, 'Veli toplantısı').or(card(page, 'Thursday, March 5')).first()).toBeVisible();
    await settled(page);
    await screenshot(page, 'leave-list');
    await accessible(page);
    await visiblePage(page)
      .getByRole('button', { name: en('status') })
      .click();
    await sheets(page)
      .getByRole('option', { name: en('rejected') })
      .click();
    await expect(cards(page).first()).toContainText(/REDDEDILDI|Reddedildi/i);
    // The button that clears the filter is named after the status in force, so finding it also
    // shows that "rejected" was the filter applied.
    await visiblePage(page)
      .getByRole('button', { name: en('clearFilter').replace('{value}', en('rejected')) })
      .click();
    await expect(
      visiblePage(page).getByRole('button', { name: en('clearFilter').replace('{value}', en('rejected')) }),
    ).toHaveCount(0);
    // Keeps the first page of each listing, so further pages loaded by scrolling do not add
    // entries. A missing status becomes null, which makes the expected order readable: no filter
    // on opening, 'D' for rejected, and no filter again after clearing.
    const asked = (await requests(sim, 'GET', '/Leave/List'))
      .filter((r) => r.query['Skip'] === '0')
      .map((r) => r.query['FormStatusId'] ?? null);
    expect(asked).toEqual([null, 'D', null]);
    const first = (await requests(sim, 'GET', '/Leave/List'))[0];
    expect(first?.query).toMatchObject({ isManager: 'false', Skip: '0', Take: '15' });
    // One's own list is not narrowed by who filed the request. The team's list, by contrast, sends
    // `isManager` as 'true' together with `CreatedBy`.
    expect(first?.query['CreatedBy']).toBeUndefined();
  });

  test('a full create with a document; the list and the calendar show it', async ({ page, appUrl, sim }) => {
    // Some forty states on the way (the form, its sheets and wheels, the dialogs, the list, the stored
    // form, the calendar and its days), each scanned for accessibility once, about a third of the
    // test's time: 26-30 s of the usual 30 on a loaded machine.
    test.slow();
    await openList(page, appUrl);
    await newForm(page);
    // No message before the first submit.
    await expect(visiblePage(page).getByText(en('leaveTypeFieldCannotBeEmpty'))).toHaveCount(0);
    await visiblePage(page)
      .getByRole('button', { name: en('create') })
      .click();
    await expect(appDialog(page)).toContainText(en('pleaseCheckForm'));
    // The dialog is named by what it says, not by the app's name.
    await expect(page.getByRole('dialog', { name: en('pleaseCheckForm') })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(visiblePage(page).getByText(en('leaveTypeFieldCannotBeEmpty'))).toBeVisible();
    // A selection field is one control: its name, and what is wrong with it; no text box inside.
    const leaveType = visiblePage(page).getByRole('button', { name: en('whyLeaveRequest'), exact: true });
    await expect(leaveType).toHaveAccessibleDescription(en('leaveTypeFieldCannotBeEmpty'));
    await expect(leaveType.getByRole('textbox')).toHaveCount(0);
    // The refused submit must stay on the device. This also means that the first POST read further
    // down is the one from the completed form.
    expect(await requests(sim, 'POST', '/Leave')).toHaveLength(0);

    await choose(page, en('whyLeaveRequest'), 'Hastalık İzni (Rapor)');
    await expect(visiblePage(page).getByText(en('leaveTypeFieldCannotBeEmpty'))).toHaveCount(0);
    // The range includes its start and excludes its end: from the 16th to the 18th is 18 - 16 = 2
    // days, which the summary also gives as 16 hours, 8 for each day.
    await pick(page, /^Leave dates, Start date/, '2026-03-16T00:00:00');
    // Back on Wednesday: Monday and Tuesday are the leave.
    await pick(page, /^Leave dates, Back to work/, '2026-03-18T00:00:00');
    // Worded as the list words a length.
    await expect(visiblePage(page).locator('.leave-form__summary-box')).toHaveText('2 days (16 hours)');
    // The type asks for a document: its own message, from the first submit on.
    await expect(visiblePage(page).getByText('Lütfen sağlık raporunu ekleyin.')).toBeVisible();

    await visiblePage(page)
      .getByRole('button', { name: en('addDocument') })
      .click();
    // The wait is registered before the tap and awaited after it. Registered later it could miss
    // the event; awaited here it would block, since the tap that opens the chooser would never
    // come.
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('ion-action-sheet[data-presented="true"]')
      .getByRole('button', { name: en('chooseFile') })
      .click();
    // The file is handed over from memory, so no fixture on disk is needed and its exact bytes are
    // at hand for the comparison with the body sent.
    await (await chooser).setFiles({ name: 'rapor.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(visiblePage(page).locator('.leave-form__document')).toHaveCount(1);
    await expect(visiblePage(page).getByText('Lütfen sağlık raporunu ekleyin.')).toHaveCount(0);
    await visiblePage(page).locator('textarea').first().fill('Grip, doktor raporu ekte.');
    await settled(page);
    await screenshot(page, 'leave-form-new');
    await accessible(page);

    await sendAndConfirm(page, 'create', 'Hastalık İzni (Rapor)', 'leaveManager');
    await expect(cards(page).first()).toContainText('Hastalık İzni (Rapor)');
    // Back at work on Wednesday: the list names the last day of leave.
    await expect(cards(page).first().locator('.leave-card__dates')).toHaveText(
      'Monday, March 16 - Tuesday, March 17',
    );

    const sent = (await requests(sim, 'POST', '/Leave'))[0]?.body as Record<string, unknown>;
    // `leaveEndDate` is the day back at work, the 18th, although the list names the 17th as the
    // last day. Dates go out without a time, even though the wheel was given midnight of each day.
    expect(sent).toMatchObject({
      leaveTypeId: 'RP',
      leaveStartDate: '2026-03-16',
      leaveEndDate: '2026-03-18',
      leaveDurationInDays: 2,
      description: 'Grip, doktor raporu ekte.',
      isHalfDay: false,
    });
    // `toEqual` on a list of one entry also rules out a second document. The name may be any
    // string, while the base64 text must equal that of the file chosen, which proves that the
    // content arrives unchanged.
    expect(sent['leaveFormDocsBase64']).toEqual([
      expect.objectContaining({
        leaveDocName: expect.any(String),
        leaveDocBase64: PDF.toString('base64'),
        leaveDocExtension: '.pdf',
        isDeleted: false,
      }),
    ]);
    // The stored form shows its document.
    await cards(page).first().click();
    await expect(visiblePage(page).locator('.leave-form__document')).toHaveCount(1);
    await page.goBack();
    await expect(visiblePage(page).getByRole('heading', { name: en('leaveManager') })).toBeVisible();

    // The calendar marks and lists it on both of its days.
    await page.goBack();
    await home(page).locator('.bm-modules__grid [data-module-id="3"]').click();
    await expect(visiblePage(page).getByRole('heading', { name: en('leaveCalendar') })).toBeVisible();
    for (const day of ['16', '17']) {
      // The day key is written without leading zeros, with 3 for March. `:visible` and `.first()`
      // pick one cell on screen should the calendar hold the same day more than once.
      await visiblePage(page).locator(`[data-day="2026-3-${day}"]:visible`).first().click();
      await expect(visiblePage(page).locator('.leave-calendar__list')).toContainText('Hastalık İzni (Rapor)');
    }
    // Wednesday is the day back at work, not a day of leave.
    await visiblePage(page).locator('[data-day="2026-3-18"]:visible').first().click();
    await expect(visiblePage(page).locator('.leave-calendar__list')).not.toContainText(
      'Hastalık İzni (Rapor)',
    );
    await settled(page);
    await screenshot(page, 'leave-calendar-new-leave');
  });

  test('a stored request is asked for with the leave types, in one round', async ({ page, appUrl, sim }) => {
    await openList(page, appUrl);
    // The delay is set after the list has opened, so it applies to the opening of the stored
    // request, where it makes requests sent side by side distinguishable from requests that wait
    // for each other.
    await sim.latency(400);
    // Remembers the length of the log before the tap; slicing from there drops the requests of
    // sign-in and of the list.
    const since = (await sim.requests()).length;
    await card(page, 'Thursday, March 5').click();
    await expect(shownRow(page, en('timeSelectionLeaveMsg'))).toContainText('14:00 - 17:30');
    // The types of the form's own person and its duration need the form: they come after it.
    const opening = (await sim.requests())
      .slice(since)
      .filter((e) => e.method === 'GET' && e.query['personnelId'] === undefined);
    expectOneRound(opening, 0, [
      'GET /LeaveGroupLeaveTypeParameter/Personnel',
      'GET /FormWorkflow/FormDetail',
    ]);
  });

  test('edit a waiting request; cancel one only after confirming', async ({ page, appUrl, sim }) => {
    // Three openings of the request, an edit and a cancel: longer than one screen's road.
    test.setTimeout(60_000);
    await openList(page, appUrl);
    // A locator is looked up anew at each use, so this one still finds the card after the edit and
    // after the cancel. It can, because neither step changes the date it is matched by.
    const waiting = card(page, 'Thursday, March 5');
    // A leave within one day names its day once.
    await expect(waiting.locator('.leave-card__dates')).toHaveText('Thursday, March 5');
    await waiting.click();
    await expect(visiblePage(page).getByRole('heading', { name: /^Leave request #\d+$/ })).toBeVisible();
    await expect(shownRow(page, en('timeSelectionLeaveMsg'))).toContainText('14:00 - 17:30');
    await expect(shownRow(page, en('description'))).toContainText('Veli toplantısı');
    await expectReadOnly(page, 'some');
    await settled(page);
    await screenshot(page, 'leave-form-stored');
    await accessible(page);
    await visiblePage(page)
      .getByRole('button', { name: en('edit') })
      .click();
    await expect(visiblePage(page).getByRole('heading', { name: en('updateLeaveFormLong') })).toBeVisible();
    // The end moves from 17:30 to 16:00 while the start stays at 14:00, so the summary must drop
    // to 2 hours and the body must still carry the untouched start.
    await pick(page, /^Leave hours, End/, '2026-03-05T16:00:00');
    await expect(visiblePage(page).locator('.leave-form__summary-box')).toHaveText('2 hours');
    await visiblePage(page).locator('textarea').first().fill('Veli toplantısı, erken biter.');
    await sendAndConfirm(page, 'save', 'Mazeret İzni', 'leaveManager');
    const put = (await requests(sim, 'PUT', '/Leave/{id}'))[0]?.body as Record<string, unknown>;
    expect(put).toMatchObject({
      leaveStartTime: '14:00',
      leaveEndTime: '16:00',
      leaveDurationInHours: 2,
      description: 'Veli toplantısı, erken biter.',
    });

    await waiting.click();
    await visiblePage(page)
      .getByRole('button', { name: en('cancelForm') })
      .click();
    await expect(appDialog(page)).toContainText(en('cancelLeaveConfirmation'));
    // Inside the dialog `cancel` declines the question, while `cancelForm` on the page is the
    // button that withdraws the leave. Declining must send nothing, which the empty log below
    // confirms.
    await appDialog(page)
      .getByRole('button', { name: en('cancel') })
      .click();
    await expect(appDialog(page)).toHaveCount(0);
    expect(await requests(sim, 'GET', '/Leave/{id}/Cancel')).toHaveLength(0);
    await visiblePage(page)
      .getByRole('button', { name: en('cancelForm') })
      .click();
    await appDialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(visiblePage(page).getByRole('heading', { name: en('leaveManager') })).toBeVisible();
    // The withdrawal travels as a GET. One entry in total means that the declined attempt added
    // none and that the confirmed one was sent once.
    expect(await requests(sim, 'GET', '/Leave/{id}/Cancel')).toHaveLength(1);
    // The dotted capital İ is spelled out because the `i` flag does not match it with a plain "i";
    // a pattern of "iptal" would miss the word.
    await expect(waiting).toContainText(/İPTAL|İptal/i);
    // The cancelled request still says what it is: its status tag, without approval steps.
    await waiting.click();
    await expectReadOnly(page, { tag: /İPTAL|İptal|cancel/i });
    await settled(page);
    await screenshot(page, 'leave-form-cancelled');
    await accessible(page);
  });

  test('the calendar in Turkey: a one-day leave shows on its day; rejected days have no marker', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openModule(page, appUrl, 3);
    await expect(visiblePage(page).getByRole('heading', { name: en('leaveCalendar') })).toBeVisible();
    const fetched = (await requests(sim, 'GET', '/Leave/Calendar'))[0];
    expect(fetched?.query['PersonnelId']).toBeUndefined();
    // Thursday 5 March: the one-day excuse leave of the demo user.
    const day5 = visiblePage(page).locator('[data-day="2026-3-5"]:visible').first();
    await expect(day5.locator('.table-calendar__marker').first()).toBeVisible();
    // Measures the box as drawn, in CSS pixels, so a marker that is in the document but squeezed
    // or stretched by its cell does not pass.
    const marker = await day5
      .locator('.table-calendar__marker')
      .first()
      .evaluate((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]);
    expect(marker).toEqual([4, 4]);
    await day5.click();
    await expect(visiblePage(page).locator('.leave-calendar__list')).toContainText('Mazeret İzni');
    await expect(visiblePage(page).locator('.leave-calendar__count')).toContainText(
      en('totalLeaveCount').replace('{value}', '1'),
    );
    // In the calendar the cards only inform: no button inside them.
    await expect(visiblePage(page).locator('.leave-calendar__list .leave-card button')).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'leave-calendar');
    await accessible(page);
  });
});

test.describe('leave for the team and from a notification', () => {
  test('manager mode lists the requests the manager filed and files one for a colleague', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openModule(page, appUrl, 19);
    await expect(visiblePage(page).getByRole('heading', { name: en('personnelLeave') })).toBeVisible();
    // Ayşe's request that the manager filed for her.
    await expect(card(page, 'Monday, March 16 - Friday, March 20')).toContainText('Ayşe Kaya');
    const list = (await requests(sim, 'GET', '/Leave/List'))[0];
    // The team's list is asked for by who filed the request, which is why a leave of Ayşe's
    // appears under the manager's id. No `PersonnelId` may narrow it.
    expect(list?.query).toMatchObject({ isManager: 'true', CreatedBy: 'p-5001-a1f3' });
    expect(list?.query).not.toHaveProperty('PersonnelId');

    await newForm(page);
    await visiblePage(page)
      .getByRole('button', { name: en('create') })
      .click();
    await expect(appDialog(page)).toContainText(en('pleaseCheckForm'));
    await page.keyboard.press('Escape');
    await expect(visiblePage(page).getByText(en('personnelSelectionFieldCannotBeEmpty'))).toBeVisible();

    // The person is chosen before the leave type, since the types on offer depend on whose leave
    // it is.
    await choose(page, en('personnelSelection'), 'Ayşe Kaya');
    await expect(visiblePage(page).getByText(en('personnelSelectionFieldCannotBeEmpty'))).toHaveCount(0);
    await choose(page, en('whyLeaveRequest'), 'Mazeret İzni');
    await pick(page, /^Leave dates, Back to work/, null);
    await expect(visiblePage(page).locator('.leave-form__summary')).toBeVisible();
    await visiblePage(page).locator('textarea').first().fill('Ekip adına girildi');
    await settled(page);
    await screenshot(page, 'leave-form-manager');
    await accessible(page);
    await sendAndConfirm(page, 'create', 'Mazeret İzni', 'personnelLeave');
    await expect(cards(page).first()).toContainText('Ayşe Kaya');
    await expect(cards(page).first()).toContainText('Mazeret İzni');
    const sent = (await requests(sim, 'POST', '/Leave'))[0]?.body as Record<string, unknown>;
    expect(sent).toMatchObject({ leaveTypeId: 'MZ', description: 'Ekip adına girildi' });
    // Filed for Ayşe, by the signed-in manager.
    expect(sent['personnelId']).toMatch(/^p-5002-/);
    expect(sent['managerId']).toBe('p-5001-a1f3');
  });

  // Maternity leave is offered to women only, paternity leave to men only.
  for (const [who, user, colleague, offered, notOffered] of [
    ['a man, a manager, files for a woman', 'mehmet.demir', 'Elif Yılmaz', 'Doğum İzni', 'Babalık İzni'],
    ['a woman in HR files for a man', 'demo', 'Burak Şahin', 'Babalık İzni', 'Doğum İzni'],
  ] as const)
    test(`${who}: the colleague's leave types are offered, not the filer's own`, async ({
      page,
      appUrl,
      sim,
    }) => {
      // The steps of `openModule` are written out here because that helper signs in as 'demo',
      // while this test runs once for each user of the table.
      await page.clock.setFixedTime(new Date(SIM_TIME));
      await signIn(page, appUrl, user);
      await toHome(page);
      await homeTabs(page).nth(2).click();
      await home(page).locator('.bm-modules__grid [data-module-id="19"]').click();
      await expect(visiblePage(page).getByRole('heading', { name: en('personnelLeave') })).toBeVisible();
      await newForm(page);
      await choose(page, en('personnelSelection'), colleague);
      // Choosing a colleague leads to a second request for leave types. Waiting for it before
      // opening the sheet keeps the options from being read while they are still the filer's own.
      await expect
        .poll(async () => (await requests(sim, 'GET', '/LeaveGroupLeaveTypeParameter/Personnel')).length)
        .toBe(2);
      await settled(page);
      await visiblePage(page)
        .getByRole('button', { name: new RegExp(`^${en('whyLeaveRequest')}`) })
        .click();
      // The offered type is awaited first, so the check for the missing one runs against a sheet
      // that has its options drawn; on an empty sheet it would pass without proving anything.
      await expect(sheets(page).getByRole('option', { name: offered })).toBeVisible();
      await expect(sheets(page).getByRole('option', { name: notOffered })).toHaveCount(0);
      await screenshot(page, `leave-types-for-colleague-of-${user}`);
      await sheets(page).getByRole('option', { name: offered }).click();
      await expect(sheets(page)).toHaveCount(0);
      await expect(
        visiblePage(page).getByRole('button', { name: new RegExp(`^${en('whyLeaveRequest')}: ${offered}`) }),
      ).toBeVisible();
    });

  test('a leave notification opens that request read-only', async ({ page, appUrl }) => {
    await page.clock.setFixedTime(new Date(SIM_TIME));
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    // The function runs inside the page, where variables of the test do not exist, so the payload
    // is passed as an argument. Its last part, 3108, selects the request, while the heading shows
    // a different number, #240108.
    await page.evaluate((payload) => {
      const e2e = (window as unknown as { __e2e: { localNotifications: { tap(p: string): void } } }).__e2e;
      e2e.localNotifications.tap(payload);
    }, 'LeaveForm~null~3108');
    await expect(visiblePage(page).getByRole('heading', { name: 'Leave request #240108' })).toBeVisible();
    await expect(shownRow(page, en('description'))).toContainText('Veli toplantısı');
    await expect(visiblePage(page).getByRole('button', { name: en('create') })).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'leave-from-notification');
    // The request was opened on top of the home page, so one step back must land there and not on
    // a leave list.
    await page.goBack();
    await expect(home(page)).toBeVisible();
  });
});

test.describe('leave screens in Turkish', () => {
  // Sets the browser's locale for this group, so the tests in it look labels up with `trText`
  // instead of the default `en`.
  test.use({ locale: 'tr-TR' });
  test('the list, the form and the calendar read in Turkish', async ({ page, appUrl }) => {
    await openList(page, appUrl, trText);
    await expect(cards(page).first()).toBeVisible();
    await settled(page);
    await screenshot(page, 'leave-list-tr');
    await newForm(page, trText);
    await choose(page, trText('whyLeaveRequest'), 'Yıllık İzin');
    // The placeholder becomes `\d+`, so any number of remaining days passes. A regular expression
    // may match anywhere in the text, so it need not cover the whole box.
    await expect(visiblePage(page).locator('.leave-form__info')).toHaveText(
      new RegExp(trText('remainingAnnualLeaveValue').replace('{value}', '\\d+')),
    );
    // The pattern is built from the translated labels, because the accessible name of each half
    // follows the page's language. Null keeps the proposed day.
    await pick(page, new RegExp(`^${trText('dateSelectionLeaveMsg')}, ${trText('workStartDate')}`), null);
    await expect(visiblePage(page).getByText(trText('halfDay'))).toBeVisible();
    await settled(page);
    await screenshot(page, 'leave-form-tr');
    await accessible(page);
    await visiblePage(page)
      .getByRole('button', { name: trText('cancel') })
      .click();
    await expect(visiblePage(page).getByRole('heading', { name: trText('leaveManager') })).toBeVisible();
    await page.goBack();
    await home(page).locator('.bm-modules__grid [data-module-id="3"]').click();
    await expect(visiblePage(page).getByRole('heading', { name: trText('leaveCalendar') })).toBeVisible();
    await expect(visiblePage(page).locator('.table-calendar')).toContainText('Mart 2026');
    await settled(page);
    await screenshot(page, 'leave-calendar-tr');
  });

  test("the team's leave and a colleague's new form read in Turkish", async ({ page, appUrl }) => {
    await openModule(page, appUrl, 19, trText);
    await expect(visiblePage(page).getByRole('heading', { name: trText('personnelLeave') })).toBeVisible();
    await expect(card(page, 'Ayşe Kaya').first()).toBeVisible();
    await settled(page);
    await screenshot(page, 'leave-team-tr');
    await newForm(page, trText);
    await expect(
      visiblePage(page).getByRole('button', { name: new RegExp(`^${trText('personnelSelection')}`) }),
    ).toBeVisible();
    await settled(page);
    await screenshot(page, 'leave-form-team-tr');
    await accessible(page);
  });

  test('a stored request reads in Turkish', async ({ page, appUrl }) => {
    await openList(page, appUrl, trText);
    // Turkish puts the day before the month and the weekday last; this is the request the English
    // tests find as "Thursday, March 5".
    await card(page, '05 Mart Perşembe').first().click();
    await expect(visiblePage(page).getByRole('heading', { name: /^İzin talebi #\d+$/ })).toBeVisible();
    await expect(shownRow(page, trText('dateSummary'))).toBeVisible();
    await expectReadOnly(page, 'some');
    await settled(page);
    await screenshot(page, 'leave-form-stored-tr');
    await accessible(page);
    await visiblePage(page)
      .locator('.widget-app-bar')
      .getByRole('button', { name: trText('back') })
      .click();
    await cards(page)
      .filter({ hasText: /İPTAL|İptal/i })
      .first()
      .click();
    await expectReadOnly(page, { tag: /İPTAL|İptal/i });
    await settled(page);
    await screenshot(page, 'leave-form-cancelled-tr');
  });
});

failureMatrix({
  name: 'leave create',
  request: { method: 'POST', path: '/Leave' },
  // Brings the form to the point where nothing but the submit is left. Type, dates and description
  // are filled in first, because a form that fails its own check sends no POST and there would be
  // no request to fail.
  open: async (page, appUrl) => {
    await openList(page, appUrl);
    await newForm(page);
    await choose(page, en('whyLeaveRequest'), 'Mazeret İzni');
    await pick(page, /^Leave dates, Back to work/, null);
    await expect(visiblePage(page).locator('.leave-form__summary')).toBeVisible();
    await visiblePage(page).locator('textarea').first().fill('Banka işlemi');
  },
  send: (page) =>
    visiblePage(page)
      .getByRole('button', { name: en('create') })
      .click(),
  // `dispatchEvent` skips Playwright's checks that the button is visible, uncovered and ready, so
  // the second tap is delivered even while something lies over the form.
  again: (page) =>
    visiblePage(page)
      .getByRole('button', { name: en('create') })
      .dispatchEvent('click'),
  expectDone: (page) =>
    expect(appDialog(page)).toContainText(
      en('leaveRequestSendedToManager').replace('{value}', 'Mazeret İzni'),
    ),
  fields: (page) => [visiblePage(page).locator('textarea').first()],
});

failureMatrix({
  name: 'leave list',
  failureInPage: true,
  request: { method: 'GET', path: '/Leave/List', query: { Skip: '0' } },
  open: async (page, appUrl, sim) => {
    await openList(page, appUrl);
    // The matrix starts once the first page is shown.
    await expect(cards(page).first()).toBeVisible();
    // Cards on screen and an entry in the log are two separate facts; the poll makes sure that the
    // opening request is recorded before the matrix goes on.
    await expect.poll(async () => (await requests(sim, 'GET', '/Leave/List')).length).toBeGreaterThan(0);
  },
  // Choosing a status starts the list over, which gives a new request with `Skip` 0, the query
  // this matrix is set to match.
  send: (page) =>
    visiblePage(page)
      .getByRole('button', { name: en('status') })
      .click()
      .then(() =>
        sheets(page)
          .getByRole('option', { name: en('approved') })
          .click(),
      ),
  retry: (page) =>
    visiblePage(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  expectDone: (page) => expect(cards(page).first()).toBeVisible(),
});

failureMatrix({
  name: 'leave calendar',
  request: { method: 'GET', path: '/Leave/Calendar' },
  // Waits for a marker in the month shown first, so the opening calendar request has been answered
  // and drawn before the month is changed.
  open: async (page, appUrl) => {
    await openModule(page, appUrl, 3);
    await expect(visiblePage(page).locator('.table-calendar__marker').first()).toBeVisible();
  },
  send: (page) => visiblePage(page).getByRole('button', { name: 'April 2026' }).click(),
  // Names May rather than April again, so the second tap asks for a different month. It is
  // dispatched directly, so a cover over the calendar does not hold it back.
  again: (page) => visiblePage(page).getByRole('button', { name: 'May 2026' }).dispatchEvent('click'),
  // To and fro between April and May (months with leaves), whichever a failure left shown.
  retry: async (page) => {
    const header = visiblePage(page).locator('.table-calendar__header');
    const april = (await header.locator('.table-calendar__title').textContent())?.includes('April');
    // The second chevron leads forward and the first one back: with April shown, index 1 goes to
    // May; with May shown, index 0 returns to April. Either way the month changes, which is what
    // makes the calendar ask again.
    await header
      .locator('.table-calendar__chevron')
      .nth(april ? 1 : 0)
      .click();
  },
  expectDone: async (page) => {
    // The cover must be gone before markers are looked for, so that a marker is not accepted while
    // the calendar is still busy.
    await expect(visiblePage(page).locator('.busy-cover')).toHaveCount(0);
    await expect(visiblePage(page).locator('.table-calendar__marker').first()).toBeVisible();
  },
});
