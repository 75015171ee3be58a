/*
 * Drives the suggestions module through the browser: its lists, rating, comments, competitions,
 * creation with files, and the reviewer's decisions. Each test signs in afresh and reaches the
 * module through openSuggestions, then acts through small locator helpers that look at the page or
 * tab on top. What the screen shows is checked first; the simulator's request log is read
 * afterwards to compare the queries and bodies that were sent. The two failure matrices at the end
 * reuse the same helpers as callbacks, to bring a screen up to a request, send it, and recognise
 * success.
 */
import type { Locator, Page } from '@playwright/test';
import { calls, expect, screenshot, type SimControl, test, visiblePage } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import { appDialog, en, home, homeTabs, seriousViolations, signIn, toHome, trText } from './session.ts';

/**
 * A lookup from text key to shown text; the Turkish test passes its own so that the sign-in steps
 * search for the words on its screen.
 */
type Text = (key: string) => string;

/** Signs in and opens the suggestions from the modules tab. */
async function openSuggestions(page: Page, appUrl: string, user = 'demo', text: Text = en) {
  await signIn(page, appUrl, user, text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="18"]').click();
  // Returns once the first list has a card, so callers can press tabs or read cards straight away.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Ionic keeps covered pages in the document and marks them hidden, so without the exclusion a
 * locator could hit a screen lying underneath.
 */
const screen = (page: Page) => page.locator('.ion-page.view-suggestion:not(.ion-page-hidden)');
const topTabs = (page: Page) => screen(page).locator('.suggestion-tabs__bar').getByRole('tab');
/** The top tab page shown. */
const tabPage = (page: Page) => screen(page).locator('.suggestion-tabs__host > .tab-host__page--active');
/**
 * Searches inside the shown tab page, which leaves out the top bar's own tabs. A top tab without a
 * strip, such as the competitions, gives a count of zero.
 */
const subTabs = (page: Page) => tabPage(page).getByRole('tab');
/** The list page shown. */
const list = (page: Page) => tabPage(page).locator('.tab-host__page--active .suggestion-list');
const cards = (page: Page) => list(page).locator('.suggestion-card');
const detail = (page: Page) => page.locator('.ion-page.view-suggestion-detail:not(.ion-page-hidden)');
/**
 * Takes the last active page in document order, so the locator stays on a single element if more
 * than one is active.
 */
const detailPage = (page: Page) => detail(page).locator('.tab-host__page--active').last();
const form = (page: Page) => page.locator('.ion-page.view-suggestion-create:not(.ion-page-hidden)');
/**
 * Matches every open sheet at once. Sheets can be stacked, so take the last one when the topmost
 * is meant.
 */
const sheet = (page: Page) => page.locator('.base-sheet');

/**
 * Comparing with an empty list, not a count, makes a failure print the violations themselves.
 */
async function accessible(page: Page) {
  expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
}

/** The query of the first request to `path`: the list filters travel in it. */
async function firstQuery(sim: SimControl, path: string) {
  // Gives undefined when no such request was made, which then fails the comparison in the test.
  return calls(await sim.requests(), 'GET', path)[0]?.query;
}

/**
 * Shared by the entries of a competition and the review list, which send a direction as well as a
 * field. The queries of the main lists carry the field alone.
 */
const NEWEST_FIRST = { OrderByField: 'CreatedDate', OrderByDirection: 'DESC' };

/** Picks `name` in the selection sheet a field opens. */
async function choose(page: Page, field: Locator, name: string) {
  // The number of open sheets is taken before the click because the field may itself sit in a
  // sheet. In the assign sheet it goes from 1 to 2 and back to 1; from the form it goes from 0 to
  // 1 and back.
  const open = await sheet(page).count();
  await field.click();
  await expect(sheet(page)).toHaveCount(open + 1);
  // The exact match keeps a longer name that contains this one from being picked.
  await sheet(page).last().getByText(name, { exact: true }).first().click();
  // Waits for the sheet to be gone, since a sheet still closing would upset the count of the next
  // call.
  await expect(sheet(page)).toHaveCount(open);
}

/**
 * Counts from zero within the given scope, so the same helper serves the form and the sheets.
 */
const dropdown = (scope: Locator, n: number) => scope.locator('.dropdown-basic').nth(n).getByRole('button');

/** Attaches one PDF through the file-source chooser. */
async function attachPdf(page: Page, name: string, content: string) {
  await form(page)
    .getByRole('button', { name: en('addDocument') })
    .click();
  // The wait starts before the click that opens the chooser and is awaited after it; begun later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('ion-action-sheet[data-presented="true"]')
    .getByRole('button', { name: en('chooseFile') })
    .click();
  // The file is made in memory from the given text, so its size in the upload follows from that
  // text.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(content) });
}

/**
 * Accepts either kind of input under the class, so a test need not know whether the field has one
 * line or several.
 */
const field = (page: Page, cls: string) => form(page).locator(`.${cls} textarea, .${cls} input`).first();

/**
 * Fills the category and the three texts, the same four fields whose messages an empty form brings
 * up. The competition and the files are left to the caller.
 */
async function fillForm(page: Page) {
  await choose(page, dropdown(form(page), 0), 'Maliyet Tasarrufu');
  await field(page, 'suggestion-form__text').fill('Toplantı odalarına su sebili');
  await field(page, 'suggestion-form__current').fill('Su şişeleri alınıyor.');
  await field(page, 'suggestion-form__improvement').fill('Sebil ile plastik azalır.');
}

test.describe('suggestions', () => {
  test('each list asks for its own filter; the own lists have their strips', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openSuggestions(page, appUrl);
    await expect(topTabs(page)).toHaveText([en('suggestions'), en('competitions'), en('mySuggestions')]);
    await expect(subTabs(page)).toHaveText([en('all'), en('popular')]);
    await expect(screen(page).getByRole('button', { name: en('pendingApprove') })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: en('newSuggestion') })).toBeVisible();
    await expect(cards(page).first()).toContainText(en('category'));
    await screenshot(page, 'suggestions');
    await accessible(page);

    // Each list is waited for before the next tab is pressed, because the order of the requests is
    // compared at the end.
    await subTabs(page).nth(1).click();
    await expect(cards(page).first()).toBeVisible();
    await topTabs(page).nth(1).click();
    await expect(subTabs(page)).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Enerji Tasarrufu Yarışması 2026');
    await expect(cards(page).first()).toContainText(
      en('competitionPrize').replace('{value}', 'Hafta sonu tatil çeki'),
    );
    await screenshot(page, 'suggestions_competitions');
    await topTabs(page).nth(2).click();
    // The chosen tab's larger title stays on one line: as tall as its neighbours.
    await expect(topTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    const heights = await topTabs(page).evaluateAll((tabs) =>
      tabs.map((t) => t.getBoundingClientRect().height),
    );
    // A set keeps equal heights once, so a size of 1 means that all tabs are equally tall; a title
    // broken onto a second line would add another value.
    expect(new Set(heights).size, `tab heights ${heights.join(', ')}`).toBe(1);
    const own = [
      en('mySuggestions'),
      en('activePersonnel'),
      en('appliedPersonnel'),
      en('pendingApprove'),
      en('rejected'),
      en('terminated'),
    ];
    await expect(subTabs(page)).toHaveText(own);
    // Starts at 1 because opening the top tab has already shown the first list.
    for (let i = 1; i < own.length; i++) {
      await subTabs(page).nth(i).click();
      // A list may have no entries, so its empty view also counts as loaded.
      await expect(list(page).locator('.suggestion-card, .widget-empty-view').first()).toBeVisible();
    }
    // Returns to a list that was loaded in the loop. The log below holds one request for it, so
    // coming back must not fetch it again.
    await subTabs(page).nth(4).click();
    await expect(cards(page).first()).toContainText(en('reasonForRejected'));
    await expect(cards(page).first()).toContainText('Denetim gereği üç adım korunacak.');
    await screenshot(page, 'suggestions_rejected');
    await accessible(page);

    const log = await sim.requests();
    // The employee's id is taken from the first request that carries one, so the expected queries
    // need no fixed id.
    const me = (await sim.requests()).find((e) => e.query['PersonnelId'])?.query['PersonnelId'];
    // The two paths are compared whole, which leaves out requests for details or comments. The
    // text keeps the parameters in their sent order and keeps empty ones, as in
    // "ResultStatusType=".
    const queries = log
      .filter(
        (e) => e.method === 'GET' && ['/api/Suggestion', '/api/Suggestion/Competition'].includes(e.path),
      )
      .map((e) => `${e.path} ${new URLSearchParams(e.query as Record<string, string>).toString()}`);
    // Puts the id in front and the sort field behind. For 'ResultStatusType=OR' the result ends in
    // "&ResultStatusType=OR&OrderByField=CreatedDate", with no accessibility parameter at all,
    // which differs from an empty one.
    const own_ = (rest: string) => `/api/Suggestion PersonnelId=${me}&${rest}&OrderByField=CreatedDate`;
    // Nine requests in the order of the taps: two for the first tab, one for the competitions and
    // six for the own lists. A list loaded twice, or two parameters changing places, fails here.
    expect(queries).toEqual([
      '/api/Suggestion ResultStatusType=&AccessibilityStatusType=&OrderByField=CreatedDate',
      '/api/Suggestion ResultStatusType=&AccessibilityStatusType=&OrderByField=AverageRate',
      '/api/Suggestion/Competition ResultStatusType=A&AccessibilityStatusType=O&OrderByField=CreatedDate',
      own_('ResultStatusType=&AccessibilityStatusType='),
      own_('ResultStatusType=A&AccessibilityStatusType=O'),
      own_('ResultStatusType=AP&AccessibilityStatusType=C'),
      own_('ResultStatusType=OR'),
      own_('ResultStatusType=D&AccessibilityStatusType=C'),
      own_('ResultStatusType=A&AccessibilityStatusType=C'),
    ]);
  });

  test('an employee without the review permission has no review action', async ({ page, appUrl }) => {
    await openSuggestions(page, appUrl, 'ayse.kaya');
    // The tabs are counted first so that the missing button is looked for on a screen that has
    // been drawn.
    await expect(topTabs(page)).toHaveCount(3);
    await expect(screen(page).getByRole('button', { name: en('pendingApprove') })).toHaveCount(0);
  });

  test('rates; the dialog starts from the own stars', async ({ page, appUrl, sim }) => {
    await openSuggestions(page, appUrl);
    await cards(page).filter({ hasText: 'Masraf formlarına' }).locator('.suggestion-card__tap').click();
    await expect(detail(page).getByRole('tab')).toHaveText([en('detail'), en('comments')]);
    const stars = detailPage(page).locator('.suggestion-detail__stars');
    // Builds the accessible name of the stars: for 4 it is the rating label, a colon, and the "out
    // of" text with 4 and 5 put in.
    const outOfFive = (n: number) =>
      `${en('rateSuggestion')}: ${en('outOfTotal').replace('{value}', String(n)).replace('{total}', '5')}`;
    await expect(stars).toHaveAccessibleName(outOfFive(0));
    await expect(detailPage(page)).toContainText('Fotoğraftan tutar ve tarih okunsun.');
    await screenshot(page, 'suggestion_detail');
    await accessible(page);

    // The name of the stars begins with the same label, so a match on part of the name could take
    // them as well.
    await detailPage(page)
      .getByRole('button', { name: en('rateSuggestion'), exact: true })
      .click();
    const dialog = page.locator('.widget-rate-dialog');
    const slider = dialog.getByRole('slider');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    // The slider starts at 0 and moves one star per key press, so four presses give the rating of
    // 4 that is posted below.
    for (let i = 0; i < 4; i++) await slider.press('ArrowRight');
    await dialog.getByRole('button', { name: en('rateSuggestion') }).click();
    await expect(stars).toHaveAccessibleName(outOfFive(4));
    const rate = calls(await sim.requests(), 'POST', '/api/Suggestion/Rate');
    expect(rate.map((e) => e.body)).toEqual([{ suggestionId: 'sg-1001', rate: 4 }]);
    // The next dialog starts from the user's own 4 stars.
    await stars.click();
    await expect(page.locator('.widget-rate-dialog').getByRole('slider')).toHaveAttribute(
      'aria-valuenow',
      '4',
    );
    await page.keyboard.press('Escape');
    await expect(page.locator('.widget-rate-dialog')).toHaveCount(0);
  });

  test('a comment too short is refused; a longer one is posted and listed', async ({ page, appUrl, sim }) => {
    await openSuggestions(page, appUrl);
    await cards(page).filter({ hasText: 'Masraf formlarına' }).locator('.suggestion-card__tap').click();
    await expect(detailPage(page).locator('.suggestion-detail__title')).toBeVisible();
    await detail(page)
      .getByRole('tab', { name: en('comments') })
      .click();
    const comments = detailPage(page).locator('.suggestion-comments__items > li');
    // Waits for the three existing comments, so the later count of four can only come from the new
    // one.
    await expect(comments).toHaveCount(3);
    const before = 3;
    const input = detailPage(page)
      .locator('.widget-comment-sender input, .widget-comment-sender textarea')
      .first();
    // Two letters are too few: the message appears, and the log read at the end holds just the
    // longer comment.
    await input.fill('ab');
    await detailPage(page)
      .getByRole('button', { name: en('comment') })
      .click();
    await expect(detailPage(page)).toContainText(en('cannotBeEmpty'));
    await input.fill('Kesinlikle katılıyorum');
    await detailPage(page)
      .getByRole('button', { name: en('comment') })
      .click();
    await expect(comments).toHaveCount(before + 1);
    // The new comment stands at the top of the list, and the input is emptied after sending.
    await expect(comments.first()).toContainText('Kesinlikle katılıyorum');
    await expect(input).toHaveValue('');
    const posted = calls(await sim.requests(), 'POST', '/api/Suggestion/Comments');
    expect(posted.map((e) => e.body)).toEqual([
      { suggestionId: 'sg-1001', comment: 'Kesinlikle katılıyorum' },
    ]);
    await screenshot(page, 'suggestion_comments');
    await accessible(page);
  });

  test('a competition lists its entries; an entry opens its detail alone', async ({ page, appUrl, sim }) => {
    await openSuggestions(page, appUrl);
    await topTabs(page).nth(1).click();
    await cards(page).first().locator('.suggestion-card__tap').click();
    // A competition has a tab for its entries between the two that a plain suggestion has.
    await expect(detail(page).getByRole('tab')).toHaveText([en('detail'), en('suggestions'), en('comments')]);
    await expect(detailPage(page).getByRole('button', { name: en('addSuggestion') })).toBeVisible();
    await detail(page)
      .getByRole('tab', { name: en('suggestions') })
      .click();
    const entries = detailPage(page).locator('.suggestion-card');
    // Two entries are accepted; the third is still on review.
    await expect(entries).toHaveCount(2);
    // The query is compared whole, so an additional filter would fail as well as a missing one.
    expect(await firstQuery(sim, '/api/Suggestion/Competition/SubSuggestion/sg-2001')).toEqual({
      ResultStatusType: 'A',
      AccessibilityStatusType: 'OR',
      ...NEWEST_FIRST,
    });
    await screenshot(page, 'suggestion_competition_entries');
    await entries.first().locator('.suggestion-card__tap').click();
    // The competition and its entry are pages of the same class, and during the transition both
    // can be unhidden; the last one is the entry on top.
    const entry = page.locator('.ion-page.view-suggestion-detail:not(.ion-page-hidden)').last();
    await expect(entry.locator('.suggestion-detail__title')).toBeVisible();
    // The title was awaited above, so the missing button is not just a page that has yet to
    // render.
    await expect(entry.getByRole('button', { name: en('addSuggestion') })).toHaveCount(0);
  });

  test('creates a suggestion in a competition with two files: one upload with both parts', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openSuggestions(page, appUrl);
    await topTabs(page).nth(1).click();
    await cards(page).first().locator('.suggestion-card__tap').click();
    await detailPage(page)
      .getByRole('button', { name: en('addSuggestion') })
      .click();
    await expect(form(page)).toBeVisible();
    // The competition is fixed.
    await expect(form(page).locator('.dropdown-basic').nth(1).locator('input')).toHaveValue(
      'Enerji Tasarrufu Yarışması 2026',
    );

    // Sends the empty form to bring up the four messages. The log later holds a single created
    // suggestion, so this first press must send nothing.
    await form(page)
      .getByRole('button', { name: en('createNewSuggestionForm') })
      .click();
    for (const key of ['selectCategory', 'suggestionErrorText', 'currentTextError', 'improveTextError'])
      await expect(form(page).getByText(en(key), { exact: true }).last()).toBeVisible();
    await screenshot(page, 'suggestion_create_errors');
    await fillForm(page);
    await attachPdf(page, 'plan.pdf', '%PDF-1.4 plan');
    await attachPdf(page, 'butce.pdf', '%PDF-1.4 bütçe');
    await expect(form(page).locator('.document-thumbnail')).toHaveCount(2);
    await screenshot(page, 'suggestion_create');
    await accessible(page);
    await form(page)
      .getByRole('button', { name: en('createNewSuggestionForm') })
      .click();
    // The form closes when sending is done, so the log is read after this point.
    await expect(form(page)).toHaveCount(0);

    const log = await sim.requests();
    const created = calls(log, 'POST', '/api/Suggestion');
    expect(created).toHaveLength(1);
    // A partial match: these fields must be as given, and others in the body are left open. The
    // parent is the competition from which the form was opened.
    expect(created[0]?.body).toMatchObject({
      suggestionCategoryId: 3,
      parentSuggestionId: 'sg-2001',
      suggestionText: 'Toplantı odalarına su sebili',
      isAnonymous: false,
    });
    const uploads = calls(log, 'POST', /createSuggestionFile$/);
    expect(uploads).toHaveLength(1);
    // Sizes are counted in bytes. "%PDF-1.4 plan" has 13 characters and 13 bytes, while "%PDF-1.4
    // bütçe" has 14 characters but 16 bytes, since ü and ç take two each in UTF-8; hence the
    // Buffer.
    expect(uploads[0]?.body).toMatchObject({
      Type: 'SF',
      Files: [
        { fileName: 'plan.pdf', size: 13 },
        { fileName: 'butce.pdf', size: Buffer.from('%PDF-1.4 bütçe').length },
      ],
    });
  });

  test('without files only the suggestion is sent; a removed file is not uploaded', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openSuggestions(page, appUrl);
    await screen(page)
      .getByRole('button', { name: en('newSuggestion') })
      .click();
    await fillForm(page);
    await attachPdf(page, 'plan.pdf', '%PDF-1.4 plan');
    // A tap on the thumbnail leads to the delete button, which is then looked for on whichever
    // page is visible.
    await form(page).locator('.document-thumbnail').click();
    await visiblePage(page)
      .getByRole('button', { name: en('delete') })
      .click();
    await expect(form(page).locator('.document-thumbnail')).toHaveCount(0);
    await form(page)
      .getByRole('button', { name: en('createNewSuggestionForm') })
      .click();
    await expect(form(page)).toHaveCount(0);
    const log = await sim.requests();
    // Opened from the list and not from a competition, the form sends an empty parent.
    expect(calls(log, 'POST', '/api/Suggestion')[0]?.body).toMatchObject({ parentSuggestionId: '' });
    expect(calls(log, 'POST', '/Suggestion/{suggestionId}/createSuggestionFile')).toHaveLength(0);
  });

  test('reviews: approve needs a deadline, then the list reloads without it', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openSuggestions(page, appUrl);
    await screen(page)
      .getByRole('button', { name: en('pendingApprove') })
      .click();
    const approveList = page.locator('.ion-page.view-suggestion-approve-list:not(.ion-page-hidden)');
    const rows = approveList.locator('.suggestion-card');
    await expect(rows.first()).toBeVisible();
    // Counted after the first row is visible. The number is kept so that the list can be checked
    // for exactly one row fewer after the approval.
    const count = await rows.count();
    expect(await firstQuery(sim, '/api/Suggestion/OnReview')).toEqual({
      ResultStatusType: 'OR',
      AccessibilityStatusType: 'O',
      ...NEWEST_FIRST,
    });
    await screenshot(page, 'suggestion_review_list');
    await accessible(page);

    await rows.filter({ hasText: 'Cuma öğleden sonraları' }).locator('.suggestion-card__tap').click();
    const review = page.locator('.ion-page.view-suggestion-approve-detail:not(.ion-page-hidden)');
    await expect(review.getByText(en('pending'), { exact: true })).toBeVisible();
    // One of the switches is changed, so the body below can show it as true while rating stays
    // false.
    await review.getByRole('checkbox', { name: en('canBeCommented') }).click();
    await review.getByRole('button', { name: en('approve') }).click();
    await expect(review.locator('.custom-date-picker')).toContainText(en('select'));
    // The first press without a deadline marks the date field and sends nothing. The single PUT
    // found later therefore belongs to the second press.
    expect(calls(await sim.requests(), 'PUT', '/api/Suggestion/ResultStatus')).toHaveLength(0);
    await screenshot(page, 'suggestion_review');
    await accessible(page);

    await review.locator('.custom-date-picker').click();
    const calendar = appDialog(page);
    // Sets the day on the calendar element and sends its change event by hand, which avoids paging
    // through months. Property and event must carry the same day, because the app may read either.
    await calendar.locator('ion-datetime').evaluate((el) => {
      (el as unknown as { value: string }).value = '2026-04-15';
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-04-15' } }));
    });
    await calendar.getByRole('button', { name: en('ok') }).click();
    await review.getByRole('button', { name: en('approve') }).click();
    await expect(review).toHaveCount(0);
    // Waits for the reloaded list: the approved row is gone and the others remain.
    await expect(rows).toHaveCount(count - 1);
    const put = calls(await sim.requests(), 'PUT', '/api/Suggestion/ResultStatus');
    expect(put).toHaveLength(1);
    expect(put[0]?.body).toMatchObject({
      suggestionId: 'sg-1003',
      suggestionResultStatusType: 'A',
      description: '',
      canBeRated: false,
      canBeCommented: true,
      isAnonymous: false,
      isCompetition: false,
      prize: '',
    });
    // Checked as contained text, which fixes the day and leaves open any time that follows it.
    expect(String((put[0]?.body as { dueDate: string }).dueDate)).toContain('2026-04-15');
  });

  test('rejects with a reason and assigns to a person of an organisation', async ({ page, appUrl, sim }) => {
    await openSuggestions(page, appUrl);
    await screen(page)
      .getByRole('button', { name: en('pendingApprove') })
      .click();
    const approveList = page.locator('.ion-page.view-suggestion-approve-list:not(.ion-page-hidden)');
    const rows = approveList.locator('.suggestion-card');
    const review = page.locator('.ion-page.view-suggestion-approve-detail:not(.ion-page-hidden)');

    await rows.filter({ hasText: 'Cuma öğleden sonraları' }).locator('.suggestion-card__tap').click();
    await review.getByRole('button', { name: en('assignOther') }).click();
    // Confirming the untouched sheet shows the message and keeps the sheet open, so the fields can
    // be filled in the same one.
    await sheet(page)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(sheet(page)).toContainText(en('enterErrorReasonForAssignOther'));
    await choose(page, dropdown(sheet(page), 0), 'İnsan Kaynakları');
    // Opened by hand and not through choose, because the offered people have to be checked before
    // one is picked.
    await dropdown(sheet(page), 1).click();
    await expect(sheet(page)).toHaveCount(2);
    const picker = sheet(page).last();
    // An expected person is awaited first; on a list still loading, the check for the absent
    // reviewer would pass without proving anything.
    await expect(picker.getByText('Ayşe Kaya')).toBeVisible();
    // The reviewer is not offered.
    await expect(picker.getByText('Elif Yılmaz')).toHaveCount(0);
    await picker.getByText('Ayşe Kaya').click();
    await sheet(page)
      .locator('.suggestion-assign__reason textarea, .suggestion-assign__reason input')
      .first()
      .fill('İK konusu');
    await screenshot(page, 'suggestion_assign');
    await sheet(page)
      .getByRole('button', { name: en('ok') })
      .click();
    // The review page must be gone before the next row is tapped in the list beneath it.
    await expect(review).toHaveCount(0);
    const delegation = calls(await sim.requests(), 'POST', '/api/Suggestion/Delegation');
    expect(delegation[0]?.body).toMatchObject({
      suggestionId: 'sg-1003',
      organizationId: 2,
      delegationReason: 'İK konusu',
    });

    await rows.filter({ hasText: 'English version' }).locator('.suggestion-card__tap').click();
    await review.getByRole('button', { name: en('reject') }).click();
    await sheet(page).locator('textarea, input').first().fill('Şu an bütçe yok');
    // Searched inside the sheet, since the review page behind it has a button with the same name.
    await sheet(page)
      .getByRole('button', { name: en('reject') })
      .click();
    await expect(review).toHaveCount(0);
    const put = calls(await sim.requests(), 'PUT', '/api/Suggestion/ResultStatus');
    // The first PUT in the log is already the rejection of the second suggestion, so the
    // assignment before it went out as a delegation and changed no status.
    expect(put[0]?.body).toMatchObject({
      suggestionId: 'sg-1007',
      suggestionResultStatusType: 'D',
      description: 'Şu an bütçe yok',
    });
  });
});

test.describe('suggestions in Turkish', () => {
  // Sets the browser's language for this group. The Turkish lookup has to be passed to
  // openSuggestions as well, because its default is English.
  test.use({ locale: 'tr-TR' });

  test('the lists and a detail read in Turkish', async ({ page, appUrl }) => {
    await openSuggestions(page, appUrl, 'demo', trText);
    await expect(topTabs(page).first()).toHaveText(trText('suggestions'));
    await screenshot(page, 'suggestions_tr');
    await cards(page).filter({ hasText: 'Masraf formlarına' }).locator('.suggestion-card__tap').click();
    await expect(detailPage(page).locator('.suggestion-detail__title')).toBeVisible();
    await screenshot(page, 'suggestion_detail_tr');
    await accessible(page);
  });
});

// The failing request is the one that fills the review list, so open stops on the screen before it
// and send presses the button that leads there. The failure is shown in the page itself, where
// retry finds its button. The path is written without the /api prefix seen in the request log.
failureMatrix({
  name: 'suggestion list',
  failureInPage: true,
  request: { method: 'GET', path: '/Suggestion/OnReview' },
  open: async (page, appUrl) => {
    await openSuggestions(page, appUrl);
  },
  send: (page) =>
    screen(page)
      .getByRole('button', { name: en('pendingApprove') })
      .click(),
  retry: (page) =>
    visiblePage(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  expectDone: (page) =>
    expect(
      page.locator('.ion-page.view-suggestion-approve-list:not(.ion-page-hidden) .suggestion-card').first(),
    ).toBeVisible(),
});

// Here the failing request is the sending of a filled form, so open also fills it in and send is
// the press on the create button. Success is the form closing.
failureMatrix({
  name: 'suggestion create',
  request: { method: 'POST', path: '/Suggestion' },
  open: async (page, appUrl) => {
    await openSuggestions(page, appUrl);
    await screen(page)
      .getByRole('button', { name: en('newSuggestion') })
      .click();
    await fillForm(page);
  },
  send: (page) =>
    form(page)
      .getByRole('button', { name: en('createNewSuggestionForm') })
      .click(),
  // Dispatching the click skips Playwright's checks that the button is visible and uncovered, so a
  // second press goes out at once, even while something lies over the form.
  again: (page) =>
    form(page)
      .getByRole('button', { name: en('createNewSuggestionForm') })
      .dispatchEvent('click'),
  expectDone: (page) => expect(form(page)).toHaveCount(0),
  fields: (page) => [field(page, 'suggestion-form__text'), field(page, 'suggestion-form__current')],
});
