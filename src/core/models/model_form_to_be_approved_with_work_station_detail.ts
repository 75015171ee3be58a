import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import { ModelWorkStationReservationDetail } from '@/core/models/model_work_station_reservation_detail';

/** The approval detail of a desk reservation: its details and its workflow steps. */
export class ModelFormToBeApprovedWithWorkStationDetail extends defineRecord(
  'ModelFormToBeApprovedWithWorkStationDetail',
  {
    formDetails: t.rec(() => ModelWorkStationReservationDetail).opt(),
    workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
  },
) {}
