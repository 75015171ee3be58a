import { t } from '@/core/json/field_spec';
import { ModelSecurityIncidents } from '@/core/models/model_security_incidents';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSecurityIncidents`. */
export class ModelResponseSecurityIncidents extends defineResponse(
  'ModelResponseSecurityIncidents',
  t.list(t.rec(() => ModelSecurityIncidents)).opt(),
) {}
