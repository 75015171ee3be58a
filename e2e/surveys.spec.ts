/*
 * Drives surveys, polls and orientation forms in the browser and checks both what the screens show
 * and what was posted to the simulator. The tests sign in as the demo user, open module 8 or 23
 * from the home's modules tab, answer by role and name as a user would, then compare the posted
 * bodies whole. The helpers build Playwright locators, which are resolved again at each use, so
 * one locator follows a change of tab or page. Steps that look alike on two screens need a wait
 * between them, and the accessibility scans wait for toasts to be gone.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { calls, expect, screenshot as save, type SimControl, test, visiblePage } from './fixtures.ts';
import { appDialog, en, home, settled, signIn, toHome, trText } from './session.ts';

/**
 * Looks up a shown text by its key in one language. The helpers fall back to `en`; the Turkish
 * test hands in `trText`, so the same steps find the controls by their translated names.
 */
type Text = (key: string) => string;

/** Saves a screenshot once the page transition has ended (no page on its way in or out). */
async function screenshot(page: Page, name: string) {
  await expect(page.locator('.ion-page.ion-page-hidden, .ion-page:not(.ion-page-hidden)')).not.toHaveCount(0);
  await settled(page);
  await save(page, name);
}

/** No serious or critical accessibility fault on the page shown. */
async function accessible(page: Page) {
  // A toast still fading in reads as grey on grey.
  await settled(page);
  // Ionic keeps earlier pages in the document, hidden, so the scan is limited to the page on view.
  const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  // Compares the list itself with an empty one, not its length, so a failing run prints the rules
  // that were broken. Minor and moderate findings pass.
  expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

/** Opens a module of the home's modules tab by its id (8 surveys, 23 orientation forms). */
async function openModule(page: Page, id: number, text: Text = en) {
  await home(page)
    .getByRole('tab', { name: text('modulesTab') })
    .click();
  // The cell is found by its id, so the name of the tab is the one step here that depends on the
  // language.
  await home(page).locator(`.bm-modules__grid [data-module-id="${id}"]`).click();
}

/**
 * `last()` picks the newest in the document when two toasts overlap. It resolves to nothing once
 * no toast is presented, which is what the `toHaveCount(0)` checks below wait for.
 */
const toast = (page: Page) => page.locator('ion-toast.app-toast[data-presented="true"]').last();
/** The survey and poll cards of the tab page shown. */
const cards = (page: Page) => visiblePage(page).locator('.tab-host__page--active .survey-card');
/**
 * `hasText` matches a part of the text, ignoring case, so the name must fit one card of the shown
 * tab; an action on two matches makes Playwright throw.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/** An option card of the question or poll shown (the pages not shown are hidden from the accessibility tree). */
const option = (page: Page, name: string) =>
  visiblePage(page)
    .getByRole('radio', { name, exact: true })
    .or(visiblePage(page).getByRole('checkbox', { name, exact: true }));
/** A button of the screen's foot. */
const button = (page: Page, name: string) =>
  visiblePage(page)
    .locator('.survey-buttons, .orientation-footer')
    .getByRole('button', { name, exact: true });

/** Scrolls the list of the tab page shown to its end. */
async function scrollToEnd(page: Page) {
  // Scrolls once, to the end as it is now. A list that grows afterwards has to be scrolled again.
  await visiblePage(page)
    .locator('.tab-host__page--active ion-content')
    .evaluate(async (el) => {
      // `ion-content` scrolls an inner element and not itself, so that element has to be asked
      // for; setting `scrollTop` on `el` would move nothing.
      const scroller = await (
        el as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      // The browser limits this to the largest possible offset, so the visible height need not be
      // subtracted.
      scroller.scrollTop = scroller.scrollHeight;
    });
}

/**
 * Gives the bodies posted to `path` up to now, with `/api` put in front, so callers pass the path
 * without it. It does not wait: where the request may still be on its way, wrap it in
 * `expect.poll`.
 */
async function posted(sim: SimControl, path: string): Promise<unknown[]> {
  return calls(await sim.requests(), 'POST', `/api${path}`).map((e) => e.body);
}

/**
 * Ends when the heading is visible, which says nothing about the cards, so a test still has to
 * wait for the card it needs.
 */
async function toSurveys(page: Page, appUrl: string, text: Text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await openModule(page, 8, text);
  await expect(visiblePage(page).getByRole('heading', { name: text('survey') })).toBeVisible();
}

test.describe('surveys', () => {
  test('the list: three tabs by answer state, a page more as the end comes near, the poll among the surveys', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toSurveys(page, appUrl);
    const tabs = visiblePage(page).locator('.tab-pages__tabs').getByRole('tab');
    // The array checks number and order together. The later `nth(1)` and `nth(2)` rely on this
    // order: 0 is not answered, 1 not completed, 2 completed.
    await expect(tabs).toHaveText([en('tabNotAnswered'), en('tabNotCompleted'), en('tabCompleted')]);
    await expect(card(page, 'IT Support Feedback')).toBeVisible();
    await expect(card(page, 'Yılsonu etkinliği nerede olsun?')).toContainText(
      en('nonAnonymSurveyDescription'),
    );
    // Eight participants' pictures: the row with the count of everyone addressed.
    await expect(card(page, 'Yılsonu etkinliği nerede olsun?')).toContainText('Participants: 30');
    await expect(card(page, 'IT Support Feedback').locator('.stack-avatar')).toHaveCount(0);
    await screenshot(page, 'survey-list-en');
    await accessible(page);

    // The rows are virtual: scroll the list to its end until the last survey is drawn.
    await expect
      .poll(async () => {
        // The scroll is repeated inside the poll because a page that arrives makes the list
        // longer; one scroll would stop at the end of the rows loaded so far.
        await scrollToEnd(page);
        return card(page, 'Haftalık Nabız Anketi: 1. Hafta').count();
      })
      .toBe(1);
    // Three pages of 15 rows: the list starts at 0, then 15, then 30. The exact array also fails
    // on a page asked for twice. It has to be read before another tab is opened, since the other
    // tabs use the same path with another `AnswerStatusId`.
    await expect
      .poll(async () =>
        calls(await sim.requests(), 'GET', '/poll/Survey/Personnel/Mobile').map((e) => e.query['Skip']),
      )
      .toEqual(['0', '15', '30']);
    // `find` takes the first such request, which is why `Skip` is '0' below.
    const asked = (await sim.requests()).find((e) => e.path === '/api/poll/Survey/Personnel/Mobile');
    // The whole query is compared, so an extra parameter fails too. The person's id is checked by
    // its prefix alone.
    expect(asked?.query).toEqual({
      PersonnelId: expect.stringMatching(/^p-/),
      Skip: '0',
      Take: '15',
      AnswerStatusId: 'NA',
      IsMobile: 'true',
    });

    await tabs.nth(2).click();
    await expect(card(page, 'Kantin Memnuniyet Anketi 2025')).toContainText(en('concluded'));
    // No arrow does not mean the card cannot be opened: the Turkish test opens this same survey
    // read-only.
    await expect(card(page, 'Kantin Memnuniyet Anketi 2025').locator('.survey-card__arrow')).toHaveCount(0);
    // A survey without an end date stays open.
    await expect(
      card(page, 'Eğitim Değerlendirme: İletişim Becerileri').locator('.survey-card__arrow'),
    ).toHaveCount(1);
    await tabs.nth(1).click();
    // The count comes first because the text check after it takes a single string, and that needs
    // exactly one matching card.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Çalışan Memnuniyeti Anketi 2026');
  });

  test('a survey of every answer kind: mandatory answers and numbers say why, the reply is sent as given', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toSurveys(page, appUrl);
    await card(page, 'Hybrid Work Survey').click();
    const view = visiblePage(page);
    await expect(view.getByText('Where do you work best?')).toBeVisible();
    await expect(view.locator('.survey-header__counter')).toHaveText('1/5');
    // The count is read in words, the progress bar's value too; the mark of a required answer is not read.
    const inWords = en('questionOfTotal').replace('{position}', '1').replace('{total}', '5');
    await expect(view.getByText(inWords, { exact: true })).toBeAttached();
    await expect(view.getByRole('progressbar')).toHaveAttribute('aria-valuetext', inWords);
    // The snapshot holds what a screen reader would be given, so a mark exposed beside the word
    // would change the string and fail here.
    expect(await view.locator('.tab-host__page--active .survey-question__mandatory').ariaSnapshot()).toBe(
      `- paragraph: ${en('mandatory')}`,
    );

    // A mandatory question keeps the user on it and says why.
    await button(page, en('after')).click();
    await expect(toast(page)).toContainText(en('cannotBeEmpty'));
    await expect(view.locator('.survey-header__counter')).toHaveText('1/5');
    // Two picks in a row show that the question takes a single answer: 'At home' replaces 'At the
    // office', and it alone is in the reply below.
    await option(page, 'At the office').click();
    await option(page, 'At home').click();
    await expect(option(page, 'At home')).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 'At the office')).toHaveAttribute('aria-checked', 'false');
    await button(page, en('after')).click();

    // The second tap on Friday takes it off again, so Tuesday (34022) and Thursday (34024) are
    // what the reply must hold.
    await option(page, 'Tuesday').click();
    await option(page, 'Thursday').click();
    await option(page, 'Friday').click();
    await option(page, 'Friday').click();
    await button(page, en('after')).click();

    const field = view.locator('.tab-host__page--active').getByRole('textbox', { name: en('yourAnswer') });
    // A number answer is as many lines high as the question asks (the third question asks three).
    await expect(field).toHaveAttribute('rows', '3');
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    // Not a number, so the message has to appear while the field is still being filled, before any
    // tap on the button.
    await field.fill('2 days');
    await expect(view.locator('.tab-host__page--active')).toContainText(en('onlyDigitsAllowed'));
    // The first question's toast is gone (a scan while it fades out reads grey on grey).
    await expect(toast(page)).toHaveCount(0);
    await screenshot(page, 'survey-answer-number-en');
    await accessible(page);
    // The wrong answer holds the user on the question and is kept for correction: the counter
    // stays at 3/5 and the field still reads '2 days'.
    await button(page, en('after')).click();
    await expect(view.locator('.survey-header__counter')).toHaveText('3/5');
    await expect(field).toHaveValue('2 days');
    await field.fill('2');
    await expect(view.locator('.tab-host__page--active')).not.toContainText(en('onlyDigitsAllowed'));
    await button(page, en('after')).click();

    // A decimal answer may be written with a comma. It is sent as the text '1,5', neither turned
    // into a number nor rewritten with a point.
    await view
      .locator('.tab-host__page--active')
      .getByRole('textbox', { name: en('yourAnswer') })
      .fill('1,5');
    await button(page, en('after')).click();
    // Waits for the last question before typing. Its field has the same name as the one before, so
    // without this wait the text could land in the decimal question.
    await expect(button(page, en('finishSurvey'))).toBeVisible();
    await view
      .locator('.tab-host__page--active')
      .getByRole('textbox', { name: en('yourAnswer') })
      .fill('Quiet rooms for calls');
    await button(page, en('finishSurvey')).click();
    await expect(appDialog(page)).toContainText(en('congratulations'));
    await screenshot(page, 'survey-finished-en');
    await appDialog(page)
      .getByRole('button', { name: en('complete') })
      .click();
    await expect(visiblePage(page).getByRole('heading', { name: en('survey') })).toBeVisible();

    // A chosen option has its id and its text; a typed answer has null as id and the text alone.
    const value = (valueId: number | null, valueText: string) => ({ valueId, valueText, isActive: true });
    // The expected answer id is the question's id times ten, as the simulator's data has it:
    // question 3401 gives 34010.
    const entry = (id: number, questionType: string, values: object[]) => ({
      questionType,
      surveyQuestionAnswerId: id * 10,
      surveyTemplateQuestionId: id,
      surveyId: 'sv-304',
      answerValues: values,
    });
    // The array holds one body, so a save after each question or a reply sent twice would fail. It
    // is read once, without polling, which relies on the reply having arrived before the dialog
    // was shown.
    expect(await posted(sim, '/Poll/survey/FormQuestionsReply')).toEqual([
      {
        questionsAnswer: [
          entry(3401, 'Singular', [value(34012, 'At home')]),
          entry(3402, 'Optional', [value(34022, 'Tuesday'), value(34024, 'Thursday')]),
          entry(3403, 'Integer', [value(null, '2')]),
          entry(3404, 'Decimal', [value(null, '1,5')]),
          entry(3405, 'Text', [value(null, 'Quiet rooms for calls')]),
        ],
      },
    ]);
    // The tabs were loaded again: the survey is completed now.
    await expect(card(page, 'IT Support Feedback')).toBeVisible();
    // Checked after another card is visible, since a list still loading would have no such card
    // either.
    await expect(card(page, 'Hybrid Work Survey')).toHaveCount(0);
  });

  test('leaving a survey half answered asks, then saves what was given', async ({ page, appUrl, sim }) => {
    await toSurveys(page, appUrl);
    await card(page, 'IT Support Feedback').click();
    await option(page, 'Within a week').click();
    await expect(visiblePage(page).locator('.survey-header').getByRole('button')).toHaveAccessibleName(
      en('close'),
    );
    // On the first question the foot's back button leaves the survey, which is why the dialog
    // appears here.
    await button(page, en('back')).click();
    await expect(appDialog(page)).toContainText(en('surveyNotCompletedMessage'));
    await appDialog(page)
      .getByRole('button', { name: en('yes') })
      .click();
    await expect(visiblePage(page).getByRole('heading', { name: en('survey') })).toBeVisible();
    // The survey has a second question, but the saved body lists just the one that was answered;
    // the other is left out and not sent empty.
    expect(await posted(sim, '/Poll/survey/FormQuestionsReply')).toEqual([
      {
        questionsAnswer: [
          {
            questionType: 'Singular',
            surveyQuestionAnswerId: 32010,
            surveyTemplateQuestionId: 3201,
            surveyId: 'sv-302',
            answerValues: [{ valueId: 32012, valueText: 'Within a week', isActive: true }],
          },
        ],
      },
    ]);
    // A partly answered survey moves from the first tab to the second, not completed.
    await visiblePage(page).locator('.tab-pages__tabs').getByRole('tab').nth(1).click();
    await expect(card(page, 'IT Support Feedback')).toBeVisible();
  });

  test('leaving with a save the server refuses still goes back, and says why', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toSurveys(page, appUrl);
    await card(page, 'IT Support Feedback').click();
    await option(page, 'Within a week').click();
    // The refusal is laid on the reply's route alone, after the questions have loaded. Its message
    // is the text the dialog must show.
    await sim.fail({
      method: 'POST',
      path: '/Poll/survey/FormQuestionsReply',
      status: 500,
      envelope: { message: 'Answers could not be kept.' },
    });
    await button(page, en('back')).click();
    await appDialog(page)
      .getByRole('button', { name: en('yes') })
      .click();
    await expect(appDialog(page)).toContainText('Answers could not be kept.');
    await screenshot(page, 'survey-left-save-failed');
    // No name is given, so this works only if the dialog has a single button; with the yes and no
    // of the earlier question still there Playwright would throw.
    await appDialog(page).getByRole('button').click();
    await expect(visiblePage(page).getByRole('heading', { name: en('survey') })).toBeVisible();
  });

  test('polls: one answer sends its id, several answers their texts, and the cards show what is sent', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toSurveys(page, appUrl);
    await card(page, 'Yılsonu etkinliği nerede olsun?').click();
    await expect(visiblePage(page).locator('.survey-header__name')).toHaveText(
      'Yılsonu etkinliği nerede olsun?',
    );
    await expect(visiblePage(page).locator('.survey-header__counter')).toHaveText('0/1');
    await button(page, en('ok')).click();
    await expect(toast(page)).toContainText(en('cannotBeEmpty'));
    // Two taps on a single-choice poll: the second option replaces the first, so one id,
    // 'po-4013', is sent.
    await option(page, 'Boğaz turu').click();
    await option(page, 'Sapanca gezisi').click();
    await expect(visiblePage(page).getByRole('radio', { checked: true })).toHaveText('Sapanca gezisi');
    // The empty ok's toast is gone (a scan while it fades out reads grey on grey).
    await expect(toast(page)).toHaveCount(0);
    await screenshot(page, 'poll-single-en');
    await accessible(page);
    await button(page, en('ok')).click();
    await expect(visiblePage(page).getByRole('heading', { name: en('survey') })).toBeVisible();

    await card(page, 'Which training topics interest you? (choose any)').click();
    // 'Time management' is tapped first and last, which takes it off again and leaves two options
    // chosen.
    for (const name of ['Time management', 'First aid', 'Excel for analysts', 'Time management'])
      await option(page, name).click();
    // Checked boxes are listed in the order they stand on the screen, with 'Excel for analysts'
    // first; the body sent keeps the order of the taps, with 'First aid' first.
    await expect(visiblePage(page).getByRole('checkbox', { checked: true })).toHaveText([
      'Excel for analysts',
      'First aid',
    ]);
    await screenshot(page, 'poll-multiple-en');
    await button(page, en('ok')).click();
    await expect(visiblePage(page).getByRole('heading', { name: en('survey') })).toBeVisible();
    // The two polls have different body rules: one answer goes out as the option's id, several
    // answers as their texts.
    expect(await posted(sim, '/Poll/pl-401/Personnel')).toEqual([{ answers: ['po-4013'] }]);
    expect(await posted(sim, '/Poll/pl-403/Personnel')).toEqual([
      { answers: ['First aid', 'Excel for analysts'] },
    ]);
  });

  test('orientation forms: the open and completed tabs, answering every kind, an emptied choice says why', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    await openModule(page, 23);
    const view = visiblePage(page);
    await expect(view.getByRole('heading', { name: en('orientationForm') })).toBeVisible();
    // Bound to the active tab, so the same locator counts the open forms (2), then the completed
    // ones (1), and after the form has closed the list again.
    const forms = view.locator('.tab-host__page--active .orientation-card');
    await expect(forms).toHaveCount(2);
    await expect(forms.nth(0)).toContainText('İlk Hafta Oryantasyon Formu');
    await expect(forms.nth(0)).toContainText('Created by Hakan Öztürk');
    await screenshot(page, 'orientation-list-en');
    await accessible(page);
    await view.getByRole('tab', { name: en('tabCompleted') }).click();
    await expect(forms).toHaveCount(1);
    await expect(forms.nth(0).locator('.orientation-card__arrow')).toHaveCount(0);
    await view.getByRole('tab', { name: en('tabNotAnswered') }).click();

    await forms.filter({ hasText: 'First Month Check-in' }).click();
    // The form shows its three questions together, so the answers below need no step from one
    // question to the next.
    await expect(visiblePage(page).locator('.orientation-question')).toHaveCount(3);
    await option(page, 'Somewhat clear').click();
    // Chosen and taken off again: a question touched and then emptied must count as unanswered,
    // just as one left alone.
    await option(page, 'VPN').click();
    await option(page, 'VPN').click();
    await button(page, en('save')).click();
    await expect(toast(page)).toContainText(en('cannotBeEmpty'));
    // The empty answer is caught before anything is sent. The toast has been seen by now, so the
    // tap on save has been dealt with.
    expect(await posted(sim, '/Orientation/FormReply')).toEqual([]);
    await option(page, 'Company phone').click();
    await visiblePage(page)
      .getByRole('textbox', { name: en('yourAnswer') })
      .fill('Mornings suit me for meetings.');
    await expect(toast(page)).toHaveCount(0);
    await screenshot(page, 'orientation-form-en');
    await accessible(page);
    await button(page, en('save')).click();
    await expect(visiblePage(page).getByRole('heading', { name: en('orientationForm') })).toBeVisible();
    // The same shape as a survey's entry, but under the orientation names and with `formId`.
    // Question 5402 gives the answer id 54020.
    const row = (id: number, questionType: string, values: object[]) => ({
      questionType,
      orientationQuestionAnswerId: id * 10,
      orientationTemplateQuestionId: id,
      formId: 'of-504',
      answerValues: values,
    });
    // The form's page bears the list's title too: the reply is waited for in the journal.
    await expect
      .poll(() => posted(sim, '/Orientation/FormReply'))
      .toEqual([
        {
          questionsAnswer: [
            row(5401, 'Singular', [{ valueId: 54012, valueText: 'Somewhat clear', isActive: true }]),
            row(5402, 'Optional', [{ valueId: 54022, valueText: 'Company phone', isActive: true }]),
            row(5403, 'Text', [
              { valueId: null, valueText: 'Mornings suit me for meetings.', isActive: true },
            ]),
          ],
        },
      ]);
    // One form has changed tabs: the open ones go from 2 to 1, the completed ones from 1 to 2.
    await expect(forms).toHaveCount(1);
    await view.getByRole('tab', { name: en('tabCompleted') }).click();
    await expect(forms).toHaveCount(2);
  });
});

test.describe('surveys in Turkish', () => {
  // Sets the browser's language for this group. The texts looked up must match it, so the helpers
  // below are given `trText`.
  test.use({ locale: 'tr-TR' });

  test('a closed survey opens read-only with its earlier answers; the screens in Turkish', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toSurveys(page, appUrl, trText);
    await screenshot(page, 'survey-list-tr');
    await visiblePage(page).locator('.tab-pages__tabs').getByRole('tab').nth(2).click();
    await card(page, 'Kantin Memnuniyet Anketi 2025').click();
    const view = visiblePage(page);
    // The earlier answer is still marked although the options can no longer be changed.
    await expect(option(page, 'İyi')).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 'Kötü')).toBeDisabled();
    await screenshot(page, 'survey-preview-tr');
    await accessible(page);
    await button(page, trText('after')).click();
    await expect(view.locator('.tab-host__page--active').getByRole('textbox')).toHaveValue('3');
    await expect(view.locator('.tab-host__page--active').getByRole('textbox')).toBeDisabled();
    await button(page, trText('after')).click();
    // The last button of a read-only survey has its own text. Going through it must post nothing,
    // which the empty array below checks.
    await button(page, trText('finishPreview')).click();
    await expect(visiblePage(page).getByRole('heading', { name: trText('survey') })).toBeVisible();
    expect(await posted(sim, '/Poll/survey/FormQuestionsReply')).toEqual([]);

    await visiblePage(page).locator('.tab-pages__tabs').getByRole('tab').nth(0).click();
    await card(page, 'Yılsonu etkinliği nerede olsun?').click();
    await option(page, 'Ofiste kokteyl').click();
    await screenshot(page, 'poll-tr');
    // Cancel returns to the list although an option is picked; no dialog has to be answered on the
    // way.
    await button(page, trText('cancel')).click();
    await expect(visiblePage(page).getByRole('heading', { name: trText('survey') })).toBeVisible();

    // `openModule` taps on the home page, so the survey list has to be left first.
    await visiblePage(page)
      .getByRole('button', { name: trText('back') })
      .click();
    await openModule(page, 23, trText);
    await expect(visiblePage(page).locator('.orientation-card').first()).toBeVisible();
    await screenshot(page, 'orientation-list-tr');
    await visiblePage(page).locator('.orientation-card').filter({ hasText: 'İlk Hafta' }).click();
    await expect(visiblePage(page).locator('.orientation-question')).toHaveCount(3);
    await screenshot(page, 'orientation-form-tr');
    await accessible(page);
  });
});
