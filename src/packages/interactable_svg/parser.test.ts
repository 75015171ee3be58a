// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  DrawingTooLargeError,
  isHighlightable,
  MAX_DRAWING_BYTES,
  MAX_REGIONS,
  parsePathData,
  Parser,
  readPathData,
  readReal,
  readWhole,
  toColor,
} from '@/packages/interactable_svg/parser';
import { argbToCss } from '@/packages/interactable_svg/region';
import { SizeController } from '@/packages/interactable_svg/size_controller';

/**
 * Padded to eight digits so that the alpha byte shows even when it is zero.
 */
const hex = (n: number) => `0x${n.toString(16).toUpperCase().padStart(8, '0')}`;

describe('toColor', () => {
  // The fill attribute wins over the style. Six hex digits get an opaque alpha, but "#abc" is not
  // expanded: "ff" is put in front and the result is 0x000FFABC. In an rgb style a part keeps its
  // low byte (300 is 0x12C, giving 2C), a part that is no number counts as 0, and any count of
  // parts other than three gives transparent black.
  it.each([
    ['black', null, '0xFF000000'],
    ['white', null, '0xFFFFFFFF'],
    ['#1b1725', null, '0xFF1B1725'],
    ['#801B1725', null, '0x801B1725'],
    ['#abc', null, '0x000FFABC'],
    ['#22c36b', 'fill: rgb(1, 2, 3)', '0xFF22C36B'],
    [null, 'fill: rgb(1, 2, 3)', '0xFF010203'],
    [null, 'stroke: #000; fill: rgb(10, 20, 300)', '0xFF0A142C'],
    // Without the exact "fill: rgb", the whole style is read.
    [null, 'fill:rgb(1, 2, 3)', '0xFF000203'],
    [null, 'fill: rgb(1, 2)', '0x00000000'],
    [null, 'fill: rgb(1, 2, 3, 4)', '0x00000000'],
    [null, 'fill: rgb(x, 2, 3)', '0xFF000203'],
    [null, null, '0x00000000'],
  ])('%s with style %s gives %s', (color, style, out) => {
    expect(hex(toColor(color, style))).toBe(out);
  });

  // Unreadable colours throw instead of falling back, and one bad digit is enough: "#12345g" is
  // not read up to the g.
  it.each(['none', 'red', 'rgb(1, 2, 3)', '#12345g'])('%s cannot be read', (color) => {
    expect(() => toColor(color)).toThrow(SyntaxError);
  });

  it('writes colours for the canvas', () => {
    expect(argbToCss(0xff22c36b)).toBe('rgba(34, 195, 107, 1)');
    // 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(argbToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});

describe('numbers and path data', () => {
  // Text that is no number as a whole gives 0 as a real and null as a whole number. "400px" is not
  // cut down to 400, while spaces around the digits are accepted.
  it.each([
    ['400', 400, 400],
    ['400px', 0, null],
    ['1.5', 1.5, null],
    [' 12 ', 12, 12],
    ['-1', -1, -1],
    ['', 0, null],
  ])('%j reads as the real %d and the whole %s', (text, real, whole) => {
    expect(readReal(text)).toBe(real);
    expect(readWhole(text)).toBe(whole);
  });

  // The bounds may be larger than the shape but must not be smaller. The curve's box takes in its
  // control points at y -40 and 90, and the arc's reaches 10, twice its radius of 5, to every side
  // of its end point (20, 10).
  it.each([
    ['a closed box', 'm10 10 h20 v20 l-20 0 z', { minX: 10, minY: 10, maxX: 30, maxY: 30 }],
    [
      'a curve, with its control points',
      'M0 0 C 50 -40 60 90 100 0',
      { minX: 0, minY: -40, maxX: 100, maxY: 90 },
    ],
    [
      'an arc, with room for its bulge',
      'M10 10 A 5 5 0 0 1 20 10',
      { minX: 10, minY: 0, maxX: 30, maxY: 20 },
    ],
  ])('the extent of %s holds every point it can fill', (_name, d, bounds) => {
    expect(readPathData(d).bounds).toEqual(bounds);
  });

  it('keeps only what the strict parser read, in absolute commands', () => {
    // Relative steps are added to the current point: h20 from x 10 becomes H30, v20 from y 10
    // becomes V30, and l-20 0 from (30, 30) becomes L10 30.
    expect(parsePathData('m10 10 h20 v20 l-20 0 z')).toBe('M10 10 H30 V30 L10 30 Z');
    expect(() => parsePathData('null')).toThrow(SyntaxError);
    // A command without its numbers fails the whole path; the readable start is not kept.
    expect(() => parsePathData('M 10 10 L')).toThrow(SyntaxError);
  });
});

const svg = (inner: string, attrs = 'viewBox="0 0 800 600" width="400" height="300"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${inner}</svg>`;

describe('Parser.svgToRegionList', () => {
  // A viewBox of four numbers parted by spaces wins over width and height. With commas or only
  // three numbers it is passed over, and then a width of "400px" or a missing one counts as 0.
  it.each([
    ['viewBox="0 0 800 600" width="400" height="300"', 800, 600],
    ['width="400" height="300"', 400, 300],
    ['viewBox="0,0,800,600" width="400px" height="300"', 0, 300],
    ['viewBox="0 0 800"', 0, 0],
  ])('the map size of <svg %s> is %i by %i', async (attrs, width, height) => {
    const size = new SizeController();
    await new Parser(size).svgToRegionList(svg('<path d="M0 0 H1 V1 Z"/>', attrs));
    expect(size.mapSize).toEqual({ width, height });
  });

  // Paths count wherever they stand, inside defs and groups too, while the rect gives no region.
  // The callbacks are asked for ids 7 and 0, but not for -1, "desk-a" or the path without an id. A
  // null from the colour callback keeps the drawing's own colour.
  it('reads every path in order, and asks the callbacks only for numeric ids', async () => {
    const regionColor = vi.fn((id: number) => (id === 7 ? 0xffff0000 : null));
    const regionTitle = vi.fn((id: number, title: string | null) => (id === 7 ? `Desk ${id}` : title));
    const size = new SizeController();
    const regions = await new Parser(size).svgToRegionList(
      svg(`
        <defs><path id="7" d="M0 0 H10 V10 Z" fill="#abc" stroke="#000000" stroke-width="2"/></defs>
        <g transform="translate(100 100)">
          <path id="0" d="M0 0 H5 V5 Z" fill="#22c36b" stroke-width="1.5" title="Walls"/>
        </g>
        <rect id="9" width="5" height="5"/>
        <path id="-1" d="M1 1 H2 V2 Z" style="fill: rgb(1, 2, 3)"/>
        <path id="desk-a" d="M3 3 H4 V4 Z"/>
        <path d="M5 5 H6 V6 Z" fill="white"/>`),
      regionTitle,
      regionColor,
    );
    // A stroke width of 1.5 is not a whole number and becomes null; a missing id becomes the text
    // "nullId".
    expect(regions.map((r) => [r.id, hex(r.color), r.title, r.strokeWidth])).toEqual([
      ['7', '0xFFFF0000', 'Desk 7', 2],
      ['0', '0xFF22C36B', 'Walls', null],
      ['-1', '0xFF010203', null, null],
      ['desk-a', '0x00000000', null, null],
      ['nullId', '0xFFFFFFFF', null, null],
    ]);
    expect(hex(regions[0]?.strokeColor ?? 0)).toBe('0xFF000000');
    expect(regionColor.mock.calls).toEqual([
      [7, 0x000ffabc],
      [0, 0xff22c36b],
    ]);
    expect(regionTitle.mock.calls).toEqual([
      [7, null],
      [0, 'Walls'],
    ]);
    // Of the numeric ids, 7 and -1 can be highlighted and 0 cannot; ids that are not numbers
    // cannot either.
    expect(regions.map(isHighlightable)).toEqual([true, false, true, false, false]);
  });

  // A text of blanks only gives no label, and one of 300 characters is cut to 200. Missing
  // attributes fall back to position 0, size 16, anchor start and black.
  it("keeps the drawing's texts as labels to paint over the regions", async () => {
    const { labels } = await new Parser(new SizeController()).svgToPlan(
      svg(`
        <path id="1" d="M0 0 H10 V10 Z"/>
        <text x="40" y="36.5" font-size="13" text-anchor="middle" fill="#1d2b4f">Masa 3-01</text>
        <text x="5" y="5" fill="navy">Kat <tspan font-weight="bold">2</tspan></text>
        <text x="9" y="9" text-anchor="end">  </text>
        <text>${'x'.repeat(300)}</text>`),
    );
    expect(labels.map((l) => [l.text, l.x, l.y, l.fontSize, l.anchor, hex(l.color)])).toEqual([
      ['Masa 3-01', 40, 36.5, 13, 'middle', '0xFF1D2B4F'],
      // A colour name the reader does not know leaves the text black; its spans are its text.
      ['Kat 2', 5, 5, 16, 'start', '0xFF000000'],
      ['x'.repeat(200), 0, 0, 16, 'start', '0xFF000000'],
    ]);
  });

  // One bad path rejects the whole drawing, so no list with gaps is handed out. Unlike a label's
  // unknown colour, an unknown fill or stroke of a path is an error.
  it.each([
    ['a path without data', '<path id="1"/>'],
    ['broken path data', '<path id="1" d="M 10 10 L"/>'],
    ['a fill of none', '<path id="1" d="M0 0 H1 V1 Z" fill="none"/>'],
    ['a named stroke', '<path id="1" d="M0 0 H1 V1 Z" stroke="red"/>'],
  ])('fails on %s', async (_name, inner) => {
    await expect(new Parser(new SizeController()).svgToRegionList(svg(inner))).rejects.toThrow(SyntaxError);
  });

  it('refuses a drawing over the path or size cap before drawing anything', async () => {
    const paths = (n: number) => '<path d="M0 0h1v1z"/>'.repeat(n);
    // Shared by all three reads: a map size still at zero after the two refusals shows that the
    // caps are checked before the size is stored.
    const size = new SizeController();
    await expect(new Parser(size).svgToRegionList(svg(paths(MAX_REGIONS + 1)))).rejects.toBeInstanceOf(
      DrawingTooLargeError,
    );
    // The filler alone is as long as the cap, so the markup around it takes the drawing over.
    await expect(
      new Parser(size).svgToRegionList(svg(`<desc>${'x'.repeat(MAX_DRAWING_BYTES)}</desc>`)),
    ).rejects.toBeInstanceOf(DrawingTooLargeError);
    expect(size.mapSize).toEqual({ width: 0, height: 0 });
    // The path cap is inclusive: exactly MAX_REGIONS paths are still read.
    expect(await new Parser(size).svgToRegionList(svg(paths(MAX_REGIONS)))).toHaveLength(MAX_REGIONS);
  });

  it('reads a large drawing in slices, letting the page answer in between', async () => {
    let answered = 0;
    // The counter can rise only when the parser gives control back to the event loop. Awaiting
    // settled promises alone would not let a timer run, so a count above zero proves real pauses.
    const ticks = setInterval(() => answered++, 0);
    try {
      const plan = svg(
        Array.from({ length: 6000 }, (_, i) => `<path id="${i}" d="M${i % 100} 0 c 1 2 3 4 5 6 z"/>`).join(
          '',
        ),
      );
      const regions = await new Parser(new SizeController()).svgToRegionList(
        plan,
        undefined,
        () => 0xff000000,
      );
      expect(regions).toHaveLength(6000);
      expect(answered).toBeGreaterThan(0);
    } finally {
      clearInterval(ticks);
    }
  });

  it('fails on markup that is not XML', async () => {
    await expect(
      new Parser(new SizeController()).svgToRegionList('<svg><path d="M0 0"></svg>'),
    ).rejects.toThrow('malformed');
  });
});

describe('SizeController', () => {
  // The scale is the smaller of the two ratios, so the whole map fits: 360 / 800 = 0.45 is below
  // 640 / 600. A map without a size gives 1, which avoids a division by zero.
  it.each([
    [360, 640, 800, 600, 0.45],
    [360, 640, 300, 600, 640 / 600],
    [640, 360, 800, 600, 0.6],
    [400, 400, 800, 400, 0.5],
    [360, 640, 0, 0, 1],
  ])('a %ix%i canvas draws a %ix%i map at %d', (cw, ch, mw, mh, scale) => {
    const size = new SizeController();
    size.mapSize = { width: mw, height: mh };
    expect(size.calculateScale({ width: cw, height: ch })).toBeCloseTo(scale, 10);
  });

  // Only a map narrower than the screen gets the wide spacers; one of exactly the screen's width
  // is treated like a wider one.
  it.each([
    [300, 40],
    [400, 20],
    [800, 20],
  ])('a map %i wide on a 400 screen gets spacers of %i', (width, spacer) => {
    const size = new SizeController();
    size.mapSize = { width, height: 100 };
    expect(size.spacerWidth(400)).toBe(spacer);
  });
});
