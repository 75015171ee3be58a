import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A product demand form as the approval detail shows it; number and date as texts. */
export class ModelProductDemandDetail extends defineRecord('ModelProductDemandDetail', {
  formNo: t.text.opt(),
  date: t.text.opt(),
  personnelFullName: t.text.opt(),
  personnelOfficalId: t.text.opt(),
  personnelMail: t.text.opt(),
  address: t.text.opt(),
  deliveryTypeName: t.text.opt(),
  productCode: t.text.opt(),
  productGroup: t.text.opt(),
  productDetails: t.text.opt(),
  productPrice: t.text.opt(),
  deliveryType: t.int.opt(),
  description: t.text.opt(),
  receiverFullName: t.text.opt(),
  receiverPhoneNumber: t.text.opt(),
}) {}
