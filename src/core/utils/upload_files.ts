import type { ModelFile } from '@/core/models/model_file';
import { fileNameOf, localFileFromBlob, type LocalFile } from '@/core/services/api/local_file';
import { logger } from '@/foundation/logger';
import { downloads } from '@/platform/downloads';
import { webFileForPath } from '@/platform/file_picker';

/**
 * The name a picked file is uploaded under: the last part of its path, or in a browser (where the
 * path is an object address) the picked file's own name or the name after "#".
 */
export function uploadNameOf(path: string): string {
  const picked = webFileForPath(path)?.name;
  if (picked) return picked;
  const hash = path.indexOf('#');
  if (path.startsWith('blob:') && hash >= 0) return path.slice(hash + 1);
  return fileNameOf(path);
}

/** What could be read of the files to upload: the files with content, and how many had none. */
export interface UploadFiles {
  readonly files: LocalFile[];
  readonly unreadable: number;
}

/**
 * Reads the picked files before an upload. A file that cannot be read or has no content is left
 * out and counted: an empty file is never sent in its place.
 */
export async function readUploadFiles(documents: readonly ModelFile[]): Promise<UploadFiles> {
  const files: LocalFile[] = [];
  let unreadable = 0;
  for (const document of documents) {
    try {
      const bytes = await downloads.get().readLocal(document.path);
      if (bytes.length === 0) {
        unreadable += 1;
        continue;
      }
      files.push(localFileFromBlob(`picked/${uploadNameOf(document.path)}`, new Blob([bytes.slice()])));
    } catch (e) {
      logger.warn('UPLOAD', `a picked file could not be read: ${String(e)}`);
      unreadable += 1;
    }
  }
  return { files, unreadable };
}
