/*
 * Replays taps and typed texts on an orientation form and checks the reply they build up. `form`
 * supplies one question each of the types Singular, Optional and Text; `play` feeds a list of
 * steps through `applyOrientationAnswer`, handing the entries returned by one step to the next,
 * and `summary` shortens the result for comparison. The finished entries then go through
 * `orientationReply`, which either gives a body to send or a reason to refuse. The last group
 * checks how a list of forms is split by status and which of them open.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OrientationFormAnswerTypes } from '@/core/enums/orientation_form_answer_types';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import {
  orientationFormPersonnelQuestionJson,
  orientationFormQuestionAnswerJson,
  personnelOrientationFormJson,
} from '@/core/models/__fixtures__/form_answers';
import {
  applyOrientationAnswer,
  opensOrientationForm,
  orientationFormsOfTab,
  orientationOptionAnswer,
  orientationReply,
  orientationTextAnswer,
  shownOrientationQuestions,
} from '@/core/models/helpers/orientation_answers';
import { ModelOrientationFormPersonnelQuestion } from '@/core/models/model_orientation_form_personnel_question';
import type { ModelOrientationFormQuestionAnswer } from '@/core/models/model_orientation_form_question_answer';
import { ModelPersonnelOrientationForm } from '@/core/models/model_personnel_orientation_form';
import type { ModelRequestOrientationFormQuestionAnswerValue } from '@/core/models/request/model_request_orientation_form_question_answer_value';

beforeAll(() => installRecordRegistry());

/**
 * Ids are built so that they can be read back: question 2 has the options 21, 22 and 23 and the
 * answer id 102. `play` relies on this to find the question of an option.
 */
const questionJson = (id: number, questionType: string) => ({
  ...orientationFormQuestionAnswerJson(),
  orientationQuestionAnswerId: 100 + id,
  orientationTemplateQuestionId: id,
  questionType,
  orientationTemplateQuestionAnswers: [1, 2, 3].map((o) => ({
    id: id * 10 + o,
    questionId: id,
    name: `Seçenek ${id * 10 + o}`,
  })),
});

/**
 * `questionCount` is set apart from the three questions actually present, so a case can make the
 * two disagree.
 */
function form(questionCount = 3): ModelOrientationFormPersonnelQuestion {
  const read = fromJson(
    {
      ...orientationFormPersonnelQuestionJson(),
      questionCount,
      formQuestions: [questionJson(1, 'Singular'), questionJson(2, 'Optional'), questionJson(3, 'Text')],
    },
    ModelOrientationFormPersonnelQuestion,
  );
  if (!read) throw new Error('no form');
  return read;
}

/** A tap on an option (a number) or a typed text for question 3. */
type Step = number | string;

function play(steps: readonly Step[]) {
  const questions = form().formQuestions ?? [];
  let entries: ModelRequestOrientationFormQuestionAnswerValue[] = [];
  // A text goes to the third question; a number is an option whose question is its tens digit, for
  // example 23 / 10 rounded down is 2. An unknown option throws, so a mistyped step cannot pass as
  // a tap without effect.
  for (const step of steps) {
    if (typeof step === 'string') {
      entries = applyOrientationAnswer(
        entries,
        questions[2] as ModelOrientationFormQuestionAnswer,
        orientationTextAnswer(step),
      );
      continue;
    }
    const question = questions.find((x) => x.orientationTemplateQuestionId === Math.floor(step / 10));
    const option = question?.orientationTemplateQuestionAnswers?.find((o) => o.id === step);
    if (!question || !option) throw new Error(`no option ${step}`);
    entries = applyOrientationAnswer(entries, question, orientationOptionAnswer(option));
  }
  return entries;
}

/**
 * Each entry becomes its question id followed by its values. A typed text has a null `valueId`, so
 * its text is shown instead, and an entry without values shrinks to the question id alone.
 */
const summary = (entries: readonly ModelRequestOrientationFormQuestionAnswerValue[]) =>
  entries.map((e) => [
    e.orientationTemplateQuestionId,
    ...(e.answerValues ?? []).map((v) => v.valueId ?? v.valueText),
  ]);

describe('orientation reply', () => {
  // The order of entries matters as much as their contents. In the first row, 12 replaces 11 and
  // its entry moves behind question 2. In the second, 21 and 22 are both chosen, then 21 is tapped
  // off, and the entry keeps its first place with only 22 left. A text is rewritten in place.
  it.each<[string, Step[], (number | string | null)[][]]>([
    [
      'a second Singular choice moves to the end',
      [11, 21, 12],
      [
        [2, 21],
        [1, 12],
      ],
    ],
    [
      'an Optional option toggles inside its entry',
      [21, 11, 22, 21],
      [
        [2, 22],
        [1, 11],
      ],
    ],
    ['an Optional option tapped twice leaves an empty entry', [21, 21], [[2]]],
    [
      'a text is replaced where it was first made',
      ['a', 11, 'ab', 'abc'],
      [
        [3, 'abc'],
        [1, 11],
      ],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(summary(play(steps))).toEqual(expected);
  });

  it('copies the question’s ids into its entry, and each value is active', () => {
    const [entry] = play([23]);
    expect(entry).toMatchObject({
      questionType: 'Optional',
      orientationQuestionAnswerId: 102,
      orientationTemplateQuestionId: 2,
      formId: 'or-1',
    });
    expect(entry?.answerValues).toMatchObject([{ valueId: 23, valueText: 'Seçenek 23', isActive: true }]);
  });

  it('refuses to save while an entry holds no answer, and saves an untouched form empty', () => {
    // Tapping 21 twice leaves an entry for question 2 with no values, which blocks saving. A form
    // without entries is different: it is accepted with an empty list.
    expect(orientationReply(play([21, 21]))).toEqual({ ok: false, reason: 'emptyAnswer' });
    const empty = orientationReply([]);
    expect(empty.ok && toJsonText(empty.body)).toBe('{\n "questionsAnswer": []\n}');
    const reply = orientationReply(play([11, 'Tamam']));
    // The `ok` check narrows the type to the variant with a body; a refused reply would give false
    // here and fail the comparison.
    expect(
      reply.ok && (JSON.parse(toJsonText(reply.body)) as { questionsAnswer: unknown[] }).questionsAnswer,
    ).toEqual([
      {
        questionType: 'Singular',
        orientationQuestionAnswerId: 101,
        orientationTemplateQuestionId: 1,
        formId: 'or-1',
        answerValues: [{ valueId: 11, valueText: 'Seçenek 11', isActive: true }],
      },
      {
        questionType: 'Text',
        orientationQuestionAnswerId: 103,
        orientationTemplateQuestionId: 3,
        formId: 'or-1',
        answerValues: [{ valueId: null, valueText: 'Tamam', isActive: true }],
      },
    ]);
  });

  // The smaller number wins: a count of 2 cuts three questions to two, while a count of 5 still
  // shows only the three that exist.
  it.each([
    [2, 2],
    [5, 3],
    [0, 0],
  ])('shows %j questions as far as there are: %j', (count, shown) => {
    expect(shownOrientationQuestions(form(count))).toHaveLength(shown);
    expect(shownOrientationQuestions(null)).toEqual([]);
  });
});

describe('orientation list', () => {
  it('shows each form in the tab of its status and opens only those not completed', () => {
    const items = ['NA', 'C', 'NA', null].map(
      (answerStatusId) =>
        fromJson(
          { ...personnelOrientationFormJson(), answerStatusId },
          ModelPersonnelOrientationForm,
        ) as ModelPersonnelOrientationForm,
    );
    expect(orientationFormsOfTab(items, OrientationFormAnswerTypes.notAnswered)).toHaveLength(2);
    expect(orientationFormsOfTab(items, OrientationFormAnswerTypes.completed)).toHaveLength(1);
    expect(orientationFormsOfTab(null, OrientationFormAnswerTypes.completed)).toEqual([]);
    // A form without a status is in neither tab checked above, yet it opens, since only the status
    // "C" keeps a form closed here.
    expect(items.map(opensOrientationForm)).toEqual([true, false, true, true]);
  });
});
