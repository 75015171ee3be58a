import { ConstantModule } from '@/core/constants/constant_module';
import type { ModelModule } from '@/core/models/model_module';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { movedList } from '@/ui/views/order/order_moves';

/** How many quick-menu entries the dashboard shows. */
export const QUICK_MENU_SHOWN = 3;

/** The quick-menu order screen: the visible modules, dragged into the user's order. */
export class VmQuickMenuList extends ViewModelBase {
  private readonly catalogue: Pick<ConstantModule, 'quickMenu' | 'setQuickMenu'>;
  orderItems: ModelModule[];
  orderChanged = false;

  constructor(catalogue: Pick<ConstantModule, 'quickMenu' | 'setQuickMenu'> = ConstantModule.getInstance()) {
    super();
    this.catalogue = catalogue;
    this.orderItems = catalogue.quickMenu;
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
    this.catalogue.setQuickMenu([...next]);
    this.notifyListeners();
    this.orderChanged = true;
  }
}
