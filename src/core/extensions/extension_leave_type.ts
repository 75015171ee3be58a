import { FormStatusTypes } from '@/core/enums/form_status_types';
import {
  displayColor,
  displayText,
  entryOf,
  type DisplayText,
  type ThemeColorName,
} from '@/core/extensions/display_table';
import type { Color } from '@/core/resources/color';

const S = FormStatusTypes;
const TABLE = new Map<FormStatusTypes, readonly [DisplayText, ThemeColorName]>([
  [S.waiting, ['waitings', 'orange']],
  [S.approved, ['approved', 'green']],
  [S.canceled, ['cancelled', 'red']],
  [S.rejected, ['rejected', 'red']],
  [S.preApproval, ['', 'blue']],
  [S.formFlowContinues, ['', 'orange']],
  [S.formFlowCompleted, ['', 'orange']],
  [S.appointment, ['', 'orange']],
]);

/** Status text and colour of a form or approval step (`FormStatusTypes`). */
export const ExtensionLeaveType = {
  getName: (status: FormStatusTypes | null | undefined): string => displayText(entryOf(TABLE, status)?.[0]),
  getColor: (status: FormStatusTypes | null | undefined): Color => displayColor(entryOf(TABLE, status)?.[1]),
};
