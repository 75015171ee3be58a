import { t } from '@/core/json/field_spec';
import { ModelSecurityPointList } from '@/core/models/model_security_point_list';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSecurityPointList`. */
export class ModelResponseSecurityPointList extends defineResponse(
  'ModelResponseSecurityPointList',
  t.list(t.rec(() => ModelSecurityPointList)).opt(),
) {}
