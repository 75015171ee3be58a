import { registerPlugin, type PermissionState, type PluginListenerHandle } from '@capacitor/core';
import { definePort } from '@/platform/port';

/** The host's beacon scanner, event channel "com.quenzor.orvanta.beacon". */
export const BEACON_CHANNEL = 'com.quenzor.orvanta.beacon';

export interface BeaconPermissionStatus {
  bluetooth: PermissionState;
  bluetoothAdvertise: PermissionState;
  bluetoothScan: PermissionState;
}

/** The plugin as the host implements it: each "beacon" event carries one detected id. */
export interface BeaconChannelPlugin {
  /** Listening starts the scanner; removing the last listener stops it. */
  addListener(event: 'beacon', listener: (event: { value: unknown }) => void): Promise<PluginListenerHandle>;
  requestPermissions(): Promise<BeaconPermissionStatus>;
}

/** What the services use: a subscription per search. */
export interface BeaconChannelPort {
  /** Starts the scanner; each event's text form goes to `onId`. The result stops it. */
  listen(onId: (id: string) => void): Promise<() => void>;
  requestPermissions(): Promise<BeaconPermissionStatus>;
}

class PluginBeaconChannel implements BeaconChannelPort {
  private readonly plugin = registerPlugin<BeaconChannelPlugin>(BEACON_CHANNEL);
  async listen(onId: (id: string) => void) {
    const handle = await this.plugin.addListener('beacon', (e) => onId(String(e.value)));
    return () => void handle.remove();
  }
  requestPermissions() {
    return this.plugin.requestPermissions();
  }
}

/** An emitter driven by tests (`window.__e2e.beaconChannel.emit(id)`); the web build has no scanner. */
export class FakeBeaconChannel implements BeaconChannelPort {
  private readonly listeners = new Set<(id: string) => void>();
  /** Times the scanner was started. */
  starts = 0;
  permission: BeaconPermissionStatus = {
    bluetooth: 'granted',
    bluetoothAdvertise: 'granted',
    bluetoothScan: 'granted',
  };

  get listening(): number {
    return this.listeners.size;
  }

  emit(id: unknown): void {
    for (const l of [...this.listeners]) l(String(id));
  }

  async listen(onId: (id: string) => void) {
    this.starts += 1;
    const l = (id: string) => onId(id);
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }

  async requestPermissions() {
    return { ...this.permission };
  }
}

export const beaconChannel = definePort<BeaconChannelPort>('beaconChannel', {
  native: () => new PluginBeaconChannel(),
  web: () => new FakeBeaconChannel(),
  e2e: () => new FakeBeaconChannel(),
});
