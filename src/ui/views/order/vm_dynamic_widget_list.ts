import { ConstantDynamicWidget } from '@/core/constants/constant_dynamic_widget';
import type { ModelWidget } from '@/core/models/model_widget';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { movedList } from '@/ui/views/order/order_moves';

/** How many counters the dashboard shows. */
export const COUNTERS_SHOWN = 4;

/** The counter order screen: the visible counters, dragged into the user's order. */
export class VmDynamicWidgetList extends ViewModelBase {
  private readonly catalogue: Pick<ConstantDynamicWidget, 'widgets' | 'setCustomizeList'>;
  orderItems: ModelWidget[];
  orderChanged = false;

  constructor(
    catalogue: Pick<
      ConstantDynamicWidget,
      'widgets' | 'setCustomizeList'
    > = ConstantDynamicWidget.getInstance(),
  ) {
    super();
    this.catalogue = catalogue;
    this.orderItems = catalogue.widgets;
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
    this.catalogue.setCustomizeList([...next]);
    this.notifyListeners();
    this.orderChanged = true;
  }
}
