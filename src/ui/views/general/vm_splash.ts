import { jwtDecode } from 'jwt-decode';
import { ActivityState } from '@/core/enums/activity_state';
import type { ModelVersion } from '@/core/models/model_version';
import type { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/core/utils/logger';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { DeviceRegistration } from '@/ui/views/general/device_registration';

/** The splash: brings the device's push registration up to date and checks the app version. */
export class VmSplash extends ViewModelBase {
  readonly api: ServiceApi;
  readonly deviceInfo: ServiceDeviceInfo;

  constructor(api: ServiceApi, deviceInfo: ServiceDeviceInfo) {
    super();
    this.api = api;
    this.deviceInfo = deviceInfo;
    const data = GeneralData.getInstance();
    const token = data.getAuthToken();
    if (token !== '') {
      logger.info('AUTH TOKEN EXPIRE DATE', tokenExpiry(token));
      logger.info('USERNAME', data.getUsername() || '-');
    }
  }

  async checkDeviceRegister(): Promise<void> {
    const data = GeneralData.getInstance();
    const deviceId = await data.getDeviceId();
    logger.info('DEVICE ID', deviceId);
    if (!data.getIsChangedFCMToken()) return;
    await new DeviceRegistration(this.api).registerOrUpdate(deviceId);
  }

  /** The latest version record, or null when the request failed or gave none. */
  async checkVersion(): Promise<ModelVersion | null> {
    this.setActivityState(ActivityState.isLoading);
    let outcome: ModelVersion | null = null;
    try {
      await this.deviceInfo.ready;
      const answer = await this.api.client.getBundleMobileVersion({
        versionCode: this.deviceInfo.buildNumber,
        bundleId: this.deviceInfo.packageName,
      });
      outcome = answer.result ?? null;
    } catch (e) {
      await this.handleApiError(e);
    }
    this.setActivityState(ActivityState.isLoaded);
    return outcome;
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
