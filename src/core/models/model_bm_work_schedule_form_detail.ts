import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelUserItem } from '@/core/models/model_user_item';

/** A work schedule submitted for approval. */
export class ModelBMWorkScheduleFormDetail extends defineRecord('ModelBMWorkScheduleFormDetail', {
  id: t.int,
  scheduleName: t.text.opt(),
  description: t.text.opt(),
  workplaceId: t.text.opt(),
  workplaceName: t.text.opt(),
  year: t.int,
  month: t.int,
  week: t.int,
  startDate: t.date,
  endDate: t.date,
  workScheduleStatusId: t.text.opt(),
  workScheduleStatusName: t.text.opt(),
  createdDate: t.date,
  modifiedDate: t.date.opt(),
  representedPersonnelId: t.text.opt(),
  scoreCardEntryAllowedInterval: t.int.opt(),
  adjustmentStarDate: t.date.opt(),
  adjustmentWeekInternal: t.int.opt(),
  adjustmentWeek: t.int.opt(),
  personnels: t.list(t.rec(() => ModelUserItem)).opt(),
}) {}
