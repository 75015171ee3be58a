import { t } from '@/core/json/field_spec';
import { ModelSecurityPersonnel } from '@/core/models/model_security_personnel';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSecurityPersonnel`. */
export class ModelResponseSecurityPersonnel extends defineResponse(
  'ModelResponseSecurityPersonnel',
  t.list(t.rec(() => ModelSecurityPersonnel)).opt(),
) {}
