import { t } from '@/core/json/field_spec';
import { ModelFormToBeApprovedWithAggregateOvertimeDetail } from '@/core/models/model_form_to_be_approved_with_aggregate_overtime_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelFormToBeApprovedWithAggregateOvertimeDetail`. */
export class ModelResponseApproveAggregateOvertimeDetail extends defineResponse(
  'ModelResponseApproveAggregateOvertimeDetail',
  t.rec(() => ModelFormToBeApprovedWithAggregateOvertimeDetail).opt(),
) {}
