// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@/ui/widgets/html/html_sanitize';

describe('server HTML', () => {
  const hostile = [
    '<p onclick="steal()">Hello <b>team</b></p>',
    '<script>window.__ran = true</script>',
    '<img src="x" onerror="window.__ran = true">',
    '<a href="javascript:window.__ran = true">click</a>',
    '<a href=" JaVaScRiPt:alert(1)">spaced</a>',
    '<a href="data:text/html,<script>alert(1)</script>">data</a>',
    '<iframe src="https://evil.example"></iframe>',
    '<form action="https://evil.example"><input name="password"></form>',
    '<svg><script>alert(1)</script></svg>',
    '<a href="https://orvanta.example/kvkk">policy</a>',
    '<a href="mailto:ik@orvanta.example">mail</a>',
  ].join('');

  it('drops scripts, handlers, frames, forms and unsafe links, keeps text and safe links', () => {
    const doc = new DOMParser().parseFromString(sanitizeHtml(hostile), 'text/html');
    expect(doc.querySelectorAll('script, iframe, form, input')).toHaveLength(0);
    expect(
      [...doc.querySelectorAll('*')].flatMap((e) => e.getAttributeNames()).filter((n) => n.startsWith('on')),
    ).toEqual([]);
    const hrefs = [...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual([null, null, null, 'https://orvanta.example/kvkk', 'mailto:ik@orvanta.example']);
    expect(doc.body.textContent).toContain('Hello team');
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('keeps the text alternative of a picture and gives one without it an empty one', () => {
    const doc = new DOMParser().parseFromString(
      sanitizeHtml('<img src="a.png" alt="Team photo"><img src="b.png">'),
      'text/html',
    );
    expect([...doc.querySelectorAll('img')].map((i) => i.getAttribute('alt'))).toEqual(['Team photo', '']);
  });
});
