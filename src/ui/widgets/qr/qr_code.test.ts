import { describe, expect, it } from 'vitest';
import {
  dataCapacity,
  encodeQr,
  formatBits,
  reedSolomon,
  versionBits,
  type QrLevel,
} from '@/ui/widgets/qr/qr_code';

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

const draw = (modules: readonly (readonly boolean[])[]) =>
  modules.map((row) => row.map((d) => (d ? 'X' : ' ')).join(''));

describe('QR encoder', () => {
  it.each(REFERENCE)('$text at $level: version $version, mask $mask, the reference modules', (ref) => {
    const forced = encodeQr(ref.text, ref.level, { mask: ref.mask });
    expect(forced.version).toBe(ref.version);
    expect(draw(forced.modules)).toEqual(ref.rows);
    // The lowest-penalty mask is the reference one too.
    const auto = encodeQr(ref.text, ref.level);
    expect(auto.mask).toBe(ref.mask);
  });

  it('computes error correction of the standard example block', () => {
    // "HELLO WORLD" as version 1-M data codewords and their 10 error-correction codewords.
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomon(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  it.each([
    ['L', 0, '111011111000100'],
    ['M', 0, '101010000010010'],
    ['M', 5, '100000011001110'],
    ['L', 4, '110011000101111'],
  ] as const)('format bits of level %s, mask %i are %s', (level, mask, bits) => {
    expect(formatBits(level, mask).toString(2).padStart(15, '0')).toBe(bits);
  });

  it('version bits of version 7', () => {
    expect(versionBits(7).toString(2).padStart(18, '0')).toBe('000111110010010100');
  });

  it('picks the smallest version, up to 10, and refuses longer texts', () => {
    expect(encodeQr('a'.repeat(17), 'L').version).toBe(1);
    expect(encodeQr('a'.repeat(18), 'L').version).toBe(2);
    const card = `BEGIN:VCARD\nVERSION:3.0\nN:Yılmaz;Ayşe\nFN:Ayşe Yılmaz\nORG:Orvanta Demo A.Ş.\nTEL;TYPE=CELL:+905321112233\nEMAIL:ayse.yilmaz@orvanta.example\nEND:VCARD`;
    const qr = encodeQr(card, 'L');
    expect(qr.size).toBe(qr.version * 4 + 17);
    expect(qr.version).toBeLessThanOrEqual(10);
    expect(encodeQr('x'.repeat(dataCapacity(10, 'M') - 3), 'M').version).toBe(10);
    expect(() => encodeQr('x'.repeat(dataCapacity(10, 'M')), 'M')).toThrow(RangeError);
  });
});
