import { ConstantDynamicViewWidget } from '@/core/constants/constant_dynamic_view_widget';
import type { ModelDynamicViewWidget } from '@/core/models/model_dynamic_view_widget';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { movedList } from '@/ui/views/order/order_moves';

/** The content-card order screen: the visible company-feed cards, dragged into the user's order. */
export class VmDynamicViewWidgetList extends ViewModelBase {
  private readonly catalogue: Pick<ConstantDynamicViewWidget, 'widgetView' | 'setViewWidget'>;
  orderItems: ModelDynamicViewWidget[];
  orderChanged = false;

  constructor(
    catalogue: Pick<
      ConstantDynamicViewWidget,
      'widgetView' | 'setViewWidget'
    > = ConstantDynamicViewWidget.getInstance(),
  ) {
    super();
    this.catalogue = catalogue;
    this.orderItems = catalogue.widgetView;
  }

  /** A row was dragged from `oldItemIndex` to `newItemIndex` (the screen has a single list). */
  onItemReorder(
    oldItemIndex: number,
    _oldListIndex: number,
    newItemIndex: number,
    _newListIndex: number,
  ): void {
    const next = movedList(this.orderItems, oldItemIndex, newItemIndex);
    if (!next) return;
    this.orderItems = next;
    this.catalogue.setViewWidget([...next]);
    this.notifyListeners();
    this.orderChanged = true;
  }
}
