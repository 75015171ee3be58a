import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelRequestOrientationFormQuestionAnswerValue } from '@/core/models/request/model_request_orientation_form_question_answer_value';

/** The user's answers to one orientation form. */
export class ModelRequestOrientationFormQuestionAnswerValuePost extends defineRecord(
  'ModelRequestOrientationFormQuestionAnswerValuePost',
  {
    questionsAnswer: t.list(t.rec(() => ModelRequestOrientationFormQuestionAnswerValue).opt()).mutable(),
  },
) {}
