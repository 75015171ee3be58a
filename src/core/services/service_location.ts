import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** The device's position for GPS check-in. */
export class ServiceLocation extends ChangeNotifier {}
