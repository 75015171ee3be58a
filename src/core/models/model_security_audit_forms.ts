import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One entry of the list of answered audit forms. */
export class ModelSecurityAuditForms extends defineRecord('ModelSecurityAuditForms', {
  id: t.text,
  createdDate: t.date,
  workplaceName: t.text.opt(),
  projectName: t.text.opt(),
  projectCode: t.text.opt(),
  name: t.text.opt(),
  questionCount: t.int,
}) {}
