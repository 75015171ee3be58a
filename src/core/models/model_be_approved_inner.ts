import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A person as the approvals list shows them. */
export class ModelBeApprovedInner extends defineRecord('ModelBeApprovedInner', {
  id: t.text.opt(),
  fullName: t.text.opt(),
  imgUrl: t.text.opt(),
  position: t.text.opt(),
  registerNo: t.text.opt(),
}) {}
