import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { beaconChannel, type BeaconPermissionStatus } from '@/platform/beacon_channel';
import { contactChannel } from '@/platform/contact_channel';
import { definePort } from '@/platform/port';

/** The camera plugin loads with its first use, not at start-up. */
const loadCamera = () => import('@capacitor/camera').then((m) => m.Camera);

/** The runtime permissions the app asks for. */
export type PermissionKind =
  | 'camera'
  | 'storage'
  | 'contacts'
  | 'location'
  | 'microphone'
  | 'bluetooth'
  | 'bluetoothAdvertise'
  | 'bluetoothScan';

/** The answer of a permission request, as the platform reports it. */
export type PermissionAnswer =
  'granted' | 'limited' | 'restricted' | 'provisional' | 'denied' | 'permanentlyDenied' | 'prompt';

/** Asks for runtime permissions; the platform shows its prompt while it still may. */
export interface PermissionsPort {
  request(kinds: readonly PermissionKind[]): Promise<PermissionAnswer[]>;
}

/** Capacitor's permission states in our terms ("prompt" after a request: not answered). */
export function fromCapacitorState(state: PermissionState | 'limited'): PermissionAnswer {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'denied';
    default:
      return 'prompt';
  }
}

class CapacitorPermissions implements PermissionsPort {
  async request(kinds: readonly PermissionKind[]): Promise<PermissionAnswer[]> {
    const out: PermissionAnswer[] = [];
    let bluetooth: BeaconPermissionStatus | null = null;
    for (const kind of kinds) {
      if (kind === 'bluetooth' || kind === 'bluetoothAdvertise' || kind === 'bluetoothScan') {
        // The three are asked in one request.
        bluetooth ??= await beaconChannel.get().requestPermissions();
        out.push(fromCapacitorState(bluetooth[kind]));
      } else {
        out.push(await this.one(kind));
      }
    }
    return out;
  }

  private async one(kind: PermissionKind): Promise<PermissionAnswer> {
    switch (kind) {
      case 'camera':
        return fromCapacitorState(
          (await (await loadCamera()).requestPermissions({ permissions: ['camera'] })).camera,
        );
      case 'storage':
        // Android reads the gallery with the storage permission (asked below 13 only: the
        // manifest declares it up to SDK 32); iOS asks for the photo library.
        if (Capacitor.getPlatform() === 'android') {
          const status = await FilePicker.requestPermissions({ permissions: ['readExternalStorage'] });
          return fromCapacitorState(status.readExternalStorage);
        }
        return fromCapacitorState(
          (await (await loadCamera()).requestPermissions({ permissions: ['photos'] })).photos,
        );
      case 'location':
        return fromCapacitorState(
          (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
        );
      case 'contacts':
        return fromCapacitorState((await contactChannel.get().requestPermissions()).contacts);
      case 'bluetooth':
      case 'bluetoothAdvertise':
      case 'bluetoothScan':
        return fromCapacitorState((await beaconChannel.get().requestPermissions())[kind]);
      case 'microphone':
        // No plugin asks for it up front: the recorder's own start asks.
        return 'granted';
    }
  }
}

class WebPermissions implements PermissionsPort {
  async request(kinds: readonly PermissionKind[]): Promise<PermissionAnswer[]> {
    const out: PermissionAnswer[] = [];
    for (const kind of kinds) {
      if (kind === 'location' && typeof navigator !== 'undefined' && navigator.permissions) {
        try {
          const state = await navigator.permissions.query({ name: 'geolocation' });
          out.push(state.state === 'denied' ? 'denied' : 'granted');
          continue;
        } catch {
          // No permission query in this browser: the position request asks itself.
        }
      }
      // The browser asks at the moment of use.
      out.push('granted');
    }
    return out;
  }
}

/** Answers set by tests; every request is recorded. */
export class FakePermissions implements PermissionsPort {
  readonly answers: Partial<Record<PermissionKind, PermissionAnswer>> = {};
  readonly requested: PermissionKind[][] = [];

  set(kind: PermissionKind, answer: PermissionAnswer): void {
    this.answers[kind] = answer;
  }

  async request(kinds: readonly PermissionKind[]): Promise<PermissionAnswer[]> {
    this.requested.push([...kinds]);
    return kinds.map((k) => this.answers[k] ?? 'granted');
  }
}

export const permissions = definePort<PermissionsPort>('permissions', {
  native: () => new CapacitorPermissions(),
  web: () => new WebPermissions(),
  e2e: () => new FakePermissions(),
});
