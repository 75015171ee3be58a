import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One entry of the audit-form template list. */
export class ModelSecurityAuditformTemplate extends defineRecord('ModelSecurityAuditformTemplate', {
  templateId: t.int,
  name: t.text.opt(),
  questionCount: t.int,
  isActive: t.bool,
  customerName: t.text.opt(),
  createdDate: t.date,
}) {}
