import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Hands a waiting step over to another person. */
export class ModelRequestFormWorkFlowDelegation extends defineRecord('ModelRequestFormWorkFlowDelegation', {
  formWorkflowStepId: t.int,
  personnelId: t.text,
  delegationReason: t.text,
}) {}
