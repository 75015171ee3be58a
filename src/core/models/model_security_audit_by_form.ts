import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditFormByAnswer } from '@/core/models/model_security_audit_form_by_answer';
import { ModelSecurityAuditFormDocuments } from '@/core/models/model_security_audit_form_documents';
import { ModelSecurityAuditFormQuestionAnswer } from '@/core/models/model_security_audit_form_question_answer';

/** An audit form and its answers in another shape; no answer carries it today. */
export class ModelSecurityAuditByForm extends defineRecord('ModelSecurityAuditByForm', {
  securityAuditForm: t.list(t.rec(() => ModelSecurityAuditFormByAnswer)).opt(),
  templateName: t.text.opt(),
  document: t.list(t.rec(() => ModelSecurityAuditFormDocuments)).opt(),
  questionCount: t.int,
  personnelId: t.text,
  personnelName: t.text.opt(),
  formQuestions: t.list(t.rec(() => ModelSecurityAuditFormQuestionAnswer)).opt(),
}) {}
