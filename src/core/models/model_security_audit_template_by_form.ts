import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditFormTemplateQuestion } from '@/core/models/model_security_audit_form_template_question';

/** One audit-form template with its questions. */
export class ModelSecurityAuditTemplateByForm extends defineRecord('ModelSecurityAuditTemplateByForm', {
  id: t.int,
  name: t.text.opt(),
  isActive: t.bool,
  question: t.list(t.rec(() => ModelSecurityAuditFormTemplateQuestion)).opt(),
}) {}
