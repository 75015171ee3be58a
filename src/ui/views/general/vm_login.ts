import { PermissionStatus } from '@/core/enums/permission_status';
import { FirstFrameSignal } from '@/ui/base/after_first_frame';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import type { ModelModule } from '@/core/models/model_module';
import type { ModelPermission } from '@/core/models/model_permission';
import { R } from '@/core/resources/r';
import {
  RouteAvatar,
  RouteBMHome,
  RouteChangePassword,
  RouteDomain,
  RouteForgotPassword,
} from '@/core/routes/routes';
import { ProfileViewType } from '@/core/utils/shell_records';
import type { ScreenContext, ScreenRoute } from '@/ui/base/screen_context';
import { logger } from '@/foundation/logger';
import { VmFormBase } from '@/ui/base/templates/vm_form_base';
import {
  acceptLogin,
  isBlank,
  sendLogin,
  type SentLogin,
  type SignInApi,
  type SignInServices,
} from '@/ui/views/general/sign_in_request';

export { isBlank } from '@/ui/views/general/sign_in_request';

/**
 * The confirmation sheets of the sign-in: drawn by the view (they are components), each
 * completing when the sheet has closed.
 */
export interface SignInGateSheets {
  /** The identity-number check of a phone that must be confirmed. */
  phoneConfirmation(route: ScreenRoute): Promise<void>;
  /** The user contract to accept. */
  userContract(route: ScreenRoute): Promise<void>;
}

/**
 * The login screen: the two fields and the whole sign-in road (login request, confirmation
 * gates, forced password change, the user's settings, the avatar choice, then the home). A
 * second start while the road runs (double tap, "done" plus tap) is ignored.
 */
export class VmLogin extends VmFormBase<'username' | 'password', SentLogin> implements SignInServices {
  readonly api: SignInApi;
  readonly firebase: SignInServices['firebase'];
  readonly deviceInfo: SignInServices['deviceInfo'];
  readonly usernameController = this.field();
  readonly passwordController = this.field();
  protected readonly successText = null;
  private readonly sheets: SignInGateSheets;

  constructor(
    api: SignInApi,
    firebase: SignInServices['firebase'],
    deviceInfo: SignInServices['deviceInfo'],
    sheets: SignInGateSheets,
  ) {
    super();
    this.api = api;
    this.firebase = firebase;
    this.deviceInfo = deviceInfo;
    this.sheets = sheets;
  }

  /**
   * The kept user name and password fill the fields before the first frame; the password only
   * when it was kept for the server the login goes to.
   */
  override attachScreen(context: ScreenContext): void {
    super.attachScreen(context);
    this.usernameController.text = this.session.store.getUsername();
    this.passwordController.text = this.rememberedPassword;
  }

  /** The password kept for the server the login goes to now; empty when none. */
  private get rememberedPassword(): string {
    return this.session.store.getPasswordFor(this.api.client.baseUrl);
  }

  /** Settles once the login's first frame has been painted (`markDrawn`). */
  private readonly firstFrame = new FirstFrameSignal();

  /** The view tells once its first frame is on screen. */
  markDrawn(): void {
    this.firstFrame.mark();
  }

  /**
   * A remembered user signs in by themselves once the screen is drawn: the page is started at the
   * tap, before its first frame, so the sign-in waits for that frame.
   */
  override async init(): Promise<void> {
    if (!this.shouldSignInAutomatically) return;
    await this.firstFrame.drawn;
    if (this.shouldSignInAutomatically) await this.submit();
  }

  /** Whether the sign-in starts by itself once the screen is drawn. */
  get shouldSignInAutomatically(): boolean {
    return (
      this.session.store.getRememberMe() &&
      this.usernameController.text !== '' &&
      this.passwordController.text !== '' &&
      this.passwordController.text === this.rememberedPassword
    );
  }

  protected errors() {
    return {
      username: this.usernameController.text === '' ? R.strings.invalidUsername : null,
      password: ExtensionBool.isValidPassword(this.passwordController.text)
        ? null
        : R.strings.invalidPassword,
    };
  }

  /** The company-code screen; after a change of server the password field holds only what was kept for the new one. */
  async openDomain(): Promise<void> {
    const before = this.api.client.baseUrl;
    await this.screen.route.startNewView(new RouteDomain({ isActiveLoadingIndicator: true }));
    if (this.api.client.baseUrl !== before) this.passwordController.text = this.rememberedPassword;
  }

  openForgotPassword(): Promise<unknown> {
    return this.screen.route.startNewView(new RouteForgotPassword({ isActiveLoadingIndicator: true }));
  }

  /** POST "/Auth/login" with the two fields. */
  protected send(): Promise<SentLogin> {
    return sendLogin(this, this.session.store, this.usernameController.text, this.passwordController.text);
  }

  /** The rest of the road once the login has answered: the token taken, the gates, the settings, the home. */
  protected override async onSuccess(sent: SentLogin): Promise<void> {
    if (!(await acceptLogin(this, this, sent)) || !this.screen.isShown) return;
    const { route } = this.screen;
    const session = this.session;

    if (session.token?.isPhoneConfirmationRequired) await this.sheets.phoneConfirmation(route);
    if (session.token?.isPhoneConfirmationRequired) return;
    if (session.token?.isUserContractRequired && this.screen.isShown) await this.sheets.userContract(route);
    const gate = session.token;
    if (!gate || gate.isUserContractRequired) return;

    if (gate.changePassword && this.screen.isShown) {
      const changed = await route.startNewView(new RouteChangePassword({ isActiveLoadingIndicator: true }));
      if (changed !== true) return;
    }
    if (!(await this.getUserSettings())) return;

    if (this.screen.isShown) {
      if (isBlank(gate.profileImgUrl) && gate.useAvatarImg && gate.canPersonnelsUseAvatar) {
        await route.startNewView(new RouteAvatar({ isEdit: false }));
      } else {
        await session.store.setSelectedProfileView(
          gate.useAvatarImg ? ProfileViewType.avatar : ProfileViewType.profileImage,
        );
      }
    }
    if (this.screen.isShown)
      await route.startNewView(new RouteBMHome({ isActiveLoadingIndicator: true }), {
        isReplace: true,
        clearStack: true,
      });
  }

  /**
   * The signed-in user's display record, a quick-menu check and the permission states. The three
   * requests need only the login's answer, so they go out together; their answers are taken in
   * this order, so the first failure is the one shown and nothing after it is kept.
   */
  async getUserSettings(): Promise<boolean> {
    const session = this.session;
    const userId = session.token?.id ?? '';
    const outcome = await this.request(async () => {
      const client = this.api.client;
      const displayAnswer = client.getPersonnelDisplay({ personnelId: userId });
      const quickMenuAnswer = client.getQuickMenuList();
      const permissionsAnswer = client.getUserPermissions({ userId });
      // A later failure is dropped once an earlier one is shown.
      for (const later of [quickMenuAnswer, permissionsAnswer]) later.catch(() => undefined);
      const display = await displayAnswer;
      session.personnel = display.result ?? null;
      // Without the record no signed-in screen can work: stop here rather than open a half home.
      if (!session.personnel) return 'noDisplayRecord' as const;
      await quickMenuAnswer;
      const permissions = await permissionsAnswer;
      const first = permissions.result?.[0];
      if (!first) return 'noPermissionRecord' as const;
      session.permissions = first;
      // A record without its module or view list gives no state to go by: as good as none.
      return this.loadPermission() ? true : ('noPermissionRecord' as const);
    });
    if (outcome === 'noPermissionRecord') this.errorProperty.message = R.strings.examinationError;
    if (outcome === 'noDisplayRecord') this.errorProperty.message = R.strings.genericError;
    return outcome === true;
  }

  /** Gives every module of the main list its state; false when the record lacks a list. */
  loadPermission(): boolean {
    const record = this.session.permissions;
    const modulePermissions = record?.modulePermissions;
    const viewPermissions = record?.viewPermissions;
    if (!modulePermissions || !viewPermissions) return false;
    for (const module of ConstantModule.getInstance().modules) {
      checkModulePermission(module, modulePermissions);
      checkViewPermission(module, viewPermissions);
    }
    return true;
  }
}

/** Each module entry whose id is a numeric module id of the module's keys sets its state. */
export function checkModulePermission(module: ModelModule, entries: readonly ModelPermission[]): void {
  for (const entry of entries) {
    if (module.permission.some((p) => p.moduleId !== null && p.moduleId === entry.id))
      applyState(module, entry.permissionName);
  }
}

/** Each view entry whose name is one of the module's keys sets its state; entries without a state are skipped. */
export function checkViewPermission(module: ModelModule, entries: readonly ModelPermission[]): void {
  for (const entry of entries) {
    if (entry.permissionName === null || entry.permissionName === undefined) continue;
    if (module.permission.some((p) => p.key === entry.name)) applyState(module, entry.permissionName);
  }
}

/** An unknown state text leaves the module as it is instead of failing the sign-in. */
function applyState(module: ModelModule, name: string | null | undefined): void {
  const status = PermissionStatus.tryFromId(name);
  if (status) module.permissionStatus = status;
  else logger.warn('LOGIN', 'unknown permission state', name);
}
