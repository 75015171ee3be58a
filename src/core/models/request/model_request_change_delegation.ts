import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Hands a suggestion under review over to another person. */
export class ModelRequestChangeDelegation extends defineRecord('ModelRequestChangeDelegation', {
  suggestionId: t.text,
  organizationId: t.int,
  personnelId: t.text,
  delegationReason: t.text,
}) {}
