import type { PermissionsType } from '@/core/enums/permissions_type';
import { PermissionStatus } from '@/core/enums/permission_status';

/** One view permission of the user: the server key and its state text. */
export interface ViewPermissionEntry {
  readonly name?: string | null;
  readonly permissionName?: string | null;
}

/** What the visibility check reads of the user's permission record. */
export interface ViewPermissionRecord {
  readonly viewPermissions?: readonly ViewPermissionEntry[] | null;
}

/** The one visibility gate over view-permission keys. */
export const ExtensionPermission = {
  /**
   * True when the thing the keys guard is shown. Keys are tested in order: a key with no entry
   * makes it visible at once; an entry whose state is not exactly "IsActive" hides it; only the
   * first entry of a name counts. No record, or no keys, means visible. (Visibility only: the
   * server enforces access.)
   */
  checkViewPermission(keys: readonly PermissionsType[], record: ViewPermissionRecord | null): boolean {
    const entries = record?.viewPermissions ?? [];
    for (const key of keys) {
      const entry = entries.find((e) => e.name === key.key);
      if (!entry) return true;
      if (entry.permissionName !== PermissionStatus.isActive.id) return false;
    }
    return true;
  },
};
