import { platformTransport } from '@/platform/http';
import { pictureVerdict } from '@/platform/image_pixels';
import { definePort } from '@/platform/port';
import type { Transport } from '@/platform/transport';

/** Fetches image bytes that need request headers and hands back an address the page can show. */
export interface ImageLoaderPort {
  /** An object URL of the image; fails for an error answer or data that is not an image. */
  load(url: string, headers: Record<string, string>): Promise<string>;
  /** Drops what is kept of an address, so its next load asks the server again. */
  evict(url: string): void;
}

const CACHE_LIMIT = 120;
/** The largest picture file loaded: a phone camera's photo is 3 to 12 MB. */
export const MAX_PICTURE_FILE_BYTES = 20 * 1024 * 1024;
/** Pictures are kept at no more than this many pixels on their longer side. */
const MAX_SIDE = 700;

/** A raster picture larger than 700 pixels scaled down to fit 700 by 700; others as they are. */
async function fitted(blob: Blob): Promise<Blob> {
  if (blob.type === 'image/svg+xml' || typeof createImageBitmap !== 'function') return blob;
  if (typeof OffscreenCanvas === 'undefined') return blob;
  // Fails for bytes that do not decode as a picture, which then show the placeholder.
  const bitmap = await createImageBitmap(blob);
  try {
    const scale = MAX_SIDE / Math.max(bitmap.width, bitmap.height);
    if (scale >= 1) return blob;
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return blob;
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({
      type: blob.type === 'image/png' ? 'image/png' : 'image/jpeg',
      quality: 0.9,
    });
  } finally {
    bitmap.close();
  }
}

/** Loads through the app's one transport (native HTTP on a phone: a tenant sends no CORS headers). */
export class TransportImageLoader implements ImageLoaderPort {
  private readonly cache = new Map<string, Promise<string>>();
  private readonly transport: Transport;

  constructor(transport: Transport = platformTransport()) {
    this.transport = transport;
  }

  load(url: string, headers: Record<string, string>): Promise<string> {
    const key = `${headers['Authorization'] ?? ''}\n${headers['Language'] ?? ''}\n${url}`;
    const hit = this.cache.get(key);
    if (hit) {
      // Most recently used last.
      this.cache.delete(key);
      this.cache.set(key, hit);
      return hit;
    }
    const pending = this.fetchImage(url, headers);
    this.cache.set(key, pending);
    pending.catch(() => this.cache.delete(key));
    while (this.cache.size > CACHE_LIMIT) {
      const [oldest, value] = this.cache.entries().next().value as [string, Promise<string>];
      this.cache.delete(oldest);
      void value.then((objectUrl) => URL.revokeObjectURL(objectUrl)).catch(() => undefined);
    }
    return pending;
  }

  evict(url: string): void {
    for (const [key, value] of [...this.cache]) {
      if (!key.endsWith(`\n${url}`)) continue;
      this.cache.delete(key);
      void value.then((objectUrl) => URL.revokeObjectURL(objectUrl)).catch(() => undefined);
    }
  }

  private async fetchImage(url: string, headers: Record<string, string>): Promise<string> {
    // With the token, a redirect is followed only on the tenant's own origin (the transport's rule);
    // without it, anywhere, as a plain image would be.
    const withToken = Object.keys(headers).some((n) => n.toLowerCase() === 'authorization');
    const response = await this.transport.send({
      method: 'GET',
      url,
      headers: Object.entries(headers),
      body: null,
      anyOrigin: !withToken,
      maxBytes: MAX_PICTURE_FILE_BYTES,
    });
    if (response.status >= 300 && response.status < 400)
      throw new Error('image: a redirect is not followed with the token');
    if (response.status < 200 || response.status >= 300) throw new Error(`image: HTTP ${response.status}`);
    const type = (response.contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    if (!type.startsWith('image/')) throw new Error(`image: not an image (${type || 'no type'})`);
    // Sized from its header (a drawing costed from its text) before anything decodes it.
    const verdict = pictureVerdict(response.body, type);
    if (!verdict.ok) throw new Error(`image: not decoded, ${verdict.reason}`);
    const blob = new Blob([response.body.slice()], { type });
    return URL.createObjectURL(await fitted(blob));
  }
}

export const imageLoader = definePort<ImageLoaderPort>('imageLoader', {
  native: () => new TransportImageLoader(),
  web: () => new TransportImageLoader(),
});
