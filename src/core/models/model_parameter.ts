import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One setting of a leave type; on only when `value` is exactly "True". */
export class ModelParameter extends defineRecord('ModelParameter', {
  key: t.text.opt(),
  description: t.text.opt(),
  value: t.text.opt(),
}) {}
