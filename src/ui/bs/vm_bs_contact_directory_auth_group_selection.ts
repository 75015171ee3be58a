import { ActivityState } from '@/core/enums/activity_state';
import type { ModelContactDirectoryAuth } from '@/core/models/model_contact_directory_auth';
import { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import type { ModelContactProccess } from '@/core/models/model_contact_proccess';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';

/** The pause before the groups are asked for. */
export const GROUP_LOAD_WAIT_MS = 500;

const isFixed = (g: ModelContactDirectoryAuthGroup) => g.personnelDirectoryAuthId === -1;

const copyOf = (g: ModelContactDirectoryAuthGroup, isSyncActiveForGroup: boolean, name?: string) =>
  new ModelContactDirectoryAuthGroup({
    directoryAuthShowId: g.directoryAuthShowId,
    directoryAuthShowLeaveGroupName: name ?? g.directoryAuthShowLeaveGroupName,
    personnelDirectoryAuthId: g.personnelDirectoryAuthId,
    isSyncActiveForGroup,
  });

/**
 * The rows of the sheet from the stored rows and the server's answer. The fixed entry comes
 * first with its stored choice. Only the groups the signed-in person's own leave group is granted
 * now are kept: stored ones in stored order with the user's choice and the server's name, then
 * newly granted ones in the server's order, unticked (on first use, with the server's choice).
 * An answer without an entry for the own leave group grants nothing.
 */
export function mergeDirectoryAuthGroups(
  stored: readonly ModelContactDirectoryAuthGroup[],
  answer: readonly ModelContactDirectoryAuth[],
  leaveGroupId: string,
): ModelContactDirectoryAuthGroup[] {
  const own = answer.find((e) => e.leaveGroupId === leaveGroupId);
  const granted = new Map<string, ModelContactDirectoryAuthGroup>();
  for (const g of own?.authGroup ?? [])
    if (!isFixed(g) && g.directoryAuthShowId !== ModelContactDirectoryAuthGroup.defaultGroupId)
      if (!granted.has(g.directoryAuthShowId)) granted.set(g.directoryAuthShowId, g);

  const fixed = stored.find(isFixed) ?? ModelContactDirectoryAuthGroup.createDefault();
  const kept = stored.filter((g) => !isFixed(g) && granted.has(g.directoryAuthShowId));
  const firstUse = stored.length <= 1;
  const keptIds = new Set(kept.map((g) => g.directoryAuthShowId));
  return [
    copyOf(fixed, fixed.isSyncActiveForGroup),
    ...kept.map((g) =>
      copyOf(g, g.isSyncActiveForGroup, granted.get(g.directoryAuthShowId)?.directoryAuthShowLeaveGroupName),
    ),
    ...[...granted.values()]
      .filter((g) => !keptIds.has(g.directoryAuthShowId))
      .map((g) => copyOf(g, firstUse && g.isSyncActiveForGroup)),
  ];
}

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
  loadFailed = false;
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
    this.loadFailed = false;
    const leaveGroupId = this.session.personnel?.personnel.leaveGroupId ?? '';
    const store = this.session.store;
    const groups = await this.request(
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
      { lane: 'groups' },
    );
    if (groups !== undefined) this.groups = groups;
    else if (this.activityState === ActivityState.isError) this.loadFailed = true;
    this.notifyListeners();
  }

  get canConfirm(): boolean {
    return this.activityState === ActivityState.isLoaded && !this.loadFailed && this.groups.length > 0;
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
  async confirm(): Promise<readonly ModelContactDirectoryAuthGroup[] | null> {
    if (!this.canConfirm || this.confirmed) return null;
    this.confirmed = true;
    const store = this.session.store;
    (this.modelContactProccess ?? store.getContactSyncInfo()).setActiveSyncPhotos(this.isActivePhotoSync);
    await store.setContactDirectoryAuthGroup(this.groups);
    return this.groups;
  }
}
