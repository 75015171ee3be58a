let installed = false;

/** Makes the record registry usable; start-up calls it before any record is mapped. */
export function installRecordRegistry(): void {
  installed = true;
}

export function isRecordRegistryInstalled(): boolean {
  return installed;
}
