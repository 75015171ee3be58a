import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelLeaveDoc } from '@/core/models/model_leave_doc';
import { ModelLeaveFormNoPaidDay } from '@/core/models/model_leave_form_no_paid_day';

/** The full leave form. */
export class ModelLeaveForm extends defineRecord('ModelLeaveForm', {
  id: t.int,
  formNo: t.int,
  corporationId: t.text,
  noPaidDayList: t.list(t.rec(() => ModelLeaveFormNoPaidDay)).opt(),
  personnelId: t.text,
  aggregateLeaveFormId: t.int.opt(),
  alternativePersonnelId: t.text.opt(),
  formDocCreatedBy: t.text.opt(),
  formDocCreatedDate: t.date.opt(),
  formDocStatusId: t.text.opt(),
  isPhysicalFormCollected: t.bool,
  physicalFormCollectedBy: t.text.opt(),
  physicalFormCollectionDate: t.date.opt(),
  integrationRequired: t.bool,
  integrationStatusId: t.text.opt(),
  integrationDate: t.date.opt(),
  managerId: t.text.opt(),
  integrationFormId: t.text.opt(),
  advancePayment: t.num.opt(),
  personnelName: t.text.opt(),
  personnelSurname: t.text.opt(),
  workplaceRegisterNo: t.text.opt(),
  year: t.int.opt(),
  leaveTypeId: t.text,
  leaveTypeName: t.text.opt(),
  leaveStartDate: t.date,
  leaveStartTime: t.text.opt(),
  leaveStartDay: t.int.opt(),
  leaveEndDate: t.date,
  leaveEndTime: t.text.opt(),
  leaveEndDay: t.int.opt(),
  leaveDurationInDays: t.num,
  leaveDurationInHours: t.num,
  createdDate: t.date.opt(),
  createdBy: t.text.opt(),
  formStatusId: t.text,
  formStatusName: t.text.opt(),
  checkedByFullName: t.text.opt(),
  description: t.text.opt(),
  addressOnLeave: t.text.opt(),
  phoneOnLeave: t.text.opt(),
  formDocUrl: t.text.opt(),
  isCancel: t.bool,
  isRegulation: t.bool.opt(),
  leaveFormDocs: t.list(t.rec(() => ModelLeaveDoc)).opt(),
  isHalfDay: t.bool,
  remainingAnnualLeave: t.num,
}) {
  /** First name, one blank, surname; a missing part is empty, the blank always stands. */
  get fullName(): string {
    return `${this.personnelName ?? ''} ${this.personnelSurname ?? ''}`;
  }
}
