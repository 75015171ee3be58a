import { Geolocation } from '@capacitor/geolocation';
import { BuildSettings } from '@/foundation/build_settings';
import { definePort } from '@/platform/port';

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  timestamp: number;
}

/** Location services, the location permission and the current position. */
export interface GeolocationPort {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The best-accuracy position, no distance filter. */
  currentPosition(): Promise<GeoPosition>;
}

const fromPosition = (p: {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number };
}) => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  timestamp: p.timestamp,
});

/** Capacitor reports "denied" once the system will not ask again; "prompt" may still ask. */
function fromState(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

class CapacitorGeolocation implements GeolocationPort {
  async servicesEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      // The plugin refuses every call while location services are off.
      if (e instanceof Error && /disabled|not enabled/i.test(e.message)) return false;
      throw e;
    }
  }
  async checkPermission() {
    return fromState((await Geolocation.checkPermissions()).location);
  }
  async requestPermission() {
    return fromState((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }
  async currentPosition() {
    return fromPosition(await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 }));
  }
}

class WebGeolocation implements GeolocationPort {
  async servicesEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }
  async checkPermission(): Promise<LocationPermission> {
    try {
      return fromState((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'denied';
    }
  }
  async requestPermission(): Promise<LocationPermission> {
    // The browser asks when a position is requested.
    try {
      await this.currentPosition();
      return 'granted';
    } catch (e) {
      return (e as { code?: number }).code === 1 ? 'deniedForever' : 'denied';
    }
  }
  currentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition((p) => resolve(fromPosition(p)), reject, {
        enableHighAccuracy: true,
        maximumAge: 0,
      }),
    );
  }
}

/**
 * The position stand-in of a development web build: it reports one fixed place (the demo's
 * workplace), after asking for the permission as a browser does.
 */
export class FixedGeolocation implements GeolocationPort {
  private permission: LocationPermission = 'denied';
  private readonly place: { latitude: number; longitude: number };
  constructor(place: { latitude: number; longitude: number }) {
    this.place = place;
  }
  async servicesEnabled() {
    return true;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.permission = 'granted';
    return this.permission;
  }
  async currentPosition() {
    if (this.permission !== 'granted')
      throw Object.assign(new Error('Location permission denied'), { code: 1 });
    return { ...this.place, accuracy: 10, timestamp: Date.now() };
  }
}

/** "41.0,29.0" as a place, or null for anything else. */
export function placeOf(text: string): { latitude: number; longitude: number } | null {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return null;
  const latitude = Number(m[1]);
  const longitude = Number(m[2]);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

/** A development build with a demo position set reports that place; every other build the browser's. */
function webGeolocation(): GeolocationPort {
  const place = BuildSettings.flavor === 'dev' ? placeOf(BuildSettings.demoPosition) : null;
  return place ? new FixedGeolocation(place) : new WebGeolocation();
}

export const geolocation = definePort<GeolocationPort>('geolocation', {
  native: () => new CapacitorGeolocation(),
  web: webGeolocation,
  // End-to-end tests drive the browser's own position and permission (Playwright's geolocation).
  e2e: () => new WebGeolocation(),
});
