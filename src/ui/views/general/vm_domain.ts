import { R } from '@/core/resources/r';
import type { ApiClient } from '@/core/services/api/api_client';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { FlavorConfig, isAcceptableServerAddress } from '@/core/settings/flavor_config';
import { logger } from '@/foundation/logger';
import { VmFormBase } from '@/ui/base/templates/vm_form_base';
import { DeviceRegistration } from '@/ui/views/general/device_registration';

/** What the tenant choice needs of the API service: its client, made anew for the new server. */
export interface TenantApi extends ApiClientHolder {
  setAuthToken(token: string | null): void;
  createClient(): void;
  /** A client on another REST root that sends no bearer token. */
  clientFor(baseUrl: string): ApiClient;
}

/** The outcome of a look-up: an address that answered as a tenant, or why none is taken. */
export type DomainLookup =
  { kind: 'tenant'; address: string } | { kind: 'unknown' } | { kind: 'refused' } | { kind: 'notTenant' };

/**
 * The tenant choice: a domain code resolved to the tenant's own server address, which is taken
 * into use only once it has answered as a tenant; then the success text, then back.
 */
export class VmDomain extends VmFormBase<'code', DomainLookup> {
  readonly api: TenantApi;
  private readonly deviceInfo: Pick<ServiceDeviceInfo, 'ready' | 'buildNumber' | 'packageName'>;
  readonly codeController = this.field();
  protected readonly successText = R.strings.connectedCorporationDomain;

  constructor(api: TenantApi, deviceInfo: Pick<ServiceDeviceInfo, 'ready' | 'buildNumber' | 'packageName'>) {
    super();
    this.api = api;
    this.deviceInfo = deviceInfo;
  }

  protected errors() {
    return { code: this.codeController.text.length >= 3 ? null : R.strings.invalidDomain };
  }

  /** The tenant's server address for the code, checked before anything is changed. */
  protected async send(): Promise<DomainLookup> {
    const address = (await this.api.client.getDomain({ code: this.codeController.text })).result ?? null;
    if (address === null) return { kind: 'unknown' };
    // The address receives passwords and tokens: only an http(s) origin with an optional path
    // is taken (https only in "prod").
    if (!isAcceptableServerAddress(address, FlavorConfig.isProd())) return { kind: 'refused' };
    return (await this.answersAsTenant(address)) ? { kind: 'tenant', address } : { kind: 'notTenant' };
  }

  /**
   * Whether the address answers the version check as a tenant does (a success envelope with a
   * version record), asked without the current tenant's token. Any failure counts as no.
   */
  private async answersAsTenant(address: string): Promise<boolean> {
    try {
      await this.deviceInfo.ready;
      const answer = await this.api.clientFor(`${address}/api`).getBundleMobileVersion({
        versionCode: this.deviceInfo.buildNumber,
        bundleId: this.deviceInfo.packageName,
      });
      return answer.result !== null && answer.result !== undefined;
    } catch (e) {
      logger.warn('DOMAIN', 'the new address did not answer as a tenant', e);
      return false;
    }
  }

  /** An address that answered is taken into use and the screen leaves; any other outcome is told, and the screen stays. */
  protected override async onSuccess(lookup: DomainLookup): Promise<void> {
    switch (lookup.kind) {
      case 'tenant':
        this.useServer(lookup.address);
        await super.onSuccess(lookup);
        return;
      case 'unknown':
        this.errorProperty.message = R.strings.unknownDomain;
        return;
      case 'refused':
        logger.warn('DOMAIN', 'tenant address refused: not an http(s) origin with an optional path');
        this.errorProperty.message = R.strings.refusedDomainAddress;
        return;
      case 'notTenant':
        this.errorProperty.message = R.strings.unansweredDomainAddress;
        return;
    }
  }

  private useServer(address: string): void {
    const flavor = FlavorConfig.instance.modelFlavor;
    flavor.setServerBase(address);
    // The previous tenant's token must never reach the new one, nor the password kept for another
    // server (the login checks the address too, should this write fail).
    this.api.setAuthToken(null);
    void this.storeServer(address, flavor.baseUrl);
    this.api.createClient();
    void this.checkDeviceRegister();
  }

  /**
   * Stores the change: the old token and the password of another server go before the new address
   * is written, so that the app stopping between two writes never pairs them with it.
   */
  private async storeServer(address: string, restRoot: string): Promise<void> {
    const data = this.session.store;
    await data.setAuthToken('').catch((e: unknown) => logger.error('STORE', 'old token not cleared', e));
    await data
      .forgetPasswordUnlessFor(restRoot)
      .catch((e: unknown) => logger.error('STORE', 'password of another server not cleared', e));
    await Promise.all([data.setIsDomainSet(), data.setBaseUrl(address)]).catch((e: unknown) =>
      logger.error('STORE', 'tenant address not stored', e),
    );
  }

  /** Registers the device on the new tenant, whatever the push-token state. */
  async checkDeviceRegister(): Promise<void> {
    const deviceId = await this.session.store.getDeviceId();
    logger.info('DEVICE ID', deviceId);
    await new DeviceRegistration(this.api, this.session.store).registerOrUpdate(deviceId);
  }
}
