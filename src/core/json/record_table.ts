import type { RecordMeta } from '@/core/json/define_record';

/** Every record description, by record name, in the order the record modules were loaded. */
const table = new Map<string, RecordMeta>();

export function addRecordMeta(meta: RecordMeta): void {
  if (table.has(meta.name)) throw new Error(`record ${meta.name} is defined twice`);
  table.set(meta.name, meta);
}

export function allRecordMetas(): readonly RecordMeta[] {
  return [...table.values()];
}

export function recordMetaByName(name: string): RecordMeta | null {
  return table.get(name) ?? null;
}
