/*
 * Checks that records read from JSON, singly or as rows of a sliced list, keep V8's fast
 * properties and match records built through the constructor. One generator makes the JSON rows,
 * and both reading paths and the hand-built twin draw on it, so any difference comes from the
 * reading. Even rows carry the late field and odd ones do not, which puts both cases through each
 * path.
 */
import { setFlagsFromString } from 'node:v8';
import { beforeAll, describe, expect, it } from 'vitest';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { fromJson, fromJsonInSlices, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';

// A record of many fields, in two levels, with a field the builder does not take and one it never sets.
const many = (prefix: string, n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefix}${i}`, t.text.opt()]));
class WideBase extends defineRecord('TestWideBase', { ...many('b', 30), gone: t.text.opt() }) {}
/**
 * For this class the builder takes 30 inherited texts, 30 own texts and the date, 61 fields;
 * `gone` and `late` stay outside it.
 */
class Wide extends defineRecord(
  'TestWide',
  { ...many('w', 30), when: t.date.opt(), late: t.bytes.opt().mutable().notInBuilder() },
  { extends: WideBase, notInBuilder: ['gone'] },
) {
  /**
   * `declare` gives the type only; a real class field could be initialised after the base
   * constructor and overwrite what it set.
   */
  declare late: Uint8Array | null;
}
class WidePage extends defineRecord('TestWidePage', { rows: t.list(t.rec(() => Wide)).opt() }) {}

beforeAll(() => installRecordRegistry());

// The engine's own answer on whether an object keeps its properties fast (not as a dictionary).
setFlagsFromString('--allow-natives-syntax');
/**
 * The native call is no ordinary syntax, so it is parsed from a string at run time, after the flag
 * above is set.
 */
const hasFastProperties = new Function('o', 'return %HasFastProperties(o)') as (o: object) => boolean;

const row = (i: number, late: boolean) => ({
  ...Object.fromEntries(Array.from({ length: 30 }, (_, k) => [`w${k}`, `${i}-${k}`])),
  b3: `b${i}`,
  when: '2026-03-02T09:15:00',
  ...(late ? { late: 'AQI=' } : {}),
});

/** The same row built by hand, through the record's own constructor. */
function byHand(i: number, late: boolean): Wide {
  const json = row(i, late);
  const built = new Wide({ ...json, when: fromJson(`"${json.when}"`, t.date) } as never);
  // Set in both cases, so the key exists even when the row has no late value.
  built.late = late ? new Uint8Array([1, 2]) : null;
  return built;
}

const readAtOnce = (n: number) =>
  Array.from({ length: n }, (_, i) => fromJson(row(i, i % 2 === 0), Wide) as Wide);
const readInSlices = async (n: number) => {
  const json = { rows: Array.from({ length: n }, (_, i) => row(i, i % 2 === 0)) };
  // 600 rows exceed the 500 items from which reading is sliced; the pause resolves at once, so no
  // real task switch slows the test.
  return (await fromJsonInSlices(json, WidePage, () => Promise.resolve()))?.rows ?? [];
};

describe('records of one kind share one shape', () => {
  it.each([
    ['read one by one', async () => readAtOnce(600)],
    ['read as rows of a long list in slices', () => readInSlices(600)],
  ])('%s, they keep fast properties, the first and the later ones', async (_name, read) => {
    const rows = await read();
    for (const i of [0, 1, 2, 599]) expect(hasFastProperties(rows[i] as Wide)).toBe(true);
  });

  it.each([
    ['read one by one', async () => readAtOnce(600)],
    ['read as rows of a long list in slices', () => readInSlices(600)],
  ])('%s, they show a caller what a record built by hand shows', async (_name, read) => {
    const rows = await read();
    // The first record lays the shape down; the others follow it.
    for (const i of [0, 1, 598, 599]) {
      const r = rows[i] as Wide;
      const hand = byHand(i, i % 2 === 0);
      expect(r).toBeInstanceOf(Wide);
      expect(r).toEqual(hand);
      expect(toJsonText(r)).toBe(toJsonText(hand));
      // `toEqual` overlooks undefined properties and property flags; comparing descriptors catches
      // both.
      expect(Object.getOwnPropertyDescriptors(r)).toEqual(Object.getOwnPropertyDescriptors(hand));
      // Key order is compared separately, since the equality checks above ignore it.
      expect(Object.keys(r)).toEqual(Object.keys(rows[0] as Wide));
    }
  });

  it('hold their fields in declaration order, a late field last, set only when the answer has it', () => {
    const keys = (r: object | null) => Object.keys(r ?? {});
    const builder = [...Object.keys(many('b', 30)), ...Object.keys(many('w', 30)), 'when'];
    expect(keys(fromJson(row(1, false), Wide))).toEqual([...builder, 'gone', 'late']);
    expect(keys(fromJson(row(1, true), Wide))).toEqual([...builder, 'gone', 'late']);
    const read = fromJson(row(7, true), Wide) as unknown as Record<string, unknown>;
    expect([read['b3'], read['w29'], read['gone'], read['late']]).toEqual([
      'b7',
      '7-29',
      null,
      new Uint8Array([1, 2]),
    ]);
  });
});
