import type { ModelApprove } from '@/core/models/model_approve';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { openApproval } from '@/ui/views/dashboard/approve_status';
import { VmDashboardCard } from '@/ui/base/vm_dashboard_card';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workflow';
import '@/core/models/response/model_response_approve';

/** How many waiting forms the block shows. */
export const MY_DEMAND_TAKE = 2;

/** The pending-requests block: the first forms of other people that wait for the user's decision. */
export class VmWidgetDashboardMyDemand extends VmDashboardCard {
  readonly api: ApiClientHolder;
  approvals: ModelApprove[] = [];

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  override init(): Promise<void> {
    return this.getApproved();
  }

  async getApproved(): Promise<void> {
    const answer = await this.request(() =>
      this.api.client.getFormWorkflowList({
        checkedBy: this.session.personnelId,
        skip: 0,
        take: MY_DEMAND_TAKE,
      }),
    );
    // An answer without a list keeps what is shown.
    // A server may send more than asked for: the block shows what it asked for.
    if (!answer?.result) return;
    this.approvals = answer.result.slice(0, MY_DEMAND_TAKE);
    this.notifyListeners();
  }

  /** A tap on a form: its approval detail; a decision there loads the block again. */
  async openForm(item: ModelApprove): Promise<void> {
    if (await openApproval(this.screen.route, item)) await this.getApproved();
  }
}
