import { ConstantModule } from '@/core/services/catalogue/constant_module';
import type { ViewPermissionRecord } from '@/core/extensions/extension_permission';
import type { ModelModule } from '@/core/models/model_module';
import { VmOrderList } from '@/ui/views/order/vm_order_list';

/** How many quick-menu entries the dashboard shows. */
export const QUICK_MENU_SHOWN = 3;

/** The quick-menu order screen: the visible modules, dragged into the user's order. */
export class VmQuickMenuList extends VmOrderList<ModelModule> {
  constructor(
    permissions: ViewPermissionRecord | null,
    catalogue: Pick<ConstantModule, 'quickMenu' | 'setQuickMenu'> = ConstantModule.getInstance(),
  ) {
    super(catalogue.quickMenu(permissions), (items) => catalogue.setQuickMenu(items));
  }
}
