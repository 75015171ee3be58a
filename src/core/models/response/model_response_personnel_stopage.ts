import { t } from '@/core/json/field_spec';
import { ModelPersonnelStopage } from '@/core/models/model_personnel_stopage';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPersonnelStopage`. */
export class ModelResponsePersonnelStopage extends defineResponse(
  'ModelResponsePersonnelStopage',
  t.rec(() => ModelPersonnelStopage).opt(),
) {}
