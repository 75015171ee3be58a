/*
 * Declares the approver's calls: list the forms awaiting a decision, open one, then change its
 * status or delegate it. Nine entries come from the formDetail helper and issue the same GET with
 * the same two query values; they differ only in the record that reads the answer. FormTypeId
 * stays an input of each, so the caller has to choose the entry that fits the type id it passes.
 */
import { body, endpoint, familyTable, lazyRecords, p, q } from '@/core/services/api/endpoint_decl';
import type { ModelRequestApproveFormWorkflowStepUpdateStatus } from '@/core/models/request/model_request_approve_form_workflow_step_update_status';
import type { ModelRequestFormWorkFlowDelegation } from '@/core/models/request/model_request_form_work_flow_delegation';
import { workflowRecords } from '@/core/services/api/records_workflow';

/**
 * Serves both as a function and as a type: formDetail takes its allowed keys from
 * Parameters<typeof records>[0], so a key this lookup does not accept is refused at compile time.
 * For example, formDetail('ModelResponseApproveLeaveDetail') calls records with that key and
 * returns a complete endpoint. It must be initialised before the table, which runs formDetail nine
 * times while loading.
 */
const records = lazyRecords(workflowRecords);

/** The form detail with its workflow: one path, read into the record of the form type asked. */
const formDetail = <const K extends Parameters<typeof records>[0]>(record: K) =>
  endpoint({
    method: 'GET',
    path: '/FormWorkflow/FormDetail',
    query: { FormTypeId: q.text.as('formTypeId'), FormId: q.int.as('formId') },
    result: records(record),
  });

/** The approval workflow: the approver's list, form details with their steps, approve, reject, delegate. */
export const workflowEndpoints = familyTable('workflow', {
  getTravelDetail: endpoint({
    method: 'GET',
    path: '/DutyTravel/{id}',
    params: { id: p.int },
    result: records('ModelResponseTravel'),
  }),
  getFormWorkflowList: endpoint({
    method: 'GET',
    path: '/FormWorkflow',
    query: { CheckedBy: q.text.as('checkedBy'), Skip: q.int.as('skip'), Take: q.int.as('take') },
    result: records('ModelResponseApprove'),
  }),
  postWorkfowDelegation: endpoint({
    method: 'POST',
    path: '/FormWorkflow/Delegation',
    body: body.json<typeof ModelRequestFormWorkFlowDelegation>(),
    result: records('ModelResponseString'),
  }),
  getFormWorkflowFormDetailWithTravel: formDetail('ModelResponseApproveTravelDetail'),
  getFormWorkflowFormDetailWithLeave: formDetail('ModelResponseApproveLeaveDetail'),
  getFormWorkflowFormDetailWithExpense: formDetail('ModelResponseApproveExpenseDetail'),
  getFormWorkflowFormDetailWithWorkStation: formDetail('ModelResponseApproveWorkStationDetail'),
  getFormWorkflowFormDetailWithAggregateOvertime: formDetail('ModelResponseApproveAggregateOvertimeDetail'),
  getFormWorkflowFormDetailWithOvertime: formDetail('ModelResponseApproveOvertimeDetail'),
  getWorkScheduleFormDetail: formDetail('ModelResponseWorkSchduleFormDetail'),
  getFormWorkflowProductDemandDetail: formDetail('ModelResponseApproveProductDemandDetail'),
  getFormWorkflowFormDetailWithRisk: formDetail('ModelResponseApproveRiskDetail'),
  changeFormWorkflowStatus: endpoint({
    method: 'POST',
    path: '/FormWorkflow/UpdateStatus',
    body: body.json<typeof ModelRequestApproveFormWorkflowStepUpdateStatus>(),
    result: records('ModelResponseString'),
  }),
});
