import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One earlier answer value of an orientation question. */
export class ModelOrientationQuestionAnswerValue extends defineRecord('ModelOrientationQuestionAnswerValue', {
  id: t.int,
  orientationQuestionAnswerId: t.int,
  valueId: t.int.opt(),
  valueText: t.text.opt(),
}) {}
