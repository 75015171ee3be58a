/*
 * Builds complete leave and leave-type records for tests, so a case names just the fields it
 * depends on. Both builders spread the caller's fields last, so a given field replaces its
 * default.
 */
import { DateTime } from '@/core/json/date_time';
import { ModelLeave } from '@/core/models/model_leave';
import { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import { ModelParameter } from '@/core/models/model_parameter';

/** A leave row of the list or the calendar; the dates are local days of March 2026 unless given. */
export function leaveRecord(fields: Partial<ConstructorParameters<typeof ModelLeave>[0]> = {}): ModelLeave {
  // The day numbers and lengths are fixed, not computed: overriding leaveEndDate alone still
  // leaves leaveEndDay at 11 and the length at 3 days.
  return new ModelLeave({
    id: 1,
    formNo: 240_001,
    personnelId: 'p-2001',
    personnelName: 'Elif',
    personnelSurname: 'Yılmaz',
    year: 2026,
    leaveTypeId: 'AL',
    leaveTypeName: 'Yıllık İzin',
    leaveStartDate: DateTime.local(2026, 3, 9),
    leaveStartDay: 9,
    leaveEndDate: DateTime.local(2026, 3, 11),
    leaveEndDay: 11,
    leaveDurationInDays: 3,
    leaveDurationInHours: 24,
    createdDate: DateTime.local(2026, 2, 27, 13),
    formStatusId: 'A',
    ...fields,
  });
}

/** A leave type with the given parameters ("KEY": "value"). */
export function leaveType(
  leaveTypeId: string,
  parameters: Readonly<Record<string, string>> = {},
  fields: Partial<ConstructorParameters<typeof ModelLeaveTypeParameter>[0]> = {},
): ModelLeaveTypeParameter {
  // A parameters entry in fields replaces the list built from the map; the two are not merged.
  return new ModelLeaveTypeParameter({
    leaveTypeId,
    leaveTypeName: `${leaveTypeId} type`,
    isDocRequired: false,
    parameters: Object.entries(parameters).map(([key, value]) => new ModelParameter({ key, value })),
    ...fields,
  });
}
