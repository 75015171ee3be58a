/*
 * Draws the searchable module grid and supplies the view model behind it. BaseView hands that view
 * model to the render function, which reads shownModules and asks badgeOf for the count of each
 * cell. Typing goes into the view model's searchController, whose listener recomputes
 * shownModules, and a tap goes back through onModuleTapped, so the component keeps no state of its
 * own.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { FragmentBMModulesArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceApp } from '@/core/services/service_app';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { VmFragmentBMModules } from '@/ui/views/modules/vm_fragment_bm_modules';
import { WidgetModuleItem } from '@/ui/views/modules/widget_module_item';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/modules/modules.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The modules tab of the home screen: a search field over the grid of usable modules (or the empty state). */
export default function FragmentBMModules(
  props: ScreenProps<typeof FragmentBMModulesArgs, ReturnType<typeof viewModel>>,
) {
  // An empty shownModules has several causes that look alike here: init has not run yet, no module
  // is active, or the search matches nothing. Cells are keyed by customId, so a cell that survives
  // a filter change keeps its identity.
  return (
    <BaseView
      part
      className="bm-modules"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <div className="bm-modules__body" onTouchMove={() => vm.serviceRoute.hideKeyboard()}>
          <TextFieldBasic
            className="bm-modules__search"
            controller={vm.searchController}
            hint={R.strings.searchInOrvanta}
            textInputAction="done"
            prefix={<IonIcon aria-hidden="true" icon={searchOutline} className="bm-modules__search-icon" />}
            suffix={<></>}
          />
          {vm.shownModules.length === 0 ? (
            <WidgetEmptyView icon={searchOutline} disableScroll />
          ) : (
            <div className="bm-modules__grid" role="list">
              {vm.shownModules.map((m) => (
                <div role="listitem" key={m.customId} className="bm-modules__cell">
                  <WidgetModuleItem item={m} badge={vm.badgeOf(m)} onTap={() => vm.onModuleTapped(m)} />
                </div>
              ))}
            </div>
          )}
        </div>
      )}
    </BaseView>
  );
}

/**
 * viewModelHome comes from the page props, not the container, because a work plan module switches
 * a tab of the home screen through it.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMModulesArgs>, s) =>
    new VmFragmentBMModules(s.get(ServiceApi), s.get(ServiceApp), s.get(ServiceRoute), props.viewModelHome),
);
