import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The progress of a bonus card on one day. */
export class ModelDailyProgressData extends defineRecord('ModelDailyProgressData', {
  id: t.int,
  personnelId: t.text,
  targetValueId: t.text,
  value: t.num,
  progressDate: t.date,
  targetCompletedPercentageToday: t.num,
  targetCompletedPercentageTotal: t.num,
  daysRemaining: t.int,
  daysPassed: t.int,
  // Spelt as the server sends it.
  currenctWorkPlaceId: t.text,
  bonusCardId: t.text,
  corporationId: t.text,
  isActive: t.bool,
}) {}
