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
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm-256';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The browser form: AES-GCM with a 256-bit key that cannot be exported, kept as a `CryptoKey`
 * in IndexedDB; each value is sealed with a fresh 12-byte IV and bound to its own key name,
 * and only the ciphertext is stored. Nothing goes to localStorage.
 */
export class WebCryptoSecureStore implements SecureStorePort {
  private ready: Promise<{ db: IndexedDbStore; key: CryptoKey }> | null = null;

  private init() {
    this.ready ??= (async () => {
      const db = await IndexedDbStore.open(DB_NAME, [KEYS, VALUES]);
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const key = await db.putIfAbsent<CryptoKey>(KEYS, KEY_ID, fresh);
      return { db, key };
    })();
    return this.ready;
  }

  private static slot(group: string, key: string) {
    return `${group}/${key}`;
  }

  async open(group: string) {
    const { db, key } = await this.init();
    const sealed = await db.entries<SealedValue>(VALUES, `${group}/`);
    const entries = new Map<string, string>();
    for (const [slot, value] of sealed) {
      const name = slot.slice(group.length + 1);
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
  set(group: string, key: string, value: string) {
    return this.store.set(group, key, value);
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
