import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** A guarded workplace; also an item of the audit forms' workplace selection. */
export class ModelSecurityWorkplace
  extends defineRecord(
    'ModelSecurityWorkplace',
    {
      id: t.text.opt(),
      workplaceName: t.text.opt(),
      customerName: t.text.opt(),
      totalPersonnelCount: t.int,
      points: t.list(t.text).opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /** `workplaceName`, or the empty text. */
  get dropdownTitle(): string {
    return this.workplaceName ?? '';
  }

  /** The id as text: "null" for a workplace without one. */
  get dropdownId(): string {
    return String(this.id);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
