import { t } from '@/core/json/field_spec';
import { ModelPersonnelIdentity } from '@/core/models/model_personnel_identity';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPersonnelIdentity`. */
export class ModelResponsePersonnelIdentity extends defineResponse(
  'ModelResponsePersonnelIdentity',
  t.rec(() => ModelPersonnelIdentity).opt(),
) {}
