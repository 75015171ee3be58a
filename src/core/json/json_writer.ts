import { formatDateOnlyText, formatDateText } from '@/core/json/date_text';
import { DateTime } from '@/core/json/date_time';
import { Kind } from '@/core/json/field_spec';
import { JsonError, JsonMappingError } from '@/core/json/json_errors';
import { encodeBase64 } from '@/foundation/base64';
import { recordPlanOf, type ValuePlan } from '@/core/json/record_plan';
import { assertRecordRegistryInstalled } from '@/core/json/registry';

/**
 * Writes a value (a record, a list, a map, a number, a text, none) as JSON text: one blank of
 * indent per level, keys in the record's member order (inherited members first, then the
 * selection-list getters, then its own fields and computed getters), none as null, reals with a
 * fraction ("5.0"), dates as "2025-03-07 09:05:00.000" ("Z" when UTC). Enumeration members,
 * functions, instances of unregistered classes, non-finite numbers and records that contain
 * themselves cannot be written: `JsonMappingError`.
 */
export function toJsonText(value: unknown): string {
  assertRecordRegistryInstalled();
  return new JsonWriter().write(value, null, 0);
}

const INDENTS: string[] = [''];
function indent(level: number): string {
  while (INDENTS.length <= level) INDENTS.push(' '.repeat(INDENTS.length));
  return INDENTS[level] as string;
}

class JsonWriter {
  /** The records being written, from the top down to the current one. */
  private readonly open = new Set<object>();

  /** Writes `value` by its declared plan, or by its run-time type when there is none. */
  write(value: unknown, plan: ValuePlan | null, level: number): string {
    if (value === null || value === undefined) return 'null';
    if (plan) {
      switch (plan.kind) {
        case Kind.int:
        case Kind.num:
          return numberText(value, false);
        case Kind.real:
          return numberText(value, true);
        case Kind.date:
          if (value instanceof DateTime)
            return JSON.stringify(plan.dateOnly ? formatDateOnlyText(value) : formatDateText(value));
          break;
        case Kind.list:
          if (Array.isArray(value)) return this.list(value, plan.element, level);
          break;
        case Kind.map:
          return this.map(value, plan.element, level);
        case Kind.enumeration:
        case Kind.opaque:
          throw new JsonMappingError(`${plan.label} has no JSON form`);
        default:
          break;
      }
    }
    return this.byType(value, level);
  }

  private byType(value: unknown, level: number): string {
    switch (typeof value) {
      case 'string':
        return JSON.stringify(value);
      case 'boolean':
        return value ? 'true' : 'false';
      case 'number':
        return numberText(value, false);
      case 'object':
        break;
      default:
        throw new JsonMappingError(`a ${typeof value} cannot be written as JSON`);
    }
    const obj = value as object;
    if (Array.isArray(obj)) return this.list(obj, null, level);
    if (obj instanceof DateTime) return JSON.stringify(formatDateText(obj));
    if (obj instanceof Uint8Array) return JSON.stringify(encodeBase64(obj));
    if ('enumName' in obj && 'index' in obj && 'id' in obj) {
      throw new JsonMappingError(`the enumeration member ${String(obj)} cannot be written as JSON`);
    }
    const proto: unknown = Object.getPrototypeOf(obj);
    if (proto === Object.prototype || proto === null || obj instanceof Map) return this.map(obj, null, level);
    return this.record(obj, level);
  }

  private list(items: readonly unknown[], element: ValuePlan | null, level: number): string {
    if (items.length === 0) return '[]';
    const inner = indent(level + 1);
    let out = '[\n';
    for (let i = 0; i < items.length; i++) {
      if (i > 0) out += ',\n';
      out += inner + this.at(i, () => this.write(items[i], element, level + 1));
    }
    return `${out}\n${indent(level)}]`;
  }

  private map(value: unknown, element: ValuePlan | null, level: number): string {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new JsonMappingError('a map field holds a value that is not a map');
    }
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    if (entries.length === 0) return '{}';
    const inner = indent(level + 1);
    let out = '{\n';
    entries.forEach(([k, v], i) => {
      if (i > 0) out += ',\n';
      const key = String(k);
      out += `${inner}${JSON.stringify(key)}: ${this.at(key, () => this.write(v, element, level + 1))}`;
    });
    return `${out}\n${indent(level)}}`;
  }

  private record(obj: object, level: number): string {
    const plan = recordPlanOf(obj.constructor);
    if (this.open.has(obj)) throw new JsonMappingError(`${plan.name} contains itself and cannot be written`);
    this.open.add(obj);
    const source = obj as Record<string, unknown>;
    const inner = indent(level + 1);
    let out = '';
    for (const m of plan.members) {
      const field = m.plan;
      if (field?.skipAlways) continue;
      const v = source[m.name];
      if (field?.skipIfNull && (v === null || v === undefined)) continue;
      if (out !== '') out += ',\n';
      out += `${inner}${JSON.stringify(field ? field.key : m.name)}: ${this.at(m.name, () => this.write(v, field, level + 1))}`;
    }
    this.open.delete(obj);
    return out === '' ? '{}' : `{\n${out}\n${indent(level)}}`;
  }

  /** Runs `write`, adding the location to an error that escapes it. */
  private at(segment: string | number, write: () => string): string {
    try {
      return write();
    } catch (error) {
      if (error instanceof JsonError) error.within(segment);
      throw error;
    }
  }
}

/** An integer in decimal; a real in the shortest form that reads back, always with a fraction or exponent. */
function numberText(value: unknown, real: boolean): string {
  if (typeof value !== 'number') throw new JsonMappingError(`expected a number, got ${typeof value}`);
  if (!Number.isFinite(value)) throw new JsonMappingError(`${value} cannot be written as JSON`);
  const text = String(value);
  if (!real || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}
