import { t } from '@/core/json/field_spec';
import { ModelPersonnelCeoPost } from '@/core/models/model_personnel_ceo_post';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelCeoPost`. */
export class ModelResponsePersonnelCeoPost extends defineResponse(
  'ModelResponsePersonnelCeoPost',
  t.list(t.rec(() => ModelPersonnelCeoPost)).opt(),
) {}
