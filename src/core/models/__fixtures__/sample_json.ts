import { recordMetaOf } from '@/core/json/define_record';
import { Kind, type AnyRecordClass, type AnySpec } from '@/core/json/field_spec';

type Json = Record<string, unknown>;

/**
 * A decoded JSON object that a record reads without failing: every field it declares, filled
 * with a plain value of the field's kind (text "<field>-1", whole numbers 1, reals 2.5, true, a
 * date text, one-element lists, nested objects). `overrides` replace keys; a key given as
 * `undefined` is left out, as if the server had not sent it.
 */
export function sampleJson(type: AnyRecordClass, overrides: Json = {}): Json {
  const meta = recordMetaOf(type);
  if (!meta) throw new Error(`${type.name} is not a record`);
  const json: Json = {};
  for (const f of meta.fields) {
    if (!f.spec.inBuilder && !f.spec.isMutable) continue;
    if (f.spec.kind === Kind.bytes) continue;
    json[f.key] = sampleValue(f.spec, f.name);
  }
  return Object.fromEntries(
    Object.entries({ ...json, ...overrides }).filter(
      ([key]) => !(key in overrides) || overrides[key] !== undefined,
    ),
  );
}

function sampleValue(spec: AnySpec, name: string): unknown {
  switch (spec.kind) {
    case Kind.text:
      return `${name}-1`;
    case Kind.int:
      return 1;
    case Kind.real:
    case Kind.num:
      return 2.5;
    case Kind.bool:
      return true;
    case Kind.date:
      return '2026-03-02 09:15:00.000';
    case Kind.list:
      return [sampleValue(spec.element as AnySpec, name)];
    case Kind.record: {
      const ref = spec.recordRef;
      if (!ref) throw new Error(`${name} has no record class`);
      return sampleJson(ref());
    }
    default:
      return null;
  }
}

/** A whole answer: the envelope around `result`. */
export const answerOf = (result: unknown, extra: Json = {}): Json => ({
  responseDataType: 1,
  code: null,
  message: null,
  serverTime: '2026-03-02 12:15:00.000',
  totalRowCount: null,
  result,
  ...extra,
});
