import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** Navigation: opens screens and sheets and closes them with a result. */
export class ServiceRoute extends ChangeNotifier {}
