import { t } from '@/core/json/field_spec';
import { ModelPatrolCustomerInfoBox } from '@/core/models/model_patrol_customer_info_box';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelPatrolCustomerInfoBox`. */
export class ModelResponsePatrolCustomerInfoBox extends defineResponse(
  'ModelResponsePatrolCustomerInfoBox',
  t.rec(() => ModelPatrolCustomerInfoBox).opt(),
) {}
