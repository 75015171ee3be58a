import { t } from '@/core/json/field_spec';
import { ModelAds } from '@/core/models/model_ads';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelAds`. */
export class ModelResponseAds extends defineResponse(
  'ModelResponseAds',
  t.list(t.rec(() => ModelAds)).opt(),
) {}
