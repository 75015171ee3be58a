import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One option of an orientation question. */
export class ModelOrientationTemplateQuestionAnswerValue extends defineRecord(
  'ModelOrientationTemplateQuestionAnswerValue',
  {
    id: t.int.opt(),
    questionId: t.int.opt(),
    name: t.text.opt(),
  },
) {}
