import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';

/** Analytics, crash reports and remote configuration. */
export class ServiceFirebase extends ChangeNotifier {
  readonly deviceInfo: ServiceDeviceInfo;

  constructor(deviceInfo: ServiceDeviceInfo) {
    super();
    this.deviceInfo = deviceInfo;
  }
}
