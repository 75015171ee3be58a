import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import { ModelOvertimeDetail } from '@/core/models/model_overtime_detail';

/** The approval detail of an overtime form: its details and its workflow steps. */
export class ModelFormToBeApprovedWithOvertimeDetail extends defineRecord(
  'ModelFormToBeApprovedWithOvertimeDetail',
  {
    formDetails: t.rec(() => ModelOvertimeDetail).opt(),
    workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
  },
) {}
