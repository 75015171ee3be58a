/*
 * Draws the frame around the tab pages and ties it to VmBMHome. BaseView hands the view model to
 * HomeFrame, which reads the tabs, the active index and the notification total on each render and
 * sends taps back to the view model, so no state is kept here. Two effects cover what rendering
 * cannot do: one offers a handler for the phone's back button, the other reports the first paint.
 * The factory at the end builds the view model from the registered services, and the screen's
 * props take their type from it.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useEffect } from 'react';
import { R } from '@/core/resources/r';
import { useCurrentPage } from '@/core/routes/page_context';
import type { RouteBMHomeArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceApp } from '@/core/services/service_app';
import { ServiceContact } from '@/core/services/service_contact';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { useService } from '@/ui/provider_setup';
import { VmBMHome } from '@/ui/views/home/vm_bm_home';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarLogo } from '@/ui/widgets/app_bar/widget_app_bar_logo';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { WidgetBadge } from '@/ui/widgets/text/widget_badge';
import '@/ui/views/home/home.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';
import { formatNumber } from '@/core/resources/locale_text';

/** Above the root stack's own back handling (10), below overlays (100 and up). */
const HOME_BACK_PRIORITY = 20;

/**
 * The part of the event's detail used here. Ionic gathers the handlers registered while the event
 * is dispatched and then runs the one with the highest priority.
 */
interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** The signed-in shell: the tab pages, the bottom bar, and the bell over the dashboard and modules. */
export default function ViewBMHome(props: ScreenProps<typeof RouteBMHomeArgs, ReturnType<typeof viewModel>>) {
  return (
    <BaseView className="bm-home" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => <HomeFrame vm={vm} />}
    </BaseView>
  );
}

/** A label for each tab, by its page. */
function tabLabel(routeName: string): string {
  // The buttons show only an icon, so this text is their accessible name. A route name without a
  // case gets the profile label, so a new tab needs its own case here.
  switch (routeName) {
    case 'FragmentBMDashboard':
      return R.strings.dashboard;
    case 'FragmentBMCalendar':
      return R.strings.workCalendar;
    case 'FragmentBMModules':
      return R.strings.modulesTab;
    default:
      return R.strings.profileTab;
  }
}

/** While the home is the top page, the phone's back button walks the tab history. */
function useHomeBack(vm: VmBMHome) {
  const router = useService(ServiceRoute);
  const page = useCurrentPage();
  useEffect(() => {
    const onBack = (event: Event) => {
      // Read at the moment of the press, not when the effect ran, so a page opened over the home
      // since then is noticed. Returning without registering leaves the press to the other
      // handlers. With no current page the comparison is skipped and the home registers.
      const top = router.stack.paths.at(-1);
      if (page && top !== page.path) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(HOME_BACK_PRIORITY, () => {
        vm.onBackPressed();
      });
    };
    // The cleanup must pass the same function object, or a change of view model, router or page
    // would leave the old listener behind, still registering its handler.
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [vm, router, page]);
}

/** Tells the view model once the home's first frame has been painted (the frame after it has begun). */
function useDrawnSignal(vm: VmBMHome) {
  useEffect(() => {
    // A frame callback runs before that frame is painted, so the first one would report too early;
    // the one requested inside it runs when the next frame begins. The variable is overwritten
    // with the inner id so that the cleanup cancels whichever of the two is still pending.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => vm.markDrawn());
    });
    return () => cancelAnimationFrame(frame);
  }, [vm]);
}

function HomeFrame({ vm }: { vm: VmBMHome }) {
  useHomeBack(vm);
  useDrawnSignal(vm);
  const app = useService(ServiceApp);
  const active = vm.tabsRouter.activeIndex;
  const total = app.getNotificationTotalCount();
  const bell = (
    <AppBarButton
      key="bell"
      backgroundColor="transparent"
      borderColor="rgba(255, 255, 255, 0.24)"
      iconColor="#ffffff"
      label={total > 0 ? R.strings.notificationsUnread(formatNumber(total)) : R.strings.notifications}
      icon={
        <span className="bm-home__bell">
          <SvgIcon path={R.drawable.svg.iconNotification} width={24} color="#ffffff" />
          <WidgetBadge count={total} inName />
        </span>
      }
      onPressed={() => vm.openNotifications()}
    />
  );
  // Without tabs both bars are left out, but TabHost is rendered in either case. The null in place
  // of a bar keeps TabHost's position among the children, so React does not remount the pages when
  // the top bar goes, as it does on the calendar tab.
  return (
    <>
      {vm.showsAppBar && vm.tabDestinations.length > 0 ? (
        <WidgetAppBarLogo
          isCenter={false}
          hideBackButton
          logoColor="#ffffff"
          backgroundColor="var(--ion-color-primary)"
          actions={[bell]}
        />
      ) : null}
      <IonContent className="bm-home__content" scrollY={false}>
        <TabHost
          className="bm-home__tabs"
          hostStyle="tabs"
          index={active}
          pages={vm.tabDestinations.map((d) => d.route)}
        />
      </IonContent>
      {vm.tabDestinations.length > 0 ? (
        <IonFooter className="bm-home__footer ion-no-border">
          <nav className="bm-home__bar" role="tablist">
            {vm.tabDestinations.map((tab, i) => {
              // The position in tabDestinations is also the index that TabHost shows and
              // onTabTapped receives, so buttons and pages must come from this one list in the
              // same order.
              const selected = i === active;
              return (
                <button
                  key={tab.route.routeName}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  aria-label={tabLabel(tab.route.routeName)}
                  data-route={tab.route.routeName}
                  className={`bm-home__tab${selected ? ' is-selected' : ''}`}
                  onClick={() => vm.onTabTapped(i)}
                >
                  <SvgIcon
                    path={tab.svgPath ?? ''}
                    width={24}
                    color={selected ? 'var(--app-color-primary-100)' : 'var(--app-color-primary-40)'}
                  />
                  <span className="bm-home__dot" aria-hidden="true" />
                </button>
              );
            })}
          </nav>
        </IonFooter>
      ) : null}
    </>
  );
}

/**
 * The fifth constructor argument, which the tests fill with fakes for exit, toast and the
 * home-shown signal, is left out here.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteBMHomeArgs>, s) =>
    new VmBMHome(s.get(ServiceApi), s.get(ServiceContact), s.get(ServiceRoute), s.get(ServiceApp)),
);
