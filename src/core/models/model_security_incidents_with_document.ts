import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityIncidentsDocument } from '@/core/models/model_security_incidents_document';

/** One incident with its documents. */
export class ModelSecurityIncidentsWithDocument extends defineRecord('ModelSecurityIncidentsWithDocument', {
  id: t.text,
  personnelId: t.text,
  title: t.text.opt(),
  project: t.text.opt(),
  workplace: t.text.opt(),
  customerId: t.text,
  personnelPhoneNumber: t.text.opt(),
  personnelFullName: t.text.opt(),
  profileImgUrl: t.text.opt(),
  type: t.text.opt(),
  description: t.text.opt(),
  details: t.text.opt(),
  date: t.date,
  document: t.list(t.rec(() => ModelSecurityIncidentsDocument)).opt(),
}) {}
