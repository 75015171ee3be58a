import { t } from '@/core/json/field_spec';
import { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelWorkStationZone`. */
export class ModelResponseWorkStationZone extends defineResponse(
  'ModelResponseWorkStationZone',
  t.list(t.rec(() => ModelWorkStationZone)).opt(),
) {}
