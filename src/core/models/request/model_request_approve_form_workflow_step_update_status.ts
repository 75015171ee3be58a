import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** An approver's decision on one waiting step. */
export class ModelRequestApproveFormWorkflowStepUpdateStatus extends defineRecord(
  'ModelRequestApproveFormWorkflowStepUpdateStatus',
  {
    id: t.int.opt(),
    workflowStatusTypeId: t.text.opt(),
    description: t.text.opt(),
  },
) {}
