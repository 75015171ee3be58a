import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** A person in a personnel selection list. */
export class ModelPersonnelDropdown
  extends defineRecord(
    'ModelPersonnelDropdown',
    {
      id: t.text,
      personnelInformation: t.text.opt(),
      projectName: t.text.opt(),
      fullName: t.text.opt(),
      personnelWorkplaceRegisterNo: t.text.opt(),
      corporationId: t.text,
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /** "full name - register number", each part empty when missing. */
  get dropdownTitle(): string {
    return `${this.fullName ?? ''} - ${this.personnelWorkplaceRegisterNo ?? ''}`;
  }

  get dropdownId(): string {
    return this.id;
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
