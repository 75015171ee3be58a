import { OrientationFormAnswerTypes } from '@/core/enums/orientation_form_answer_types';
import { SurveyQuestionAnswerTypes } from '@/core/enums/survey_question_answer_types';
import type { ModelOrientationFormPersonnelQuestion } from '@/core/models/model_orientation_form_personnel_question';
import type { ModelOrientationFormQuestionAnswer } from '@/core/models/model_orientation_form_question_answer';
import type { ModelOrientationTemplateQuestionAnswerValue } from '@/core/models/model_orientation_template_question_answer_value';
import type { ModelPersonnelOrientationForm } from '@/core/models/model_personnel_orientation_form';
import { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';
import { ModelRequestOrientationFormQuestionAnswerValue } from '@/core/models/request/model_request_orientation_form_question_answer_value';
import { ModelRequestOrientationFormQuestionAnswerValuePost } from '@/core/models/request/model_request_orientation_form_question_answer_value_post';

/** The forms of one list tab: those whose status is the tab's code. */
export function orientationFormsOfTab(
  items: readonly ModelPersonnelOrientationForm[] | null,
  tab: OrientationFormAnswerTypes,
): ModelPersonnelOrientationForm[] {
  return (items ?? []).filter((item) => item.answerStatusId === tab.id);
}

/** A completed form no longer opens. */
export function opensOrientationForm(item: ModelPersonnelOrientationForm): boolean {
  return item.answerStatusId !== OrientationFormAnswerTypes.completed.id;
}

/** The questions the answer page shows: the first `questionCount`, as far as there are that many. */
export function shownOrientationQuestions(
  form: ModelOrientationFormPersonnelQuestion | null,
): ModelOrientationFormQuestionAnswer[] {
  if (!form) return [];
  return (form.formQuestions ?? []).slice(0, Math.max(0, form.questionCount));
}

/** The answer of a tapped option. */
export function orientationOptionAnswer(
  option: ModelOrientationTemplateQuestionAnswerValue,
): ModelRequestAnswerValue[] {
  return [new ModelRequestAnswerValue({ valueId: option.id, valueText: option.name, isActive: true })];
}

/** The answer of a text field: its whole text. */
export function orientationTextAnswer(text: string): ModelRequestAnswerValue[] {
  return [new ModelRequestAnswerValue({ valueId: null, valueText: text, isActive: true })];
}

/**
 * Takes one answer into the reply entries and returns the new list. "Text" replaces the
 * question's entry where it stands; "Optional" toggles the tapped option inside the entry (or
 * starts one); any other kind replaces the entry and moves it to the end.
 */
export function applyOrientationAnswer(
  entries: readonly ModelRequestOrientationFormQuestionAnswerValue[],
  question: ModelOrientationFormQuestionAnswer,
  values: readonly ModelRequestAnswerValue[],
): ModelRequestOrientationFormQuestionAnswerValue[] {
  const key = question.orientationTemplateQuestionId;
  const at = entries.findIndex((e) => e.orientationTemplateQuestionId === key);
  const entry = new ModelRequestOrientationFormQuestionAnswerValue({
    questionType: question.questionType,
    orientationQuestionAnswerId: question.orientationQuestionAnswerId,
    orientationTemplateQuestionId: key,
    formId: question.orientationFormId,
    answerValues: [...values],
  });
  if (at < 0) return [...entries, entry];
  const existing = entries[at] as ModelRequestOrientationFormQuestionAnswerValue;

  switch (question.questionType) {
    case SurveyQuestionAnswerTypes.text.id:
      return entries.map((e, i) => (i === at ? entry : e));
    case SurveyQuestionAnswerTypes.optionalChoice.id: {
      const old = existing.answerValues ?? [];
      const tapped = values[0]?.valueId ?? null;
      const toggled = old.some((v) => v.valueId === tapped)
        ? old.filter((v) => v.valueId !== tapped)
        : [...old, ...values];
      const changed = new ModelRequestOrientationFormQuestionAnswerValue({
        ...existing,
        answerValues: toggled,
      });
      return entries.map((e, i) => (i === at ? changed : e));
    }
    default:
      return [...entries.filter((_, i) => i !== at), entry];
  }
}

export type OrientationReply =
  | { readonly ok: true; readonly body: ModelRequestOrientationFormQuestionAnswerValuePost }
  | { readonly ok: false; readonly reason: 'emptyAnswer' };

/**
 * The reply to send. Refused while an entry holds no value (an option tapped off again), so the
 * page can say why; questions never answered have no entry and are not looked for.
 */
export function orientationReply(
  entries: readonly ModelRequestOrientationFormQuestionAnswerValue[],
): OrientationReply {
  if (entries.some((e) => (e.answerValues ?? []).length === 0)) return { ok: false, reason: 'emptyAnswer' };
  return {
    ok: true,
    body: new ModelRequestOrientationFormQuestionAnswerValuePost({ questionsAnswer: [...entries] }),
  };
}
