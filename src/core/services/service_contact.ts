import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ServiceApi } from '@/core/services/api/service_api';

/** Synchronises the company directory into the device's contacts. */
export class ServiceContact extends ChangeNotifier {
  readonly api: ServiceApi;

  constructor(api: ServiceApi) {
    super();
    this.api = api;
  }
}
