import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { logger } from '@/foundation/logger';
import { IndexedDbStore, isIndexedDbAvailable } from '@/platform/indexed_db';
import type { KeyValueStorePort } from '@/platform/key_value_store';
import { definePort } from '@/platform/port';

/**
 * Storage for secrets (the sign-in token, the kept password), with the same grouped
 * key-value shape as the plain store, so the same synchronous mirror sits over both.
 * Values are encrypted at rest under a key the platform holds.
 */
export type SecureStorePort = KeyValueStorePort;

/** What the phone's store needs of the secure-storage plugin; replaced in unit tests. */
export type SecureStoragePlugin = Pick<
  typeof SecureStorage,
  | 'setKeyPrefix'
  | 'setSynchronize'
  | 'setDefaultKeychainAccess'
  | 'keys'
  | 'getItem'
  | 'setItem'
  | 'removeItem'
>;

/** The phone's keystore (Android Keystore, iOS Keychain on this device only, no iCloud). */
export class NativeSecureStore implements SecureStorePort {
  private prefix: string | null = null;
  private readonly plugin: SecureStoragePlugin;

  constructor(plugin: SecureStoragePlugin = SecureStorage) {
    this.plugin = plugin;
  }

  private async use(group: string) {
    if (this.prefix === group) return;
    await Promise.all([
      this.plugin.setKeyPrefix(`${group}_`),
      this.plugin.setSynchronize(false),
      this.plugin.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly),
    ]);
    this.prefix = group;
  }

  /** Every entry of the group, read together: one bridge call per key, none waiting for another. */
  async open(group: string) {
    await this.use(group);
    const keys = await this.plugin.keys();
    const values = await Promise.all(
      keys.map(async (key) => {
        try {
          return await this.plugin.getItem(key);
        } catch (e) {
          // Sealed under a key the platform no longer accepts: dropped, so the next write starts afresh.
          logger.warn('SECURE-STORE', `dropped an entry that cannot be read: "${key}"`, e);
          await this.plugin.removeItem(key).catch(() => undefined);
          return null;
        }
      }),
    );
    const entries = new Map<string, string>();
    keys.forEach((key, i) => {
      const value = values[i];
      if (value !== null && value !== undefined) entries.set(key, value);
    });
    return entries;
  }

  async set(group: string, key: string, value: string) {
    await this.use(group);
    await this.plugin.setItem(key, value);
  }

  async remove(group: string, key: string) {
    await this.use(group);
    await this.plugin.removeItem(key);
  }
}

const DB_NAME = 'orvanta-secure';
/** A plain (not secret) mark that the secure database has been made on this device. */
const CREATED_MARK = 'orvanta-secure-created';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm-256';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** A key this store can seal and open with (what the key entry holds may be anything). */
function isSealingKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

/** What the browser form needs of the browser beyond WebCrypto; replaced in unit tests. */
export interface SecureStoreBrowser {
  openDatabase(name: string, stores: readonly string[]): Promise<IndexedDbStore>;
  /** The names of this origin's databases; null when the browser cannot list them. */
  databaseNames(): Promise<string[] | null>;
  isMarkedCreated(): boolean;
  markCreated(): void;
}

const defaultBrowser: SecureStoreBrowser = {
  openDatabase: (name, stores) => IndexedDbStore.open(name, stores),
  async databaseNames() {
    if (typeof indexedDB.databases !== 'function') return null;
    try {
      return (await indexedDB.databases()).map((d) => d.name ?? '');
    } catch {
      return null;
    }
  },
  isMarkedCreated() {
    try {
      return localStorage.getItem(CREATED_MARK) === '1';
    } catch {
      return false;
    }
  },
  markCreated() {
    try {
      localStorage.setItem(CREATED_MARK, '1');
    } catch {
      // Without the mark the next start asks the browser for its databases instead.
    }
  },
};

/**
 * The browser form: AES-GCM with a 256-bit key that cannot be exported, kept as a `CryptoKey`
 * in IndexedDB; each value is sealed with a fresh 12-byte IV and bound to its own key name,
 * and only the ciphertext is stored. Nothing goes to localStorage.
 */
export class WebCryptoSecureStore implements SecureStorePort {
  private ready: Promise<{ db: IndexedDbStore; key: CryptoKey }> | null = null;
  private readonly browser: SecureStoreBrowser;

  constructor(browser: SecureStoreBrowser = defaultBrowser) {
    this.browser = browser;
  }

  private init() {
    this.ready ??= (async () => {
      const db = await this.browser.openDatabase(DB_NAME, [KEYS, VALUES]);
      this.browser.markCreated();
      // Only the first use makes the key: a later start reads it without a write.
      const kept = await db.get<unknown>(KEYS, KEY_ID);
      if (isSealingKey(kept)) return { db, key: kept };
      if (kept !== undefined)
        logger.warn(
          'SECURE-STORE',
          'the stored key cannot be used: a new one replaces it, its secrets are dropped',
        );
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // What no usable key sealed cannot be opened: it goes with the new key. Another tab may have
      // made a usable key meanwhile; that one stays.
      const key = await db.keepOrReplace<CryptoKey>(KEYS, KEY_ID, fresh, isSealingKey, [VALUES]);
      return { db, key };
    })();
    return this.ready;
  }

  /**
   * Whether the database can hold anything: it has been opened here before (the mark), or the
   * browser lists it. Creating a database only to find it empty is the slowest step of a first start.
   */
  private async mayHoldEntries(): Promise<boolean> {
    if (this.ready !== null || this.browser.isMarkedCreated()) return true;
    const names = await this.browser.databaseNames();
    return names === null || names.includes(DB_NAME);
  }

  private static slot(group: string, key: string) {
    return `${group}/${key}`;
  }

  async open(group: string) {
    if (!(await this.mayHoldEntries())) return new Map<string, string>();
    const { db, key } = await this.init();
    const prefix = `${group}/`;
    const sealed = await db.entries<SealedValue>(VALUES, prefix);
    const entries = new Map<string, string>();
    for (const [slot, value] of sealed) {
      if (!slot.startsWith(prefix)) continue;
      const name = slot.slice(prefix.length);
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: value.iv, additionalData: new TextEncoder().encode(slot) },
          key,
          value.data,
        );
        entries.set(name, new TextDecoder().decode(plain));
      } catch {
        logger.warn('SECURE-STORE', `dropped an entry that cannot be decrypted: "${name}"`);
      }
    }
    return entries;
  }

  async set(group: string, name: string, value: string) {
    const { db, key } = await this.init();
    const slot = WebCryptoSecureStore.slot(group, name);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(slot) },
      key,
      new TextEncoder().encode(value),
    );
    await db.put(VALUES, slot, { iv, data } satisfies SealedValue);
  }

  async remove(group: string, name: string) {
    if (!(await this.mayHoldEntries())) return;
    const { db } = await this.init();
    await db.delete(VALUES, WebCryptoSecureStore.slot(group, name));
  }
}

/** Keeps secrets in memory only: unit tests, and browsers without WebCrypto or IndexedDB. */
export class MemorySecureStore implements SecureStorePort {
  readonly groups = new Map<string, Map<string, string>>();
  failWrites: Error | null = null;

  private group(name: string) {
    let g = this.groups.get(name);
    if (!g) this.groups.set(name, (g = new Map()));
    return g;
  }
  async open(group: string) {
    return new Map(this.group(group));
  }
  async set(group: string, key: string, value: string) {
    if (this.failWrites) throw this.failWrites;
    this.group(group).set(key, value);
  }
  async remove(group: string, key: string) {
    if (this.failWrites) throw this.failWrites;
    this.group(group).delete(key);
  }
}

/**
 * A secure store that cannot be opened, or refuses a write (a full disk, a key that cannot be
 * made), must not keep the app from starting or the user from signing in: the secrets are then
 * kept for this session only, and the user signs in again on the next start.
 */
export class SessionFallbackSecureStore implements SecureStorePort {
  private store: SecureStorePort;
  private sessionOnly = false;
  /** The keys of each group this store has seen, to take out of the store it gives up on. */
  private readonly seen = new Map<string, Set<string>>();

  constructor(store: SecureStorePort) {
    this.store = store;
  }

  private note(group: string, keys: Iterable<string>) {
    let known = this.seen.get(group);
    if (!known) this.seen.set(group, (known = new Set()));
    for (const key of keys) known.add(key);
  }

  /** Goes on in memory; what the store it leaves may still hold is removed, so no older secret comes back. */
  private async fallBack(e: unknown) {
    logger.error('SECURE-STORE', 'secure storage unavailable: secrets are kept for this session only', e);
    const left = this.store;
    this.store = new MemorySecureStore();
    this.sessionOnly = true;
    const removals = [...this.seen].flatMap(([group, keys]) =>
      [...keys].map((key) => left.remove(group, key).catch(() => undefined)),
    );
    await Promise.all(removals);
  }

  async open(group: string) {
    try {
      const entries = await this.store.open(group);
      this.note(group, entries.keys());
      return entries;
    } catch (e) {
      if (this.sessionOnly) throw e;
      await this.fallBack(e);
      return this.store.open(group);
    }
  }
  async set(group: string, key: string, value: string) {
    this.note(group, [key]);
    try {
      await this.store.set(group, key, value);
    } catch (e) {
      if (this.sessionOnly) throw e;
      await this.fallBack(e);
      await this.store.set(group, key, value);
    }
  }
  remove(group: string, key: string) {
    return this.store.remove(group, key);
  }
}

function webSecureStore(): SecureStorePort {
  if (isIndexedDbAvailable() && typeof crypto !== 'undefined' && crypto.subtle)
    return new SessionFallbackSecureStore(new WebCryptoSecureStore());
  // Without a secure context there is no WebCrypto: keep secrets for this session only.
  logger.warn('SECURE-STORE', 'WebCrypto or IndexedDB unavailable: secrets are kept in memory only');
  return new MemorySecureStore();
}

export const secureStore = definePort<SecureStorePort>('secureStore', {
  native: () => new SessionFallbackSecureStore(new NativeSecureStore()),
  web: webSecureStore,
});
