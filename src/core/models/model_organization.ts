import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** One organization unit of a company. */
export class ModelOrganization
  extends defineRecord(
    'ModelOrganization',
    {
      id: t.int,
      name: t.text.opt(),
      code: t.text.opt(),
      organizationOpeningDate: t.text,
      isActive: t.bool,
      parentOrganizationId: t.int.opt(),
      parentOrganizationName: t.text.opt(),
      managerPositionId: t.int.opt(),
      managerPositionName: t.text.opt(),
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
