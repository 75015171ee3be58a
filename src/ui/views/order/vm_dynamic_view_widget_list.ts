/*
 * Ties the generic order list to the content-card catalogue, which supplies the starting rows and
 * takes the whole new order after each move.
 */
import { ConstantDynamicViewWidget } from '@/core/services/catalogue/constant_dynamic_view_widget';
import type { ViewPermissionRecord } from '@/core/extensions/extension_permission';
import type { ModelDynamicViewWidget } from '@/core/models/model_dynamic_view_widget';
import { VmOrderList } from '@/ui/views/order/vm_order_list';

/** The content-card order screen: the visible company-feed cards, dragged into the user's order. */
export class VmDynamicViewWidgetList extends VmOrderList<ModelDynamicViewWidget> {
  /**
   * The default is evaluated at each construction, so a screen built after `dropInstance` does not
   * keep the dropped catalogue.
   */
  constructor(
    permissions: ViewPermissionRecord | null,
    catalogue: Pick<
      ConstantDynamicViewWidget,
      'widgetView' | 'setViewWidget'
    > = ConstantDynamicViewWidget.getInstance(),
  ) {
    super(catalogue.widgetView(permissions), (items) => catalogue.setViewWidget(items));
  }
}
