import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import { ModelParameter } from '@/core/models/model_parameter';

/** One leave type that a person may request, with its rules. */
export class ModelLeaveTypeParameter
  extends defineRecord(
    'ModelLeaveTypeParameter',
    {
      leaveTypeId: t.text,
      leaveTypeName: t.text.opt(),
      leaveTypeDescription: t.text.opt(),
      isDocRequired: t.bool,
      docRequiredMessage: t.text.opt(),
      parameters: t.list(t.rec(() => ModelParameter)).opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  get dropdownTitle(): string {
    return this.leaveTypeName ?? '-';
  }

  /** The same for every leave type: a selection compares the records themselves. */
  get dropdownId(): string {
    return '';
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
