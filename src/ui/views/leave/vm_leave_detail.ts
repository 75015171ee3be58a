import { DialogTypes } from '@/core/enums/dialog_types';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelFormToBeApprovedWithLeaveDetail } from '@/core/models/model_form_to_be_approved_with_leave_detail';
import type { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import type { ModelLeaveForm } from '@/core/models/model_leave_form';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { RequestAnswer, RequestOptions, ViewModelBase } from '@/ui/base/base_view_model';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_response_approve_leave_detail';
import '@/core/models/response/model_response_string';
import '@/core/services/api/endpoints_workflow';

/** What the detail is shown for and what it tells the form it belongs to. */
export interface LeaveDetailHost {
  /** The form that shows the stored request: its calls, busy cover and messages are the form's. */
  readonly form: ViewModelBase;
  /** The form's id as it stands. */
  readonly id: () => number;
  /** The record has arrived (or not: none); the form fills its fields from it (maybe once its own loads are in). */
  readonly loaded: (record: ModelFormToBeApprovedWithLeaveDetail | null) => void | Promise<void>;
  /** The stored form's values as read-only rows. */
  readonly rows: () => readonly DetailRow[];
}

/**
 * A stored leave request read-only: the form with its approval steps, the rejection text of a
 * rejected one, and cancelling it. It runs inside the leave form, through the form's requests.
 */
export class VmLeaveDetail extends VmDetailBase<ModelFormToBeApprovedWithLeaveDetail> {
  private readonly api: ApiClientHolder;
  private readonly host: LeaveDetailHost;
  /** The rejection text of a rejected form, as the list card gave it. */
  readonly rejection: TextEditingController;

  constructor(api: ApiClientHolder, host: LeaveDetailHost, formRejectDescription: string | null) {
    super();
    this.api = api;
    this.host = host;
    this.rejection = new TextEditingController(formRejectDescription ?? '');
  }

  protected async fetch(): Promise<ModelFormToBeApprovedWithLeaveDetail | null> {
    const answer = await this.api.client.getFormWorkflowFormDetailWithLeave({
      formTypeId: 'LF',
      formId: this.host.id(),
    });
    return answer.result;
  }

  override request<T extends RequestAnswer>(
    call: () => Promise<T>,
    options?: RequestOptions,
  ): Promise<T | undefined> {
    return this.host.form.request(call, options);
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this.host.form.notifyListeners();
  }

  override async load(): Promise<void> {
    await super.load();
    await this.host.loaded(this.record);
  }

  /** The form's values as it has filled them from the record (its recomputed duration among them). */
  rowsOf(): readonly DetailRow[] {
    return this.host.rows();
  }

  get form(): ModelLeaveForm | null {
    return this.record?.formDetails ?? null;
  }

  get workflowSteps(): readonly ModelFormWorkflowStep[] {
    return this.record?.workflowSteps ?? [];
  }

  get status(): string | null {
    return this.form?.formStatusId ?? null;
  }

  /** The approval steps show unless the form was cancelled. */
  get showsSteps(): boolean {
    return this.form !== null && this.status !== FormStatusTypes.canceled.id;
  }

  get showsRejection(): boolean {
    return this.showsSteps && this.status === FormStatusTypes.rejected.id;
  }

  get canCancel(): boolean {
    return this.form?.isCancel === true;
  }

  /** The "cancelForm" button: cancels after a yes in the confirmation dialog. */
  async askCancel(): Promise<void> {
    const answer = await this.screen.route.showDialog(
      new ModelAlertDialog({
        description: R.strings.cancelLeaveConfirmation,
        isDismissible: true,
        isActiveCancelButton: true,
        dialogType: DialogTypes.warning,
      }),
    );
    if (answer === 'main') await this.cancelForm();
  }

  /** Cancels the stored form; closes with true. */
  async cancelForm(): Promise<boolean> {
    const id = this.form?.id;
    if (id === undefined) return false;
    const answer = await this.request(() => this.api.client.cancelLeaveForm({ id }));
    if (answer === undefined) return false;
    if (this.screen.isShown) await this.screen.route.onBackPressed(true);
    return true;
  }
}
