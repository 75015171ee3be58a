import { useMemo, type MouseEvent } from 'react';
import { htmlElementCss, type HtmlElementStyle } from '@/core/resources/html_style';
import { openExternalLink } from '@/core/utils/launch_utilities';
import { sanitizeHtml } from '@/ui/widgets/html/html_sanitize';
import '@/ui/widgets/widgets.css';

/** Whether a pointer tap landed on the link's own boxes (a keyboard activation has no point). */
export function tapOnLink(link: Element, e: { detail: number; clientX: number; clientY: number }): boolean {
  if (e.detail === 0) return true;
  return Array.from(link.getClientRects()).some(
    (r) => e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom,
  );
}

/**
 * Server HTML, sanitised, in the given style, in a box that clips and contains what it draws. A
 * tapped link opens outside the app, only from a tap on the link itself and only when its scheme
 * is on the allow-list (http, https, mailto, tel, sms).
 */
export function HtmlBasic(props: {
  data: string;
  style: Record<'body', HtmlElementStyle>;
  className?: string;
}) {
  const html = useMemo(() => sanitizeHtml(props.data), [props.data]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target instanceof Element ? e.target.closest('a') : null;
    if (!target) return;
    e.preventDefault();
    e.stopPropagation();
    if (tapOnLink(target, e)) void openExternalLink(target.getAttribute('href'));
  };
  return (
    <div
      className={['html-basic', props.className].filter(Boolean).join(' ')}
      style={htmlElementCss(props.style.body)}
      onClick={onClick}
      // Sanitised above: no scripts, handlers, frames, forms or unsafe addresses remain.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
