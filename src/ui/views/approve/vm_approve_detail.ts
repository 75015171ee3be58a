import { FormWorklowStatusType } from '@/core/enums/form_worklow_status_type';
import { buildStepApproval, buildStepRejection } from '@/core/models/helpers/approval_workflow';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { panelOf } from '@/ui/views/approve/approval_panels';
import type { PanelKind } from '@/ui/views/approve/panel_kind';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workflow';
import '@/core/models/response/model_response_string';

/** Told of every recorded decision, so that the dashboard's approval cards load again. */
export interface ApprovalsListener {
  notifyApprovalsChanged(): void;
}

/**
 * The approval detail: chooses the panel of the form's type and records the decisions its panel
 * makes. A type code that no panel shows leaves the screen without a panel.
 */
export class VmApproveDetail extends ViewModelBase {
  readonly panel: PanelKind | null;
  readonly formId: number;
  private readonly api: ApiClientHolder;
  private readonly approvals: ApprovalsListener;

  constructor(api: ApiClientHolder, approvals: ApprovalsListener, formId: number, formTypeId: string) {
    super();
    this.api = api;
    this.approvals = approvals;
    this.formId = formId;
    this.panel = panelOf(formTypeId);
  }

  /** Sends the decision on one step ("A" without a description); true when the server took it. */
  readonly updateStatus = async (
    stepId: number,
    status: FormWorklowStatusType,
    description: string | null,
  ): Promise<boolean> => {
    const body =
      status === FormWorklowStatusType.rejected
        ? buildStepRejection({ id: stepId }, description ?? '')
        : buildStepApproval({ id: stepId });
    const answer = await this.request(() => this.api.client.changeFormWorkflowStatus({ body }));
    if (answer === undefined) return false;
    this.approvals.notifyApprovalsChanged();
    return true;
  };
}
