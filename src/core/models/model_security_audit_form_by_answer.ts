import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The header of an answered audit form; no answer carries it today. */
export class ModelSecurityAuditFormByAnswer extends defineRecord('ModelSecurityAuditFormByAnswer', {
  id: t.text,
  corporationId: t.text,
  securityCustomerId: t.text,
  workplaceId: t.text.opt(),
  projectId: t.text.opt(),
  personnelId: t.text,
  securityAuditFormTemplateId: t.int,
  date: t.date,
  isActive: t.date,
}) {}
