import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One photo or file of an incident. */
export class ModelSecurityIncidentsDocument extends defineRecord('ModelSecurityIncidentsDocument', {
  id: t.text,
  path: t.text.opt(),
  customerId: t.text,
  corpId: t.text,
  documentName: t.text.opt(),
  description: t.text.opt(),
  details: t.text.opt(),
  date: t.date,
  type: t.text.opt(),
}) {}
