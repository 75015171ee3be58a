import { FormStatusTypes } from '@/core/enums/form_status_types';
import { nameAndColorTable } from '@/core/extensions/display_table';

const S = FormStatusTypes;

/** Status text and colour of a form or approval step (`FormStatusTypes`). */
export const ExtensionLeaveType = nameAndColorTable<FormStatusTypes>([
  [S.waiting, 'waitings', 'orange'],
  [S.approved, 'approved', 'green'],
  [S.canceled, 'cancelled', 'red'],
  [S.rejected, 'rejected', 'red'],
  [S.preApproval, '', 'blue'],
  [S.formFlowContinues, '', 'orange'],
  [S.formFlowCompleted, '', 'orange'],
  [S.appointment, '', 'orange'],
]);
