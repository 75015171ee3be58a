import { Capacitor } from '@capacitor/core';
import { webFileForPath } from '@/platform/file_picker';
import { getBytes, platformTransport } from '@/platform/http';
import { definePort } from '@/platform/port';
import { BodyTooLargeError, type Transport } from '@/platform/transport';

/** A download stopped at its cap: the file is larger than the caller takes. */
export class DownloadTooLargeError extends Error {
  override readonly name = 'DownloadTooLargeError';
}

/** What a download takes at most: its bytes, and the time for the whole of it. */
export interface DownloadLimits {
  /** A larger file stops downloading at the cap and fails with `DownloadTooLargeError`. */
  readonly maxBytes?: number | undefined;
  /** A file not in by then fails as a time-out (`TransportError` of kind "timeout"). */
  readonly deadlineMs?: number | undefined;
}

/** Plain byte downloads: no base address, no request headers (the bearer token never goes along). */
export interface DownloadsPort {
  /** The bytes at the address, within `limits` (a number is the byte cap). */
  download(url: string, limits?: number | DownloadLimits): Promise<Uint8Array>;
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

  async download(url: string, limits?: number | DownloadLimits) {
    try {
      return (await getBytes(this.transport, url, typeof limits === 'number' ? { maxBytes: limits } : limits))
        .body;
    } catch (error) {
      if (error instanceof BodyTooLargeError)
        throw new DownloadTooLargeError(error.message, { cause: error });
      throw error;
    }
  }

  async readLocal(path: string) {
    // A file picked in a browser is read as it is: the page may not fetch its blob address.
    const picked = webFileForPath(path);
    if (picked) return new Uint8Array(await picked.arrayBuffer());
    // A file of the device itself, served by the web view: not a request to any server.
    return bytesOf(Capacitor.convertFileSrc(path));
  }
}

export const downloads = definePort<DownloadsPort>('downloads', {
  native: () => new TransportDownloads(),
  web: () => new TransportDownloads(),
});
