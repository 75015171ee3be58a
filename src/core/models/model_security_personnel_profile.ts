import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityPersonnelCertificate } from '@/core/models/model_security_personnel_certificate';
import { ModelSecurityPersonnelEmergency } from '@/core/models/model_security_personnel_emergency';

/** The profile of one security employee, with certificates and emergency contacts. */
export class ModelSecurityPersonnelProfile extends defineRecord('ModelSecurityPersonnelProfile', {
  id: t.text,
  corporationId: t.text,
  fullName: t.text.opt(),
  profileImgUrl: t.text.opt(),
  positionName: t.text.opt(),
  workplaceName: t.text.opt(),
  projectName: t.text.opt(),
  registerNo: t.text.opt(),
  phone: t.text.opt(),
  mail: t.text.opt(),
  bloodGroup: t.text.opt(),
  birthDate: t.date.opt(),
  certificates: t.list(t.rec(() => ModelSecurityPersonnelCertificate)).opt(),
  emergencyContacts: t.list(t.rec(() => ModelSecurityPersonnelEmergency)).opt(),
}) {}
