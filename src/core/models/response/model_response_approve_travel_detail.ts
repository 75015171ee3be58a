import { t } from '@/core/json/field_spec';
import { ModelFormToBeApprovedWithTravelDetail } from '@/core/models/model_form_to_be_approved_with_travel_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelFormToBeApprovedWithTravelDetail`. */
export class ModelResponseApproveTravelDetail extends defineResponse(
  'ModelResponseApproveTravelDetail',
  t.rec(() => ModelFormToBeApprovedWithTravelDetail).opt(),
) {}
