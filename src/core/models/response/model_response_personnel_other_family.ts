import { t } from '@/core/json/field_spec';
import { ModelPersonnelOtherFamily } from '@/core/models/model_personnel_other_family';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelOtherFamily`. */
export class ModelResponsePersonnelOtherFamily extends defineResponse(
  'ModelResponsePersonnelOtherFamily',
  t.list(t.rec(() => ModelPersonnelOtherFamily)).opt(),
) {}
