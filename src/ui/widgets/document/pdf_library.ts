import { getDocument, GlobalWorkerOptions, PDFWorker } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { logger } from '@/foundation/logger';

// Loaded on first use only (or ahead of it), so the PDF library stays out of the start-up bundle.
GlobalWorkerOptions.workerSrc = workerUrl;

// One worker for every document.
let worker: PDFWorker | null = null;

function sharedWorker(): PDFWorker {
  if (worker === null || worker.destroyed) worker = new PDFWorker();
  return worker;
}

/** Starts the worker ahead of the first document: its script is the larger part of the viewer. */
export function warmUp(): void {
  if (typeof Worker === 'undefined') return;
  sharedWorker().promise.catch((error: unknown) => logger.warn('PDF', 'worker not started', error));
}

/** Starts reading a downloaded document. */
export function openDocument(data: Uint8Array) {
  return getDocument({ data, worker: sharedWorker() });
}
