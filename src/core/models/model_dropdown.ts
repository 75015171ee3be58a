import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** A general selection entry built by screens; `id` is of the type the list uses. */
export class ModelDropdown<T = unknown>
  extends defineRecord(
    'ModelDropdown',
    {
      id: t.any.opt(),
      title: t.text,
      parentId: t.int.opt(),
      text: t.text.opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  declare readonly id: T | null;

  get dropdownTitle(): string {
    return this.title;
  }

  /** The id in its text form: an integer in decimal digits, none as "null". */
  get dropdownId(): string {
    return String(this.id);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
