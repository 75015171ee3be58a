import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelOrientationQuestionAnswerValue } from '@/core/models/model_orientation_question_answer_value';
import { ModelOrientationTemplateQuestionAnswerValue } from '@/core/models/model_orientation_template_question_answer_value';

/** One question of an orientation form. */
export class ModelOrientationFormQuestionAnswer extends defineRecord('ModelOrientationFormQuestionAnswer', {
  orientationQuestionAnswerId: t.int,
  orientationFormId: t.text,
  answerStatus: t.bool,
  orientationTemplateId: t.int,
  orientationTemplateQuestionId: t.int,
  questionType: t.text.opt(),
  questionText: t.text.opt(),
  answerCount: t.int,
  rowNumber: t.int,
  answersValue: t.list(t.rec(() => ModelOrientationQuestionAnswerValue)).opt(),
  orientationTemplateQuestionAnswers: t.list(t.rec(() => ModelOrientationTemplateQuestionAnswerValue)).opt(),
}) {}
