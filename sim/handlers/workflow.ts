/*
 * Serves the approval side of forms: the list waiting for an approver, the detail of one form with
 * its steps, and the decision or delegation of a step. Entries are read from the shared forms
 * state, and the form behind an entry is found by its type and id. Changes go through `decide` and
 * `delegate`, which can still refuse after the checks here have passed. A step that is unknown,
 * belongs to someone else or is refused gets the same answer.
 */
import { ModelRequestApproveFormWorkflowStepUpdateStatus } from '@/core/models/request/model_request_approve_form_workflow_step_update_status';
import { ModelRequestFormWorkFlowDelegation } from '@/core/models/request/model_request_form_work_flow_delegation';
import {
  approveRowJson,
  currentStep,
  FORM_TYPE_NAMES,
  OWN_FORMS,
  ownFormDetailJson,
  stepJson,
  travelJson,
  type WorkflowEntry,
} from '../fixtures/workflow.ts';
import type { SimContext, SimGroup } from '../types.ts';
import { leaveFormJson, productDemandDetailJson, riskJson } from './forms.ts';
import { decide, delegate, entryOf, forms } from './forms_state.ts';
import { bodyOrFail } from './request_body.ts';
import { isEnvelope, personOrFail, queryInt, queryText, say, userOf } from './tenant.ts';

/** The `formDetails` of a form of any type, or null when there is no such form. */
function detailOf(ctx: SimContext, entry: WorkflowEntry): unknown {
  // Leave, demand and risk forms live in the run's state, while the other types come from the
  // fixture list OWN_FORMS.
  const data = forms(ctx.state);
  switch (entry.formTypeId) {
    case 'LF': {
      const leave = data.leaves.find((l) => l.id === entry.formId);
      // All leaves are handed over with the one asked for, since `leaveFormJson` takes the whole
      // list too.
      return leave ? leaveFormJson(leave, data.leaves, ctx.now) : null;
    }
    case 'PDF': {
      const demand = data.demands.find((d) => d.id === entry.formId);
      return demand ? productDemandDetailJson(demand) : null;
    }
    case 'RNF': {
      const risk = data.risks.find((r) => r.id === entry.formId);
      return risk ? riskJson(risk) : null;
    }
    default: {
      // Type and id are matched together, because this one list holds forms of several types.
      const own = OWN_FORMS.find((f) => f.formTypeId === entry.formTypeId && f.id === entry.formId);
      return own ? ownFormDetailJson(own, entry, ctx.now) : null;
    }
  }
}

/** Whether the signed-in user may decide the step: its approver, or on overtime forms its user id. */
function mayDecide(ctx: SimContext, step: { checkedBy: string; personnelId: string }): boolean {
  const u = userOf(ctx);
  return step.checkedBy === u.personnelId || step.personnelId === u.userId;
}

/**
 * Shared by delegation and decision, both before the change and when the change itself is refused.
 */
const stepNotWaiting = (ctx: SimContext) =>
  ctx.fail(say(ctx, 'This step is not waiting for you.', 'Bu adım sizin onayınızı beklemiyor.'));

export const workflowGroup: SimGroup = {
  name: 'Workflow',
  routes: [
    {
      method: 'GET',
      path: '/DutyTravel/{id}',
      handle: (ctx) => {
        // A path text that is not a number becomes NaN, which equals no id, so the request ends as
        // not found.
        const id = Number(ctx.params['id']);
        const form = OWN_FORMS.find((f) => f.formTypeId === 'BTF' && f.id === id);
        const entry = form ? entryOf(forms(ctx.state), 'BTF', form.id) : null;
        if (!form || !entry)
          return ctx.fail(say(ctx, 'The duty travel was not found.', 'Görev seyahati bulunamadı.'));
        return ctx.ok(travelJson(form, entry, ctx.now));
      },
    },
    {
      method: 'GET',
      path: '/FormWorkflow',
      handle: (ctx) => {
        const checkedBy = queryText(ctx, 'CheckedBy');
        const skip = queryInt(ctx, 'Skip');
        const take = queryInt(ctx, 'Take');
        if (!checkedBy || skip === null || take === null || take < 1)
          return ctx.fail(say(ctx, 'The query is incomplete.', 'Sorgu eksik.'));
        // A form is listed under the approver of its current step alone, so it leaves one list and
        // enters the next as it moves on. The newest form date comes first.
        const rows = forms(ctx.state)
          .workflow.map((e) => ({ e, step: currentStep(e) }))
          .filter(({ step }) => step !== null && step.checkedBy === checkedBy)
          .sort((a, b) => b.e.formDate.getTime() - a.e.formDate.getTime());
        // The second argument is the number of matches before the cut: with 25 rows, Skip 20 and
        // Take 10, five rows are sent with a total of 25. The `steps[0]` fallback only satisfies
        // the type checker, as rows without a current step are already filtered out. Calling `say`
        // with "en" and "tr" turns the request's language into a yes or no.
        return ctx.ok(
          rows
            .slice(skip, skip + take)
            .map(({ e, step }) =>
              approveRowJson(e, step ?? (e.steps[0] as never), say(ctx, 'en', 'tr') === 'en'),
            ),
          rows.length,
        );
      },
    },
    {
      method: 'POST',
      path: '/FormWorkflow/Delegation',
      handle: (ctx) => {
        const body = bodyOrFail(ctx, ModelRequestFormWorkFlowDelegation, [
          'formWorkflowStepId',
          'personnelId',
        ]);
        // `bodyOrFail` gives either the decoded body or a failure envelope, which is passed on as
        // it is.
        if (isEnvelope(body)) return body;
        const person = personOrFail(ctx, body.personnelId);
        if (isEnvelope(person)) return person;
        const data = forms(ctx.state);
        // Step ids are searched across all entries, so they have to be unique over the whole
        // workflow.
        const step = data.workflow.flatMap((e) => e.steps).find((s) => s.id === body.formWorkflowStepId);
        if (!step || !mayDecide(ctx, step)) return stepNotWaiting(ctx);
        // Delegating to oneself is refused, since the step would stay with the same person.
        if (person.id === userOf(ctx).personnelId)
          return ctx.fail(say(ctx, 'Choose someone else.', 'Başka bir kişi seçin.'));
        if (!delegate(data, step.id, person.id, body.delegationReason)) return stepNotWaiting(ctx);
        return ctx.ok(String(step.id));
      },
    },
    {
      method: 'GET',
      path: '/FormWorkflow/FormDetail',
      handle: (ctx) => {
        const type = queryText(ctx, 'FormTypeId') ?? '';
        const formId = queryInt(ctx, 'FormId');
        if (!(type in FORM_TYPE_NAMES) || formId === null)
          return ctx.fail(say(ctx, 'The form type is not known.', 'Form türü bilinmiyor.'));
        const entry = entryOf(forms(ctx.state), type, formId);
        // An entry whose form is gone gives null details and is answered like an entry that does
        // not exist.
        const details = entry ? detailOf(ctx, entry) : null;
        if (!entry || details === null)
          return ctx.fail(say(ctx, 'The form was not found.', 'Form bulunamadı.'));
        return ctx.ok({ formDetails: details, workflowSteps: entry.steps.map((s) => stepJson(s, entry)) });
      },
    },
    {
      method: 'POST',
      path: '/FormWorkflow/UpdateStatus',
      handle: (ctx) => {
        const body = bodyOrFail(ctx, ModelRequestApproveFormWorkflowStepUpdateStatus, [
          'id',
          'workflowStatusTypeId',
        ]);
        if (isEnvelope(body)) return body;
        const decision = body.workflowStatusTypeId;
        if (decision !== 'A' && decision !== 'D')
          return ctx.fail(say(ctx, 'The decision is not valid.', 'Karar geçersiz.'));
        // The reason is trimmed for this test, so blanks alone do not count. An approval needs no
        // description.
        if (decision === 'D' && !body.description?.trim())
          return ctx.fail(say(ctx, 'Write the reason for the rejection.', 'Ret gerekçesini yazın.'));
        const data = forms(ctx.state);
        const step = data.workflow.flatMap((e) => e.steps).find((s) => s.id === body.id);
        if (!step || !mayDecide(ctx, step)) return stepNotWaiting(ctx);
        // The entry comes back only when the decision was taken; the request's time is passed in
        // so that it follows the simulated clock.
        const entry = decide(data, step.id, decision, body.description, ctx.now);
        if (!entry) return stepNotWaiting(ctx);
        return ctx.ok(decision);
      },
    },
  ],
};
