import { filterInSlices } from '@/foundation/next_task';
import { currentInterest, whileWanted, WorkAbandoned } from '@/foundation/wanted';

/** Rows per page of every server-paged list. */
export const PAGE_TAKE = 15;

/** A page with the number of rows the server says the whole list has (its `totalRowCount`). */
export interface CountedPage<T> {
  rows: readonly T[] | null | undefined;
  totalRowCount: number | null | undefined;
}

/** Asks for one page: `Skip` = `skip`, `Take` = `take`. */
export type PageFetcher<T> = (
  skip: number,
  take: number,
) => Promise<readonly T[] | CountedPage<T> | null | undefined>;

function isCounted<T>(page: readonly T[] | CountedPage<T>): page is CountedPage<T> {
  return !Array.isArray(page);
}

/**
 * The paging of a server-paged list: the first page at `Skip` 0, each next page 15 further, only
 * while no page is loading and no empty page has come back (a short page is not the end). A
 * failed page, or an answer without a list (a null `result`), leaves the list, where the next page
 * starts and whether it has ended as they were, so the next scroll asks for the same page again.
 * A reload asks for 0 at once, and answers asked for before it are dropped.
 */
export class ServerPaging<T> {
  items: T[] = [];
  /** Where the next page starts. */
  skip = 0;
  isLastPage = false;
  isLoading = false;
  /**
   * The rows the server said the list has, with its first page; null when it did not say (or said
   * something that is no count). Only a hint for drawing: the paging itself still ends at an empty page.
   */
  totalRowCount: number | null = null;
  private readonly fetchPage: PageFetcher<T>;
  private readonly keep: (item: T, skip: number) => boolean;
  private generation = 0;

  /**
   * `keep` drops rows from what is shown (it is told where the row's page starts); whether a page
   * is the last is judged on the page as it came.
   */
  constructor(fetchPage: PageFetcher<T>, keep: (item: T, skip: number) => boolean = () => true) {
    this.fetchPage = fetchPage;
    this.keep = keep;
  }

  /** Loads the first page again (pull to refresh, a new search text or filter). */
  reload(): Promise<boolean> {
    this.generation += 1;
    this.isLoading = false;
    return this.load(true);
  }

  /** Forgets every row: the list starts afresh at 0. */
  clear(): void {
    this.items = [];
    this.skip = 0;
    this.isLastPage = false;
    this.totalRowCount = null;
  }

  /** Loads the next page when the list is scrolled to its end; false when nothing was asked or the answer was stale. */
  loadNext(): Promise<boolean> {
    if (this.isLoading || this.isLastPage) return Promise.resolve(false);
    return this.load(false);
  }

  private async load(first: boolean): Promise<boolean> {
    const generation = this.generation;
    const skip = first ? 0 : this.skip;
    this.isLoading = true;
    // A page that a reload has replaced is no longer wanted: its mapping and filtering stop.
    const outer = currentInterest();
    const wanted = () => generation === this.generation && outer();
    let answer: readonly T[] | CountedPage<T> | null | undefined;
    try {
      answer = await whileWanted(wanted, () => this.fetchPage(skip, PAGE_TAKE));
    } catch (error) {
      // The failure of a page that a reload has replaced is nobody's concern.
      if (generation !== this.generation) return false;
      this.isLoading = false;
      throw error;
    }
    if (generation !== this.generation) return false;
    const page = answer && isCounted(answer) ? answer.rows : answer;
    if (page === null || page === undefined) {
      this.isLoading = false;
      return true;
    }
    // A server may send far more than a page: the rows are filtered in slices that let the page draw.
    const keep = (item: T) => this.keep(item, skip);
    let shown: T[];
    try {
      shown =
        page.length > PAGE_TAKE * 4 ? await filterInSlices(page, keep, undefined, wanted) : page.filter(keep);
    } catch (error) {
      if (error instanceof WorkAbandoned && generation !== this.generation) return false;
      throw error;
    }
    if (generation !== this.generation) return false;
    this.isLoading = false;
    this.items = first ? shown : [...this.items, ...shown];
    this.skip = skip + PAGE_TAKE;
    this.isLastPage = page.length === 0;
    if (first) {
      const total = answer && isCounted(answer) ? answer.totalRowCount : null;
      this.totalRowCount =
        typeof total === 'number' && Number.isSafeInteger(total) && total >= 0 ? total : null;
    }
    return true;
  }
}
