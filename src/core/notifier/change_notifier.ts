export type Listener = () => void;

/** Observable base of services and view models: listeners, notify, dispose. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposedFlag = false;
  /** Bumped on every notification; `useNotifier` snapshots it. */
  version = 0;

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}

export type PropertyListener<P extends string> = (property: P | null) => void;

/** A notifier whose notifications name the property that changed. */
export class PropertyChangeNotifier<P extends string = string> extends ChangeNotifier {
  private propertyListeners = new Map<PropertyListener<P>, readonly P[] | null>();

  /** Listens to the given properties only, or to every notification when `properties` is null. */
  addPropertyListener(listener: PropertyListener<P>, properties: readonly P[] | null = null): () => void {
    this.propertyListeners.set(listener, properties);
    return () => this.propertyListeners.delete(listener);
  }

  /** Notifies plain listeners and the property listeners that watch `property`. */
  override notifyListeners(property: P | null = null): void {
    if (this.isDisposed) return;
    super.notifyListeners();
    for (const [listener, props] of [...this.propertyListeners]) {
      if (props === null || property === null || props.includes(property)) listener(property);
    }
  }

  override dispose(): void {
    this.propertyListeners.clear();
    super.dispose();
  }
}
