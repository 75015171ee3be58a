import { t } from '@/core/json/field_spec';
import { ModelFormToBeApprovedWithRiskDetail } from '@/core/models/model_form_to_be_approved_with_risk_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelFormToBeApprovedWithRiskDetail`. */
export class ModelResponseApproveRiskDetail extends defineResponse(
  'ModelResponseApproveRiskDetail',
  t.rec(() => ModelFormToBeApprovedWithRiskDetail).opt(),
) {}
