import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditFormTemplateQuestionAnswers } from '@/core/models/model_security_audit_form_template_question_answers';

/** One question of an audit-form template. */
export class ModelSecurityAuditFormTemplateQuestion extends defineRecord(
  'ModelSecurityAuditFormTemplateQuestion',
  {
    answer: t.list(t.rec(() => ModelSecurityAuditFormTemplateQuestionAnswers)).opt(),
    id: t.int.opt(),
    securityAuditFormTemplateId: t.int.opt(),
    questionType: t.text.opt(),
    questionText: t.text.opt(),
    answerCount: t.int,
    rowNumber: t.int,
  },
) {}
