import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One answer given to an answered audit question. */
export class ModelSecurityAuditAnsweredFormQuestionAnswerValue extends defineRecord(
  'ModelSecurityAuditAnsweredFormQuestionAnswerValue',
  {
    id: t.int,
    securityAuditFormQuestionAnswerId: t.int,
    valueId: t.int.opt(),
    valueText: t.text.opt(),
  },
) {}
