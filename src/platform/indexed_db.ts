/** A few promise wrappers over IndexedDB: one database, named object stores, plain keys. */

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

export function isIndexedDbAvailable(): boolean {
  return typeof indexedDB !== 'undefined';
}

export class IndexedDbStore {
  private readonly db: IDBDatabase;

  private constructor(db: IDBDatabase) {
    this.db = db;
  }

  /** Opens (and on first use creates) a database with the given object stores. */
  static async open(name: string, stores: readonly string[], version = 1): Promise<IndexedDbStore> {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      for (const store of stores) {
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
      }
    };
    return new IndexedDbStore(await done(request));
  }

  async get<T>(store: string, key: string): Promise<T | undefined> {
    return (await done(this.db.transaction(store, 'readonly').objectStore(store).get(key))) as T | undefined;
  }

  /** Every entry of a store whose key starts with `prefix`. */
  async entries<T>(store: string, prefix = ''): Promise<Map<string, T>> {
    const os = this.db.transaction(store, 'readonly').objectStore(store);
    const range = prefix ? IDBKeyRange.bound(prefix, `${prefix}\uffff`) : undefined;
    const [keys, values] = await Promise.all([done(os.getAllKeys(range)), done(os.getAll(range))]);
    return new Map(keys.map((k, i) => [String(k), values[i] as T]));
  }

  async put(store: string, key: string, value: unknown): Promise<void> {
    const tx = this.db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value, key);
    await completed(tx);
  }

  /**
   * Keeps what is stored under `key` when `keep` accepts it; otherwise, in the same transaction,
   * empties the `emptied` stores and puts `value` there. Returns what is stored afterwards.
   */
  async keepOrReplace<T>(
    store: string,
    key: string,
    value: T,
    keep: (existing: unknown) => existing is T,
    emptied: readonly string[] = [],
  ): Promise<T> {
    const tx = this.db.transaction([store, ...emptied], 'readwrite');
    const os = tx.objectStore(store);
    const existing: unknown = await done(os.get(key));
    if (keep(existing)) {
      await completed(tx);
      return existing;
    }
    for (const name of emptied) tx.objectStore(name).clear();
    os.put(value, key);
    await completed(tx);
    return value;
  }

  async delete(store: string, key: string): Promise<void> {
    const tx = this.db.transaction(store, 'readwrite');
    tx.objectStore(store).delete(key);
    await completed(tx);
  }

  close(): void {
    this.db.close();
  }
}
