// The platform fakes that only tests use: each stands in for one port of src/platform/.
import type { AssetsPort } from '@/platform/assets';
import type { AudioRecorderPort, RecordingSettings } from '@/platform/audio_recorder';
import { DownloadTooLargeError, type DownloadLimits, type DownloadsPort } from '@/platform/downloads';
import type { FilesystemPort } from '@/platform/filesystem';
import type { GeoPosition, GeolocationPort, LocationPermission } from '@/platform/geolocation';
import type { ImageLoaderPort } from '@/platform/image_loader';
import type { KeyValueStorePort } from '@/platform/key_value_store';

/** In-memory assets for unit tests. */
export class MemoryAssets implements AssetsPort {
  readonly files = new Map<string, string>();
  readonly reads: string[] = [];

  async readText(path: string): Promise<string> {
    // Recorded before the lookup, so a read that fails is listed too.
    this.reads.push(path);
    const text = this.files.get(path);
    // Compares with undefined so that an empty text still counts as an asset.
    if (text === undefined) throw new Error(`asset ${path}: not found`);
    return text;
  }
}

/** A recorder for tests: every call is recorded; `nextPath` is what the stop reports. */
export class FakeAudioRecorder implements AudioRecorderPort {
  readonly extension = 'wav';
  readonly calls: string[] = [];
  permitted = true;
  failStart: Error | null = null;
  /**
   * Undefined lets the stop derive its answer from the started file; null is an answer in itself,
   * a stop that yields no recording.
   */
  nextPath: string | null | undefined = undefined;
  private fileName: string | null = null;

  async hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return this.permitted;
  }
  async start(_settings: RecordingSettings, fileName: string): Promise<void> {
    this.calls.push(`start ${fileName}`);
    // The call is already recorded, but no file name is kept, so a failed start leaves the
    // previous state as it was.
    if (this.failStart) throw this.failStart;
    this.fileName = fileName;
  }
  async stop(): Promise<string | null> {
    this.calls.push('stop');
    // Takes the name and clears it, so a second stop without a new start reports null unless
    // `nextPath` is set.
    const name = this.fileName;
    this.fileName = null;
    if (this.nextPath !== undefined) return this.nextPath;
    return name ? `memory://documents/${name}` : null;
  }
  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.fileName = null;
  }
}

/** Answers from a table of addresses; anything else fails. */
export class FakeDownloads implements DownloadsPort {
  readonly files = new Map<string, Uint8Array>();
  readonly requested: string[] = [];
  async download(url: string, limits?: number | DownloadLimits) {
    this.requested.push(url);
    // The limit comes as a bare number or inside an object; when neither gives one, Infinity lets
    // any size through.
    const maxBytes = (typeof limits === 'number' ? limits : limits?.maxBytes) ?? Infinity;
    const f = this.files.get(url);
    if (!f) throw new Error(`404 ${url}`);
    // A file of exactly the limit passes: with a limit of 10, 10 bytes are returned and 11 throw.
    if (f.length > maxBytes) throw new DownloadTooLargeError(`${f.length} bytes at ${url}`);
    // A copy, so a caller that changes the bytes does not alter the table for the next download.
    return f.slice();
  }
  readLocal(path: string) {
    // Uses the same table and request log as `download`, with no size limit.
    return this.download(path);
  }
}

/** Keeps files in memory, by the address it gave. */
export class MemoryFilesystem implements FilesystemPort {
  readonly files = new Map<string, Uint8Array>();
  async writeTemporary(name: string, bytes: Uint8Array): Promise<string> {
    // The address depends on the name alone, so writing the same name again replaces the earlier
    // file.
    const path = `memory://cache/${name}`;
    // Stores a copy, so later changes to the caller's buffer do not reach the file.
    this.files.set(path, bytes.slice());
    return path;
  }

  async removeTemporary(address: string): Promise<void> {
    // Removing an address that was never written does nothing.
    this.files.delete(address);
  }
}

/** Answers set by tests. */
export class FakeGeolocation implements GeolocationPort {
  enabled = true;
  permission: LocationPermission = 'granted';
  /** What a request answers; the permission is set to it. */
  requestAnswer: LocationPermission = 'granted';
  requests = 0;
  position: GeoPosition = { latitude: 40.9909, longitude: 29.0303, accuracy: 5, timestamp: 0 };
  async servicesEnabled() {
    return this.enabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests += 1;
    // The answer sticks: a later `checkPermission` reports it as well.
    this.permission = this.requestAnswer;
    return this.permission;
  }
  async currentPosition() {
    // A fresh object each time, so a caller cannot change the position set by the test. It is
    // given whatever `enabled` and `permission` say.
    return { ...this.position };
  }
}

/** Images for unit tests: the addresses and headers asked for, answered from a table. */
export class MemoryImageLoader implements ImageLoaderPort {
  readonly requests: { url: string; headers: Record<string, string> }[] = [];
  readonly answers = new Map<string, string>();
  readonly evicted: string[] = [];

  async load(url: string, headers: Record<string, string>): Promise<string> {
    // Logged before the lookup, so failed loads show up with their headers too.
    this.requests.push({ url, headers });
    const answer = this.answers.get(url);
    if (answer === undefined) throw new Error(`image ${url}: not found`);
    return answer;
  }

  evict(url: string): void {
    // Only notes the address; the entry in `answers` stays and a later load still succeeds.
    this.evicted.push(url);
  }
}

/** In-memory store for unit tests. */
export class MemoryKeyValueStore implements KeyValueStorePort {
  readonly groups = new Map<string, Map<string, string>>();
  /**
   * When set, each `open` throws it until the test clears it; `set` and `remove` go on working.
   */
  failOpen: Error | null = null;
  private group(name: string) {
    let g = this.groups.get(name);
    // Creates the group on first use, so opening or writing an unknown group needs no preparation.
    if (!g) this.groups.set(name, (g = new Map()));
    return g;
  }
  async open(group: string) {
    if (this.failOpen) throw this.failOpen;
    // Returns a snapshot: a later `set` changes the store but not a map already handed out, and
    // edits to that map do not reach the store.
    return new Map(this.group(group));
  }
  async set(group: string, key: string, value: string) {
    this.group(group).set(key, value);
  }
  async remove(group: string, key: string) {
    this.group(group).delete(key);
  }
}
