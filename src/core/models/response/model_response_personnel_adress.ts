import { t } from '@/core/json/field_spec';
import { ModelPersonnelAddress } from '@/core/models/model_personnel_address';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelAddress`. */
export class ModelResponsePersonnelAdress extends defineResponse(
  'ModelResponsePersonnelAdress',
  t.list(t.rec(() => ModelPersonnelAddress)).opt(),
) {}
