import { FormStatusTypes } from '@/core/enums/form_status_types';
import { FormWorkFlowType } from '@/core/enums/form_work_flow_type';
import { FormWorklowStatusType } from '@/core/enums/form_worklow_status_type';
import type { ModelApprove } from '@/core/models/model_approve';
import type { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import { requireTextId } from '@/core/models/helpers/request_ids';
import { ModelRequestApproveFormWorkflowStepUpdateStatus } from '@/core/models/request/model_request_approve_form_workflow_step_update_status';
import { ModelRequestFormWorkFlowDelegation } from '@/core/models/request/model_request_form_work_flow_delegation';

/** The approvals list draws only the forms that wait as a whole. */
export function isDrawnApprovalRow(row: ModelApprove): boolean {
  return row.formDetails?.formStatusId === FormStatusTypes.waiting.id;
}

/** A form waits when one of its steps waits. */
export function isFormWaiting(steps: readonly ModelFormWorkflowStep[] | null): boolean {
  return (steps ?? []).some((s) => s.workflowStatusTypeId === FormStatusTypes.waiting.id);
}

/** The step the signed-in approver decides: the first one of theirs that waits ("AS" too for a risk form). */
export function decisionStep(
  steps: readonly ModelFormWorkflowStep[] | null,
  personnelId: string | null,
  formTypeId: string | null,
): ModelFormWorkflowStep | null {
  if (!personnelId) return null;
  const open: readonly (string | null)[] =
    formTypeId === FormWorkFlowType.riskNotification.id
      ? [FormStatusTypes.waiting.id, FormStatusTypes.appointment.id]
      : [FormStatusTypes.waiting.id];
  return (
    (steps ?? []).find((s) => s.checkedBy === personnelId && open.includes(s.workflowStatusTypeId)) ?? null
  );
}

/** Approves a step: "A" and no description. */
export function buildStepApproval(
  step: Pick<ModelFormWorkflowStep, 'id'>,
): ModelRequestApproveFormWorkflowStepUpdateStatus {
  return new ModelRequestApproveFormWorkflowStepUpdateStatus({
    id: step.id,
    workflowStatusTypeId: FormWorklowStatusType.approved.id,
    description: null,
  });
}

/** Rejects a step: "D" with the typed reason. */
export function buildStepRejection(
  step: Pick<ModelFormWorkflowStep, 'id'>,
  reason: string,
): ModelRequestApproveFormWorkflowStepUpdateStatus {
  return new ModelRequestApproveFormWorkflowStepUpdateStatus({
    id: step.id,
    workflowStatusTypeId: FormWorklowStatusType.rejected.id,
    description: reason,
  });
}

/** Hands a step over to the chosen person; refuses a person without id. */
export function buildStepDelegation(
  step: ModelFormWorkflowStep,
  personnelId: string | null,
  reason: string,
): ModelRequestFormWorkFlowDelegation {
  return new ModelRequestFormWorkFlowDelegation({
    formWorkflowStepId: step.id,
    personnelId: requireTextId(personnelId, 'the person who takes the step over'),
    delegationReason: reason,
  });
}
