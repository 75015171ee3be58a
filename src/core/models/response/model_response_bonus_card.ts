import { t } from '@/core/json/field_spec';
import { ModelBonusCard } from '@/core/models/model_bonus_card';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelBonusCard`. */
export class ModelResponseBonusCard extends defineResponse(
  'ModelResponseBonusCard',
  t.list(t.rec(() => ModelBonusCard)).opt(),
) {}
