import type { FormStatusTypes } from '@/core/enums/form_status_types';
import { PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionPermission } from '@/core/extensions/extension_permission';
import type { ModelDropdown } from '@/core/models/model_dropdown';
import type { ModelLeave } from '@/core/models/model_leave';
import { RouteLeaveCreate } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import { leaveStatusOptions } from '@/ui/views/leave/leave_rules';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_response_leave';

/**
 * The leave requests, page by page: the user's own, or (manager mode) those the user filed for
 * others. A status filter narrows the list; without one the route's statuses apply. A card opens
 * the request read-only, the create button a new one; either closing with true reloads the list.
 */
export class VmLeave extends VmListBase<ModelLeave> {
  private readonly api: ApiClientHolder;
  readonly isManager: boolean;
  readonly formStatus: readonly FormStatusTypes[] | null;
  readonly statusOptions = leaveStatusOptions();
  selectedStatus: ModelDropdown<string> | null = null;

  constructor(api: ApiClientHolder, isManager: boolean, formStatus: readonly FormStatusTypes[] | null) {
    super();
    this.api = api;
    this.isManager = isManager;
    this.formStatus = formStatus;
  }

  /** The statuses asked for: the chosen filter, else the route's, else none (all). */
  get formStatusIds(): string[] | null {
    if (this.selectedStatus?.id) return [this.selectedStatus.id];
    if (this.formStatus && this.formStatus.length > 0) return this.formStatus.map((s) => s.id);
    return null;
  }

  protected async fetchPage(skip: number): Promise<readonly ModelLeave[] | null> {
    const own = this.session.personnelId;
    const answer = await this.api.client.getLeaveList({
      isManager: this.isManager,
      personnelId: this.isManager ? null : own,
      createdBy: this.isManager ? own : null,
      formStatusIds: this.formStatusIds,
      skip,
    });
    return answer.result;
  }

  /** Chooses a filter entry, or clears it (none); the first page is asked for again. */
  setSelectedLeveType(entry: ModelDropdown<string> | null): Promise<void> {
    this.selectedStatus = entry;
    return this.reload();
  }

  /** The create button shows unless "Leave_Add" is listed and not active. */
  get canCreate(): boolean {
    return ExtensionPermission.checkViewPermission([PermissionsType.leaveCreate], this.session.permissions);
  }

  async create(): Promise<void> {
    const saved = await this.screen.route.startNewView(new RouteLeaveCreate({ isManager: this.isManager }));
    if (saved === true) await this.reload();
  }

  async open(leave: ModelLeave): Promise<void> {
    const saved = await this.screen.route.startNewView(
      new RouteLeaveCreate({
        id: leave.id,
        formNo: leave.formNo,
        isEnabled: false,
        isManager: this.isManager,
        isRegulation: leave.isRegulation,
        formRejectDescription: leave.formRejectDescription,
      }),
    );
    if (saved === true) await this.reload();
  }
}
