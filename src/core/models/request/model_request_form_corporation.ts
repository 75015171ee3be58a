import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A new or changed product demand form; `id` is always 0, the path names the form. */
export class ModelRequestFormCorporation extends defineRecord('ModelRequestFormCorporation', {
  id: t.int,
  personnelId: t.text,
  code: t.text.opt(),
  addressId: t.int.opt(),
  address: t.text.opt(),
  productCode: t.text.opt(),
  description: t.text.opt(),
  receiverFullName: t.text.opt(),
  receiverPhoneNumber: t.text.opt(),
  deliveryType: t.int.opt(),
}) {}
