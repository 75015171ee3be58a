import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One completion step of a bonus card. */
export class ModelCompletion extends defineRecord('ModelCompletion', {
  id: t.int,
  bonusCardId: t.int,
  // Spelt as the server sends it.
  completingAmoun: t.num,
  completingPercentage: t.num,
  isActive: t.bool,
}) {}
