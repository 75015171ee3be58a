import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** One country. */
export class ModelCountry
  extends defineRecord(
    'ModelCountry',
    {
      name: t.text.opt(),
      id: t.int,
      isoCode: t.text.opt(),
      phoneCode: t.text.opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  get dropdownTitle(): string {
    return this.name ?? '';
  }

  get dropdownId(): string {
    return String(this.id);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
