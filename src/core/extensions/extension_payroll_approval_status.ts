/*
 * Maps a payslip's approval state to a colour and an icon through one shared table, so both come
 * from the same row.
 */
import { PayrollApprovalStatus } from '@/core/enums/payroll_approval_status';
import { displayColor, entryOf, type ThemeColorName } from '@/core/extensions/display_table';
import type { Color } from '@/core/resources/color';
import type { SvgDrawable } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';

const S = PayrollApprovalStatus;
const TABLE = new Map<PayrollApprovalStatus, readonly [ThemeColorName, keyof SvgDrawable | null]>([
  [S.none, ['transparent', null]],
  [S.waiting, ['orange', 'iconWaiting']],
  [S.approved, ['green', 'iconApproved']],
  [S.appealed, ['red', 'iconAppealed']],
]);

/** State colour and icon of a payslip ("" when it has no icon). */
export const ExtensionPayrollApprovalStatus = {
  getColor: (status: PayrollApprovalStatus | null | undefined): Color =>
    displayColor(entryOf(TABLE, status)?.[0]),
  getSvg(status: PayrollApprovalStatus | null | undefined): string {
    // The icon is null for `none` and undefined for a status without a row; both end as "" below,
    // so no drawable is looked up without a key.
    const icon = entryOf(TABLE, status)?.[1];
    return icon ? R.drawable.svg[icon] : '';
  },
};
