import { useEffect, useRef, useState } from 'react';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import { downloads } from '@/platform/downloads';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import '@/ui/widgets/document/document.css';

type PdfState = 'loading' | 'ready' | 'error';

/**
 * A PDF document from an address, its pages one under another across the full width
 * (continuous vertical scrolling; pinch zoom is the web view's own). The address is downloaded as
 * it is, without the app's request headers, through the app's transport (native HTTP on a phone),
 * and the library is given the bytes.
 */
export function WidgetPdfViewer(props: { url: string | null; label: string; onFailed?: () => void }) {
  const { url } = props;
  const failedRef = useRef(props.onFailed);
  useEffect(() => {
    failedRef.current = props.onFailed;
  });
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PdfState>('loading');

  useEffect(() => {
    const host = pages.current;
    if (!host || url === null) return;
    let cancelled = false;
    let destroy: (() => Promise<void>) | null = null;
    setState('loading');
    host.replaceChildren();
    void (async () => {
      const [{ openDocument }, data] = await Promise.all([
        import('@/ui/widgets/document/pdf_library'),
        downloads.get().download(url),
      ]);
      if (cancelled) return;
      const task = openDocument(data);
      destroy = () => task.destroy();
      const doc = await task.promise;
      const width = Math.max(host.clientWidth, 1);
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages && !cancelled; n++) {
        const page = await doc.getPage(n);
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.className = 'widget-pdf-viewer__page';
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.aspectRatio = `${viewport.width} / ${viewport.height}`;
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `${props.label} ${n} / ${doc.numPages}`);
        host.append(canvas);
        await page.render({ canvas, viewport }).promise;
        if (n === 1 && !cancelled) setState('ready');
      }
      if (!cancelled) setState('ready');
    })().catch((e: unknown) => {
      if (cancelled) return;
      logger.warn('PDF', 'document not shown', e);
      setState('error');
      failedRef.current?.();
    });
    return () => {
      cancelled = true;
      void destroy?.().catch(() => undefined);
    };
    // The label only names the pages: a new one does not reload the document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <div
      className="widget-pdf-viewer"
      data-state={url === null ? 'empty' : state}
      aria-busy={url !== null && state === 'loading'}
    >
      <div ref={pages} className="widget-pdf-viewer__pages" />
      {url !== null && state === 'loading' && (
        <div className="widget-pdf-viewer__overlay">
          <IOSIndicator />
        </div>
      )}
      {state === 'error' && (
        <div className="widget-pdf-viewer__overlay widget-pdf-viewer__error" role="alert">
          {R.strings.genericError}
        </div>
      )}
    </div>
  );
}
