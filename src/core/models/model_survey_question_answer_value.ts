import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One earlier answer value of a survey question. */
export class ModelSurveyQuestionAnswerValue extends defineRecord('ModelSurveyQuestionAnswerValue', {
  id: t.int,
  surveyQuestionAnswerId: t.int,
  valueId: t.int.opt(),
  valueText: t.text.opt(),
}) {}
