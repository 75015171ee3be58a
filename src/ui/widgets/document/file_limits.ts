import { BuildSettings } from '@/foundation/build_settings';
import { downloads, DownloadTooLargeError } from '@/platform/downloads';
import { MAX_PICTURE_FILE_BYTES } from '@/platform/image_loader';
import { TransportError } from '@/platform/transport';

/**
 * The largest document the viewer downloads: 40 MB. The company's documents are handbooks,
 * policies and scanned signed forms, a few MB each, a scanned book of a few hundred pages at
 * most; the whole file is held in memory while its pages are drawn.
 */
export const MAX_DOCUMENT_BYTES = 40 * 1024 * 1024;
/** The largest picture the viewer downloads: that of every server picture, 20 MB. */
export const MAX_PICTURE_BYTES = MAX_PICTURE_FILE_BYTES;

/** Why the viewer did not show a file it downloads itself. */
export type ViewerFailure = 'tooLarge' | 'timeout' | 'failed';

export function viewerFailureOf(error: unknown): ViewerFailure {
  if (error instanceof DownloadTooLargeError) return 'tooLarge';
  if (error instanceof TransportError && error.kind === 'timeout') return 'timeout';
  return 'failed';
}

/** A file for the viewer: at most `maxBytes`, and all of it within the download time-out. */
export function viewerDownload(url: string, maxBytes: number): Promise<Uint8Array> {
  return downloads.get().download(url, { maxBytes, deadlineMs: BuildSettings.downloadTimeoutMs });
}
