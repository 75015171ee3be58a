import { isDrawnApprovalRow } from '@/core/models/helpers/approval_workflow';
import type { ModelApprove } from '@/core/models/model_approve';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import { openApproval } from '@/ui/views/dashboard/approve_status';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workflow';
import '@/core/models/response/model_response_approve';

/** Pages asked for in a row while none of them holds a form that still waits. */
const MAX_EMPTY_PAGES = 10;

/**
 * The forms waiting for the signed-in person's decision, 15 a page. Only forms that wait as a
 * whole are shown; the screen answers its opener whether any form was decided from it.
 */
export class VmApprove extends VmListBase<ModelApprove> {
  /** A form was decided or cancelled from this list. */
  isChangedData = false;

  private readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  protected async fetchPage(skip: number, take: number) {
    const checkedBy = this.session.personnelId;
    return (await this.api.client.getFormWorkflowList({ checkedBy, skip, take })).result;
  }

  protected override keep(row: ModelApprove): boolean {
    return isDrawnApprovalRow(row);
  }

  /**
   * The first page again. Pages whose forms no longer wait show nothing and leave no end to
   * scroll to, so the next pages are asked for until one shows a form or the list ends.
   */
  override async reload(keepRows = false): Promise<void> {
    await super.reload(keepRows);
    for (let i = 0; i < MAX_EMPTY_PAGES && this.isEmpty && this.hasMore && !this.nextPageFailed; i++) {
      const skip = this.nextSkip;
      await this.loadNext();
      // A page without a list leaves the paging where it was: asking it again at once gains nothing.
      if (this.nextSkip === skip) break;
    }
  }

  /** A tap on a form: its approval detail; a decision there starts the list again. */
  async openForm(item: ModelApprove): Promise<void> {
    if (await openApproval(this.screen.route, item)) this.onDecided();
  }

  /** A form opened from the list was decided: the list starts again from its first page. */
  onDecided(): void {
    this.isChangedData = true;
    void this.reload();
  }

  /** The bar's back button: answers whether a form was decided here. */
  back(): Promise<void> {
    return this.screen.route.onBackPressed(this.isChangedData);
  }
}
