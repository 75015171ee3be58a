/*
 * Lists the user's quick-menu modules under a heading with an edit link. The view model gets the
 * home view model because one of the entries switches a tab there instead of opening a screen; no
 * catalogue is passed, so it uses the shared ConstantModule instance.
 */
import { ExtensionModule } from '@/core/extensions/extension_module';
import type { HomeViewModel } from '@/core/routes/route_types';
import { R } from '@/core/resources/r';
import { BaseView } from '@/ui/base/base_view';
import { VmWidgetQuickMenu } from '@/ui/views/dashboard/vm_widget_quick_menu';
import { CardHeading } from '@/ui/base/dashboard_card';
import { WidgetEasyAccessListItem } from '@/ui/views/dashboard/widget_easy_access_list_item';

/** The quick menu: the first three modules of the user's order, with an edit link. */
export function WidgetQuickMenu(props: { viewModelHome: HomeViewModel }) {
  return (
    <BaseView
      part
      className="dashboard-card dashboard-quick-menu"
      createViewModel={() => new VmWidgetQuickMenu(props.viewModelHome)}
    >
      {(vm) => {
        // `vm.modules` is a getter that asks the catalogue again on each render. A changed order
        // therefore needs no copying: `edit` only has to notify through `init`.
        return (
          <section className="dashboard-quick-menu" aria-label={R.strings.easyAccess}>
            <CardHeading
              title={R.strings.easyAccess}
              actionText={R.strings.edit}
              onAction={() => void vm.edit()}
            />
            <ul className="dashboard-quick-menu__list">
              {vm.modules.map((module) => (
                <li key={module.customId}>
                  <WidgetEasyAccessListItem
                    title={ExtensionModule.getName(module)}
                    svgPath={module.svgPath}
                    onTap={() => vm.open(module)}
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
