import { t } from '@/core/json/field_spec';
import { ModelFormToBeApprovedWithOvertimeDetail } from '@/core/models/model_form_to_be_approved_with_overtime_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelFormToBeApprovedWithOvertimeDetail`. */
export class ModelResponseApproveOvertimeDetail extends defineResponse(
  'ModelResponseApproveOvertimeDetail',
  t.rec(() => ModelFormToBeApprovedWithOvertimeDetail).opt(),
) {}
