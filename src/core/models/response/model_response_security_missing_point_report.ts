import { t } from '@/core/json/field_spec';
import { ModelSecurityMissingPointReport } from '@/core/models/model_security_missing_point_report';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSecurityMissingPointReport`. */
export class ModelResponseSecurityMissingPointReport extends defineResponse(
  'ModelResponseSecurityMissingPointReport',
  t.list(t.rec(() => ModelSecurityMissingPointReport)).opt(),
) {}
