/*
 * Lets the quick-menu modules be reordered through the shared `OrderScreen`. Rows come from a view
 * model built from the session's permissions, moves go back to it, and the back arrow hands its
 * `orderChanged` flag to the route service.
 */
import { ExtensionModule } from '@/core/extensions/extension_module';
import { R } from '@/core/resources/r';
import type { RouteQuickMenuListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { useService } from '@/ui/provider_setup';
import { OrderScreen } from '@/ui/views/order/order_screen';
import { QUICK_MENU_SHOWN, VmQuickMenuList } from '@/ui/views/order/vm_quick_menu_list';
import { WidgetDragAndDrop } from '@/ui/views/order/widget_drag_and_drop';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** Puts the quick-menu modules in the user's order; the first three show on the dashboard. */
export default function ViewQuickMenuList(
  props: ScreenProps<typeof RouteQuickMenuListArgs, ReturnType<typeof viewModel>>,
) {
  const route = useService(ServiceRoute);
  // `orderChanged` is read when back is pressed, not while drawing: the view model sets it after
  // it has notified its listeners, so a value captured during the redraw could still be false. It
  // stays true even if a second move puts the row back in its old place.
  return (
    <BaseView className="order-page" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <OrderScreen
          title={R.strings.editQuickAccess}
          items={vm.orderItems}
          keyOf={(m) => m.customId}
          nameOf={(m) => ExtensionModule.getName(m)}
          shownCount={QUICK_MENU_SHOWN}
          onMove={(from, to) => vm.onItemReorder(from, 0, to, 0)}
          onBack={() => void route.onBackPressed(vm.orderChanged)}
          renderRow={(m, i) => (
            <WidgetDragAndDrop
              svgPath={m.svgPath}
              title={ExtensionModule.getName(m)}
              isActive={i < QUICK_MENU_SHOWN}
            />
          )}
        />
      )}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteQuickMenuListArgs>, _c, session) => new VmQuickMenuList(session.permissions),
);
