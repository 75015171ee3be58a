import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelRequestQuestionAnswer } from '@/core/models/request/model_request_question_answer';

/** The user's answers to one survey. */
export class ModelRequestSurveyFormQuestionAnswer extends defineRecord(
  'ModelRequestSurveyFormQuestionAnswer',
  {
    questionsAnswer: t.list(t.rec(() => ModelRequestQuestionAnswer)).opt(),
  },
) {}
