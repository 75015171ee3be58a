import type { DateTime } from '@/core/json/date_time';
import { JsonFieldRule, type JsonDateFormat } from '@/core/json/json_field_rule';

/** What a field holds; decides how the mapper reads and writes it. */
export const Kind = {
  text: 0,
  int: 1,
  real: 2,
  /** An integer or a real, held as the server sent it. */
  num: 3,
  bool: 4,
  date: 5,
  bytes: 6,
  /** Any decoded JSON value, kept as it is. */
  any: 7,
  list: 8,
  map: 9,
  record: 10,
  /** An enumeration member: never written or read as JSON. */
  enumeration: 11,
  /** A value of the app (a colour, an operation, a page route): never written or read as JSON. */
  opaque: 12,
} as const;
export type KindCode = (typeof Kind)[keyof typeof Kind];

/** Whether construction in code must pass the field ('required'), may omit it, or cannot pass it. */
export type Param = 'required' | 'optional' | 'none';

/** Any class made by `defineRecord` (or described for the registry). */
export type AnyRecordClass = new (args: never) => object;

export type AnySpec = FieldSpec<unknown, Param, boolean>;

interface SpecInit {
  kind: KindCode;
  label: string;
  isNullable: boolean;
  isOptional: boolean;
  inBuilder: boolean;
  hasDefault: boolean;
  defaultValue: unknown;
  rule: JsonFieldRule | null;
  isMutable: boolean;
  element: AnySpec | null;
  recordRef: (() => AnyRecordClass) | null;
  enumName: string | null;
}

/**
 * The declaration of one record field. Immutable: every modifier returns a new spec, so the
 * shared kinds of `t` can be refined freely (`t.text.opt().key('auth_token')`).
 */
export class FieldSpec<V, P extends Param = 'required', M extends boolean = false> {
  /** Type-level only: the value type, the parameter mode and mutability. */
  declare readonly valueType: V;
  declare readonly paramType: P;
  declare readonly mutableType: M;

  readonly kind: KindCode;
  /** For messages: "an integer", "a list", ... */
  readonly label: string;
  readonly isNullable: boolean;
  readonly isOptional: boolean;
  /** False for a field that the builder does not take (filled after building when mutable). */
  readonly inBuilder: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly rule: JsonFieldRule | null;
  readonly isMutable: boolean;
  /** Element kind of a list or map. */
  readonly element: AnySpec | null;
  /** The record class of a record field, looked up when first used. */
  readonly recordRef: (() => AnyRecordClass) | null;
  readonly enumName: string | null;

  constructor(init: SpecInit) {
    this.kind = init.kind;
    this.label = init.label;
    this.isNullable = init.isNullable;
    this.isOptional = init.isOptional;
    this.inBuilder = init.inBuilder;
    this.hasDefault = init.hasDefault;
    this.defaultValue = init.defaultValue;
    this.rule = init.rule;
    this.isMutable = init.isMutable;
    this.element = init.element;
    this.recordRef = init.recordRef;
    this.enumName = init.enumName;
  }

  private derive<V2, P2 extends Param, M2 extends boolean>(patch: Partial<SpecInit>): FieldSpec<V2, P2, M2> {
    return new FieldSpec<V2, P2, M2>({
      kind: this.kind,
      label: this.label,
      isNullable: this.isNullable,
      isOptional: this.isOptional,
      inBuilder: this.inBuilder,
      hasDefault: this.hasDefault,
      defaultValue: this.defaultValue,
      rule: this.rule,
      isMutable: this.isMutable,
      element: this.element,
      recordRef: this.recordRef,
      enumName: this.enumName,
      ...patch,
    });
  }

  private withRule(patch: ConstructorParameters<typeof JsonFieldRule>[0]): FieldSpec<V, P, M> {
    return this.derive({ rule: (this.rule ?? new JsonFieldRule({})).with(patch) });
  }

  /** May be none; may be left out in code (then none). */
  opt(): FieldSpec<V | null, P extends 'none' ? 'none' : 'optional', M> {
    return this.derive({ isNullable: true, isOptional: true, hasDefault: false, defaultValue: null });
  }

  /** May be none, but code must pass it ("required, may be none"). */
  nullable(): FieldSpec<V | null, P extends 'none' ? 'none' : 'required', M> {
    return this.derive({ isNullable: true, isOptional: false });
  }

  /** The value taken in code when the field is not passed (a passed none stays none). */
  default(value: V): FieldSpec<V, P extends 'none' ? 'none' : 'optional', M> {
    return this.derive({ isOptional: true, hasDefault: true, defaultValue: value });
  }

  /** Written and read under this key instead of the field name. */
  key(jsonKey: string): FieldSpec<V, P, M> {
    return this.withRule({ jsonKey });
  }

  /** Left out of written JSON when none; when read as none, the default applies. */
  skipIfNull(): FieldSpec<V, P, M> {
    return this.withRule({ skipIfNull: true });
  }

  /** Never written, never read. */
  skipAlways(): FieldSpec<V, P, M> {
    return this.withRule({ skipAlways: true });
  }

  /** A date written and read by this pattern instead of the full date text. */
  dateFormat(pattern: JsonDateFormat): FieldSpec<V, P, M> {
    if (this.kind !== Kind.date) throw new Error('dateFormat applies to date fields only');
    return this.withRule({ dateFormat: pattern });
  }

  /** Assignable after construction. */
  mutable(): FieldSpec<V, P, true> {
    return this.derive({ isMutable: true });
  }

  /** Not a constructor parameter: none after construction; a mutable one is read after building. */
  notInBuilder(): FieldSpec<V, 'none', M> {
    return this.derive({ inBuilder: false, isOptional: true });
  }
}

function kind<V>(code: KindCode, label: string): FieldSpec<V> {
  return new FieldSpec<V>({
    kind: code,
    label,
    isNullable: false,
    isOptional: false,
    inBuilder: true,
    hasDefault: false,
    defaultValue: null,
    rule: null,
    isMutable: false,
    element: null,
    recordRef: null,
    enumName: null,
  });
}

function composite<V>(code: KindCode, label: string, patch: Partial<SpecInit>): FieldSpec<V> {
  return new FieldSpec<V>({ ...specInit(kind<V>(code, label)), ...patch });
}

function specInit(spec: AnySpec): SpecInit {
  return {
    kind: spec.kind,
    label: spec.label,
    isNullable: spec.isNullable,
    isOptional: spec.isOptional,
    inBuilder: spec.inBuilder,
    hasDefault: spec.hasDefault,
    defaultValue: spec.defaultValue,
    rule: spec.rule,
    isMutable: spec.isMutable,
    element: spec.element,
    recordRef: spec.recordRef,
    enumName: spec.enumName,
  };
}

/** The field kinds of the record DSL. */
export const t = {
  text: kind<string>(Kind.text, 'a text'),
  int: kind<number>(Kind.int, 'an integer'),
  real: kind<number>(Kind.real, 'a number'),
  num: kind<number>(Kind.num, 'a number'),
  bool: kind<boolean>(Kind.bool, 'a boolean'),
  date: kind<DateTime>(Kind.date, 'a date text'),
  bytes: kind<Uint8Array>(Kind.bytes, 'base64 bytes'),
  any: kind<unknown>(Kind.any, 'a JSON value'),

  /** A list whose elements are of `element`'s kind (`t.list(t.int.opt())` allows none elements). */
  list<E>(element: FieldSpec<E, Param, boolean>): FieldSpec<E[]> {
    return composite<E[]>(Kind.list, 'a list', { element: element as AnySpec });
  },

  /** A JSON object with text keys and values of `element`'s kind. */
  map<E>(element: FieldSpec<E, Param, boolean>): FieldSpec<Record<string, E>> {
    return composite<Record<string, E>>(Kind.map, 'an object', { element: element as AnySpec });
  },

  /**
   * A nested record. The class is looked up on first use, so records may refer to records of
   * modules loaded later. For a record that refers to itself (or to a record that refers back),
   * write `t.rec((): AnyRecordClass => ModelX)` and narrow the field with `declare` in the class.
   */
  rec<C extends AnyRecordClass>(ref: () => C): FieldSpec<InstanceType<C>> {
    return composite<InstanceType<C>>(Kind.record, 'an object', { recordRef: ref });
  },

  /** An enumeration member; such a field has no JSON form. */
  enumOf<Mb>(enumeration: { readonly enumName: string; readonly values: readonly Mb[] }): FieldSpec<Mb> {
    return composite<Mb>(Kind.enumeration, `a ${enumeration.enumName} member`, {
      enumName: enumeration.enumName,
    });
  },

  /** A value of the app that has no JSON form (a colour, an operation, a page route). */
  opaque<V>(label: string): FieldSpec<V> {
    return composite<V>(Kind.opaque, label, {});
  },
};
