import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One desk of a zone, with its booking rules. */
export class ModelWorkStation extends defineRecord('ModelWorkStation', {
  id: t.int,
  name: t.text.opt(),
  capacity: t.int.opt(),
  canBeReservedAtLeastXHoursAgo: t.int.opt(),
  minTimeInMinutesToReserve: t.int.opt(),
}) {}
