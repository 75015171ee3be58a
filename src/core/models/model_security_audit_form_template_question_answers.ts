import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One answer option of a template question. */
export class ModelSecurityAuditFormTemplateQuestionAnswers extends defineRecord(
  'ModelSecurityAuditFormTemplateQuestionAnswers',
  {
    id: t.int.opt(),
    questionId: t.int.opt(),
    name: t.text.opt(),
  },
) {}
