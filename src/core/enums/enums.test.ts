/*
 * Checks the enumerations of this folder in two ways. The modules are loaded by a glob and
 * filtered by shape, and the resulting list drives one general test of `fromId` against each
 * member. Enumerations that answer unknown codes with a member are left out of that test and have
 * a case of their own, while shared codes are expected to find their first member. Further cases
 * pin single codes, exact comparison and the extra fields of `PermissionsType`.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '@/core/enums/app_language';
import { UnknownEnumCodeError } from '@/core/enums/define_enum';
import { DeliveryType } from '@/core/enums/delivery_type';
import { DynamicWidgetType } from '@/core/enums/dynamic_widget_type';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { LeaveTypes } from '@/core/enums/leave_types';
import { NotificationContentTypes } from '@/core/enums/notification_content_types';
import { PermissionStatus } from '@/core/enums/permission_status';
import { PermissionsType } from '@/core/enums/permissions_type';
import { SuggestionResultType } from '@/core/enums/suggestion_result_type';

/**
 * The least a member must offer for the general test; `id` stays unknown because codes may be
 * strings, numbers or null.
 */
interface Member {
  readonly enumName: string;
  readonly name: string;
  readonly id: unknown;
  readonly index: number;
}
interface Lookup {
  readonly enumName: string;
  readonly values: readonly Member[];
  fromId(code: unknown): unknown;
}

// Every enumeration of the folder, found by its shape: a new one is tested without a line here.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./define_*.ts'], {
  eager: true,
});
/**
 * The object and null checks come first because `in` throws on null and on primitives, and a
 * module may export either.
 */
const isLookup = (v: unknown): v is Lookup =>
  typeof v === 'object' && v !== null && 'enumName' in v && 'values' in v && 'fromId' in v;
/**
 * Takes every matching export, so a module holding two enumerations adds both.
 */
const ENUMS: readonly Lookup[] = Object.values(modules).flatMap((m) => Object.values(m).filter(isLookup));

/** The enumerations whose lookup gives a member for any code; each has its own case below. */
const FALLBACKS: ReadonlySet<Lookup> = new Set([LeaveTypes]);

/** The enumerations where two members share a code on purpose: the code finds the first. */
const SHARED_CODES: ReadonlySet<Lookup> = new Set([LeaveTypes, PermissionsType]);

/** The member a code finds: itself, or the first of its code where codes are shared. */
const firstOf = (e: Lookup, m: Member) => (SHARED_CODES.has(e) ? e.values.find((v) => v.id === m.id) : m);

describe('fromId', () => {
  it('finds the enumerations of the folder', () => {
    // A module whose enumeration lost its lookup would drop out of the table below: it fails here.
    const withoutEnum = Object.entries(modules)
      .filter(([, m]) => !Object.values(m).some(isLookup))
      .map(([file]) => file);
    // Compares file names rather than a count, so a failure shows which module has no enumeration.
    expect(withoutEnum).toEqual([]);
    // Names must be unique: two enumerations with one name would be indistinguishable in the test
    // titles and in `UnknownEnumCodeError` messages.
    expect(new Set(ENUMS.map((e) => e.enumName)).size).toBe(ENUMS.length);
  });

  // Enumerations in `FALLBACKS` are left out because their `fromId` returns a member where this
  // test expects a throw.
  it.each(ENUMS.filter((e) => !FALLBACKS.has(e)).map((e) => [e.enumName, e] as const))(
    '%s finds every member by its own code and refuses unknown codes',
    (_name, e) => {
      // `Lookup` does not declare the named members, so the cast opens them to access by name.
      const own = e as unknown as Record<string, unknown>;
      e.values.forEach((m, i) => {
        // Ties three views of a member together: its position in `values`, its own `index`, and
        // the property of its name, which must hold the same member.
        expect([m.enumName, m.index, own[m.name]]).toEqual([e.enumName, i, m]);
        // A null id marks a member without a code, so looking it up must throw like any unknown
        // code.
        if (m.id === null) expect(() => e.fromId(m.id)).toThrow(UnknownEnumCodeError);
        else expect(e.fromId(m.id)).toBe(firstOf(e, m));
      });
      for (const code of [null, undefined, 'nope', 999])
        expect(() => e.fromId(code)).toThrow(UnknownEnumCodeError);
    },
  );

  it.each([
    [FormStatusTypes, 'OB', FormStatusTypes.waiting],
    [FormStatusTypes, 'FF0', FormStatusTypes.formFlowContinues],
    [SuggestionResultType, '', SuggestionResultType.all],
    [DynamicWidgetType, 10, DynamicWidgetType.availableTable],
    [DeliveryType, 0, DeliveryType.warehouse],
    [AppLanguage, -1, AppLanguage.locale],
    [PermissionStatus, 'IsActive', PermissionStatus.isActive],
  ] as const)('%s.fromId(%j)', (e, code, member) => {
    expect(e.fromId(code)).toBe(member);
  });

  // Near misses of real codes: other case, a leading space, the letter O for the zero of 'FF0',
  // and the string '10' for the number 10.
  it.each([
    [FormStatusTypes, 'ob'],
    [FormStatusTypes, ' OB'],
    [FormStatusTypes, 'FFO'],
    [DynamicWidgetType, 11],
    [DynamicWidgetType, '10'],
    [PermissionStatus, 'isActive'],
  ] as const)('%s.fromId(%j) fails: codes compare exactly', (e, code) => {
    expect(() => e.fromId(code)).toThrow(UnknownEnumCodeError);
  });

  it('PermissionStatus.fromName is the lookup by state text', () => {
    // The state text is case-sensitive too: 'IsHidden' is found, 'ishidden' throws.
    expect(PermissionStatus.fromName('IsHidden')).toBe(PermissionStatus.isHidden);
    expect(() => PermissionStatus.fromName('ishidden')).toThrow(UnknownEnumCodeError);
  });

  it('LeaveTypes reads "O" as offDay and anything unknown as other', () => {
    // Covers what the general test skips for this enumeration; `firstOf` allows for members that
    // share a code.
    for (const m of LeaveTypes.values) expect(LeaveTypes.fromId(m.id)).toBe(firstOf(LeaveTypes, m));
    expect(LeaveTypes.fromId('O')).toBe(LeaveTypes.offDay);
    expect(LeaveTypes.fromId('07SL')).toBe(LeaveTypes.tally);
    // 'al' shows that lower case counts as unknown here as well, but ends in `other` instead of an
    // error.
    for (const code of ['XX', null, undefined, 'al']) expect(LeaveTypes.fromId(code)).toBe(LeaveTypes.other);
  });

  it('tryFromId gives callers a safe null for an unknown code', () => {
    expect(FormStatusTypes.tryFromId('ZZ')).toBeNull();
    expect(NotificationContentTypes.tryFromId(undefined)).toBeNull();
  });
});

describe('PermissionsType', () => {
  it('carries the server key and the module id, repeats included', () => {
    const keys = PermissionsType.values.map((m) => m.key);
    // Fewer distinct keys than members proves that at least one key repeats, so a key alone does
    // not identify a member.
    expect(new Set(keys).size).toBeLessThan(keys.length);
    expect(PermissionsType.leaveList).toMatchObject({ key: 'Leave_List', moduleId: 4 });
    expect(PermissionsType.leaveCalendarList.moduleId).toBe(4);
    expect(PermissionsType.approveList.moduleId).toBeNull();
    expect(PermissionsType.relativeFormAdd).toMatchObject({
      key: 'Personnel_Relative_FormList',
      moduleId: 399,
    });
    expect(String(PermissionsType.ceoPost)).toBe('PermissionsType.ceoPost');
  });
});
