import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFormToBeApprovedWithOvertimeDetail } from '@/core/models/model_form_to_be_approved_with_overtime_detail';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';

/** The approval detail of an aggregate overtime form: an overtime pair and the outer workflow steps. */
export class ModelFormToBeApprovedWithAggregateOvertimeDetail extends defineRecord(
  'ModelFormToBeApprovedWithAggregateOvertimeDetail',
  {
    formDetails: t.rec(() => ModelFormToBeApprovedWithOvertimeDetail).opt(),
    workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
  },
) {}
