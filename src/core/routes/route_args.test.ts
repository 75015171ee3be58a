/*
 * Checks the arguments records and route records that the routes module exports. Some tests build
 * single records and compare their text form, defaults and immutability. Others sweep the list of
 * exports, picked out by shape rather than by name, so a newly exported route falls under the same
 * rules without a change here. The two filtered lists are computed once at load and shared by the
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { BonusStatusTypes } from '@/core/enums/bonus_status_types';
import { FileType } from '@/core/enums/file_type';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { DateTime } from '@/core/json/date_time';
import { ModelFile } from '@/core/models/model_file';
import { ModelPersonnelPayrollMonth } from '@/core/models/model_personnel_payroll_month';
import type { ArgsRecord } from '@/core/routes/route_args';
import { RouteArgumentsError, type ArgsClass } from '@/core/routes/route_args';
import { PageRouteInfo } from '@/core/routes/page_route_info';
import * as routes from '@/core/routes/routes';

/**
 * A new instance per call; the text form shows it by class name alone, so the path and type have
 * no effect on the expected strings.
 */
const file = () => new ModelFile({ path: 'docs/a.pdf', type: FileType.pdf });
/**
 * The month doubles as the id, so payslip(1) and payslip(2) are distinct records, dated 28 January
 * and 28 February 2026. Day 28 exists in every month.
 */
const payslip = (month: number) =>
  new ModelPersonnelPayrollMonth({
    id: month,
    personnnelId: 'p-7',
    month,
    createdDate: DateTime.local(2026, month, 28),
    isActive: true,
    isPayrollPrivate: false,
  });

const exported: unknown[] = Object.values(routes);
/**
 * Classes built by defineArgs carry static typeName and fields, which tells them apart from the
 * route classes among the exports.
 */
const argsClasses = exported.filter(
  (v): v is ArgsClass => typeof v === 'function' && 'typeName' in v && 'fields' in v,
);
const constRoutes = exported.filter((v) => v instanceof PageRouteInfo);

describe('arguments records', () => {
  it.each([
    [
      'key first, then the page fields',
      new routes.RouteSuggestionArgs({ homeIndex: 2, subHomeIndex: 3 }),
      'RouteSuggestionArgs{key: null, homeIndex: 2, subHomeIndex: 3}',
    ],
    [
      'the one flag that is off',
      new routes.RouteContactArgs(),
      'RouteContactArgs{key: null, isActiveLoadingIndicator: false}',
    ],
    ['the flag on', new routes.RouteLoginArgs(), 'RouteLoginArgs{key: null, isActiveLoadingIndicator: true}'],
    [
      'eight fields in order',
      new routes.RouteLeaveCreateArgs(),
      'RouteLeaveCreateArgs{id: null, formNo: null, isManager: false, isEnabled: true, isRegulation: null, formRejectDescription: null, key: null, isActiveLoadingIndicator: true}',
    ],
    [
      'a list of enumeration members',
      new routes.RouteLeaveArgs({ formStatus: [FormStatusTypes.approved] }),
      'RouteLeaveArgs{formStatus: [FormStatusTypes.approved], key: null, isManager: false}',
    ],
    [
      'reals with ".0", a record, no callbacks',
      new routes.RouteFileArgs({ file: file() }),
      "RouteFileArgs{file: Instance of 'ModelFile', key: null, isWidget: false, width: 32.0, height: 32.0, heroTag: null, isActiveBackButton: true, onDelete: null, onApprove: null, onReject: null, isApprove: false, isRejected: false, isHasAproving: false, isDowlandable: false}",
    ],
    [
      'a real with a fraction and callbacks',
      new routes.RouteFileArgs({ file: file(), width: 12.5, onDelete: () => 1, heroTag: 'h' }),
      "RouteFileArgs{file: Instance of 'ModelFile', key: null, isWidget: false, width: 12.5, height: 32.0, heroTag: h, isActiveBackButton: true, onDelete: Closure, onApprove: null, onReject: null, isApprove: false, isRejected: false, isHasAproving: false, isDowlandable: false}",
    ],
    [
      'a list of records',
      new routes.FragmentBMPayrollArgs({ year: '2026', payrolls: [payslip(1), payslip(2)] }),
      "FragmentBMPayrollArgs{year: 2026, payrolls: [Instance of 'ModelPersonnelPayrollMonth', Instance of 'ModelPersonnelPayrollMonth'], key: null}",
    ],
    [
      'a date-time and an enumeration',
      new routes.FragmentBMFoodMenuArgs({ date: DateTime.local(2026, 3, 2) }),
      'FragmentBMFoodMenuArgs{date: 2026-03-02 00:00:00.000, workplaces: null, key: null}',
    ],
    [
      'an enumeration',
      new routes.FragmentBMBonusArgs({ bonusStatusTypes: BonusStatusTypes.active }),
      'FragmentBMBonusArgs{bonusStatusTypes: BonusStatusTypes.active, key: null}',
    ],
    [
      'required fields that may be none',
      new routes.RouteReviewFormDetailArgs({ isTemplate: true, projectId: null, workplaceId: 'w1' }),
      'RouteReviewFormDetailArgs{isTemplate: true, formTemplateId: null, formId: null, projectId: null, workplaceId: w1, key: null, isActiveLoadingIndicator: true}',
    ],
  ])('print their text form: %s', (_case, record, text) => {
    // String() reaches ArgsRecord.toString, which walks the declared fields in order, so
    // reordering a declaration changes the text. The declared kind decides how a number is
    // written: a real 32 prints as 32.0 and 12.5 stays 12.5, while an int 2 prints as 2.
    expect(String(record)).toBe(text);
  });

  it('fill left-out fields with their defaults', () => {
    const viewer = new routes.RouteFileArgs({ file: file() });
    // Left-out optional fields become null rather than undefined, and toMatchObject tells the two
    // apart. Fields declared with a default take that value instead.
    expect(viewer).toMatchObject({
      isWidget: false,
      width: 32,
      height: 32,
      heroTag: null,
      isActiveBackButton: true,
      onDelete: null,
      onApprove: null,
      onReject: null,
      isApprove: false,
      isRejected: false,
      isHasAproving: false,
      isDowlandable: false,
    });
    expect(new routes.RouteAvatarArgs().isEdit).toBe(false);
    expect(new routes.RouteLeaveArgs()).toMatchObject({ formStatus: null, isManager: false });
    expect(new routes.RoutePersonalArgs()).toMatchObject({
      isActiveLoadingIndicator: true,
      personalTapTypeIndex: null,
      personalTypeIndex: null,
    });
  });

  it('are immutable, lists included', () => {
    const given: FormStatusTypes[] = [FormStatusTypes.waiting];
    const record = new routes.RouteLeaveArgs({ formStatus: given });
    // The constructor copies a given array, so a later push by the caller must not reach the
    // record: it still holds one status, not two.
    given.push(FormStatusTypes.approved);
    expect(record.formStatus).toEqual([FormStatusTypes.waiting]);
    // The cast removes the compile-time readonly; at run time the property is non-writable, and
    // module code is strict, so the assignment throws instead of being ignored.
    expect(() => ((record as { isManager: boolean }).isManager = true)).toThrow(TypeError);
    // Freezing the record is shallow, so the copied list has to be frozen on its own.
    expect(Object.isFrozen(record.formStatus)).toBe(true);
  });

  it('refuse a missing required field', () => {
    // The cast gets an empty object past the compiler, leaving the constructor's run-time check to
    // catch it.
    const missing = {} as ConstructorParameters<typeof routes.RouteApproveDetailArgs>[0];
    expect(() => new routes.RouteApproveDetailArgs(missing)).toThrow(RouteArgumentsError);
    // Construction stops at the first missing required field in declaration order, and the message
    // gives the record type before the field, the order this pattern relies on.
    expect(() => new routes.RouteApproveDetailArgs(missing)).toThrow(/RouteApproveDetailArgs.*formId/);
  });

  it('each belong to one route, and a record made of its defaults names its type', () => {
    const routeClasses = exported.filter(
      (v): v is { argsType: ArgsClass } => typeof v === 'function' && 'argsType' in v,
    );
    // One count per arguments class: 0 would mean no route uses it, 2 that two routes share it.
    // Both break the rule.
    const owners = argsClasses.map((c) => routeClasses.filter((r) => r.argsType === c).length);
    expect(owners.every((n) => n === 1)).toBe(true);
    // Records with a required or nullable field are left out, since they cannot be made without
    // parameters.
    for (const c of argsClasses.filter((a) => a.hasDefaultRecord)) {
      expect(new (c as unknown as new () => ArgsRecord)().argsTypeName).toBe(c.typeName);
    }
  });
});

describe('route records', () => {
  it('name themselves and carry their arguments', () => {
    // isEnabled is not given here, so the true expected below shows that the route passes its
    // parameters through the record's defaults.
    const route = new routes.RouteLeaveCreate({ id: 5, isManager: true });
    expect(route).toMatchObject({
      routeName: 'RouteLeaveCreate',
      pathParams: {},
      queryParams: {},
      fragment: '',
    });
    expect(route.args).toBeInstanceOf(routes.RouteLeaveCreateArgs);
    expect(route.args).toMatchObject({ id: 5, isManager: true, isEnabled: true });
    expect(routes.RouteLeaveCreate.routeName).toBe('RouteLeaveCreate');
    expect([routes.RouteLeaveCreate.name, route instanceof PageRouteInfo]).toEqual([
      'RouteLeaveCreate',
      true,
    ]);
    // Each route needs a class of its own, so that instanceof can tell one route from another.
    expect([route instanceof routes.RouteLeaveCreate, route instanceof routes.RouteLeave]).toEqual([
      true,
      false,
    ]);
    expect(new routes.FragmentBMSuggestionList({ type: SuggestionType.popular }).routeName).toBe(
      'FragmentBMSuggestionList',
    );
  });

  it('are exported under their own names, which the page map finds them by', () => {
    // routeTraits looks a record up by its route name among these exports. Under a different key
    // it would not be found, and the page would silently get the plain traits. Exports without a
    // routeName are skipped.
    const misnamed = Object.entries(routes).filter(
      ([key, v]) =>
        (typeof v === 'function' || v instanceof PageRouteInfo) && 'routeName' in v && v.routeName !== key,
    );
    expect(misnamed.map(([key]) => key)).toEqual([]);
  });

  it('put the contact id, and only it, into the path parameters', () => {
    // toEqual is exact here: the loading flag must stay in the arguments and not leak into the
    // path parameters, from which routeLocation builds the address.
    expect(new routes.RouteContactDetail({ id: 'p-7' }).pathParams).toEqual({ id: 'p-7' });
    expect(new routes.RouteContactDetail({ id: 'p-7' }).args.isActiveLoadingIndicator).toBe(true);
  });

  it('without parameters are constants with no arguments', () => {
    expect(constRoutes.every((r) => r.args === null)).toBe(true);
    expect(routes.RouteApprove).toMatchObject({
      routeName: 'RouteApprove',
      args: null,
      pathParams: {},
      queryParams: {},
      fragment: '',
      initialChildren: null,
    });
    // One shared object serves every navigation to this page, so it must not be changeable.
    expect(Object.isFrozen(routes.RouteApprove)).toBe(true);
  });
});
