import { R } from '@/core/resources/r';
import type { ServiceApi } from '@/core/services/api/service_api';
import { FlavorConfig, isAcceptableServerAddress } from '@/core/utils/flavor_config';
import { logger } from '@/foundation/logger';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { DeviceRegistration } from '@/ui/views/general/device_registration';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** The tenant choice: a domain code resolved to the tenant's own server address. */
export class VmDomain extends ViewModelBase {
  readonly api: ServiceApi;
  readonly codeController = new TextEditingController();

  constructor(api: ServiceApi) {
    super();
    this.api = api;
  }

  get isCodeValid(): boolean {
    return this.codeController.text.length >= 3;
  }

  /** The submit: when a tenant address was received and is now in use, the success text, then back. */
  async submit(): Promise<void> {
    if (await this.changeDomain()) await this.screen.finishWithSuccess(R.strings.connectedCorporationDomain);
  }

  /** True when a tenant address was received and is now in use. */
  async changeDomain(): Promise<boolean> {
    this.isFormSubmitted = true;
    this.notifyListeners();
    if (!this.isCodeValid || this.isRequesting()) return false;
    const answer = await this.request(() => this.api.client.getDomain({ code: this.codeController.text }));
    if (answer === undefined) return false;
    let changed = false;
    const address = answer.result ?? null;
    // The address receives passwords and tokens: only an http(s) origin with an optional path
    // is taken (https only in "prod"); anything else is refused, and the user told so.
    if (address !== null && isAcceptableServerAddress(address, FlavorConfig.isProd())) {
      const data = this.session.store;
      Promise.all([data.setIsDomainSet(), data.setBaseUrl(address)]).catch((e: unknown) =>
        logger.error('STORE', 'tenant address not stored', e),
      );
      changed = true;
      FlavorConfig.instance.modelFlavor.setServerBase(address);
      // The previous tenant's token must never reach the new one.
      this.api.setAuthToken(null);
      data.setAuthToken('').catch((e: unknown) => logger.error('STORE', 'old token not cleared', e));
      this.api.createClient();
      void this.checkDeviceRegister();
    } else if (address !== null) {
      logger.warn('DOMAIN', 'tenant address refused: not an http(s) origin with an optional path');
      this.errorProperty.message = R.strings.refusedDomainAddress;
    }
    return changed;
  }

  /** Registers the device on the new tenant, whatever the push-token state. */
  async checkDeviceRegister(): Promise<void> {
    const deviceId = await this.session.store.getDeviceId();
    logger.info('DEVICE ID', deviceId);
    await new DeviceRegistration(this.api, this.session.store).registerOrUpdate(deviceId);
  }
}
