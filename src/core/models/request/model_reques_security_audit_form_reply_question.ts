import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelRequestAuditReplyAnswerValue } from '@/core/models/request/model_request_audit_reply_answer_value';

/** The answer to one question of an audit form reply. */
export class ModelRequesSecurityAuditFormReplyQuestion extends defineRecord(
  'ModelRequesSecurityAuditFormReplyQuestion',
  {
    securityAuditFormTemplateQuestionId: t.int,
    // Replaced by a later comment on the question.
    description: t.text.opt().mutable(),
    answerValue: t.list(t.rec(() => ModelRequestAuditReplyAnswerValue)).opt(),
  },
) {}
