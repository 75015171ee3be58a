import type { AnyRecordClass, AnySpec, FieldSpec, Param } from '@/core/json/field_spec';
import { addRecordMeta } from '@/core/json/record_table';

/** One field of a record, inherited ones included. */
export interface FieldDef {
  readonly name: string;
  /** The JSON key: the rule's key, else the field name. */
  readonly key: string;
  readonly spec: AnySpec;
}

/** One written member: a field, or a computed getter (`field` null). */
export interface MemberDef {
  readonly name: string;
  readonly field: FieldDef | null;
}

/** What the registry knows of one record class. */
export interface RecordMeta {
  readonly name: string;
  /** Every field in declaration order, the inherited ones first (an override keeps its place). */
  readonly fields: readonly FieldDef[];
  readonly superMeta: RecordMeta | null;
  /** Takes `BaseDropdown`: writes `dropdownId`, `dropdownTitle`, `dropdownDescription`. */
  readonly dropdown: boolean;
  /** Written members in order: inherited, the dropdown getters, own fields, own computed getters. */
  readonly members: readonly MemberDef[];
  /** 'build': made by the mapper and filled field by field; 'args': made by `new C(args)`. */
  readonly construction: 'build' | 'args';
}

const META = Symbol('recordMeta');

/** Passed to a record constructor by the mapper: construct empty, the mapper fills the fields. */
export const BUILD: unknown = Object.freeze({ build: true });

type AnyFields = Record<string, AnySpec>;
type ValueOf<S> = S extends FieldSpec<infer V, Param, boolean> ? V : never;
type MutableKeys<F> = { [K in keyof F]: F[K] extends FieldSpec<unknown, Param, true> ? K : never }[keyof F];
type RequiredKeys<F> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, 'required', boolean> ? K : never;
}[keyof F];
type OptionalKeys<F> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, 'optional', boolean> ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The instance fields that a field table declares (readonly unless `.mutable()`). */
export type RecordFields<F> = Simplify<
  { readonly [K in Exclude<keyof F, MutableKeys<F>>]: ValueOf<F[K]> } & {
    -readonly [K in MutableKeys<F>]: ValueOf<F[K]>;
  }
>;

/** The named arguments of construction in code. */
export type RecordArgs<F> = Simplify<
  { [K in RequiredKeys<F>]: ValueOf<F[K]> } & { [K in OptionalKeys<F>]?: ValueOf<F[K]> }
>;

/** A record class: `new C({ ...named values })`; the argument may be left out when all are optional. */
export interface RecordClass<I extends object, A> {
  new (...args: Record<string, never> extends A ? [args?: A] : [args: A]): I;
  readonly prototype: I;
}

type ArgsOf<C> = C extends new (...args: infer P) => object ? NonNullable<P[0]> : never;

export interface RecordOptions {
  /** Takes the selection-list interface: default getters, written after the inherited members. */
  readonly dropdown?: boolean;
  /** Getters declared by the class that are written after the fields (such as `profileImageUrl`). */
  readonly computed?: readonly string[];
}

export interface DerivedRecordOptions<B extends AnyRecordClass, N extends string> extends RecordOptions {
  /** The record class this one extends; its fields come first. */
  readonly extends: B;
  /** Inherited fields that this record's builder does not take (they stay none). */
  readonly notInBuilder?: readonly N[];
}

/**
 * Declares a record: its name, its fields in declaration order and how each is written and read.
 * Extend the returned class to add computed getters; the class body must declare no fields of
 * its own (use `declare` to narrow a type), since fields are set by the generated constructor.
 *
 *   export class ModelCity extends defineRecord('ModelCity', { id: t.int, name: t.text.opt() }) {}
 *   new ModelCity({ id: 3 }); fromJson(text, ModelCity);
 */
export function defineRecord<const F extends AnyFields>(
  name: string,
  fields: F,
  options?: RecordOptions,
): RecordClass<RecordFields<F>, RecordArgs<F>>;
export function defineRecord<const F extends AnyFields, B extends AnyRecordClass, N extends string = never>(
  name: string,
  fields: F,
  options: DerivedRecordOptions<B, N>,
): RecordClass<
  Simplify<Omit<InstanceType<B>, keyof F> & RecordFields<F>>,
  Simplify<Omit<ArgsOf<B>, keyof F | N> & RecordArgs<F>>
>;
export function defineRecord(
  name: string,
  fields: AnyFields,
  options: RecordOptions & { extends?: AnyRecordClass; notInBuilder?: readonly string[] } = {},
): unknown {
  const base = options.extends ?? null;
  const superMeta = base ? recordMetaOf(base) : null;
  if (base && !superMeta) throw new Error(`${name} extends a class that is not a record`);
  const notInBuilder = new Set(options.notInBuilder ?? []);

  const all: FieldDef[] = superMeta
    ? superMeta.fields.map((f) => (notInBuilder.has(f.name) ? fieldDef(f.name, f.spec.notInBuilder()) : f))
    : [];
  const own: FieldDef[] = [];
  for (const [fieldName, spec] of Object.entries(fields)) {
    const def = fieldDef(fieldName, spec);
    own.push(def);
    const at = all.findIndex((f) => f.name === fieldName);
    if (at >= 0) all[at] = def;
    else all.push(def);
  }
  for (const n of notInBuilder) {
    const def = all.find((f) => f.name === n);
    if (def && !own.includes(def)) own.push(def);
  }

  const meta: RecordMeta = {
    name,
    fields: all,
    superMeta,
    dropdown: options.dropdown === true || superMeta?.dropdown === true,
    members: memberOrder(superMeta, options.dropdown === true, own, options.computed ?? []),
    construction: 'build',
  };

  const cls = base ? derivedClass(base, own) : rootClass(own);
  if (options.dropdown) addDropdownDefaults(cls.prototype);
  Object.defineProperty(cls, 'name', { value: name });
  Object.defineProperty(cls, META, { value: meta });
  addRecordMeta(meta);
  return cls;
}

/**
 * Registers an existing class, built by `new C(args)` with one named value per field, as a
 * record with these fields.
 */
export function describeRecord(cls: AnyRecordClass, name: string, fields: AnyFields): void {
  if (Object.hasOwn(cls, META)) return;
  const all = Object.entries(fields).map(([n, spec]) => fieldDef(n, spec));
  const meta: RecordMeta = {
    name,
    fields: all,
    superMeta: null,
    dropdown: false,
    members: all.map((f) => ({ name: f.name, field: f })),
    construction: 'args',
  };
  Object.defineProperty(cls, META, { value: meta });
  addRecordMeta(meta);
}

/** The record description of a record class or one of its subclasses; null for any other class. */
export function recordMetaOf(cls: unknown): RecordMeta | null {
  let c: unknown = cls;
  while (typeof c === 'function') {
    if (Object.hasOwn(c, META)) return (c as unknown as Record<symbol, RecordMeta>)[META] ?? null;
    c = Object.getPrototypeOf(c);
  }
  return null;
}

function fieldDef(name: string, spec: AnySpec): FieldDef {
  return { name, key: spec.rule?.jsonKey ?? name, spec };
}

function memberOrder(
  superMeta: RecordMeta | null,
  dropdown: boolean,
  own: readonly FieldDef[],
  computed: readonly string[],
): MemberDef[] {
  const members: MemberDef[] = superMeta ? [...superMeta.members] : [];
  if (dropdown && !superMeta?.dropdown) {
    for (const n of ['dropdownId', 'dropdownTitle', 'dropdownDescription'])
      members.push({ name: n, field: null });
  }
  const place = (m: MemberDef) => {
    const at = members.findIndex((x) => x.name === m.name);
    if (at >= 0) members[at] = m;
    else members.push(m);
  };
  for (const f of own) place({ name: f.name, field: f });
  for (const n of computed) place({ name: n, field: null });
  return members;
}

type Target = Record<string, unknown>;

function assign(target: Target, own: readonly FieldDef[], args: Target): void {
  for (const f of own) {
    if (!f.spec.inBuilder) {
      target[f.name] = null;
      continue;
    }
    const v = args[f.name];
    target[f.name] = v !== undefined ? v : f.spec.hasDefault ? f.spec.defaultValue : null;
  }
}

const NO_ARGS: Target = {};

function rootClass(own: readonly FieldDef[]): AnyRecordClass {
  return class {
    constructor(args?: Target) {
      if (args !== BUILD) assign(this as unknown as Target, own, args ?? NO_ARGS);
    }
  };
}

function derivedClass(base: AnyRecordClass, own: readonly FieldDef[]): AnyRecordClass {
  const Base = base as unknown as new (args?: unknown) => object;
  return class extends Base {
    constructor(args?: Target) {
      super(args);
      if (args !== BUILD) assign(this as unknown as Target, own, args ?? NO_ARGS);
    }
  };
}

function addDropdownDefaults(proto: object): void {
  const defaults: Record<string, string | null> = {
    dropdownId: '',
    dropdownTitle: '',
    dropdownDescription: null,
  };
  for (const [n, v] of Object.entries(defaults)) {
    if (!Object.hasOwn(proto, n)) Object.defineProperty(proto, n, { get: () => v, configurable: true });
  }
}
