import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { registerPlugin } from '@capacitor/core';
import { definePort, hasNativePlugin } from '@/platform/port';

// The plugins' own entry points pull in the Firebase web SDK for their web side, which this
// app does not ship: the native plugins are reached by name, and the web side is ours.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
const FirebaseRemoteConfig = registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');

/** Usage analytics (Firebase Analytics on a phone). */
export interface AnalyticsPort {
  setUserId(userId: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Remote configuration: only fetched and activated, never read. */
export interface RemoteConfigPort {
  /** Activates the values of an earlier fetch, then fetches new ones. */
  activateThenFetch(): Promise<void>;
}

class CapacitorAnalytics implements AnalyticsPort {
  async setUserId(userId: string) {
    await FirebaseAnalytics.setUserId({ userId });
  }
  async setCollectionEnabled(enabled: boolean) {
    await FirebaseAnalytics.setEnabled({ enabled });
  }
}

/** Records what it was told; the web build has no analytics. */
export class MemoryAnalytics implements AnalyticsPort {
  userId = '';
  collectionEnabled: boolean | null = null;
  async setUserId(userId: string) {
    this.userId = userId;
  }
  async setCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }
}

class CapacitorRemoteConfig implements RemoteConfigPort {
  async activateThenFetch() {
    await FirebaseRemoteConfig.activate();
    await FirebaseRemoteConfig.fetchConfig();
  }
}

export class MemoryRemoteConfig implements RemoteConfigPort {
  calls: string[] = [];
  async activateThenFetch() {
    this.calls.push('activate', 'fetch');
  }
}

export const analytics = definePort<AnalyticsPort>('analytics', {
  native: () => (hasNativePlugin('FirebaseAnalytics') ? new CapacitorAnalytics() : new MemoryAnalytics()),
  web: () => new MemoryAnalytics(),
});

export const remoteConfig = definePort<RemoteConfigPort>('remoteConfig', {
  native: () =>
    hasNativePlugin('FirebaseRemoteConfig') ? new CapacitorRemoteConfig() : new MemoryRemoteConfig(),
  web: () => new MemoryRemoteConfig(),
});
