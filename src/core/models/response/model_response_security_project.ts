import { t } from '@/core/json/field_spec';
import { ModelSecurityProject } from '@/core/models/model_security_project';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSecurityProject`. */
export class ModelResponseSecurityProject extends defineResponse(
  'ModelResponseSecurityProject',
  t.list(t.rec(() => ModelSecurityProject)).opt(),
) {}
