import { IonContent } from '@ionic/react';
import { endsWhenDone, IonRefresher } from '@/ui/widgets/ionic/ion_refresher';
import type { HomeViewModel } from '@/core/routes/route_types';
import { ServiceApp } from '@/core/services/service_app';
import { useService } from '@/ui/provider_setup';
import { useNotifierValue } from '@/ui/hooks/use_notifier';
import { BaseView } from '@/ui/base/base_view';
import { WidgetScorecard } from '@/ui/views/attendance/widget_scorecard';
import { showCalendarTab } from '@/ui/views/dashboard/dashboard_home';
import { VmFragmentBMDashboard, type DashboardRow } from '@/ui/views/dashboard/vm_fragment_bm_dashboard';
import { WidgetDashboardDynamicWidget } from '@/ui/views/dashboard/widget_dashboard_dynamic_widget';
import { WidgetDashboardHeader } from '@/ui/views/dashboard/widget_dashboard_header';
import { WidgetDashboardMyDemand } from '@/ui/views/dashboard/widget_dashboard_my_demand';
import { WidgetDashboardWorkingSchdule } from '@/ui/views/dashboard/widget_dashboard_working_schdule';
import { WidgetQuickMenu } from '@/ui/views/dashboard/widget_quick_menu';
import { DashboardAnnouncements, DashboardContentCards } from '@/ui/views/feeds/dashboard_feeds';
import { DashboardReservationCard } from '@/ui/views/work_station/widget_reservation_card';
import type { FragmentBMDashboardArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import type { ReactNode } from 'react';
import { preloadEndpointFamilies } from '@/core/services/api/endpoint_families';
import { useSession } from '@/ui/hooks/use_session';
import type { Session } from '@/core/services/session';
import { RefresherContent } from '@/ui/widgets/loading/refresher_content';
import '@/ui/views/dashboard/dashboard.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

// The cards' endpoint tables load with the dashboard's code, not with its first requests.
preloadEndpointFamilies('workplace', 'workflow', 'content');

function row(
  name: DashboardRow,
  viewModelHome: HomeViewModel,
  workScheduleVersion: number,
  session: Session,
  approvalsVersion: number,
): ReactNode {
  switch (name) {
    case 'header':
      return <WidgetDashboardHeader />;
    case 'counters':
      return <WidgetDashboardDynamicWidget key={approvalsVersion} />;
    case 'workPlan':
      return (
        <WidgetDashboardWorkingSchdule
          key={workScheduleVersion}
          date={session.serverTime}
          onTap={() => showCalendarTab(viewModelHome, true)}
        />
      );
    case 'quickMenu':
      return <WidgetQuickMenu viewModelHome={viewModelHome} />;
    case 'pendingRequests':
      return <WidgetDashboardMyDemand key={approvalsVersion} />;
    case 'deskReservations':
      return <DashboardReservationCard />;
    case 'attendance':
      return <WidgetScorecard />;
    case 'announcements':
      return <DashboardAnnouncements />;
    case 'contentCards':
      return <DashboardContentCards />;
  }
}

/** The dashboard tab: the greeting and the cards; pulling down creates every card anew. */
export default function ViewFragmentBMDashboard(
  props: ScreenProps<typeof FragmentBMDashboardArgs, ReturnType<typeof viewModel>>,
) {
  // Only these two of the app's state rebuild the cards; the frame redraws for the rest.
  const app = useService(ServiceApp);
  const workScheduleVersion = useNotifierValue(app, (a) => a.workScheduleVersion);
  const approvalsVersion = useNotifierValue(app, (a) => a.approvalsVersion);
  const session = useSession();
  return (
    <BaseView
      part
      className="dashboard"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        // Inside the home's content, which is the page's one main landmark.
        <IonContent className="dashboard__scroll" role="none">
          <IonRefresher slot="fixed" onIonRefresh={endsWhenDone(() => vm.refresh())}>
            <RefresherContent />
          </IonRefresher>
          <div key={vm.refreshKey} className="dashboard__content" data-refresh={vm.refreshKey}>
            {vm.rows.map((name) => {
              const content = row(name, props.viewModelHome, workScheduleVersion, session, approvalsVersion);
              return content ? (
                <div key={name} className="dashboard__row" data-row={name}>
                  {content}
                </div>
              ) : null;
            })}
            <div className="dashboard__end" />
          </div>
        </IonContent>
      )}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (_props: PageProps<typeof FragmentBMDashboardArgs>) => new VmFragmentBMDashboard(),
);
