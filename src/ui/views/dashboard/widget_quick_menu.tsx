import { ExtensionModule } from '@/core/extensions/extension_module';
import type { HomeViewModel } from '@/core/routes/route_types';
import { R } from '@/core/resources/r';
import { RouteQuickMenuList } from '@/core/routes/routes';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { useService } from '@/ui/provider_setup';
import { showCalendarTab } from '@/ui/views/dashboard/dashboard_home';
import { quickMenuAction, VmWidgetQuickMenu } from '@/ui/views/dashboard/vm_widget_quick_menu';
import { CardHeading } from '@/ui/views/dashboard/widget_dashboard_parts';
import { WidgetEasyAccessListItem } from '@/ui/views/dashboard/widget_easy_access_list_item';
import type { ModelModule } from '@/core/models/model_module';

/** The quick menu: the first three modules of the user's order, with an edit link. */
export function WidgetQuickMenu(props: { viewModelHome: HomeViewModel }) {
  const router = useService(ServiceRoute);
  return (
    <BaseView
      part
      className="dashboard-card dashboard-quick-menu"
      createViewModel={() => new VmWidgetQuickMenu()}
    >
      {(vm) => {
        const tap = (module: ModelModule) => {
          const action = quickMenuAction(module);
          if (action === 'calendarTab') showCalendarTab(props.viewModelHome, false);
          else if (action === 'open' && module.route) void router.startNewView(module.route);
        };
        const edit = async () => {
          if (
            (await router.startNewView(new RouteQuickMenuList({ isActiveLoadingIndicator: true }))) === true
          )
            vm.init();
        };
        return (
          <section className="dashboard-quick-menu" aria-label={R.strings.easyAccess}>
            <CardHeading
              title={R.strings.easyAccess}
              actionText={R.strings.edit}
              onAction={() => void edit()}
            />
            <ul className="dashboard-quick-menu__list">
              {vm.modules.map((module) => (
                <li key={module.customId}>
                  <WidgetEasyAccessListItem
                    title={ExtensionModule.getName(module)}
                    svgPath={module.svgPath}
                    onTap={() => tap(module)}
                  />
                </li>
              ))}
            </ul>
          </section>
        );
      }}
    </BaseView>
  );
}
