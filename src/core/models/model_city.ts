import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** One place of the address hierarchy (city, town, district or village). */
export class ModelCity
  extends defineRecord(
    'ModelCity',
    {
      id: t.int,
      name: t.text.opt(),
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
