import { jwtDecode } from 'jwt-decode';
import { DialogTypes } from '@/core/enums/dialog_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelVersion } from '@/core/models/model_version';
import { R } from '@/core/resources/r';
import { RouteDomain, RouteLogin, RouteTutorial } from '@/core/routes/routes';
import { ApiError } from '@/core/services/api/api_error';
import type { ApiClientAhead } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { BuildSettings } from '@/foundation/build_settings';
import { showToast } from '@/core/utils/alert_utilities';
import { openStore } from '@/core/utils/utilities';
import { logger } from '@/foundation/logger';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { DeviceRegistration } from '@/ui/views/general/device_registration';

/**
 * The splash: waits, brings the device's push registration up to date, checks the app version,
 * then forces the update or moves on to the tutorial (first start) or the login.
 */
export class VmSplash extends ViewModelBase {
  readonly api: ApiClientAhead;
  readonly deviceInfo: Pick<ServiceDeviceInfo, 'ready' | 'buildNumber' | 'packageName'>;
  private readonly firebase: Pick<ServiceFirebase, 'recordError'>;
  private wait: ReturnType<typeof setTimeout> | null = null;

  constructor(
    api: ApiClientAhead,
    deviceInfo: Pick<ServiceDeviceInfo, 'ready' | 'buildNumber' | 'packageName'>,
    firebase: Pick<ServiceFirebase, 'recordError'>,
  ) {
    super();
    this.api = api;
    this.deviceInfo = deviceInfo;
    this.firebase = firebase;
  }

  /** The fixed wait, then the checks and the next screen. */
  override init(): void {
    // The wait runs from the first frame: the log lines below come out of it, not before it.
    this.wait = setTimeout(() => {
      this.wait = null;
      if (this.isShown) void this.finishAnimation();
    }, BuildSettings.splashWaitMs);
    // Its answer is trusted longer than the wait: the checks after it need not wait for the probe.
    this.api.askConnectivityAhead();
    const token = this.session.authToken;
    if (token !== '') {
      logger.info('AUTH TOKEN EXPIRE DATE', tokenExpiry(token));
      logger.info('USERNAME', this.session.store.getUsername() || '-');
    }
  }

  private get isShown(): boolean {
    return this.screen.isShown && !this.isDisposed;
  }

  /** The checks after the wait: registration, version, then the update alert or the next screen. */
  async finishAnimation(): Promise<void> {
    await this.checkDeviceRegister();
    const version = await this.checkVersion();
    if (!version) {
      this.firebase
        .recordError({ error: { message: 'splash check version is null' } })
        .catch((e: unknown) => logger.warn('SPLASH', 'error report failed', e));
      // A failed check is never a dead end: the dialog offers a new attempt, in the same order,
      // and the company-code screen, so that no tenant can lock the user in.
      const text = this.retryText;
      if (text !== null && this.isShown)
        this.alertProperty.alert = new ModelAlertDialog({
          description: text,
          buttonText: R.strings.tryAgain,
          dialogType: DialogTypes.error,
          isDismissible: false,
          isActiveCancelButton: false,
          onPressedButton: () => void this.finishAnimation(),
          secondButtonText: R.strings.changeCompanyCode,
          onPressedSecondButton: () => void this.changeCompanyCode(),
        });
      return;
    }
    const outcome = splashOutcome(this.deviceInfo.buildNumber, version);
    if (outcome.kind === 'requiredUpdate') {
      if (this.isShown)
        this.alertProperty.alert = new ModelAlertDialog({
          description: R.strings.pleaseUpdateApp,
          isDismissible: false,
          isActiveCancelButton: false,
          onPressedButton: () => {
            void openStore(BuildSettings.applicationId)
              .then(() => import('@/ui/base/device'))
              .then((device) => device.systemNavigation.get().exitApp());
          },
        });
      return;
    }
    if (outcome.kind !== 'current')
      showToast(
        R.strings.versionCheckMessage(String(version.latestVersionCode - this.deviceInfo.buildNumber)),
      );
    // An optional update goes on as for a current build, so the splash never stays stuck.
    if (!this.isShown) return;
    const args = { isActiveLoadingIndicator: true };
    const next = this.session.store.getIsShowTutorial() ? new RouteTutorial(args) : new RouteLogin(args);
    await this.screen.route.startNewView(next, { isReplace: true, clearStack: true });
  }

  /** The company-code screen over the splash; once it has closed, the checks run again on the tenant then in force. */
  async changeCompanyCode(): Promise<void> {
    await this.screen.route.startNewView(new RouteDomain({ isActiveLoadingIndicator: true }));
    if (this.isShown) await this.finishAnimation();
  }

  override dispose(): void {
    if (this.wait !== null) clearTimeout(this.wait);
    super.dispose();
  }

  async checkDeviceRegister(): Promise<void> {
    const data = this.session.store;
    const deviceId = await data.getDeviceId();
    logger.info('DEVICE ID', deviceId);
    if (!data.getIsChangedFCMToken()) return;
    await new DeviceRegistration(this.api, this.session.store).registerOrUpdate(deviceId);
  }

  /**
   * The text to offer a new attempt with after the last version check gave no record (offline, a
   * server failure, an unreadable answer or none at all); null after a check that gave one, or
   * after a 401, which signs the user out instead.
   */
  retryText: string | null = null;

  /** The latest version record, or null when the request failed or gave none. */
  async checkVersion(): Promise<ModelVersion | null> {
    this.retryText = null;
    const answer = await this.request(async () => {
      await this.deviceInfo.ready;
      try {
        return await this.api.client.getBundleMobileVersion({
          versionCode: this.deviceInfo.buildNumber,
          bundleId: this.deviceInfo.packageName,
        });
      } catch (e) {
        // A 401 takes the shared road (it signs out); any other failure is offered again.
        if (e instanceof ApiError && e.isUnauthorized) throw e;
        if (!(e instanceof ApiError)) logger.error('SPLASH', 'version check failed', e);
        this.retryText =
          e instanceof ApiError && e.message.trim() !== '' ? e.message : R.strings.genericError;
        return null;
      }
    });
    const version = answer?.result ?? null;
    if (answer && version === null) this.retryText = R.strings.genericError;
    return version;
  }
}

/** What the splash does with a version record: go on, force the update, or go on after a notice. */
export type SplashOutcome =
  { kind: 'current' } | { kind: 'requiredUpdate' } | { kind: 'optionalUpdate'; versionsBehind: number };

export function splashOutcome(buildNumber: number, version: ModelVersion): SplashOutcome {
  if (buildNumber >= version.latestVersionCode) return { kind: 'current' };
  if (version.isUpdateRequired) return { kind: 'requiredUpdate' };
  return { kind: 'optionalUpdate', versionsBehind: version.latestVersionCode - buildNumber };
}

/** The token's expiry date as text, or "-" when it carries none. */
function tokenExpiry(token: string): string {
  try {
    const exp = jwtDecode<{ exp?: unknown }>(token).exp;
    return typeof exp === 'number' ? new Date(exp * 1000).toISOString() : '-';
  } catch {
    return '-';
  }
}
