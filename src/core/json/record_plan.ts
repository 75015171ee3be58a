import { recordMetaOf, type FieldDef, type RecordMeta } from '@/core/json/define_record';
import type { AnyRecordClass, AnySpec, KindCode } from '@/core/json/field_spec';
import { JsonMappingError } from '@/core/json/json_errors';

/**
 * How the mapper reads or writes one value: a field, a list element, a map value or a
 * top-level value. Every plan has the same shape so that the hot loops stay monomorphic.
 */
export class ValuePlan {
  readonly name: string;
  readonly key: string;
  readonly kind: KindCode;
  readonly label: string;
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly skipAlways: boolean;
  readonly skipIfNull: boolean;
  readonly dateOnly: boolean;
  readonly element: ValuePlan | null;
  private readonly recordRef: (() => AnyRecordClass) | null;
  private resolved: RecordPlan | null = null;

  constructor(name: string, key: string, spec: AnySpec) {
    this.name = name;
    this.key = key;
    this.kind = spec.kind;
    this.label = spec.label;
    this.nullable = spec.isNullable;
    this.hasDefault = spec.hasDefault;
    this.defaultValue = spec.defaultValue;
    this.skipAlways = spec.rule?.skipAlways ?? false;
    this.skipIfNull = spec.rule?.skipIfNull ?? false;
    this.dateOnly = spec.rule?.dateFormat === 'yyyy-MM-dd';
    this.element = spec.element ? new ValuePlan(name, key, spec.element) : null;
    this.recordRef = spec.recordRef;
  }

  /** The plan of the nested record class (looked up on first use). */
  get record(): RecordPlan {
    if (this.resolved) return this.resolved;
    const ref = this.recordRef;
    if (!ref) throw new Error(`${this.name} is not a record field`);
    this.resolved = recordPlanOf(ref());
    return this.resolved;
  }
}

/** Everything the mapper needs of one record class, computed once per class. */
export class RecordPlan {
  readonly name: string;
  readonly cls: AnyRecordClass;
  readonly meta: RecordMeta;
  /** Builder parameters, in order (fields the builder does not take are left out). */
  readonly params: readonly ValuePlan[];
  /** Mutable fields the builder does not take: read after building when their key is present. */
  readonly late: readonly ValuePlan[];
  /** Fields the builder does not take and that cannot be set: none after building. */
  readonly unset: readonly string[];
  /** Written members in order; `plan` null for a computed getter. */
  readonly members: readonly { readonly name: string; readonly plan: ValuePlan | null }[];
  readonly byArgs: boolean;

  constructor(cls: AnyRecordClass, meta: RecordMeta) {
    this.name = meta.name;
    this.cls = cls;
    this.meta = meta;
    const plans = new Map<FieldDef, ValuePlan>(
      meta.fields.map((f) => [f, new ValuePlan(f.name, f.key, f.spec)]),
    );
    const planOf = (f: FieldDef): ValuePlan => plans.get(f) ?? new ValuePlan(f.name, f.key, f.spec);
    this.params = meta.fields.filter((f) => f.spec.inBuilder).map(planOf);
    this.late = meta.fields.filter((f) => !f.spec.inBuilder && f.spec.isMutable).map(planOf);
    this.unset = meta.fields.filter((f) => !f.spec.inBuilder && !f.spec.isMutable).map((f) => f.name);
    this.members = meta.members.map((m) => ({ name: m.name, plan: m.field ? planOf(m.field) : null }));
    for (const m of this.members) {
      if (!m.plan && !(m.name in cls.prototype)) throw new Error(`${meta.name} declares no getter ${m.name}`);
    }
    this.byArgs = meta.construction === 'args';
  }
}

const PLAN = Symbol('recordPlan');

/** The plan of a record class; `JsonMappingError` for a class that is not a registered record. */
export function recordPlanOf(cls: unknown): RecordPlan {
  if (typeof cls === 'function' && Object.hasOwn(cls, PLAN)) {
    return (cls as unknown as Record<symbol, RecordPlan>)[PLAN] as RecordPlan;
  }
  const meta = recordMetaOf(cls);
  if (!meta || typeof cls !== 'function') {
    const name = typeof cls === 'function' ? cls.name || 'anonymous class' : typeof cls;
    throw new JsonMappingError(`${name} is not a registered record`);
  }
  const plan = new RecordPlan(cls as AnyRecordClass, meta);
  Object.defineProperty(cls, PLAN, { value: plan });
  return plan;
}

/** A plan for a value read or written outside any record field (top level). */
export function topLevelPlan(spec: AnySpec): ValuePlan {
  return new ValuePlan('value', 'value', spec.isNullable ? spec : spec.opt());
}
