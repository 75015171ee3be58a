import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import { ModelLeaveForm } from '@/core/models/model_leave_form';

/** The approval detail of a leave form: its details and its workflow steps. */
export class ModelFormToBeApprovedWithLeaveDetail extends defineRecord(
  'ModelFormToBeApprovedWithLeaveDetail',
  {
    formDetails: t.rec(() => ModelLeaveForm).opt(),
    workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
  },
) {}
