/**
 * What a server drawing costs to draw, read from its text before any of it is drawn. A drawing
 * is drawn on the page's own thread and at the browser's mercy: nine levels of ten `<use>`
 * each are a billion shapes in 2 KB. So the text is read once, in one pass, into a tree, and
 * the work of drawing it is counted over the reference graph: a `<use>`, a pattern, marker,
 * mask, clip path or filter counts what it refers to each time it is drawn. What cannot be
 * counted this way is not drawn at all: DTD entities (their text expands unseen), animations
 * (they change the drawing after the count), HTML inside a drawing, cycles and over-long chains
 * of references.
 */
export const SVG_LIMITS = {
  /** The longest drawing's text, pictures carried inside it included. */
  maxBytes: 4 * 1024 * 1024,
  /** Tags, comments and other markup, which cost the count a step each. */
  maxMarkup: 4_000,
  /** Attributes of one element. */
  maxAttributes: 100,
  /**
   * The work of a drawing, in shapes, each reference counted as often as it is drawn: about
   * 25 µs a shape on the page's thread, so 1,000 take about two frames.
   */
  maxWork: 1_000,
  /** Bytes of path data that cost as much as a shape. */
  outlineBytesPerShape: 256,
  /** Characters of text that cost as much as a shape. */
  textCharsPerShape: 64,
  /** Elements inside elements; the browser gives up long before 100,000. */
  maxDepth: 128,
  /** References through references. */
  maxChain: 24,
  /** A filter step costs as much as this many shapes: it works on every pixel of its region. */
  filterStepWork: 25,
  /** The largest blur, in the drawing's units. */
  maxBlur: 200,
  /** The largest radius a morphology step may spread a pixel over. */
  maxMorphologyRadius: 32,
  /** The largest side of a convolution matrix. */
  maxConvolveOrder: 9,
  /** The most octaves of turbulence. */
  maxOctaves: 10,
} as const;

export type SvgLimits = { -readonly [K in keyof typeof SVG_LIMITS]: number };

/** Why a drawing is refused, for the log; null when it may be drawn. */
export type SvgVerdict = { ok: true; work: number } | { ok: false; reason: string };

class Refused extends Error {}

interface Node {
  readonly name: string;
  readonly attrs: ReadonlyMap<string, string>;
  readonly children: Node[];
  /** `#id`s this element draws again: a `<use>`, an `feImage`, a chained pattern or gradient. */
  readonly hrefs: string[];
  /** `#id`s its attributes and style name in `url(…)`. */
  readonly urls: string[];
  /** Points of its own outline (where markers are drawn). */
  readonly vertices: number;
  /** Filter functions its own style names (`blur(…)`, `drop-shadow(…)`). */
  readonly cssFilters: number;
  /** The work of its own shape, path data and text. */
  ownWork: number;
  /** Set while its cost is being counted (a cycle), then the cost itself. */
  cost?: Cost | 'counting';
}

interface Cost {
  /** The work of drawing it once. */
  readonly work: number;
  /** The points of all outlines it draws. */
  readonly vertices: number;
}

/** Kinds whose content is not drawn where they stand, only where they are referred to. */
const DEFINITIONS = new Set([
  'defs',
  'symbol',
  'pattern',
  'marker',
  'mask',
  'clippath',
  'filter',
  'lineargradient',
  'radialgradient',
  'style',
  'title',
  'desc',
  'metadata',
]);
/** Kinds whose reference is a paint, not a drawing: a gradient costs no more than a colour. */
const PAINTS = new Set(['lineargradient', 'radialgradient', 'stop']);
const ANIMATIONS = new Set(['animate', 'animatetransform', 'animatemotion', 'animatecolor', 'set']);
/** Children of a filter that are options of a step, not steps. */
const FILTER_OPTIONS = new Set([
  'fefunca',
  'fefuncb',
  'fefuncg',
  'fefuncr',
  'femergenode',
  'fedistantlight',
  'fepointlight',
  'fespotlight',
]);

const URL_REF = /url\(\s*(['"]?)\s*([^'")]*)\1\s*\)/gi;
const NUMBER = /[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;
const numbers = (text: string) => (text.match(NUMBER) ?? []).map(Number);
/** Space, tab, line feed, carriage return. */
const isSpace = (c: number) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;
const NAME_END = /[\s/=>]/g;
/** Where a tag's or an attribute's name that starts at `from` ends. */
function nameEnd(text: string, from: number): number {
  NAME_END.lastIndex = from;
  return NAME_END.exec(text)?.index ?? text.length;
}
/** How many numbers a path's data holds, counted without a list of them. */
function countNumbers(text: string): number {
  let count = 0;
  let inNumber = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const digit = (c >= 0x30 && c <= 0x39) || c === 0x2e;
    if (digit && !inNumber) count++;
    inNumber = digit || ((c === 0x65 || c === 0x45) && inNumber);
  }
  return count;
}
const localName = (name: string) => name.slice(name.indexOf(':') + 1).toLowerCase();

/** The text's `url(#id)` targets; any other `url(…)` is handed to `embedded`. */
function urlTargets(text: string, embedded: (url: string) => void): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(URL_REF)) {
    const target = (m[2] ?? '').trim();
    if (target.startsWith('#')) found.push(target.slice(1));
    else embedded(target);
  }
  return found;
}

/** The filter sizes a style text names (`blur(…)`, `drop-shadow(…)`), each checked against the limits. */
function cssFilterSteps(text: string, limits: SvgLimits): number {
  if (!text.includes('(')) return 0;
  let steps = 0;
  for (const m of text.matchAll(/(?:blur|drop-shadow)\(([^)]*)\)/gi)) {
    steps += 1;
    if (numbers(m[1] ?? '').some((n) => Math.abs(n) > limits.maxBlur)) throw new Refused('a huge blur');
  }
  return steps;
}

/** One filter step checked against the sizes that make it slow. */
function checkFilterStep(name: string, attrs: ReadonlyMap<string, string>, limits: SvgLimits): void {
  const over = (attr: string, max: number) => numbers(attrs.get(attr) ?? '').some((n) => Math.abs(n) > max);
  if ((name === 'fegaussianblur' || name === 'fedropshadow') && over('stddeviation', limits.maxBlur))
    throw new Refused('a huge blur');
  if (name === 'femorphology' && over('radius', limits.maxMorphologyRadius))
    throw new Refused('a huge morphology radius');
  if (name === 'feconvolvematrix' && over('order', limits.maxConvolveOrder))
    throw new Refused('a huge convolution');
  if (name === 'feturbulence' && over('numoctaves', limits.maxOctaves))
    throw new Refused('too many octaves of turbulence');
}

const XML_ESCAPES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
const unescapeXml = (v: string) =>
  v.includes('&')
    ? v.replace(/&(#x[\da-f]+|#\d+|\w+);/gi, (all, e: string) => {
        if (e[0] !== '#') return XML_ESCAPES[e] ?? all;
        const code = e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
      })
    : v;

/** The tree of the drawing's elements, read in one pass; refuses what the count cannot cover. */
function parse(
  text: string,
  limits: SvgLimits,
  embedded: (url: string) => void,
): { root: Node; ids: Map<string, Node>; styleUrls: string[]; styleFilters: number } {
  const ids = new Map<string, Node>();
  const styleUrls: string[] = [];
  let styleFilters = 0;
  const top: Node = {
    name: '#document',
    attrs: new Map(),
    children: [],
    hrefs: [],
    urls: [],
    vertices: 0,
    cssFilters: 0,
    ownWork: 0,
  };
  const stack: Node[] = [top];
  let elements = 0;
  let at = 0;
  const readStyle = (css: string) => {
    if (/@keyframes|@import/i.test(css)) throw new Refused('an animated or imported style');
    styleUrls.push(...urlTargets(css, embedded));
    styleFilters += cssFilterSteps(css, limits);
  };
  const endOf = (marker: string, from: number) => {
    const end = text.indexOf(marker, from);
    if (end < 0) throw new Refused('a drawing cut short');
    return end + marker.length;
  };
  let markup = 0;
  while (at < text.length) {
    const open = text.indexOf('<', at);
    if (open < 0) break;
    if (++markup > limits.maxMarkup) throw new Refused('too much markup');
    const parent = stack[stack.length - 1] as Node;
    // The text up to the next tag: a style sheet's, or words drawn glyph by glyph.
    if (parent.name === 'style') readStyle(text.slice(at, open));
    else {
      parent.ownWork += text.slice(at, open).trim().length / limits.textCharsPerShape;
      if (parent.ownWork > limits.maxWork) throw new Refused('too much to draw');
    }
    if (text.startsWith('<!--', open)) {
      at = endOf('-->', open + 4);
    } else if (text.startsWith('<![CDATA[', open)) {
      at = endOf(']]>', open + 9);
      if (parent.name === 'style') readStyle(text.slice(open + 9, at - 3));
      else parent.ownWork += (at - open - 12) / limits.textCharsPerShape;
    } else if (text.startsWith('<!', open)) {
      at = endOf('>', open + 2);
      // A document type with its own declarations may define entities that expand unseen.
      if (/[[]|<!ENTITY/i.test(text.slice(open, at))) throw new Refused('a document type with declarations');
    } else if (text.startsWith('<?', open)) {
      at = endOf('?>', open + 2);
    } else if (text.startsWith('</', open)) {
      at = endOf('>', open + 2);
      if (stack.length <= 1) throw new Refused('an end tag without its start');
      stack.pop();
    } else {
      at = readTag(open + 1);
    }
  }
  if (stack.length !== 1) throw new Refused('a drawing cut short');
  const root = top.children.find((n) => n.name === 'svg');
  if (!root || top.children.length !== 1) throw new Refused('no single drawing');
  return { root, ids, styleUrls, styleFilters };

  function readTag(from: number): number {
    let i = from;
    i = nameEnd(text, i);
    const name = localName(text.slice(from, i));
    if (name === '') throw new Refused('a tag without a name');
    const attrs = new Map<string, string>();
    let selfClosing = false;
    for (;;) {
      while (isSpace(text.charCodeAt(i))) i++;
      const c = text[i];
      if (c === undefined) throw new Refused('a drawing cut short');
      if (c === '>') {
        i++;
        break;
      }
      if (c === '/' && text[i + 1] === '>') {
        selfClosing = true;
        i += 2;
        break;
      }
      const nameStart = i;
      i = nameEnd(text, i);
      const attr = text.slice(nameStart, i).toLowerCase();
      while (isSpace(text.charCodeAt(i))) i++;
      if (attr === '' || text[i] !== '=') throw new Refused('an attribute without a value');
      i++;
      while (isSpace(text.charCodeAt(i))) i++;
      const quote = text[i];
      if (quote !== '"' && quote !== "'") throw new Refused('an attribute value without quotes');
      const end = text.indexOf(quote, i + 1);
      if (end < 0) throw new Refused('a drawing cut short');
      attrs.set(attr, unescapeXml(text.slice(i + 1, end)));
      if (attrs.size > limits.maxAttributes) throw new Refused('too many attributes');
      i = end + 1;
    }
    addElement(name, attrs);
    if (selfClosing) stack.pop();
    return i;
  }

  function addElement(name: string, attrs: Map<string, string>): void {
    elements += 1;
    if (elements > limits.maxWork) throw new Refused('too many elements');
    if (stack.length > limits.maxDepth) throw new Refused('elements nested too deep');
    if (ANIMATIONS.has(name)) throw new Refused('an animation');
    if (name === 'foreignobject') throw new Refused('HTML inside the drawing');
    const parent = stack[stack.length - 1] as Node;
    if (parent.name === 'filter' && !FILTER_OPTIONS.has(name)) checkFilterStep(name, attrs, limits);
    const hrefs: string[] = [];
    const urls: string[] = [];
    for (const [attr, value] of attrs) {
      if (attr === 'href' || attr.endsWith(':href')) {
        const target = value.trim();
        if (target.startsWith('#')) hrefs.push(target.slice(1));
        else embedded(target);
      } else if (value.includes('url(')) {
        urls.push(...urlTargets(value, embedded));
      }
    }
    const style = attrs.get('style') ?? '';
    if (style !== '' && /animation|transition/i.test(style)) throw new Refused('an animated style');
    const cssFilters = cssFilterSteps(style, limits) + cssFilterSteps(attrs.get('filter') ?? '', limits);
    const outline = attrs.get('d') ?? attrs.get('points');
    const ownWork = PAINTS.has(name) ? 0 : 1 + (outline?.length ?? 0) / limits.outlineBytesPerShape;
    if (ownWork > limits.maxWork) throw new Refused('too much to draw');
    const vertices = outline !== undefined ? countNumbers(outline) / 2 + 1 : name === 'line' ? 2 : 0;
    const node: Node = { name, attrs, children: [], hrefs, urls, vertices, cssFilters, ownWork };
    parent.children.push(node);
    const id = attrs.get('id');
    if (id !== undefined && !ids.has(id)) ids.set(id, node);
    stack.push(node);
  }
}

/** Kinds drawn once for the element that names them, not once for each shape under it. */
const ONCE = new Set(['filter', 'mask', 'clippath']);

/**
 * The work of drawing a node once, over the reference graph: its own shape, its children, what
 * it draws again by reference, and what its attributes name: a pattern once for each shape under
 * it (fill and stroke are inherited), a marker once for each point, a filter, mask or clip path
 * once. What the style sheet names may reach every shape of the drawing.
 */
function countCost(
  root: Node,
  ids: Map<string, Node>,
  limits: SvgLimits,
  sheet: { urls: string[]; filters: number },
): Cost {
  const check = (work: number) => {
    if (!(work <= limits.maxWork)) throw new Refused('too much to draw');
    return work;
  };
  const referred = (id: string, chain: number): { node: Node; cost: Cost } | null => {
    const node = ids.get(id);
    return node ? { node, cost: cost(node, chain + 1) } : null;
  };
  const cost = (node: Node, chain: number): Cost => {
    if (node.cost === 'counting') throw new Refused('a drawing that refers to itself');
    if (node.cost) return node.cost;
    if (chain > limits.maxChain) throw new Refused('references too deeply chained');
    node.cost = 'counting';
    let work = node.ownWork;
    let vertices = node.vertices;
    for (const child of node.children) {
      const c = cost(child, chain);
      // A definition is drawn where it is referred to, not where it stands.
      if (DEFINITIONS.has(child.name)) continue;
      work = check(work + c.work);
      vertices += c.vertices;
    }
    if (node.name === 'filter')
      work = check(
        work + node.children.filter((c) => !FILTER_OPTIONS.has(c.name)).length * limits.filterStepWork,
      );
    for (const id of node.hrefs) {
      const r = referred(id, chain);
      if (!r) continue;
      work = check(work + r.cost.work);
      vertices += r.cost.vertices;
    }
    const shapes = work;
    const named = (id: string, everywhere: boolean) => {
      const r = referred(id, chain);
      if (!r) return;
      const times =
        r.node.name === 'marker' ? vertices : ONCE.has(r.node.name) && !everywhere ? 1 : Math.max(1, shapes);
      work = check(work + times * r.cost.work);
    };
    for (const id of node.urls) named(id, false);
    work = check(work + node.cssFilters * limits.filterStepWork);
    if (node === root) {
      for (const id of sheet.urls) named(id, true);
      work = check(work + sheet.filters * limits.filterStepWork * Math.max(1, shapes));
    }
    const result = { work, vertices };
    node.cost = result;
    return result;
  };
  return cost(root, 0);
}

/**
 * Whether a server drawing may be drawn, from its bytes: its text read once (at most
 * `maxBytes`, one pass), every limit checked while it is read. `embedded` checks each picture
 * the drawing carries inside itself (a `data:` address); other addresses are not loaded where
 * a drawing is shown as a picture.
 */
export function svgVerdict(
  bytes: Uint8Array,
  embedded: (url: string) => boolean = () => false,
  limits: SvgLimits = SVG_LIMITS,
): SvgVerdict {
  try {
    if (bytes.length > limits.maxBytes) throw new Refused('a drawing too long');
    // A drawing in UTF-16 is not read here; UTF-8 and the one-byte encodings agree on markup.
    if ((bytes[0] === 0xfe && bytes[1] === 0xff) || (bytes[0] === 0xff && bytes[1] === 0xfe))
      throw new Refused('a drawing in UTF-16');
    const text = new TextDecoder('latin1').decode(bytes);
    const { root, ids, styleUrls, styleFilters } = parse(text, limits, (url) => {
      if (url.toLowerCase().startsWith('data:') && !embedded(url))
        throw new Refused('a picture inside the drawing that may not be drawn');
    });
    const { work } = countCost(root, ids, limits, { urls: styleUrls, filters: styleFilters });
    return { ok: true, work };
  } catch (e) {
    if (e instanceof Refused) return { ok: false, reason: e.message };
    throw e;
  }
}
