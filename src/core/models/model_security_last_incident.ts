import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The latest incident, shown on the patrol dashboard. */
export class ModelSecurityLastIncident extends defineRecord('ModelSecurityLastIncident', {
  id: t.text,
  personnelId: t.text,
  totalPersonnels: t.text.opt(),
  title: t.text.opt(),
  project: t.text.opt(),
  workplace: t.text.opt(),
  personnelPhoneNumber: t.text.opt(),
  personnelFullName: t.text.opt(),
  profileImgUrl: t.text.opt(),
  type: t.text.opt(),
  description: t.text.opt(),
  details: t.text.opt(),
  date: t.date,
}) {}
