import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState } from 'react';
import { R } from '@/core/resources/r';
import { formatNumber } from '@/core/resources/locale_text';
import { logger } from '@/foundation/logger';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import {
  MAX_DOCUMENT_BYTES,
  viewerDownload,
  viewerFailureOf,
  type ViewerFailure,
} from '@/ui/widgets/document/file_limits';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import '@/ui/widgets/document/document.css';

type PdfState = 'loading' | 'ready' | 'error';

/** What the viewer says for each failure; "Try again" for all but a document too large. */
const FAILURE_TEXT: Record<ViewerFailure, () => string> = {
  tooLarge: () => R.strings.fileTooLarge,
  timeout: () => R.strings.connectionTimeOut,
  failed: () => R.strings.genericError,
};

/** The pages a document may claim at most: a page count of millions builds no list that long. */
export const PDF_PAGES_AT_MOST = 100_000;

/** A document read, with its page numbers and the first page's height to width. */
interface OpenedPdf {
  readonly doc: PDFDocumentProxy;
  readonly pages: readonly number[];
  readonly aspect: number;
  readonly width: number;
}

/**
 * One page, drawn into its canvas when it comes into view and let go when it leaves (a document
 * of thousands of pages holds only the canvases in view). Until drawn it is as high as the first
 * page would be.
 */
function PdfPage(props: {
  opened: OpenedPdf;
  n: number;
  label: string;
  onDrawn: (n: number) => void;
  onFailed: (error: unknown) => void;
}) {
  const { opened, n } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [aspect, setAspect] = useState(opened.aspect);
  const done = useRef({ drawn: props.onDrawn, failed: props.onFailed });
  useEffect(() => {
    done.current = { drawn: props.onDrawn, failed: props.onFailed };
  });
  useEffect(() => {
    let cancelled = false;
    let page: PDFPageProxy | null = null;
    let task: RenderTask | null = null;
    void (async () => {
      page = await opened.doc.getPage(n);
      const el = canvas.current;
      if (cancelled || !el) return;
      const base = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (opened.width / base.width) * ratio });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      setAspect(viewport.height / viewport.width);
      task = page.render({ canvas: el, viewport });
      await task.promise;
      if (!cancelled) done.current.drawn(n);
    })().catch((e: unknown) => {
      if (!cancelled) done.current.failed(e);
    });
    return () => {
      cancelled = true;
      task?.cancel();
      try {
        page?.cleanup();
      } catch {
        // The document went first: nothing of the page is left to let go.
      }
    };
  }, [opened, n]);
  return (
    <canvas
      ref={canvas}
      className="widget-pdf-viewer__page"
      role="img"
      aria-label={R.strings.positionOfTotal(props.label, formatNumber(n), formatNumber(opened.pages.length))}
      style={{ aspectRatio: `1 / ${aspect}` }}
    />
  );
}

/**
 * A PDF document from an address, its pages one under another across the full width
 * (continuous vertical scrolling; pinch zoom is the web view's own). The address is downloaded as
 * it is, without the app's request headers, through the app's transport (native HTTP on a phone),
 * and the library is given the bytes. Only the pages in view are drawn, however many there are.
 */
export function WidgetPdfViewer(props: {
  url: string | null;
  label: string;
  onFailed?: () => void;
  /** The first page is drawn. */
  onShown?: () => void;
}) {
  const { url } = props;
  const failedRef = useRef(props.onFailed);
  const shownRef = useRef(props.onShown);
  useEffect(() => {
    failedRef.current = props.onFailed;
    shownRef.current = props.onShown;
  });
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PdfState>('loading');
  const [failure, setFailure] = useState<ViewerFailure>('failed');
  const [opened, setOpened] = useState<OpenedPdf | null>(null);
  // Raised by "Try again": the document is downloaded anew.
  const [attempt, setAttempt] = useState(0);

  const fail = useCallback((e: unknown) => {
    logger.warn('PDF', 'document not shown', e);
    setFailure(viewerFailureOf(e));
    setState('error');
    failedRef.current?.();
  }, []);
  const drawn = useCallback((n: number) => {
    if (n !== 1) return;
    setState((s) => (s === 'loading' ? 'ready' : s));
    shownRef.current?.();
  }, []);

  useEffect(() => {
    const host = pages.current;
    if (!host || url === null) return;
    let cancelled = false;
    let destroy: (() => Promise<void>) | null = null;
    setState('loading');
    setOpened(null);
    void (async () => {
      const [{ openDocument }, data] = await Promise.all([
        import('@/ui/widgets/document/pdf_library'),
        viewerDownload(url, MAX_DOCUMENT_BYTES),
      ]);
      if (cancelled) return;
      const task = openDocument(data);
      destroy = () => task.destroy();
      const doc = await task.promise;
      const count = Math.min(Math.max(0, doc.numPages), PDF_PAGES_AT_MOST);
      let aspect = Math.SQRT2;
      if (count > 0) {
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (first.width > 0 && first.height > 0) aspect = first.height / first.width;
      }
      if (cancelled) return;
      const width = Math.max(host.clientWidth, 1);
      setOpened({ doc, pages: Array.from({ length: count }, (_, i) => i + 1), aspect, width });
      if (count === 0) setState('ready');
    })().catch((e: unknown) => {
      if (!cancelled) fail(e);
    });
    return () => {
      cancelled = true;
      void destroy?.().catch(() => undefined);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the label only names the pages: a new one does not reload the document
  }, [url, attempt]);

  return (
    <div
      className="widget-pdf-viewer"
      data-state={url === null ? 'empty' : state}
      aria-busy={url !== null && state === 'loading'}
    >
      <div ref={pages} className="widget-pdf-viewer__pages">
        {opened && opened.pages.length > 0 ? (
          <ScrollRows
            items={opened.pages}
            keyOf={(n) => n}
            estimateRowHeight={opened.width * opened.aspect}
            gap={8}
            label={props.label}
            renderRow={(n) => (
              <PdfPage opened={opened} n={n} label={props.label} onDrawn={drawn} onFailed={fail} />
            )}
          />
        ) : null}
      </div>
      {url !== null && state === 'loading' && (
        <div className="widget-pdf-viewer__overlay">
          <IOSIndicator />
        </div>
      )}
      {state === 'error' && (
        <div className="widget-pdf-viewer__overlay widget-pdf-viewer__error" data-failure={failure}>
          <p role="alert">{FAILURE_TEXT[failure]()}</p>
          {failure !== 'tooLarge' && (
            <ButtonBasic
              text={R.strings.tryAgain}
              radius={8}
              insets="12px 24px"
              onPressed={() => setAttempt((n) => n + 1)}
            />
          )}
        </div>
      )}
    </div>
  );
}
