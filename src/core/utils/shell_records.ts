/**
 * The records and enumerations that the local store and the shell's dialogs read and write,
 * with the JSON forms the store keeps them in: every stored JSON value is the mapper's text.
 */
import { t } from '@/core/json/field_spec';
import { fromJson, fromJsonInSlices, toJsonText } from '@/core/json/json_mapper';
import { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import { ModelContactProccess } from '@/core/models/model_contact_proccess';

export { AppLanguage } from '@/core/enums/app_language';
export { FileType } from '@/core/enums/file_type';
export { ProfileViewType } from '@/core/enums/profile_view_type';
export type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
export type { ModelToken } from '@/core/models/model_token';
export type { ModelUserPermission } from '@/core/models/model_user_permission';
export { ModelContactDirectoryAuthGroup, ModelContactProccess };

/** The settings of a new installation: nothing synchronised. */
export function newContactSyncInfo(): ModelContactProccess {
  return new ModelContactProccess({
    groupId: null,
    isActiveSync: false,
    isActiveSyncPhotos: false,
    updatedDate: null,
  });
}

/** The mapper's text of the settings, or "null". */
export function encodeContactSyncInfo(value: ModelContactProccess | null): string {
  return value ? toJsonText(value) : 'null';
}

/** The stored settings, or null for JSON null; throws a JSON error when they do not map. */
export function decodeContactSyncInfo(text: string): ModelContactProccess | null {
  return fromJson(text, ModelContactProccess);
}

/** The group of "the others" that stands alone until the user picks groups. */
export function defaultDirectoryAuthGroups(): ModelContactDirectoryAuthGroup[] {
  return [ModelContactDirectoryAuthGroup.createDefault()];
}

/** The mapper's text of the groups, or "null". */
export function encodeDirectoryAuthGroups(value: readonly ModelContactDirectoryAuthGroup[] | null): string {
  return value ? toJsonText(value) : 'null';
}

const DIRECTORY_GROUPS = t.list(t.rec(() => ModelContactDirectoryAuthGroup));

/**
 * The stored groups, or null for JSON null; rejects with a JSON error when they do not map. A
 * company may grant thousands: they are read as a server's answer is, in slices.
 */
export function decodeDirectoryAuthGroups(text: string): Promise<ModelContactDirectoryAuthGroup[] | null> {
  return fromJsonInSlices(text, DIRECTORY_GROUPS);
}

const INT_LIST = t.list(t.int);

/** The mapper's text of a list of integers. */
export function encodeIntList(value: readonly number[]): string {
  return toJsonText(value);
}

/** A stored list of integers read by the mapper, or null for JSON null; throws a JSON error otherwise. */
export function decodeIntList(text: string): number[] | null {
  return fromJson(text, INT_LIST);
}
