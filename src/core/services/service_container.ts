import { logger } from '@/foundation/logger';

interface Disposable {
  dispose(): void;
}

/** A class used as the lookup key of an app-wide service. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters differ per service
export type ServiceClass<T> = abstract new (...args: any[]) => T;

export interface ServiceProvider<T = unknown> {
  readonly key: ServiceClass<T>;
  /** Creates the service; looks up what it depends on through the container first. */
  readonly create: (container: ServiceContainer) => T;
}

export function provide<T>(
  key: ServiceClass<T>,
  create: (container: ServiceContainer) => T,
): ServiceProvider<T> {
  return { key, create };
}

/**
 * Holds the app-wide services. Each is created on its first lookup (its creation looks up its
 * own dependencies first) and lives until the container is disposed.
 */
export class ServiceContainer {
  private readonly providers: Map<ServiceClass<unknown>, ServiceProvider>;
  private readonly instances = new Map<ServiceClass<unknown>, unknown>();
  private readonly creating = new Set<ServiceClass<unknown>>();
  private disposed = false;

  constructor(providers: readonly ServiceProvider[]) {
    this.providers = new Map(providers.map((p) => [p.key, p]));
  }

  get<T>(key: ServiceClass<T>): T {
    if (this.disposed) throw new Error(`${key.name} looked up after the services were disposed`);
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const provider = this.providers.get(key);
    if (!provider) throw new Error(`No provider for ${key.name}`);
    if (this.creating.has(key)) throw new Error(`Circular lookup of ${key.name}`);
    this.creating.add(key);
    try {
      const instance = provider.create(this) as T;
      this.instances.set(key, instance);
      return instance;
    } finally {
      this.creating.delete(key);
    }
  }

  /** Whether the service has been created already. */
  has(key: ServiceClass<unknown>): boolean {
    return this.instances.has(key);
  }

  /** Disposes every created service, the last created first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const instance of [...this.instances.values()].reverse()) {
      try {
        (instance as Partial<Disposable>).dispose?.();
      } catch (e) {
        logger.error('SERVICES', 'dispose failed', e);
      }
    }
    this.instances.clear();
  }
}
