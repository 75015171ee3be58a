/**
 * The most pixels a server picture may have to be decoded: 50 million (a 48-megapixel phone
 * photo passes), about 200 MB once decoded. A small file can claim far more (a 20,000 by
 * 20,000 PNG of one colour is under a megabyte and 1.6 GB decoded), so the size is read from
 * the file's header before anything decodes it.
 */
export const MAX_PICTURE_PIXELS = 50_000_000;

/** A picture's size in pixels, as its header states it. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

const u16be = (b: Uint8Array, at: number) => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const u16le = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const u24le = (b: Uint8Array, at: number) => u16le(b, at) | ((b[at + 2] ?? 0) << 16);
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 0x10000 + u16be(b, at + 2);
const i32le = (b: Uint8Array, at: number) =>
  (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8) | ((b[at + 2] ?? 0) << 16) | ((b[at + 3] ?? 0) << 24);
const ascii = (b: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...b.subarray(at, at + length));
const starts = (b: Uint8Array, bytes: readonly number[]) => bytes.every((v, i) => b[i] === v);

function jpegSize(b: Uint8Array): PixelSize | null {
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1] ?? 0;
    // Fill bytes, and the markers that stand alone.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    // A start of frame (not the tables of Huffman, arithmetic coding or a hierarchical expansion).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return { height: u16be(b, at + 5), width: u16be(b, at + 7) };
    at += 2 + u16be(b, at + 2);
  }
  return null;
}

function webpSize(b: Uint8Array): PixelSize | null {
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8X') return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  if (chunk === 'VP8L') {
    const bits = (b[21] ?? 0) | ((b[22] ?? 0) << 8) | ((b[23] ?? 0) << 16) | ((b[24] ?? 0) << 24);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  return null;
}

/** AVIF and HEIF: the largest image spatial extent ("ispe") among the file's first boxes. */
function heifSize(b: Uint8Array): PixelSize | null {
  let best: PixelSize | null = null;
  const end = Math.min(b.length, 64 * 1024) - 16;
  for (let at = 4; at <= end; at++) {
    if (b[at] !== 0x69 || ascii(b, at, 4) !== 'ispe') continue;
    const size = { width: u32be(b, at + 8), height: u32be(b, at + 12) };
    if (!best || size.width * size.height > best.width * best.height) best = size;
  }
  return best;
}

/**
 * The size a raster picture's header states: PNG, JPEG, GIF, WebP, BMP, AVIF and HEIF. Null for
 * bytes of another kind or a header cut short.
 */
export function picturePixelSize(bytes: Uint8Array): PixelSize | null {
  const b = bytes;
  if (b.length < 16) return null;
  if (starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return b.length >= 24 && ascii(b, 12, 4) === 'IHDR'
      ? { width: u32be(b, 16), height: u32be(b, 20) }
      : null;
  if (starts(b, [0xff, 0xd8])) return jpegSize(b);
  if (ascii(b, 0, 3) === 'GIF') return { width: u16le(b, 6), height: u16le(b, 8) };
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return b.length >= 30 ? webpSize(b) : null;
  if (ascii(b, 0, 2) === 'BM')
    return b.length >= 26 ? { width: Math.abs(i32le(b, 18)), height: Math.abs(i32le(b, 22)) } : null;
  if (ascii(b, 4, 4) === 'ftyp') return heifSize(b);
  return null;
}

/**
 * Whether a server picture of the given MIME type may be decoded: a raster picture whose header
 * states a size of at most `maxPixels`, or an SVG drawing (drawn at the size it is shown at). A
 * picture whose size cannot be read is not decoded either: a kind the app cannot size could be
 * of any size.
 */
export function mayDecodePicture(bytes: Uint8Array, type: string, maxPixels = MAX_PICTURE_PIXELS): boolean {
  const size = picturePixelSize(bytes);
  if (size) return size.width > 0 && size.height > 0 && size.width * size.height <= maxPixels;
  return type === 'image/svg+xml';
}
