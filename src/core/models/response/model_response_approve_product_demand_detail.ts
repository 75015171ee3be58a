import { t } from '@/core/json/field_spec';
import { ModelFormToBeApprovedWithProductDemandDetail } from '@/core/models/model_form_to_be_approved_with_product_demand_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelFormToBeApprovedWithProductDemandDetail`. */
export class ModelResponseApproveProductDemandDetail extends defineResponse(
  'ModelResponseApproveProductDemandDetail',
  t.rec(() => ModelFormToBeApprovedWithProductDemandDetail).opt(),
) {}
