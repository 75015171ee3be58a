import { jwtDecode } from 'jwt-decode';
import { ActivityState } from '@/core/enums/activity_state';
import type { ModelVersion } from '@/core/models/model_version';
import { ModelRequestDeviceRegister } from '@/core/models/request/model_request_device_register';
import { ModelRequestDeviceUpdate } from '@/core/models/request/model_request_device_update';
import type { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/core/utils/logger';
import { printIps } from '@/core/utils/utilities';
import { ViewModelBase } from '@/ui/base/base_view_model';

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
    if (data.getDeviceIsRegistered()) await this.updateDevice(deviceId);
    else await this.registerDevice(deviceId);
  }

  /** POST "/Device"; a failure is silent and leaves the flags, so the next start tries again. */
  async registerDevice(deviceId: string): Promise<void> {
    const fcmToken = GeneralData.getInstance().getFCMToken();
    const ipAddress = await printIps();
    try {
      await this.api.client.deviceRegister({
        body: new ModelRequestDeviceRegister({
          id: deviceId,
          macAddress: '',
          platform: 'Android',
          ipAddress,
          fcmToken: fcmToken === '' ? null : fcmToken,
          longitude: 0,
          latitude: 0,
        }),
      });
      markRegistered();
    } catch (e) {
      logger.warn('SPLASH', 'device registration failed', e);
    }
  }

  /** PUT "/Device/{id}"; a failure falls back to a registration that is not waited for. */
  async updateDevice(deviceId: string): Promise<void> {
    const fcmToken = GeneralData.getInstance().getFCMToken();
    const ipAddress = await printIps();
    try {
      await this.api.client.deviceUpdate({
        deviceId,
        body: new ModelRequestDeviceUpdate({
          ipAddress,
          fcmToken: fcmToken === '' ? null : fcmToken,
          longitude: 0,
          latitude: 0,
        }),
      });
      markRegistered();
    } catch (e) {
      logger.warn('SPLASH', 'device update failed, registering instead', e);
      void this.registerDevice(deviceId);
    }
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

function markRegistered(): void {
  const data = GeneralData.getInstance();
  Promise.all([data.setDeviceIsRegistered(), data.setIsChangedFCMToken(false)]).catch((e: unknown) =>
    logger.error('STORE', 'device registration flags not stored', e),
  );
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
