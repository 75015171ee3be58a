import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelCelebration } from '@/core/models/model_celebration';
import { ModelCelebrationTarget } from '@/core/models/model_celebration_target';

/** One celebration with its audience. */
export class ModelCelebrationDetail extends defineRecord('ModelCelebrationDetail', {
  celebration: t.rec(() => ModelCelebration),
  targets: t.list(t.rec(() => ModelCelebrationTarget)).opt(),
}) {}
