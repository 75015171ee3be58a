import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelRequesSecurityAuditFormReplyQuestion } from '@/core/models/request/model_reques_security_audit_form_reply_question';

/** A supervisor's answers to one audit form, a template or an answered form. */
export class ModelRequestSecurityFormReply extends defineRecord('ModelRequestSecurityFormReply', {
  questionAnswers: t.list(t.rec(() => ModelRequesSecurityAuditFormReplyQuestion)).opt(),
  securityAuditFormTemplateId: t.int,
  formId: t.text.opt(),
  workplaceId: t.text.opt(),
  projectId: t.text.opt(),
}) {}
