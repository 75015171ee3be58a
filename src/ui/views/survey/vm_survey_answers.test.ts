/*
 * Drives VmSurveyAnswers through a whole answering session against a fake API, screen and session,
 * without drawing anything. Most tests go through `open`, which loads a survey built from JSON
 * fixtures at a fixed server time and returns the view model with its fakes. The tests then press
 * the left and right buttons and read the outcome from the view model, the toasts, the requests
 * sent and the screen's events. The route module is wrapped so that page records are counted, and
 * that count is shared by the tests of the file.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { surveyJson, surveyListJson, surveyQuestionJson } from '@/core/models/__fixtures__/form_answers';
import { ModelSurvey } from '@/core/models/model_survey';
import { ModelSurveyQuestionAnswers } from '@/core/models/model_survey_question_answers';
import { ModelResponeSurvey } from '@/core/models/response/model_respone_survey';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { answer, fakeApi, fakeScreenContext, fakeSession } from '@/testing';
import { VmSurveyAnswers } from '@/ui/views/survey/vm_survey_answers';
import type * as Routes from '@/core/routes/routes';

// Counts the page records made, through to the real ones.
const madePages = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the counter it closes over has to come from
// `vi.hoisted`; an ordinary constant would not be set yet when the factory runs.
vi.mock('@/core/routes/routes', async (original) => {
  const routes = await original<typeof Routes>();
  // A function expression, because the view model calls it with `new`, which an arrow function
  // does not allow. The object it returns replaces `this`, so callers receive a real page record.
  const Made = function (...params: ConstructorParameters<typeof routes.FragmentBMSurveyAnswer>) {
    madePages.count += 1;
    return new routes.FragmentBMSurveyAnswer(...params);
  };
  return { ...routes, FragmentBMSurveyAnswer: Made };
});

// The tests build their models through `fromJson`, so the registry is installed before the first
// of them runs.
beforeAll(() => installRecordRegistry());
/** The server's time when the survey is opened. */
const serverTime = DateTime.local(2026, 3, 2, 12, 15);

/**
 * The answer id is ten times the question id, so the two cannot be mixed up unnoticed in a reply:
 * question 2 must come back with 20 and 2. The empty `answersValue` means no earlier answers to
 * start from.
 */
const q = (id: number, questionType: string, mandatoryAnswer: boolean, options: number[] = []) => ({
  ...surveyQuestionJson(),
  surveyQuestionAnswerId: id * 10,
  surveyTemplateQuestionId: id,
  questionType,
  questionText: `Soru ${id}`,
  mandatoryAnswer,
  answersValue: [],
  surveyTemplateQuestionAnswers: options.map((o) => ({ id: o, questionId: id, name: `Seçenek ${o}` })),
});

/** Singular (mandatory), Integer (mandatory), Decimal, Text (mandatory). */
const FOUR = [
  q(1, 'Singular', true, [11, 12]),
  q(2, 'Integer', true),
  q(3, 'Decimal', false),
  q(4, 'Text', true),
];

const survey = (validUntil: string | null, questions = FOUR) =>
  fromJson(
    { ...surveyJson(), survey: { ...surveyListJson(), validUntil }, surveyQuestions: questions },
    ModelSurvey,
  );

/**
 * A typed answer has no option id, which is why the reply shows it with a null `valueId`.
 */
const typed = (questionId: number, name: string) =>
  new ModelSurveyQuestionAnswers({ id: null, questionId, name });
const option = (questionId: number, id: number) =>
  new ModelSurveyQuestionAnswers({ id, questionId, name: `Seçenek ${id}` });

async function open(
  validUntil: string | null,
  post: () => Promise<ModelResponseString> = async () => answer(ModelResponseString, { result: 'sv-1' }),
  questions = FOUR,
) {
  const toast = vi.fn();
  const api = fakeApi({
    getSurveyQuestions: async () => answer(ModelResponeSurvey, { result: survey(validUntil, questions) }),
    postQuestionReply: post,
  });
  const screen = fakeScreenContext({ session: fakeSession({ serverTime }) });
  const vm = new VmSurveyAnswers(api, 'sv-1', toast);
  vm.attachScreen(screen);
  // Waits for the load to end, so the pages and the preview state are settled before a test
  // presses anything.
  await vm.init();
  return { vm, api, screen, toast };
}

describe('survey answering', () => {
  // The clock stands at 2 March 2026, 12:15, so an end on 31 March is still to come and one on 1
  // March has passed.
  it.each<[string, string | null, boolean]>([
    ['an end to come', '2026-03-31 23:59:00', false],
    ['no end', null, false],
    ['an end gone by', '2026-03-01 09:00:00', true],
  ])('a survey with %s opens as a preview: %s', async (_n, validUntil, preview) => {
    const { vm, screen } = await open(validUntil);
    expect([vm.isPreview, vm.pages.length]).toEqual([preview, 4]);
    vm.setUserAnswers(option(1, 12));
    // A preview ignores the answer, so its entries stay empty; otherwise the one option makes one
    // entry.
    expect(vm.entries).toHaveLength(preview ? 0 : 1);
    // In a preview nothing blocks, so three presses go from index 0 to 3, the last page, and the
    // fourth closes. In the other cases the second press already stops at the unanswered mandatory
    // question 2.
    for (let i = 0; i < 3; i++) await vm.rightButtonPressed();
    if (preview) {
      await vm.rightButtonPressed();
      expect(screen.events.at(-1)).toEqual({ kind: 'back', result: undefined });
    }
  });

  it('keeps the user on a mandatory question until it is answered, saying why each time', async () => {
    const { vm, toast } = await open(null);
    await vm.rightButtonPressed();
    await vm.rightButtonPressed();
    expect([vm.currentIndex, vm.missingAnswer]).toEqual([0, true]);
    expect(toast.mock.calls).toEqual([[R.strings.cannotBeEmpty], [R.strings.cannotBeEmpty]]);
    vm.setUserAnswers(option(1, 11));
    await vm.rightButtonPressed();
    // The mark is cleared by the answer itself, and the press then moves on.
    expect([vm.currentIndex, vm.missingAnswer]).toEqual([1, false]);
  });

  it.each<[string, number, string, string | null]>([
    ['letters in a whole number', 2, '12a', R.strings.onlyDigitsAllowed],
    ['a sign in a whole number', 2, '-4', R.strings.onlyDigitsAllowed],
    ['two separators in a decimal', 3, '1.2.3', R.strings.onlyDecimalNumberAllowed],
    ['a decimal comma', 3, '1,5', null],
    ['digits', 2, '12', null],
  ])('%s: taken or refused with its reason', async (_n, id, text, reason) => {
    const { vm, toast } = await open(null);
    vm.setUserAnswers(option(1, 11));
    await vm.rightButtonPressed();
    // The decimal question is the third page, so the mandatory whole number before it needs an
    // answer first.
    if (id === 3) {
      vm.setUserAnswers(typed(2, '5'));
      await vm.rightButtonPressed();
    }
    vm.setUserAnswers(typed(id, text));
    const page = vm.currentIndex;
    await vm.rightButtonPressed();
    const entry = vm.entries.find((e) => e.surveyTemplateQuestionId === id);
    if (reason === null) {
      // The decimal comma is kept as typed: '1,5' is not turned into '1.5'.
      expect(entry?.answerValues?.[0]?.valueText).toBe(text);
      expect(vm.currentIndex).toBe(page + 1);
    } else {
      // A refused text leaves no entry at all, so it cannot reach the reply.
      expect(entry).toBeUndefined();
      expect(vm.currentIndex).toBe(page);
      expect(toast).toHaveBeenLastCalledWith(reason);
    }
  });

  it('finishes with the reply in the order given, thanks the user and goes back with true', async () => {
    const { vm, api, screen } = await open('2026-03-31 23:59:00');
    vm.setUserAnswers(option(1, 11));
    // A second option of a single choice replaces the first: the reply below holds 12 and not 11.
    vm.setUserAnswers(option(1, 12));
    await vm.rightButtonPressed();
    vm.setUserAnswers(typed(2, '3'));
    await vm.rightButtonPressed();
    // Passes the decimal question unanswered, which is allowed as it is not mandatory; the reply
    // has no entry for it.
    await vm.rightButtonPressed();
    vm.setUserAnswers(typed(4, 'Daha çok toplantısız gün'));
    await vm.rightButtonPressed();
    // Compared as JSON text, so the order of the answers counts as well as their values.
    expect(toJsonText(api.argsOf('postQuestionReply')[0]?.body)).toBe(
      toJsonText({
        questionsAnswer: [
          {
            questionType: 'Singular',
            surveyQuestionAnswerId: 10,
            surveyTemplateQuestionId: 1,
            surveyId: 'sv-1',
            answerValues: [{ valueId: 12, valueText: 'Seçenek 12', isActive: true }],
          },
          {
            questionType: 'Integer',
            surveyQuestionAnswerId: 20,
            surveyTemplateQuestionId: 2,
            surveyId: 'sv-1',
            answerValues: [{ valueId: null, valueText: '3', isActive: true }],
          },
          {
            questionType: 'Text',
            surveyQuestionAnswerId: 40,
            surveyTemplateQuestionId: 4,
            surveyId: 'sv-1',
            answerValues: [{ valueId: null, valueText: 'Daha çok toplantısız gün', isActive: true }],
          },
        ],
      }),
    );
    const thanks = vm.alertProperty.alert;
    expect([thanks?.title, thanks?.isDismissible]).toEqual([R.strings.congratulations, false]);
    // Going back hangs on this button, since the dialog cannot be dismissed otherwise.
    thanks?.onPressedButton?.();
    expect(screen.events.at(-1)).toEqual({ kind: 'back', result: true });
  });

  it.each<[string, boolean]>([
    ['a save the server takes', false],
    ['a failed save, whose failure is shown', true],
  ])('leaves through a question: yes sends the reply and goes back with true after %s', async (_, fail) => {
    const { vm, api, screen } = await open(null, async () => {
      if (fail) throw new ApiError('Sunucuya ulaşılamadı.', { status: 500 });
      return answer(ModelResponseString, { result: 'sv-1' });
    });
    const shown: string[] = [];
    // Collects the messages as they come; changes to an empty message are skipped.
    vm.errorProperty.addPropertyListener(() => {
      if (vm.errorProperty.message !== '') shown.push(vm.errorProperty.message);
    }, ['errorMessage']);
    vm.setUserAnswers(option(1, 11));
    await vm.leftButtonPressed();
    const ask = vm.alertProperty.alert;
    expect(ask?.description).toBe(R.strings.surveyNotCompletedMessage);
    ask?.onPressedButton?.();
    // The button starts the save without handing back its promise, so the test polls until the
    // screen has gone back.
    await vi.waitFor(() => expect(screen.events.at(-1)).toEqual({ kind: 'back', result: true }));
    // One answer is sent although questions 2 and 4 are mandatory and empty: leaving does not
    // check them.
    expect(api.argsOf('postQuestionReply').map((a) => a.body.questionsAnswer?.length)).toEqual([1]);
    expect(shown).toEqual(fail ? ['Sunucuya ulaşılamadı.'] : []);
  });

  it('a survey of 20,000 questions makes the page of a question when it is shown, the same as ever', async () => {
    const many = Array.from({ length: 20_000 }, (_, i) => q(i + 1, 'Singular', i < 2, [(i + 1) * 10 + 1]));
    // Earlier tests may have made pages too, so the count starts again here.
    madePages.count = 0;
    const { vm, toast } = await open(null, undefined, many);
    // Asking for the length makes no page.
    expect([vm.pages.length, madePages.count]).toEqual([20_000, 0]);
    // Reading the current page is what makes its record.
    const shown = () =>
      vm.pages[vm.currentIndex]?.args as InstanceType<typeof Routes.FragmentBMSurveyAnswerArgs>;
    expect([shown()?.question, shown()?.isPreview]).toEqual([vm.questions[0], false]);
    await vm.rightButtonPressed();
    expect([vm.currentIndex, toast.mock.calls]).toEqual([0, [[R.strings.cannotBeEmpty]]]);
    // The page hands its answer to the survey, as each page did.
    shown()?.onSuccess(option(1, 11), true);
    await vm.rightButtonPressed();
    shown()?.onSuccess(option(2, 21), true);
    await vm.rightButtonPressed();
    expect([vm.currentIndex, shown()?.question]).toEqual([2, vm.questions[2]]);
    await vm.leftButtonPressed();
    // A second read gives the same object, so going back does not make the page again.
    expect(vm.pages[vm.currentIndex]).toBe(vm.pages[1]);
    expect(vm.entries.map((e) => e.answerValues?.[0]?.valueId)).toEqual([11, 21]);
    // Only the pages at index 0, 1 and 2 were read, hence three records out of 20,000.
    expect(madePages.count).toBe(3);
  });

  it('a survey that did not load offers to try again and leaves without asking', async () => {
    const api = fakeApi({
      getSurveyQuestions: async () => {
        throw new ApiError('Anket bulunamadı.', { status: 200 });
      },
    });
    const screen = fakeScreenContext({ session: fakeSession({ serverTime }) });
    const vm = new VmSurveyAnswers(api, 'sv-1', vi.fn());
    vm.attachScreen(screen);
    await vm.init();
    // The form never arrived, so the preview state keeps its starting value of true; that is why
    // `leave` closes at once, without a question.
    expect([vm.loadState, vm.isPreview, vm.pages.length]).toEqual(['failed', true, 0]);
    await vm.leave();
    expect(screen.events).toEqual([{ kind: 'back', result: undefined }]);
  });
});
