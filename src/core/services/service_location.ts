import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { R } from '@/core/resources/r';
import { geolocation, type GeoPosition } from '@/platform/geolocation';

/** The device's position for GPS check-in. */
export class ServiceLocation extends ChangeNotifier {
  /**
   * The current position, once location services are on and the permission is held; fails
   * with the text to show otherwise. Failures of the position request itself pass through.
   */
  async determinePosition(): Promise<GeoPosition> {
    const geo = geolocation.get();
    if (!(await geo.servicesEnabled())) throw new Error(R.strings.locationServiceDisabled);
    let permission = await geo.checkPermission();
    if (permission === 'denied') {
      permission = await geo.requestPermission();
      if (permission === 'denied') throw new Error(R.strings.accessLocationPermission);
    }
    if (permission === 'deniedForever') throw new Error(R.strings.accessLocationPermission);
    return geo.currentPosition();
  }
}
