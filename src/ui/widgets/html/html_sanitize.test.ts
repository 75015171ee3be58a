// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PICTURE_SRC, sanitizeHtml } from '@/ui/widgets/html/html_sanitize';

describe('server HTML', () => {
  // Joined into one string, so the unwanted pieces and the two links to keep pass through the
  // sanitizer together, as in one server text.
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
    // Looks at every attribute name starting with 'on' instead of a list of known handlers, so
    // another handler in the sample would be caught too.
    expect(
      [...doc.querySelectorAll('*')].flatMap((e) => e.getAttributeNames()).filter((n) => n.startsWith('on')),
    ).toEqual([]);
    // Unwanted links lose their address but stay as elements, so their text survives. The three
    // nulls are 'click', 'spaced' and 'data', in document order; the second covers mixed case and
    // a leading space.
    const hrefs = [...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual([null, null, null, 'https://orvanta.example/kvkk', 'mailto:ik@orvanta.example']);
    expect(doc.body.textContent).toContain('Hello team');
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
  });

  // An empty `alt` marks a picture as decorative; with none at all, a screen reader may read out
  // its address.
  it('keeps the text alternative of a picture and gives one without it an empty one', () => {
    const doc = new DOMParser().parseFromString(
      sanitizeHtml('<img src="a.png" alt="Team photo"><img src="b.png">'),
      'text/html',
    );
    expect([...doc.querySelectorAll('img')].map((i) => i.getAttribute('alt'))).toEqual(['Team photo', '']);
  });

  it('loads no picture by itself: the address waits for the image loader, other roads are dropped', () => {
    const doc = new DOMParser().parseFromString(
      sanitizeHtml(
        '<img src="https://cdn.example/a.svg" srcset="https://cdn.example/b.svg 2x">' +
          '<picture><source srcset="https://cdn.example/c.svg"><img src="d.png"></picture>' +
          '<table background="https://cdn.example/e.svg"><tr><td>x</td></tr></table>' +
          '<video poster="https://cdn.example/f.svg"></video>',
      ),
      'text/html',
    );
    // A missing attribute gives null, which becomes an empty array and vanishes in flatMap.
    // Whatever remains is an address the browser could fetch by itself.
    const addresses = [...doc.querySelectorAll('*')].flatMap((e) =>
      ['src', 'srcset', 'poster', 'background'].flatMap((n) => e.getAttribute(n) ?? []),
    );
    expect(addresses).toEqual([]);
    // The address is parked in PICTURE_SRC, where HtmlBasic reads it and hands it to the image
    // loader. 'd.png' stays relative here, as HtmlBasic resolves it against the document's base.
    expect([...doc.querySelectorAll('img')].map((i) => i.getAttribute(PICTURE_SRC))).toEqual([
      'https://cdn.example/a.svg',
      'd.png',
    ]);
  });
});

describe('server HTML stays in its box', () => {
  // Null means the first element has no style attribute at all, which is expected whenever no
  // declaration survives.
  const styleOf = (html: string) =>
    new DOMParser()
      .parseFromString(sanitizeHtml(html), 'text/html')
      .body.firstElementChild?.getAttribute('style') ?? null;

  // Both the property and its value decide. `color` is kept with a plain value but not with var(),
  // and `background-color` is kept while the `background` shorthand, which can carry an address,
  // goes. In the escaped case, the backslash before the semicolon keeps it from ending the
  // declaration, and nothing of that style may remain.
  it.each([
    ['a link over the whole screen', 'position:fixed;inset:0;z-index:99999', null],
    ['a moved and scaled block', 'transform:scale(40);translate:10px 10px;top:-500px;left:0', null],
    ['sizes beyond the box', 'width:100vw;height:100vh;min-height:4000px;margin:-200px;padding:50px', null],
    ['a picture behind the text', 'background:url(https://evil.example/x.png);color:red', 'color: red'],
    ['a colour taken from the app', 'color:var(--app-color-blue);font-weight:bold', 'font-weight: bold'],
    [
      'an escaped separator or an important flag',
      'color:red\\;position:fixed;font-weight:700 !important',
      null,
    ],
    [
      'text-level styling',
      'color:#c00;background-color:yellow;font-style:italic;text-align:center;text-decoration:underline',
      'color: #c00; background-color: yellow; font-style: italic; text-align: center; text-decoration: underline',
    ],
  ])('%s keeps only text-level style', (_name, style, kept) => {
    expect(styleOf(`<a href="https://evil.example" style="${style}">x</a>`)).toBe(kept);
  });

  it('drops what would pick up the app’s own styles or leave the page: classes, ids, dialogs, popovers', () => {
    const doc = new DOMParser().parseFromString(
      sanitizeHtml(
        '<div class="ion-page busy-cover" id="main">a</div><dialog open>b</dialog>' +
          '<p popover="manual">c</p><svg width="9000" height="9000"><rect width="9000" height="9000"/></svg>',
      ),
      'text/html',
    );
    // Only the div and the p remain, both bare. The dialog is unwrapped, not deleted with its
    // content, so its 'b' still shows in the text below, while the svg leaves nothing.
    expect([...doc.body.querySelectorAll('*')].map((e) => [e.tagName, ...e.getAttributeNames()])).toEqual([
      ['DIV'],
      ['P'],
    ]);
    expect(doc.body.textContent).toBe('abc');
  });
});
