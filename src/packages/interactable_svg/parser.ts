import { SaxesParser } from 'saxes';
import { makeAbsolute, parseSVG, type CommandMadeAbsolute } from 'svg-path-parser';
import type { Argb, Region } from '@/packages/interactable_svg/region';
import type { SizeController } from '@/packages/interactable_svg/size_controller';
import { nextTask } from '@/foundation/next_task';

/** Recolours a region with a numeric id while parsing; none keeps its colour. */
export type RegionColor = (id: number, color: Argb | null) => Argb | null | undefined;
/** Retitles a region with a numeric id while parsing; none keeps its title. */
export type RegionTitle = (id: number, title: string | null) => string | null | undefined;

const REAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;
const HEX = /^[0-9a-fA-F]*$/;

/** A plain real number, else 0 (so "400px" is 0). */
export function readReal(text: string | null): number {
  return text !== null && REAL.test(text) ? Number(text) : 0;
}

/** A whole number, else none (so "1.5" is none). */
export function readWhole(text: string | null): number | null {
  return text !== null && WHOLE.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * The colour of a fill or stroke text: "black", "white", or hexadecimal digits after "#" read
 * behind an opaque alpha (so "#RRGGBB" is opaque, "#AARRGGBB" keeps its alpha and "#abc" is
 * invisible). Without a colour text, a style's "fill: rgb(r, g, b)" gives the colour; without
 * either, transparent. A text that is not hexadecimal (none, a colour name, rgb()) throws.
 */
export function toColor(color: string | null, style: string | null = null): Argb {
  if (color !== null) {
    if (color === 'black') return 0xff000000;
    if (color === 'white') return 0xffffffff;
    const digits = color.replaceAll('#', '').trim();
    if (!HEX.test(digits)) throw new SyntaxError(`not a colour: ${JSON.stringify(color)}`);
    return Number(BigInt(`0xFF${digits}`) & 0xffffffffn);
  }
  if (style !== null) {
    const at = style.lastIndexOf('fill: rgb');
    const rest = at >= 0 ? style.slice(at + 'fill: rgb'.length) : style;
    const parts = rest.replace(/[(;) ]/g, '').split(',');
    if (parts.length !== 3) return 0;
    const [r, g, b] = parts.map((p) => (readWhole(p) ?? 0) & 0xff) as [number, number, number];
    return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }
  return 0;
}

function command(c: CommandMadeAbsolute): string {
  switch (c.code) {
    case 'M':
    case 'L':
    case 'T':
      return `${c.code}${c.x} ${c.y}`;
    case 'H':
      return `H${c.x}`;
    case 'V':
      return `V${c.y}`;
    case 'C':
      return `C${c.x1} ${c.y1} ${c.x2} ${c.y2} ${c.x} ${c.y}`;
    case 'S':
      return `S${c.x2} ${c.y2} ${c.x} ${c.y}`;
    case 'Q':
      return `Q${c.x1} ${c.y1} ${c.x} ${c.y}`;
    case 'A':
      return `A${c.rx} ${c.ry} ${c.xAxisRotation} ${c.largeArc ? 1 : 0} ${c.sweep ? 1 : 0} ${c.x} ${c.y}`;
    case 'Z':
      return 'Z';
  }
}

/** A path's extent in SVG units; control points and arc radii make it generous, never too small. */
export interface Bounds {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

function boundsOf(commands: readonly CommandMadeAbsolute[]): Bounds {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const take = (x: number, y: number, pad = 0) => {
    minX = Math.min(minX, x - pad);
    maxX = Math.max(maxX, x + pad);
    minY = Math.min(minY, y - pad);
    maxY = Math.max(maxY, y + pad);
  };
  // Every segment starts where the one before ended, so its end points and control points suffice.
  for (const c of commands) {
    if (c.code === 'Z') continue;
    // An arc may bulge out by up to its diameter.
    take(c.x, c.y, c.code === 'A' ? 2 * Math.max(Math.abs(c.rx), Math.abs(c.ry)) : 0);
    if ('x1' in c) take(c.x1, c.y1);
    if ('x2' in c) take(c.x2, c.y2);
  }
  return Number.isFinite(minX) ? { minX, minY, maxX, maxY } : { minX: 0, minY: 0, maxX: 0, maxY: 0 };
}

/** Path data checked by the strict path parser, written back from its commands, and its extent. */
export function readPathData(d: string): { path: string; bounds: Bounds } {
  let commands: CommandMadeAbsolute[];
  try {
    commands = makeAbsolute(parseSVG(d));
  } catch (e) {
    throw new SyntaxError(`bad path data ${JSON.stringify(d.slice(0, 40))}`, { cause: e });
  }
  return { path: commands.map(command).join(' '), bounds: boundsOf(commands) };
}

/** Path data checked by the strict path parser and written back from its commands. */
export function parsePathData(d: string): string {
  return readPathData(d).path;
}

/** The largest drawing read, in bytes (or characters): a larger one is refused before it is parsed. */
export const MAX_DRAWING_BYTES = 2_000_000;
/** The most paths a drawing may hold. */
export const MAX_REGIONS = 20_000;

/** A drawing over the size or path cap: shown as such, never parsed or drawn. */
export class DrawingTooLargeError extends Error {
  override readonly name = 'DrawingTooLargeError';
}

/** How long the parser works before it lets the page answer input and draw. */
const SLICE_MS = 8;

/** Back to the event loop: a tap or a frame waiting goes first. */
export const yieldToPage = nextTask;

/** A pause for the page once the current slice of work has run its time. */
function breather(): () => Promise<void> {
  let sliceStart = performance.now();
  return async () => {
    const took = performance.now() - sliceStart;
    if (took <= SLICE_MS) return;
    await yieldToPage();
    sliceStart = performance.now();
  };
}

/** One path as read from the drawing, before the callbacks. */
type Shape = Omit<Region, 'id'> & { readonly id: string | null };

/** A text of the drawing (a desk's name, a room's), painted over the regions; never tappable. */
export interface Label {
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly anchor: 'start' | 'middle' | 'end';
  readonly color: Argb;
  readonly text: string;
}

/** The longest text a label keeps. */
const MAX_LABEL_CHARS = 200;

interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string | null;
  readonly shapes: readonly Shape[];
  readonly labels: readonly Label[];
}

function labelOf(attributes: PathAttributes, text: string): Label {
  const anchor = attributes['text-anchor'];
  let color: Argb = 0xff000000;
  try {
    color = toColor(attributes['fill'] ?? 'black', attributes['style'] ?? null);
  } catch {
    // A colour the plan reader does not know: the text stays readable in black.
  }
  return {
    x: readReal(attributes['x'] ?? null),
    y: readReal(attributes['y'] ?? null),
    fontSize: readReal(attributes['font-size'] ?? null) || 16,
    anchor: anchor === 'middle' || anchor === 'end' ? anchor : 'start',
    color,
    text: text.trim().slice(0, MAX_LABEL_CHARS),
  };
}

/** How much markup the XML reader takes at a time, between looks at the clock. */
const CHUNK_CHARS = 2048;

/** What the XML reader keeps of one `path` element: its attributes. */
type PathAttributes = Readonly<Record<string, string>>;

/**
 * Reads the markup as XML (strictly: a document that is not well formed fails) in slices that let
 * the page answer between them. Nothing in it is fetched, run or expanded: no external reference
 * is followed and an entity the XML standard does not define fails the drawing.
 */
async function readDrawing(svg: string): Promise<Drawing> {
  if (svg.length > MAX_DRAWING_BYTES) throw new DrawingTooLargeError(`drawing of ${svg.length} characters`);
  let width = 0;
  let height = 0;
  let viewBox: string | null = null;
  const elements: PathAttributes[] = [];
  const labels: Label[] = [];
  // The text element being read (its inner spans add to its text), if any.
  let text: { attributes: PathAttributes; chars: string } | null = null;
  const reader = new SaxesParser();
  let failure: Error | null = null;
  reader.on('error', (e) => {
    failure ??= new SyntaxError(`malformed SVG document: ${e.message}`);
  });
  reader.on('opentag', (tag) => {
    // Qualified names, as written: "svg:path" is not a path.
    if (tag.name === 'svg') {
      width = readReal(tag.attributes['width'] ?? null);
      height = readReal(tag.attributes['height'] ?? null);
      viewBox = tag.attributes['viewBox'] ?? null;
    } else if (tag.name === 'path') {
      if (elements.length >= MAX_REGIONS)
        failure ??= new DrawingTooLargeError(`drawing of more than ${MAX_REGIONS} paths`);
      else elements.push(tag.attributes);
    } else if (tag.name === 'text' && text === null) {
      text = { attributes: tag.attributes, chars: '' };
    }
  });
  reader.on('text', (chars) => {
    if (text !== null && text.chars.length < MAX_LABEL_CHARS) text.chars += chars;
  });
  reader.on('closetag', (tag) => {
    if (tag.name !== 'text' || text === null) return;
    const label = labelOf(text.attributes, text.chars);
    text = null;
    if (label.text === '') return;
    if (labels.length >= MAX_REGIONS)
      failure ??= new DrawingTooLargeError(`drawing of more than ${MAX_REGIONS} texts`);
    else labels.push(label);
  });

  const breathe = breather();
  // The work starts in a task of its own, apart from whatever asked for it.
  await yieldToPage();
  for (let at = 0; at < svg.length && failure === null; at += CHUNK_CHARS) {
    reader.write(svg.slice(at, at + CHUNK_CHARS));
    await breathe();
  }
  if (failure === null) reader.close();
  if (failure !== null) throw failure;

  const shapes: Shape[] = [];
  for (const el of elements) {
    await breathe();
    const stroke = el['stroke'] ?? null;
    const { path, bounds } = readPathData(el['d'] ?? 'null');
    shapes.push({
      id: el['id'] ?? null,
      path,
      bounds,
      title: el['title'] ?? null,
      // Without a fill attribute, a "fill: rgb(…)" style gives the colour.
      color: toColor(el['fill'] ?? null, el['style'] ?? null),
      strokeColor: stroke === null ? 0 : toColor(stroke),
      strokeWidth: readWhole(el['stroke-width'] ?? null),
    });
  }
  return { width, height, viewBox, shapes, labels };
}

/** The last drawing read: a map shown again (or created anew for new colours) is not parsed again. */
let lastDrawing: { svg: string; drawing: Promise<Drawing> } | null = null;

function drawingOf(svg: string): Promise<Drawing> {
  if (lastDrawing?.svg !== svg) lastDrawing = { svg, drawing: readDrawing(svg) };
  return lastDrawing.drawing;
}

/** Reads a floor-plan drawing into regions, from its markup as inert XML (never shown as markup). */
export class Parser {
  private readonly size: SizeController;

  constructor(size: SizeController) {
    this.size = size;
  }

  async svgToRegionList(
    svg: string,
    regionTitle?: RegionTitle,
    regionColor?: RegionColor,
  ): Promise<Region[]> {
    return (await this.svgToPlan(svg, regionTitle, regionColor)).regions;
  }

  /** The regions and the texts drawn over them. */
  async svgToPlan(
    svg: string,
    regionTitle?: RegionTitle,
    regionColor?: RegionColor,
  ): Promise<{ regions: Region[]; labels: readonly Label[] }> {
    const drawing = await drawingOf(svg);
    const regions: Region[] = [];
    const breathe = breather();
    for (const shape of drawing.shapes) {
      await breathe();
      const { id } = shape;
      let { title, color } = shape;
      const numericId = readWhole(id) ?? -1;
      if (numericId !== -1) {
        color = regionColor?.(numericId, color) ?? color;
        title = regionTitle?.(numericId, title) ?? title;
      }
      regions.push({
        id: id ?? 'nullId',
        path: shape.path,
        bounds: shape.bounds,
        title,
        color,
        strokeColor: shape.strokeColor,
        strokeWidth: shape.strokeWidth,
      });
    }

    const parts = drawing.viewBox?.split(' ') ?? [];
    this.size.mapSize =
      parts.length >= 4
        ? { width: readReal(parts[2] ?? null), height: readReal(parts[3] ?? null) }
        : { width: drawing.width, height: drawing.height };
    return { regions, labels: drawing.labels };
  }
}

/** Whether a selected region shows the highlight: a whole-number id other than 0. */
export function isHighlightable(region: Region): boolean {
  return (readWhole(region.id) ?? 0) !== 0;
}
