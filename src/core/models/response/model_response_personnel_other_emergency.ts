import { t } from '@/core/json/field_spec';
import { ModelPersonnelOtherEmergency } from '@/core/models/model_personnel_other_emergency';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelOtherEmergency`. */
export class ModelResponsePersonnelOtherEmergency extends defineResponse(
  'ModelResponsePersonnelOtherEmergency',
  t.list(t.rec(() => ModelPersonnelOtherEmergency)).opt(),
) {}
