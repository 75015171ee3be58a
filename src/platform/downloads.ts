import { Capacitor } from '@capacitor/core';
import { webFileForPath } from '@/platform/file_picker';
import { definePort } from '@/platform/port';

/** Plain byte downloads: no base address, no request headers (the bearer token never goes along). */
export interface DownloadsPort {
  download(url: string): Promise<Uint8Array>;
  /** The bytes of a local file (a path on the device, or a blob address on the web). */
  readLocal(path: string): Promise<Uint8Array>;
}

async function bytesOf(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`download failed: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

class FetchDownloads implements DownloadsPort {
  download(url: string) {
    return bytesOf(url);
  }
  async readLocal(path: string) {
    // A file picked in a browser is read as it is: the page may not fetch its blob address.
    const picked = webFileForPath(path);
    if (picked) return new Uint8Array(await picked.arrayBuffer());
    return bytesOf(Capacitor.convertFileSrc(path));
  }
}

/** Answers from a table of addresses; anything else fails. */
export class FakeDownloads implements DownloadsPort {
  readonly files = new Map<string, Uint8Array>();
  readonly requested: string[] = [];
  async download(url: string) {
    this.requested.push(url);
    const f = this.files.get(url);
    if (!f) throw new Error(`404 ${url}`);
    return f.slice();
  }
  readLocal(path: string) {
    return this.download(path);
  }
}

export const downloads = definePort<DownloadsPort>('downloads', {
  native: () => new FetchDownloads(),
  web: () => new FetchDownloads(),
});
