import { t } from '@/core/json/field_spec';
import { ModelFormToBeApprovedWithWorkStationDetail } from '@/core/models/model_form_to_be_approved_with_work_station_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelFormToBeApprovedWithWorkStationDetail`. */
export class ModelResponseApproveWorkStationDetail extends defineResponse(
  'ModelResponseApproveWorkStationDetail',
  t.rec(() => ModelFormToBeApprovedWithWorkStationDetail).opt(),
) {}
