/**
 * The records and enumerations that the local store and the shell's dialogs read and write,
 * with the JSON forms the store keeps them in. The two contact records are still local here
 * (their record definitions come with contact synchronisation); their stored texts are written
 * by the JSON mapper like every other stored JSON value.
 */
import { parseDateText } from '@/core/json/date_text';
import type { DateTime } from '@/core/json/date_time';
import { t } from '@/core/json/field_spec';
import { decodeJson, fromJson, JsonMappingError, toJsonText } from '@/core/json/json_mapper';

export { AppLanguage } from '@/core/enums/app_language';
export { FileType } from '@/core/enums/file_type';
export { ProfileViewType } from '@/core/enums/profile_view_type';
export type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
export type { ModelToken } from '@/core/models/model_token';
export type { ModelUserPermission } from '@/core/models/model_user_permission';

/** The stored contact-synchronisation settings. */
export interface ModelContactProccess {
  groupId: string | null;
  isActiveSync: boolean;
  isActiveSyncPhotos: boolean;
  updatedDate: DateTime | null;
}

/** One contact-directory group. */
export interface ModelContactDirectoryAuthGroup {
  directoryAuthShowId: string;
  directoryAuthShowLeaveGroupName: string;
  personnelDirectoryAuthId: number;
  isSyncActiveForGroup: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuse(what: string): never {
  throw new JsonMappingError(`the stored ${what} cannot be read`);
}

/** The settings of a new installation: nothing synchronised. */
export function newContactSyncInfo(): ModelContactProccess {
  return { groupId: null, isActiveSync: false, isActiveSyncPhotos: false, updatedDate: null };
}

/** The mapper's text of the settings (keys in field order), or "null". */
export function encodeContactSyncInfo(value: ModelContactProccess | null): string {
  if (!value) return 'null';
  return toJsonText({
    groupId: value.groupId,
    isActiveSync: value.isActiveSync,
    isActiveSyncPhotos: value.isActiveSyncPhotos,
    updatedDate: value.updatedDate,
  });
}

/** The stored settings, or null for JSON null; throws a JSON error when they do not map. */
export function decodeContactSyncInfo(text: string): ModelContactProccess | null {
  const json = decodeJson(text);
  if (json === null) return null;
  if (!isRecord(json)) refuse('contact sync settings');
  const { groupId, isActiveSync, isActiveSyncPhotos, updatedDate } = json;
  if (groupId != null && typeof groupId !== 'string') refuse('contact sync settings');
  const flag = (v: unknown, fallback: boolean) => {
    if (v == null) return fallback;
    if (typeof v !== 'boolean') refuse('contact sync settings');
    return v;
  };
  if (updatedDate != null && typeof updatedDate !== 'string') refuse('contact sync settings');
  return {
    groupId: groupId ?? null,
    isActiveSync: flag(isActiveSync, false),
    isActiveSyncPhotos: flag(isActiveSyncPhotos, false),
    updatedDate: updatedDate == null ? null : parseDateText(updatedDate),
  };
}

/** The group of "the others" that stands alone until the user picks groups. */
export function defaultDirectoryAuthGroups(): ModelContactDirectoryAuthGroup[] {
  return [
    {
      directoryAuthShowId: 'ANOTHER',
      directoryAuthShowLeaveGroupName: '',
      personnelDirectoryAuthId: -1,
      isSyncActiveForGroup: false,
    },
  ];
}

/** The mapper's text of the groups (keys in field order), or "null". */
export function encodeDirectoryAuthGroups(value: readonly ModelContactDirectoryAuthGroup[] | null): string {
  if (!value) return 'null';
  return toJsonText(
    value.map((g) => ({
      directoryAuthShowId: g.directoryAuthShowId,
      directoryAuthShowLeaveGroupName: g.directoryAuthShowLeaveGroupName,
      personnelDirectoryAuthId: g.personnelDirectoryAuthId,
      isSyncActiveForGroup: g.isSyncActiveForGroup,
    })),
  );
}

/** The stored groups, or null for JSON null; throws a JSON error when they do not map. */
export function decodeDirectoryAuthGroups(text: string): ModelContactDirectoryAuthGroup[] | null {
  const json = decodeJson(text);
  if (json === null) return null;
  if (!Array.isArray(json)) refuse('directory groups');
  return json.map((item: unknown) => {
    if (!isRecord(item)) refuse('directory group');
    const {
      directoryAuthShowId: id,
      directoryAuthShowLeaveGroupName: name,
      personnelDirectoryAuthId: authId,
    } = item;
    const sync = item['isSyncActiveForGroup'];
    if (typeof id !== 'string' || typeof name !== 'string') refuse('directory group');
    if (typeof authId !== 'number' || !Number.isInteger(authId)) refuse('directory group');
    if (sync != null && typeof sync !== 'boolean') refuse('directory group');
    return {
      directoryAuthShowId: id,
      directoryAuthShowLeaveGroupName: name,
      personnelDirectoryAuthId: authId,
      isSyncActiveForGroup: sync ?? false,
    };
  });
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
