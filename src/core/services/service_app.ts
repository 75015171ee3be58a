import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** App-wide counters and documents; every screen frame listens to it. */
export class ServiceApp extends ChangeNotifier {}
