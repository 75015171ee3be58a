import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One member of the security personnel. */
export class ModelSecurityPersonnel extends defineRecord('ModelSecurityPersonnel', {
  id: t.text,
  superiorId: t.text.opt(),
  registerNo: t.text.opt(),
  fullName: t.text.opt(),
  profilePhoto: t.text.opt(),
  workplaceName: t.text.opt(),
  projectName: t.text.opt(),
  projectId: t.text.opt(),
  workplaceId: t.text.opt(),
  projectCode: t.text.opt(),
  superiorFullName: t.text.opt(),
  customerName: t.text.opt(),
  phoneNumber: t.text.opt(),
  isActive: t.bool,
  mail: t.text.opt(),
  birthDate: t.date.opt(),
  bloodGroup: t.text.opt(),
  positionName: t.text.opt(),
}) {}
