import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The count of one dashboard counter card. */
export class ModelDashboardDynamicWidgetType extends defineRecord('ModelDashboardDynamicWidgetType', {
  id: t.int,
  count: t.int,
}) {}
