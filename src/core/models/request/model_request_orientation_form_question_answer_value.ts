import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';

/** The answer to one orientation question. */
export class ModelRequestOrientationFormQuestionAnswerValue extends defineRecord(
  'ModelRequestOrientationFormQuestionAnswerValue',
  {
    questionType: t.text.opt(),
    orientationQuestionAnswerId: t.int,
    orientationTemplateQuestionId: t.int,
    formId: t.text.opt(),
    answerValues: t
      .list(t.rec(() => ModelRequestAnswerValue))
      .opt()
      .mutable(),
  },
) {}
