import { t } from '@/core/json/field_spec';
import { ModelPersonnelNewComers } from '@/core/models/model_personnel_new_comers';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelNewComers`. */
export class ModelResponsePersonnelNewComers extends defineResponse(
  'ModelResponsePersonnelNewComers',
  t.list(t.rec(() => ModelPersonnelNewComers)).opt(),
) {}
