import { t } from '@/core/json/field_spec';
import { ModelExperienceFormList } from '@/core/models/model_experience_form_list';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelExperienceFormList`. */
export class ModelResponseExperienceFormDetail extends defineResponse(
  'ModelResponseExperienceFormDetail',
  t.rec(() => ModelExperienceFormList).opt(),
) {}
