import { useMemo, type MouseEvent } from 'react';
import { htmlElementCss, type HtmlElementStyle } from '@/core/resources/html_style';
import { openExternalLink } from '@/core/utils/launch_utilities';
import { sanitizeHtml } from '@/ui/widgets/html/html_sanitize';
import '@/ui/widgets/widgets.css';

/**
 * Server HTML, sanitised, in the given style. A tapped link opens outside the app, and only
 * when its scheme is on the allow-list (http, https, mailto, tel, sms).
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
    void openExternalLink(target.getAttribute('href'));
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
