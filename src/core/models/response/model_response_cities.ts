import { t } from '@/core/json/field_spec';
import { ModelCity } from '@/core/models/model_city';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelCity`. */
export class ModelResponseCities extends defineResponse(
  'ModelResponseCities',
  t.list(t.rec(() => ModelCity)).opt(),
) {}
