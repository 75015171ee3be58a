import { t } from '@/core/json/field_spec';
import { ModelPersonnelDemandForm } from '@/core/models/model_personnel_demand_form';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelDemandForm`. */
export class ModelResponePersonnelDemandForm extends defineResponse(
  'ModelResponePersonnelDemandForm',
  t.list(t.rec(() => ModelPersonnelDemandForm)).opt(),
) {}
