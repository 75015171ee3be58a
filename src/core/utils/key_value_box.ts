import { logger } from '@/foundation/logger';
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
  /** The number of the last change of each key, so a failed write only undoes itself. */
  private readonly latest = new Map<string, number>();
  private writes = 0;

  private constructor(name: string, store: KeyValueStorePort) {
    this.name = name;
    this.store = store;
  }

  /** Opens the box and loads every entry; an entry that cannot be read is dropped. */
  static async open(name: string, store: KeyValueStorePort): Promise<KeyValueBox> {
    const box = new KeyValueBox(name, store);
    const entries = await store.open(name);
    for (const [key, raw] of entries) {
      const value = decode(key, raw);
      if (value !== undefined) box.mirror.set(key, value);
    }
    return box;
  }

  /**
   * Reads `keys` again from the store once this box's own writes have landed: another instance of
   * the app over the same store (a second tab) may have changed them. A key written here meanwhile
   * keeps what was written.
   */
  async reload(keys: readonly string[]): Promise<void> {
    const before = keys.map((key) => this.latest.get(key));
    await this.pending;
    const entries = await this.store.open(this.name);
    keys.forEach((key, i) => {
      if (this.latest.get(key) !== before[i]) return;
      const raw = entries.get(key);
      const value = raw === undefined ? undefined : decode(key, raw);
      if (value === undefined) this.mirror.delete(key);
      else this.mirror.set(key, value);
    });
  }

  has(key: string): boolean {
    return this.mirror.has(key);
  }

  /** The stored value, `null` for a present empty value, `undefined` when absent. */
  get(key: string): BoxValue | undefined {
    return this.mirror.get(key);
  }

  /**
   * Puts a value: reads see it at once; the returned promise settles when it has been written.
   * A failed write restores the previous value (unless a later write replaced it) and rejects.
   */
  put(key: string, value: BoxValue): Promise<void> {
    return this.change(key, value, () => this.store.set(this.name, key, JSON.stringify(value)));
  }

  delete(key: string): Promise<void> {
    return this.change(key, undefined, () => this.store.remove(this.name, key));
  }

  /** Resolves when every write so far has reached the store. */
  flush(): Promise<void> {
    return this.pending;
  }

  private change(key: string, value: BoxValue | undefined, write: () => Promise<void>): Promise<void> {
    const had = this.mirror.has(key);
    const previous = this.mirror.get(key);
    const token = ++this.writes;
    this.latest.set(key, token);
    if (value === undefined) this.mirror.delete(key);
    else this.mirror.set(key, value);
    const done = this.pending.then(write);
    this.pending = done.catch(() => undefined);
    return done.catch((e: unknown) => {
      logger.error('STORE', `write of "${key}" failed`, e);
      if (this.latest.get(key) === token) {
        if (had) this.mirror.set(key, previous as BoxValue);
        else this.mirror.delete(key);
      }
      throw e;
    });
  }
}

/** A stored entry's value; undefined (and logged) when it cannot be read. */
function decode(key: string, raw: string): BoxValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value as BoxValue;
  } catch {
    // fall through: unreadable entry
  }
  logger.warn('STORE', `dropped unreadable entry "${key}"`);
  return undefined;
}
