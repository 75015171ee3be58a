import { describe, expect, it } from 'vitest';
import type { IndexedDbStore } from '@/platform/indexed_db';
import {
  SessionFallbackSecureStore,
  WebCryptoSecureStore,
  type SecureStoreBrowser,
} from '@/platform/secure_store';
import { logger } from '@/foundation/logger';

/** One device's IndexedDB and its plain storage, shared by the store instances of several starts. */
function fakeDevice(options: { listsDatabases?: boolean; canCreate?: boolean } = {}) {
  const databases = new Map<string, Map<string, Map<string, unknown>>>();
  const device = {
    databases,
    marked: false,
    opened: 0,
    /** Writes to the key store, and every read or write of any store, in order. */
    keyWrites: 0,
    log: [] as string[],
    browser(): SecureStoreBrowser {
      return {
        openDatabase: async (name, stores) => {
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
              os(store).set(key, value);
            },
            putIfAbsent: async (store: string, key: string, value: unknown) => {
              if (store === 'keys') device.keyWrites++;
              if (!os(store).has(key)) os(store).set(key, value);
              return os(store).get(key);
            },
            delete: async (store: string, key: string) => {
              device.log.push(`delete ${key}`);
              os(store).delete(key);
            },
            close: () => undefined,
          } as unknown as IndexedDbStore;
        },
        databaseNames: async () => (options.listsDatabases === false ? null : [...databases.keys()]),
        isMarkedCreated: () => device.marked,
        markCreated: () => (device.marked = true),
      };
    },
  };
  return device;
}

describe('WebCryptoSecureStore', () => {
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
    device.marked = false;
    const next = new WebCryptoSecureStore(device.browser());
    expect(await next.open('app')).toEqual(new Map([['password', 'Kx9#mPq2']]));
  });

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

  describe('read ahead by warmUp', () => {
    const stored = async () => {
      const device = fakeDevice();
      const first = new WebCryptoSecureStore(device.browser());
      await first.set('app', 'token', 'kept-token');
      await first.set('other', 'token', 'other-token');
      device.log.length = 0;
      device.opened = 0;
      return device;
    };

    it.each([
      ['open only', [], new Map([['token', 'kept-token']])],
      ['a write before open', ['set'], new Map([['token', 'new-token']])],
      ['a removal before open', ['remove'], new Map()],
    ] as const)('%s: open gives what the store holds then', async (_name, before, expected) => {
      const device = await stored();
      const store = new WebCryptoSecureStore(device.browser());
      store.warmUp();
      for (const step of before)
        if (step === 'set') await store.set('app', 'token', 'new-token');
        else await store.remove('app', 'token');
      expect(await store.open('app')).toEqual(expected);
      // A second open reads the store again.
      await store.set('app', 'token', 'later-token');
      expect(await store.open('app')).toEqual(new Map([['token', 'later-token']]));
    });

    it('the first open takes the entries read ahead instead of reading them again', async () => {
      const device = await stored();
      const store = new WebCryptoSecureStore(device.browser());
      store.warmUp();
      expect(device.opened).toBe(1);
      expect(await store.open('app')).toEqual(new Map([['token', 'kept-token']]));
      expect(device.log).toEqual(['entries values']);
    });

    it('a device that never kept a secret here opens no database', async () => {
      const device = fakeDevice();
      const store = new WebCryptoSecureStore(device.browser());
      store.warmUp();
      expect(await store.open('app')).toEqual(new Map());
      expect(device.opened).toBe(0);
    });
  });
});
