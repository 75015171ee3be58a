/*
 * Pins down how the approval detail lookups treat absent data: a null list, a null key, a key with
 * no match and a match without text. Code and id lookups give null in these cases, while the
 * notice text falls back to an empty string and the step list to an empty array. The lookup tables
 * read two small lists shared by the cases, and the notice case maps fixtures through `fromJson`
 * because the helper tells forms apart by `instanceof`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import {
  bMWorkScheduleFormDetailJson,
  expenseFormJson,
  travelFormJson,
} from '@/core/models/__fixtures__/form_answers';
import {
  decisionNoticeValue,
  definitionValueOf,
  nameOfId,
  workflowStepsOf,
} from '@/core/models/helpers/approval_detail_lookups';
import { ModelBMWorkScheduleFormDetail } from '@/core/models/model_bm_work_schedule_form_detail';
import { ModelCity } from '@/core/models/model_city';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelExpenseForm } from '@/core/models/model_expense_form';
import { ModelTravelForm } from '@/core/models/model_travel_form';

beforeAll(() => installRecordRegistry());

describe('approval detail lookups', () => {
  // The entry with a null code is a trap: without the early return for a null code, `find` would
  // match null to null and show "Kodsuz".
  const types = [
    new ModelDefinitionGroup({
      code: 'DOM',
      value: 'Yurt içi',
      isDefault: false,
      isSystemSet: true,
      isActive: true,
    }),
    new ModelDefinitionGroup({
      code: null,
      value: 'Kodsuz',
      isDefault: false,
      isSystemSet: true,
      isActive: true,
    }),
  ];
  // Id 34 is listed without a name and 35 is not listed; both come back as null, so a caller can't
  // tell the two apart.
  const cities = [new ModelCity({ id: 6, name: 'Ankara' }), new ModelCity({ id: 34, name: null })];

  it.each([
    ['DOM', 'Yurt içi'],
    ['ABR', null],
    [null, null],
  ])('shows the type code %j as %j', (code, value) => {
    expect(definitionValueOf(types, code)).toBe(value);
    expect(definitionValueOf(null, code)).toBeNull();
  });

  it.each([
    [6, 'Ankara'],
    [34, null],
    [35, null],
    [null, null],
  ])('shows the city %j as %j', (id, name) => {
    expect(nameOfId(cities, id)).toBe(name);
  });

  it('names the form in the decision notice by its type', () => {
    const travel = fromJson(travelFormJson(), ModelTravelForm);
    // The override must follow the spread, or the fixture's own type name would win and the
    // empty-string fallback would go untested.
    const expense = fromJson({ ...expenseFormJson(), expenseFormTypeName: null }, ModelExpenseForm);
    const schedule = fromJson(bMWorkScheduleFormDetailJson(), ModelBMWorkScheduleFormDetail);
    // The schedule matches neither `instanceof` test, so it reaches the final return; null has to
    // be caught before that, as reading `scheduleName` from it would throw.
    expect([travel, expense, schedule, null].map(decisionNoticeValue)).toEqual([
      'Ankara müşteri ziyareti',
      '',
      'Mart 2. hafta',
      '',
    ]);
  });

  it('takes a missing step list as no steps', () => {
    expect(workflowStepsOf(null)).toEqual([]);
    expect(workflowStepsOf({ workflowSteps: null })).toEqual([]);
  });
});
