/*
 * Puts the requests behind surveys, polls and orientation forms through `failureMatrix`, one call
 * for each request. `open` brings the app to the step just before the request, `send` sets it off,
 * and `expectDone` tells what the screen shows once it has worked. Entries that load something
 * pass `retry`, a tap on the page's try again button; entries that send answers pass `again`, a
 * second press of the same button.
 */
import type { Page } from '@playwright/test';
import { failureMatrix } from './failure_matrix.ts';
import { expect, visiblePage, type SimControl } from './fixtures.ts';
import { appDialog, en, home, signIn, toHome } from './session.ts';

/** Signed in on the home's modules tab, a tap away from a module. */
async function toModules(page: Page, appUrl: string) {
  await signIn(page, appUrl, 'demo');
  await toHome(page);
  await home(page)
    .getByRole('tab', { name: en('modulesTab') })
    .click();
}

const moduleCell = (page: Page, id: number) =>
  home(page).locator(`.bm-modules__grid [data-module-id="${id}"]`);
/**
 * More than one such button may match; `first()` keeps Playwright from throwing then.
 */
const tryAgain = (page: Page) =>
  visiblePage(page)
    .getByRole('button', { name: en('tryAgain') })
    .first()
    .click();
const card = (page: Page, name: string) =>
  visiblePage(page).locator('.tab-host__page--active .survey-card').filter({ hasText: name });
const foot = (page: Page, name: string) =>
  visiblePage(page)
    .locator('.survey-buttons, .orientation-footer')
    .getByRole('button', { name, exact: true });
/** The answer field shown (question pages not shown are hidden from the accessibility tree). */
// The first: Ionic may draw a disabled copy of a field while it scrolls it into view.
const answerField = (page: Page) =>
  visiblePage(page)
    .getByRole('textbox', { name: en('yourAnswer') })
    .first();

/**
 * The exact name matters because names are otherwise matched in part, and one tab's text may be
 * contained in another's.
 */
const tab = (page: Page, name: string) =>
  visiblePage(page).locator('.tab-pages__tabs').getByRole('tab', { name, exact: true });

/** Waits until the simulator has received nothing new for a second (the list's own next pages are in). */
async function quiet(sim: SimControl) {
  // No count can be -1, so at least one full second is waited. With 12 requests seen twice in a
  // row it returns; a 13th in between costs another second. There is no limit of its own: the
  // test's timeout ends a list that keeps asking.
  let seen = -1;
  for (;;) {
    const now = (await sim.requests()).length;
    if (now === seen) return;
    seen = now;
    await new Promise((r) => setTimeout(r, 1_000));
  }
}

/** The survey list open, and nothing of its first tab still on its way. */
async function toSurveyList(page: Page, appUrl: string, sim: SimControl) {
  await toModules(page, appUrl);
  await moduleCell(page, 8).click();
  await expect(card(page, 'IT Support Feedback')).toBeVisible();
  // The first tab's later pages use the same path as the completed tab's request, so they have to
  // be in before a test sets that one off.
  await quiet(sim);
}

async function toOrientationList(page: Page, appUrl: string) {
  await toModules(page, appUrl);
  await moduleCell(page, 23).click();
  await expect(visiblePage(page).locator('.orientation-card').first()).toBeVisible();
}

failureMatrix({
  name: 'survey list',
  failureInPage: true,
  // The completed tab's first page (its next page follows on its own).
  request: {
    method: 'GET',
    path: '/poll/Survey/Personnel/Mobile',
    query: { AnswerStatusId: 'C', Skip: '0' },
  },
  open: toSurveyList,
  send: (page) => tab(page, en('tabCompleted')).click(),
  retry: tryAgain,
  expectDone: (page) => expect(card(page, 'Kantin Memnuniyet Anketi 2025')).toBeVisible(),
});

failureMatrix({
  name: 'survey questions',
  request: { method: 'POST', path: '/Poll/Survey/FormQuestionsAnswer' },
  open: toSurveyList,
  send: (page) => card(page, 'IT Support Feedback').click(),
  retry: tryAgain,
  expectDone: (page) =>
    expect(visiblePage(page).getByText('How quickly was your last ticket solved?')).toBeVisible(),
});

failureMatrix({
  name: 'survey reply',
  request: { method: 'POST', path: '/Poll/survey/FormQuestionsReply' },
  // Answers both questions beforehand, so that the tap on finish is all that is left for `send`.
  open: async (page, appUrl, sim) => {
    await toSurveyList(page, appUrl, sim);
    await card(page, 'IT Support Feedback').click();
    await visiblePage(page).getByRole('radio', { name: 'Same day' }).click();
    await foot(page, en('after')).click();
    await answerField(page).fill('Shorter queues on Mondays');
  },
  send: (page) => foot(page, en('finishSurvey')).click(),
  // Dispatches the event directly. A plain `click()` would first wait for the button to be enabled
  // and uncovered, and so could not press it while the app holds it back.
  again: (page) => foot(page, en('finishSurvey')).dispatchEvent('click'),
  expectDone: (page) => expect(appDialog(page)).toContainText(en('congratulations')),
  fields: (page) => [answerField(page)],
});

// The path is a template: a poll's id such as 'pl-401' stands in the place of `{surveyId}`.
// Loading a poll and answering it share this path and differ in the method.
failureMatrix({
  name: 'poll',
  request: { method: 'GET', path: '/Poll/{surveyId}/Personnel' },
  open: toSurveyList,
  send: (page) => card(page, 'Yılsonu etkinliği nerede olsun?').click(),
  retry: tryAgain,
  expectDone: (page) => expect(visiblePage(page).getByRole('radio', { name: 'Boğaz turu' })).toBeVisible(),
});

failureMatrix({
  name: 'poll answer',
  request: { method: 'POST', path: '/Poll/{surveyId}/Personnel' },
  open: async (page, appUrl, sim) => {
    await toSurveyList(page, appUrl, sim);
    await card(page, 'Yılsonu etkinliği nerede olsun?').click();
    await visiblePage(page).getByRole('radio', { name: 'Boğaz turu' }).click();
  },
  send: (page) => foot(page, en('ok')).click(),
  again: (page) => foot(page, en('ok')).dispatchEvent('click'),
  expectDone: (page) => expect(visiblePage(page).getByRole('heading', { name: en('survey') })).toBeVisible(),
});

failureMatrix({
  name: 'orientation forms',
  failureInPage: true,
  request: { method: 'GET', path: '/Orientation/Forms/Personnel' },
  open: toOrientationList,
  send: (page) => tab(page, en('tabCompleted')).click(),
  retry: tryAgain,
  // A single string is compared, so the completed tab must show exactly one card.
  expectDone: (page) =>
    expect(visiblePage(page).locator('.tab-host__page--active .orientation-card')).toContainText(
      'İş Güvenliği Bilgilendirme Formu',
    ),
});

failureMatrix({
  name: 'orientation form',
  request: { method: 'GET', path: '/Orientation/form/{formId}' },
  open: toOrientationList,
  send: (page) => visiblePage(page).locator('.orientation-card').filter({ hasText: 'İlk Hafta' }).click(),
  retry: tryAgain,
  expectDone: (page) => expect(visiblePage(page).locator('.orientation-question')).toHaveCount(3),
});

failureMatrix({
  name: 'orientation reply',
  request: { method: 'POST', path: '/Orientation/FormReply' },
  // Gives an answer of each kind, since an empty one would be stopped by the form itself and the
  // request would not go out.
  open: async (page, appUrl) => {
    await toOrientationList(page, appUrl);
    await visiblePage(page).locator('.orientation-card').filter({ hasText: 'İlk Hafta' }).click();
    await visiblePage(page).getByRole('radio', { name: 'Evet' }).click();
    await visiblePage(page).getByRole('checkbox', { name: 'Ekip tanışması' }).click();
    await answerField(page).fill('Gizem Erdoğan');
  },
  send: (page) => foot(page, en('save')).click(),
  again: (page) => foot(page, en('save')).dispatchEvent('click'),
  expectDone: (page) =>
    expect(visiblePage(page).getByRole('heading', { name: en('orientationForm') })).toBeVisible(),
  // The field filled in `open`, the one typed answer of this form.
  fields: (page) => [answerField(page)],
});
