import { t } from '@/core/json/field_spec';
import { ModelSecurityMissingPatrol } from '@/core/models/model_security_missing_patrol';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSecurityMissingPatrol`. */
export class ModelResponseSecurityMissingPatrol extends defineResponse(
  'ModelResponseSecurityMissingPatrol',
  t.list(t.rec(() => ModelSecurityMissingPatrol)).opt(),
) {}
