import { ExtensionString } from '@/core/extensions/extension_string';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import { currentLanguageTag } from '@/core/resources/localization';
import { logger } from '@/foundation/logger';
import { PAGE_TAKE } from '@/core/services/api/server_paging';

/** Search form of a text: Turkish letters folded first, then lower case (so "İzmir" matches "izmir"). */
export function searchForm(text: string): string {
  return ExtensionString.replaceTurkish(text).toLowerCase();
}

const collators = new Map<string, Intl.Collator>();

/** The app language's alphabetical order, made once per language. */
function collatorOf(languageTag: string): Intl.Collator {
  let collator = collators.get(languageTag);
  if (!collator) {
    collator = new Intl.Collator(languageTag, { numeric: true });
    collators.set(languageTag, collator);
  }
  return collator;
}

/**
 * Sorted by title in the alphabetical order of the app's language ("Çorum" after "Cide", "İzmir"
 * before "Maslak" in Turkish), digits by their value.
 */
export function sortByTitle<T extends BaseDropdown>(
  items: readonly T[],
  languageTag: string = currentLanguageTag(),
): T[] {
  const collator = collatorOf(languageTag);
  return [...items].sort((a, b) => collator.compare(a.dropdownTitle, b.dropdownTitle));
}

/** The records whose title contains the search text (any length), sorted; all of them for an empty search. */
export function filterByTitle<T extends BaseDropdown>(items: readonly T[], search: string): T[] {
  if (search === '') return sortByTitle(items);
  const q = searchForm(search);
  return sortByTitle(items.filter((item) => searchForm(item.dropdownTitle).includes(q)));
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const isJsonObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A raw JSON list held in memory and served 15 records at a time. With a search text of 3
 * characters or more only the objects of which some value, as text, contains it (Turkish
 * letters folded, case ignored) are kept. Elements that are not objects, or that do not map to
 * a record, are skipped.
 */
export class RawListPager<T> {
  private readonly rawList: readonly unknown[];
  private readonly toRecord: (json: Record<string, unknown>) => T;

  constructor(rawList: readonly unknown[], toRecord: (json: Record<string, unknown>) => T) {
    this.rawList = rawList;
    this.toRecord = toRecord;
  }

  filter(search: string, offset: number): T[] {
    const q = searchForm(search);
    const kept = this.rawList.filter(
      (item) =>
        isJsonObject(item) &&
        (search.length < 3 || Object.values(item).some((v) => searchForm(valueText(v)).includes(q))),
    ) as Record<string, unknown>[];
    const page: T[] = [];
    for (const json of kept.slice(offset, offset + PAGE_TAKE)) {
      try {
        page.push(this.toRecord(json));
      } catch (e) {
        logger.warn('DROPDOWN', 'a list entry does not map to its record; skipped', e);
      }
    }
    return page;
  }
}

/**
 * The rows of the selection sheet: a ready list filtered and sorted by title, or a raw list
 * served in pages as the user scrolls.
 */
export class DropdownRows<T extends BaseDropdown> {
  readonly allItems: readonly T[];
  private readonly pager: RawListPager<T> | null;
  shownItems: T[];
  search = '';
  skip = 0;
  isLastPage = false;

  constructor(items: readonly T[], pager: RawListPager<T> | null) {
    this.pager = pager;
    this.allItems = pager ? [] : items;
    this.shownItems = pager ? pager.filter('', 0) : sortByTitle(items);
  }

  get isPaged(): boolean {
    return this.pager !== null;
  }

  setSearch(text: string): void {
    this.search = text;
    if (this.pager) {
      this.skip = 0;
      this.isLastPage = false;
      this.shownItems = this.pager.filter(text, 0);
    } else {
      this.shownItems = filterByTitle(this.allItems, text);
    }
  }

  /** The next page, at the end of the list; false when nothing more came. */
  loadMore(): boolean {
    if (!this.pager || this.isLastPage) return false;
    this.skip += PAGE_TAKE;
    const page = this.pager.filter(this.search, this.skip);
    if (page.length === 0) {
      this.isLastPage = true;
      return false;
    }
    this.shownItems = [...this.shownItems, ...page];
    return true;
  }
}
