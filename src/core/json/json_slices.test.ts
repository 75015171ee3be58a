/*
 * Reads the same JSON twice, at once with `fromJson` and in pauses with `fromJsonInSlices`, and
 * requires equal records or equal failures. The record classes give the shapes, small builders
 * make rows in bulk, and each case spoils or varies them. A pause callback passed to the sliced
 * reader counts the breaks, or records when they happen, while a stepped clock replaces
 * `performance.now` where the number of slices matters. The last suite looks at single rows of a
 * long list: key order, identity of field values, and assignment before and after a read.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { defineRecord } from '@/core/json/define_record';
import { t, type FieldSpec, type Param } from '@/core/json/field_spec';
import {
  fromJson,
  fromJsonInSlices,
  JsonFormatError,
  JsonMappingError,
  sliceStats,
  toJsonText,
} from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { WorkAbandoned } from '@/foundation/wanted';

/**
 * Here `id` may not be none while `label` may, so leaving out `id` is the simplest way to make a
 * nested record fail.
 */
class SlicePart extends defineRecord('SlicePart', { id: t.int, label: t.text.opt() }) {}

class SliceRow extends defineRecord('SliceRow', {
  id: t.int,
  name: t.text.opt(),
  when: t.date.opt(),
  tags: t.list(t.text).opt(),
  part: t.rec(() => SlicePart).opt(),
}) {}

/** A row with every kind of value that reading makes into an object, some with a default or mutable. */
class SliceWideRow extends defineRecord('SliceWideRow', {
  id: t.int,
  when: t.date.opt(),
  day: t.date.opt().dateFormat('yyyy-MM-dd'),
  parts: t.list(t.rec(() => SlicePart)).opt(),
  part: t.rec(() => SlicePart).opt(),
  scores: t.map(t.int).opt(),
  bytes: t.bytes.opt(),
  kept: t.list(t.text).default(['none']).skipIfNull(),
  notes: t.list(t.text).opt().mutable(),
  label: t.text.opt(),
}) {
  /**
   * With `declare` the class emits no field of its own. A plain field could be defined again after
   * the base constructor has run and wipe the value it had set.
   */
  declare notes: string[] | null;
}

class SliceWideAnswer extends defineRecord('SliceWideAnswer', {
  result: t.list(t.rec(() => SliceWideRow)).opt(),
}) {}

class SlicePage extends defineRecord('SlicePage', {
  total: t.int.opt(),
  rows: t.list(t.rec(() => SliceRow)).opt(),
}) {}

/**
 * Holds rows at two depths, directly in `result` and one record further down in `page.rows`, so a
 * long list has to be found below the top level too.
 */
class SliceAnswer extends defineRecord('SliceAnswer', {
  message: t.text.opt(),
  result: t.list(t.rec(() => SliceRow)).opt(),
  page: t.rec(() => SlicePage).opt(),
}) {}

/** Lists wherever an answer may hold them: in list items, map values, a late field. */
class SliceGroup extends defineRecord('SliceGroup', {
  name: t.text.opt(),
  members: t.list(t.rec(() => SlicePart)).opt(),
}) {}

/**
 * `notes` is kept out of the builder, so it is set only after the record has been built, unlike
 * the other three fields.
 */
class SliceNested extends defineRecord('SliceNested', {
  groups: t.list(t.rec(() => SliceGroup)).opt(),
  byDay: t.map(t.list(t.rec(() => SlicePart))).opt(),
  grid: t.list(t.list(t.int)).opt(),
  notes: t.list(t.text).opt().mutable().notInBuilder(),
}) {
  declare notes: string[] | null;
}

// `fromJson` asserts the registry before it even looks at its source, so this has to run ahead of
// every suite.
beforeAll(() => installRecordRegistry());

/**
 * The index goes into `id`, `name` and `tags`, so a row that lands in the wrong place shows up in
 * the comparison. The date stays text so that both readers have to parse it.
 */
const row = (i: number) => ({
  id: i,
  name: `row ${i}`,
  when: '2026-03-02T09:15:00.000Z',
  tags: ['a', String(i)],
});
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i));

/** A clock that moves a millisecond at every look, so slices end after a fixed number of rows. */
function steppedClock() {
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (now += 1));
}

describe('an answer read in slices', () => {
  it.each([
    ['a short list, read at once', { message: 'ok', result: rows(3) }, false],
    ['a long list', { message: null, result: rows(5_000) }, true],
    ['a long list in a record it holds', { page: { total: 5_000, rows: rows(5_000) } }, true],
    ['no list at all', { message: 'none' }, false],
  ])('%s gives what a reading at once gives', async (_name, json, sliced) => {
    steppedClock();
    const pause = vi.fn(() => Promise.resolve());
    const once = fromJson(json, SliceAnswer);
    const inSlices = await fromJsonInSlices(json, SliceAnswer, pause);
    // `toEqual` does not compare classes, so the class needs a check of its own.
    expect(inSlices).toBeInstanceOf(SliceAnswer);
    expect(inSlices).toEqual(once);
    // Only a lower bound, which leaves the length of a slice free to change.
    if (sliced) expect(pause.mock.calls.length).toBeGreaterThan(10);
    else expect(pause).not.toHaveBeenCalled();
  });

  it('lets the page have its turn between slices: other tasks run while the rows are read', async () => {
    steppedClock();
    const order: string[] = [];
    // The pause resolves from a timer, not at once: a promise that is already resolved would
    // continue before any other timer gets to run.
    const pause = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          order.push('pause');
          resolve();
        }, 0),
      );
    setTimeout(() => order.push('other task'), 0);
    const answer = await fromJsonInSlices({ result: rows(2_000) }, SliceAnswer, pause);
    expect(answer?.result).toHaveLength(2_000);
    // `indexOf` gives -1 for an entry that is absent, and -1 would pass the next check, so
    // presence is proved first.
    expect(order.indexOf('other task')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('other task')).toBeLessThan(order.lastIndexOf('pause'));
  });

  it('starts after the task that decoded the answer and ends its last slice before it answers', async () => {
    steppedClock();
    const pausedAt: number[] = [];
    const pause = () => {
      // The clock is the stepped one, so this look moves it on as well and no stamp can equal one
      // taken by the reader.
      pausedAt.push(performance.now());
      return Promise.resolve();
    };
    sliceStats.reset();
    const answer = await fromJsonInSlices({ result: rows(3_000) }, SliceAnswer, pause);
    expect(answer?.result).toHaveLength(3_000);
    expect(pausedAt[0]).toBeLessThan(sliceStats.firstAt);
    // Exactly one pause is stamped after the end of the last slice: the reader gives way once more
    // before it hands over the answer.
    expect(pausedAt.filter((at) => at > sliceStats.lastAt)).toHaveLength(1);
  });

  it('stops at its next slice once nobody waits for the answer, reading no further rows', async () => {
    steppedClock();
    let pauses = 0;
    const pause = () => {
      pauses += 1;
      return Promise.resolve();
    };
    // The last argument says whether the answer is still wanted. It turns false during the fourth
    // pause, so the reading has to stop there, although 5,000 rows already take more than ten
    // pauses.
    const reading = fromJsonInSlices({ result: rows(20_000) }, SliceAnswer, pause, () => pauses < 4);
    await expect(reading).rejects.toBeInstanceOf(WorkAbandoned);
    expect(pauses).toBe(4);
  });

  // Each case changes one row in the middle of the list. With `tags: [1]` in row 1,000, reading at
  // once adds the location from the inside out: 0, `tags`, 1000, `rows`, `page`.
  it.each([
    ['a row of the wrong kind', (list: unknown[]) => (list[4_321] = 'not a row')],
    ['a row without its id', (list: unknown[]) => (list[3_999] = { name: 'x' })],
    ['a field of the wrong kind deep in the list', (list: unknown[]) => (list[1_000] = { id: 1, tags: [1] })],
    [
      'a record of a row without its id',
      (list: unknown[]) => (list[2_000] = { id: 1, part: { label: 'x' } }),
    ],
    ['a record of a row held as a list', (list: unknown[]) => (list[2_001] = { id: 1, part: [1] })],
  ])('%s fails as a reading at once fails, naming the same place', async (_name, spoil) => {
    const list: unknown[] = rows(5_000);
    spoil(list);
    const json = { page: { rows: list } };
    let expected: unknown;
    try {
      fromJson(json, SliceAnswer);
    } catch (error) {
      expected = error;
    }
    // If the reading at once did not throw, `expected` would still be undefined and the test fails
    // here, before its message is used.
    expect(expected).toBeInstanceOf(JsonMappingError);
    await expect(fromJsonInSlices(json, SliceAnswer, () => Promise.resolve())).rejects.toThrow(
      (expected as Error).message,
    );
  });

  it('fails on a date text that is not a date in a row as a reading at once fails', async () => {
    const list: unknown[] = rows(5_000);
    // The bad date has to fail the reading itself, not a later look at the field. It raises a
    // `JsonFormatError`, so it cannot share the table above, which expects mapping errors.
    list[2_500] = { id: 1, when: 'soon' };
    expect(() => fromJson({ result: list }, SliceAnswer)).toThrow(JsonFormatError);
    await expect(fromJsonInSlices({ result: list }, SliceAnswer, () => Promise.resolve())).rejects.toThrow(
      JsonFormatError,
    );
  });
});

type Groups = { groups: unknown[] };
/** The second group with one of its members replaced. */
function member(j: Groups, at: number, value: unknown): unknown {
  // Copies the group and its member list, so the spoiled group is a new object that the caller has
  // to put back at index 1.
  const group = j.groups[1] as { members: unknown[] };
  return { ...group, members: group.members.map((m, i) => (i === at ? value : m)) };
}

describe('a long list wherever it sits', () => {
  const parts = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, label: `p${i}` }));
  // Ids run on from group to group: with a size of 100, the third group starts at 200, so members
  // of different groups cannot be mistaken for each other.
  const groups = (count: number, size: number) =>
    Array.from({ length: count }, (_, g) => ({ name: `g${g}`, members: parts(size, g * size) }));

  // Size counts over the whole answer: 40 lists of 100 make 4,000 items and are sliced, though
  // each list is short, while 4 lists of 100 with a tiny grid are read at once.
  it.each([
    [
      'in one item of a short list',
      { groups: [{ name: 'few', members: parts(2) }, ...groups(1, 3_000)] },
      true,
    ],
    ['spread over many short lists', { groups: groups(40, 100) }, true],
    ['in a map value', { byDay: { mon: parts(3), tue: parts(3_000) } }, true],
    [
      'in lists of a list',
      { grid: Array.from({ length: 30 }, (_, i) => [i, ...Array<number>(200).fill(i)]) },
      true,
    ],
    [
      'in a field the builder does not take',
      { notes: Array.from({ length: 3_000 }, (_, i) => `n${i}`) },
      true,
    ],
    [
      'nowhere: short lists fewer than the threshold in all',
      { groups: groups(4, 100), grid: [[1, 2]] },
      false,
    ],
  ])('%s is read in slices and gives what a reading at once gives', async (_name, json, sliced) => {
    steppedClock();
    const pause = vi.fn(() => Promise.resolve());
    const once = fromJson(json, SliceNested);
    const inSlices = await fromJsonInSlices(json, SliceNested, pause);
    expect(inSlices).toBeInstanceOf(SliceNested);
    expect(inSlices).toEqual(once);
    // `toEqual` passes whatever the order of the keys, so the order is compared separately.
    expect(Object.keys(inSlices as object)).toEqual(Object.keys(once as object));
    // A short list is read at once, so slices end between them.
    if (sliced) expect(pause.mock.calls.length).toBeGreaterThan(2);
    else expect(pause).not.toHaveBeenCalled();
  });

  // These pass a field spec instead of a record class, so the long list may be the answer itself
  // or sit in a map with no record around it.
  it.each<[string, FieldSpec<unknown, Param, boolean>, unknown]>([
    ['a list of records', t.list(t.rec(() => SlicePart)), parts(3_000)],
    ['a map of lists', t.map(t.list(t.int)), { a: [1], b: Array<number>(3_000).fill(2) }],
    ['a record', t.rec(() => SliceNested), { groups: groups(2, 2_000) }],
  ])('as the whole answer, %s, is read in slices as it is read at once', async (_name, spec, json) => {
    steppedClock();
    const pause = vi.fn(() => Promise.resolve());
    expect(await fromJsonInSlices(json, spec, pause)).toEqual(fromJson(json, spec));
    expect(pause.mock.calls.length).toBeGreaterThan(10);
  });

  // The first group stays intact, so the fault must be reported under index 1. The text 'x' is not
  // JSON and reads as none, which a list item may not be; the empty list is of the wrong kind for
  // a record.
  it.each([
    ['a member of the wrong kind in a group', (j: Groups) => (j.groups[1] = member(j, 2_500, 'x'))],
    ['a member without its id', (j: Groups) => (j.groups[1] = member(j, 10, { label: 'x' }))],
    ['a group of the wrong kind', (j: Groups) => (j.groups[1] = [])],
  ])('%s fails as a reading at once fails, naming the same place', async (_name, spoil) => {
    const json = { groups: groups(2, 3_000) };
    spoil(json as never);
    let expected: unknown;
    try {
      fromJson(json, SliceNested);
    } catch (error) {
      expected = error;
    }
    expect(expected).toBeInstanceOf(JsonMappingError);
    await expect(fromJsonInSlices(json, SliceNested, () => Promise.resolve())).rejects.toThrow(
      (expected as Error).message,
    );
  });
});

describe('a row of a long list', () => {
  // The spread is shallow: all 600 rows point to the same nested arrays and objects of the
  // variant, so a reader that handed its input on would tie rows together.
  const long = (variant: Record<string, unknown>) => ({
    result: Array.from({ length: 600 }, (_, i) => ({ id: i, ...variant })),
  });
  const read = async (json: unknown) =>
    (await fromJsonInSlices(json, SliceWideAnswer, () => Promise.resolve()))?.result ?? [];

  // Absent and null values of `kept` both give its default `['none']`. The text '2' in `scores`
  // becomes the number 2, and 'abc' for `part` reads as none, which that field allows.
  it.each([
    [
      'every value present',
      {
        when: '2026-03-02T09:15:00.250Z',
        day: '2026-03-02 (Monday)',
        parts: [{ id: 1, label: 'a' }, { id: 2 }],
        part: { id: 3 },
        scores: { a: 1, b: '2' },
        bytes: 'AQID',
        kept: ['x'],
        notes: ['n'],
        label: 'l',
      },
    ],
    [
      'every value none',
      { when: null, parts: null, part: null, scores: null, bytes: null, kept: null, notes: null },
    ],
    ['every key absent', {}],
    ['a record and a map held as JSON text', { part: '{"id":4}', scores: '{"c":5}' }],
    ['a text that is not JSON, for a record', { part: 'abc' }],
    ['bytes as a list of integers, an empty list', { bytes: [1, 255], parts: [] }],
  ])('reads as a reading at once: %s', async (_name, variant) => {
    const json = long(variant);
    const once = fromJson(json, SliceWideAnswer)?.result ?? [];
    const inSlices = await read(json);
    expect(inSlices).toEqual(once);
    expect([0, 599].map((i) => Object.keys(inSlices[i] as object))).toEqual(
      [0, 599].map((i) => Object.keys(once[i] as object)),
    );
    expect(toJsonText(inSlices[7])).toBe(toJsonText(once[7]));
    // A spread copies only own enumerable properties, so a field that is not one of them would be
    // lost here.
    expect({ ...inSlices[8] }).toEqual({ ...once[8] });
  });

  it('gives the same value each time a field is read, its own to each row', async () => {
    const shared = {
      id: 1,
      when: '2026-03-02T09:15:00Z',
      parts: [{ id: 1 }],
      part: { id: 2 },
      scores: { a: 1 },
      bytes: 'AQ==',
    };
    // Two generated rows are dropped and the same object is added twice, which keeps the list at
    // 600 rows and puts the pair at its end.
    const [a, b] = await read({ result: [...long(shared).result.slice(2), shared, shared] }).then((r) =>
      r.slice(-2),
    );
    for (const field of ['when', 'parts', 'part', 'scores', 'bytes'] as const) {
      expect(a?.[field]).toBe(a?.[field]);
      expect(a?.[field]).not.toBe(b?.[field]);
      expect(a?.[field]).toEqual(b?.[field]);
    }
    // The push must still be there at the next access, giving two parts, and must not reach the
    // other row, though both came from one input object.
    a?.parts?.push(new SlicePart({ id: 9 }));
    expect(a?.parts).toHaveLength(2);
    expect(b?.parts).toHaveLength(1);
  });

  it('keeps what is set on a field, read or not', async () => {
    const rows = await read(long({ notes: ['n'] }));
    const [first, second] = rows;
    if (!first || !second) throw new Error('no rows');
    // The first row is set before its field is read, the second after. Neither may fall back to
    // the `['n']` of the JSON, and a null that was set counts as a value.
    first.notes = ['set before a read'];
    expect(second.notes).toEqual(['n']);
    second.notes = null;
    expect([first.notes, second.notes]).toEqual([['set before a read'], null]);
  });
});
