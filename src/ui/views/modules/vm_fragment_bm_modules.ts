import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { PermissionStatus } from '@/core/enums/permission_status';
import { PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionModule } from '@/core/extensions/extension_module';
import type { ModelModule } from '@/core/models/model_module';
import { R } from '@/core/resources/r';
import type { HomeViewModel } from '@/core/routes/route_types';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceApp } from '@/core/services/service_app';
import type { ServiceRoute } from '@/core/services/service_route';
import { showToast } from '@/core/utils/alert_utilities';
import { DONE, ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import { currentLanguageTag } from '@/core/resources/localization';

/** The module's name with its first blank turned into a line break. */
export function moduleTitle(module: ModelModule): string {
  return ExtensionModule.getName(module).replace(' ', '\n');
}

/** The modules tab: the active modules of the catalogue, filtered by the search text. */
export class VmFragmentBMModules extends ViewModelBase {
  readonly api: ApiClientHolder;
  readonly serviceApp: ServiceApp;
  readonly serviceRoute: ServiceRoute;
  readonly viewModelHome: HomeViewModel | null;
  readonly searchController = new TextEditingController();
  readonly catalogueModules: readonly ModelModule[];
  activeModules: ModelModule[] = [];
  shownModules: ModelModule[] = [];
  private readonly toast: (message: string) => void;
  private readonly onSearch = () => this.filterModules();

  constructor(
    api: ApiClientHolder,
    serviceApp: ServiceApp,
    serviceRoute: ServiceRoute,
    viewModelHome: HomeViewModel | null,
    options: { catalogueModules?: readonly ModelModule[]; toast?: (message: string) => void } = {},
  ) {
    super();
    this.api = api;
    this.serviceApp = serviceApp;
    this.serviceRoute = serviceRoute;
    this.viewModelHome = viewModelHome;
    this.catalogueModules = options.catalogueModules ?? ConstantModule.getInstance().modules;
    this.toast = options.toast ?? showToast;
  }

  override async init(): Promise<void> {
    this.searchController.addListener(this.onSearch);
    this.activeModules = this.catalogueModules.filter(
      (m) => m.permissionStatus === PermissionStatus.isActive,
    );
    this.shownModules = [...this.activeModules];
    this.notifyListeners();
    // The badges' counts load behind the grid, which stays usable.
    await this.request(() => this.serviceApp.getNotificationCount(this.api).then(() => DONE), {
      lane: 'counts',
      busy: false,
    });
  }

  /** Recomputes the shown modules from the search text, folding case by the app's language ("izin" finds "İzinlerim"). */
  filterModules(): void {
    const fold = (text: string) => text.toLocaleLowerCase(currentLanguageTag());
    const text = fold(this.searchController.text);
    this.shownModules =
      text === ''
        ? [...this.activeModules]
        : this.activeModules.filter((m) => fold(ExtensionModule.getName(m)).includes(text));
    this.notifyListeners();
  }

  /** The unseen count that a module's badge shows (0 without a content type). */
  badgeOf(module: ModelModule): number {
    const type = module.moduleNotificationContentType;
    return type ? (this.serviceApp.notificationCounts[type] ?? 0) : 0;
  }

  /** A tap on a module's cell. */
  onModuleTapped(module: ModelModule): void {
    if (module.permission.includes(PermissionsType.workPlanList)) {
      this.viewModelHome?.tabsRouter.setActiveIndex(1);
      return;
    }
    if (!module.route) {
      this.toast(R.strings.coomingSoon);
      return;
    }
    const type = module.moduleNotificationContentType;
    if (type) {
      // Its own lane: a count still loading must not swallow the mark, and the grid is left uncovered.
      void this.request(() => this.serviceApp.postMarkAsSeen(this.api, type).then(() => DONE), {
        lane: `seen:${type}`,
        busy: false,
        // The module's screen opens over the grid and says itself what failed (offline): a mark
        // that did not go through only leaves the badge as it was.
        failureShown: () => true,
      });
    }
    this.notifyListeners();
    void this.serviceRoute.startNewView(module.route);
  }

  override dispose(): void {
    this.searchController.removeListener(this.onSearch);
    super.dispose();
  }
}
