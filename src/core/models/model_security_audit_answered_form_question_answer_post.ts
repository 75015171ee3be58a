import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One answer option of an answered audit question. */
export class ModelSecurityAuditAnsweredFormQuestionAnswerPost extends defineRecord(
  'ModelSecurityAuditAnsweredFormQuestionAnswerPost',
  {
    id: t.int.opt(),
    questionId: t.int.opt(),
    name: t.text.opt(),
  },
) {}
