import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import { ModelRiskNotificationForm } from '@/core/models/model_risk_notification_form';

/** The approval detail of a risk notification: its details and its workflow steps. */
export class ModelFormToBeApprovedWithRiskDetail extends defineRecord('ModelFormToBeApprovedWithRiskDetail', {
  formDetails: t.rec(() => ModelRiskNotificationForm).opt(),
  workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
}) {}
