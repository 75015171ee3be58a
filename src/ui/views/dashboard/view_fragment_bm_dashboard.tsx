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
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { preloadEndpointFamilies } from '@/core/services/api/endpoint_families';
import { useSession } from '@/ui/hooks/use_session';
import type { Session } from '@/core/services/session';
import { RefresherContent } from '@/ui/widgets/loading/refresher_content';
import { afterFirstFrame } from '@/ui/base/after_first_frame';
import '@/ui/views/dashboard/dashboard.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

// The cards' endpoint tables load with the dashboard's code, not with its first requests.
preloadEndpointFamilies('workplace', 'workflow', 'content');

/** The rows a phone's first screen shows (the greeting, attendance and the counters): drawn with the home. */
export const FIRST_SCREEN_ROWS = 3;

/**
 * False until the frame with the dashboard's first rows has been drawn on screen: the rows below
 * the first screen (and their requests) and the pull to refresh, which no one can pull before
 * that frame, come in the task after it, so that the home shows without waiting for what nobody
 * sees yet.
 */
function useFirstFrameDrawn(rowsBox: RefObject<Element | null>): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(rowsBox.current, () => setDrawn(true)), [rowsBox]);
  return drawn;
}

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
  const rowsBox = useRef<HTMLDivElement>(null);
  const drawn = useFirstFrameDrawn(rowsBox);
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
          {drawn ? (
            <IonRefresher slot="fixed" onIonRefresh={endsWhenDone(() => vm.refresh())}>
              <RefresherContent />
            </IonRefresher>
          ) : null}
          <div key={vm.refreshKey} ref={rowsBox} className="dashboard__content" data-refresh={vm.refreshKey}>
            {(drawn ? vm.rows : vm.rows.slice(0, FIRST_SCREEN_ROWS)).map((name) => {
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
