import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One incident of the incident list. */
export class ModelSecurityIncidents extends defineRecord('ModelSecurityIncidents', {
  id: t.text,
  personnelId: t.text,
  customerName: t.text.opt(),
  title: t.text.opt(),
  project: t.text.opt(),
  projectCode: t.text.opt(),
  workplace: t.text.opt(),
  personnelFullName: t.text.opt(),
  profileImgUrl: t.text.opt(),
  type: t.text.opt(),
  description: t.text.opt(),
  details: t.text.opt(),
  date: t.date,
}) {}
