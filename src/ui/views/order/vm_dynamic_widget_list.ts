import { ConstantDynamicWidget } from '@/core/services/catalogue/constant_dynamic_widget';
import type { ViewPermissionRecord } from '@/core/extensions/extension_permission';
import type { ModelWidget } from '@/core/models/model_widget';
import { VmOrderList } from '@/ui/views/order/vm_order_list';

/** How many counters the dashboard shows. */
export const COUNTERS_SHOWN = 4;

/** The counter order screen: the visible counters, dragged into the user's order. */
export class VmDynamicWidgetList extends VmOrderList<ModelWidget> {
  constructor(
    permissions: ViewPermissionRecord | null,
    catalogue: Pick<
      ConstantDynamicWidget,
      'widgets' | 'setCustomizeList'
    > = ConstantDynamicWidget.getInstance(),
  ) {
    super(catalogue.widgets(permissions), (items) => catalogue.setCustomizeList(items));
  }
}
