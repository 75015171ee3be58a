/*
 * Gathers device id, hardware data, package version and IP address in one asynchronous run that
 * the constructor starts. Callers await `ready` before reading the fields; until then they hold
 * empty defaults. A failure ends the run and is logged, so `ready` still resolves and the fields
 * filled before it keep their values.
 */
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { printIps } from '@/core/utils/utilities';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { deviceInfoPort, emptyAndroidInfo, type AndroidDeviceInfo } from '@/platform/device_info';
import { playServices } from '@/platform/play_services';

/** Device and package information, loaded once per creation; never notifies. */
export class ServiceDeviceInfo extends ChangeNotifier {
  private loadedDeviceId: string | null = null;
  androidInfo: AndroidDeviceInfo = emptyAndroidInfo();
  packageName = '';
  /** The version name (`version` is taken by the notifier's change counter). */
  versionName = '';
  buildNumber = 0;
  ipAddress = '';
  /** Settles when `initialize` has finished (or failed). */
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.initialize().catch((e: unknown) => {
      logger.error('DEVICE-INFO', 'device information could not be loaded', e);
    });
  }

  /** The installation's device id; read only after loading. */
  get deviceId(): string {
    return this.loadedDeviceId ?? '';
  }

  /**
   * Follows the device id alone, which `initialize` stores before it asks for the hardware and
   * package data.
   */
  get isLoaded(): boolean {
    return this.loadedDeviceId !== null;
  }

  async initialize(): Promise<void> {
    await playServices.get().availability();
    const id = await GeneralData.getInstance().getDeviceId();
    this.loadedDeviceId = id;
    logger.info('Device Id', id);
    const port = deviceInfoPort.get();
    this.androidInfo = await port.androidInfo();
    const pkg = await port.packageInfo();
    this.packageName = pkg.packageName;
    this.versionName = pkg.version;
    // The whole text is checked first because `parseInt` stops at the first non-digit: "241" gives
    // 241, but "1a" would pass as 1. Throwing here leaves `buildNumber` at 0 and skips the address
    // lookup.
    if (!/^[+-]?\d+$/.test(pkg.buildNumber.trim()))
      throw new Error(`build number is not a number: ${pkg.buildNumber}`);
    this.buildNumber = Number.parseInt(pkg.buildNumber.trim(), 10);
    logger.info('Android Version', this.versionName);
    logger.info('Build Number', String(this.buildNumber));
    this.ipAddress = await printIps();
    logger.info('Ip Address', this.ipAddress);
    logger.info('Mac Address', '');
  }
}
