import { ActivityState } from '@/core/enums/activity_state';
import { PermissionStatus } from '@/core/enums/permission_status';
import { ConstantModule } from '@/core/constants/constant_module';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import type { ModelModule } from '@/core/models/model_module';
import type { ModelPermission } from '@/core/models/model_permission';
import { R } from '@/core/resources/r';
import type { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import type { ServiceRoute } from '@/core/services/service_route';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/core/utils/logger';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { signInRequest } from '@/ui/views/general/sign_in_request';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

export { isBlank } from '@/ui/views/general/sign_in_request';

/** The login screen: the two fields, the login request and the user's settings after it. */
export class VmLogin extends ViewModelBase {
  readonly api: ServiceApi;
  readonly firebase: ServiceFirebase;
  readonly deviceInfo: ServiceDeviceInfo;
  readonly usernameController: TextEditingController;
  readonly passwordController: TextEditingController;
  /** The login button's action, made once at the first build; the automatic sign-in runs it. */
  loginAction: (() => void) | null = null;
  /** The navigation the sign-in road uses. */
  router: ServiceRoute | null = null;
  /** A sign-in is under way: a second start (double tap, "done" plus tap) is ignored. */
  isSigningIn = false;

  constructor(api: ServiceApi, firebase: ServiceFirebase, deviceInfo: ServiceDeviceInfo) {
    super();
    this.api = api;
    this.firebase = firebase;
    this.deviceInfo = deviceInfo;
    const data = GeneralData.getInstance();
    this.usernameController = new TextEditingController(data.getUsername());
    this.passwordController = new TextEditingController(data.getPassword());
  }

  /** Whether the sign-in starts by itself once the screen is drawn. */
  get shouldSignInAutomatically(): boolean {
    return (
      GeneralData.getInstance().getRememberMe() &&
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

  /** The signed-in user's display record, a quick-menu check and the permission states. */
  async getUserSettings(): Promise<boolean> {
    this.setActivityState(ActivityState.isLoading);
    const userId = GeneralData.getInstance().modelToken?.id ?? '';
    const outcome =
      (await this.getPersonnelDisplayData(userId)) &&
      (await this.getQuickMenuList()) &&
      (await this.getUserPermissions(userId)) &&
      this.loadPermission();
    this.setActivityState(ActivityState.isLoaded);
    return outcome;
  }

  async getPersonnelDisplayData(userId: string): Promise<boolean> {
    try {
      const answer = await this.api.client.getPersonnelDisplay({ personnelId: userId });
      GeneralData.getInstance().modelPersonnelDisplay = answer.result ?? null;
      return true;
    } catch (e) {
      await this.handleApiError(e);
      return false;
    }
  }

  async getQuickMenuList(): Promise<boolean> {
    try {
      await this.api.client.getQuickMenuList();
      return true;
    } catch (e) {
      await this.handleApiError(e);
      return false;
    }
  }

  async getUserPermissions(userId: string): Promise<boolean> {
    try {
      const answer = await this.api.client.getUserPermissions({ userId });
      const first = answer.result?.[0];
      if (!first) {
        this.errorProperty.message = R.strings.examinationError;
        return false;
      }
      GeneralData.getInstance().modelUserPermission = first;
      return true;
    } catch (e) {
      await this.handleApiError(e);
      return false;
    }
  }

  /** Gives every module of the main list its state; false when the record lacks a list. */
  loadPermission(): boolean {
    const record = GeneralData.getInstance().modelUserPermission;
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
