/**
 * The records and enumerations that the local store and the shell's dialogs read and write,
 * with the JSON forms the store keeps them in. Their full definitions (registry entries,
 * mapper, display helpers) belong to the records and enumerations modules; this file is the
 * one place that binds the shell to them.
 */
import { DateTime } from '@/core/json/date_time';
import { t, type AnyRecordClass, type AnySpec } from '@/core/json/field_spec';
import { JsonFormatError, JsonMappingError } from '@/core/json/json_errors';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import { ModelContactProccess } from '@/core/models/model_contact_proccess';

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

export { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
export { ModelContactProccess } from '@/core/models/model_contact_proccess';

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

/** The settings of a new installation: nothing synchronised. */
export function newContactSyncInfo(): ModelContactProccess {
  return new ModelContactProccess({
    groupId: null,
    isActiveSync: false,
    isActiveSyncPhotos: false,
    updatedDate: null,
  });
}

function readStored(text: string, type: AnyRecordClass | AnySpec, what: string): unknown {
  try {
    return typeof type === 'function' ? fromJson(text, type) : fromJson(text, type);
  } catch (error) {
    if (error instanceof JsonFormatError || error instanceof JsonMappingError)
      throw new StoredJsonError(what);
    throw error;
  }
}

export function encodeContactSyncInfo(value: ModelContactProccess | null): string {
  return value ? toJsonText(value) : 'null';
}

/** The stored settings, or null for JSON null; throws `StoredJsonError` when they do not map. */
export function decodeContactSyncInfo(text: string): ModelContactProccess | null {
  return readStored(text, ModelContactProccess, 'contact sync settings') as ModelContactProccess | null;
}

/** The group of "the others" that stands alone until the user picks groups. */
export function defaultDirectoryAuthGroups(): ModelContactDirectoryAuthGroup[] {
  return [ModelContactDirectoryAuthGroup.createDefault()];
}

export function encodeDirectoryAuthGroups(value: readonly ModelContactDirectoryAuthGroup[] | null): string {
  return value ? toJsonText(value) : 'null';
}

const DIRECTORY_GROUPS = t.list(t.rec(() => ModelContactDirectoryAuthGroup));

/** The stored groups, or null for JSON null; throws `StoredJsonError` when they do not map. */
export function decodeDirectoryAuthGroups(text: string): ModelContactDirectoryAuthGroup[] | null {
  return readStored(text, DIRECTORY_GROUPS, 'directory groups') as ModelContactDirectoryAuthGroup[] | null;
}

/** A stored list of integers, or null for JSON null; throws `StoredJsonError` otherwise. */
export function decodeIntList(text: string): number[] | null {
  const json = parseJson(text, 'order list');
  if (json === null) return null;
  if (!Array.isArray(json) || !json.every((v) => typeof v === 'number' && Number.isInteger(v)))
    throw new StoredJsonError('order list');
  return json as number[];
}
