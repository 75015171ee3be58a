import { beforeAll, describe, expect, it, vi } from 'vitest';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { fromJson, fromJsonInSlices, JsonMappingError, sliceStats } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { WorkAbandoned } from '@/core/utils/wanted';

class SliceRow extends defineRecord('SliceRow', {
  id: t.int,
  name: t.text.opt(),
  when: t.date.opt(),
  tags: t.list(t.text).opt(),
}) {}

class SlicePage extends defineRecord('SlicePage', {
  total: t.int.opt(),
  rows: t.list(t.rec(() => SliceRow)).opt(),
}) {}

class SliceAnswer extends defineRecord('SliceAnswer', {
  message: t.text.opt(),
  result: t.list(t.rec(() => SliceRow)).opt(),
  page: t.rec(() => SlicePage).opt(),
}) {}

beforeAll(() => installRecordRegistry());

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
    expect(inSlices).toBeInstanceOf(SliceAnswer);
    expect(inSlices).toEqual(once);
    if (sliced) expect(pause.mock.calls.length).toBeGreaterThan(10);
    else expect(pause).not.toHaveBeenCalled();
  });

  it('lets the page have its turn between slices: other tasks run while the rows are read', async () => {
    steppedClock();
    const order: string[] = [];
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
    expect(order.indexOf('other task')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('other task')).toBeLessThan(order.lastIndexOf('pause'));
  });

  it('starts after the task that decoded the answer and ends its last slice before it answers', async () => {
    steppedClock();
    const pausedAt: number[] = [];
    const pause = () => {
      pausedAt.push(performance.now());
      return Promise.resolve();
    };
    sliceStats.reset();
    const answer = await fromJsonInSlices({ result: rows(3_000) }, SliceAnswer, pause);
    expect(answer?.result).toHaveLength(3_000);
    expect(pausedAt[0]).toBeLessThan(sliceStats.firstAt);
    expect(pausedAt.filter((at) => at > sliceStats.lastAt)).toHaveLength(1);
  });

  it('stops at its next slice once nobody waits for the answer, reading no further rows', async () => {
    steppedClock();
    let pauses = 0;
    const pause = () => {
      pauses += 1;
      return Promise.resolve();
    };
    const reading = fromJsonInSlices({ result: rows(20_000) }, SliceAnswer, pause, () => pauses < 4);
    await expect(reading).rejects.toBeInstanceOf(WorkAbandoned);
    expect(pauses).toBe(4);
  });

  it.each([
    ['a row of the wrong kind', (list: unknown[]) => (list[4_321] = 'not a row')],
    ['a row without its id', (list: unknown[]) => (list[3_999] = { name: 'x' })],
    ['a field of the wrong kind deep in the list', (list: unknown[]) => (list[1_000] = { id: 1, tags: [1] })],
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
    expect(expected).toBeInstanceOf(JsonMappingError);
    await expect(fromJsonInSlices(json, SliceAnswer, () => Promise.resolve())).rejects.toThrow(
      (expected as Error).message,
    );
  });
});
