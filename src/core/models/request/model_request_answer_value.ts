import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One answer value: a chosen option or a typed answer. */
export class ModelRequestAnswerValue extends defineRecord('ModelRequestAnswerValue', {
  valueId: t.int.opt(),
  valueText: t.text.opt(),
  isActive: t.bool,
}) {}
