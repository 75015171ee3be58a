import { t } from '@/core/json/field_spec';
import { ModelCountry } from '@/core/models/model_country';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelCountry`. */
export class ModelResponseCountry extends defineResponse(
  'ModelResponseCountry',
  t.list(t.rec(() => ModelCountry)).opt(),
) {}
