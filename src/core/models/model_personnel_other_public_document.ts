import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One document the company published to the person, with its approval state. */
export class ModelPersonnelOtherPublicDocument extends defineRecord('ModelPersonnelOtherPublicDocument', {
  publicDocumentId: t.int,
  publicDocumentPersonnelId: t.int,
  personnelId: t.text,
  documentName: t.text.opt(),
  url: t.text.opt(),
  extension: t.text.opt(),
  createdDate: t.date,
  firstViewedDate: t.date.opt(),
  lastViewedDate: t.date.opt(),
  approveDate: t.date.opt(),
  documentTypeName: t.text.opt(),
  isActive: t.bool,
  isApproved: t.bool,
  isHasApprovingProcess: t.bool,
  corporationTimestampStatus: t.bool,
  corporationTimestampDate: t.date.opt(),
  personnelTimestampStatus: t.bool,
  personnelTimestampDate: t.date.opt(),
  rejectedDate: t.date.opt(),
  rejectedNote: t.text.opt(),
  isHasTimeStamp: t.bool,
  isRejected: t.bool,
}) {}
