import { t } from '@/core/json/field_spec';
import { ModelFormToBeApprovedWithLeaveDetail } from '@/core/models/model_form_to_be_approved_with_leave_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelFormToBeApprovedWithLeaveDetail`. */
export class ModelResponseApproveLeaveDetail extends defineResponse(
  'ModelResponseApproveLeaveDetail',
  t.rec(() => ModelFormToBeApprovedWithLeaveDetail).opt(),
) {}
