import { Kind, type AnyRecordClass, type AnySpec, type FieldSpec, type Param } from '@/core/json/field_spec';
import { JsonError, JsonMappingError } from '@/core/json/json_errors';
import { decodeJson, fromJson, readItem, readMap, readRecord } from '@/core/json/json_reader';
import { recordPlanOf, topLevelPlan, type RecordPlan, type ValuePlan } from '@/core/json/record_plan';
import { assertRecordRegistryInstalled } from '@/core/json/registry';
import { nextTask } from '@/foundation/next_task';
import { WorkAbandoned, type Interest } from '@/foundation/wanted';

/*
 * The reader's rule for long answers: an answer whose lists and maps hold many items in all,
 * wherever they sit, is read in slices of a few milliseconds, each its own task, with the result
 * and the failures of a reading at once (`json_slices.test.ts`). Every server answer is read here.
 */

type JsonObject = Record<string, unknown>;

/**
 * A value whose lists hold at least this many items in all, at any depth, is read in slices;
 * a lighter one is read at once.
 */
const SLICED_FROM_ITEMS = 500;
/** How long one slice of reading may run before the reader lets the browser draw and answer. */
const SLICE_MS = 8;
/** Values nested deeper than this are read at once (the reading says when they are too deep). */
const MAX_DEPTH = 64;

/** How the slices have run since the last reset, for the mapping benchmark. */
export const sliceStats = {
  longestSliceMs: 0,
  slices: 0,
  /** Slices that ran 50 ms or more. */
  slow: 0,
  /** When the first slice began and the last one ended (`performance.now()`). */
  firstAt: -1,
  lastAt: -1,
  /** When each slice began and ended, in pairs (the first few thousand slices). */
  spans: [] as number[],
  reset() {
    this.longestSliceMs = 0;
    this.slices = 0;
    this.slow = 0;
    this.firstAt = -1;
    this.lastAt = -1;
    this.spans = [];
  },
};

const KEPT_SPANS = 20_000;

/** Measures each slice of reading and ends it once it has run its time. */
class SliceClock {
  private started = performance.now();
  private readonly pause: () => Promise<void>;
  private readonly wanted: Interest;

  constructor(pause: () => Promise<void>, wanted: Interest) {
    this.pause = pause;
    this.wanted = wanted;
  }

  due(): boolean {
    return performance.now() - this.started >= SLICE_MS;
  }

  /** Ends the slice and lets the browser have its turn; `WorkAbandoned` once nobody waits for the answer. */
  async next(): Promise<void> {
    this.end();
    await this.pause();
    if (!this.wanted()) throw new WorkAbandoned();
    this.started = performance.now();
  }

  end(): void {
    const now = performance.now();
    const ran = now - this.started;
    const stats = sliceStats;
    if (stats.firstAt < 0) stats.firstAt = this.started;
    stats.lastAt = now;
    stats.slices += 1;
    if (stats.spans.length < KEPT_SPANS) stats.spans.push(this.started, now);
    if (ran >= 50) stats.slow += 1;
    if (ran > stats.longestSliceMs) stats.longestSliceMs = ran;
  }
}

const nestingOf = new WeakMap<RecordPlan, readonly ValuePlan[]>();

/** A record's fields that may hold list items: its lists, maps and records (the builder's and the late ones). */
function nestingFields(plan: RecordPlan): readonly ValuePlan[] {
  let fields = nestingOf.get(plan);
  if (!fields) {
    fields = [...plan.params, ...plan.late].filter((p) => !p.skipAlways && mayHoldItems(p));
    nestingOf.set(plan, fields);
  }
  return fields;
}

function mayHoldItems(plan: ValuePlan): boolean {
  return plan.kind === Kind.list || plan.kind === Kind.map || plan.kind === Kind.record;
}

/** Whether the values of a list's items may hold lists themselves. */
function itemsNest(element: ValuePlan): boolean {
  if (element.kind === Kind.record) return nestingFields(element.record).length > 0;
  return mayHoldItems(element);
}

/** How many list items and map entries a JSON value read as `plan` holds at any depth, counted up to `limit`. */
function itemsIn(plan: ValuePlan, raw: unknown, limit: number, depth: number): number {
  if (depth > MAX_DEPTH || typeof raw !== 'object' || raw === null) return 0;
  const element = plan.element;
  if (plan.kind === Kind.list && element && Array.isArray(raw)) {
    let n = raw.length;
    if (n >= limit || !itemsNest(element)) return n;
    for (let i = 0; i < raw.length && n < limit; i++) n += itemsIn(element, raw[i], limit - n, depth + 1);
    return n;
  }
  if (Array.isArray(raw)) return 0;
  if (plan.kind === Kind.map && element) {
    let n = 0;
    for (const key in raw) {
      if (!Object.hasOwn(raw, key)) continue;
      n += 1 + itemsIn(element, (raw as JsonObject)[key], limit - n - 1, depth + 1);
      if (n >= limit) break;
    }
    return n;
  }
  if (plan.kind === Kind.record) return itemsInRecord(plan.record, raw as JsonObject, limit, depth);
  return 0;
}

function itemsInRecord(plan: RecordPlan, json: JsonObject, limit: number, depth: number): number {
  let n = 0;
  for (const p of nestingFields(plan)) {
    if (!Object.hasOwn(json, p.key)) continue;
    n += itemsIn(p, json[p.key], limit - n, depth + 1);
    if (n >= limit) break;
  }
  return n;
}

const heavy = (plan: ValuePlan, raw: unknown, depth: number) =>
  itemsIn(plan, raw, SLICED_FROM_ITEMS, depth) >= SLICED_FROM_ITEMS;

/** A heavy value: a list, a map or a record, as the plan says and as the JSON value is. */
function readInSlices(plan: ValuePlan, raw: unknown, clock: SliceClock, depth: number): Promise<unknown> {
  if (plan.kind === Kind.list)
    return readListInSlices(plan.element as ValuePlan, raw as unknown[], clock, depth);
  if (plan.kind === Kind.map)
    return readMapInSlices(plan.element as ValuePlan, raw as JsonObject, clock, depth);
  return readRecordInSlices(plan.record, raw as JsonObject, clock, depth);
}

/**
 * A list item by item, the clock looked at every few light items and before each heavy one,
 * which is read in slices itself.
 */
async function readListInSlices(
  element: ValuePlan,
  raw: readonly unknown[],
  clock: SliceClock,
  depth: number,
): Promise<unknown[]> {
  const n = raw.length;
  const out = new Array<unknown>(n);
  const nests = itemsNest(element);
  for (let i = 0; i < n; i++) {
    if ((nests || (i & 31) === 0) && clock.due()) await clock.next();
    if (nests && heavy(element, raw[i], depth + 1)) {
      try {
        out[i] = await readInSlices(element, raw[i], clock, depth + 1);
      } catch (error) {
        if (error instanceof JsonError) error.within(i);
        throw error;
      }
    } else out[i] = readItem(element, raw, i);
  }
  return out;
}

/** A map whose heavy values are read in slices, the rest at once. */
async function readMapInSlices(
  element: ValuePlan,
  raw: JsonObject,
  clock: SliceClock,
  depth: number,
): Promise<unknown> {
  const ready = new Map<string, unknown>();
  for (const key of Object.keys(raw)) {
    if (!heavy(element, raw[key], depth + 1)) continue;
    if (clock.due()) await clock.next();
    try {
      ready.set(key, await readInSlices(element, raw[key], clock, depth + 1));
    } catch (error) {
      if (error instanceof JsonError) error.within(key);
      throw error;
    }
  }
  return readMap(element, raw, ready);
}

/** A record whose heavy fields are read in slices, the rest at once. */
async function readRecordInSlices(
  plan: RecordPlan,
  json: JsonObject,
  clock: SliceClock,
  depth: number,
): Promise<object> {
  const ready = new Map<string, unknown>();
  for (const p of nestingFields(plan)) {
    if (!Object.hasOwn(json, p.key) || !heavy(p, json[p.key], depth + 1)) continue;
    if (clock.due()) await clock.next();
    try {
      ready.set(p.key, await readInSlices(p, json[p.key], clock, depth + 1));
    } catch (error) {
      if (error instanceof JsonError) error.within(p.name);
      throw error;
    }
  }
  return readRecord(plan, json, ready);
}

/**
 * `fromJson` for an answer that may be large: a value whose lists hold many items, wherever they
 * sit in it, is read in slices of a few milliseconds, each its own task, so a hundred thousand
 * rows never hold the page for long (JSON text is decoded before, at once). The result, and every
 * failure, is that of `fromJson`. Once `wanted()` is false (the screen that asked has gone), it
 * stops at its next slice with `WorkAbandoned`.
 */
export async function fromJsonInSlices<C extends AnyRecordClass>(
  source: unknown,
  type: C,
  pause?: () => Promise<void>,
  wanted?: Interest,
): Promise<InstanceType<C> | null>;
export async function fromJsonInSlices<V>(
  source: unknown,
  type: FieldSpec<V, Param, boolean>,
  pause?: () => Promise<void>,
  wanted?: Interest,
): Promise<V | null>;
export async function fromJsonInSlices(
  source: unknown,
  type: AnyRecordClass | AnySpec,
  pause: () => Promise<void> = nextTask,
  wanted: Interest = () => true,
): Promise<unknown> {
  assertRecordRegistryInstalled();
  if (source === null || source === undefined) return null;
  const tree = typeof source === 'string' ? decodeJson(source) : source;
  const record = typeof type === 'function' ? recordPlanOf(type) : null;
  const plan = record ? null : topLevelPlan(type as AnySpec);
  const isObject = typeof tree === 'object' && tree !== null && !Array.isArray(tree);
  const sliced = record
    ? isObject && itemsInRecord(record, tree as JsonObject, SLICED_FROM_ITEMS, 0) >= SLICED_FROM_ITEMS
    : heavy(plan as ValuePlan, tree, 0);
  if (!sliced) return typeof type === 'function' ? fromJson(tree, type) : fromJson(tree, type as AnySpec);
  // The first slice does not run on in the task that decoded the answer.
  await pause();
  if (!wanted()) throw new WorkAbandoned();
  const clock = new SliceClock(pause, wanted);
  let value: unknown;
  try {
    value = record
      ? await readRecordInSlices(record, tree as JsonObject, clock, 0)
      : await readInSlices(plan as ValuePlan, tree, clock, 0);
  } catch (error) {
    if (error instanceof RangeError)
      throw new JsonMappingError('the JSON value is nested too deeply', { cause: error });
    throw error;
  } finally {
    clock.end();
  }
  // What the caller does with the rows starts in a task of its own, not at the end of the last slice.
  await pause();
  return value;
}
