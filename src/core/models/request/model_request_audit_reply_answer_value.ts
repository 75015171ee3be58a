import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One value of an audit answer: a chosen option or a typed text. */
export class ModelRequestAuditReplyAnswerValue extends defineRecord('ModelRequestAuditReplyAnswerValue', {
  valueId: t.int.opt(),
  valueText: t.text.opt(),
  isActive: t.bool,
}) {}
