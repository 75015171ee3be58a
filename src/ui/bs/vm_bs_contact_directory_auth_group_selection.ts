import { ActivityState } from '@/core/enums/activity_state';
import { mergeDirectoryAuthGroups } from '@/core/models/helpers/directory_auth_groups';
import type { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import type { ModelContactProccess } from '@/core/models/model_contact_proccess';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { LoadState } from '@/ui/base/load_state';

/** The pause before the groups are asked for. */
export const GROUP_LOAD_WAIT_MS = 500;

/**
 * The contact-sync groups sheet: which directory groups go into the device's contacts, and
 * whether photos go too. The groups are merged and stored as soon as they load; the photo flag
 * and the choices are stored only when the user confirms.
 */
export class VmBsContactDirectoryAuthGroupSelection extends ViewModelBase {
  groups: ModelContactDirectoryAuthGroup[] = [];
  modelContactProccess: ModelContactProccess | null = null;
  isActivePhotoSync = false;
  /** True once a load failed: the groups are unknown, so nothing can be confirmed until a retry loads them. */
  readonly load = new LoadState(this, 'groups');
  private confirmed = false;

  private readonly api: ApiClientHolder;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    api: ApiClientHolder,
    wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super();
    this.api = api;
    this.wait = wait;
    // The indicator shows from the first frame: nothing is confirmed before the groups are in.
    this.activityState = ActivityState.isLoading;
  }

  override init(): void {
    this.modelContactProccess = this.session.store.getContactSyncInfo();
    this.isActivePhotoSync = this.modelContactProccess.isActiveSyncPhotos;
    void this.getData();
  }

  /** Loads the groups the own leave group is granted, merges them with the stored rows and stores the result. */
  async getData(): Promise<void> {
    const leaveGroupId = this.session.personnel?.personnel.leaveGroupId ?? '';
    const store = this.session.store;
    await this.load.load(
      async () => {
        await this.wait(GROUP_LOAD_WAIT_MS);
        const answer = await this.api.client.getContactDirectoryAuth({ leaveGroupId });
        const merged = mergeDirectoryAuthGroups(
          await store.getContactDirectoryAuthGroup(),
          answer.result ?? [],
          leaveGroupId,
        );
        await store.setContactDirectoryAuthGroup(merged);
        return merged;
      },
      (groups) => (this.groups = groups),
    );
  }

  get canConfirm(): boolean {
    return this.activityState === ActivityState.isLoaded && !this.load.failed && this.groups.length > 0;
  }

  onChanged(group: ModelContactDirectoryAuthGroup): void {
    group.isSyncActiveForGroup = !group.isSyncActiveForGroup;
  }

  onChangedIsActivePhotoSync(): void {
    this.isActivePhotoSync = !this.isActivePhotoSync;
  }

  /**
   * Stores the photo flag and the choices; the groups as stored, or null when there is nothing
   * to confirm (still loading, a failed load, or confirmed already).
   */
  async confirm(
    onConfirmed?: (groups: readonly ModelContactDirectoryAuthGroup[]) => void,
  ): Promise<readonly ModelContactDirectoryAuthGroup[] | null> {
    if (!this.canConfirm || this.confirmed) return null;
    this.confirmed = true;
    const store = this.session.store;
    (this.modelContactProccess ?? store.getContactSyncInfo()).setActiveSyncPhotos(this.isActivePhotoSync);
    await store.setContactDirectoryAuthGroup(this.groups);
    onConfirmed?.(this.groups);
    return this.groups;
  }
}
