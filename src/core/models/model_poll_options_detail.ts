import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One option of a poll. */
export class ModelPollOptionsDetail extends defineRecord('ModelPollOptionsDetail', {
  id: t.text,
  option: t.text.opt(),
  orderNo: t.int,
  isSelected: t.bool,
}) {}
