import { definePort } from '@/platform/port';

/** The compression of photos: JPEG, quality 50, at least 200 by 200 pixels, no metadata. */
export const COMPRESS_QUALITY = 0.5;
export const COMPRESS_MIN_SIDE = 200;

/**
 * The size an image is scaled to: down, keeping its aspect ratio, until one side reaches its
 * minimum; never up.
 */
export function compressedSize(
  width: number,
  height: number,
  min = COMPRESS_MIN_SIDE,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(min / width, min / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Re-encodes image bytes; the input is never changed. */
export interface ImageCodecPort {
  compress(bytes: Uint8Array): Promise<Uint8Array>;
}

class CanvasImageCodec implements ImageCodecPort {
  async compress(bytes: Uint8Array): Promise<Uint8Array> {
    // Orientation comes from the image's metadata; the new JPEG carries none.
    const bitmap = await createImageBitmap(new Blob([bytes.slice()]), { imageOrientation: 'from-image' });
    try {
      const size = compressedSize(bitmap.width, bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d canvas');
      ctx.drawImage(bitmap, 0, 0, size.width, size.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', COMPRESS_QUALITY),
      );
      if (!blob) throw new Error('the image could not be encoded');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}

export const imageCodec = definePort<ImageCodecPort>('imageCodec', {
  native: () => new CanvasImageCodec(),
  web: () => new CanvasImageCodec(),
});
