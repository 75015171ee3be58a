import { ModelRequestDeviceRegister } from '@/core/models/request/model_request_device_register';
import { ModelRequestDeviceUpdate } from '@/core/models/request/model_request_device_update';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { printIps } from '@/core/utils/utilities';

/** The device's push registration on the current tenant's server. */
export class DeviceRegistration {
  readonly api: ApiClientHolder;
  private readonly store: GeneralData;

  constructor(api: ApiClientHolder, store: GeneralData) {
    this.api = api;
    this.store = store;
  }

  /** Updates a registered device, registers a new one. */
  async registerOrUpdate(deviceId: string): Promise<void> {
    if (this.store.getDeviceIsRegistered()) await this.updateDevice(deviceId);
    else await this.registerDevice(deviceId);
  }

  /** POST "/Device"; a failure is silent and leaves the flags, so the next start tries again. */
  async registerDevice(deviceId: string): Promise<void> {
    const fcmToken = this.store.getFCMToken();
    const ipAddress = await printIps();
    try {
      // eslint-disable-next-line orvanta/one-request-road -- fails silently, tried again at the next start: no dialog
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
      this.markRegistered();
    } catch (e) {
      logger.warn('SPLASH', 'device registration failed', e);
    }
  }

  /** PUT "/Device/{id}"; a failure falls back to a registration that is not waited for. */
  async updateDevice(deviceId: string): Promise<void> {
    const fcmToken = this.store.getFCMToken();
    const ipAddress = await printIps();
    try {
      // eslint-disable-next-line orvanta/one-request-road -- as the registration: silent, tried again at the next start
      await this.api.client.deviceUpdate({
        deviceId,
        body: new ModelRequestDeviceUpdate({
          ipAddress,
          fcmToken: fcmToken === '' ? null : fcmToken,
          longitude: 0,
          latitude: 0,
        }),
      });
      this.markRegistered();
    } catch (e) {
      logger.warn('SPLASH', 'device update failed, registering instead', e);
      void this.registerDevice(deviceId);
    }
  }

  private markRegistered(): void {
    const data = this.store;
    Promise.all([data.setDeviceIsRegistered(), data.setIsChangedFCMToken(false)]).catch((e: unknown) =>
      logger.error('STORE', 'device registration flags not stored', e),
    );
  }
}
