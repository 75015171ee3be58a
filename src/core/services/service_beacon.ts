import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** Searches for the attendance beacons. */
export class ServiceBeacon extends ChangeNotifier {}
