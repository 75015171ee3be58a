import { t } from '@/core/json/field_spec';
import { ModelOrganization } from '@/core/models/model_organization';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelOrganization`. */
export class ModelResponseOrganization extends defineResponse(
  'ModelResponseOrganization',
  t.list(t.rec(() => ModelOrganization)).opt(),
) {}
