import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelBeApprovedInner } from '@/core/models/model_be_approved_inner';
import { ModelFormStatus } from '@/core/models/model_form_status';

/** One form waiting in an approver's list: its type, the persons involved, the waiting step's state and the form's overall status. */
export class ModelApprove extends defineRecord('ModelApprove', {
  formTypeId: t.text.opt(),
  formTypeName: t.text.opt(),
  formId: t.int,
  formNo: t.int,
  workflowConfirmationTypeId: t.text.opt(),
  workflowConfirmationTypeName: t.text.opt(),
  workflowConfirmationRepresentTypeId: t.text.opt(),
  isRepresented: t.bool,
  representActivationDate: t.text.opt(),
  createdBy: t.rec(() => ModelBeApprovedInner).opt(),
  personnel: t.rec(() => ModelBeApprovedInner).opt(),
  checkedBy: t.rec(() => ModelBeApprovedInner).opt(),
  checkedByOrijinal: t.text.opt(),
  checkedByRepresent: t.text.opt(),
  formDate: t.date,
  workflowStatusTypeId: t.text.opt(),
  workflowStatusTypeName: t.text.opt(),
  formDetails: t.rec(() => ModelFormStatus).opt(),
}) {}
