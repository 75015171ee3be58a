import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One certificate of a security employee. */
export class ModelSecurityPersonnelCertificate extends defineRecord('ModelSecurityPersonnelCertificate', {
  id: t.int,
  personnelId: t.text,
  personnelFullName: t.text.opt(),
  personnelRegisterNo: t.text.opt(),
  certificateUrl: t.text.opt(),
  description: t.text.opt(),
  personnelImgUrl: t.text.opt(),
  certificateName: t.text.opt(),
  issuerInstitutionName: t.text.opt(),
  projectName: t.text.opt(),
  issueDate: t.date,
  expireDate: t.date.opt(),
  type: t.text.opt(),
  status: t.num,
  degree: t.text.opt(),
  personnelOrganizationName: t.text.opt(),
  personnelPositionName: t.text.opt(),
}) {}
