/*
 * Checks the survey reply from the earlier answers through taps and typed texts to the body that
 * is sent, plus the poll test for list items and the text forms of typed answers. Reply entries
 * are passed from call to call as lists, so most cases replay a few steps and compare a short
 * summary of the result. The survey itself is not quite constant: a tap on a Singular option
 * empties that question's earlier answers, which is why the cases build their own survey. Time is
 * a fixed value handed in, never the clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import {
  surveyJson,
  surveyListJson,
  surveyPersonnelJson,
  surveyQuestionJson,
} from '@/core/models/__fixtures__/form_answers';
import {
  applySurveyAnswer,
  canLeaveSurveyQuestion,
  isPollItem,
  isSurveyQuestionAnswered,
  seedSurveyEntries,
  surveyQuestionPages,
  surveyReply,
  surveyTakesAnswers,
  typedAnswerFits,
  typedSurveyAnswer,
} from '@/core/models/helpers/survey_answers';
import { ModelSurvey } from '@/core/models/model_survey';
import { ModelSurveyPersonnel } from '@/core/models/model_survey_personnel';
import type { ModelSurveyQuestion } from '@/core/models/model_survey_question';
import type { ModelSurveyQuestionAnswers } from '@/core/models/model_survey_question_answers';
import { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';
import { ModelRequestQuestionAnswer } from '@/core/models/request/model_request_question_answer';

beforeAll(() => installRecordRegistry());

/**
 * The moment that ends are compared with; the read-only cases below sit one second before it and
 * exactly on it.
 */
const serverTime = DateTime.local(2026, 3, 2, 12, 15);

/**
 * Ids are derived so that expectations can be worked out: question 22 has answer id 122. Only
 * question 24 is not mandatory, which the cases about going on rely on.
 */
const question = (
  id: number,
  questionType: string | null,
  earlier: [number | null, string][],
  options: number[],
) => ({
  ...surveyQuestionJson(),
  surveyQuestionAnswerId: 100 + id,
  surveyTemplateQuestionId: id,
  questionType,
  questionText: `Soru ${id}`,
  mandatoryAnswer: id !== 24,
  answersValue: earlier.map(([valueId, valueText], i) => ({
    id: i + 1,
    surveyQuestionAnswerId: 100 + id,
    valueId,
    valueText,
  })),
  surveyTemplateQuestionAnswers: options.map((o) => ({ id: o, questionId: id, name: `Seçenek ${o}` })),
});

/** A survey of four questions; 21 and 22 answered before. */
function survey(
  validUntil: string | null = '2026-03-31 23:59:00',
  lastKind: string | null = 'Integer',
): ModelSurvey {
  // Passing undefined for a parameter picks its default, while null goes through as a missing end
  // or a missing kind.
  const read = fromJson(
    {
      ...surveyJson(),
      survey: { ...surveyListJson(), validUntil },
      surveyQuestions: [
        question(21, 'Singular', [[31, 'Seçenek 31']], [31, 32]),
        question(
          22,
          'Optional',
          [
            [41, 'Seçenek 41'],
            [42, 'Seçenek 42'],
          ],
          [41, 42, 43],
        ),
        question(23, 'Text', [], []),
        question(24, lastKind, [], []),
      ],
    },
    ModelSurvey,
  );
  if (!read) throw new Error('no survey');
  return read;
}

/**
 * The cast hides a failed lookup: an id outside 21 to 24 yields undefined here, despite the type.
 */
const q = (s: ModelSurvey, id: number) =>
  s.surveyQuestions?.find((x) => x.surveyTemplateQuestionId === id) as ModelSurveyQuestion;
/**
 * Shortens an entry to its question id followed by its values, the option id where there is one
 * and otherwise the text. An entry left without values shows as its question id alone, such as
 * [22].
 */
const summary = (entries: readonly ModelRequestQuestionAnswer[]) =>
  entries.map((e) => [
    e.surveyTemplateQuestionId,
    ...(e.answerValues ?? []).map((v) => v.valueId ?? v.valueText),
  ]);

/** A tap on an option (a number) or a typed text for a question (`[question, text]`). */
type Step = number | [number, string];

/**
 * A bare number is searched among the options of all questions, so option ids must stay unique
 * across the whole survey.
 */
function answerOf(s: ModelSurvey, step: Step): ModelSurveyQuestionAnswers {
  if (typeof step !== 'number') return typedSurveyAnswer(q(s, step[0]), step[1]);
  for (const x of s.surveyQuestions ?? []) {
    const option = x.surveyTemplateQuestionAnswers?.find((o) => o.id === step);
    if (option) return option;
  }
  // Failing loudly matters, because a mistyped step could otherwise pass for an answer that was
  // rightly ignored.
  throw new Error(`no option ${step}`);
}

/**
 * Feeds the result of one step into the next, since applySurveyAnswer returns the new list.
 * Without the seed the entries start empty although the survey still holds earlier answers.
 */
function play(s: ModelSurvey, steps: readonly Step[], seed = true) {
  let entries: readonly ModelRequestQuestionAnswer[] = seed ? seedSurveyEntries(s, serverTime) : [];
  for (const step of steps) entries = applySurveyAnswer(entries, s, 'sv-1', answerOf(s, step), serverTime);
  return entries;
}

describe('survey reply', () => {
  it('starts from the earlier answers of an open survey, each value active', () => {
    const entries = seedSurveyEntries(survey(), serverTime);
    expect(summary(entries)).toEqual([
      [21, 31],
      [22, 41, 42],
    ]);
    expect(entries[1]?.answerValues?.every((v) => v.isActive)).toBe(true);
    expect(entries[1]).toMatchObject({
      questionType: 'Optional',
      surveyQuestionAnswerId: 122,
      surveyId: 'sv-1',
    });
  });

  it('takes answers when the survey has no end, starting from the earlier ones', () => {
    const s = survey(null);
    expect(surveyTakesAnswers(s, serverTime)).toBe(true);
    // Option 32 belongs to question 21, whose seeded entry is dropped and a new one added last, so
    // 22 now comes first.
    expect(summary(play(s, [32]))).toEqual([
      [22, 41, 42],
      [21, 32],
    ]);
  });

  // The end must lie strictly after the server time, so an end equal to it already closes the
  // survey.
  it.each([
    ['an end already past', '2026-03-02 12:14:59'],
    ['an end at the server time', '2026-03-02 12:15:00'],
  ])('is read-only with %s: no seed, taps ignored, nothing sent', (_name, validUntil) => {
    const s = survey(validUntil);
    expect(surveyTakesAnswers(s, serverTime)).toBe(false);
    expect(play(s, [32, 43, [23, 'metin']])).toEqual([]);
    expect(surveyReply(s, serverTime, [])).toBeNull();
    // The tap on 32 would have emptied this list in an open survey; the early return comes before
    // that change.
    expect(q(s, 21).answersValue).toHaveLength(1);
  });

  // Steps start from the seed [21, 31], [22, 41, 42]. In the retyping row, 'ev' goes last, then 32
  // moves 21 behind it, then 'evet' replaces 'ev' and goes last again, leaving 22, 21, 23. Taking
  // out both 41 and 42 keeps the entry of 22 with no values rather than removing it.
  it.each<[string, Step[], (number | string | null)[][]]>([
    [
      'a second Singular choice replaces the first and moves to the end',
      [32, 31],
      [
        [22, 41, 42],
        [21, 31],
      ],
    ],
    [
      'an Optional option is added to the entry in its place',
      [43],
      [
        [21, 31],
        [22, 41, 42, 43],
      ],
    ],
    [
      'an Optional option tapped twice is taken out again',
      [43, 43],
      [
        [21, 31],
        [22, 41, 42],
      ],
    ],
    ['an earlier Optional option is taken out', [41, 42], [[21, 31], [22]]],
    [
      'a typed answer is replaced and moved to the end on each change',
      [[23, 'ev'], 32, [23, 'evet']],
      [
        [22, 41, 42],
        [21, 32],
        [23, 'evet'],
      ],
    ],
    [
      'an erased typed answer stays with an empty text',
      [
        [23, 'ev'],
        [23, ''],
      ],
      [
        [21, 31],
        [22, 41, 42],
        [23, ''],
      ],
    ],
    [
      'a number answer is kept as typed',
      [[24, '12']],
      [
        [21, 31],
        [22, 41, 42],
        [24, '12'],
      ],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(summary(play(survey(), steps))).toEqual(expected);
  });

  it('starts an Optional entry when there is none yet', () => {
    // Values follow the order of the taps, not that of the options: 43 starts the entry and 41 is
    // appended.
    expect(summary(play(survey(), [43, 41], false))).toEqual([[22, 43, 41]]);
  });

  it('empties the earlier answers of a Singular question when one of its options is tapped', () => {
    const s = survey();
    // The returned entries are dropped on purpose; what counts here is the change made to the
    // survey.
    play(s, [32]);
    expect(q(s, 21).answersValue).toEqual([]);
    expect(q(s, 22).answersValue).toHaveLength(2);
  });

  it('gives new entries the opened survey id and "" for a missing kind', () => {
    const s = survey(undefined, null);
    // The survey id comes from the argument here, whereas seeded entries take it from their
    // question.
    const entries = applySurveyAnswer([], s, 'sv-opened', typedSurveyAnswer(q(s, 24), '3'), serverTime);
    expect(entries[0]).toMatchObject({
      questionType: '',
      surveyId: 'sv-opened',
      surveyQuestionAnswerId: 124,
    });
  });

  it('ignores an answer for no question of the survey', () => {
    const s = survey();
    const stray = typedSurveyAnswer(
      { ...q(s, 23), surveyTemplateQuestionId: 99 } as ModelSurveyQuestion,
      'x',
    );
    const entries = seedSurveyEntries(s, serverTime);
    // Compares identity: an ignored answer hands back the very same list, not an equal copy.
    expect(applySurveyAnswer(entries, s, 'sv-1', stray, serverTime)).toBe(entries);
  });

  // In the second row 43 goes in and out, then 41 and 42 go out, so the entry of 22 still exists
  // but is empty, which does not satisfy a mandatory question.
  it.each<[string, Step[], number, boolean]>([
    ['an earlier answer', [], 21, true],
    ['an option tapped off again', [43, 43, 41, 42], 22, false],
    [
      'an erased text',
      [
        [23, 'ev'],
        [23, ''],
      ],
      23,
      false,
    ],
    ['nothing, on a question that is not mandatory', [], 24, true],
    ['nothing, on a mandatory question', [], 23, false],
  ])('lets the user go on after %s: %s', (_name, steps, id, canLeave) => {
    const s = survey();
    expect(canLeaveSurveyQuestion(play(s, steps), q(s, id))).toBe(canLeave);
  });

  // Only the empty text without an option id fails to count. A null text differs from '' and
  // therefore counts, even with no id beside it.
  it.each<[string, [number | null, string | null][], boolean]>([
    ['an option', [[41, 'Evet']], true],
    ['an option without a name', [[41, null]], true],
    ['a text', [[null, 'iki']], true],
    ['a value without id or text', [[null, null]], true],
    ['an empty text', [[null, '']], false],
    ['no value', [], false],
  ])('an entry holding %s counts as an answer: %s', (_name, values, answered) => {
    const s = survey();
    const question = q(s, 23);
    const entry = new ModelRequestQuestionAnswer({
      questionType: question.questionType ?? '',
      surveyQuestionAnswerId: question.surveyQuestionAnswerId,
      surveyTemplateQuestionId: question.surveyTemplateQuestionId,
      surveyId: 'sv-1',
      answerValues: values.map(
        ([valueId, valueText]) => new ModelRequestAnswerValue({ valueId, valueText, isActive: true }),
      ),
    });
    expect(isSurveyQuestionAnswered([entry], question)).toBe(answered);
  });

  it('sends the entries in the order made', () => {
    const s = survey();
    const body = surveyReply(s, serverTime, play(s, [32]));
    const json = JSON.parse(toJsonText(body)) as { questionsAnswer: { surveyTemplateQuestionId: number }[] };
    // The order of entries survives into the JSON text, with the changed question 21 after 22.
    expect(json.questionsAnswer.map((e) => e.surveyTemplateQuestionId)).toEqual([22, 21]);
    expect(Object.keys(json.questionsAnswer[0] ?? {})).toEqual([
      'questionType',
      'surveyQuestionAnswerId',
      'surveyTemplateQuestionId',
      'surveyId',
      'answerValues',
    ]);
  });

  it('builds one question page per question, in order', () => {
    const pages = surveyQuestionPages(survey());
    expect(pages.map((p) => [p.name, p.question.surveyTemplateQuestionId, p.answers?.length])).toEqual([
      ['Soru 21', 21, 1],
      ['Soru 22', 22, 2],
      ['Soru 23', 23, 0],
      ['Soru 24', 24, 0],
    ]);
    // No survey gives no pages, not an error.
    expect(surveyQuestionPages(null)).toEqual([]);
  });
});

describe('survey list', () => {
  const item = (answerStatusId: string, typeId: string | null = 'S') =>
    fromJson(
      { ...surveyPersonnelJson(), answerStatusId, typeId },
      ModelSurveyPersonnel,
    ) as ModelSurveyPersonnel;

  it('opens an item of type "P" as a poll', () => {
    // Only the exact type "P" makes a poll; a missing type does not.
    expect([item('NA', 'P'), item('NA', 'S'), item('NA', null)].map(isPollItem)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('typed answers', () => {
  // The whole text has to match: '4,' fails because a separator needs digits after it, and '1.2.3'
  // because only one separator is allowed. A kind without a number form, including null, takes any
  // text.
  it.each<[string | null, string, boolean]>([
    ['Integer', '42', true],
    ['Integer', '', true],
    ['Integer', '-3', false],
    ['Integer', '4,5', false],
    ['Integer', '12a', false],
    ['Decimal', '4,5', true],
    ['Decimal', '4.5', true],
    ['Decimal', '7', true],
    ['Decimal', '4,', false],
    ['Decimal', '1.2.3', false],
    ['Decimal', '-1', false],
    ['Decimal', 'on iki', false],
    ['Text', 'on iki', true],
    [null, 'x', true],
  ])('a %s question takes %j: %s', (kind, text, fits) => {
    expect(typedAnswerFits(kind, text)).toBe(fits);
  });
});
