import { SurveyQuestionAnswerTypes } from '@/core/enums/survey_question_answer_types';
import type { DateTime } from '@/core/json/date_time';
import { ModelRouteSurveyQuestionDestination } from '@/core/models/model_route_survey_question_destination';
import type { ModelSurvey } from '@/core/models/model_survey';
import type { ModelSurveyPersonnel } from '@/core/models/model_survey_personnel';
import type { ModelSurveyQuestion } from '@/core/models/model_survey_question';
import { ModelSurveyQuestionAnswers } from '@/core/models/model_survey_question_answers';
import { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';
import { ModelRequestQuestionAnswer } from '@/core/models/request/model_request_question_answer';
import { ModelRequestSurveyFormQuestionAnswer } from '@/core/models/request/model_request_survey_form_question_answer';

/** The list item of this kind is a poll, opened in the poll page. */
export const POLL_TYPE_ID = 'P';

export function isPollItem(item: ModelSurveyPersonnel): boolean {
  return item.typeId === POLL_TYPE_ID;
}

/** A survey takes answers until its end has come; one without an end stays open. */
export function surveyTakesAnswers(survey: ModelSurvey | null, serverTime: DateTime): boolean {
  if (!survey) return false;
  const until = survey.survey.validUntil;
  return until === null || until.isAfter(serverTime);
}

/** The kinds of question answered by typing: free text and the two number kinds. */
export const TYPED_QUESTION_TYPES: readonly string[] = ['Text', 'Integer', 'Decimal'];

const NUMBER_FORMS: Readonly<Record<string, RegExp>> = {
  Integer: /^\d*$/,
  Decimal: /^(\d+([.,]\d+)?)?$/,
};

/**
 * Whether a typed text can be taken as the answer of its question kind: any text for "Text"; digits
 * only for "Integer"; digits with at most one decimal comma or point, and no sign, for "Decimal".
 * The empty text (a cleared field) fits every kind. A fitting text is sent as typed.
 */
export function typedAnswerFits(questionType: string | null, text: string): boolean {
  const form = questionType === null ? undefined : NUMBER_FORMS[questionType];
  return form === undefined || form.test(text);
}

/** One question page per question, in order. */
export function surveyQuestionPages(survey: ModelSurvey | null): ModelRouteSurveyQuestionDestination[] {
  return (survey?.surveyQuestions ?? []).map(
    (question) =>
      new ModelRouteSurveyQuestionDestination({
        answers: question.answersValue,
        question,
        name: question.questionText ?? '',
      }),
  );
}

/** The reply entries made from the earlier answers of a survey that takes answers. */
export function seedSurveyEntries(
  survey: ModelSurvey | null,
  serverTime: DateTime,
): ModelRequestQuestionAnswer[] {
  if (!survey || !surveyTakesAnswers(survey, serverTime)) return [];
  return (survey.surveyQuestions ?? [])
    .filter((q) => (q.answersValue?.length ?? 0) > 0)
    .map(
      (q) =>
        new ModelRequestQuestionAnswer({
          questionType: q.questionType,
          surveyQuestionAnswerId: q.surveyQuestionAnswerId,
          surveyTemplateQuestionId: q.surveyTemplateQuestionId,
          surveyId: q.surveyId,
          answerValues: (q.answersValue ?? []).map(
            (v) =>
              new ModelRequestAnswerValue({ valueId: v.valueId, valueText: v.valueText, isActive: true }),
          ),
        }),
    );
}

/** The answer a typed field hands over: its whole text, for its question, without option id. */
export function typedSurveyAnswer(question: ModelSurveyQuestion, text: string): ModelSurveyQuestionAnswers {
  return new ModelSurveyQuestionAnswers({
    id: null,
    questionId: question.surveyTemplateQuestionId,
    name: text,
  });
}

function withValues(entry: ModelRequestQuestionAnswer, answerValues: ModelRequestAnswerValue[]) {
  return new ModelRequestQuestionAnswer({
    questionType: entry.questionType,
    surveyQuestionAnswerId: entry.surveyQuestionAnswerId,
    surveyTemplateQuestionId: entry.surveyTemplateQuestionId,
    surveyId: entry.surveyId,
    answerValues,
  });
}

/**
 * Takes one answer into the reply entries and returns the new list. An "Optional" option is
 * toggled inside the question's entry (or starts one); any other answer replaces the question's
 * entry and moves it to the end. A "Singular" tap also empties the question's earlier answers, so
 * they no longer show as chosen: the one change made to the read survey. A read-only survey and
 * an answer for no question of the survey change nothing.
 */
export function applySurveyAnswer(
  entries: readonly ModelRequestQuestionAnswer[],
  survey: ModelSurvey | null,
  surveyId: string,
  answer: ModelSurveyQuestionAnswers,
  serverTime: DateTime,
): readonly ModelRequestQuestionAnswer[] {
  if (!survey || !surveyTakesAnswers(survey, serverTime)) return entries;
  const question = survey.surveyQuestions?.find((q) => q.surveyTemplateQuestionId === answer.questionId);
  if (!question) return entries;

  const value = new ModelRequestAnswerValue({ valueId: answer.id, valueText: answer.name, isActive: true });
  const at = entries.findIndex((e) => e.surveyTemplateQuestionId === question.surveyTemplateQuestionId);
  const existing = at >= 0 ? entries[at] : undefined;

  if (question.questionType === SurveyQuestionAnswerTypes.optionalChoice.id && existing) {
    const values = existing.answerValues ?? [];
    const toggled = values.some((v) => v.valueId === answer.id)
      ? values.filter((v) => v.valueId !== answer.id)
      : [...values, value];
    return entries.map((e, i) => (i === at ? withValues(e, toggled) : e));
  }

  if (question.questionType === SurveyQuestionAnswerTypes.multipleChoise.id) question.answersValue?.splice(0);
  const entry = new ModelRequestQuestionAnswer({
    questionType: question.questionType ?? '',
    surveyQuestionAnswerId: question.surveyQuestionAnswerId,
    surveyTemplateQuestionId: question.surveyTemplateQuestionId,
    surveyId,
    answerValues: [value],
  });
  return [...entries.filter((e) => e !== existing), entry];
}

/**
 * A question counts as answered when its entry holds a value with an option id, or without one a
 * text other than the empty text (a value whose text is none counts).
 */
export function isSurveyQuestionAnswered(
  entries: readonly ModelRequestQuestionAnswer[],
  question: ModelSurveyQuestion,
): boolean {
  const entry = entries.find((e) => e.surveyTemplateQuestionId === question.surveyTemplateQuestionId);
  return (entry?.answerValues ?? []).some((v) => v.valueId !== null || v.valueText !== '');
}

/** The user may go on from a question (or finish on it) unless it is mandatory and unanswered. */
export function canLeaveSurveyQuestion(
  entries: readonly ModelRequestQuestionAnswer[],
  question: ModelSurveyQuestion,
): boolean {
  return !question.mandatoryAnswer || isSurveyQuestionAnswered(entries, question);
}

/** The reply to send, the entries in the order made; none for a read-only survey. */
export function surveyReply(
  survey: ModelSurvey | null,
  serverTime: DateTime,
  entries: readonly ModelRequestQuestionAnswer[],
): ModelRequestSurveyFormQuestionAnswer | null {
  if (!surveyTakesAnswers(survey, serverTime)) return null;
  return new ModelRequestSurveyFormQuestionAnswer({ questionsAnswer: [...entries] });
}
