import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditFormQuestionAnswerPost } from '@/core/models/model_security_audit_form_question_answer_post';
import { ModelSecurityAuditFormQuestionAnswerValue } from '@/core/models/model_security_audit_form_question_answer_value';

/** One answered audit question of `ModelSecurityAuditByForm`; no answer carries it today. */
export class ModelSecurityAuditFormQuestionAnswer extends defineRecord(
  'ModelSecurityAuditFormQuestionAnswer',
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
    answerValue: t.list(t.rec(() => ModelSecurityAuditFormQuestionAnswerValue)).opt(),
    questionAnswer: t.list(t.rec(() => ModelSecurityAuditFormQuestionAnswerPost)).opt(),
  },
) {}
