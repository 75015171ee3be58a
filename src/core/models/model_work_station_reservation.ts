import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One reservation of a desk. */
export class ModelWorkStationReservation extends defineRecord('ModelWorkStationReservation', {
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
  // Spelt as the server sends it.
  workStaworkStationNametionId: t.text.opt(),
  personnelId: t.text,
  personnelName: t.text.opt(),
  personnelRegisterNo: t.text.opt(),
  personnelImgUrl: t.text.opt(),
  reservationDate: t.date,
  startTime: t.text,
  endTime: t.text.opt(),
  isAllDayLong: t.bool,
  note: t.text.opt(),
  createdDate: t.date,
  isActive: t.bool,
  hesCode: t.text.opt(),
  isCancel: t.bool,
  workStationName: t.text.opt(),
}) {}
