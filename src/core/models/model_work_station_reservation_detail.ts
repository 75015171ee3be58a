import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A desk reservation as a form waiting for approval. */
export class ModelWorkStationReservationDetail extends defineRecord('ModelWorkStationReservationDetail', {
  id: t.int,
  reservationStateId: t.text.opt(),
  reservationStateName: t.text.opt(),
  travelModeId: t.text.opt(),
  travelModeName: t.text.opt(),
  workplaceId: t.text,
  workplaceName: t.text.opt(),
  workStationZoneId: t.int,
  workStationZoneName: t.text.opt(),
  workStationId: t.int,
  workStationName: t.text.opt(),
  personnelId: t.text,
  personnelName: t.text.opt(),
  personnelImgUrl: t.text.opt(),
  reservationDate: t.date,
  startTime: t.text,
  endTime: t.text.opt(),
  isAllDayLong: t.bool,
  note: t.text.opt(),
  createdDate: t.date.opt(),
  isActive: t.bool,
}) {}
