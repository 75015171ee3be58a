import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';

/** The answer to one survey question. */
export class ModelRequestQuestionAnswer extends defineRecord('ModelRequestQuestionAnswer', {
  questionType: t.text.opt(),
  surveyQuestionAnswerId: t.int,
  surveyTemplateQuestionId: t.int,
  surveyId: t.text.opt(),
  answerValues: t.list(t.rec(() => ModelRequestAnswerValue)).opt(),
}) {}
