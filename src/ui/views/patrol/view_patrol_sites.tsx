/*
 * Draws two tabs of site cards for two screens, which differ by the `withPoints` flag. The lists
 * are handed over by the screen that opened this one and reach the view model through
 * `sitesViewModel`. The model also holds the chosen tab: a tap calls `setTabIndex`, and `tabIndex`
 * decides which list is drawn. With points on, tapping a card starts the control point detail
 * route for that site.
 */
import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import { RoutePatrolControlPointDetail } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { defineViewModel } from '@/ui/base/screen_host';
import { RetryView } from '@/ui/base/templates/retry_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { useService } from '@/ui/provider_setup';
import { WidgetSecurityItemCard } from '@/ui/views/patrol/patrol_cards';
import {
  type HeldSites,
  VmWidgetPatrollProjectWorkplace,
} from '@/ui/views/patrol/vm_widget_patroll_project_workplace';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { formatNumber } from '@/core/resources/locale_text';

/**
 * The projects and workplaces in two tabs: with their control point counts (a row opens its
 * points), or as plain locations.
 */
export function ViewPatrolSites(props: {
  /**
   * Passed on to `BaseView` untouched; nothing else here reads it.
   */
  isActiveLoadingIndicator: boolean;
  /**
   * Holds both lists, the tab titles, the chosen tab and the failed load flag, so this component
   * keeps no state of its own.
   */
  vm: VmWidgetPatrollProjectWorkplace;
  /**
   * Switches the title, the class name, the estimated row height (120 with a count, 72 without)
   * and whether a card can be tapped.
   */
  withPoints: boolean;
}) {
  // Taken at the top of the component, as a hook must be, and then used by the tap handlers inside
  // the render function.
  const route = useService(ServiceRoute);
  // The flag goes along with the id because the detail screen serves both kinds of site. A missing
  // id is sent as an empty string, and the result of the navigation is not awaited.
  const open = (id: string | null | undefined, isProject: boolean) =>
    void route.startNewView(new RoutePatrolControlPointDetail({ id: id ?? '', isProject }));
  // Index 0 shows the projects and any other index the workplaces. The two lists have different
  // keys, so React builds a fresh `ScrollRows` on a tab change instead of reusing one whose state
  // belongs to the other list. A failed load puts the retry view above the tabs and leaves the
  // held lists in place. A site with a null `points` counts as 0.
  return (
    <BaseView
      className={props.withPoints ? 'patrol-control-points' : 'patrol-locations'}
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={props.withPoints ? R.strings.controlPoints : R.strings.locationList} />
          <IonContent className="patrol-content">
            {vm.loadFailed ? <RetryView onRetry={() => void vm.retry()} /> : null}
            <div className="patrol-tabs">
              <WidgetTabBar
                tabs={vm.tabTitles}
                initialIndex={vm.tabIndex}
                isBoxed
                isEqualWidth
                label={props.withPoints ? R.strings.controlPoints : R.strings.locationList}
                onTap={(i) => vm.setTabIndex(i)}
              />
            </div>
            {vm.tabIndex === 0 ? (
              <ScrollRows
                key="projects"
                items={vm.projects}
                keyOf={(p) => p.id ?? ''}
                estimateRowHeight={props.withPoints ? 120 : 72}
                gap={12}
                renderRow={(p) => (
                  <WidgetSecurityItemCard
                    label={R.strings.projectName}
                    title={p.projectName ?? ''}
                    {...(props.withPoints
                      ? {
                          count: formatNumber(p.points?.length ?? 0),
                          isControlPoint: true,
                          isShowArrow: true,
                          // Must stay `true` here: the id comes from the project list, and the
                          // detail model is built with this flag.
                          onTap: () => open(p.id, true),
                        }
                      : { isControlPoint: true, isShowArrow: false })}
                  />
                )}
              />
            ) : (
              <ScrollRows
                key="workplaces"
                items={vm.workplaces}
                keyOf={(w) => w.id ?? ''}
                estimateRowHeight={props.withPoints ? 120 : 72}
                gap={12}
                renderRow={(w) => (
                  <WidgetSecurityItemCard
                    label={R.strings.workPlaceName}
                    title={w.workplaceName ?? ''}
                    {...(props.withPoints
                      ? {
                          count: formatNumber(w.points?.length ?? 0),
                          isControlPoint: true,
                          isShowArrow: true,
                          // The same call with `false`, since this id comes from the workplace
                          // list.
                          onTap: () => open(w.id, false),
                        }
                      : { isControlPoint: false, isShowArrow: false })}
                  />
                )}
              />
            )}
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

/** Both screens' view model, from the lists the screen that opened them holds. */
export const sitesViewModel = defineViewModel(
  (props: HeldSites, s) =>
    new VmWidgetPatrollProjectWorkplace(s.get(ServiceApi), {
      projects: props.projects,
      workplaces: props.workplaces,
    }),
);
