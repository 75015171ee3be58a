import { LeaveTypes } from '@/core/enums/leave_types';
import type { SvgDrawable } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';

const TABLE = new Map<LeaveTypes, keyof SvgDrawable>([
  [LeaveTypes.annualLeave, 'iconLeaveAnniversary'],
  [LeaveTypes.birthLeave, 'iconLeaveBirthday'],
  [LeaveTypes.homeOffice, 'iconLeaveHomeWork'],
]);

/** The icon of a leave day; every other leave type (or none) shows the logo. */
export const ExtensionLeaveTypes = {
  getSvg: (type: LeaveTypes | null | undefined): string =>
    R.drawable.svg[(type ? TABLE.get(type) : undefined) ?? 'logo'],
};
