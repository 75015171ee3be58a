import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One answer option of `ModelSecurityAuditFormQuestionAnswer`; no answer carries it today. */
export class ModelSecurityAuditFormQuestionAnswerPost extends defineRecord(
  'ModelSecurityAuditFormQuestionAnswerPost',
  {
    id: t.int.opt(),
    questionId: t.int.opt(),
    name: t.text.opt(),
  },
) {}
