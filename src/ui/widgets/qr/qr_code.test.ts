/*
 * Checks encodeQr in two ways: module by module against fixed reference symbols, and by reading
 * its output back with jsQR, a separate library. The reference rows pin version, mask and layout
 * for texts with multi-byte characters. The round trip instead lets the encoder choose its own
 * mask and proves that the bytes survive. Capacity limits are tested at the step from version 1 to
 * 2 and beyond the largest version.
 */
import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { encodeQr, type QrCode, type QrLevel } from '@/ui/widgets/qr/qr_code';

/** Published reference symbols (byte mode; "X" dark): text, level, version, mask, rows. */
const REFERENCE: readonly { text: string; level: QrLevel; version: number; mask: number; rows: string[] }[] =
  [
    {
      text: '😀 € éñ 💩',
      level: 'Q',
      version: 2,
      mask: 7,
      rows: [
        'XXXXXXX X  X XXXX XXXXXXX',
        'X     X   X X   X X     X',
        'X XXX X X X X XXX X XXX X',
        'X XXX X X X XX XX X XXX X',
        'X XXX X  X  X X   X XXX X',
        'X     X X  XX   X X     X',
        'XXXXXXX X X X X X XXXXXXX',
        '        X  X X           ',
        ' X X XXXX  XX XX XXX XX X',
        'XXX X   XX   X X X  XXX  ',
        ' X X  XXXX  XXXX  XXX    ',
        ' X  X    XX XX X XXXXXXXX',
        '   XXXXX X XX X       XX ',
        ' X  XX X   X XX  XX  XX  ',
        'X XX XX XXX  X XXX    XX ',
        ' X X X XX XXX XX    XX X ',
        'XX  X X X  XXXX XXXXX X X',
        '        XX  XX XX   XX XX',
        'XXXXXXX XXX  X XX X X XX ',
        'X     X X XX XXXX   X  XX',
        'X XXX X  XXXX X XXXXX  XX',
        'X XXX X X XX XX   XXXX   ',
        'X XXX X    XXX    XX  X X',
        'X     X X  X  X X  X XX  ',
        'XXXXXXX  X   X   X  X XXX',
      ],
    },
    {
      text: 'The quick brown fox jumps',
      level: 'Q',
      version: 3,
      mask: 7,
      rows: [
        'XXXXXXX X X XXX     X XXXXXXX',
        'X     X   X XXXX    X X     X',
        'X XXX X XXX      XX   X XXX X',
        'X XXX X X  XX XX  XX  X XXX X',
        'X XXX X   X  X X X    X XXX X',
        'X     X XX   XX  XXXX X     X',
        'XXXXXXX X X X X X X X XXXXXXX',
        '        X X X  X             ',
        ' X X XXXX   XXXX X   XXX XX X',
        ' XXX   XXXXXXXXX X XXXX   XXX',
        '  XX  X XXX  XXX XX XX XX  X ',
        'XX   X   XXXX  X       X  XX ',
        'X   X XX X XXXX XX XXXXX X XX',
        ' X X    X   X   XX X X    XX ',
        'X X XXX   X   X XXX XX  X  XX',
        'X X    XX XXX X XXX    X   XX',
        'XX   XX X  X XX   X XX X X X ',
        '  XXX    XXXX XXXXXXX XX X   ',
        'X   XXX     X XXXX        XXX',
        '  XXXX   X  XX   XXX  XXX   X',
        'X  X  X   X X XXX   XXXXX X  ',
        '        XX X XX   XXX   X  XX',
        'XXXXXXX X    X   X  X X X XX ',
        'X     X XX   X  XX  X   XXXX ',
        'X XXX X   XXXXXX    XXXXX   X',
        'X XXX X XXXX X XXX XX X X   X',
        'X XXX X   XX            X   X',
        'X     X X  X XXX XX XX X   X ',
        'XXXXXXX  X   XX  X  X   XX X ',
      ],
    },
    {
      text: 'こんにちwa、世界！ αβγδ',
      level: 'Q',
      version: 4,
      mask: 6,
      rows: [
        'XXXXXXX  X    X  X XXXX   XXXXXXX',
        'X     X X    X  X X       X     X',
        'X XXX X  XX X  X    XX X  X XXX X',
        'X XXX X X XX  XXX X X X X X XXX X',
        'X XXX X X  XXXXXXX   XXX  X XXX X',
        'X     X   XXXX XXX X  X X X     X',
        'XXXXXXX X X X X X X X X X XXXXXXX',
        '        X   X  XXX   XXX         ',
        ' X XXXX XXX  X XX X    X XX XX X ',
        '     X  X XX  X  XXX XXX  X   X X',
        'X XXXXX XXXX XXX   XX XX  X X X  ',
        'X X X  X X  XX    XXXXXXX X XX   ',
        ' XXX  XX XX  X XXX X X XX     X  ',
        'X  XX  X X X   XXXXXX   XXX X XXX',
        'X  X XX  XX XXXX  XXX X XX X XXXX',
        'XXXX   X   X XXX  X XX   XXX  XX ',
        '  X  XX X  X  X XXX  X XX  XXX  X',
        'XX X    XX  X X X     X X XX XXXX',
        '      XXX  X        XXX        X ',
        'XXX     XX    XXXXXXX X XX   X   ',
        '   X  XXX   X   XX   XX  XXXX   X',
        'XXX X  X XXXXX         XXX X  X  ',
        'X     XX XXX XXXX  XXX  X    XXX ',
        'X X    XXX  X      XXXX  XX X  XX',
        'XXX X X X X X    XX  XX XXXXXXXXX',
        '        X X   XX XX XX  X   X XX ',
        'XXXXXXX  X  XXX X       X X XX  X',
        'X     X XX  X   XX   XX X   X   X',
        'X XXX X XX X XX XXX  XX XXXXXXXX ',
        'X XXX X X XXX X   X   X  XXXX   X',
        'X XXX X       XXXX X XXXXX X X XX',
        'X     X XXX  X X XXXXXX XXX X  XX',
        'XXXXXXX  X  X X X XX   X  XXXX   ',
      ],
    },
  ];

/**
 * Turns the boolean rows into the notation of REFERENCE, so a failing comparison shows the
 * differing rows as pictures.
 */
const draw = (modules: readonly (readonly boolean[])[]) =>
  modules.map((row) => row.map((d) => (d ? 'X' : ' ')).join(''));

describe('QR encoder', () => {
  it.each(REFERENCE)('$text at $level: version $version, mask $mask, the reference modules', (ref) => {
    // The mask is forced because it flips data modules: with another mask the same text gives a
    // different, equally readable picture, and the rows would not match.
    const forced = encodeQr(ref.text, ref.level, { mask: ref.mask });
    // The version is not passed in, so this also checks that the smallest fitting one was chosen.
    expect(forced.version).toBe(ref.version);
    expect(draw(forced.modules)).toEqual(ref.rows);
  });

  it('picks the smallest version and refuses a text no version holds', () => {
    // Level L of version 1 has room for 152 data bits. Byte mode spends 12 on its header, so 17
    // bytes need 148 and fit, while 18 need 156 and move up to version 2.
    expect(encodeQr('a'.repeat(17), 'L').version).toBe(1);
    expect(encodeQr('a'.repeat(18), 'L').version).toBe(2);
    const qr = encodeQr(CARD, 'L');
    // Each version adds 4 modules per side: version 1 is 21 wide, version 2 is 25.
    expect(qr.size).toBe(qr.version * 4 + 17);
    // 3000 bytes exceed the largest version at every level, not just H. The error comes from the
    // library and passes through encodeQr; QrCodeView catches it and renders nothing.
    expect(() => encodeQr('x'.repeat(3000), 'H')).toThrow();
  });

  // The first text has letters that take two bytes in UTF-8, so it fails if characters are
  // mistaken for bytes. The second mixes a real line break with literal backslashes, which must
  // come back untouched because encodeQr does no escaping of its own.
  it.each([
    ['a business card with Turkish letters', CARD],
    ['an escaped vCard value', 'N:Doe\\;Jane\\,Ann;\nORG:A\\nB'],
  ])('reads back as the text it was made of: %s', (_name, text) => {
    // No mask is given, so this covers the path the app's view uses, where the library picks one
    // by penalty.
    expect(decode(encodeQr(text, 'L'))).toBe(text);
  });
});

/**
 * Vitest runs the describe body after the module has loaded, so the tests above can use this
 * constant although it is declared below them.
 */
const CARD = `BEGIN:VCARD\nVERSION:3.0\nN:Yılmaz;Ayşe\nFN:Ayşe Yılmaz\nORG:Orvanta Demo A.Ş.\nTEL;TYPE=CELL:+905321112233\nEMAIL:ayse.yilmaz@orvanta.example\nEND:VCARD`;

/** Paints the modules 4 pixels each with a quiet zone and reads them with an independent decoder. */
function decode(qr: QrCode): string | null {
  const scale = 4;
  // The 8 extra modules are a light margin of 4 on each side, which a reader needs to find the
  // symbol. Version 1 gives (21 + 8) * 4 = 116 pixels.
  const side = (qr.size + 8) * scale;
  // Four bytes per pixel, red, green, blue and alpha. Filling with 255 makes the whole image
  // opaque white, so light modules need no painting.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  qr.modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Byte index of a pixel's red value: row times side plus column, times 4. With side 116,
          // the first pixel of module 0,0 is at (16 * 116 + 16) * 4 = 7488.
          const i = (((y + 4) * scale + dy) * side + (x + 4) * scale + dx) * 4;
          // Alpha at i + 3 keeps its 255, so the dark pixel stays opaque.
          pixels[i] = pixels[i + 1] = pixels[i + 2] = 0;
        }
    }),
  );
  // jsQR gives null when it finds no code; passing null on makes the test fail on the comparison
  // instead of on a property access.
  return jsQR(pixels, side, side)?.data ?? null;
}
