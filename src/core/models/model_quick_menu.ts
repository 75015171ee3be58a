import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One entry of the company's mobile quick menu. */
export class ModelQuickMenu extends defineRecord('ModelQuickMenu', {
  viewId: t.int,
  viewName: t.text.opt(),
  imgUrl: t.text.opt(),
  orderNo: t.int,
}) {}
