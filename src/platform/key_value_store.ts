/*
 * Keeps text entries in Capacitor Preferences, with the same class for native and web. The plugin
 * works on one current group, so each operation selects its group before it touches a key. Opening
 * a group copies its entries into a new map, which later writes do not update.
 */
import { Preferences } from '@capacitor/preferences';
import { definePort } from '@/platform/port';

/** A persistent map of text keys to text values, organised in named groups (boxes). */
export interface KeyValueStorePort {
  /** Opens a group and returns all its entries. */
  open(group: string): Promise<Map<string, string>>;
  set(group: string, key: string, value: string): Promise<void>;
  remove(group: string, key: string): Promise<void>;
}

class PreferencesStore implements KeyValueStorePort {
  private configured: string | null = null;
  private async use(group: string) {
    if (this.configured !== group) {
      await Preferences.configure({ group });
      // Recorded after configure succeeds, so a rejected call is tried again next time.
      this.configured = group;
    }
  }
  async open(group: string) {
    await this.use(group);
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key removed between the listing and this read gives null and is left out.
      if (value !== null) entries.set(key, value);
    }
    return entries;
  }
  async set(group: string, key: string, value: string) {
    await this.use(group);
    await Preferences.set({ key, value });
  }
  async remove(group: string, key: string) {
    await this.use(group);
    await Preferences.remove({ key });
  }
}

export const keyValueStore = definePort<KeyValueStorePort>('keyValueStore', {
  native: () => new PreferencesStore(),
  web: () => new PreferencesStore(),
});
