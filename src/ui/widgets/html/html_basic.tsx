import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import { htmlElementCss, type HtmlElementStyle } from '@/core/resources/html_style';
import { openExternalLink } from '@/core/utils/launch_utilities';
import { logger } from '@/foundation/logger';
import { imageLoader } from '@/platform/image_loader';
import { dataUrlBytes, pictureVerdict } from '@/platform/image_pixels';
import { useSession } from '@/ui/hooks/use_session';
import { imageRequestHeaders } from '@/ui/widgets/image/image_rules';
import { PICTURE_SRC, sanitizeHtml } from '@/ui/widgets/html/html_sanitize';
import '@/ui/widgets/widgets.css';

/** Whether a pointer tap landed on the link's own boxes (a keyboard activation has no point). */
export function tapOnLink(link: Element, e: { detail: number; clientX: number; clientY: number }): boolean {
  if (e.detail === 0) return true;
  return Array.from(link.getClientRects()).some(
    (r) => e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom,
  );
}

/**
 * An object URL of a picture written into the markup (`data:`), checked as a server picture is;
 * null when it may not be drawn.
 */
function inlinePicture(url: string): string | null {
  const picture = dataUrlBytes(url);
  if (!picture || !picture.type.startsWith('image/')) return null;
  const verdict = pictureVerdict(picture.bytes, picture.type);
  if (!verdict.ok) {
    logger.info('IMAGE', `picture in HTML not decoded, ${verdict.reason}`);
    return null;
  }
  return URL.createObjectURL(new Blob([picture.bytes.slice()], { type: picture.type }));
}

/**
 * Gives each picture of the drawn markup its address once the image loader has sized it (a
 * drawing costed): a picture that may not be drawn stays without one, its text alternative in
 * its place.
 */
function usePictures(box: { current: HTMLElement | null }, html: string, token: string): void {
  useEffect(() => {
    const root = box.current;
    if (!root) return;
    let live = true;
    const own: string[] = [];
    for (const img of root.querySelectorAll<HTMLImageElement>(`img[${PICTURE_SRC}]`)) {
      const src = img.getAttribute(PICTURE_SRC) ?? '';
      if (/^data:/i.test(src)) {
        const url = inlinePicture(src);
        if (url) {
          own.push(url);
          img.src = url;
        }
        continue;
      }
      let url: string;
      try {
        url = new URL(src, document.baseURI).href;
      } catch {
        continue;
      }
      if (!/^https?:/i.test(url)) continue;
      imageLoader
        .get()
        .load(url, imageRequestHeaders(url, token) ?? {})
        .then((loaded) => {
          if (live) img.src = loaded;
        })
        .catch((e: unknown) => logger.info('IMAGE', 'picture in HTML not loaded', e));
    }
    return () => {
      live = false;
      for (const url of own) URL.revokeObjectURL(url);
    };
  }, [box, html, token]);
}

/**
 * Server HTML, sanitised, in the given style, in a box that clips and contains what it draws. A
 * tapped link opens outside the app, only from a tap on the link itself and only when its scheme
 * is on the allow-list (http, https, mailto, tel, sms). Its pictures come through the image loader,
 * under the caps of every server picture.
 */
export function HtmlBasic(props: {
  data: string;
  style: Record<'body', HtmlElementStyle>;
  className?: string;
}) {
  const html = useMemo(() => sanitizeHtml(props.data), [props.data]);
  const box = useRef<HTMLDivElement>(null);
  usePictures(box, html, useSession().authToken);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target instanceof Element ? e.target.closest('a') : null;
    if (!target) return;
    e.preventDefault();
    e.stopPropagation();
    if (tapOnLink(target, e)) void openExternalLink(target.getAttribute('href'));
  };
  return (
    <div
      ref={box}
      className={['html-basic', props.className].filter(Boolean).join(' ')}
      style={htmlElementCss(props.style.body)}
      onClick={onClick}
      // Sanitised above: no scripts, handlers, frames, forms or unsafe addresses remain.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
