import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditAnsweredFormQuestionAnswerPost } from '@/core/models/model_security_audit_answered_form_question_answer_post';
import { ModelSecurityAuditAnsweredFormQuestionAnswerValue } from '@/core/models/model_security_audit_answered_form_question_answer_value';

/** One question of an answered audit form with its options and given answers. */
export class ModelSecurityAuditAnsweredFormQuestionAnswer extends defineRecord(
  'ModelSecurityAuditAnsweredFormQuestionAnswer',
  {
    securityAuditFormQuestionAnswerId: t.int,
    securityAuditFormId: t.text,
    securityAuditFormTemplateId: t.int,
    securityAuditFormTemplateQuestionId: t.int,
    description: t.text.opt(),
    questionType: t.text.opt(),
    questionText: t.text.opt(),
    answerCount: t.int,
    rowNumber: t.int,
    answerValue: t.list(t.rec(() => ModelSecurityAuditAnsweredFormQuestionAnswerValue)).opt(),
    questionAnswer: t.list(t.rec(() => ModelSecurityAuditAnsweredFormQuestionAnswerPost)).opt(),
  },
) {}
