import { t } from '@/core/json/field_spec';
import { ModelExperienceFormList } from '@/core/models/model_experience_form_list';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelExperienceFormList`. */
export class ModelResponseExperienceFormList extends defineResponse(
  'ModelResponseExperienceFormList',
  t.list(t.rec(() => ModelExperienceFormList)).opt(),
) {}
