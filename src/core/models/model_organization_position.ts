import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** One position within an organization unit. */
export class ModelOrganizationPosition
  extends defineRecord(
    'ModelOrganizationPosition',
    {
      id: t.int,
      organizationId: t.int,
      organizationName: t.text.opt(),
      positionId: t.int,
      positionName: t.text.opt(),
      plannedStaffCount: t.int,
      isActive: t.bool,
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  get dropdownTitle(): string {
    return this.positionName ?? '';
  }

  /** The position's id, not this entry's. */
  get dropdownId(): string {
    return String(this.positionId);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
