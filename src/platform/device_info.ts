import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { BuildSettings } from '@/foundation/build_settings';
import { definePort } from '@/platform/port';

/** What the platform tells of the device (Android names; empty where the platform has none). */
export interface AndroidDeviceInfo {
  model: string;
  brand: string;
  /** The industrial design name. */
  device: string;
  hardware: string;
  /** The Android build id. */
  buildId: string;
  /** The Android version text. */
  release: string;
  sdkInt: number;
}

export interface PackageInfo {
  packageName: string;
  version: string;
  /** The build number as text, as the platform gives it. */
  buildNumber: string;
}

/** Device, package and network-interface information. */
export interface DeviceInfoPort {
  androidInfo(): Promise<AndroidDeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
  /** Non-loopback, non-link-local addresses, per interface in platform order. */
  networkInterfaces(): Promise<string[][]>;
}

export function emptyAndroidInfo(): AndroidDeviceInfo {
  return { model: '', brand: '', device: '', hardware: '', buildId: '', release: '', sdkInt: 0 };
}

class CapacitorDeviceInfo implements DeviceInfoPort {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    const info = await Device.getInfo();
    return {
      model: info.model,
      brand: info.manufacturer,
      device: info.name ?? '',
      // Capacitor gives neither the hardware name nor the build id.
      hardware: '',
      buildId: '',
      release: info.osVersion,
      sdkInt: info.androidSDKVersion ?? 0,
    };
  }
  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version, buildNumber: info.build };
  }
  async networkInterfaces(): Promise<string[][]> {
    return [];
  }
}

class WebDeviceInfo implements DeviceInfoPort {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    const info = await Device.getInfo();
    return { ...emptyAndroidInfo(), model: info.model, brand: info.manufacturer, release: info.osVersion };
  }
  async packageInfo(): Promise<PackageInfo> {
    return {
      packageName: BuildSettings.applicationId,
      version: BuildSettings.versionName,
      buildNumber: BuildSettings.buildNumber,
    };
  }
  async networkInterfaces(): Promise<string[][]> {
    return [];
  }
}

/** Fixed answers for tests. */
export class FakeDeviceInfo implements DeviceInfoPort {
  android: AndroidDeviceInfo = {
    model: 'Pixel 7',
    brand: 'Google',
    device: 'panther',
    hardware: 'gs201',
    buildId: 'TQ3A.230901.001',
    release: '14',
    sdkInt: 34,
  };
  pkg: PackageInfo = { packageName: 'com.quenzor.orvanta', version: '1.0.0', buildNumber: '1' };
  interfaces: string[][] = [];
  async androidInfo() {
    return { ...this.android };
  }
  async packageInfo() {
    return { ...this.pkg };
  }
  async networkInterfaces() {
    return this.interfaces.map((i) => [...i]);
  }
}

export const deviceInfoPort = definePort<DeviceInfoPort>('deviceInfo', {
  native: () => new CapacitorDeviceInfo(),
  web: () => new WebDeviceInfo(),
  e2e: () => new FakeDeviceInfo(),
});
