import { describeRecord, type RecordMeta } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { allRecordMetas, recordMetaByName } from '@/core/json/record_table';
import { ModelFlavor } from '@/core/models/model_flavor';

let installed = false;

/**
 * Makes the record registry usable; start-up calls it before any record is mapped. Each record
 * enters the registry when its module is loaded (`defineRecord`), so screens that load lazily
 * bring their records with them; mapping before this call fails.
 */
export function installRecordRegistry(): void {
  if (installed) return;
  describeRecord(ModelFlavor, 'ModelFlavor', {
    baseUrl: t.text.mutable(),
    fileUrl: t.text.mutable(),
    appName: t.text,
  });
  installed = true;
}

export function isRecordRegistryInstalled(): boolean {
  return installed;
}

/** Fails when the registry has not been installed yet. */
export function assertRecordRegistryInstalled(): void {
  if (!installed) throw new Error('The record registry has not been installed');
}

/** Every registered record (of the modules loaded so far). */
export function registeredRecords(): readonly RecordMeta[] {
  assertRecordRegistryInstalled();
  return allRecordMetas();
}

export function registeredRecord(name: string): RecordMeta | null {
  assertRecordRegistryInstalled();
  return recordMetaByName(name);
}
