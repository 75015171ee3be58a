import { t } from '@/core/json/field_spec';
import { ModelSurvey } from '@/core/models/model_survey';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelSurvey`. */
export class ModelResponeSurvey extends defineResponse(
  'ModelResponeSurvey',
  t.rec(() => ModelSurvey).opt(),
) {}
