import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSurveyList } from '@/core/models/model_survey_list';
import { ModelSurveyQuestion } from '@/core/models/model_survey_question';

/** One survey with its questions as the user sees it. */
export class ModelSurvey extends defineRecord('ModelSurvey', {
  survey: t.rec(() => ModelSurveyList),
  surveyQuestionCount: t.int,
  personnelId: t.text,
  personnelName: t.text.opt(),
  surveyQuestions: t.list(t.rec(() => ModelSurveyQuestion)).opt(),
}) {}
