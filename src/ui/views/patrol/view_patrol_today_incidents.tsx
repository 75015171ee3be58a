import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePatrolTodayIncidentsArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { WidgetSecurityIncident } from '@/ui/views/patrol/patrol_cards';
import { VmPatrolTodayIncidents } from '@/ui/views/patrol/vm_patrol_people';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';

/** The incidents of projects and of workplaces, in two tabs. */
export default function ViewPatrolTodayIncidents(props: PageProps<typeof RoutePatrolTodayIncidentsArgs>) {
  return (
    <BaseView
      className="patrol-incident-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(s) => new VmPatrolTodayIncidents(s.get(ServiceApi))}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.todayAccidents} />
          <IonContent className="patrol-content">
            {vm.failed ? <RetryView onRetry={() => void vm.retry()} /> : null}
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
              <WidgetSecurityIncident items={vm.workplaceIncidents} tabTitle={R.strings.workplace} />
            )}
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
