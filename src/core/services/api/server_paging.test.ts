/*
 * Drives ServerPaging with fetch functions that answer from memory, and reads back its items,
 * skip, flags and row count. The cases follow a list through its life: a first page by reload,
 * further pages by loadNext, the empty page that ends it, and failed or list-less answers that
 * must leave it as it was. Several tests let a reload overtake one still running, either by
 * holding the answers back or by starting it from inside the row filter. The last ones cover the
 * count a server may send along with its rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { PAGE_TAKE, ServerPaging } from '@/core/services/api/server_paging';
import { currentInterest, whileWanted } from '@/foundation/wanted';

/**
 * Each row's value is its position in the list, so rows(15, 3) is 15, 16, 17 and a gap or repeat
 * shows in the items.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A server of 32 rows that records what it was asked. */
function server(total = 32) {
  const asked: [number, number][] = [];
  const fetch = async (skip: number, take: number) => {
    asked.push([skip, take]);
    // At skip 30 of 32 rows this gives 2 rows. At skip 45 the difference is -13, which is raised
    // to 0 so that the page is empty.
    return rows(skip, Math.max(0, Math.min(take, total - skip)));
  };
  return { asked, fetch };
}

describe('server paging', () => {
  it('asks 15 at a time, goes on after a short page and stops after an empty one', async () => {
    const s = server();
    const paging = new ServerPaging(s.fetch);
    await paging.reload();
    // The loop has no body: it asks page after page until loadNext resolves to false.
    while (await paging.loadNext());
    // The skip moves by the page size and not by the rows received: after the 2 rows at 30 the
    // next question is 45, not 32.
    expect(s.asked).toEqual([
      [0, PAGE_TAKE],
      [15, 15],
      [30, 15],
      [45, 15],
    ]);
    expect(paging.items).toEqual(rows(0, 32));
    expect(paging.isLastPage).toBe(true);
    expect(await paging.loadNext()).toBe(false);
  });

  it('asks for a failed page again on the next scroll', async () => {
    let fail = true;
    const s = server();
    const paging = new ServerPaging(async (skip: number, take: number) => {
      // Only the first request for the second page fails; the flag is cleared before the throw so
      // the retry gets through.
      if (skip === 15 && fail) {
        fail = false;
        throw new Error('offline');
      }
      return s.fetch(skip, take);
    });
    await paging.reload();
    await expect(paging.loadNext()).rejects.toThrow('offline');
    // The failure must leave skip at 15 and isLoading off, since loadNext asks nothing while a
    // page is loading.
    expect([paging.items.length, paging.skip, paging.isLoading]).toEqual([15, 15, false]);
    await paging.loadNext();
    expect(paging.items).toEqual(rows(0, 30));
  });

  it('never overwrites a newer answer with an older one, and asks nothing while a page loads', async () => {
    // Collects the resolvers, so the test decides in which order the requests are answered.
    const waiting: ((v: number[]) => void)[] = [];
    const paging = new ServerPaging<number>(() => new Promise((resolve) => waiting.push(resolve)));
    const old = paging.reload();
    // This call adds no resolver, which is why the second reload's stands at index 1 below.
    expect(await paging.loadNext()).toBe(false);
    const fresh = paging.reload();
    waiting[1]?.([100]);
    await fresh;
    // The older answer arrives last. Its reload resolves to false and the items keep the newer
    // page.
    waiting[0]?.([1, 2, 3]);
    expect(await old).toBe(false);
    expect(paging.items).toEqual([100]);
  });

  it('drops hidden rows after judging the end on the page as it came', async () => {
    // Both rows of the first page are hidden, so the list is empty although the server did send
    // rows. Judging the end by the filtered rows would stop the paging here.
    const paging = new ServerPaging(
      async (skip: number) => (skip === 0 ? ['hidden', 'hidden'] : []),
      (r) => r !== 'hidden',
    );
    await paging.reload();
    expect([paging.items, paging.isLastPage]).toEqual([[], false]);
    await paging.loadNext();
    expect(paging.isLastPage).toBe(true);
  });

  it('filters a server page of thousands in slices; a reload while it filters drops that page', async () => {
    // Far more rows than were asked for, as from a server that ignores the page size. The skip
    // still moves by one page size.
    const huge = rows(0, 30_000);
    let answer = huge;
    let midway: (() => void) | null = null;
    const paging = new ServerPaging<number>(
      async () => answer,
      (r) => {
        // The first reload runs with midway unset and filters undisturbed. In the next one, row
        // 20,000 starts another reload in the middle of the filtering.
        if (r === 20_000 && midway) {
          const reload = midway;
          midway = null;
          reload();
        }
        return r % 3 !== 0;
      },
    );
    await paging.reload();
    expect(paging.items).toEqual(huge.filter((r) => r % 3 !== 0));
    expect([paging.skip, paging.isLoading, paging.isLastPage]).toEqual([PAGE_TAKE, false, false]);
    let fresh: Promise<boolean> = Promise.resolve(false);
    midway = () => {
      // The answer is swapped before the reload, so the new request gets [7] while the replaced
      // one still holds the large page.
      answer = [7];
      fresh = paging.reload();
    };
    expect(await paging.reload()).toBe(false);
    expect(await fresh).toBe(true);
    expect(paging.items).toEqual([7]);
  });

  it('stops the work on a page that a reload replaced: its filtering ends, its mapping is told so', async () => {
    // Every look at the clock finds a millisecond gone: the filtering pauses every 256 rows.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    const interests: (() => boolean)[] = [];
    let kept = 0;
    let midway: (() => void) | null = null;
    let answer = rows(0, 30_000);
    const paging = new ServerPaging<number>(
      async () => {
        // The interest is taken while the fetch is being called, so each entry belongs to the
        // reload that made that request.
        interests.push(currentInterest());
        return answer;
      },
      (r) => {
        kept += 1;
        // Midway clears itself when it runs, so the replacement is started once.
        if (r === 5_000) midway?.();
        return true;
      },
    );
    let fresh: Promise<boolean> = Promise.resolve(false);
    midway = () => {
      midway = null;
      answer = [7];
      fresh = paging.reload();
    };
    // Work begun for a screen that has gone is not wanted either.
    const screen = { shown: true };
    // The reload begun here is the one that gets replaced, so it resolves to false although the
    // screen is still shown.
    expect(
      await whileWanted(
        () => screen.shown,
        () => paging.reload(),
      ),
    ).toBe(false);
    expect(await fresh).toBe(true);
    clock.mockRestore();
    expect(paging.items).toEqual([7]);
    // Filtering the replaced page to its end would count 30,001 calls with the new page's single
    // row. The bound admits only a stop soon after row 5,000.
    expect(kept).toBeLessThan(8_000);
    expect(interests.map((wanted) => wanted())).toEqual([false, true]);
    screen.shown = false;
    // The second reload was started from the filter, and its interest stays true after the screen
    // is marked as gone.
    expect(interests[1]?.()).toBe(true);
  });

  // Each step asks for the first page again or for the next one and is answered with the page given.
  type Step = ['reload' | 'next', number[] | null];
  // Null stands for an answer without a list. In the refresh case it comes from a reload, yet the
  // 30 rows and the skip of 30 stay.
  it.each<[string, Step[], { items: number[]; skip: number; isLastPage: boolean }]>([
    ['a first page', [['reload', null]], { items: [], skip: 0, isLastPage: false }],
    [
      'a refresh',
      [
        ['reload', rows(0, 15)],
        ['next', rows(15, 15)],
        ['reload', null],
      ],
      { items: rows(0, 30), skip: 30, isLastPage: false },
    ],
    [
      'a next page',
      [
        ['reload', rows(0, 15)],
        ['next', null],
      ],
      { items: rows(0, 15), skip: 15, isLastPage: false },
    ],
  ])('an answer without a list changes nothing: %s', async (_, steps, after) => {
    const asked: number[] = [];
    let answer: number[] | null = null;
    const paging = new ServerPaging<number>(async (skip) => {
      asked.push(skip);
      return answer;
    });
    for (const [step, page] of steps) {
      // Set before the step runs, because the fetch returns whatever answer holds at that moment.
      answer = page;
      await (step === 'reload' ? paging.reload() : paging.loadNext());
    }
    expect({ items: paging.items, skip: paging.skip, isLastPage: paging.isLastPage }).toEqual(after);
    // The next scroll asks for the page the list stands before.
    answer = [];
    await paging.loadNext();
    expect(asked.at(-1)).toBe(after.skip);
  });

  // A count is taken only if it is a non-negative safe integer; 2 ** 60 is whole but too large.
  // Otherwise the count reads as null.
  it.each([
    ['a count', 4_000, 4_000],
    ['none', null, null],
    ['no field', undefined, null],
    ['a negative count', -1, null],
    ['a fraction', 12.5, null],
    ['a count past the safe integers', 2 ** 60, null],
  ] as const)('reads the count of the whole list from the first page: %s', async (_, sent, read) => {
    // Later pages send 99, so a count read from the second page would show up as that number.
    const paging = new ServerPaging(async (skip: number) => ({
      rows: rows(skip, 15),
      totalRowCount: skip === 0 ? sent : 99,
    }));
    await paging.reload();
    await paging.loadNext();
    // Only the first page's count counts; the paging goes on to the empty page whatever it says.
    expect([paging.totalRowCount, paging.items.length, paging.isLastPage]).toEqual([read, 30, false]);
  });

  it('forgets the count when cleared, and when a reload answers without one', async () => {
    let counted = true;
    // A fetch may answer with the rows and a count together, or with the bare rows.
    const paging = new ServerPaging(async (skip: number) =>
      counted ? { rows: rows(skip, 15), totalRowCount: 500 } : rows(skip, 15),
    );
    await paging.reload();
    expect(paging.totalRowCount).toBe(500);
    paging.clear();
    expect(paging.totalRowCount).toBe(null);
    // Brings the count back after the clear, so the final null can only come from the reload that
    // answers without one.
    await paging.reload();
    counted = false;
    await paging.reload();
    expect(paging.totalRowCount).toBe(null);
  });
});
