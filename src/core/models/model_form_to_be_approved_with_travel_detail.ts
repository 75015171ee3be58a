import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import { ModelTravelForm } from '@/core/models/model_travel_form';

/** The approval detail of a business-travel form: its details and its workflow steps. */
export class ModelFormToBeApprovedWithTravelDetail extends defineRecord(
  'ModelFormToBeApprovedWithTravelDetail',
  {
    formDetails: t.rec(() => ModelTravelForm).opt(),
    workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
  },
) {}
