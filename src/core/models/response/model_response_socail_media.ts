import { t } from '@/core/json/field_spec';
import { ModelSocialMedia } from '@/core/models/model_social_media';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSocialMedia`. */
export class ModelResponseSocailMedia extends defineResponse(
  'ModelResponseSocailMedia',
  t.list(t.rec(() => ModelSocialMedia)).opt(),
) {}
