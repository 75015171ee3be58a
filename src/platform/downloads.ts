import { Capacitor } from '@capacitor/core';
import { webFileForPath } from '@/platform/file_picker';
import { getBytes, platformTransport } from '@/platform/http';
import { definePort } from '@/platform/port';
import type { Transport } from '@/platform/transport';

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

/** Downloads through the app's one transport (native HTTP on a phone: a tenant sends no CORS headers). */
export class TransportDownloads implements DownloadsPort {
  private readonly transport: Transport;

  constructor(transport: Transport = platformTransport()) {
    this.transport = transport;
  }

  async download(url: string) {
    return (await getBytes(this.transport, url)).body;
  }

  async readLocal(path: string) {
    // A file picked in a browser is read as it is: the page may not fetch its blob address.
    const picked = webFileForPath(path);
    if (picked) return new Uint8Array(await picked.arrayBuffer());
    // A file of the device itself, served by the web view: not a request to any server.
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
  native: () => new TransportDownloads(),
  web: () => new TransportDownloads(),
});
