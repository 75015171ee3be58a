import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// Loaded on first use only, so the PDF library stays out of the start-up bundle.
GlobalWorkerOptions.workerSrc = workerUrl;

export { getDocument };
