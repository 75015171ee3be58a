import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One option of a survey question; also carries a typed answer to the answer screen. */
export class ModelSurveyQuestionAnswers extends defineRecord('ModelSurveyQuestionAnswers', {
  id: t.int.opt(),
  questionId: t.int.opt(),
  name: t.text.opt(),
}) {}
