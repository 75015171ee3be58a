import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelBonusCardTarget } from '@/core/models/model_bonus_card_target';
import { ModelBonusCardTransaction } from '@/core/models/model_bonus_card_transaction';
import { ModelCompletion } from '@/core/models/model_completion';
import { ModelDailyProgressData } from '@/core/models/model_daily_progress_data';

/** One bonus card of the person for one progress period. */
export class ModelBonusCard extends defineRecord('ModelBonusCard', {
  isAdditional: t.bool,
  id: t.int,
  personnelId: t.text,
  personnelFullName: t.text.opt(),
  targetCompletedPercentage: t.num,
  earned: t.num,
  progressStartDate: t.date,
  progressEndDate: t.date,
  bonusId: t.int,
  bonusName: t.text.opt(),
  targetValue: t.num,
  bonusGroupMemberId: t.int,
  isCalculated: t.bool,
  bonusPeriodTypeId: t.text.opt(),
  bonusPeriodTypeName: t.text.opt(),
  // Spelt as the server sends it.
  bonucCardStatusId: t.text.opt(),
  calculateValue: t.num,
  personnelRating: t.int,
  dailyProgressDatas: t.list(t.rec(() => ModelDailyProgressData)).opt(),
  transactions: t.list(t.rec(() => ModelBonusCardTransaction)).opt(),
  completions: t.list(t.rec(() => ModelCompletion)).opt(),
  denominationRewards: t.list(t.rec(() => ModelBonusCardTarget)).opt(),
}) {}
