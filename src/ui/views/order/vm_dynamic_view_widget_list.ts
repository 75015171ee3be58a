import { ConstantDynamicViewWidget } from '@/core/constants/constant_dynamic_view_widget';
import type { ModelDynamicViewWidget } from '@/core/models/model_dynamic_view_widget';
import { VmOrderList } from '@/ui/views/order/vm_order_list';

/** The content-card order screen: the visible company-feed cards, dragged into the user's order. */
export class VmDynamicViewWidgetList extends VmOrderList<ModelDynamicViewWidget> {
  constructor(
    catalogue: Pick<
      ConstantDynamicViewWidget,
      'widgetView' | 'setViewWidget'
    > = ConstantDynamicViewWidget.getInstance(),
  ) {
    super(catalogue.widgetView, (items) => catalogue.setViewWidget(items));
  }
}
