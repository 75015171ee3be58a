import { ViewModelBase } from '@/ui/base/base_view_model';
import { movedList } from '@/ui/views/order/order_moves';

/** An order screen's list: rows dragged into the user's order, each move stored at once. */
export abstract class VmOrderList<T> extends ViewModelBase {
  orderItems: T[];
  orderChanged = false;
  private readonly store: (items: T[]) => void;

  protected constructor(items: T[], store: (items: T[]) => void) {
    super();
    this.orderItems = items;
    this.store = store;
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
    this.store([...next]);
    this.notifyListeners();
    this.orderChanged = true;
  }
}
