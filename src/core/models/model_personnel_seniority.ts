import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The dates from which the person's seniority and entitlements count. */
export class ModelPersonnelSeniority extends defineRecord('ModelPersonnelSeniority', {
  id: t.int,
  personnelId: t.text,
  socialSecurityNoStartDate: t.date.opt(),
  communityEntranceDate: t.date.opt(),
  groupCorporationEntranceDate: t.date.opt(),
  corporationEntranceDate: t.date,
  workplaceEntranceDate: t.date,
  seniorityStartDateTypeId: t.text,
  seniorityStartDate: t.date,
  leaveRightStartDate: t.date,
  laborTypeId: t.text.opt(),
  isActive: t.bool,
}) {}
