import { makeAbsolute, parseSVG, type CommandMadeAbsolute } from 'svg-path-parser';
import type { Argb, Region } from '@/packages/interactable_svg/region';
import type { SizeController } from '@/packages/interactable_svg/size_controller';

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

/** Path data checked by the strict path parser and written back from its commands. */
export function parsePathData(d: string): string {
  try {
    return makeAbsolute(parseSVG(d)).map(command).join(' ');
  } catch (e) {
    throw new SyntaxError(`bad path data ${JSON.stringify(d.slice(0, 40))}`, { cause: e });
  }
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
    const doc = new DOMParser().parseFromString(svg, 'application/xml');
    if (doc.getElementsByTagName('parsererror').length > 0) throw new SyntaxError('malformed SVG document');

    let width = 0;
    let height = 0;
    let viewBox: string | null = null;
    for (const el of Array.from(doc.getElementsByTagName('svg'))) {
      width = readReal(el.getAttribute('width'));
      height = readReal(el.getAttribute('height'));
      viewBox = el.getAttribute('viewBox');
    }

    const regions: Region[] = [];
    for (const el of Array.from(doc.getElementsByTagName('path'))) {
      const id = el.getAttribute('id');
      const style = el.getAttribute('style');
      const fill = el.getAttribute('fill');
      const stroke = el.getAttribute('stroke');
      let title = el.getAttribute('title');
      // Without a fill attribute, a "fill: rgb(…)" style gives the colour.
      let color: Argb = toColor(fill, style);
      const strokeColor = stroke === null ? 0 : toColor(stroke);
      const numericId = readWhole(id) ?? -1;
      if (numericId !== -1) {
        color = regionColor?.(numericId, color) ?? color;
        title = regionTitle?.(numericId, title) ?? title;
      }
      regions.push({
        id: id ?? 'nullId',
        path: parsePathData(el.getAttribute('d') ?? 'null'),
        title,
        color,
        strokeColor,
        strokeWidth: readWhole(el.getAttribute('stroke-width')),
      });
    }

    const parts = viewBox?.split(' ') ?? [];
    this.size.mapSize =
      parts.length >= 4
        ? { width: readReal(parts[2] ?? null), height: readReal(parts[3] ?? null) }
        : { width, height };
    return regions;
  }
}

/** Whether a selected region shows the highlight: a whole-number id other than 0. */
export function isHighlightable(region: Region): boolean {
  return (readWhole(region.id) ?? 0) !== 0;
}
