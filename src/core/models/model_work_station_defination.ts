import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** One entry of a desk-reservation definition group, such as a travel mode. */
export class ModelWorkStationDefination
  extends defineRecord(
    'ModelWorkStationDefination',
    {
      isActive: t.bool,
      definitionGroupId: t.text.opt(),
      code: t.text.opt(),
      value: t.text.opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /** `value`, or the empty text. */
  get dropdownTitle(): string {
    return this.value ?? '';
  }

  /** The code as text: "null" for an entry without one. */
  get dropdownId(): string {
    return String(this.code);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
