/** A file on the device that an upload sends; its content is read when the request is built. */
export interface LocalFile {
  /** Where the file lives; the part's file name is the text after the last "/". */
  readonly path: string;
  read(): Promise<Blob>;
}

/** A file whose content is already in memory (a compressed photo, a test fixture). */
export function localFileFromBlob(path: string, blob: Blob): LocalFile {
  return { path, read: async () => blob };
}

/** The file name of a path: the text after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
