/*
 * Runs the secure stores against in-memory fakes of a browser's IndexedDB and of a phone's
 * secure-storage plugin, while sealing and opening go through real WebCrypto. The fake holds what
 * outlives a store, so a test plays an app restart by building a new store over the same fake.
 * Checks look both at what a store returns and at what the fake recorded, such as opens, key
 * writes and the order of bridge calls. Tests that expect a logged failure quiet the logger first
 * and turn it back on at their end.
 */
import { describe, expect, it } from 'vitest';
import type { IndexedDbStore } from '@/platform/indexed_db';
import {
  NativeSecureStore,
  SessionFallbackSecureStore,
  WebCryptoSecureStore,
  type SecureStoragePlugin,
  type SecureStoreBrowser,
} from '@/platform/secure_store';
import { logger } from '@/foundation/logger';

/** One device's IndexedDB and its plain storage, shared by the store instances of several starts. */
function fakeDevice(options: { listsDatabases?: boolean; canCreate?: boolean } = {}) {
  const full = () => new DOMException('The quota is full.', 'QuotaExceededError');
  // Database name, then store name, then key. Values are held by reference, so a `CryptoKey` put
  // in by one start is the same object in the next.
  const databases = new Map<string, Map<string, Map<string, unknown>>>();
  const device = {
    databases,
    marked: false,
    opened: 0,
    /** Every write is refused, as on a full disk (removals still go through). */
    refusesWrites: false,
    /** Writes to the key store, and every read or write of any store, in order. */
    keyWrites: 0,
    log: [] as string[],
    // A new browser object per call, all over the same databases, mark and counters: one call
    // stands for one start of the app.
    browser(): SecureStoreBrowser {
      return {
        openDatabase: async (name, stores) => {
          // Only making a database fails; one that exists still opens. The throw comes before the
          // count, so a failed open leaves `opened` and `databases` untouched.
          if (options.canCreate === false && !databases.has(name)) throw new Error('QuotaExceededError');
          device.opened++;
          const db = databases.get(name) ?? new Map(stores.map((s) => [s, new Map<string, unknown>()]));
          databases.set(name, db);
          const os = (store: string) => db.get(store) as Map<string, unknown>;
          return {
            get: async (store: string, key: string) => os(store).get(key),
            entries: async (store: string, prefix = '') => {
              device.log.push(`entries ${store}`);
              return new Map([...os(store)].filter(([k]) => k.startsWith(prefix)));
            },
            put: async (store: string, key: string, value: unknown) => {
              device.log.push(`put ${key}`);
              if (device.refusesWrites) throw full();
              os(store).set(key, value);
            },
            // Nothing is awaited between the check and the write, so no other call can slip in
            // between. A refused write throws before the clearing, which leaves the old key and
            // its values as they were.
            keepOrReplace: async (
              store: string,
              key: string,
              value: unknown,
              keep: (v: unknown) => boolean,
              emptied: string[] = [],
            ) => {
              if (keep(os(store).get(key))) return os(store).get(key);
              if (device.refusesWrites) throw full();
              // Reached only when a key is made or replaced: a key that is kept has returned
              // above.
              if (store === 'keys') device.keyWrites++;
              for (const name of emptied) os(name).clear();
              os(store).set(key, value);
              return value;
            },
            delete: async (store: string, key: string) => {
              device.log.push(`delete ${key}`);
              os(store).delete(key);
            },
            close: () => undefined,
          } as unknown as IndexedDbStore;
        },
        // Null stands for a browser that cannot list its databases, which the store must treat as
        // "may hold entries".
        databaseNames: async () => (options.listsDatabases === false ? null : [...databases.keys()]),
        isMarkedCreated: () => device.marked,
        markCreated: () => (device.marked = true),
      };
    },
  };
  return device;
}

describe('WebCryptoSecureStore', () => {
  // With no mark and an empty list, `open` and `remove` return early. `set` does not ask: it opens
  // the database, which also sets the mark.
  it('a first start makes no database to find it empty; the first secret makes it, and the next start reads it', async () => {
    const device = fakeDevice();
    const first = new WebCryptoSecureStore(device.browser());
    expect(await first.open('app')).toEqual(new Map());
    await first.remove('app', 'token');
    expect(device.opened).toBe(0);
    expect(device.databases.size).toBe(0);

    await first.set('app', 'token', 'secret-token');
    expect(device.marked).toBe(true);
    const stored = JSON.stringify([...(device.databases.get('orvanta-secure')?.get('values') ?? [])]);
    expect(stored).not.toContain('secret-token');

    const next = new WebCryptoSecureStore(device.browser());
    expect(await next.open('app')).toEqual(new Map([['token', 'secret-token']]));
  });

  it.each([
    ['without the mark, the browser lists the database (a device from before the mark)', {}],
    ['without the mark, the browser cannot list its databases', { listsDatabases: false }],
  ])('%s: the database is opened and read', async (_name, options) => {
    const device = fakeDevice(options);
    await new WebCryptoSecureStore(device.browser()).set('app', 'password', 'Kx9#mPq2');
    // The `set` above has left the mark, so it is cleared afterwards to make the next start depend
    // on the database list alone.
    device.marked = false;
    const next = new WebCryptoSecureStore(device.browser());
    expect(await next.open('app')).toEqual(new Map([['password', 'Kx9#mPq2']]));
  });

  // The first `open` never tries the database. The `set` does, fails, and is repeated in memory;
  // the removal from the abandoned store fails too, and that error is swallowed.
  it('a database that cannot be made keeps the secrets for this session only', async () => {
    logger.setQuiet(true);
    const device = fakeDevice({ canCreate: false });
    const store = new SessionFallbackSecureStore(new WebCryptoSecureStore(device.browser()));
    expect(await store.open('app')).toEqual(new Map());
    await store.set('app', 'token', 'session-token');
    expect(await store.open('app')).toEqual(new Map([['token', 'session-token']]));
    expect(device.databases.size).toBe(0);
    logger.setQuiet(false);
  });

  // Round 1 reads t-1 and writes t-2, round 2 reads t-2 and writes t-3. Both rounds write values,
  // yet the key count stays at 1.
  it('makes its key once: later starts read it without writing', async () => {
    const device = fakeDevice();
    await new WebCryptoSecureStore(device.browser()).set('app', 'token', 't-1');
    expect(device.keyWrites).toBe(1);
    for (const round of [1, 2]) {
      const next = new WebCryptoSecureStore(device.browser());
      expect(await next.open('app')).toEqual(new Map([['token', `t-${round}`]]));
      await next.set('app', 'token', `t-${round + 1}`);
    }
    expect(device.keyWrites).toBe(1);
    expect(await new WebCryptoSecureStore(device.browser()).open('app')).toEqual(new Map([['token', 't-3']]));
  });

  it('a device that never kept a secret here opens no database', async () => {
    const device = fakeDevice();
    const store = new WebCryptoSecureStore(device.browser());
    expect(await store.open('app')).toEqual(new Map());
    expect(device.opened).toBe(0);
  });
});

describe('a key or a device that cannot keep secrets never locks the user out', () => {
  const held = async () => {
    const device = fakeDevice();
    const first = new WebCryptoSecureStore(device.browser());
    await first.set('app', 'token', 'old-token');
    await first.set('app', 'password', 'Old.Pass1');
    return device;
  };
  const keys = (device: ReturnType<typeof fakeDevice>) =>
    device.databases.get('orvanta-secure')?.get('keys') as Map<string, unknown>;
  const values = (device: ReturnType<typeof fakeDevice>) =>
    device.databases.get('orvanta-secure')?.get('values') as Map<string, unknown>;

  // The first two fail the `CryptoKey` check, the HMAC key fails on its algorithm name, and the
  // last one on the missing `encrypt` usage. Each is built by a function, so keys are generated
  // inside the test that needs them.
  it.each([
    ['a text', async () => 'not a key'],
    ['a plain object', async () => ({ type: 'secret', algorithm: { name: 'AES-GCM' } })],
    [
      'a key of another kind',
      async () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
    ],
    [
      'a key that may only open',
      async () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['decrypt']),
    ],
  ])(
    'the key entry holds %s: its secrets are dropped, a new key seals the next, and the next start reads it',
    async (_name, make) => {
      logger.setQuiet(true);
      const device = await held();
      // Written past the store, straight into the key entry, so the next start finds something
      // there that is not undefined and not usable.
      keys(device).set('aes-gcm-256', await make());
      const start = new SessionFallbackSecureStore(new WebCryptoSecureStore(device.browser()));
      expect(await start.open('app')).toEqual(new Map());
      // An empty `open` alone would also result from entries that fail to decrypt; this shows that
      // they were really cleared along with the old key.
      expect(values(device).size).toBe(0);
      await start.set('app', 'password', 'New.Pass1');
      // Read without the session fallback, so the password can only have come from the database.
      expect(await new WebCryptoSecureStore(device.browser()).open('app')).toEqual(
        new Map([['password', 'New.Pass1']]),
      );
      logger.setQuiet(false);
    },
  );

  it('a device that refuses every write keeps the sign-in for this session, and no older secret comes back', async () => {
    logger.setQuiet(true);
    const device = await held();
    device.refusesWrites = true;
    const start = new SessionFallbackSecureStore(new WebCryptoSecureStore(device.browser()));
    // Reading needs no write because the kept key is usable. This `open` also notes both key
    // names, which is how the fallback later knows what to remove.
    expect(await start.open('app')).toEqual(
      new Map([
        ['token', 'old-token'],
        ['password', 'Old.Pass1'],
      ]),
    );
    // The refused `put` triggers the fallback: the old token and the old password are both removed
    // from the device, then the new token is set in memory. The two calls after it touch memory
    // only.
    await start.set('app', 'token', 'new-token');
    await start.set('app', 'password', 'New.Pass1');
    await start.remove('app', 'password');
    expect(await start.open('app')).toEqual(new Map([['token', 'new-token']]));
    // The next start finds nothing: the user signs in again, and is remembered once writes work.
    expect(await new WebCryptoSecureStore(device.browser()).open('app')).toEqual(new Map());
    device.refusesWrites = false;
    // A store that has fallen back stays in memory for its lifetime, so only a new one writes to
    // the device again. The sealing key was never removed and is used once more.
    const later = new SessionFallbackSecureStore(new WebCryptoSecureStore(device.browser()));
    await later.set('app', 'token', 'kept-token');
    expect(await new WebCryptoSecureStore(device.browser()).open('app')).toEqual(
      new Map([['token', 'kept-token']]),
    );
    logger.setQuiet(false);
  });

  // Here the database does open and is marked; it is storing the new key that fails, before any
  // value is sealed.
  it('a device that refuses the first key is session-only from the first secret', async () => {
    logger.setQuiet(true);
    const device = fakeDevice();
    device.refusesWrites = true;
    const store = new SessionFallbackSecureStore(new WebCryptoSecureStore(device.browser()));
    expect(await store.open('app')).toEqual(new Map());
    await store.set('app', 'token', 'session-token');
    expect(await store.open('app')).toEqual(new Map([['token', 'session-token']]));
    logger.setQuiet(false);
  });
});

/** The secure-storage plugin of a phone: one bridge call per method call, each answered later. */
function fakePlugin(entries: Record<string, string> = {}) {
  const stored = new Map(Object.entries(entries));
  const plugin = {
    stored,
    /** Keys whose reading the platform refuses (a keystore key it no longer accepts). */
    unreadable: new Set<string>(),
    refusesWrites: false,
    calls: [] as string[],
    inFlight: 0,
    mostInFlight: 0,
    // The call is recorded at once and answered a moment later, so calls started together overlap:
    // three reads begun at once raise `mostInFlight` to 3, three in sequence only to 1. The count
    // drops before `answer` runs, so an answer that throws does not leave it too high.
    async bridge<T>(name: string, answer: () => T): Promise<T> {
      plugin.calls.push(name);
      plugin.mostInFlight = Math.max(plugin.mostInFlight, ++plugin.inFlight);
      await new Promise((resolve) => setTimeout(resolve, 1));
      plugin.inFlight--;
      return answer();
    },
    // The setup calls bypass `bridge` and so do not appear in `calls`. The prefix is ignored: this
    // fake holds the entries of one group under their bare names.
    setKeyPrefix: async () => undefined,
    setSynchronize: async () => undefined,
    setDefaultKeychainAccess: async () => undefined,
    keys: () => plugin.bridge('keys', () => [...stored.keys()]),
    getItem: (key: string) =>
      plugin.bridge(`get ${key}`, () => {
        if (plugin.unreadable.has(key)) throw new Error('osError: key permanently invalidated');
        return stored.get(key) ?? null;
      }),
    setItem: (key: string, value: string) =>
      plugin.bridge(`set ${key}`, () => {
        if (plugin.refusesWrites) throw new Error('osError: no space left');
        stored.set(key, value);
      }),
    removeItem: (key: string) =>
      plugin.bridge(`remove ${key}`, () => {
        // Removing the entry also ends its unreadable state, so a value set later under the same
        // name can be read. Removals ignore `refusesWrites`, which the fallback needs to clear old
        // secrets.
        plugin.unreadable.delete(key);
        stored.delete(key);
      }),
  };
  return plugin;
}

describe('NativeSecureStore', () => {
  it('opens with every entry read at once, not one after another', async () => {
    const plugin = fakePlugin({ token: 't', password: 'p', username: 'u' });
    const store = new NativeSecureStore(plugin as unknown as SecureStoragePlugin);
    expect(await store.open('app')).toEqual(
      new Map([
        ['token', 't'],
        ['password', 'p'],
        ['username', 'u'],
      ]),
    );
    // The key list has to be answered first; the reads then start in the order of that list.
    expect(plugin.calls).toEqual(['keys', 'get token', 'get password', 'get username']);
    expect(plugin.mostInFlight).toBe(3);
  });

  it('drops an entry the platform can no longer open; the others stay', async () => {
    logger.setQuiet(true);
    const plugin = fakePlugin({ token: 't', password: 'p' });
    plugin.unreadable.add('password');
    const store = new NativeSecureStore(plugin as unknown as SecureStoragePlugin);
    expect(await store.open('app')).toEqual(new Map([['token', 't']]));
    // The store removed the entry itself while opening, rather than only leaving it out of the
    // result.
    expect([...plugin.stored.keys()]).toEqual(['token']);
    await store.set('app', 'password', 'New.Pass1');
    expect(await new NativeSecureStore(plugin as unknown as SecureStoragePlugin).open('app')).toEqual(
      new Map([
        ['token', 't'],
        ['password', 'New.Pass1'],
      ]),
    );
    logger.setQuiet(false);
  });

  it('a platform that refuses every write keeps the secrets for this session only', async () => {
    logger.setQuiet(true);
    const plugin = fakePlugin({ token: 'old-token' });
    plugin.refusesWrites = true;
    const store = new SessionFallbackSecureStore(
      new NativeSecureStore(plugin as unknown as SecureStoragePlugin),
    );
    expect(await store.open('app')).toEqual(new Map([['token', 'old-token']]));
    await store.set('app', 'token', 'new-token');
    expect(await store.open('app')).toEqual(new Map([['token', 'new-token']]));
    // The old token was noted by the first `open` and removed when the write failed. Left in
    // place, it would come back on the next start.
    expect(plugin.stored).toEqual(new Map());
    logger.setQuiet(false);
  });
});
