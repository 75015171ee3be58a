import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One driving licence of the person. */
export class ModelPersonnelDriverLicense extends defineRecord('ModelPersonnelDriverLicense', {
  id: t.int,
  personnelId: t.text,
  licenseClassId: t.text.opt(),
  licenseClassName: t.text.opt(),
  licenseNo: t.text.opt(),
  licenseIssueDate: t.date,
}) {}
