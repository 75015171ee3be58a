import { t } from '@/core/json/field_spec';
import { ModelCorporationSettings } from '@/core/models/model_corporation_settings';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelCorporationSettings`. */
export class ModelResponseCorporationSettings extends defineResponse(
  'ModelResponseCorporationSettings',
  t.rec(() => ModelCorporationSettings).opt(),
) {}
