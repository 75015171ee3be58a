/*
 * Drives the approval list, the form detail and its decisions in the browser, and checks both what
 * the page shows and which requests the simulator received. Tests mostly ask waitingRows for the
 * simulator's own list first, then open that list in the app and use a form's index in the answer
 * to find its row on screen. A decision pressed in the detail page's bar is checked through the
 * dialog, the request log and often a fresh waitingRows. Because indexes tie the two lists
 * together, rows fetched before a decision no longer fit the screen after it. The failureMatrix
 * calls at the end reuse the same helpers as steps for failing requests.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { calls, expect, screenshot, type SimControl, test } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import {
  appDialog,
  en,
  home,
  homeTabs,
  quietNetwork,
  settled,
  signIn,
  tapNotification,
  toHome,
  trText,
} from './session.ts';

/**
 * The shape shared by en and trText, which lets the helpers find buttons in either language.
 */
type Text = (key: string) => string;

/** The demo user's personnel id: the approver of most forms. */
const DEMO = 'p-5001-a1f3';

/**
 * Ionic keeps earlier pages in the DOM and marks them ion-page-hidden, so the class is excluded
 * here and below to reach the page on view and not one behind it.
 */
const listPage = (page: Page) => page.locator('.ion-page.approve-list:not(.ion-page-hidden)');
const detailPage = (page: Page) => page.locator('.ion-page.approve-detail:not(.ion-page-hidden)');
const panel = (page: Page) => detailPage(page).locator('.approval-panel__scroll');
/**
 * Holds the decision buttons, and is absent altogether for a user who has nothing to decide on the
 * form.
 */
const bar = (page: Page) => detailPage(page).locator('.approval-panel__bar');
/**
 * Without exact, a name matches as a part of a longer one, and two buttons whose texts overlap
 * would both be found.
 */
const button = (page: Page, text: string) => bar(page).getByRole('button', { name: text, exact: true });
/**
 * Sheets can stack, and last() takes the topmost. While a picker is open over another sheet this
 * means the picker; once it closes, the same call finds the sheet below again.
 */
const sheet = (page: Page) => page.locator('.base-sheet').last();
/** The value shown beside a row's title in the form card. */
const rowValue = (page: Page, title: string) =>
  panel(page).locator('.widget-text-value', { hasText: title }).first().locator('.widget-text-value__value');

/**
 * Scans the shown page, not the whole document, and fails on serious and critical findings; lesser
 * ones pass.
 */
async function accessible(page: Page) {
  const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Waits until nothing moves, so that the picture does not catch a page or dialog halfway through
 * its transition.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}

/**
 * The part of a list entry that the tests read. To find a form again they compare formTypeId and
 * formId together, not the id alone.
 */
interface Row {
  formTypeId: string;
  formId: number;
  workflowStatusTypeId: string;
  personnel: { fullName: string | null };
}

/** A form whose step waits for the user ("AS" steps wait for a decision only once some step is "OB"). */
const pending = (r: Row) => r.workflowStatusTypeId === 'OB';

/** The forms waiting for `personnelId`, in the list's order, as the simulator answers them. */
async function waitingRows(sim: SimControl, request: APIRequestContext, user = 'demo', personnelId = DEMO) {
  // The token belongs to `user`, while CheckedBy names the approver whose forms are asked for, so
  // a caller who changes one argument normally has to change the other too.
  const token = await sim.token(user);
  const answer = await request.get(`${sim.url}/api/FormWorkflow`, {
    params: { CheckedBy: personnelId, Skip: 0, Take: 200 },
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en-US' },
  });
  // One request takes up to 200 rows where the app takes 15 at a time, so an index in this array
  // can point to a row the app has not loaded yet. The cast is not checked at run time.
  return ((await answer.json()) as { result: Row[] }).result;
}

/** Signs in and opens the approval list from the modules tab. */
async function openApprovals(page: Page, appUrl: string, text: Text = en) {
  // Ends once the first row is drawn, so callers can go straight on to openForm or openRow.
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="1"]').click();
  await expect(listPage(page).locator('.approve-item').first()).toBeVisible();
}

/** Scrolls the list to the row at `index` (up or down, rows are drawn only near the view) and opens it. */
async function openRow(page: Page, index: number) {
  // Locators are looked up anew at each use, so both follow the rows as scrolling draws and drops
  // them.
  const rows = listPage(page).locator('.list-screen__row');
  const row = listPage(page).locator(`.list-screen__row[data-index="${index}"] .approve-item`);
  // Stops as soon as the row is in the DOM. After 60 steps of 500 pixels it gives up, and the
  // scroll to the row below then fails the test by waiting in vain.
  for (let i = 0; i < 60 && (await row.count()) === 0; i++) {
    // Sorted as numbers because DOM order need not be list order, and a plain sort would compare
    // as text and put 10 before 9.
    const shown = (
      await rows.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-index'))))
    ).sort((a, b) => a - b);
    // The wheel acts on whatever is under the mouse, so the pointer must be over the list first.
    await listPage(page).locator('.list-screen').hover();
    // The lowest drawn index decides the direction. With rows 8 to 16 drawn and 3 wanted, 8 > 3
    // scrolls up; with 0 to 8 drawn and 14 wanted, it scrolls down. If no row is drawn, 0 stands
    // in and the list moves down.
    await page.mouse.wheel(0, (shown[0] ?? 0) > index ? -500 : 500);
    // The list has drawn the rows the scroll brought (two frames: the scroll event, then its render).
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(detailPage(page)).toBeVisible();
  await settled(page);
}

/** Opens the first waiting form of `code` (that `also` accepts) from the list. */
async function openForm(page: Page, rows: Row[], code: string, also: (r: Row) => boolean = () => true) {
  // The index holds for the screen only while `rows` is still the current list: after a decision,
  // fetch the rows again before calling this.
  const index = rows.findIndex((r) => r.formTypeId === code && also(r));
  // findIndex gives -1 when no form fits; failing here names the form type, where openRow would
  // scroll in search of a row that cannot exist.
  expect(index, `a waiting ${code} form`).toBeGreaterThanOrEqual(0);
  await openRow(page, index);
  return rows[index] as Row;
}

/** Opens a form's approval detail as a tapped workflow notification does. */
async function openFromNotification(page: Page, code: string, formId: number) {
  // The payload joins a fixed word, the form type and the id with tildes, for example
  // WorkFlow~EXF~33.
  await tapNotification(page, `WorkFlow~${code}~${formId}`);
  await expect(detailPage(page)).toBeVisible();
  await settled(page);
  // The home may remind of documents waiting for approval meanwhile.
  await closeReminder(page);
}

/** Once the app is quiet (no call under way, no page or dialog moving), closes a dialog left on top. */
async function closeReminder(page: Page) {
  // Both waits come first because count() below reads once without waiting: a dialog that an
  // answer under way is about to raise would be missed.
  await quietNetwork(page);
  await settled(page);
  // Escape is pressed only if a dialog is there, so that the key does not act on the page itself.
  if ((await appDialog(page).count()) > 0) await page.keyboard.press('Escape');
  await expect(appDialog(page)).toHaveCount(0);
}

/** Presses the success dialog's button with `text` shown. */
async function confirmSuccess(page: Page, text: string) {
  // The OK button is looked up by its English text, so this helper serves tests that run in
  // English.
  await expect(appDialog(page)).toContainText(text);
  await appDialog(page)
    .getByRole('button', { name: en('ok') })
    .click();
  await expect(appDialog(page)).toHaveCount(0);
}

test.describe('approvals', () => {
  test('the list pages by 15; a leave shows its rows, approvers and documents; approving it reloads the list', async ({
    page,
    appUrl,
    sim,
    request,
  }) => {
    const rows = await waitingRows(sim, request);
    // At least 16 forms are needed for a second page. One is approved below, which leaves at least
    // 15, so index 14 still exists when the end of the test scrolls to it.
    expect(rows.length).toBeGreaterThan(15);
    await openApprovals(page, appUrl);
    await shot(page, 'approvals_list');
    await accessible(page);
    // Take sets the list's own requests apart from others on the same route; waitingRows, for one,
    // asks it with Take 200.
    const first = calls(await sim.requests(), 'GET', '/FormWorkflow').find(
      (e) => e.query['Take'] === '15',
    )?.query;
    expect(first).toMatchObject({ CheckedBy: DEMO, Skip: '0', Take: '15' });

    const leave = await openForm(page, rows, 'LF', (r) => r.personnel.fullName === 'Ayşe Kaya');
    await expect(rowValue(page, en('requestOwner'))).toHaveText('Ayşe Kaya');
    await expect(rowValue(page, en('state'))).toHaveText(/\S/);
    // Each row is read as a term and its definition, not one run of text.
    const owner = panel(page)
      .locator('.widget-text-value', { hasText: en('requestOwner') })
      .first();
    await expect(owner.getByRole('term')).toHaveText(en('requestOwner'));
    await expect(owner.getByRole('definition')).toHaveText('Ayşe Kaya');
    await expect(panel(page).locator('.approver-item')).toContainText(['Elif Yılmaz']);
    await expect(panel(page).locator('.widget-document-view__tile')).toHaveCount(1);
    await expect(button(page, en('rejectForm'))).toBeVisible();
    await shot(page, 'approvals_leave');
    await accessible(page);
    await panel(page).locator('.widget-document-view__tile').scrollIntoViewIfNeeded();
    await shot(page, 'approvals_leave_documents');
    const leaveType = (await rowValue(page, en('leaveTypeName')).innerText()).trim();

    // The leave type was read just above because the success text names it, and the detail page
    // gives way to the list afterwards.
    await button(page, en('approveForm')).click();
    await confirmSuccess(page, en('formApproveValue').replace('{value}', leaveType));
    await expect(listPage(page)).toBeVisible();
    const log = await sim.requests();
    const update = calls(log, 'POST', '/FormWorkflow/UpdateStatus');
    // Exactly one request: a press that sent the decision twice would fail here. An approval
    // carries A and a null description, as no reason is asked for.
    expect(update).toHaveLength(1);
    expect(update[0]?.body).toMatchObject({ workflowStatusTypeId: 'A', description: null });
    // The list starts again at its first page (a list still scrolled to its end may then ask the
    // next one); the approved leave is gone from it.
    const sinceUpdate = log.slice(log.findIndex((e) => e.route === '/FormWorkflow/UpdateStatus'));
    expect(calls(sinceUpdate, 'GET', '/FormWorkflow')[0]?.query).toMatchObject({ Skip: '0' });
    // Asks the simulator again instead of reading the screen, where a missing row could simply be
    // one that is not drawn.
    const after = await waitingRows(sim, request);
    expect(after.some((r) => r.formTypeId === 'LF' && r.formId === leave.formId)).toBe(false);

    // Scrolling to the end asks for the next page.
    await openRow(page, 14);
    await page.goBack();
    // Polled because the scroll only sets off the request; it reaches the log some time later.
    await expect
      .poll(async () => calls(await sim.requests(), 'GET', '/FormWorkflow').map((e) => e.query['Skip']))
      .toContain('15');
  });

  test('with nothing waiting the list shows its empty picture above the text', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl);
    await toHome(page);
    // The dashboard has asked for its pending requests; the list's own request comes back empty.
    await expect(home(page).locator('.dashboard-my-demand .approve-item').first()).toBeVisible();
    // Replaces the result with an empty list while the request itself still succeeds, so the page
    // shows its empty view and not an error.
    await sim.fail({ method: 'GET', path: '/FormWorkflow', patch: { result: [] } });
    await homeTabs(page).nth(2).click();
    await home(page).locator('.bm-modules__grid [data-module-id="1"]').click();
    const empty = listPage(page).locator('.widget-empty-view');
    await expect(empty).toContainText(en('emptyPendingRequest'));
    await expect(empty.locator('img.widget-empty-view__picture')).toHaveAttribute(
      'src',
      /icon-empty-approve\.svg$/,
    );
    // A picture that failed to load still has its src but a natural width of 0, so the attribute
    // check alone would not notice. Loading takes time, hence the poll.
    await expect
      .poll(() => empty.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(listPage(page).locator('.approve-item')).toHaveCount(0);
    await shot(page, 'approve_list_empty');
    await accessible(page);
  });

  test('a decision from the dashboard updates its pending requests', async ({
    page,
    appUrl,
    sim,
    request,
  }) => {
    const rows = await waitingRows(sim, request);
    await signIn(page, appUrl);
    await toHome(page);
    const block = home(page).locator('.dashboard-my-demand .approve-item');
    await expect(block).toHaveCount(2);
    // Kept as text, since block.first() is looked up again later and will then point to whichever
    // form has moved up.
    const firstBefore = await block.first().innerText();
    await block.first().click();
    await expect(detailPage(page)).toBeVisible();
    await button(page, en('approveForm')).click();
    // The value in the message is not known here, so only the part before the colon is compared:
    // "A: {value}" is cut to "A".
    await expect(appDialog(page)).toContainText(en('formApproveValue').split(':')[0] ?? '');
    await appDialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(home(page)).toBeVisible();
    // The block shows what waits now: the second form moved up.
    await expect(block.first()).not.toHaveText(firstBefore);
    const now = await waitingRows(sim, request);
    expect(now.length).toBe(rows.length - 1);
    // Approving the first form shifts the rest by one, so [a, b, c] becomes [b, c] and the old
    // second is now first. This relies on the dashboard's first form being the first of the list
    // too.
    expect(now[0]?.formId).toBe(rows[1]?.formId);
  });

  test('rejecting asks for a reason and sends it', async ({ page, appUrl, sim, request }) => {
    const rows = await waitingRows(sim, request);
    await openApprovals(page, appUrl);
    const desk = await openForm(page, rows, 'WSRF');
    const deskName = (await rowValue(page, en('desk')).innerText()).trim();
    await button(page, en('rejectForm')).click();
    await expect(sheet(page)).toContainText(en('rejectFormDesc'));
    // The first press leaves the reason empty on purpose, to bring up the field's error.
    await sheet(page)
      .getByRole('button', { name: en('reject'), exact: true })
      .click();
    await expect(sheet(page).locator('.text-field-basic__error').first()).toContainText(
      en('enterRejectDesc'),
    );
    // Read after the error is on screen, when the press has certainly been handled; an earlier
    // look would find no request in either case.
    expect(calls(await sim.requests(), 'POST', '/FormWorkflow/UpdateStatus')).toHaveLength(0);
    await sheet(page).locator('textarea, input').first().fill('Bu tarihte ekip eksik.');
    await sheet(page)
      .getByRole('button', { name: en('reject'), exact: true })
      .click();
    await confirmSuccess(page, en('formRejectValue').replace('{value}', deskName));
    await expect(listPage(page)).toBeVisible();
    const update = calls(await sim.requests(), 'POST', '/FormWorkflow/UpdateStatus');
    // Comparing the whole array also proves that one rejection was sent and no more. D marks it,
    // and the typed reason travels as the description.
    expect(update.map((e) => e.body)).toEqual([
      expect.objectContaining({ workflowStatusTypeId: 'D', description: 'Bu tarihte ekip eksik.' }),
    ]);
    // Both type and id are compared, because another desk form may still be waiting.
    const after = await waitingRows(sim, request);
    expect(after.some((r) => r.formTypeId === 'WSRF' && r.formId === desk.formId)).toBe(false);
  });

  test('each form type opens in its panel with its rows', async ({ page, appUrl, sim, request }) => {
    // Nine forms are opened after a single sign-in, each with its own scrolling, checks and
    // picture.
    test.setTimeout(120_000);
    const rows = await waitingRows(sim, request);
    await openApprovals(page, appUrl);
    // `rows` lists text keys that must appear somewhere in the panel; `values` pairs a key with a
    // pattern for the value beside that title. To cover another form type, add an entry here.
    const panels: { code: string; rows: string[]; values?: [string, RegExp][] }[] = [
      {
        code: 'LF',
        rows: ['state', 'leaveTypeName', 'leaveDurationInDays', 'leaveRemaining'],
        // A length in the words the leave list uses: "2 days", "16 hours".
        values: [
          ['leaveDurationInDays', /^\d+(\.\d+)? days?$/],
          ['leaveDurationInHours', /^\d+(\.\d+)? hours?$/],
        ],
      },
      {
        code: 'EXF',
        rows: ['state', 'spendingTitle', 'spendingType', 'relatedTravelForm', 'currency'],
        values: [
          ['relatedTravelForm', /Ankara bayi ziyareti/],
          ['spendingType', /Ulaşım|Yemek/],
        ],
      },
      {
        code: 'BTF',
        rows: ['travelName', 'travelType', 'country', 'city', 'advancePayment'],
        values: [
          ['travelType', /Yurt/],
          ['country', /\S/],
          ['city', /\S/],
        ],
      },
      {
        code: 'WSRF',
        rows: ['location', 'workArea', 'desk', 'bookingDate', 'startTime', 'endTime'],
        values: [['startTime', /^09:00$/]],
      },
      { code: 'RNF', rows: ['state', 'reporterName', 'lineName', 'isgStatus', 'environmentStatus'] },
      { code: 'PDF', rows: ['productCode', 'deliveryMethode', 'buyerNameSurname'] },
      {
        code: 'WF',
        rows: ['year', 'startDate', 'endDate', 'createdDate'],
        // A plan's days hold no time of day, and show none.
        values: [
          ['year', /^\d{4}$/],
          ['startDate', /^[^:]+$/],
          ['endDate', /^[^:]+$/],
        ],
      },
    ];
    for (const p of panels) {
      // Only forms in status OB qualify, because the approve button is expected below. Nothing is
      // decided in this loop, so `rows` keeps matching the list from one form to the next.
      await openForm(page, rows, p.code, pending);
      for (const key of p.rows) await expect(panel(page)).toContainText(en(key));
      for (const [key, shown] of p.values ?? []) await expect(rowValue(page, en(key))).toHaveText(shown);
      await expect(panel(page).locator('.approver-item').first()).toBeVisible();
      await expect(button(page, en('approveForm'))).toBeVisible();
      await shot(page, `approvals_panel_${p.code}`);
      await page.goBack();
      await expect(listPage(page)).toBeVisible();
    }
    for (const code of ['OTF', 'AOTF']) {
      await openForm(page, rows, code);
      // toHaveText compares the full text, unlike toContainText above: these two types show the
      // approver heading and nothing else, so a single extra row would fail.
      await expect(panel(page)).toHaveText(en('approveList'));
      await expect(button(page, en('rejectForm'))).toBeVisible();
      await shot(page, `approvals_panel_${code}`);
      await accessible(page);
      await page.goBack();
      await expect(listPage(page)).toBeVisible();
    }
  });

  test('an overtime form stays open after its approval and loads again', async ({
    page,
    appUrl,
    sim,
    request,
  }) => {
    const rows = await waitingRows(sim, request);
    await openApprovals(page, appUrl);
    const form = await openForm(page, rows, 'OTF');
    await button(page, en('approveForm')).click();
    // The detail is asked for once on opening and again after the approval, which makes two. The
    // query filter limits the count to this form, and its id is a string there.
    await expect
      .poll(async () =>
        calls(await sim.requests(), 'GET', '/FormWorkflow/FormDetail', { FormId: String(form.formId) }),
      )
      .toHaveLength(2);
    // Checked after the second load: right after the press, the absence of a dialog would prove
    // nothing, as one could still be on its way.
    await expect(appDialog(page)).toHaveCount(0);
    await expect(detailPage(page)).toBeVisible();
    const update = calls(await sim.requests(), 'POST', '/FormWorkflow/UpdateStatus');
    expect(update.map((e) => e.body)).toEqual([expect.objectContaining({ workflowStatusTypeId: 'A' })]);
  });

  test('a risk notification is handed to another person with a reason', async ({
    page,
    appUrl,
    sim,
    request,
  }) => {
    const rows = await waitingRows(sim, request);
    await openApprovals(page, appUrl);
    await openForm(page, rows, 'RNF', pending);
    await button(page, en('assignOther')).click();
    await expect(sheet(page)).toContainText(en('whyAssign'));
    // Pressed with neither person nor reason given; the sheet must show its error and send
    // nothing.
    await sheet(page)
      .getByRole('button', { name: en('assignOther'), exact: true })
      .click();
    await expect(sheet(page)).toContainText(en('enterErrorReasonForAssignOther'));
    expect(calls(await sim.requests(), 'POST', '/FormWorkflow/Delegation')).toHaveLength(0);
    await shot(page, 'approvals_delegation');

    await sheet(page).locator('.dropdown-basic__box').click();
    // The picker opens as a second sheet on top, so last() finds it now. After the choice it
    // closes, and sheet(page) below means the delegation sheet again.
    const picker = page.locator('.base-sheet').last();
    // The sheet draws the rows in view: the person is found by the search, as a user finds them.
    await picker.locator('input').first().fill('Selin');
    await picker.getByText('Selin Aydın', { exact: true }).click();
    // Waits until the chosen name stands in the dropdown, which also shows that the picker has
    // handed its choice back before the reason is typed.
    await expect(sheet(page).locator('.dropdown-basic__box')).toHaveAccessibleName(/Selin Aydın/);
    // Read-only inputs are left out because fill needs an editable field and would wait on them in
    // vain.
    await sheet(page).locator('textarea, input:not([readonly])').last().fill('ok');
    await sheet(page)
      .getByRole('button', { name: en('assignOther'), exact: true })
      .click();
    await confirmSuccess(page, en('descriptionSuccessionMessage'));
    await expect(listPage(page)).toBeVisible();
    const sent = calls(await sim.requests(), 'POST', '/FormWorkflow/Delegation');
    expect(sent).toHaveLength(1);
    // Compares the field names as an array, so an extra, missing or reordered field fails;
    // toMatchObject below would let an extra one through.
    expect(Object.keys(sent[0]?.body as object)).toEqual([
      'formWorkflowStepId',
      'personnelId',
      'delegationReason',
    ]);
    expect(sent[0]?.body).toMatchObject({
      personnelId: expect.stringMatching(/^p-/),
      delegationReason: 'ok',
    });
  });

  test('who is not the waiting approver sees no buttons; the requester of a leave cancels it', async ({
    page,
    appUrl,
    sim,
    request,
  }) => {
    // Ayşe's waiting leave (it waits for the demo user) and an expense that waits for Mehmet.
    const leave = (await waitingRows(sim, request)).find(
      (r) => r.formTypeId === 'LF' && r.personnel.fullName === 'Ayşe Kaya',
    );
    await signIn(page, appUrl, 'ayse.kaya');
    await toHome(page);
    // If no such leave was found, the id falls back to 0 and the wait for the cancel button below
    // fails the test.
    await openFromNotification(page, 'LF', leave?.formId ?? 0);
    await expect(button(page, en('cancelForm'))).toBeVisible();
    // A single button means that the requester gets cancel but neither approve nor reject.
    await expect(bar(page).getByRole('button')).toHaveCount(1);
    await shot(page, 'approvals_leave_requester');
    await button(page, en('cancelForm')).click();
    await expect(appDialog(page)).toContainText(en('cancelLeaveConfirmation'));
    await appDialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(home(page)).toBeVisible();
    // The log is searched by route pattern, while the path holds the real id; the comparison
    // proves one cancel request, for this very leave.
    const cancel = calls(await sim.requests(), 'GET', '/Leave/{id}/Cancel');
    expect(cancel.map((e) => e.path)).toEqual([`/api/Leave/${leave?.formId ?? 0}/Cancel`]);

    // Back on the home, which may remind of documents again first.
    await closeReminder(page);
    await openFromNotification(page, 'EXF', 33);
    await expect(panel(page)).toContainText(en('spendingTitle'));
    // The wait for the form's rows above matters: on a panel still loading, a count of 0 would
    // pass before the bar had a chance to appear.
    await expect(bar(page)).toHaveCount(0);
  });
});

test.describe('approvals in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the list and panels', async ({ page, appUrl, sim, request }) => {
    test.setTimeout(60_000);
    const rows = await waitingRows(sim, request);
    // The page is searched in Turkish from here on, while waitingRows asks in English; only ids,
    // codes, names and order are taken from its answer.
    await openApprovals(page, appUrl, trText);
    await shot(page, 'approvals_list_tr');
    await openForm(page, rows, 'LF', (r) => r.personnel.fullName === 'Ayşe Kaya');
    await expect(panel(page)).toContainText(trText('formInformation'));
    await expect(button(page, trText('approveForm'))).toBeVisible();
    await shot(page, 'approvals_leave_tr');
    await accessible(page);
    await page.goBack();
    await expect(listPage(page)).toBeVisible();
    // Lets the page transition end first, since openRow hovers over the list and turns the wheel
    // at once.
    await settled(page);
    await openForm(page, rows, 'RNF', pending);
    await shot(page, 'approvals_panel_RNF_tr');
  });
});

// The query narrows the failure to the list's first page, so other requests on the same route,
// with another Take, are not meant.
failureMatrix({
  name: 'approval list',
  failureInPage: true,
  request: { method: 'GET', path: '/FormWorkflow', query: { Skip: '0', Take: '15' } },
  // Stops at the modules tab with the tile in view: opening the list is what sends the request,
  // and that is left to `send`.
  open: async (page, appUrl) => {
    await signIn(page, appUrl);
    await toHome(page);
    await homeTabs(page).nth(2).click();
    await expect(home(page).locator('.bm-modules__grid [data-module-id="1"]')).toBeVisible();
    await settled(page);
  },
  send: (page) => home(page).locator('.bm-modules__grid [data-module-id="1"]').click(),
  // The list page reports the failure itself and offers this button, so the retry happens without
  // leaving the page.
  retry: (page) =>
    listPage(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  expectDone: (page) => expect(listPage(page).locator('.approve-item').first()).toBeVisible(),
});

failureMatrix({
  name: 'approval decision',
  request: { method: 'POST', path: '/FormWorkflow/UpdateStatus' },
  open: async (page, appUrl, sim) => {
    const rows = await waitingRows(sim, page.request);
    await openApprovals(page, appUrl);
    // A desk form is used because its approval ends in the success dialog that expectDone waits
    // for; an overtime form stays open without one.
    await openForm(page, rows, 'WSRF');
  },
  send: (page) => button(page, en('approveForm')).click(),
  // A second press while the first may be under way. dispatchEvent sends the click straight to the
  // button, where a normal click would wait if something covered it.
  again: (page) => button(page, en('approveForm')).dispatchEvent('click'),
  expectDone: (page) => expect(appDialog(page)).toContainText(en('formApproveValue').split(':')[0] ?? ''),
});

failureMatrix({
  name: 'approval panel',
  request: { method: 'GET', path: '/FormWorkflow/FormDetail' },
  open: async (page, appUrl, sim) => {
    await openApprovals(page, appUrl);
    // The first page fills the view: no next page is asked for before a scroll.
    await settled(page);
    // A late request for the second page has to reach the log before it is read, or the check
    // below would pass too early.
    await quietNetwork(page);
    expect(calls(await sim.requests(), 'GET', '/FormWorkflow').map((e) => e.query['Skip'])).not.toContain(
      '15',
    );
  },
  // openRow waits for the detail page but not for the panel's content, so it can finish even when
  // the detail request fails.
  send: (page) => openRow(page, 0),
  retry: (page) =>
    panel(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  // This heading belongs to a loaded form, so its presence tells a finished panel from one that is
  // loading or has failed.
  expectDone: (page) => expect(panel(page)).toContainText(en('formInformation')),
});
