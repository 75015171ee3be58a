/*
 * Connects the stored order of the feed cards to the shared order screen. The factory at the end
 * builds the view model from the session's permissions; the view hands its rows to `OrderScreen`
 * and sends each move back to `onItemReorder`, which stores the new order and notifies the
 * listeners. Going back passes on whether a row was moved.
 */
import { R } from '@/core/resources/r';
import type { RouteDynamicCustomWidgetListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { useService } from '@/ui/provider_setup';
import { OrderScreen } from '@/ui/views/order/order_screen';
import { VmDynamicViewWidgetList } from '@/ui/views/order/vm_dynamic_view_widget_list';
import { contentCardTitle, WidgetContentCardPreview } from '@/ui/views/order/widget_content_card_preview';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** Puts the company-feed cards of the dashboard in the user's order, each shown as a preview. */
export default function ViewDynamicCustomWidgetList(
  props: ScreenProps<typeof RouteDynamicCustomWidgetListArgs, ReturnType<typeof viewModel>>,
) {
  const route = useService(ServiceRoute);
  // No `shownCount` is given, so the hint names no limit for the home. `empty` is given because
  // permissions can hide every card. The two zeros are list indexes, which the view model ignores.
  return (
    <BaseView className="order-page" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <OrderScreen
          title={R.strings.editDashboard}
          items={vm.orderItems}
          keyOf={(w) => w.widget.id}
          nameOf={(w) => contentCardTitle(w.widget)}
          onMove={(from, to) => vm.onItemReorder(from, 0, to, 0)}
          onBack={() => void route.onBackPressed(vm.orderChanged)}
          renderRow={(w) => <WidgetContentCardPreview type={w.widget} />}
          empty={
            <WidgetEmptyView
              title={R.strings.emptyViewWidgetText}
              svgPath={R.drawable.svg.iconEmptyBonus}
              disableScroll={false}
            />
          }
        />
      )}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteDynamicCustomWidgetListArgs>, _c, session) =>
    new VmDynamicViewWidgetList(session.permissions),
);
