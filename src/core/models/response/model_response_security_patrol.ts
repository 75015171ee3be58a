import { t } from '@/core/json/field_spec';
import { ModelSecurityPatrol } from '@/core/models/model_security_patrol';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelSecurityPatrol`. */
export class ModelResponseSecurityPatrol extends defineResponse(
  'ModelResponseSecurityPatrol',
  t.rec(() => ModelSecurityPatrol).opt(),
) {}
