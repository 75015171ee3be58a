import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** A guarded project; also an item of the audit forms' project selection. */
export class ModelSecurityProject
  extends defineRecord(
    'ModelSecurityProject',
    {
      id: t.text.opt(),
      projectName: t.text.opt(),
      code: t.text.opt(),
      customerName: t.text.opt(),
      totalPersonnelCount: t.int,
      points: t.list(t.text).opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /** `projectName`, or the empty text. */
  get dropdownTitle(): string {
    return this.projectName ?? '';
  }

  /** The id as text: "null" for a project without one. */
  get dropdownId(): string {
    return String(this.id);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
