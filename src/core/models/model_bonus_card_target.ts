import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One reward step of a bonus card. */
export class ModelBonusCardTarget extends defineRecord('ModelBonusCardTarget', {
  denomination: t.num,
  reward: t.num,
  rewardType: t.text.opt(),
}) {}
