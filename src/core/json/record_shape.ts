import { BUILD } from '@/core/json/define_record';
import type { RecordPlan } from '@/core/json/record_plan';

/**
 * Records read from JSON share one shape per kind. The reader fills a record's builder fields in
 * order, then those that stay none, under computed names: added one by one so, a record of more
 * than a few dozen fields falls back to a dictionary (about three times its size, slower to make
 * and to read). The first record of a kind gets them all as named properties in that order; the
 * records after it, filled in the same order, follow the same shape.
 *
 * Nothing a caller reads changes: the same fields, values and order as a record built by hand
 * (`record_shape.test.ts`). It leans on how the engine keeps an object's properties, measured
 * on V8 only; the test asks V8 itself whether the records keep fast properties.
 */

const FIELD: PropertyDescriptor = { value: null, writable: true, enumerable: true, configurable: true };

const shaped = new WeakSet<RecordPlan>();

/** An empty record of the plan's kind for the reader to fill (not for records built from arguments). */
export function blankRecord(plan: RecordPlan): Record<string, unknown> {
  const record = new (plan.cls as unknown as new (a: unknown) => Record<string, unknown>)(BUILD);
  if (!shaped.has(plan)) {
    for (const p of plan.params) Object.defineProperty(record, p.name, FIELD);
    for (const name of plan.unset) Object.defineProperty(record, name, FIELD);
    shaped.add(plan);
  }
  return record;
}

/** Sets a field past the record's shape (a late one) as a named property, so the record keeps fast properties. */
export function setLate(record: Record<string, unknown>, name: string, value: unknown): void {
  if (Object.hasOwn(record, name)) record[name] = value;
  else Object.defineProperty(record, name, { value, writable: true, enumerable: true, configurable: true });
}
