/*
 * Checks the lazy list from the outside: `make` is a spy, so the cases see both the values read
 * and which indexes were really made. They cover single reads, whole-array reads, keys that are no
 * index, and writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { madeOnFirstRead } from '@/ui/views/survey/made_on_first_read';

const fresh = (count = 5) => {
  const make = vi.fn((i: number) => ({ page: i }));
  return { list: madeOnFirstRead(count, make), make };
};

describe('a list whose items are made on first read', () => {
  it('makes an item when it is read, once, and nothing else', () => {
    const { list, make } = fresh(20_000);
    expect(list.length).toBe(20_000);
    expect(make).not.toHaveBeenCalled();
    const first = list[19_999];
    expect(first).toEqual({ page: 19_999 });
    expect(list[19_999]).toBe(first);
    expect(list.at(-1)).toBe(first);
    // Three reads of the last index, one of them through `at(-1)`, led to a single `make` call,
    // and the other 19,999 items were not made.
    expect(make.mock.calls).toEqual([[19_999]]);
  });

  it.each<[string, (list: readonly { page: number }[]) => unknown]>([
    ['a spread', (l) => [...l]],
    ['map', (l) => l.map((x) => x)],
    ['Array.from', (l) => Array.from(l)],
    ['Object.values', (l) => Object.values(l)],
    ['its keys', (l) => Object.keys(l).map((k) => l[Number(k)])],
  ])('reads as the whole array through %s', (_n, read) => {
    const { list } = fresh();
    // Makes one item ahead, so the whole-array read meets a list that is partly filled. `map`
    // skips indexes that `has` denies, and `Object.keys` lists own keys, so both depend on the
    // proxy's traps to see the unmade items.
    expect(list[2]).toEqual({ page: 2 });
    expect(read(list)).toEqual([0, 1, 2, 3, 4].map((page) => ({ page })));
  });

  it.each<[string, PropertyKey]>([
    ['past the end', '5'],
    ['before the start', '-1'],
    ['a fraction', '1.5'],
    ['a padded index', '01'],
    ['a symbol', Symbol('x')],
  ])('an index %s is none, and makes nothing', (_n, key) => {
    // With five items, "5" fails the upper bound, and "01" becomes 1 but does not match when
    // written back as "1".
    const { list, make } = fresh();
    expect((list as unknown as Record<PropertyKey, unknown>)[key]).toBeUndefined();
    expect(key in list).toBe(false);
    expect(make).not.toHaveBeenCalled();
  });

  it('is an array, and read only', () => {
    const { list } = fresh();
    expect(Array.isArray(list)).toBe(true);
    expect(1 in list).toBe(true);
    expect(() => {
      (list as { page: number }[])[0] = { page: 9 };
    }).toThrow(TypeError);
    // `push` writes index 5 through the same refusing `set` trap, so it throws and the length
    // stays 5.
    expect(() => (list as { page: number }[]).push({ page: 9 })).toThrow(TypeError);
    expect(list[0]).toEqual({ page: 0 });
    expect(list).toHaveLength(5);
  });
});
