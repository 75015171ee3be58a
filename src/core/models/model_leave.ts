import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One leave request as a row of the leave list and of the leave calendar. */
export class ModelLeave extends defineRecord('ModelLeave', {
  id: t.int,
  formNo: t.int,
  personnelId: t.text,
  personnelName: t.text.opt(),
  personnelSurname: t.text.opt(),
  year: t.int,
  leaveTypeId: t.text,
  leaveTypeName: t.text.opt(),
  leaveStartDate: t.date,
  leaveStartTime: t.text.opt(),
  leaveStartDay: t.int,
  leaveEndDate: t.date,
  leaveEndTime: t.text.opt(),
  leaveEndDay: t.int,
  leaveDurationInDays: t.num,
  leaveDurationInHours: t.num,
  createdDate: t.date,
  createdBy: t.text.opt(),
  formStatusId: t.text,
  formStatusName: t.text.opt(),
  checkedByFullName: t.text.opt(),
  formRejectDescription: t.text.opt(),
  isCancel: t.bool.opt(),
  isRegulation: t.bool.opt(),
  checkedByImgUrl: t.text.opt(),
  personnelImgUrl: t.text.opt(),
  personnelPositionName: t.text.opt(),
}) {
  /** First name, one blank, surname; a missing part is empty, the blank always stands. */
  get fullName(): string {
    return `${this.personnelName ?? ''} ${this.personnelSurname ?? ''}`;
  }
}
