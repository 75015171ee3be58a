import { svgVerdict } from '@/platform/svg_cost';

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

/**
 * A GIF's size: its logical screen, grown to hold every frame, as a browser draws it. The header
 * may state 10 by 10 while a frame inside is 20,000 by 20,000, so each image descriptor is read:
 * the blocks are walked by their lengths, one step per 255 bytes at most.
 */
function gifSize(b: Uint8Array): PixelSize | null {
  let width = u16le(b, 6);
  let height = u16le(b, 8);
  const table = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  const skipSubBlocks = (from: number) => {
    let at = from;
    while (at < b.length && b[at] !== 0) at += (b[at] ?? 0) + 1;
    return at + 1;
  };
  let at = 13 + table(b[10] ?? 0);
  while (at < b.length) {
    const kind = b[at];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      at = skipSubBlocks(at + 2);
    } else if (kind === 0x2c) {
      if (at + 10 > b.length) return null;
      width = Math.max(width, u16le(b, at + 1) + u16le(b, at + 5));
      height = Math.max(height, u16le(b, at + 3) + u16le(b, at + 7));
      // The frame's own colour table, the code size, then the data.
      at = skipSubBlocks(at + 10 + table(b[at + 9] ?? 0) + 1);
    } else {
      // Not a block a GIF has: the file is broken from here on, and a browser stops here too.
      break;
    }
  }
  return { width, height };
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
  if (ascii(b, 0, 3) === 'GIF') return gifSize(b);
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return b.length >= 30 ? webpSize(b) : null;
  if (ascii(b, 0, 2) === 'BM')
    return b.length >= 26 ? { width: Math.abs(i32le(b, 18)), height: Math.abs(i32le(b, 22)) } : null;
  if (ascii(b, 4, 4) === 'ftyp') return heifSize(b);
  return null;
}

/**
 * The bytes of a `data:` address and the type it names; null for one that is not well formed.
 * With `headerOnly`, of a raster picture in Base64 only the first `MAX_HEADER_BYTES` are decoded
 * (its header is there), except of a GIF, whose every frame is read.
 */
export function dataUrlBytes(url: string, headerOnly = false): { type: string; bytes: Uint8Array } | null {
  if (!/^data:/i.test(url)) return null;
  const comma = url.indexOf(',');
  if (comma < 0) return null;
  const head = url.slice(5, comma).toLowerCase();
  const type = head.split(';')[0]?.trim() ?? '';
  try {
    if (head.endsWith(';base64')) {
      let body = url.slice(comma + 1);
      if (/\s/.test(body)) body = body.replace(/\s+/g, '');
      const whole = !headerOnly || type === 'image/svg+xml' || body.startsWith('R0lG');
      if (!whole && body.length > (MAX_HEADER_BYTES / 3) * 4)
        body = body.slice(0, (MAX_HEADER_BYTES / 3) * 4);
      const text = atob(body);
      const bytes = new Uint8Array(text.length);
      for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
      return { type, bytes };
    }
    return { type, bytes: new TextEncoder().encode(decodeURIComponent(url.slice(comma + 1))) };
  } catch {
    return null;
  }
}

/** Enough of a picture to hold its header: a JPEG's frame comes after its metadata. */
const MAX_HEADER_BYTES = 3 * 256 * 1024;

/** How far pictures may be carried inside drawings inside drawings. */
const MAX_EMBEDDING = 2;

function mayDecode(
  bytes: Uint8Array,
  type: string,
  budget: { pixels: number },
  depth: number,
): { ok: true } | { ok: false; reason: string } {
  const size = picturePixelSize(bytes);
  if (size) {
    const pixels = size.width * size.height;
    if (!(size.width > 0 && size.height > 0 && pixels <= budget.pixels))
      return { ok: false, reason: 'over the pixel cap' };
    budget.pixels -= pixels;
    return { ok: true };
  }
  if (type !== 'image/svg+xml') return { ok: false, reason: 'of a size that cannot be read' };
  // The pictures a drawing carries share its pixel cap.
  const verdict = svgVerdict(bytes, (url) => {
    const inner = depth < MAX_EMBEDDING ? dataUrlBytes(url, true) : null;
    return inner !== null && mayDecode(inner.bytes, inner.type, budget, depth + 1).ok;
  });
  return verdict.ok ? { ok: true } : verdict;
}

/**
 * Whether a server picture of the given MIME type may be decoded, and why not: a raster picture
 * whose header states a size of at most `maxPixels` (a GIF's every frame counted), or an SVG
 * drawing whose cost, read from its text, is within the drawing limits. A picture whose size or
 * cost cannot be read is not decoded either: a kind the app cannot size could be of any size.
 */
export function pictureVerdict(
  bytes: Uint8Array,
  type: string,
  maxPixels = MAX_PICTURE_PIXELS,
): { ok: true } | { ok: false; reason: string } {
  return mayDecode(bytes, type, { pixels: maxPixels }, 0);
}

/** Whether a server picture may be decoded (see `pictureVerdict`). */
export function mayDecodePicture(bytes: Uint8Array, type: string, maxPixels = MAX_PICTURE_PIXELS): boolean {
  return pictureVerdict(bytes, type, maxPixels).ok;
}
