/*
 * Checks that a picture's size is read from its first bytes, and that this size decides whether it
 * may be decoded. Small helpers turn numbers and text into byte lists, from which the `header`
 * builders make the opening bytes of each format and `gif` makes a whole file with frames. The
 * first suite feeds these to `picturePixelSize`, the second to `mayDecodePicture` together with a
 * content type. No real pictures are needed, because sizes are stated rather than drawn.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PICTURE_PIXELS, mayDecodePicture, picturePixelSize } from '@/platform/image_pixels';

/**
 * Big-endian helpers put the highest byte first, little-endian ones the lowest: 640 is 2, 128 from
 * `be16` and 128, 2 from `le16`. Formats differ in this order, so a builder must use the matching
 * one.
 */
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [(n >>> 8) & 255, n & 255];
const le16 = (n: number) => [n & 255, (n >>> 8) & 255];
const le24 = (n: number) => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255];
const le32 = (n: number) => [...le16(n & 0xffff), ...le16((n >>> 16) & 0xffff)];
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));
const bytes = (...parts: number[][]) => new Uint8Array(parts.flat());

/** The first bytes of a picture of each kind, stating `w` by `h`. */
const header = {
  png: (w: number, h: number) =>
    bytes(
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
      be32(13),
      text('IHDR'),
      be32(w),
      be32(h),
      [8, 6, 0, 0, 0],
    ),
  // An APP0 segment, a table segment, then the frame.
  jpeg: (w: number, h: number) =>
    bytes(
      [0xff, 0xd8, 0xff, 0xe0],
      be16(16),
      text('JFIF'),
      [0, 1, 1, 0, 0, 1, 0, 1, 0, 0],
      [0xff, 0xc4],
      be16(4),
      [0, 0],
      [0xff, 0xc2],
      be16(17),
      [8],
      be16(h),
      be16(w),
      [3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1],
    ),
  gif: (w: number, h: number) => bytes(text('GIF89a'), le16(w), le16(h), [0xf7, 0, 0, 0, 0, 0]),
  // This form stores each side less one in 24 bits, so 640 is written as 639.
  webpVp8x: (w: number, h: number) =>
    bytes(text('RIFF'), le32(100), text('WEBPVP8X'), le32(10), [0, 0, 0, 0], le24(w - 1), le24(h - 1)),
  // Both sides, each less one, share one 32-bit number: width in the low 14 bits, height in the
  // next 14. For 640 by 480 that is 639 + 479 × 16,384 = 7,848,575.
  webpLossless: (w: number, h: number) => {
    const bits = ((w - 1) & 0x3fff) | (((h - 1) & 0x3fff) << 14);
    return bytes(text('RIFF'), le32(100), text('WEBPVP8L'), le32(10), [0x2f], le32(bits), [0, 0, 0, 0, 0]);
  },
  webpLossy: (w: number, h: number) =>
    bytes(text('RIFF'), le32(100), text('WEBPVP8 '), le32(10), [0, 0, 0, 0x9d, 0x01, 0x2a], le16(w), le16(h)),
  // The height is written negated, as a BMP stored from the top row down has it, so the reader has
  // to drop the sign to report `h`.
  bmp: (w: number, h: number) =>
    bytes(text('BM'), le32(0), le32(0), le32(54), le32(40), le32(w), le32(-h >>> 0), [1, 0, 24, 0]),
  // Each box starts with its own length, counting the length field itself: 24 bytes for the first,
  // 20 for the one that holds the sides.
  avif: (w: number, h: number) =>
    bytes(
      be32(24),
      text('ftypavif'),
      be32(0),
      text('avifmif1'),
      be32(20),
      text('ispe'),
      be32(0),
      be32(w),
      be32(h),
    ),
};

/**
 * A GIF of a `w` by `h` screen (with a global colour table), a comment, then frames of the given
 * sizes at the given places, each with a little image data.
 */
const gif = (w: number, h: number, frames: { w: number; h: number; x?: number; y?: number }[]) =>
  bytes(
    text('GIF89a'),
    le16(w),
    le16(h),
    [0x80, 0, 0],
    [0, 0, 0, 255, 255, 255],
    [0x21, 0xfe, 3, ...text('hi!'), 0],
    ...frames.map((f) => [
      ...[0x21, 0xf9, 4, 0, 10, 0, 0, 0],
      0x2c,
      ...le16(f.x ?? 0),
      ...le16(f.y ?? 0),
      ...le16(f.w),
      ...le16(f.h),
      0,
      2,
      ...[3, 0x44, 0x01, 0x05],
      0,
    ]),
    [0x3b],
  );

describe('the size a picture header states', () => {
  it.each(Object.entries(header))('%s', (kind, make) => {
    // A plain WebP holds 14 bits a side.
    const side = kind === 'webpLossless' || kind === 'webpLossy' ? 16_383 : 20_000;
    // A square cannot reveal swapped sides, which the 640 by 480 check below does.
    expect(picturePixelSize(make(side, side))).toEqual({ width: side, height: side });
    expect(picturePixelSize(make(640, 480))).toEqual({ width: 640, height: 480 });
  });

  // The cuts fall just short of the size: 18 bytes end halfway through the PNG's width, and 30
  // bytes end after the JPEG frame's length field, before its height and width.
  it.each<[string, Uint8Array]>([
    ['no bytes', new Uint8Array(0)],
    ['a text', new TextEncoder().encode('<html><body>no picture here</body></html>')],
    ['a PNG cut off in its header', header.png(10, 10).subarray(0, 18)],
    ['a JPEG without a frame', header.jpeg(10, 10).subarray(0, 30)],
    [
      'an SVG drawing',
      new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="20000" height="20000"/>'),
    ],
  ])('none for %s', (_, b) => {
    expect(picturePixelSize(b)).toBeNull();
  });
});

describe('whether a server picture may be decoded', () => {
  const svg = new TextEncoder().encode(
    '<svg xmlns="http://www.w3.org/2000/svg" width="20000" height="20000"/>',
  );
  // The cap is inclusive: `MAX_PICTURE_PIXELS / 10_000` by 10,000 is exactly the cap and passes,
  // while one more row fails. For a GIF the frames count as well as the screen: a 10 by 10 frame
  // placed at 20,000, 20,000 reaches to 20,010 on both sides, so it is refused although the header
  // says 10 by 10.
  it.each<[string, Uint8Array, string, boolean]>([
    ['a photo of 4,000 by 3,000', header.jpeg(4000, 3000), 'image/jpeg', true],
    ['a 48-megapixel photo', header.jpeg(8000, 6000), 'image/jpeg', true],
    ['exactly at the cap', header.png(MAX_PICTURE_PIXELS / 10_000, 10_000), 'image/png', true],
    ['one row over the cap', header.png(MAX_PICTURE_PIXELS / 10_000, 10_001), 'image/png', false],
    ['20,000 by 20,000 as PNG', header.png(20_000, 20_000), 'image/png', false],
    ['20,000 by 20,000 as WebP', header.webpVp8x(20_000, 20_000), 'image/webp', false],
    ['20,000 by 20,000 as GIF', header.gif(20_000, 20_000), 'image/gif', false],
    ['a long thin strip', header.png(1, 60_000_000), 'image/png', false],
    [
      'a GIF of three small frames',
      gif(64, 64, [
        { w: 64, h: 64 },
        { w: 32, h: 32, x: 32 },
        { w: 8, h: 8 },
      ]),
      'image/gif',
      true,
    ],
    [
      'a GIF whose header says 10 by 10, with a frame of 20,000 by 20,000',
      gif(10, 10, [
        { w: 10, h: 10 },
        { w: 20_000, h: 20_000 },
      ]),
      'image/gif',
      false,
    ],
    [
      'a GIF whose small frame is placed 20,000 by 20,000 away',
      gif(10, 10, [{ w: 10, h: 10, x: 20_000, y: 20_000 }]),
      'image/gif',
      false,
    ],
    // The bytes decide, not the type the server names.
    ['a huge PNG sent as SVG', header.png(20_000, 20_000), 'image/svg+xml', false],
    ['a picture of no pixels', header.png(0, 10), 'image/png', false],
    ['an SVG drawing, whatever size it claims', svg, 'image/svg+xml', true],
    ['bytes of no kind the app can size', new Uint8Array(64).fill(7), 'image/x-icon', false],
  ])('%s', (_, b, type, may) => {
    // Bytes that cannot be sized are refused, except for a drawing, whose claimed size does not
    // decide.
    expect(mayDecodePicture(b, type)).toBe(may);
  });
});
