import { logger } from '@/core/utils/logger';
import type { KeyValueStorePort } from '@/platform/key_value_store';

export type BoxValue = string | number | boolean | null;

/**
 * One box of the key-value store with an in-memory mirror: reads are synchronous,
 * writes update the mirror first and are written through in the background, in order.
 */
export class KeyValueBox {
  readonly name: string;
  private readonly store: KeyValueStorePort;
  private readonly mirror = new Map<string, BoxValue>();
  private pending: Promise<void> = Promise.resolve();

  private constructor(name: string, store: KeyValueStorePort) {
    this.name = name;
    this.store = store;
  }

  /** Opens the box and loads every entry; an entry that cannot be read is dropped. */
  static async open(name: string, store: KeyValueStorePort): Promise<KeyValueBox> {
    const box = new KeyValueBox(name, store);
    const entries = await store.open(name);
    for (const [key, raw] of entries) {
      try {
        const value: unknown = JSON.parse(raw);
        if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
          box.mirror.set(key, value as BoxValue);
          continue;
        }
      } catch {
        // fall through: unreadable entry
      }
      logger.warn('STORE', `dropped unreadable entry "${key}"`);
    }
    return box;
  }

  has(key: string): boolean {
    return this.mirror.has(key);
  }

  /** The stored value, `null` for a present empty value, `undefined` when absent. */
  get(key: string): BoxValue | undefined {
    return this.mirror.get(key);
  }

  put(key: string, value: BoxValue): void {
    this.mirror.set(key, value);
    this.enqueue(() => this.store.set(this.name, key, JSON.stringify(value)));
  }

  delete(key: string): void {
    this.mirror.delete(key);
    this.enqueue(() => this.store.remove(this.name, key));
  }

  /** Resolves when every write so far has reached the store. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(write: () => Promise<void>) {
    this.pending = this.pending.then(write).catch((e: unknown) => logger.error('STORE', 'write failed', e));
  }
}
