import { t } from '@/core/json/field_spec';
import { ModelDashboardDynamicWidgetType } from '@/core/models/model_dashboard_dynamic_widget_type';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelDashboardDynamicWidgetType`. */
export class ModelResponseDashboardDynamicWidgetType extends defineResponse(
  'ModelResponseDashboardDynamicWidgetType',
  t.list(t.rec(() => ModelDashboardDynamicWidgetType)).opt(),
) {}
