/*
 * Describes a suggestion category as a record that can also be picked from a dropdown.
 */
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** A suggestion category. */
export class ModelSuggestionCategory
  extends defineRecord(
    'ModelSuggestionCategory',
    {
      id: t.int,
      corporationId: t.text,
      name: t.text.opt(),
      description: t.text.opt(),
      isAccessibleByCorpGroup: t.bool,
      defaultDueDays: t.int,
      isActive: t.bool,
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /**
   * `name`, or the empty text when it is missing.
   */
  get dropdownTitle(): string {
    return this.name ?? '';
  }

  /**
   * The numeric id as text: 12 becomes "12", so compare it with strings, not with `id`.
   */
  get dropdownId(): string {
    return String(this.id);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
