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

/** The phone's keystore (Android Keystore, iOS Keychain on this device only, no iCloud). */
class NativeSecureStore implements SecureStorePort {
  private prefix: string | null = null;

  private async use(group: string) {
    if (this.prefix === group) return;
    await SecureStorage.setKeyPrefix(`${group}_`);
    await SecureStorage.setSynchronize(false);
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    this.prefix = group;
  }

  async open(group: string) {
    await this.use(group);
    const entries = new Map<string, string>();
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) entries.set(key, value);
    }
    return entries;
  }

  async set(group: string, key: string, value: string) {
    await this.use(group);
    await SecureStorage.setItem(key, value);
  }

  async remove(group: string, key: string) {
    await this.use(group);
    await SecureStorage.removeItem(key);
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

/** The secure storage itself cannot be used (as opposed to one write failing). */
export class SecureStoreUnavailableError extends Error {
  override readonly name = 'SecureStoreUnavailableError';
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
      const kept = await db.get<CryptoKey>(KEYS, KEY_ID);
      if (kept) return { db, key: kept };
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const key = await db.putIfAbsent<CryptoKey>(KEYS, KEY_ID, fresh);
      return { db, key };
    })();
    return this.ready;
  }

  /** Every sealed entry, read ahead for the first `open`; dropped by any change before it. */
  private readAhead: Promise<Map<string, SealedValue>> | null = null;

  /**
   * Starts opening the database and reading its key and entries, so that the first `open` finds
   * them read (start-up opens the store only after the app's code has been evaluated). Does
   * nothing on a device that has never stored a secret here.
   */
  warmUp(): void {
    if (this.ready !== null || !this.browser.isMarkedCreated()) return;
    const ahead = this.init().then(({ db }) => db.entries<SealedValue>(VALUES));
    // Read again by `open` if this fails.
    ahead.catch(() => undefined);
    this.readAhead = ahead;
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
    const ahead = this.readAhead;
    this.readAhead = null;
    const sealed = (await ahead?.catch(() => null)) ?? (await db.entries<SealedValue>(VALUES, prefix));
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
    this.readAhead = null;
    const { db, key } = await this.init().catch((e: unknown) => {
      throw new SecureStoreUnavailableError('the secure database cannot be opened', { cause: e });
    });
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
    this.readAhead = null;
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
 * A secure store that cannot be opened must not keep the app from starting: the secrets are
 * then kept for this session only (the user signs in again next time).
 */
export class SessionFallbackSecureStore implements SecureStorePort {
  private store: SecureStorePort;

  constructor(store: SecureStorePort) {
    this.store = store;
  }

  async open(group: string) {
    try {
      return await this.store.open(group);
    } catch (e) {
      logger.error('SECURE-STORE', 'secure storage unavailable: secrets are kept for this session only', e);
      this.store = new MemorySecureStore();
      return this.store.open(group);
    }
  }
  async set(group: string, key: string, value: string) {
    try {
      await this.store.set(group, key, value);
    } catch (e) {
      // The store opened empty without its database, and the database cannot be made now.
      if (!(e instanceof SecureStoreUnavailableError)) throw e;
      logger.error('SECURE-STORE', 'secure storage unavailable: secrets are kept for this session only', e);
      this.store = new MemorySecureStore();
      await this.store.set(group, key, value);
    }
  }
  remove(group: string, key: string) {
    return this.store.remove(group, key);
  }

  warmUp(): void {
    if (this.store instanceof WebCryptoSecureStore) this.store.warmUp();
  }
}

function webSecureStore(): SecureStorePort {
  if (isIndexedDbAvailable() && typeof crypto !== 'undefined' && crypto.subtle)
    return new SessionFallbackSecureStore(new WebCryptoSecureStore());
  // Without a secure context there is no WebCrypto: keep secrets for this session only.
  logger.warn('SECURE-STORE', 'WebCrypto or IndexedDB unavailable: secrets are kept in memory only');
  return new MemorySecureStore();
}

/**
 * Starts reading the secure store of a device that keeps secrets, ahead of start-up's opening of
 * it; called from the entry module before the rest of the app's code is evaluated.
 */
export function warmUpSecureStore(): void {
  const store = secureStore.get();
  if (store instanceof SessionFallbackSecureStore) store.warmUp();
}

export const secureStore = definePort<SecureStorePort>('secureStore', {
  native: () => new SessionFallbackSecureStore(new NativeSecureStore()),
  web: webSecureStore,
});
