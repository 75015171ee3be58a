/*
 * Checks which rows of a selection list count as chosen by running `isChosenDropdownItem` over a
 * whole list and comparing the resulting booleans in row order. Records that share an
 * uninformative identity text can be told apart only by being the same object, while records with
 * a text of their own also match a separate copy.
 */
import { describe, expect, it } from 'vitest';
import { isChosenDropdownItem } from '@/core/models/helpers/dropdown_selection';
import { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import { ModelSuggestionCategory } from '@/core/models/model_suggestion_category';
import { ModelSuggestionUser } from '@/core/models/model_suggestion_user';

describe('chosen row of a selection list', () => {
  it('marks only the chosen leave type, though every leave type has the same identity text', () => {
    const types = ['AL', 'ALK', 'MRL'].map(
      (id) => new ModelLeaveTypeParameter({ leaveTypeId: id, isDocRequired: false }),
    );
    expect(types.map((t) => isChosenDropdownItem(t, types[1]))).toEqual([false, true, false]);
  });

  it('marks only the chosen person among persons without id', () => {
    const persons = [1, 2].map(() => new ModelSuggestionUser({ corporationId: 'c-1' }));
    expect(persons.map((p) => isChosenDropdownItem(p, persons[0]))).toEqual([true, false]);
  });

  it('marks a row with the chosen row’s identity text, and none without a choice', () => {
    const category = (id: number) =>
      new ModelSuggestionCategory({
        id,
        corporationId: 'c-1',
        isAccessibleByCorpGroup: false,
        defaultDueDays: 30,
        isActive: true,
      });
    const rows = [category(7), category(12)];
    // This `category(12)` is a new object, not `rows[1]`, so the match can come only from the
    // equal identity text.
    expect(rows.map((r) => isChosenDropdownItem(r, category(12)))).toEqual([false, true]);
    expect(rows.map((r) => isChosenDropdownItem(r, null))).toEqual([false, false]);
  });
});
