import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** One product demand form as a row of the employee's list. */
export class ModelPersonnelDemandForm
  extends defineRecord(
    'ModelPersonnelDemandForm',
    {
      id: t.int,
      formNo: t.int,
      date: t.date,
      personnelId: t.text.opt(),
      corporationId: t.text,
      personnelFullName: t.text.opt(),
      productCode: t.text.opt(),
      productGroup: t.text.opt(),
      productDetails: t.text.opt(),
      productPrice: t.text.opt(),
      addressId: t.int.opt(),
      workFlowStatus: t.text.opt(),
      address: t.text.opt(),
      formStatusId: t.text.opt(),
      formStatusName: t.text.opt(),
      deliveryTypeName: t.text.opt(),
      checkedByFullName: t.text.opt(),
      checkedByRegisterNo: t.text.opt(),
      description: t.text.opt(),
      rejectDescription: t.text.opt(),
      receiverFullName: t.text.opt(),
      receiverPhoneNumber: t.text.opt(),
      note: t.text.opt(),
      skip: t.int.opt(),
      take: t.int.opt(),
      orderByField: t.text.opt(),
      orderByDirection: t.text.opt(),
      searchTerm: t.text.opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  get dropdownTitle(): string {
    return this.productGroup ?? '';
  }

  get dropdownId(): string {
    return String(this.id);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
