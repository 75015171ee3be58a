import { parseDateOnlyText, parseDateText } from '@/core/json/date_text';
import { Kind, type AnyRecordClass, type AnySpec, type FieldSpec, type Param } from '@/core/json/field_spec';
import { JsonError, JsonFormatError, JsonMappingError } from '@/core/json/json_errors';
import { recordPlanOf, topLevelPlan, type RecordPlan, type ValuePlan } from '@/core/json/record_plan';
import { blankRecord, setLate } from '@/core/json/record_shape';
import { assertRecordRegistryInstalled } from '@/core/json/registry';

type JsonObject = Record<string, unknown>;

/**
 * Reads a record (or a list, a map, a plain value) from JSON text or from an already decoded
 * JSON value. None (or the text "null") gives null. An absent key reads as none; a none where the
 * field may not be none, or a value of the wrong kind anywhere, fails the whole read with
 * `JsonMappingError`; malformed text or a malformed date text fails with `JsonFormatError`.
 * Keys that no field declares are ignored.
 */
export function fromJson<C extends AnyRecordClass>(source: unknown, type: C): InstanceType<C> | null;
export function fromJson<V>(source: unknown, type: FieldSpec<V, Param, boolean>): V | null;
export function fromJson(source: unknown, type: AnyRecordClass | AnySpec): unknown {
  assertRecordRegistryInstalled();
  if (source === null || source === undefined) return null;
  const tree = typeof source === 'string' ? decodeJson(source) : source;
  if (tree === null) return null;
  try {
    if (typeof type !== 'function') return readValue(topLevelPlan(type), tree);
    const plan = recordPlanOf(type);
    const record = readRecordValue(plan, tree);
    if (record === MISMATCH)
      throw new JsonMappingError(`expected an object for ${plan.name}, got ${kindOf(tree)}`);
    return record;
  } catch (error) {
    // A record nested deeper than the call stack allows: report it as a value we cannot map.
    if (error instanceof RangeError) {
      throw new JsonMappingError('the JSON value is nested too deeply', { cause: error });
    }
    throw error;
  }
}

/** Decodes JSON text; `JsonFormatError` when it is not JSON. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new JsonFormatError(`not JSON: ${(error as Error).message}`, { cause: error });
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  return `${typeof value} ${String(value)}`;
}

/** A record could not be created: names the record, the field and the arguments that were none. */
function cannotCreate(plan: RecordPlan, field: ValuePlan, json: JsonObject, why: string): JsonMappingError {
  const nullFields: string[] = [];
  for (const p of plan.params) {
    if (p.skipAlways) continue;
    const v = json[p.key];
    if ((v === undefined || v === null) && !p.skipIfNull) nullFields.push(p.name);
  }
  const key = field.key === field.name ? '' : ` (key "${field.key}")`;
  return new JsonMappingError(`${plan.name} cannot be created: "${field.name}"${key} ${why}`, {
    recordName: plan.name,
    field: field.name,
    nullFields,
  });
}

/** A text that reads as a number becomes that number; any other text stays text. */
function numberFromText(text: string): number | string {
  const s = text.trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(s)) return text;
  const n = Number(s);
  return Number.isFinite(n) ? n : text;
}

/**
 * Reads one non-none value as its plan's kind. Returns `MISMATCH` when the value is of another
 * kind; errors of nested records travel up with their location.
 */
const MISMATCH: unknown = Object.freeze({ mismatch: true });

function convert(plan: ValuePlan, raw: unknown): unknown {
  switch (plan.kind) {
    case Kind.text:
      return typeof raw === 'string' ? raw : MISMATCH;
    case Kind.int: {
      const n = typeof raw === 'string' ? numberFromText(raw) : raw;
      return typeof n === 'number' && Number.isInteger(n) ? n : MISMATCH;
    }
    case Kind.real:
    case Kind.num: {
      const n = typeof raw === 'string' ? numberFromText(raw) : raw;
      return typeof n === 'number' && Number.isFinite(n) ? n : MISMATCH;
    }
    case Kind.bool:
      return typeof raw === 'boolean' ? raw : MISMATCH;
    case Kind.date:
      if (typeof raw !== 'string') return MISMATCH;
      return plan.dateOnly ? parseDateOnlyText(raw) : parseDateText(raw);
    case Kind.any:
      return raw;
    case Kind.list:
      return Array.isArray(raw) ? readList(plan.element as ValuePlan, raw) : MISMATCH;
    case Kind.map:
      return readMap(plan.element as ValuePlan, raw);
    case Kind.record:
      return readRecordValue(plan.record, raw);
    case Kind.bytes:
      return readBytes(raw);
    default:
      // Enumeration members and app values have no JSON form.
      return MISMATCH;
  }
}

/** A value outside a record field: a top-level value, a list element or a map value. */
function readValue(plan: ValuePlan, raw: unknown): unknown {
  if (raw === null || raw === undefined) {
    if (plan.nullable) return null;
    throw new JsonMappingError(`expected ${plan.label}, got none`);
  }
  const v = convert(plan, raw);
  if (v === MISMATCH) throw new JsonMappingError(`expected ${plan.label}, got ${kindOf(raw)}`);
  if (v === null && !plan.nullable) throw new JsonMappingError(`expected ${plan.label}, got ${kindOf(raw)}`);
  return v;
}

/** One item of a list; a fault inside it says at which index. */
export function readItem(element: ValuePlan, raw: readonly unknown[], i: number): unknown {
  try {
    return readValue(element, raw[i]);
  } catch (error) {
    if (error instanceof JsonError) error.within(i);
    throw error;
  }
}

function readList(element: ValuePlan, raw: readonly unknown[]): unknown[] {
  const n = raw.length;
  const out = new Array<unknown>(n);
  for (let i = 0; i < n; i++) {
    out[i] = readItem(element, raw, i);
  }
  return out;
}

/** Reads a map (or JSON text of one); `ready`: values of keys already read, used as they stand. */
export function readMap(element: ValuePlan, raw: unknown, ready?: ReadonlyMap<string, unknown>): unknown {
  const value = typeof raw === 'string' ? decodeJson(raw) : raw;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return MISMATCH;
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(value as JsonObject)) {
    try {
      // defineProperty keeps a "__proto__" key an ordinary entry.
      Object.defineProperty(out, k, {
        value: ready?.has(k) ? ready.get(k) : readValue(element, v),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } catch (error) {
      if (error instanceof JsonError) error.within(k);
      throw error;
    }
  }
  return out;
}

function readBytes(raw: unknown): unknown {
  if (Array.isArray(raw)) {
    const out = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) {
      const b: unknown = raw[i];
      if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) return MISMATCH;
      out[i] = b;
    }
    return out;
  }
  if (typeof raw !== 'string') return MISMATCH;
  let binary: string;
  try {
    binary = atob(raw);
  } catch {
    return MISMATCH;
  }
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/**
 * A value meant for a record: an object is read as the record; a text that is JSON is decoded
 * once more (still a text, or not JSON: none); anything else is of the wrong kind.
 */
function readRecordValue(plan: RecordPlan, raw: unknown): unknown {
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw))
    return readRecord(plan, raw as JsonObject);
  if (typeof raw === 'string') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch {
      return null;
    }
    if (decoded === null || typeof decoded === 'string') return null;
    if (typeof decoded === 'object' && !Array.isArray(decoded))
      return readRecord(plan, decoded as JsonObject);
  }
  return MISMATCH;
}

/**
 * Reads a record from its JSON object. `ready`: values of keys already read (in slices, see
 * `json_slices`), used as they stand.
 */
export function readRecord(plan: RecordPlan, json: JsonObject, ready?: ReadonlyMap<string, unknown>): object {
  const params = plan.params;
  const n = params.length;
  const target: JsonObject = plan.byArgs ? {} : blankRecord(plan);
  for (let i = 0; i < n; i++) {
    const p = params[i] as ValuePlan;
    if (p.skipAlways) {
      target[p.name] = p.hasDefault ? p.defaultValue : null;
      continue;
    }
    const raw = json[p.key];
    let v: unknown;
    if (ready?.has(p.key)) v = ready.get(p.key);
    else if (raw === undefined || raw === null) {
      // An absent key is none; only a skip-if-none field leaves the value to its default.
      if (p.skipIfNull && p.hasDefault) v = p.defaultValue;
      else if (p.nullable) v = null;
      else throw cannotCreate(plan, p, json, 'may not be none');
    } else {
      const k = p.kind;
      if (k === Kind.text) v = typeof raw === 'string' ? raw : MISMATCH;
      else if (k === Kind.bool) v = typeof raw === 'boolean' ? raw : MISMATCH;
      else if (k === Kind.int && typeof raw === 'number') v = Number.isInteger(raw) ? raw : MISMATCH;
      else {
        try {
          v = convert(p, raw);
        } catch (error) {
          if (error instanceof JsonError) error.within(p.name);
          throw error;
        }
      }
      if (v === MISMATCH) {
        // A key inherited from Object.prototype ("constructor") is not in the JSON.
        if (Object.hasOwn(json, p.key))
          throw cannotCreate(plan, p, json, `expects ${p.label}, got ${kindOf(raw)}`);
        if (!p.nullable) throw cannotCreate(plan, p, json, 'may not be none');
        v = null;
      }
      // A text meant for a record that holds no JSON object reads as none.
      if (v === null && !p.nullable) throw cannotCreate(plan, p, json, 'may not be none');
    }
    target[p.name] = v;
  }
  let record: JsonObject = target;
  if (plan.byArgs) record = new (plan.cls as unknown as new (a: unknown) => JsonObject)(target);
  else for (const name of plan.unset) record[name] = null;
  for (const p of plan.late) readLate(plan, p, json, record, ready);
  return record;
}

/** A mutable field the builder does not take: set after building when the JSON carries its key. */
function readLate(
  plan: RecordPlan,
  p: ValuePlan,
  json: JsonObject,
  record: JsonObject,
  ready?: ReadonlyMap<string, unknown>,
): void {
  if (!Object.hasOwn(json, p.key) || p.skipAlways) {
    if (record[p.name] === undefined) setLate(record, p.name, null);
    return;
  }
  if (ready?.has(p.key)) {
    setLate(record, p.name, ready.get(p.key));
    return;
  }
  const raw = json[p.key];
  if (raw === null || raw === undefined) {
    if (p.skipIfNull) return;
    if (!p.nullable) throw cannotCreate(plan, p, json, 'may not be none');
    setLate(record, p.name, null);
    return;
  }
  let v: unknown;
  try {
    v = convert(p, raw);
  } catch (error) {
    if (error instanceof JsonError) error.within(p.name);
    throw error;
  }
  if (v === MISMATCH) throw cannotCreate(plan, p, json, `expects ${p.label}, got ${kindOf(raw)}`);
  if (v === null && !p.nullable) throw cannotCreate(plan, p, json, 'may not be none');
  setLate(record, p.name, v);
}
