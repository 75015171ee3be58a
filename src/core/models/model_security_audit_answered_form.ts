import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditAnsweredFormQuestionAnswer } from '@/core/models/model_security_audit_answered_form_question_answer';
import { ModelSecurityAuditFormDocuments } from '@/core/models/model_security_audit_form_documents';

/** One answered audit form with its questions and documents. */
export class ModelSecurityAuditAnsweredForm extends defineRecord('ModelSecurityAuditAnsweredForm', {
  templateName: t.text.opt(),
  document: t.list(t.rec(() => ModelSecurityAuditFormDocuments)).opt(),
  questionCount: t.int,
  personnelId: t.text,
  personnelName: t.text.opt(),
  formQuestion: t.list(t.rec(() => ModelSecurityAuditAnsweredFormQuestionAnswer)).opt(),
}) {}
