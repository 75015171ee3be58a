import type { Envelope } from '../envelope.ts';
import { DIRECTORY_AUTH } from '../fixtures/organization.ts';
import { initialNotifications, type NotificationSeed } from '../fixtures/notifications.ts';
import { PEOPLE, personById, type Person } from '../fixtures/people.ts';
import {
  initialAddresses,
  initialDocuments,
  initialPayroll,
  type AddressRow,
  type PayrollMonth,
  type PublicDocument,
} from '../fixtures/personnel_file.ts';
import { photoPathOf } from '../fixtures/personnel.ts';
import type { FixtureUser } from '../fixtures/users.ts';
import type { SimState } from '../state.ts';
import type { SimContext } from '../types.ts';

export interface Device {
  id: string;
  platform: string | null;
  ipAddress: string | null;
  fcmToken: string | null;
  registeredAt: string;
  updatedAt: string | null;
}

export interface Photo {
  photoPath: string | null;
  avatarPath: string | null;
  useAvatar: boolean;
}

/**
 * How a file under the file root is answered instead of with its content: an error status, a text
 * of its own, a body of `size` bytes (a PDF or PNG header, then filler), or one byte a second for
 * ever. `times` answers that many requests so, then the file is itself again.
 */
export interface FileAnswer {
  status?: number;
  body?: string;
  /** A body of bytes, as Base64. */
  base64?: string;
  mimeType?: string;
  size?: number;
  /** With `size`: the answer says its length up front (otherwise it is sent in chunks). */
  withLength?: boolean;
  trickle?: boolean;
  times?: number;
}

/** Everything a run may change: seeded anew on every reset. */
export interface TenantData {
  devices: Map<string, Device>;
  photos: Map<string, Photo>;
  addresses: Map<string, AddressRow[]>;
  documents: Map<string, PublicDocument[]>;
  payroll: Map<string, PayrollMonth[]>;
  notifications: Map<string, NotificationSeed[]>;
  uploads: Map<string, { data: Buffer; mimeType: string }>;
  /** Files under the file root answered otherwise than with their content (a test control). */
  fileAnswers: Map<string, FileAnswer>;
  /** The user contract the tenant's settings name (under the file root unless absolute). */
  userContractUrl: string | null;
  /** People deactivated during the run, with the time of the change. */
  leavers: Map<string, string>;
  /** Per leave group, the directory groups its members may copy to their phones. */
  directoryAuth: Map<string, readonly string[]>;
}

/** The seeded user contract: a PDF under the file root. */
export const USER_CONTRACT_PDF = 'files/contracts/user-contract.pdf';

export const TENANT = 'Tenant';

export function seedTenant(state: SimState): void {
  const data: TenantData = {
    devices: new Map(),
    photos: new Map(
      PEOPLE.map((p) => [p.id, { photoPath: photoPathOf(p), avatarPath: null, useAvatar: false }]),
    ),
    addresses: new Map(PEOPLE.map((p) => [p.id, initialAddresses(p)])),
    documents: new Map(PEOPLE.map((p) => [p.id, initialDocuments(p)])),
    payroll: new Map(PEOPLE.map((p) => [p.id, initialPayroll(p)])),
    notifications: new Map(PEOPLE.map((p) => [p.id, initialNotifications(p)])),
    uploads: new Map(),
    fileAnswers: new Map(),
    userContractUrl: USER_CONTRACT_PDF,
    leavers: new Map(),
    directoryAuth: new Map(Object.entries(DIRECTORY_AUTH)),
  };
  state.data.set(TENANT, data);
}

export const tenant = (state: SimState) => state.groupData<TenantData>(TENANT);

/** The person as the run has changed them: one deactivated since the start is inactive, changed then. */
export function currentPerson(state: SimState, p: Person): Person {
  const left = tenant(state).leavers.get(p.id);
  return left === undefined ? p : { ...p, isActive: false, modifiedDate: left };
}

/** English or Turkish, after the request's language header. */
export function say(ctx: SimContext, en: string, trText: string): string {
  const lang = String(ctx.req.headers['language'] ?? ctx.req.headers['accept-language'] ?? 'tr');
  return lang.toLowerCase().startsWith('en') ? en : trText;
}

/** The signed-in user of a protected route. */
export const userOf = (ctx: SimContext) => ctx.user as FixtureUser;

/**
 * Whom a user may file leave for: themselves; HR anyone; the people they manage; and an approver
 * also the team of the manager they stand in for (their own manager's). The personnel list of the
 * team leave form offers exactly these people.
 */
export function mayFileLeaveFor(u: FixtureUser, person: Person): boolean {
  if (person.id === u.personnelId || u.token?.['is_hr_role'] === true) return true;
  if (person.managerId === null) return false;
  if (person.managerId === u.personnelId) return true;
  return u.role === 'approver' && person.managerId === personById(u.personnelId)?.managerId;
}

/** The person of a personnel id, or the envelope failure for an unknown id (a user id included). */
export function personOrFail(ctx: SimContext, id: string | undefined): Person | Envelope {
  const person = id ? personById(id) : undefined;
  return (
    person ??
    ctx.fail(say(ctx, 'No personnel was found for this id.', 'Bu numarayla bir personel bulunamadı.'))
  );
}

export const isEnvelope = (v: unknown): v is Envelope =>
  typeof v === 'object' && v !== null && 'responseDataType' in v;

export function queryText(ctx: SimContext, key: string): string | null {
  const v = ctx.query[key];
  if (Array.isArray(v)) return v[0] ?? null;
  return typeof v === 'string' ? v : null;
}

export function queryList(ctx: SimContext, key: string): string[] {
  const v = ctx.query[key];
  if (v === undefined) return [];
  return Array.isArray(v) ? v : [v];
}

export function queryInt(ctx: SimContext, key: string): number | null {
  const text = queryText(ctx, key);
  if (text === null || !/^-?\d+$/.test(text)) return null;
  return Number(text);
}

const TR_FOLDS: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };
/** Lower case with Turkish letters folded, for searching. */
export const fold = (s: string) => [...s.toLocaleLowerCase('tr')].map((c) => TR_FOLDS[c] ?? c).join('');

export const byFullName = (a: { fullName: string }, b: { fullName: string }) =>
  a.fullName.localeCompare(b.fullName, 'tr');

/**
 * A date-time text of the wire as a tenant writes it: its own wall time with milliseconds and its
 * offset ("2026-03-02T12:15:00.000+03:00"), so the instant reads the same in every zone.
 */
export function localDateText(date: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    zone
  );
}
