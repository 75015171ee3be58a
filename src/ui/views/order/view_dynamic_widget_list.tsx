/*
 * Shows the counters in an `OrderScreen` and marks those that fall within the dashboard's limit.
 * The view model, built from the session's permissions, owns the order; the view keeps no copy, so
 * rows and marks are drawn from the list as it stands after each move.
 */
import { ExtensionDashboardDynamicWidget } from '@/core/extensions/extension_dashboard_dynamic_widget';
import { R } from '@/core/resources/r';
import type { RouteDynamicWidgetListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { useService } from '@/ui/provider_setup';
import { OrderScreen } from '@/ui/views/order/order_screen';
import { COUNTERS_SHOWN, VmDynamicWidgetList } from '@/ui/views/order/vm_dynamic_widget_list';
import { WidgetDragAndDrop } from '@/ui/views/order/widget_drag_and_drop';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** Puts the dashboard counters in the user's order; the first four show on the dashboard. */
export default function ViewDynamicWidgetList(
  props: ScreenProps<typeof RouteDynamicWidgetListArgs, ReturnType<typeof viewModel>>,
) {
  const route = useService(ServiceRoute);
  // `COUNTERS_SHOWN` feeds both the hint and `isActive`, so the text and the marked rows agree.
  // The mark follows the place, not the counter: moving the row at index 4 to index 3 makes it
  // active and pushes the former one to index 4, inactive.
  return (
    <BaseView className="order-page" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <OrderScreen
          title={R.strings.editCounters}
          items={vm.orderItems}
          keyOf={(w) => w.widget.id}
          nameOf={(w) => ExtensionDashboardDynamicWidget.getTitle(w.widget)}
          shownCount={COUNTERS_SHOWN}
          onMove={(from, to) => vm.onItemReorder(from, 0, to, 0)}
          onBack={() => void route.onBackPressed(vm.orderChanged)}
          renderRow={(w, i) => (
            <WidgetDragAndDrop
              svgPath={ExtensionDashboardDynamicWidget.getSvgPath(w.widget)}
              title={ExtensionDashboardDynamicWidget.getTitle(w.widget)}
              isActive={i < COUNTERS_SHOWN}
            />
          )}
        />
      )}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteDynamicWidgetListArgs>, _c, session) =>
    new VmDynamicWidgetList(session.permissions),
);
