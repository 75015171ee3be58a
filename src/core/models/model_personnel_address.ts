import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** One postal address of a person. */
export class ModelPersonnelAddress
  extends defineRecord(
    'ModelPersonnelAddress',
    {
      id: t.int,
      personnelId: t.text,
      addressTypeId: t.text.opt(),
      addressTypeName: t.text.opt(),
      address: t.text.opt(),
      cityId: t.int,
      cityName: t.text.opt(),
      townId: t.int.opt(),
      townName: t.text.opt(),
      phoneNumber: t.text.opt(),
      postCode: t.text.opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /** "type : address"; a missing type reads "null". */
  get dropdownTitle(): string {
    return `${String(this.addressTypeName)} : ${this.address ?? ''}`;
  }

  get dropdownId(): string {
    return String(this.id);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
