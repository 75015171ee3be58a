import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One payment step of a bonus card. */
export class ModelBonusCardTransaction extends defineRecord('ModelBonusCardTransaction', {
  id: t.int,
  bonusCardId: t.int,
  isAdditional: t.bool,
  value: t.num,
  description: t.text.opt(),
  isActive: t.bool,
}) {}
