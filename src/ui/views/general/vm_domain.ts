import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { FlavorConfig, isAcceptableServerAddress } from '@/core/utils/flavor_config';
import { logger } from '@/foundation/logger';
import { VmFormBase } from '@/ui/base/templates/vm_form_base';
import { DeviceRegistration } from '@/ui/views/general/device_registration';

/**
 * The tenant choice: a domain code resolved to the tenant's own server address; once the address
 * is in use, the success text, then back.
 */
/** What the tenant choice needs of the API service: its client, made anew for the new server. */
export interface TenantApi extends ApiClientHolder {
  setAuthToken(token: string | null): void;
  createClient(): void;
}

export class VmDomain extends VmFormBase<'code', string | null> {
  readonly api: TenantApi;
  readonly codeController = this.field();
  protected readonly successText = R.strings.connectedCorporationDomain;

  constructor(api: TenantApi) {
    super();
    this.api = api;
  }

  protected errors() {
    return { code: this.codeController.text.length >= 3 ? null : R.strings.invalidDomain };
  }

  /** The tenant's server address for the code. */
  protected async send(): Promise<string | null> {
    return (await this.api.client.getDomain({ code: this.codeController.text })).result ?? null;
  }

  /** The address received is taken into use and the screen leaves; a refused one is told, and the screen stays. */
  protected override async onSuccess(address: string | null): Promise<void> {
    // The address receives passwords and tokens: only an http(s) origin with an optional path
    // is taken (https only in "prod"); anything else is refused, and the user told so.
    if (address !== null && isAcceptableServerAddress(address, FlavorConfig.isProd())) {
      this.useServer(address);
      await super.onSuccess(address);
    } else if (address !== null) {
      logger.warn('DOMAIN', 'tenant address refused: not an http(s) origin with an optional path');
      this.errorProperty.message = R.strings.refusedDomainAddress;
    }
  }

  private useServer(address: string): void {
    const data = this.session.store;
    Promise.all([data.setIsDomainSet(), data.setBaseUrl(address)]).catch((e: unknown) =>
      logger.error('STORE', 'tenant address not stored', e),
    );
    FlavorConfig.instance.modelFlavor.setServerBase(address);
    // The previous tenant's token must never reach the new one.
    this.api.setAuthToken(null);
    data.setAuthToken('').catch((e: unknown) => logger.error('STORE', 'old token not cleared', e));
    this.api.createClient();
    void this.checkDeviceRegister();
  }

  /** Registers the device on the new tenant, whatever the push-token state. */
  async checkDeviceRegister(): Promise<void> {
    const deviceId = await this.session.store.getDeviceId();
    logger.info('DEVICE ID', deviceId);
    await new DeviceRegistration(this.api, this.session.store).registerOrUpdate(deviceId);
  }
}
