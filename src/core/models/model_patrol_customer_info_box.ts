import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The four summary counts of the patrol dashboard. */
export class ModelPatrolCustomerInfoBox extends defineRecord('ModelPatrolCustomerInfoBox', {
  totalCheckPoint: t.int,
  todayIncidents: t.int,
  totalPersonnels: t.int,
  totalLocations: t.int,
}) {}
