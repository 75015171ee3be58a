import { t } from '@/core/json/field_spec';
import { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelWorkStationReservation`. */
export class ModelResponseWorkStationReservationDetail extends defineResponse(
  'ModelResponseWorkStationReservationDetail',
  t.rec(() => ModelWorkStationReservation).opt(),
) {}
