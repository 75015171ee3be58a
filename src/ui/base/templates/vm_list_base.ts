import { ServerPaging, type CountedPage } from '@/core/services/api/server_paging';
import { ViewModelBase } from '@/ui/base/base_view_model';

/** Where the first page of a list stands: asked for, shown (maybe empty), or failed (retry offered). */
export type ListLoadState = 'loading' | 'loaded' | 'failed';

/**
 * The base of a paged list screen (`ListScreen` draws it). A subclass says how one page is asked
 * for; the base pages through `ServerPaging` (`PAGE_TAKE` rows a page, a failed page asked again,
 * answers to a replaced request dropped), reloads on pull-to-refresh and on a change of tab, and
 * tells the view whether the first page is loading, shown or failed, and whether the next one failed.
 * A sample: docs/samples/vm_sample_leave_list.ts.
 */
export abstract class VmListBase<T, Tab = never> extends ViewModelBase {
  /** The tabs by status, when the list has them; the first is selected at the start. */
  readonly tabs: readonly Tab[];
  selectedTab: Tab | null;
  loadState: ListLoadState = 'loading';
  /** The last next page failed: the list's end offers to ask for it again. */
  nextPageFailed = false;
  private readonly paging: ServerPaging<T>;
  private reloads = 0;

  protected constructor(tabs: readonly Tab[] = []) {
    super();
    this.tabs = tabs;
    this.selectedTab = tabs[0] ?? null;
    this.paging = new ServerPaging<T>(
      (skip, take) => this.fetchPage(skip, take, this.selectedTab),
      (item, skip) => this.keep(item, skip),
    );
  }

  /**
   * Asks for one page: `take` rows from `skip`, of the selected tab. Null (an answer without a
   * list) changes nothing: the rows shown stay and the same page is asked for next; a screen that
   * reads a missing list as an empty one answers `[]`. A screen whose server counts the whole list
   * answers `{ rows, totalRowCount }`: the list is then drawn that long from its first page on.
   */
  protected abstract fetchPage(
    skip: number,
    take: number,
    tab: Tab | null,
  ): Promise<readonly T[] | CountedPage<T> | null | undefined>;

  /** Rows left out of what is shown (the page still counts as it came); `skip`: where the row's page starts. */
  protected keep(_item: T, _skip: number): boolean {
    return true;
  }

  get items(): readonly T[] {
    return this.paging.items;
  }

  /** The first page is under way and there is nothing to show yet. */
  get isFirstLoad(): boolean {
    return this.loadState === 'loading' && this.paging.items.length === 0;
  }

  /** Loaded and nothing to show. */
  get isEmpty(): boolean {
    return this.loadState === 'loaded' && this.paging.items.length === 0;
  }

  /** A next page is under way. */
  get isLoadingMore(): boolean {
    return this.loadState === 'loaded' && this.paging.isLoading;
  }

  get hasMore(): boolean {
    return !this.paging.isLastPage;
  }

  /**
   * How many rows to draw room for: the server's count while more pages are to come (so the list
   * does not grow page by page), else the rows there are. A failed next page ends the room at the
   * rows shown, where its "Try again" stands.
   */
  get rowCount(): number {
    const shown = this.paging.items.length;
    const total = this.paging.totalRowCount;
    if (total === null || !this.hasMore || this.nextPageFailed || this.loadState !== 'loaded') return shown;
    return Math.max(shown, total);
  }

  /** What the last failed load said (the first page's, or the next page's), for the page to show. */
  get failureText(): string | null {
    return this.failureOf(`list-next-${this.reloads}`) ?? this.failureOf(`list-reload-${this.reloads}`);
  }

  /** Where the next page starts: it moves only when a page with a list comes. */
  protected get nextSkip(): number {
    return this.paging.skip;
  }

  override init(): Promise<void> {
    return this.reload();
  }

  /** Pull-to-refresh: the first page again, the rows shown kept until it arrives. */
  refresh(): Promise<void> {
    return this.reload(true);
  }

  /** The first page again (at the start, on "Try again", on a change of tab); `keepRows` keeps the rows shown meanwhile. */
  async reload(keepRows = false): Promise<void> {
    if (!keepRows) this.paging.clear();
    this.loadState = 'loading';
    this.nextPageFailed = false;
    this.notifyListeners();
    // A reload replaces whatever is under way, so it has no lane of its own to wait for.
    const lane = `list-reload-${++this.reloads}`;
    // With no rows left to show, the page says what failed and offers "Try again": no dialog
    // repeats it. Rows kept on a pull-to-refresh hide that, so the dialog tells it then.
    const shown = await this.request(() => this.paging.reload(), {
      busy: false,
      lane,
      failureShown: () => this.paging.items.length === 0,
    });
    if (shown === false) return; // a later reload took over
    this.loadState = shown === undefined ? 'failed' : 'loaded';
    this.notifyListeners();
  }

  /** The next page, when the list is scrolled near its end (or its retry is tapped). */
  async loadNext(): Promise<void> {
    if (this.loadState !== 'loaded' || this.paging.isLoading || this.paging.isLastPage) return;
    this.nextPageFailed = false;
    const generation = this.reloads;
    // A lane per reload: a next page that a reload has dropped may still be out, and must not
    // keep the new rows' next page waiting (nor count as its failure).
    const pending = this.request(() => this.paging.loadNext(), {
      busy: false,
      lane: `list-next-${generation}`,
      // The list's end says what failed, beside its "Try again".
      failureShown: () => true,
    });
    // The page is asked for now: the spinner at the list's end shows (a list that does not redraw
    // as it scrolls would not show it otherwise).
    this.notifyListeners();
    const shown = await pending;
    if (generation !== this.reloads) return;
    if (shown === undefined) this.nextPageFailed = true;
    this.notifyListeners();
  }

  /** Shows another tab's rows from their first page. */
  selectTab(tab: Tab): Promise<void> {
    if (tab === this.selectedTab) return Promise.resolve();
    this.selectedTab = tab;
    return this.reload();
  }
}
