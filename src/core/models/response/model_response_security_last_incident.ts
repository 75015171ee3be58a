import { t } from '@/core/json/field_spec';
import { ModelSecurityLastIncident } from '@/core/models/model_security_last_incident';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelSecurityLastIncident`. */
export class ModelResponseSecurityLastIncident extends defineResponse(
  'ModelResponseSecurityLastIncident',
  t.rec(() => ModelSecurityLastIncident).opt(),
) {}
