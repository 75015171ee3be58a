/*
 * Runs the list, detail and form base view models through small subclasses whose server answers
 * the tests control. Lists and forms hand out a deferred promise for each request and keep it, so
 * a test decides when, in which order and with what each request ends; the detail sample returns a
 * promise set beforehand. A test starts an action, looks at the state while the answer is out,
 * settles it and looks again. Many actions are therefore started with `void`: awaiting one before
 * its answer is settled would hang the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActivityState } from '@/core/enums/activity_state';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { PAGE_TAKE } from '@/core/services/api/server_paging';
import { logger } from '@/foundation/logger';
import { deferred, fakeScreenContext, type Deferred } from '@/testing';
import { sessionLogoutGate } from '@/ui/base/base_view_model';
import { dateOrDash, numberOrDash, row, textOrDash, type DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { VmFormBase } from '@/ui/base/templates/vm_form_base';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import { DateTime } from '@/core/json/date_time';

// These are module-level objects that outlive a test, so each test starts by setting them again.
// The texts put in here are the ones expected below, such as 'Required.' for an empty field.
beforeEach(() => {
  logger.setQuiet(true);
  setTranslationTable('en-US', { genericError: 'Something went wrong.', cannotBeEmpty: 'Required.' });
  R.reset();
  sessionLogoutGate.reset();
});

const failure = () => new ApiError('The server is down.', { status: 500 });

/** A list whose pages the test answers by hand, with the tab each was asked for. */
class VmSampleList extends VmListBase<number, 'open' | 'closed'> {
  /**
   * One entry for each request, oldest first. Its length tells how many requests went out, and an
   * older entry can still be answered after a newer one, which is how the tests play out late
   * answers.
   */
  readonly asked: { skip: number; tab: string | null; answer: Deferred<number[] | null> }[] = [];
  constructor(tabs: readonly ('open' | 'closed')[] = []) {
    super(tabs);
    this.attachScreen(fakeScreenContext());
  }
  protected fetchPage(skip: number, _take: number, tab: 'open' | 'closed' | null) {
    const answer = deferred<number[] | null>();
    this.asked.push({ skip, tab, answer });
    return answer.promise;
  }
  /** Settles the latest request. */
  async settle(page: number[] | null | Error) {
    // Only the newest request is answered here; a test that needs an older one takes it from
    // `asked` itself.
    const last = this.asked.at(-1);
    if (!last) throw new Error('nothing was asked');
    if (page instanceof Error) last.answer.reject(page);
    else last.answer.resolve(page);
    // A timer runs after the promise callbacks already queued, so the view model has handled the
    // answer by the time `settle` returns.
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Consecutive numbers make each row tell its place: `page(15, 3)` is 15, 16, 17, so rows that are
 * lost, repeated or out of order show up in a comparison.
 */
const page = (from: number, n = PAGE_TAKE) => Array.from({ length: n }, (_, i) => from + i);

/** A list whose server counts the whole list: 40 rows. */
class VmCountedList extends VmListBase<number> {
  readonly asked: { skip: number; answer: Deferred<number[]> }[] = [];
  constructor() {
    super();
    this.attachScreen(fakeScreenContext());
  }
  protected fetchPage(skip: number) {
    const answer = deferred<number[]>();
    this.asked.push({ skip, answer });
    // The count of 40 comes with every answer, even an empty one. A rejected answer skips this
    // step and reaches the view model as the failure it is.
    return answer.promise.then((rows) => ({ rows, totalRowCount: 40 }));
  }
  async settle(rows: number[] | Error) {
    const last = this.asked.at(-1);
    if (!last) throw new Error('nothing was asked');
    if (rows instanceof Error) last.answer.reject(rows);
    else last.answer.resolve(rows);
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('VmListBase', () => {
  it("makes room for the server's count while pages are to come, for the rows there are otherwise", async () => {
    const vm = new VmCountedList();
    void vm.init();
    expect(vm.rowCount).toBe(0);
    // Each step is a name, an action and the row count expected after it. The steps share one view
    // model and build on each other, so their order matters: 15 rows, then 30 after the second
    // page, then 3 after the search.
    const steps: [string, () => Promise<void>, number][] = [
      ['the first page', () => vm.settle(page(0)), 40],
      ['a next page under way', async () => void vm.loadNext(), 40],
      ['it failed: "Try again" under the rows', () => vm.settle(failure()), 15],
      ['asked again', async () => void vm.loadNext(), 40],
      ['it came', () => vm.settle(page(15)), 40],
      ['a search under way keeps its rows', async () => void vm.refresh(), 30],
      ['its first page', () => vm.settle(page(0, 3)), 40],
      [
        'the empty page: the end',
        async () => {
          // Three rows are held when the empty page arrives. It ends the list, so the count falls
          // from the server's 40 to those 3, and no room is left for rows that will not come.
          void vm.loadNext();
          await vm.settle([]);
        },
        3,
      ],
    ];
    // All counts are gathered and compared at once with their names, so a failure shows the whole
    // course and not just the first wrong step.
    const seen = [];
    for (const [what, step] of steps) {
      await step();
      seen.push([what, vm.rowCount]);
    }
    expect(seen).toEqual(steps.map(([what, , count]) => [what, count]));
  });

  it('loads the first page, then the next ones, until an empty page', async () => {
    const vm = new VmSampleList();
    const loading = vm.init();
    expect(vm.isFirstLoad).toBe(true);
    await vm.settle(page(0));
    await loading;
    expect(vm.items).toHaveLength(PAGE_TAKE);
    // The view hears of the next page as it is asked for, so its spinner shows at once.
    const heard: boolean[] = [];
    const stop = vm.addListener(() => heard.push(vm.isLoadingMore));
    void vm.loadNext();
    // Nothing is awaited since `loadNext`, so the listener must have been called synchronously,
    // with the loading flag already set.
    expect(heard).toEqual([true]);
    stop();
    void vm.loadNext(); // a second scroll event while the page is under way asks nothing
    expect(vm.isLoadingMore).toBe(true);
    // A page shorter than `PAGE_TAKE` does not end the list; only the empty one after it does.
    await vm.settle(page(PAGE_TAKE, 3));
    void vm.loadNext();
    await vm.settle([]);
    // The third request skips two full pages although only `PAGE_TAKE + 3` rows are held: the skip
    // grows by the page size, not by the rows received.
    expect(vm.asked.map((a) => a.skip)).toEqual([0, PAGE_TAKE, 2 * PAGE_TAKE]);
    expect(vm.hasMore).toBe(false);
    // Can be awaited without settling anything, because no request goes out once the end is
    // reached.
    await vm.loadNext();
    expect(vm.asked).toHaveLength(3);
    expect(vm.items).toHaveLength(PAGE_TAKE + 3);
  });

  it('a failed first page offers a retry; a failed next page is asked again', async () => {
    const vm = new VmSampleList();
    void vm.init();
    await vm.settle(failure());
    expect(vm.loadState).toBe('failed');
    expect(vm.activityState).toBe(ActivityState.isError);
    void vm.reload();
    await vm.settle(page(0));
    expect(vm.loadState).toBe('loaded');
    void vm.loadNext();
    await vm.settle(failure());
    expect(vm.nextPageFailed).toBe(true);
    void vm.loadNext();
    expect(vm.nextPageFailed).toBe(false);
    await vm.settle(page(PAGE_TAKE));
    // A failed request does not move the paging on: the first page is asked twice at 0 and the
    // next one twice at `PAGE_TAKE`.
    expect(vm.asked.map((a) => a.skip)).toEqual([0, 0, PAGE_TAKE, PAGE_TAKE]);
    expect(vm.items).toHaveLength(2 * PAGE_TAKE);
  });

  // The page shows a failure with "Try again" where it can: a dialog over it says it only when
  // rows kept on a pull-to-refresh hide it; a 401 still signs out.
  it.each([
    [
      'the first page',
      async (vm: VmSampleList): Promise<void> => void vm.init(),
      failure(),
      null,
      'The server is down.',
    ],
    [
      'a next page',
      async (vm: VmSampleList) => {
        void vm.init();
        await vm.settle(page(0));
        void vm.loadNext();
      },
      failure(),
      null,
      'The server is down.',
    ],
    [
      'a refresh over rows',
      async (vm: VmSampleList) => {
        void vm.init();
        await vm.settle(page(0));
        void vm.refresh();
      },
      failure(),
      'The server is down.',
      null,
    ],
    [
      'an expired session',
      async (vm: VmSampleList): Promise<void> => void vm.init(),
      new ApiError('Session over.', { status: 401 }),
      'Session over.',
      'Session over.',
    ],
  ] as const)('%s that fails', async (_case, start, error, dialog, inPage) => {
    // Each case names the message expected in a dialog and the one expected in the page, null
    // meaning none there. An expired session is the one case that expects both.
    const vm = new VmSampleList();
    const said: string[] = [];
    vm.errorProperty.addPropertyListener(() => {
      const message = vm.errorProperty.message;
      // The listener may hear the same message more than once, so a repeat directly after itself
      // counts as one.
      if (message && said.at(-1) !== message) said.push(message);
    });
    await start(vm);
    await vm.settle(error);
    expect(said).toEqual(dialog === null ? [] : [dialog]);
    // Stands in for the page's own choice: a retry is shown when the load failed with no rows to
    // keep, or when a next page failed. With rows kept on a refresh neither holds, which is why
    // that case needs the dialog.
    const retryShown = (vm.loadState === 'failed' && vm.items.length === 0) || vm.nextPageFailed;
    const shownInPage = retryShown ? vm.failureText : null;
    expect(shownInPage).toBe(inPage);
    expect(vm.activityState).toBe(ActivityState.isError);
  });

  it('an answer without a list keeps the rows of a refresh and of a next page; after a change of tab it is the empty state', async () => {
    const vm = new VmSampleList(['open', 'closed']);
    void vm.init();
    await vm.settle(page(0));
    void vm.refresh();
    await vm.settle(null);
    void vm.loadNext();
    await vm.settle(null);
    // Neither null answer counts as the end or as an empty list: the rows stay and more can still
    // be asked for.
    expect([vm.items, vm.loadState, vm.hasMore]).toEqual([page(0), 'loaded', true]);
    void vm.loadNext();
    await vm.settle(page(PAGE_TAKE, 2));
    // The next page answered with null is asked again at the same skip, so its rows are not passed
    // over.
    expect(vm.asked.map((a) => a.skip)).toEqual([0, 0, PAGE_TAKE, PAGE_TAKE]);
    expect(vm.items).toHaveLength(PAGE_TAKE + 2);
    void vm.selectTab('closed');
    await vm.settle(null);
    // Rows of the tab before are not kept here, so null leaves the list empty. `hasMore` stays
    // true, and the next `loadNext` asks the new tab from 0.
    expect([vm.isEmpty, vm.hasMore]).toEqual([true, true]);
    void vm.loadNext();
    expect(vm.asked.at(-1)).toMatchObject({ skip: 0, tab: 'closed' });
  });

  it('an empty first page is the empty state', async () => {
    const vm = new VmSampleList();
    void vm.init();
    await vm.settle([]);
    expect(vm.isEmpty).toBe(true);
  });

  it('a change of tab drops the answer of the tab before; pull-to-refresh keeps the rows meanwhile', async () => {
    const vm = new VmSampleList(['open', 'closed']);
    void vm.init();
    // Taken before the tab changes, since `settle` would reach only the newer request.
    const openAnswer = vm.asked[0]?.answer;
    void vm.selectTab('closed');
    await vm.settle([100, 101]);
    // The old tab's answer comes last, after the new tab's rows are in place. Were it accepted,
    // the closed tab would show the open tab's rows.
    openAnswer?.resolve(page(0));
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.items).toEqual([100, 101]);
    expect(vm.asked.map((a) => a.tab)).toEqual(['open', 'closed']);
    void vm.refresh();
    expect(vm.items).toEqual([100, 101]);
    expect(vm.isFirstLoad).toBe(false);
    await vm.settle([102]);
    expect(vm.items).toEqual([102]);
  });

  it.each([
    ['the refresh answers first', [1, 0]],
    ['the next page answers first', [0, 1]],
  ])(
    "a refresh while a next page is under way (%s): the refresh's rows are shown and paging goes on",
    async (_, order) => {
      const vm = new VmSampleList();
      void vm.init();
      await vm.settle(page(0));
      void vm.loadNext();
      void vm.refresh();
      // Entry 0 was the first page, so 1 is the next page and 2 the refresh. The numbers in
      // `order` choose between these two: 0 answers the next page, 1 the refresh.
      const [next, fresh] = [vm.asked[1], vm.asked[2]];
      for (const i of order) {
        if (i === 0) next?.answer.resolve(page(PAGE_TAKE));
        else fresh?.answer.resolve([7, 8]);
        await new Promise((r) => setTimeout(r, 0));
      }
      // The outcome is the same in both orders: the next page belonged to the rows from before the
      // refresh, so its rows are dropped whether they come first or last.
      expect(vm.items).toEqual([7, 8]);
      expect(vm.loadState).toBe('loaded');
      expect(vm.nextPageFailed).toBe(false);
      void vm.loadNext();
      // Paging starts over with the refresh: its first page counts as one page taken, although it
      // brought just two rows.
      expect(vm.asked.at(-1)?.skip).toBe(PAGE_TAKE);
      await vm.settle([]);
      expect(vm.items).toEqual([7, 8]);
      expect(vm.hasMore).toBe(false);
    },
  );

  it("a scroll to the end while a dropped next page is still out asks the new rows' next page, and reports no failure", async () => {
    const vm = new VmSampleList();
    void vm.init();
    await vm.settle(page(0));
    void vm.loadNext();
    // Kept unanswered across the refresh, so the `loadNext` below runs while this older request is
    // still out. The older one must not block it as a page under way would.
    const dropped = vm.asked[1];
    void vm.refresh();
    await vm.settle([7, 8]);
    void vm.loadNext();
    expect(vm.asked.map((a) => a.skip)).toEqual([0, PAGE_TAKE, 0, PAGE_TAKE]);
    expect(vm.nextPageFailed).toBe(false);
    // The dropped answer lands before the wanted one. Its rows start at 100, so any that slipped
    // in would show beside 7, 8 and 9.
    dropped?.answer.resolve(page(100));
    await vm.settle([9]);
    expect(vm.items).toEqual([7, 8, 9]);
    expect(vm.nextPageFailed).toBe(false);
  });
});

class VmSampleDetail extends VmDetailBase<{ name: string | null; amount: number | null }> {
  /**
   * What the next `fetch` returns. A test sets it before each `init` or `load`; left alone, it
   * answers that there is no record.
   */
  next: Promise<{ name: string | null; amount: number | null } | null> = Promise.resolve(null);
  constructor() {
    super();
    this.attachScreen(fakeScreenContext());
  }
  protected fetch() {
    return this.next;
  }
  rowsOf(r: { name: string | null; amount: number | null }): DetailRow[] {
    return [row('Name', textOrDash(r.name)), row('Amount', numberOrDash(r.amount))];
  }
}

describe('VmDetailBase', () => {
  it('shows the rows of the record, "-" for what is missing', async () => {
    const vm = new VmSampleDetail();
    // A name of blanks counts as missing and becomes "-", while the amount gets the thousands
    // separator of the `en-US` table set before each test.
    vm.next = Promise.resolve({ name: '  ', amount: 1234.5 });
    await vm.init();
    expect(vm.rows).toEqual([
      { label: 'Name', value: '-' },
      { label: 'Amount', value: '1,234.5' },
    ]);
  });

  it('a failure offers a retry; a failed reload keeps the record shown', async () => {
    const vm = new VmSampleDetail();
    vm.next = Promise.reject(failure());
    // `init` resolves even though the fetch rejects: the failure is read from `loadState`, so
    // callers need not catch it.
    await vm.init();
    expect(vm.loadState).toBe('failed');
    vm.next = Promise.resolve({ name: 'Ayşe', amount: null });
    await vm.load();
    vm.next = Promise.reject(failure());
    await vm.load();
    // The failed reload leaves the state at 'loaded' with the old rows. A reload that answers null
    // is treated differently: the next test expects the rows to go.
    expect(vm.loadState).toBe('loaded');
    expect(vm.rows[0]?.value).toBe('Ayşe');
  });

  it('no record is missing, not loaded; a record that has gone since is missing too', async () => {
    const vm = new VmSampleDetail();
    await vm.init();
    expect([vm.loadState, vm.record]).toEqual(['missing', null]);
    vm.next = Promise.resolve({ name: 'Ayşe', amount: null });
    await vm.load();
    expect(vm.loadState).toBe('loaded');
    vm.next = Promise.resolve(null);
    await vm.load();
    expect([vm.loadState, vm.rows]).toEqual(['missing', []]);
  });

  it.each([
    ['no date', null, false, '-'],
    ['a date', DateTime.local(2026, 3, 2, 9, 5), false, '03/02/2026'],
    ['a date and time', DateTime.local(2026, 3, 2, 9, 5), true, 'March 2, 2026, 09:05'],
  ])('dateOrDash: %s', (_name, value, withTime, expected) => {
    // With the second of March, swapped day and month would show: the month comes first in
    // 03/02/2026.
    expect(dateOrDash(value, withTime)).toBe(expected);
  });
});

class VmSampleForm extends VmFormBase<'code'> {
  readonly code = this.field();
  /**
   * One deferred answer for each send, in order, so its length tells how many times the form was
   * really sent.
   */
  readonly sent: Deferred<string>[] = [];
  protected readonly successText = 'Saved.';
  readonly screenFake = fakeScreenContext();
  constructor() {
    super();
    this.attachScreen(this.screenFake);
  }
  protected errors() {
    // Reads the text at the time of the call, so the message goes as soon as the field is filled,
    // with no second submit.
    return { code: this.code.text === '' ? R.strings.cannotBeEmpty : null };
  }
  protected send() {
    const answer = deferred<string>();
    this.sent.push(answer);
    return answer.promise;
  }
  protected override resultOf(answer: string) {
    return answer;
  }
}

describe('VmFormBase', () => {
  it('shows messages only after the first submit, and they follow what is typed', async () => {
    const vm = new VmSampleForm();
    // The field is empty and so already invalid, but its message is held back until a submit is
    // tried.
    expect(vm.errorOf('code')).toBeNull();
    expect(await vm.submit()).toBe(false);
    expect(vm.errorOf('code')).toBe('Required.');
    vm.code.text = 'ACME';
    expect(vm.errorOf('code')).toBeNull();
    expect(vm.sent).toHaveLength(0);
  });

  it('sends once however often it is submitted, keeps the text on failure, leaves with the result on success', async () => {
    const vm = new VmSampleForm();
    vm.code.text = 'ACME';
    const first = vm.submit();
    // The first submit is still waiting for its answer, so this one resolves to false at once and
    // sends nothing.
    expect(await vm.submit()).toBe(false);
    vm.sent[0]?.reject(failure());
    // A failed send makes `submit` resolve to false instead of rejecting, and frees the form for
    // another try.
    expect(await first).toBe(false);
    expect(vm.code.text).toBe('ACME');
    expect(vm.screenFake.events.filter((e) => e.kind === 'success')).toEqual([]);

    const second = vm.submit();
    // Entry 1 being the retry also proves that the refused submit above sent nothing; otherwise
    // this would answer that one and leave `second` waiting.
    vm.sent[1]?.resolve('domain-7');
    expect(await second).toBe(true);
    expect(vm.screenFake.events.at(-1)).toEqual({ kind: 'success', text: 'Saved.', result: 'domain-7' });
  });

  it('holds unsent input once a field differs from where it started', () => {
    const vm = new VmSampleForm();
    expect(vm.hasUnsentInput()).toBe(false);
    vm.code.text = 'ACME';
    expect(vm.hasUnsentInput()).toBe(true);
    vm.code.text = '';
    // Typing the starting text back clears the mark: the field is compared with its first value,
    // not flagged at the first change.
    expect(vm.hasUnsentInput()).toBe(false);
  });

  it('a tap while the success ending runs (a dialog, a sign-in) sends nothing more', async () => {
    const ending = deferred<undefined>();
    class VmSlowEnding extends VmSampleForm {
      protected override async onSuccess() {
        // Holds the ending open until the test lets it go, as a dialog waiting for a tap would.
        await ending.promise;
      }
    }
    const vm = new VmSlowEnding();
    vm.code.text = 'ACME';
    const first = vm.submit();
    vm.sent[0]?.resolve('domain-7');
    // Lets the server's answer travel as far as `onSuccess`, where the submit then waits.
    await new Promise((r) => setTimeout(r, 0));
    // The answer has already come, yet the form still counts as submitting; it is this that turns
    // the second tap away.
    expect(vm.isSubmitting).toBe(true);
    expect(await vm.submit()).toBe(false);
    ending.resolve(undefined);
    expect(await first).toBe(true);
    expect([vm.sent.length, vm.isSubmitting]).toEqual([1, false]);
  });

  it('an answer that lands after the user left does not navigate', async () => {
    const vm = new VmSampleForm();
    vm.code.text = 'ACME';
    const pending = vm.submit();
    // The screen goes away while the answer is out, so whether it is shown has to be checked when
    // the answer lands, not when the form is sent.
    vm.screenFake.isShown = false;
    vm.sent[0]?.resolve('late');
    await pending;
    expect(vm.screenFake.events.some((e) => e.kind === 'success')).toBe(false);
  });
});
