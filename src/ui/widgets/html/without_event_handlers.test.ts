// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { withoutEventHandlers } from '@/ui/widgets/html/without_event_handlers';

/**
 * DOMParser yields an inert document: scripts do not run and handlers do not fire. It also adds
 * any missing html, head and body, so both sides of a comparison gain the same wrapper.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** The attributes named like an event handler in a parsed document. */
const handlers = (doc: Document) =>
  [...doc.querySelectorAll('*')].flatMap((el) =>
    [...el.attributes].filter((a) => /^on/i.test(a.name)).map((a) => `${el.localName}[${a.name}]`),
  );

/** The document the browser builds from `html`, with its handler attributes taken out afterwards. */
function parsedWithoutHandlers(html: string): string {
  // Here the browser's own parser decides what counts as an attribute, which makes the result a
  // reference that does not depend on the scanner under test.
  const doc = parse(html);
  // `attributes` is a live list, so it is copied first; removing from it while looping would skip
  // the neighbour of each removed attribute.
  for (const el of doc.querySelectorAll('*'))
    for (const a of [...el.attributes]) if (/^on/i.test(a.name)) el.removeAttribute(a.name);
  return doc.documentElement.outerHTML;
}

describe('server HTML without event handlers', () => {
  // Each row is markup where a simple search for `on…=` would cut wrongly. In `<a
  // href="x"onclick="y()">t</a>` the quoted value ends at index 11, the next name starts right
  // there, and cutting [11, 24) leaves `<a href="x">t</a>`.
  it.each([
    ['a picture that runs a script when it fails', '<img src="x.svg" onerror="alert(1)">'],
    ['capitals and unquoted values', '<IMG SRC=x ONERROR=alert(1)><P ONCLICK=go()>t</P>'],
    ['a slash for a space, and one at the end', '<img/onerror=alert(1)/><img src=x onerror=y/>'],
    ['">" inside quoted values', '<a title="1>2" onclick="x()" href=\'a>b\'>t</a>'],
    ['no space after a quoted value', '<a href="x"onclick="y()">t</a>'],
    ['an unquoted value holding quotes', `<p title=it's onmouseover=x>t</p>`],
    ['a name that starts with "="', '<a =x onclick=y>t</a>'],
    ['line breaks between attributes', '<div\nclass="c"\nonclick="x"\n\tonkeyup = "y"\n>t</div>'],
    ['an empty value before ">"', '<b onclick=>bold</b>'],
    [
      'SVG, its CDATA and its own style',
      '<svg onload="x()"><![CDATA[ a > b ]]><style><img onerror=x></style></svg>',
    ],
    ['a tag within a comment, and after it', '<!-- <a title="--><img src=x onerror=alert(1)>" -->'],
    ['short comments and a bogus one', '<!--><!---><?x <b onclick=y>?><p onclick=z>t</p>'],
    ['script text that looks like a tag', '<script>x = "<img onerror=a>"</script><i onclick=b>i</i>'],
    ['a title holding markup', '<title><b onclick=x>not a tag</b></title><p onclick=y>p</p>'],
    ['a tag that never closes', '<p>text</p><img src="a onerror=b'],
    [
      'the sample an attacker may send',
      '<p>Yeni <b>yan haklar</b></p><script>alert("xss")</script><img src="files/content/benefits.svg" onerror="alert(1)"><p><a href="javascript:alert(document.cookie)">Ayrıntılar</a></p>',
    ],
  ])('%s: no handler is parsed, everything else is as the browser reads it', (_case, html) => {
    const cleaned = withoutEventHandlers(html);
    expect(handlers(parse(cleaned))).toEqual([]);
    // Finding no handlers is not enough, since an empty string would pass that too; equal trees
    // show that nothing else was lost or moved.
    expect(parse(cleaned).documentElement.outerHTML).toBe(parsedWithoutHandlers(html));
  });

  it('leaves markup without handlers exactly as it is', () => {
    // The text contains "on", so it gets past the early return and the tags are really read.
    // `data-on` stays because only the start of a name counts.
    const html = '<p class="one" data-on="1" title="on air">Online <a href="/on">on</a></p><!-- onclick -->';
    expect(withoutEventHandlers(html)).toBe(html);
  });
});
