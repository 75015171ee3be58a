/*
 * Shows today's incidents split into a project tab and a workplace tab. `DetailScreen` frames the
 * loaded content, but the body reads both lists and the chosen tab from the view model. A tap on a
 * tab goes to `setTabIndex`, and `tabIndex` then picks the list.
 */
import { R } from '@/core/resources/r';
import type { RoutePatrolTodayIncidentsArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { WidgetSecurityIncident } from '@/ui/views/patrol/patrol_cards';
import { VmPatrolTodayIncidents } from '@/ui/views/patrol/vm_patrol_people';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The incidents of projects and of workplaces, in two tabs. */
export default function ViewPatrolTodayIncidents(
  props: ScreenProps<typeof RoutePatrolTodayIncidentsArgs, ReturnType<typeof viewModel>>,
) {
  // Index 0 shows the projects, any other index the workplaces. Both branches render the same
  // component without a key, so on a tab change React keeps the instance and gives it new `items`
  // and `tabTitle`.
  return (
    <BaseView
      className="patrol-incident-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen vm={vm} title={R.strings.todayAccidents} refreshable={false} className="patrol-content">
          {() => (
            <>
              <div className="patrol-tabs">
                <WidgetTabBar
                  tabs={vm.tabTitles}
                  initialIndex={vm.tabIndex}
                  isBoxed
                  isEqualWidth
                  label={R.strings.todayAccidents}
                  onTap={(i) => vm.setTabIndex(i)}
                />
              </div>
              {vm.tabIndex === 0 ? (
                <WidgetSecurityIncident items={vm.projectIncidents} tabTitle={R.strings.projects} />
              ) : (
                <WidgetSecurityIncident items={vm.workplaceIncidents} tabTitle={R.strings.workplaces} />
              )}
            </>
          )}
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * Nothing from the route is used, hence the underscore; the model is built from the API service
 * alone.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RoutePatrolTodayIncidentsArgs>, s) =>
    new VmPatrolTodayIncidents(s.get(ServiceApi)),
);
