import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One step of a form's workflow: whose form it is, who decides at this step and how far the decision is. */
export class ModelFormWorkflowStep extends defineRecord('ModelFormWorkflowStep', {
  id: t.int,
  stepNo: t.int,
  personnelId: t.text,
  personnelFullName: t.text.opt(),
  personnelImgUrl: t.text.opt(),
  checkedBy: t.text.opt(),
  checkedByFullName: t.text.opt(),
  checkedByImgUrl: t.text.opt(),
  checkedDate: t.text.opt(),
  formDate: t.date.opt(),
  workflowStatusTypeId: t.text.opt(),
  workflowStatusTypeName: t.text.opt(),
  personnelWorkplaceRegisterNo: t.text.opt(),
}) {}
