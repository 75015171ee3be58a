import { PermissionStatus } from '@/core/enums/permission_status';
import { ConstantModule } from '@/core/constants/constant_module';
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
import { ViewModelBase } from '@/ui/base/base_view_model';
import {
  isBlank,
  signInRequest,
  type SignInApi,
  type SignInServices,
} from '@/ui/views/general/sign_in_request';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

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
 * gates, forced password change, the user's settings, the avatar choice, then the home).
 */
export class VmLogin extends ViewModelBase implements SignInServices {
  readonly api: SignInApi;
  readonly firebase: SignInServices['firebase'];
  readonly deviceInfo: SignInServices['deviceInfo'];
  readonly usernameController: TextEditingController;
  readonly passwordController: TextEditingController;
  private readonly sheets: SignInGateSheets;
  /** A sign-in is under way: a second start (double tap, "done" plus tap) is ignored. */
  private isSigningIn = false;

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
    this.usernameController = new TextEditingController();
    this.passwordController = new TextEditingController();
  }

  /** The kept user name and password fill the fields before the first frame. */
  override attachScreen(context: ScreenContext): void {
    super.attachScreen(context);
    this.usernameController.text = this.session.store.getUsername();
    this.passwordController.text = this.session.store.getPassword();
  }

  /** A remembered user signs in by themselves once the screen is drawn. */
  override init(): Promise<void> | void {
    if (this.shouldSignInAutomatically) return this.signIn();
  }

  /** Whether the sign-in starts by itself once the screen is drawn. */
  get shouldSignInAutomatically(): boolean {
    return (
      this.session.store.getRememberMe() &&
      this.usernameController.text !== '' &&
      this.passwordController.text !== ''
    );
  }

  get isUsernameValid(): boolean {
    return this.usernameController.text !== '';
  }

  get isPasswordValid(): boolean {
    return ExtensionBool.isValidPassword(this.passwordController.text);
  }

  openDomain(): Promise<unknown> {
    return this.screen.route.startNewView(new RouteDomain({ isActiveLoadingIndicator: true }));
  }

  openForgotPassword(): Promise<unknown> {
    return this.screen.route.startNewView(new RouteForgotPassword({ isActiveLoadingIndicator: true }));
  }

  /** The login button: the whole sign-in road, once at a time. */
  async signIn(): Promise<void> {
    if (this.isSigningIn) return;
    this.isSigningIn = true;
    try {
      await this.runSignIn();
    } finally {
      this.isSigningIn = false;
    }
  }

  private async runSignIn(): Promise<void> {
    const { route } = this.screen;
    route.hideKeyboard();
    if (!(await this.checkLogin()) || !this.screen.isShown) return;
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

  /** Shows the field errors from now on; signs in when both fields are valid. */
  async checkLogin(): Promise<boolean> {
    this.isFormSubmitted = true;
    this.notifyListeners();
    if (!this.isUsernameValid || !this.isPasswordValid) return false;
    return this.login(this.usernameController.text, this.passwordController.text);
  }

  /** POST "/Auth/login"; on success stores the credentials and installs the token. */
  login(userName: string, password: string): Promise<boolean> {
    return signInRequest(this, this, userName, password);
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
      return this.loadPermission();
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
