import type { BaseDropdown } from '@/core/models/base_dropdown';
import { logger } from '@/foundation/logger';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** A server answer whose `result` is the list to choose from (raw JSON objects in paged mode). */
export interface DropdownAnswer<T> {
  readonly result?: readonly T[] | readonly unknown[] | null;
}

export type DropdownLoader<T> = () => Promise<DropdownAnswer<T>>;

const isDropdownRecord = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && typeof (v as { dropdownTitle?: unknown }).dropdownTitle === 'string';

/** The same records in the same order (an owner may hand the same list anew on every render). */
function sameRecords<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item === b[i]));
}

/**
 * The state of one selection field: the choice, the list and whether it is loading. The list is
 * asked for through `request()`, so a failure shows the server's text and a 401 signs out.
 */
export class VmDropdownBasic<T extends BaseDropdown> extends ViewModelBase {
  readonly controller = new TextEditingController();
  selectedItem: T | null = null;
  items: readonly T[] = [];
  rawList: readonly unknown[] | null = null;
  readonly isPaginationMap: boolean;
  readonly loader: DropdownLoader<T> | null;
  /** A list of people: the signed-in person is left out of it (no one picks themselves). */
  readonly isPersonList: boolean;

  constructor(options: {
    selectedItem?: T | null;
    items?: readonly T[] | null;
    loader?: DropdownLoader<T> | null;
    isPaginationMap?: boolean;
    isPersonList?: boolean;
  }) {
    super();
    this.loader = options.loader ?? null;
    this.isPaginationMap = options.isPaginationMap ?? false;
    this.isPersonList = options.isPersonList ?? false;
    if (options.selectedItem) this.onChanged(options.selectedItem);
    if (options.items) this.items = options.items;
  }

  /** True when the list comes from the loader (it runs once, after the first frame). */
  get loadsList(): boolean {
    return this.loader !== null && this.items.length === 0 && this.rawList === null;
  }

  override init(): Promise<void> | void {
    if (this.loadsList) return this.initList();
  }

  async initList(): Promise<void> {
    const loader = this.loader;
    if (!loader) return;
    this.controller.text = this.selectedItem?.dropdownTitle ?? '';
    // Its spinner is the field's own: `activityState` loading while the list is asked for.
    const answer = await this.request(loader);
    if (answer === undefined) return;
    const result = answer.result;
    if (this.isPaginationMap) {
      this.rawList = result ?? null;
    } else if (result) {
      const own = this.isPersonList ? (this.session.personnel?.personnel.id ?? null) : null;
      this.items = result.filter(isDropdownRecord).filter((item) => {
        try {
          return own === null || (item as T).dropdownId !== own;
        } catch (e) {
          logger.warn('DROPDOWN', 'a record has no readable id; kept', e);
          return true;
        }
      }) as T[];
    } else {
      // An answer without a list: nothing to offer, and never stuck loading.
      this.items = [];
    }
    this.notifyListeners();
  }

  /**
   * The owner's ready list, taken again whenever it is another one: a list that depends on other
   * values (another person's leave types) is offered as it is now, not as it was at creation.
   */
  followItems(items: readonly T[] | null): void {
    if (items === null || sameRecords(this.items, items)) return;
    this.items = items;
    this.notifyListeners();
  }

  onChanged(item: T | null): void {
    this.selectedItem = item;
    this.controller.text = item?.dropdownTitle ?? '';
    this.notifyListeners();
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
