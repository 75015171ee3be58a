/**
 * The records and enumerations that the local store and the shell's dialogs read and write,
 * with the JSON forms the store keeps them in. Their full definitions (registry entries,
 * mapper, display helpers) belong to the records and enumerations modules; this file is the
 * one place that binds the shell to them.
 */
import { DateTime } from '@/core/json/date_time';

export { AppLanguage } from '@/core/enums/app_language';
export { FileType } from '@/core/enums/file_type';
export { ProfileViewType } from '@/core/enums/profile_view_type';
export type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
export type { ModelToken } from '@/core/models/model_token';
export type { ModelUserPermission } from '@/core/models/model_user_permission';
import type { FileType } from '@/core/enums/file_type';

/** A file attachment: a server path, a full address or a local file. */
export interface ModelFile {
  id: number | null;
  path: string;
  type: FileType;
  isNetwork: boolean;
  isDeleted: boolean;
  description: string | null;
}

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

/** A stored text that cannot be read back as the record or list it should hold. */
export class StoredJsonError extends Error {
  constructor(what: string) {
    super(`stored ${what} cannot be read`);
    this.name = 'StoredJsonError';
  }
}

/** JSON text with one blank of indent per level, as every stored JSON value is written. */
export function toStoredJson(value: unknown): string {
  return JSON.stringify(value, null, 1);
}

const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** "2026-03-02 09:15:00.000" (+ microseconds when not zero, + "Z" when UTC). */
export function formatDateText(value: DateTime): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const y = value.year < 0 ? `-${p(-value.year, 4)}` : p(value.year, 4);
  const micro = value.microsecond ? p(value.microsecond, 3) : '';
  return `${y}-${p(value.month)}-${p(value.day)} ${p(value.hour)}:${p(value.minute)}:${p(value.second)}.${p(value.millisecond, 3)}${micro}${value.isUtc ? 'Z' : ''}`;
}

/** Reads a date text of the wire grammar; throws `StoredJsonError` for anything else. */
export function parseDateText(text: string): DateTime {
  const m = DATE_TEXT.exec(text);
  if (!m) throw new StoredJsonError('date');
  const num = (s: string | undefined) => (s ? Number(s) : 0);
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const ms = Number(fraction.slice(0, 3));
  const micro = Number(fraction.slice(3));
  const fields = [num(m[1]), num(m[2]), num(m[3]), num(m[4]), num(m[5]), num(m[6]), ms, micro] as const;
  if (!m[8]) return DateTime.local(...fields);
  const utc = DateTime.utc(...fields);
  if (!m[9]) return utc;
  const offsetMinutes = (num(m[10]) * 60 + num(m[11])) * (m[9] === '-' ? -1 : 1);
  return utc.addMilliseconds(-offsetMinutes * 60_000);
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new StoredJsonError(what);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The settings of a new installation: nothing synchronised. */
export function newContactSyncInfo(): ModelContactProccess {
  return { groupId: null, isActiveSync: false, isActiveSyncPhotos: false, updatedDate: null };
}

export function encodeContactSyncInfo(value: ModelContactProccess | null): string {
  if (!value) return 'null';
  return toStoredJson({
    groupId: value.groupId,
    isActiveSync: value.isActiveSync,
    isActiveSyncPhotos: value.isActiveSyncPhotos,
    updatedDate: value.updatedDate ? formatDateText(value.updatedDate) : null,
  });
}

/** The stored settings, or null for JSON null; throws `StoredJsonError` when they do not map. */
export function decodeContactSyncInfo(text: string): ModelContactProccess | null {
  const json = parseJson(text, 'contact sync settings');
  if (json === null) return null;
  if (!isRecord(json)) throw new StoredJsonError('contact sync settings');
  const { groupId, isActiveSync, isActiveSyncPhotos, updatedDate } = json;
  if (groupId != null && typeof groupId !== 'string') throw new StoredJsonError('contact sync settings');
  const flag = (v: unknown, fallback: boolean) => {
    if (v == null) return fallback;
    if (typeof v !== 'boolean') throw new StoredJsonError('contact sync settings');
    return v;
  };
  if (updatedDate != null && typeof updatedDate !== 'string')
    throw new StoredJsonError('contact sync settings');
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

export function encodeDirectoryAuthGroups(value: readonly ModelContactDirectoryAuthGroup[] | null): string {
  if (!value) return 'null';
  return toStoredJson(
    value.map((g) => ({
      directoryAuthShowId: g.directoryAuthShowId,
      directoryAuthShowLeaveGroupName: g.directoryAuthShowLeaveGroupName,
      personnelDirectoryAuthId: g.personnelDirectoryAuthId,
      isSyncActiveForGroup: g.isSyncActiveForGroup,
    })),
  );
}

/** The stored groups, or null for JSON null; throws `StoredJsonError` when they do not map. */
export function decodeDirectoryAuthGroups(text: string): ModelContactDirectoryAuthGroup[] | null {
  const json = parseJson(text, 'directory groups');
  if (json === null) return null;
  if (!Array.isArray(json)) throw new StoredJsonError('directory groups');
  return json.map((item: unknown) => {
    if (!isRecord(item)) throw new StoredJsonError('directory group');
    const {
      directoryAuthShowId: id,
      directoryAuthShowLeaveGroupName: name,
      personnelDirectoryAuthId: authId,
    } = item;
    const sync = item['isSyncActiveForGroup'];
    if (typeof id !== 'string' || typeof name !== 'string') throw new StoredJsonError('directory group');
    if (typeof authId !== 'number' || !Number.isInteger(authId)) throw new StoredJsonError('directory group');
    if (sync != null && typeof sync !== 'boolean') throw new StoredJsonError('directory group');
    return {
      directoryAuthShowId: id,
      directoryAuthShowLeaveGroupName: name,
      personnelDirectoryAuthId: authId,
      isSyncActiveForGroup: sync ?? false,
    };
  });
}

/** A stored list of integers, or null for JSON null; throws `StoredJsonError` otherwise. */
export function decodeIntList(text: string): number[] | null {
  const json = parseJson(text, 'order list');
  if (json === null) return null;
  if (!Array.isArray(json) || !json.every((v) => typeof v === 'number' && Number.isInteger(v)))
    throw new StoredJsonError('order list');
  return json as number[];
}
