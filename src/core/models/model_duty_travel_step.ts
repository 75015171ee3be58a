import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A leg of a business travel; registered but used by no exchange. */
export class ModelDutyTravelStep extends defineRecord('ModelDutyTravelStep', {
  transportationTypeName: t.text.opt(),
  accommodationTypeName: t.text.opt(),
  id: t.int,
  departureDate: t.date,
  departureTime: t.text.opt(),
  departurePlace: t.text.opt(),
  arrivalDate: t.date,
  arrivalTime: t.text.opt(),
  arrivalPlace: t.text.opt(),
  transportationTypeId: t.text.opt(),
  accommodationTypeId: t.text.opt(),
}) {}
