import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A short person entry of a work-schedule form. */
export class ModelUserItem extends defineRecord('ModelUserItem', {
  id: t.text,
  name: t.text.opt(),
  surname: t.text.opt(),
  workplaceName: t.text.opt(),
  personnelWorkplaceRegisterNo: t.text.opt(),
  organizationId: t.int.opt(),
  organizationName: t.text.opt(),
  positionId: t.int.opt(),
  positionName: t.text.opt(),
  maternityLeaveEndDate: t.text.opt(),
  profileImgUrl: t.text.opt(),
  phoneNumber: t.text.opt(),
  phoneNumber2: t.text.opt(),
  workEmail: t.text.opt(),
  privateEmail: t.text.opt(),
  projectName: t.text.opt(),
  isActive: t.bool.opt(),
}) {}
