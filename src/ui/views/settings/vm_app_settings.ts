import { AppLanguage } from '@/core/enums/app_language';
import { RouteChangePassword } from '@/core/routes/routes_general';
import type { BottomSheetRender } from '@/core/services/service_route';
import { LanguageController, type LanguageChoice } from '@/core/settings/language_controller';
import { ServiceNotification } from '@/core/services/service_notification';
import type { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { openStoreReview } from '@/core/utils/utilities';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { languageSheet } from '@/ui/views/settings/language_sheet';

const TAG = 'SETTINGS';

/** What the settings change outside the local store: the request headers and the screens that follow the language. */
export interface AppSettingsDeps {
  /** Rebuilds the default request headers (`ServiceApi.reCreateHeaders`). */
  reCreateHeaders(): void;
  /** Makes every screen build again (`ServiceApp.notifyListeners`). */
  rebuildScreens(): void;
  /** Deletes the push token (`ServiceNotification.disableNotifications`). */
  disableNotifications?: () => Promise<void>;
  /** Switches the language (`LanguageController.setLanguage`). */
  setLanguage?: (language: AppLanguage) => Promise<void>;
  /** The language sheet. */
  languageSheet?: BottomSheetRender<LanguageChoice>;
}

/** The device-side settings: stay signed in, notifications, rating, password, language and sign-out. */
export class VmAppSettings extends ViewModelBase {
  private readonly deps: AppSettingsDeps;

  constructor(deps: AppSettingsDeps) {
    super();
    this.deps = deps;
  }

  private get data(): GeneralData {
    return this.session.store;
  }

  get rememberMe(): boolean {
    return this.data.getRememberMe();
  }

  get isActiveNotifications(): boolean {
    return this.data.getIsActiveNotifications();
  }

  async setRememberMe(): Promise<void> {
    const stored = this.data.setRememberMe(!this.rememberMe);
    this.notifyListeners();
    await stored;
  }

  /**
   * Stores the opposite flag; turning notifications off also deletes the push token. Turning them
   * on again gets a new token at the next start of the app.
   */
  async setIsActiveNotifications(): Promise<void> {
    const next = !this.isActiveNotifications;
    const stored = this.data.setIsActiveNotifications(next);
    this.notifyListeners();
    await stored;
    if (next) return;
    try {
      await (this.deps.disableNotifications ?? ServiceNotification.disableNotifications)();
    } catch (e) {
      // The flag is off already: no token is stored from now on, whatever the service did.
      logger.warn(TAG, 'push token not deleted', e);
    }
  }

  async rateTheApp(): Promise<void> {
    try {
      await openStoreReview();
    } catch (e) {
      logger.warn(TAG, 'store not opened', e);
    }
  }

  changePassword(): void {
    void this.screen.route.startNewView(new RouteChangePassword({ isActiveLoadingIndicator: true }));
  }

  /** The language sheet; a pick switches the language, the request headers and every screen. */
  async changeLanguage(): Promise<void> {
    const choice = await this.screen.route.showBaseBottomSheet(this.deps.languageSheet ?? languageSheet);
    if (choice === undefined) return;
    const language = AppLanguage.tryFromId(choice.id);
    if (language === null) return;
    try {
      await (this.deps.setLanguage ?? ((l: AppLanguage) => LanguageController.setLanguage(l)))(language);
    } catch (e) {
      await this.handleApiError(e);
      return;
    }
    if (!this.screen.isShown) return;
    this.deps.reCreateHeaders();
    this.deps.rebuildScreens();
  }

  /** Signs out after the user confirms. */
  signOut(): void {
    this.logout();
  }
}
