import { t } from '@/core/json/field_spec';
import { ModelWorkStationDefination } from '@/core/models/model_work_station_defination';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelWorkStationDefination`. */
export class ModelResponseWorkStationDefination extends defineResponse(
  'ModelResponseWorkStationDefination',
  t.list(t.rec(() => ModelWorkStationDefination)).opt(),
) {}
