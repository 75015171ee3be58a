import { t } from '@/core/json/field_spec';
import { ModelSurveyPersonnel } from '@/core/models/model_survey_personnel';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSurveyPersonnel`. */
export class ModelResponesSurveyPersonnel extends defineResponse(
  'ModelResponesSurveyPersonnel',
  t.list(t.rec(() => ModelSurveyPersonnel)).opt(),
) {}
