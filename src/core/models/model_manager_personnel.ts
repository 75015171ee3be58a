import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** A person with position, organization and contact data. */
export class ModelManagerPersonnel
  extends defineRecord(
    'ModelManagerPersonnel',
    {
      id: t.text,
      fullName: t.text.opt(),
      positionGroupName: t.text.opt(),
      positionId: t.int.opt(),
      positionName: t.text.opt(),
      personnelWorkplaceRegisterNo: t.text.opt(),
      organizationName: t.text.opt(),
      workplaceId: t.text.opt(),
      workplaceName: t.text.opt(),
      phoneNumber: t.text.opt(),
      workEmail: t.text.opt(),
      privateEmail: t.text.opt(),
      address: t.text.opt(),
      managerId: t.text.opt(),
      profileImgUrl: t.text.opt(),
      intercom1: t.text.opt(),
      intercom2: t.text.opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /** "register number - full name"; a missing part reads "null". */
  get dropdownTitle(): string {
    return `${String(this.personnelWorkplaceRegisterNo)} - ${String(this.fullName)}`;
  }

  get dropdownId(): string {
    return this.id;
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
