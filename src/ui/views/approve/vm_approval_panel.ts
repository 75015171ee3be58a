import { createElement } from 'react';
import { FormWorklowStatusType } from '@/core/enums/form_worklow_status_type';
import { buildStepDelegation, decisionStep, isFormWaiting } from '@/core/models/helpers/approval_workflow';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import type { ModelPhoneBook } from '@/core/models/model_phone_book';
import { R } from '@/core/resources/r';
import type { StatusCallback } from '@/core/routes/route_types';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { textWithOptionalValue } from '@/core/resources/locale_text';
import { ViewModelBase } from '@/ui/base/base_view_model';
import type { ListLoadState } from '@/ui/base/templates/vm_list_base';
import { askDescription } from '@/ui/bs/bs_description';
import { BsFormWorkFlowAsignOther } from '@/ui/bs/bs_form_work_flow_delegation';
import type { PanelForm, PanelKind } from '@/ui/views/approve/panel_kind';
import type { ApprovalsListener } from '@/ui/views/approve/vm_approve_detail';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_response_string';
import '@/core/services/api/endpoints_workflow';

/** What the panel's bottom bar offers. */
export type PanelActions = 'cancel' | 'decide' | 'none';

/**
 * One approval panel: loads its form with the workflow, tells who may do what, and approves,
 * rejects (with a reason), hands the step over or (the requester of a leave) cancels the form.
 * The decision itself is sent by the detail screen (`onPressedChangeStatus`).
 */
export class VmApprovalPanel extends ViewModelBase {
  form: PanelForm | null = null;
  loadState: ListLoadState = 'loading';
  readonly kind: PanelKind;
  private loads = 0;
  private readonly api: ApiClientHolder;
  private readonly formId: number;
  private readonly onPressedChangeStatus: StatusCallback;
  private readonly approvals: ApprovalsListener;

  constructor(
    api: ApiClientHolder,
    kind: PanelKind,
    formId: number,
    onPressedChangeStatus: StatusCallback,
    approvals: ApprovalsListener,
  ) {
    super();
    this.api = api;
    this.kind = kind;
    this.formId = formId;
    this.onPressedChangeStatus = onPressedChangeStatus;
    this.approvals = approvals;
  }

  override init(): Promise<void> {
    return this.load();
  }

  /** Loads the form (again); what is shown stays until the answer arrives. */
  async load(): Promise<void> {
    this.loadState = 'loading';
    this.notifyListeners();
    const form = await this.kind.load(this.api, this.formId, (call) =>
      this.request(call, { lane: `panel-${++this.loads}` }),
    );
    if (form !== undefined) this.form = form;
    this.loadState = form !== undefined ? 'loaded' : this.form === null ? 'failed' : 'loaded';
    this.notifyListeners();
  }

  private get steps(): readonly ModelFormWorkflowStep[] {
    return this.form?.steps ?? [];
  }

  private get me(): string | null {
    return this.session.personnelId || null;
  }

  /** Some step of the form waits. */
  isWaiting(): boolean {
    return isFormWaiting(this.steps);
  }

  /** The user decides some step of the form (not necessarily the waiting one). */
  isManager(): boolean {
    const me = this.me;
    return me !== null && this.steps.some((s) => s.checkedBy === me);
  }

  isEditable(): boolean {
    return this.isWaiting() && this.isManager();
  }

  /** The requester may cancel the waiting form (leave forms the server lets cancel). */
  isCancelable(): boolean {
    const cancel = this.form?.cancel;
    return this.isWaiting() && !!cancel && cancel.isCancel && cancel.requesterId === this.me;
  }

  get actions(): PanelActions {
    if (this.isCancelable()) return 'cancel';
    if (this.kind.decidesInPlace || this.isEditable()) return 'decide';
    return 'none';
  }

  /** The step the user decides: the first one of theirs that waits. */
  private step(): ModelFormWorkflowStep | null {
    return decisionStep(this.steps, this.me, this.kind.type.id);
  }

  async approve(): Promise<void> {
    if (await this.decide(FormWorklowStatusType.approved, null))
      await this.finish(FormWorklowStatusType.approved);
  }

  /**
   * Asks for the reason and rejects from the open sheet: a refused rejection keeps the sheet with
   * the typed reason. Closing the sheet sends nothing.
   */
  async reject(): Promise<void> {
    if (this.actions !== 'decide') return;
    const reason = await askDescription(
      this.screen.route,
      {
        title: R.strings.rejectFormDesc,
        description: R.strings.enterRejectDesc,
        buttonText: R.strings.reject,
      },
      (text) => this.decide(FormWorklowStatusType.rejected, text),
    );
    if (reason !== undefined) await this.finish(FormWorklowStatusType.rejected);
  }

  /** Sends the decision; true when the server took it. */
  private async decide(status: FormWorklowStatusType, description: string | null): Promise<boolean> {
    if (this.actions !== 'decide') return false;
    const step = this.step();
    if (step === null) return false;
    const done = await this.onPressedChangeStatus(step.id, status, description);
    // The overtime panels stay and show the form as it is now, whatever the answer.
    if (this.kind.decidesInPlace && this.screen.isShown) await this.load();
    return done;
  }

  /** After a decision the server took: the success text and back, unless the panel decides in place. */
  private async finish(status: FormWorklowStatusType): Promise<void> {
    if (this.kind.decidesInPlace || !this.screen.isShown) return;
    const text =
      status === FormWorklowStatusType.approved ? R.strings.formApproveValue : R.strings.formRejectValue;
    await this.screen.finishWithSuccess(textWithOptionalValue(text, this.form?.dialogValue), true, {
      isDismissible: true,
    });
  }

  /** Hands the step to the person chosen in the delegation sheet. */
  async delegate(): Promise<void> {
    if (!this.kind.canDelegate || this.actions !== 'decide') return;
    const choice = await this.screen.route.showBaseBottomSheet<{ person: ModelPhoneBook; reason: string }>(
      (close) =>
        createElement(BsFormWorkFlowAsignOther, {
          title: R.strings.whyAssign,
          reasonHint: R.strings.whyAssign,
          buttonText: R.strings.assignOther,
          onAccept: (person: ModelPhoneBook, reason: string) => close({ person, reason }),
        }),
    );
    const step = this.step();
    if (choice === undefined || step === null) return;
    const body = buildStepDelegation(step, choice.person.id, choice.reason);
    const answer = await this.request(() => this.api.client.postWorkfowDelegation({ body }));
    if (answer === undefined) return;
    this.approvals.notifyApprovalsChanged();
    await this.screen.finishWithSuccess(R.strings.descriptionSuccessionMessage, true, {
      isDismissible: true,
    });
  }

  /** The requester cancels the leave form, after confirming; the detail then closes with true. */
  async cancelForm(): Promise<void> {
    const cancel = this.form?.cancel;
    if (!cancel || !this.isCancelable()) return;
    const sure = await this.screen.route.showDialog(
      new ModelAlertDialog({
        description: R.strings.cancelLeaveConfirmation,
        isDismissible: true,
        isActiveCancelButton: true,
      }),
    );
    if (sure !== 'main') return;
    const answer = await this.request(() => this.api.client.cancelLeaveForm({ id: cancel.formId }));
    if (answer === undefined) return;
    this.approvals.notifyApprovalsChanged();
    await this.screen.finishWithSuccess(null, true);
  }
}
