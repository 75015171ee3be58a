import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Asks for one survey with its questions. */
export class ModelRequestFormQuestionAnswer extends defineRecord('ModelRequestFormQuestionAnswer', {
  surveyId: t.text.opt(),
}) {}
