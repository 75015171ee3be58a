import { t } from '@/core/json/field_spec';
import { ModelSecurityWorkplace } from '@/core/models/model_security_workplace';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSecurityWorkplace`. */
export class ModelResponseSecurityWorkplace extends defineResponse(
  'ModelResponseSecurityWorkplace',
  t.list(t.rec(() => ModelSecurityWorkplace)).opt(),
) {}
