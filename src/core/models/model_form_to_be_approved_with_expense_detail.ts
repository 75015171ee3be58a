import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelExpenseForm } from '@/core/models/model_expense_form';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';

/** The approval detail of an expense form: its details and its workflow steps. */
export class ModelFormToBeApprovedWithExpenseDetail extends defineRecord(
  'ModelFormToBeApprovedWithExpenseDetail',
  {
    formDetails: t.rec(() => ModelExpenseForm).opt(),
    workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
  },
) {}
