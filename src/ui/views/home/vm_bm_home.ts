import { NotificationContentTypes } from '@/core/enums/notification_content_types';
import { FirstFrameSignal } from '@/ui/base/after_first_frame';
import type { HomeTabsRouter } from '@/core/routes/route_types';
import { PermissionsType } from '@/core/enums/permissions_type';
import { PersonalTabType } from '@/core/enums/personal_tab_type';
import { PersonalType } from '@/core/enums/personal_type';
import { ExtensionNotificationContentTypes } from '@/core/extensions/extension_notification_content_types';
import { ExtensionPermission } from '@/core/extensions/extension_permission';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ModelRouteDestination } from '@/core/models/model_route_destination';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  FragmentBMCalendar,
  FragmentBMCalendarArgs,
  FragmentBMDashboard,
  FragmentBMDashboardArgs,
  FragmentBMModules,
  FragmentBMModulesArgs,
  FragmentBMProfile,
  RouteNotifications,
  RoutePersonal,
} from '@/core/routes/routes';
import { answersRoad } from '@/core/services/api/answers_road';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceApp } from '@/core/services/service_app';
import type { ServiceContact } from '@/core/services/service_contact';
import type { ServiceRoute } from '@/core/services/service_route';
import { showToast } from '@/core/utils/alert_utilities';
import { logger } from '@/foundation/logger';
import { systemNavigation } from '@/ui/base/device';
import { DONE, ViewModelBase } from '@/ui/base/base_view_model';
import { TabIndex } from '@/ui/base/tab_index';
import type { ScreenContext } from '@/ui/base/screen_context';
import type { FirstPage } from '@/ui/base/screen_context';
// The documents' table comes with this code: their request leaves with the counts, not one chunk hop later.
import '@/core/services/api/endpoints_personnel_file';
import { formatNumber } from '@/core/resources/locale_text';

export type { HomeTabsRouter };

/** What the home screen needs of the outside world beyond its services; replaced in tests. */
export interface HomeEnvironment {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Leaves the application. */
  exitApp(): void;
  showToast(message: string): void;
  /** The home is on screen: the API's requests may go from the answers' worker from now on. */
  homeShown(): void;
}

const defaultEnvironment: HomeEnvironment = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  exitApp: () => void systemNavigation.get().exitApp(),
  showToast,
  homeShown: () => answersRoad.open(),
};

/**
 * The screen of a notification payload held from before the sign-in ("type~formType~id"):
 * none when it has fewer than two fields or an unknown content type.
 */
export function heldPayloadRoute(payload: string | null): PageRouteInfo | null {
  if (payload === null) return null;
  const parts = payload.split('~');
  if (parts.length < 2) return null;
  const type = NotificationContentTypes.tryFromId(parts[0]);
  if (!type) return null;
  return ExtensionNotificationContentTypes.getRoute(type, parts.at(-1) ?? '', parts[1] ?? null);
}

/** How long the exit notice waits for the second back press. */
export const EXIT_WINDOW_MS = 2000;

/** Route names whose tab brings its own header (the home's app bar is hidden there). */
const OWN_HEADER = new Set(['FragmentBMCalendar', 'FragmentBMProfile']);

/** The signed-in shell: its tabs, the visited-tab history and the root back policy. */
export class VmBMHome extends ViewModelBase {
  readonly api: ApiClientHolder;
  readonly serviceContact: ServiceContact;
  readonly serviceRoute: ServiceRoute;
  readonly serviceApp: ServiceApp;
  private readonly env: HomeEnvironment;

  tabDestinations: ModelRouteDestination<PageRouteInfo>[] = [];
  /** Visited tab indices, oldest first; the last one is on screen. Never empty. */
  tabHistory: number[] = [0];
  isExitArmed = false;
  private disarmTimer: unknown = null;
  /** Settles once the home has been drawn (`markDrawn`). */
  private readonly firstFrame = new FirstFrameSignal();

  /** Switches tabs without recording anything in the history. */
  readonly tabsRouter: TabIndex = new TabIndex(
    () => this.tabDestinations.length,
    () => this.notifyListeners(),
  );

  constructor(
    api: ApiClientHolder,
    serviceContact: ServiceContact,
    serviceRoute: ServiceRoute,
    serviceApp: ServiceApp,
    env: Partial<HomeEnvironment> = {},
  ) {
    super();
    this.api = api;
    this.serviceContact = serviceContact;
    this.serviceRoute = serviceRoute;
    this.serviceApp = serviceApp;
    this.env = { ...defaultEnvironment, ...env };
  }

  get activeTab(): ModelRouteDestination<PageRouteInfo> | undefined {
    return this.tabDestinations[this.tabsRouter.activeIndex];
  }

  /** The home's own app bar shows on this tab. */
  get showsAppBar(): boolean {
    const tab = this.activeTab;
    return tab ? !OWN_HEADER.has(tab.route.routeName) : true;
  }

  /** The tabs are there before the first frame: home draws its bar and first tab at once. */
  override attachScreen(context: ScreenContext): void {
    super.attachScreen(context);
    this.tabDestinations = this.buildTabs();
  }

  /** The tab on screen starts with the home, as the home is opened (its tab host draws it there). */
  override pagesShownFirst(): readonly FirstPage[] {
    return this.tabsRouter.shownPage(this.tabDestinations.map((d) => d.route));
  }

  override async init(): Promise<void> {
    this.openHeldPayload();
    if (this.session.store.getContactSyncInfo().isActiveSync) {
      this.serviceContact
        .startContactSync()
        .catch((e: unknown) => logger.warn('HOME', 'contact sync failed', e));
    }
    // Neither load takes anything from the other's answer: both leave at once.
    const documents = this.serviceApp.getPublicDocuments(this.api).then(
      () => true,
      (e: unknown) => {
        logger.warn('HOME', 'public documents not loaded', e);
        return false;
      },
    );
    // The bell's count loads behind the home, which stays usable; the bell shows it when it comes.
    await this.request(() => this.serviceApp.getNotificationCount(this.api).then(() => DONE), {
      lane: 'counts',
      busy: false,
    });
    if (!(await documents)) return;
    // The reminder comes over the home, not with it: its dialog is not drawn in the home's first frame.
    await this.firstFrame.drawn;
    await this.confirmDocument();
  }

  /** The view has drawn the home (its first frame is on screen). */
  markDrawn(): void {
    this.firstFrame.mark();
    this.env.homeShown();
  }

  /**
   * Opens the notification held from before the sign-in above the home, once. The home is shown
   * only when signed in, so the sign-in is not checked again here.
   */
  private openHeldPayload(): void {
    const data = this.session.store;
    const route = heldPayloadRoute(data.notificationPayload);
    data.notificationPayload = null;
    if (route) {
      this.serviceRoute
        .startNewView(route)
        .catch((e: unknown) => logger.warn('HOME', 'held notification not opened', e));
    }
  }

  private buildTabs(): ModelRouteDestination<PageRouteInfo>[] {
    const svg = R.drawable.svg;
    const tabs = [
      new ModelRouteDestination<PageRouteInfo>({
        route: new FragmentBMDashboard(new FragmentBMDashboardArgs({ viewModelHome: this })),
        svgPath: svg.iconHome,
        label: '',
      }),
      new ModelRouteDestination<PageRouteInfo>({
        route: new FragmentBMModules(new FragmentBMModulesArgs({ viewModelHome: this })),
        svgPath: svg.iconModules,
        label: '',
      }),
      new ModelRouteDestination<PageRouteInfo>({
        route: FragmentBMProfile,
        svgPath: svg.iconProfile,
        label: '',
      }),
    ];
    if (ExtensionPermission.checkViewPermission([PermissionsType.workPlanList], this.session.permissions)) {
      tabs.splice(
        1,
        0,
        new ModelRouteDestination<PageRouteInfo>({
          route: new FragmentBMCalendar(new FragmentBMCalendarArgs({ viewModelHome: this })),
          svgPath: svg.iconCalendar,
          label: '',
        }),
      );
    }
    return tabs;
  }

  /** Reminds the user of public documents waiting for their approval. */
  async confirmDocument(): Promise<void> {
    const n = this.serviceApp.waitingDocuments.length;
    if (
      !ExtensionPermission.checkViewPermission(
        [PermissionsType.personnelOtherInformation],
        this.session.permissions,
      ) ||
      n <= 0
    )
      return;
    this.alertProperty.alert = new ModelAlertDialog({
      description: R.strings.documentWaitingApproveCount(formatNumber(n)),
      buttonText: R.strings.redirect,
      isDismissible: true,
      isActiveCancelButton: false,
      onPressedButton: () =>
        void this.serviceRoute.startNewView(
          new RoutePersonal({
            personalTapTypeIndex: PersonalTabType.other,
            personalTypeIndex: PersonalType.genericDocument,
          }),
        ),
    });
  }

  /** A tap on the bottom bar's item `index`. */
  /** The bell: the notifications screen. */
  openNotifications(): void {
    void this.serviceRoute.startNewView(new RouteNotifications({ isActiveLoadingIndicator: true }));
  }

  onTabTapped(index: number): void {
    if (index === 0) void this.confirmDocument();
    this.tabsRouter.setActiveIndex(index);
    this.addHistory(index);
  }

  /** Records a visit of tab `index` unless it is already the last one. */
  addHistory(index: number): void {
    if (this.tabHistory.at(-1) !== index) this.tabHistory.push(index);
  }

  /** A system back press: true when the history was at its root (the exit control ran). */
  onBackPressed(): boolean {
    if (this.tabHistory.length < 2) {
      this.exitStateControl();
      return true;
    }
    this.tabHistory.pop();
    this.tabsRouter.setActiveIndex(this.tabHistory.at(-1) ?? 0);
    return false;
  }

  private exitStateControl(): void {
    if (this.tabHistory.length !== 1) return;
    if (this.isExitArmed) {
      this.env.exitApp();
      return;
    }
    this.env.showToast(R.strings.backPressedAgainForCloseApp);
    this.isExitArmed = true;
    this.disarmTimer = this.env.setTimeout(() => {
      this.isExitArmed = false;
      this.disarmTimer = null;
    }, EXIT_WINDOW_MS);
  }

  override dispose(): void {
    if (this.disarmTimer !== null) this.env.clearTimeout(this.disarmTimer);
    this.disarmTimer = null;
    super.dispose();
  }
}
