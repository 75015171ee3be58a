import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One document of an answered audit form. */
export class ModelSecurityAuditFormDocuments extends defineRecord('ModelSecurityAuditFormDocuments', {
  path: t.text.opt(),
}) {}
