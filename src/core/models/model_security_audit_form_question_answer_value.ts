import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One given answer of `ModelSecurityAuditFormQuestionAnswer`; no answer carries it today. */
export class ModelSecurityAuditFormQuestionAnswerValue extends defineRecord(
  'ModelSecurityAuditFormQuestionAnswerValue',
  {
    id: t.int,
    securityAuditFormQuestionAnswerId: t.int,
    valueId: t.int.opt(),
    valueText: t.text.opt(),
  },
) {}
