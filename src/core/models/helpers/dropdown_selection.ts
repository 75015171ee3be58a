import type { BaseDropdown } from '@/core/models/base_dropdown';

/** Identity texts that several rows of one list share: they identify no single row. */
const SHARED_IDS: ReadonlySet<string> = new Set(['', 'null']);

/**
 * Whether a selection list marks `item` as chosen: the same record always; another record only
 * when both carry the same identity text and it names one row. Rows whose identity text is ""
 * or "null" (leave types, id-less persons) are told apart by the record, so choosing one never
 * marks them all.
 */
export function isChosenDropdownItem(item: BaseDropdown, chosen: BaseDropdown | null | undefined): boolean {
  if (!chosen) return false;
  if (item === chosen) return true;
  const id = item.dropdownId;
  return !SHARED_IDS.has(id) && id === chosen.dropdownId;
}
