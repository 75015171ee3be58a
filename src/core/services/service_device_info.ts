import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** Device and package information. */
export class ServiceDeviceInfo extends ChangeNotifier {}
