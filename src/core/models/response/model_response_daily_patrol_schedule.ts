import { t } from '@/core/json/field_spec';
import { ModelDailyPatrolSchedule } from '@/core/models/model_daily_patrol_schedule';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelDailyPatrolSchedule`. */
export class ModelResponseDailyPatrolSchedule extends defineResponse(
  'ModelResponseDailyPatrolSchedule',
  t.list(t.rec(() => ModelDailyPatrolSchedule)).opt(),
) {}
