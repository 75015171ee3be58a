import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';

/** The approval detail of a desk reservation: its details and its workflow steps. */
export class ModelFormToBeApprovedWithWorkStationDetail extends defineRecord(
  'ModelFormToBeApprovedWithWorkStationDetail',
  {
    // Held untyped until the desk reservation record exists; then t.rec(() => ModelWorkStationReservationDetail).opt().
    formDetails: t.any.opt(),
    workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
  },
) {}
