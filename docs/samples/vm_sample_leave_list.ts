import type { ModelLeave } from '@/core/models/model_leave';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmListBase } from '@/ui/base/templates/vm_list_base';

// #region list-vm
export class VmSampleLeaveList extends VmListBase<ModelLeave> {
  private readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder) {
    super(); // tabs by status: super([statusA, statusB]), and `tab` below is the selected one
    this.api = api;
  }

  protected async fetchPage(skip: number): Promise<readonly ModelLeave[] | null> {
    const answer = await this.api.client.getLeaveList({
      isManager: false,
      personnelId: this.session.personnelId,
      skip,
    });
    return answer.result;
  }
}
// #endregion list-vm
