/**
 * A small QR code encoder: byte mode (UTF-8), versions 1 to 10, any error-correction level.
 * Enough for a contact card; longer texts are refused.
 */

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** Per version and level: error-correction codewords per block, then [block count, data codewords] groups. */
type BlockSpec = readonly [ec: number, groups: readonly (readonly [count: number, data: number])[]];

const BLOCKS: Record<QrLevel, readonly BlockSpec[]> = {
  L: [
    [7, [[1, 19]]],
    [10, [[1, 34]]],
    [15, [[1, 55]]],
    [20, [[1, 80]]],
    [26, [[1, 108]]],
    [18, [[2, 68]]],
    [20, [[2, 78]]],
    [24, [[2, 97]]],
    [30, [[2, 116]]],
    [
      18,
      [
        [2, 68],
        [2, 69],
      ],
    ],
  ],
  M: [
    [10, [[1, 16]]],
    [16, [[1, 28]]],
    [26, [[1, 44]]],
    [18, [[2, 32]]],
    [24, [[2, 43]]],
    [16, [[4, 27]]],
    [18, [[4, 31]]],
    [
      22,
      [
        [2, 38],
        [2, 39],
      ],
    ],
    [
      22,
      [
        [3, 36],
        [2, 37],
      ],
    ],
    [
      26,
      [
        [4, 43],
        [1, 44],
      ],
    ],
  ],
  Q: [
    [13, [[1, 13]]],
    [22, [[1, 22]]],
    [18, [[2, 17]]],
    [26, [[2, 24]]],
    [
      18,
      [
        [2, 15],
        [2, 16],
      ],
    ],
    [24, [[4, 19]]],
    [
      18,
      [
        [2, 14],
        [4, 15],
      ],
    ],
    [
      22,
      [
        [4, 18],
        [2, 19],
      ],
    ],
    [
      20,
      [
        [4, 16],
        [4, 17],
      ],
    ],
    [
      24,
      [
        [6, 19],
        [2, 20],
      ],
    ],
  ],
  H: [
    [17, [[1, 9]]],
    [28, [[1, 16]]],
    [22, [[2, 13]]],
    [16, [[4, 9]]],
    [
      22,
      [
        [2, 11],
        [2, 12],
      ],
    ],
    [28, [[4, 15]]],
    [
      26,
      [
        [4, 13],
        [1, 14],
      ],
    ],
    [
      26,
      [
        [4, 14],
        [2, 15],
      ],
    ],
    [
      24,
      [
        [4, 12],
        [4, 13],
      ],
    ],
    [
      28,
      [
        [6, 15],
        [2, 16],
      ],
    ],
  ],
};

const ALIGNMENT: readonly (readonly number[])[] = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
];

const LEVEL_BITS: Record<QrLevel, number> = { L: 1, M: 0, Q: 3, H: 2 };
export const MAX_VERSION = 10;

/** Data codewords of a version and level. */
export function dataCapacity(version: number, level: QrLevel): number {
  const spec = BLOCKS[level][version - 1];
  if (!spec) throw new RangeError(`version ${version}`);
  return spec[1].reduce((sum, [count, data]) => sum + count * data, 0);
}

// ---- Reed–Solomon over GF(256), polynomial 0x11D ----

const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);
{
  let x = 1;
  for (let i = 0; i < 255; i++) {
    EXP[i] = x;
    LOG[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255] ?? 0;
}

const mul = (a: number, b: number) => (a === 0 || b === 0 ? 0 : (EXP[(LOG[a] ?? 0) + (LOG[b] ?? 0)] ?? 0));

/** The error-correction codewords of a block. */
export function reedSolomon(data: readonly number[], ecCount: number): number[] {
  // Generator polynomial (x − α⁰)(x − α¹)…, highest coefficient first, leading 1 left out.
  let gen = [1];
  for (let i = 0; i < ecCount; i++) {
    const next = new Array<number>(gen.length + 1).fill(0);
    gen.forEach((c, j) => {
      next[j] = (next[j] ?? 0) ^ c;
      next[j + 1] = (next[j + 1] ?? 0) ^ mul(c, EXP[i] ?? 0);
    });
    gen = next;
  }
  const rem = new Array<number>(ecCount).fill(0);
  for (const byte of data) {
    const factor = byte ^ (rem.shift() ?? 0);
    rem.push(0);
    for (let j = 0; j < ecCount; j++) rem[j] = (rem[j] ?? 0) ^ mul(gen[j + 1] ?? 0, factor);
  }
  return rem;
}

// ---- bits ----

/** The 15 format bits for a level and mask. */
export function formatBits(level: QrLevel, mask: number): number {
  const data = (LEVEL_BITS[level] << 3) | mask;
  let rem = data;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  return ((data << 10) | rem) ^ 0x5412;
}

/** The 18 version bits (version 7 and up). */
export function versionBits(version: number): number {
  let rem = version;
  for (let i = 0; i < 12; i++) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25);
  return (version << 12) | rem;
}

const bit = (value: number, i: number) => ((value >>> i) & 1) !== 0;

function dataCodewords(bytes: Uint8Array, version: number, level: QrLevel): number[] {
  const capacity = dataCapacity(version, level);
  const bits: boolean[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push(bit(value, i));
  };
  put(0b0100, 4);
  put(bytes.length, version < 10 ? 8 : 16);
  for (const b of bytes) put(b, 8);
  put(0, Math.min(4, capacity * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(false);
  const words: number[] = [];
  for (let i = 0; i < bits.length; i += 8)
    words.push(bits.slice(i, i + 8).reduce((v, b) => (v << 1) | (b ? 1 : 0), 0));
  for (let pad = 0xec; words.length < capacity; pad ^= 0xec ^ 0x11) words.push(pad);
  return words;
}

/** Data and error-correction codewords, interleaved block by block. */
function codewords(data: readonly number[], version: number, level: QrLevel): number[] {
  const spec = BLOCKS[level][version - 1];
  if (!spec) throw new RangeError(`version ${version}`);
  const [ecCount, groups] = spec;
  const blocks: number[][] = [];
  let at = 0;
  for (const [count, size] of groups)
    for (let i = 0; i < count; i++) {
      blocks.push(data.slice(at, at + size));
      at += size;
    }
  const ec = blocks.map((b) => reedSolomon(b, ecCount));
  const out: number[] = [];
  const longest = Math.max(...blocks.map((b) => b.length));
  for (let i = 0; i < longest; i++) for (const b of blocks) if (i < b.length) out.push(b[i] ?? 0);
  for (let i = 0; i < ecCount; i++) for (const e of ec) out.push(e[i] ?? 0);
  return out;
}

// ---- matrix ----

const MASKS: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

class Matrix {
  readonly size: number;
  readonly dark: boolean[][];
  readonly fixed: boolean[][];

  constructor(size: number) {
    this.size = size;
    this.dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }

  set(x: number, y: number, dark: boolean): void {
    const row = this.dark[y];
    const fixedRow = this.fixed[y];
    if (!row || !fixedRow || x < 0 || x >= this.size) return;
    row[x] = dark;
    fixedRow[x] = true;
  }

  isFixed(x: number, y: number): boolean {
    return this.fixed[y]?.[x] ?? true;
  }
}

function drawFunctionPatterns(m: Matrix, version: number): void {
  const n = m.size;
  for (let i = 0; i < n; i++) {
    m.set(6, i, i % 2 === 0);
    m.set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [n - 4, 3],
    [3, n - 4],
  ] as const)
    for (let dy = -4; dy <= 4; dy++)
      for (let dx = -4; dx <= 4; dx++) {
        const d = Math.max(Math.abs(dx), Math.abs(dy));
        m.set(cx + dx, cy + dy, d !== 2 && d !== 4);
      }
  const pos = ALIGNMENT[version - 1] ?? [];
  const last = pos.length - 1;
  pos.forEach((cx, i) =>
    pos.forEach((cy, j) => {
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy++)
        for (let dx = -2; dx <= 2; dx++) m.set(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }),
  );
  drawFormat(m, 'L', 0); // reserves the format areas; redrawn with the chosen mask
  if (version >= 7) {
    const bits = versionBits(version);
    for (let i = 0; i < 18; i++) {
      const a = n - 11 + (i % 3);
      const b = Math.floor(i / 3);
      m.set(a, b, bit(bits, i));
      m.set(b, a, bit(bits, i));
    }
  }
}

function drawFormat(m: Matrix, level: QrLevel, mask: number): void {
  const bits = formatBits(level, mask);
  const n = m.size;
  for (let i = 0; i <= 5; i++) m.set(8, i, bit(bits, i));
  m.set(8, 7, bit(bits, 6));
  m.set(8, 8, bit(bits, 7));
  m.set(7, 8, bit(bits, 8));
  for (let i = 9; i < 15; i++) m.set(14 - i, 8, bit(bits, i));
  for (let i = 0; i < 8; i++) m.set(n - 1 - i, 8, bit(bits, i));
  for (let i = 8; i < 15; i++) m.set(8, n - 15 + i, bit(bits, i));
  m.set(8, n - 8, true);
}

function drawCodewords(m: Matrix, words: readonly number[]): void {
  const n = m.size;
  let i = 0;
  for (let right = n - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    const upward = ((right + 1) & 2) === 0;
    for (let vert = 0; vert < n; vert++)
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const y = upward ? n - 1 - vert : vert;
        if (m.isFixed(x, y)) continue;
        const row = m.dark[y];
        if (row) row[x] = i < words.length * 8 && bit(words[i >>> 3] ?? 0, 7 - (i & 7));
        i++;
      }
  }
}

function applyMask(m: Matrix, mask: number): void {
  const test = MASKS[mask];
  if (!test) return;
  for (let y = 0; y < m.size; y++)
    for (let x = 0; x < m.size; x++) {
      const row = m.dark[y];
      if (row && !m.isFixed(x, y) && test(x, y)) row[x] = !row[x];
    }
}

/** Runs of one colour along a line, starting with a light run; the edges count as `size` light modules. */
function runsOf(line: readonly boolean[]): number[] {
  const n = line.length;
  const runs = [n];
  let colour = false;
  for (const dark of line) {
    if (dark === colour) runs[runs.length - 1] = (runs.at(-1) ?? 0) + 1;
    else {
      runs.push(1);
      colour = dark;
    }
  }
  if (colour) runs.push(n);
  else runs[runs.length - 1] = (runs.at(-1) ?? 0) + n;
  return runs;
}

/**
 * The standard penalty of a finished symbol: runs of five or more, 2×2 blocks, finder-like
 * 1:1:3:1:1 patterns with four light modules on a side, and the dark balance.
 */
export function penalty(dark: readonly (readonly boolean[])[]): number {
  const n = dark.length;
  const at = (x: number, y: number) => dark[y]?.[x] ?? false;
  let score = 0;
  const lines: boolean[][] = [];
  for (let y = 0; y < n; y++) lines.push(Array.from({ length: n }, (_, x) => at(x, y)));
  for (let x = 0; x < n; x++) lines.push(Array.from({ length: n }, (_, y) => at(x, y)));
  for (const line of lines) {
    let run = 1;
    for (let i = 1; i <= n; i++) {
      if (i < n && line[i] === line[i - 1]) run++;
      else {
        if (run >= 5) score += run - 2;
        run = 1;
      }
    }
    const runs = runsOf(line);
    // Light runs sit at even indices: [light, dark, light, dark(3), light, dark, light].
    for (let i = 0; i + 6 < runs.length; i += 2) {
      const [l0 = 0, d1 = 0, l2 = 0, d3 = 0, l4 = 0, d5 = 0, l6 = 0] = runs.slice(i, i + 7);
      const core = d1 > 0 && l2 === d1 && d3 === 3 * d1 && l4 === d1 && d5 === d1;
      if (!core) continue;
      if (l0 >= 4 * d1 && l6 >= d1) score += 40;
      if (l6 >= 4 * d1 && l0 >= d1) score += 40;
    }
  }
  for (let y = 0; y < n - 1; y++)
    for (let x = 0; x < n - 1; x++) {
      const c = at(x, y);
      if (c === at(x + 1, y) && c === at(x, y + 1) && c === at(x + 1, y + 1)) score += 3;
    }
  const darkCount = dark.reduce((s, row) => s + row.filter(Boolean).length, 0);
  const total = n * n;
  score += Math.max(0, Math.ceil(Math.abs(darkCount * 20 - total * 10) / total) - 1) * 10;
  return score;
}

export interface QrCode {
  readonly version: number;
  readonly level: QrLevel;
  readonly mask: number;
  readonly size: number;
  /** Rows of modules, true for dark. */
  readonly modules: readonly (readonly boolean[])[];
}

/**
 * Encodes a text (UTF-8 bytes) in the smallest version that holds it at `level`. The mask is
 * the one with the lowest penalty unless given. Fails for a text longer than version 10 holds.
 */
export function encodeQr(text: string, level: QrLevel, options: { mask?: number } = {}): QrCode {
  const bytes = new TextEncoder().encode(text);
  let version = 1;
  const bitsNeeded = (v: number) => 4 + (v < 10 ? 8 : 16) + bytes.length * 8;
  while (version <= MAX_VERSION && bitsNeeded(version) > dataCapacity(version, level) * 8) version++;
  if (version > MAX_VERSION) throw new RangeError('text too long for a QR code of version 10');
  const words = codewords(dataCodewords(bytes, version, level), version, level);
  const size = version * 4 + 17;

  const build = (mask: number) => {
    const m = new Matrix(size);
    drawFunctionPatterns(m, version);
    drawCodewords(m, words);
    applyMask(m, mask);
    drawFormat(m, level, mask);
    return m;
  };
  let mask = options.mask ?? -1;
  if (mask < 0) {
    let best = Infinity;
    for (let k = 0; k < 8; k++) {
      const p = penalty(build(k).dark);
      if (p < best) {
        best = p;
        mask = k;
      }
    }
  }
  return { version, level, mask, size, modules: build(mask).dark };
}
