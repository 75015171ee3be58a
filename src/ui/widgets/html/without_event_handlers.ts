const SPACE = new Set(['\t', '\n', '\f', '\r', ' ']);
/** Elements whose content is text up to their own end tag (outside SVG and MathML). */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);
const FOREIGN = new Set(['svg', 'math']);

const isLetter = (c: string | undefined) => c !== undefined && /^[a-zA-Z]$/.test(c);

/** The index just past the first `needle` at or after `from`, or the end. */
function past(html: string, needle: string, from: number): number {
  const at = html.indexOf(needle, from);
  return at < 0 ? html.length : at + needle.length;
}

/** The end of a comment whose text starts at `from` (just after "<!--"). */
function commentEnd(html: string, from: number): number {
  if (html[from] === '>') return from + 1;
  if (html.startsWith('->', from)) return from + 2;
  const plain = html.indexOf('-->', from);
  const bang = html.indexOf('--!>', from);
  if (plain < 0 && bang < 0) return html.length;
  return plain >= 0 && (bang < 0 || plain < bang) ? plain + 3 : bang + 4;
}

interface Tag {
  readonly name: string;
  /** Just past the tag's ">", or the end when the tag never closes. */
  readonly next: number;
  readonly selfClosing: boolean;
  /** Where the event-handler attributes are, as [from, to). */
  readonly handlers: readonly (readonly [number, number])[];
}

/** Reads a tag whose name starts at `at`, attribute by attribute. */
function readTag(html: string, at: number): Tag {
  const n = html.length;
  let j = at;
  while (j < n && !SPACE.has(html[j] as string) && html[j] !== '/' && html[j] !== '>') j++;
  const name = html.slice(at, j).toLowerCase();
  const handlers: [number, number][] = [];
  for (;;) {
    // Between attributes a slash reads as a space.
    while (j < n && (SPACE.has(html[j] as string) || html[j] === '/')) j++;
    if (j >= n) return { name, next: n, selfClosing: false, handlers };
    if (html[j] === '>') return { name, next: j + 1, selfClosing: html[j - 1] === '/', handlers };
    const from = j;
    // A name may start with "=".
    j++;
    while (j < n && !SPACE.has(html[j] as string) && html[j] !== '/' && html[j] !== '>' && html[j] !== '=')
      j++;
    const attribute = html.slice(from, j).toLowerCase();
    let k = j;
    while (k < n && SPACE.has(html[k] as string)) k++;
    if (html[k] === '=') {
      k++;
      while (k < n && SPACE.has(html[k] as string)) k++;
      const quote = html[k];
      if (quote === '"' || quote === "'") j = past(html, quote, k + 1);
      else {
        j = k;
        while (j < n && !SPACE.has(html[j] as string) && html[j] !== '>') j++;
      }
    }
    if (attribute.startsWith('on')) handlers.push([from, j]);
  }
}

/**
 * Server HTML without its event-handler attributes (`onerror`, `onclick`, …), taken out before the
 * markup is parsed: the browser checks each such attribute against the page's script policy as
 * its parser reads it, even into an inert document, and reports every one it blocks. The tags,
 * the other attributes and the text stay as they are. The markup is read as the browser's
 * tokenizer reads it: a quoted value may hold ">", and comments, declarations and the text of
 * script-like elements hold no tags.
 */
export function withoutEventHandlers(html: string): string {
  if (!/on/i.test(html)) return html;
  const n = html.length;
  let out = '';
  let copied = 0;
  let foreign = 0;
  let i = 0;
  while (i < n) {
    const open = html.indexOf('<', i);
    if (open < 0) break;
    i = open + 1;
    const c = html[i];
    if (c === '!') {
      if (html.startsWith('--', i + 1)) i = commentEnd(html, i + 3);
      else if (foreign > 0 && html.startsWith('[CDATA[', i + 1)) i = past(html, ']]>', i + 8);
      else i = past(html, '>', i);
    } else if (c === '?') {
      i = past(html, '>', i);
    } else if (c === '/' && !isLetter(html[i + 1])) {
      i = html[i + 1] === '>' ? i + 2 : past(html, '>', i);
    } else if (isLetter(c) || c === '/') {
      const end = c === '/';
      const tag = readTag(html, end ? i + 1 : i);
      for (const [from, to] of tag.handlers) {
        out += html.slice(copied, from);
        copied = to;
      }
      i = tag.next;
      if (end) {
        if (FOREIGN.has(tag.name) && foreign > 0) foreign--;
      } else if (FOREIGN.has(tag.name)) {
        if (!tag.selfClosing) foreign++;
      } else if (tag.name === 'plaintext' && foreign === 0) {
        i = n;
      } else if (RAW_TEXT.has(tag.name) && foreign === 0) {
        const close = new RegExp(`</${tag.name}[\\t\\n\\f\\r />]`, 'ig');
        close.lastIndex = i;
        i = close.exec(html)?.index ?? n;
      }
    }
  }
  return out + html.slice(copied);
}
