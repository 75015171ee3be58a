import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ViewContext } from '@/core/utils/alert_utilities';
import { logger } from '@/foundation/logger';
import { accessBluetoothPermission, accessLocationPermission } from '@/core/utils/permission_utils';
import { beaconChannel } from '@/platform/beacon_channel';

/** Seconds the countdown starts from; the search ends at the tick after it reaches 0. */
export const BEACON_COUNTDOWN = 30;

class Completer<T> {
  readonly promise: Promise<T>;
  isCompleted = false;
  private resolveFn!: (value: T) => void;
  constructor() {
    this.promise = new Promise<T>((resolve) => (this.resolveFn = resolve));
  }
  complete(value: T): void {
    if (this.isCompleted) return;
    this.isCompleted = true;
    this.resolveFn(value);
  }
}

/** The form the scanner reports ids in: lower case, without ":". */
export const normalizeBeaconId = (id: string): string => id.toLowerCase().replaceAll(':', '');

/** Searches, for at most about half a minute, for one of the attendance beacons. */
export class ServiceBeacon extends ChangeNotifier {
  readonly context: ViewContext;
  timerSubscription: ReturnType<typeof setInterval> | null = null;
  beaconSubscription: (() => void) | null = null;
  searchResult = new Completer<string | null>();
  isFound = false;
  private running: Promise<string | null> | null = null;

  constructor(context: ViewContext = { mounted: true }) {
    super();
    this.context = context;
  }

  /**
   * The first wanted id (as written in the list) that the scanner reports, or null when the
   * permissions are missing or none was seen in time. A call while a search runs shares it.
   */
  findBeacon(wanted: readonly string[]): Promise<string | null> {
    this.running ??= this.search(wanted).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  async checkPermission(): Promise<boolean> {
    if (!(await accessBluetoothPermission(this.context))) return false;
    if (!this.context.mounted) return false;
    return accessLocationPermission(this.context);
  }

  private async search(wanted: readonly string[]): Promise<string | null> {
    if (!(await this.checkPermission())) return null;
    const result = this.searchResult;
    this.beaconSubscription = await beaconChannel.get().listen((event) => {
      if (result.isCompleted) return;
      const match = wanted.find((id) => normalizeBeaconId(id) === event);
      if (match === undefined) return;
      logger.info('BEACON', match);
      logger.info('BEACON', 'BEACON DETECTED');
      this.isFound = true;
      result.complete(match);
    });
    this.notifyListeners();
    this.startTimer();
    const found = await result.promise;
    this.searchResult = new Completer<string | null>();
    this.isFound = false;
    if (this.timerSubscription !== null) clearInterval(this.timerSubscription);
    this.timerSubscription = null;
    this.beaconSubscription?.();
    this.beaconSubscription = null;
    this.notifyListeners();
    return found;
  }

  startTimer(): void {
    let counter = BEACON_COUNTDOWN;
    const result = this.searchResult;
    const timer = setInterval(() => {
      if (counter > 0) {
        counter -= 1;
        return;
      }
      clearInterval(timer);
      if (this.timerSubscription === timer) this.timerSubscription = null;
      if (!this.isFound) result.complete(null);
    }, 1000);
    this.timerSubscription = timer;
  }

  override dispose(): void {
    if (this.timerSubscription !== null) clearInterval(this.timerSubscription);
    this.beaconSubscription?.();
    this.searchResult.complete(null);
    super.dispose();
  }
}
