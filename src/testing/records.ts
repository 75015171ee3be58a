import { DateTime } from '@/core/json/date_time';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { personnelDisplayJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelContactDirectoryAuth } from '@/core/models/model_contact_directory_auth';
import { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import { ModelPermission } from '@/core/models/model_permission';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelToken } from '@/core/models/model_token';
import { ModelPhoneBook } from '@/core/models/model_phone_book';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';

/** The fixed clock of unit tests: Monday 2 March 2026, 09:00 local time. */
export const TEST_NOW = DateTime.local(2026, 3, 2, 9, 0);

/** A day `days` after `TEST_NOW` (before it when negative), same time of day. */
export function testDay(days: number): DateTime {
  return TEST_NOW.addMilliseconds(days * 86_400_000);
}

/** The fields a record's constructor takes. */
export type FieldsOf<C extends abstract new (...args: never[]) => unknown> = ConstructorParameters<C>[0];

/**
 * An answer of the endpoint client: the response record `record` with a passing envelope at
 * `TEST_NOW` and the given fields (usually `{ result }`).
 */
export function answer<C extends new (...args: never[]) => unknown>(
  record: C,
  fields: Omit<FieldsOf<C>, 'serverTime' | 'responseDataType'>,
): InstanceType<C> {
  const Record = record as unknown as new (args: object) => InstanceType<C>;
  return new Record({ responseDataType: 1, serverTime: TEST_NOW, ...fields });
}

/** A sign-in token record: user "u-1", every gate flag off unless `fields` says otherwise. */
export function tokenFixture(fields: Partial<FieldsOf<typeof ModelToken>> = {}): ModelToken {
  return new ModelToken({
    id: 'u-1',
    expiresIn: 1,
    changePassword: false,
    isHrRole: false,
    isUserContractRequired: false,
    canPersonnelsUseAvatar: false,
    useAvatarImg: false,
    isPhoneConfirmationRequired: false,
    personnelUploadOwnProfilePicture: false,
    ...fields,
  });
}

/** The user's permission record: each key of `active` switched on, each of `hidden` present but hidden. */
export function permissionsFixture(
  active: readonly string[] = [],
  hidden: readonly string[] = [],
): ModelUserPermission {
  return new ModelUserPermission({
    modulePermissions: [],
    viewPermissions: [
      ...active.map((name, i) => new ModelPermission({ id: i + 1, name, permissionName: 'IsActive' })),
      ...hidden.map((name, i) => new ModelPermission({ id: 100 + i, name, permissionName: 'IsHidden' })),
    ],
  });
}

/** The signed-in person's display record (Kadıköy Ofis, Orvanta Demo A.Ş.); `json` overrides wire keys. */
export function personnelDisplayFixture(json: Record<string, unknown> = {}): ModelPersonnelDisplay {
  installRecordRegistry();
  const record = fromJson({ ...personnelDisplayJson(), ...json }, ModelPersonnelDisplay);
  if (!record) throw new Error('the personnel display sample does not map');
  return record;
}

let bookingIds = 0;

/** An active desk booking on `day` of desk `workStationId` (zone 12), still cancellable. */
export function deskBookingFixture(
  day: DateTime,
  workStationId: number,
  startTime: string,
  endTime: string | null,
): ModelWorkStationReservation {
  return new ModelWorkStationReservation({
    id: ++bookingIds,
    workplaceId: 'w-ist-kad',
    workStationZoneId: 12,
    workStationId,
    personnelId: 'p',
    reservationDate: day,
    startTime,
    endTime,
    isAllDayLong: false,
    createdDate: day,
    isActive: true,
    isCancel: true,
  });
}

/** A colleague of the phone book (company c-1, workplace w-1); `over` changes the fields that matter to a test. */
export function phoneBookFixture(
  id: string,
  over: Partial<{
    leaveGroupId: string;
    isActive: boolean;
    corporationId: string;
    corporationName: string;
    profileImgUrl: string | null;
  }> = {},
): ModelPhoneBook {
  return new ModelPhoneBook({
    id,
    officialId: id,
    name: 'Ad',
    surname: id,
    fullName: `Ad ${id}`,
    workplaceId: 'w-1',
    workplaceName: 'Kadıköy',
    personnelWorkplaceRegisterNo: id,
    organizationName: 'BT',
    positionName: 'Uzman',
    positionRankNo: 1,
    positionGroupName: 'Ofis',
    isActive: over.isActive ?? true,
    isPayrollPrivate: false,
    corporationId: over.corporationId ?? 'c-1',
    corporationName: over.corporationName ?? 'Orvanta Demo A.Ş.',
    createdDate: DateTime.local(2025, 1, 1),
    isCanOvertime: false,
    personnelContactId: 0,
    isContact: false,
    leaveGroupId: over.leaveGroupId ?? 'LG-A',
    profileImgUrl: over.profileImgUrl ?? null,
  });
}

/** A directory group `id` ("ANOTHER" gives the fixed entry of the people without a company), ticked when `on`. */
export function directoryGroupFixture(
  id: string,
  on = false,
  name = `Group ${id}`,
): ModelContactDirectoryAuthGroup {
  const fixed = id === ModelContactDirectoryAuthGroup.defaultGroupId;
  return new ModelContactDirectoryAuthGroup({
    directoryAuthShowId: id,
    directoryAuthShowLeaveGroupName: fixed ? '' : name,
    personnelDirectoryAuthId: fixed ? -1 : 20,
    isSyncActiveForGroup: on,
  });
}

/** The server's entry for `leaveGroupId`: the groups its members may copy to their phones. */
export function directoryAuthFixture(
  leaveGroupId: string,
  groups: ModelContactDirectoryAuthGroup[],
): ModelContactDirectoryAuth {
  return new ModelContactDirectoryAuth({ id: 1, leaveGroupId, authGroup: groups });
}

/** Group rows as "id:name:ticked", for comparing lists of them. */
export const directoryGroupRows = (rows: readonly ModelContactDirectoryAuthGroup[]) =>
  rows.map((r) => `${r.directoryAuthShowId}:${r.directoryAuthShowLeaveGroupName}:${r.isSyncActiveForGroup}`);
