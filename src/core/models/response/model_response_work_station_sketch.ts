import { t } from '@/core/json/field_spec';
import { ModelWorkStationZoneSketch } from '@/core/models/model_work_station_zone_sketch';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelWorkStationZoneSketch`. */
export class ModelResponseWorkStationSketch extends defineResponse(
  'ModelResponseWorkStationSketch',
  t.rec(() => ModelWorkStationZoneSketch).opt(),
) {}
