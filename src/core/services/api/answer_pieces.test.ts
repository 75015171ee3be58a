/*
 * Checks that cutting, sending and reassembling a JSON value gives back the same value, and that
 * the cutting keeps its limits. Most checks go through roundTrip, which runs both thread sides in
 * one place; the depth and ordering checks call the cutter or the assembly directly.
 */
import { describe, expect, it } from 'vitest';
import {
  cutIntoPieces,
  fromWire,
  HELD_OUT_FROM_ITEMS,
  PieceAssembly,
  toWire,
  TooDeepToCut,
  VALUES_PER_PIECE,
  type Piece,
} from '@/core/services/api/answer_pieces';

/**
 * 775 items, well over the 256 at which a list is held out.
 */
const LONG = HELD_OUT_FROM_ITEMS * 3 + 7;
const row = (i: number) => ({ id: i, name: `Row ${i}`, tags: ['a', 'b'], at: null, on: i % 2 === 0 });

/**
 * Cut as the worker cuts, each piece written as it travels, cloned as a message is, and put
 * together again; with how many values each piece carried as it was sent.
 */
function roundTrip(text: string): { value: unknown; sizes: number[] } {
  const pieces: Piece[] = [];
  const sizes: number[] = [];
  // Each piece is turned to text inside the callback, so the assembly works on freshly parsed
  // lists and never on the cutter's own.
  cutIntoPieces(JSON.parse(text) as unknown, (p) => {
    sizes.push(valuesIn(p));
    pieces.push(fromWire(structuredClone(toWire(p))));
  });
  const assembly = new PieceAssembly();
  for (const p of pieces) assembly.add(p);
  return { value: assembly.value, sizes };
}

/** How many JSON values a piece carries, as the cutting counts them. */
function valuesIn(v: unknown): number {
  // The piece's wrapper counts too: 500 rows of 8 values come to 4,004, with the piece, its list
  // number, items list and empty held list.
  if (typeof v !== 'object' || v === null) return 1;
  return 1 + Object.values(v).reduce<number>((n, c) => n + valuesIn(c), 0);
}

describe('a value cut into pieces comes together as it was decoded', () => {
  const cases: { name: string; value: unknown }[] = [
    { name: 'a plain value', value: 42 },
    { name: 'null', value: null },
    { name: 'a small envelope', value: { responseDataType: 1, result: [row(1), row(2)] } },
    { name: 'a long list at the top', value: Array.from({ length: LONG }, (_, i) => row(i)) },
    {
      name: 'long lists in a record',
      value: { responseDataType: 1, result: { a: Array.from({ length: LONG }, (_, i) => row(i)), b: [1] } },
    },
    {
      name: 'long lists inside the items of a long list, and lists of lists',
      value: {
        // Over several pieces, with long lists held out of items of the later ones too.
        result: Array.from({ length: 12_000 }, (_, i) =>
          i % 2_500 === 7 ? { id: i, months: Array.from({ length: LONG }, (_, m) => ({ m })) } : [[i], []],
        ),
      },
    },
    {
      name: 'keys JSON.parse keeps as they are',
      value: JSON.parse(
        `{"__proto__": [${Array.from({ length: LONG }, (_, i) => i).join(',')}], "constructor": {"__proto__": 1}, "": -0, "é": "\\u0000"}`,
      ) as unknown,
    },
    { name: 'an empty list and an empty record', value: { a: [], b: {} } },
  ];

  it.each(cases)('$name', ({ value }) => {
    const text = JSON.stringify(value);
    const { value: back } = roundTrip(text);
    // The same values and keys in the same order (the matchers read a "__proto__" key their own way).
    expect(JSON.stringify(back)).toBe(text);
    if (!text.includes('__proto__')) expect(back).toStrictEqual(JSON.parse(text));
    else {
      // The key was parsed from text because in an object literal "__proto__" would set the
      // prototype. These checks show it is still an own property holding its full list.
      const own = back as Record<string, unknown>;
      expect(Object.getPrototypeOf(own)).toBe(Object.prototype);
      expect(Object.getOwnPropertyNames(own)).toEqual(['__proto__', 'constructor', '', 'é']);
      expect(Object.getOwnPropertyDescriptor(own, '__proto__')?.value).toHaveLength(LONG);
    }
  });

  it('no piece carries much more than its share, and a short value travels whole', () => {
    const big = { result: Array.from({ length: 20_000 }, (_, i) => row(i)) };
    const { sizes } = roundTrip(JSON.stringify(big));
    // A row is 8 values: the object, four plain fields, and the tags list with its two texts. So
    // 20,000 rows need about 40 pieces, and the limits work out at more than 39 pieces, each under
    // 4,028 values.
    const perRow = valuesIn(row(0));
    expect(sizes.length).toBeGreaterThan((20_000 * perRow) / VALUES_PER_PIECE - 1);
    expect(Math.max(...sizes)).toBeLessThan(VALUES_PER_PIECE + perRow + 20);
    expect(roundTrip(JSON.stringify({ result: [row(1)] })).sizes).toHaveLength(1);
  });

  // The JSON is written by hand because JSON.stringify turns -0 into 0. One -0 travels in the head
  // and one in a list piece, while item 0 must stay a plain 0.
  it('-0 comes back as -0 wherever it sits; a value holding the text that stands for it is not cut', () => {
    const items = Array.from({ length: LONG }, (_, i) => (i === 5 ? '{"at":-0}' : `{"at":${i}}`));
    const { value } = roundTrip(`{"z": -0, "list": [${items.join(',')}]}`);
    const back = value as { z: number; list: { at: number }[] };
    const zeros = [back.z, back.list[5]?.at, back.list[0]?.at].map((v) => Object.is(v, -0));
    expect(zeros).toEqual([true, true, false]);
    expect(() => roundTrip(JSON.stringify({ result: ['\u0000-0\u0000'] }))).toThrow(TooDeepToCut);
  });

  // The walk throws once past depth 64, before the head is sent and before it reaches the long
  // list at level 200.
  it('a value nested too deeply to follow is not cut', () => {
    const deep = `${'['.repeat(200)}${Array.from({ length: LONG }, () => 0).join(',')}${']'.repeat(200)}`;
    expect(() => cutIntoPieces({ a: JSON.parse(deep) as unknown }, () => undefined)).toThrow(TooDeepToCut);
  });

  // No head has been added, so list 3 is unknown to the assembly.
  it('a piece of a list not announced yet is refused', () => {
    const assembly = new PieceAssembly();
    expect(() => assembly.add({ list: 3, items: [1], held: [] })).toThrow();
  });
});
