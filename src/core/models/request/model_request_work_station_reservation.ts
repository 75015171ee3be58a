import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A desk booked for one day, all day or for a span of hours. */
export class ModelRequestWorkStationReservation extends defineRecord('ModelRequestWorkStationReservation', {
  travelModeId: t.text.opt(),
  workplaceId: t.text,
  workStationId: t.int,
  reservationDate: t.date,
  startTime: t.text,
  endTime: t.text.opt(),
  isAllDayLong: t.bool,
  note: t.text.opt(),
  personnelAddressId: t.text.opt(),
  personnelId: t.text.opt(),
}) {}
