/*
 * Checks which SVG drawings are refused before drawing, and for what reason, and which are let
 * through. Small builders assemble the drawings as text, and each table row pairs one with its
 * expected outcome. The rows go through `pictureVerdict` with the SVG type, so they cover the way
 * into the count as well as the count itself. The shipped assets and the last test call
 * `svgVerdict` directly, with its own defaults. The tests share no changing state and can run in
 * any order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureVerdict } from '@/platform/image_pixels';
import { svgVerdict } from '@/platform/svg_cost';

const NS = 'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';
/**
 * `head` lands before the root element, which is where an XML declaration or a document type has
 * to stand.
 */
const svg = (inner: string, head = '') => `${head}<svg ${NS} viewBox="0 0 100 100">${inner}</svg>`;
const bytes = (text: string) => new TextEncoder().encode(text);
const verdict = (text: string) => pictureVerdict(bytes(text), 'image/svg+xml');

/** `levels` levels of `fan` references each: fan^levels copies of one square. */
function useBomb(levels: number, fan = 10, attr = 'href'): string {
  // Level 0 is the single square that the higher levels multiply.
  let defs = '<rect id="l0" width="1" height="1"/>';
  // By the counter's sums a level costs 1 + 10 × (1 + the level below) at a fan of 10: 1, 21, 221,
  // then 2,221. The third level is therefore the first to pass the limit of 1,000.
  for (let l = 1; l <= levels; l++) defs += `<g id="l${l}">${`<use ${attr}="#l${l - 1}"/>`.repeat(fan)}</g>`;
  return svg(`<defs>${defs}</defs><use ${attr}="#l${levels}"/>`);
}

/** The same growth through patterns that fill squares with the pattern below. */
function patternBomb(levels: number): string {
  let defs = '<pattern id="p0" width="1" height="1"><rect width="1" height="1"/></pattern>';
  // Each square costs its own 1 plus one drawing of the pattern below. The levels come to 2, 31,
  // 321 and 3,221, so the count stops at `p3` even when more levels are defined.
  for (let l = 1; l <= levels; l++)
    defs += `<pattern id="p${l}" width="10" height="10">${`<rect width="1" height="1" fill="url(#p${l - 1})"/>`.repeat(10)}</pattern>`;
  return svg(`<defs>${defs}</defs><rect width="100" height="100" fill="url(#p${levels})"/>`);
}

/**
 * The square inside adds one more level. With a depth limit of 128, and the root counted too, 126
 * groups is the most that passes.
 */
const nested = (depth: number) =>
  svg(`${'<g>'.repeat(depth)}<rect width="1" height="1"/>${'</g>'.repeat(depth)}`);
/**
 * `attrs` is joined straight onto the last attribute, so it has to bring its own leading space, as
 * ` class="a"` does.
 */
const rects = (n: number, attrs = '') =>
  Array.from(
    { length: n },
    (_, i) => `<rect x="${i % 100}" y="${i % 7}" width="2" height="2"${attrs}/>`,
  ).join('');
/**
 * The step stands directly under the `<filter>`, because the size checks look only at a filter's
 * direct children.
 */
const filter = (step: string) =>
  svg(`<defs><filter id="f">${step}</filter></defs><rect width="50" height="50" filter="url(#f)"/>`);
/**
 * The bytes are spread as call arguments, which suits the 29 bytes of a header but would overflow
 * the stack with a large array.
 */
const base64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));

/**
 * Big-endian, highest byte first: 20,000 becomes 0, 0, 78, 32.
 */
const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
/**
 * Only the start of a picture, with no pixels behind it, so a picture of 20,000 by 20,000 costs
 * the test nothing to build.
 */
const pngHeader = (w: number, h: number) =>
  new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...u32(13),
    73,
    72,
    68,
    82,
    ...u32(w),
    ...u32(h),
    8,
    6,
    0,
    0,
    0,
  ]);
/**
 * The refused and the accepted picture differ only in the sides written into the header, so the
 * two rows together show that the size decides. The `width` and `height` of 100 are the same in
 * both.
 */
const embedded = (w: number, h: number) =>
  svg(`<image width="100" height="100" href="data:image/png;base64,${base64(pngHeader(w, h))}"/>`);

/** A small icon in the shape of those the tenant sends (paths, a gradient, a drop shadow). */
const ICON = svg(
  `<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>` +
    `<filter id="shadow" x="-10%" y="-10%" width="120%" height="120%"><feFlood flood-opacity="0" result="b"/>` +
    `<feColorMatrix in="SourceAlpha" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0"/><feOffset dy="2"/>` +
    `<feGaussianBlur stdDeviation="2"/><feComposite in2="SourceAlpha" operator="out"/>` +
    `<feBlend in="SourceGraphic" mode="normal"/></filter></defs>` +
    `<circle cx="50" cy="50" r="40" fill="url(#g)" filter="url(#shadow)"/>` +
    `<path d="M30 50 L45 65 L70 35" stroke="#fff" stroke-width="6" fill="none"/>` +
    `<text x="50" y="95" text-anchor="middle" font-size="8">Orvanta &amp; Co</text>`,
  '<?xml version="1.0" encoding="UTF-8"?><!-- exported --><!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">',
);

// Several rows need the multiplying rules to fail. In the style sheet row the drawing has 61
// shapes and the filter costs 27, and a sheet may reach every shape, so the count is 61 + 61 × 27
// = 1,708.
describe('a drawing whose cost cannot be borne is refused before it is drawn', () => {
  it.each<[string, string, string]>([
    ['nine levels of ten <use> each (a billion squares in 2 KB)', useBomb(9), 'too much to draw'],
    ['the same with xlink:href', useBomb(9, 10, 'xlink:href'), 'too much to draw'],
    ['four levels of ten: ten thousand squares', useBomb(4), 'too much to draw'],
    ['patterns filled with patterns', patternBomb(6), 'too much to draw'],
    ['100,000 nested groups', nested(100_000), 'elements nested too deep'],
    ['200 nested groups', nested(200), 'elements nested too deep'],
    ['a blur of 10,000', filter('<feGaussianBlur stdDeviation="10 10000"/>'), 'a huge blur'],
    ['a drop shadow of 10,000', filter('<feDropShadow stdDeviation="10000"/>'), 'a huge blur'],
    [
      'a morphology of radius 1,000',
      filter('<feMorphology operator="dilate" radius="1000"/>'),
      'a huge morphology radius',
    ],
    [
      'a convolution of order 50',
      filter('<feConvolveMatrix order="50" kernelMatrix="1"/>'),
      'a huge convolution',
    ],
    [
      'turbulence of 1,000 octaves',
      filter('<feTurbulence baseFrequency="0.1" numOctaves="1000"/>'),
      'too many octaves of turbulence',
    ],
    [
      'a style blur of 10,000 pixels',
      svg('<rect width="9" height="9" style="filter: blur(10000px)"/>'),
      'a huge blur',
    ],
    ['a filter of 200 steps', filter('<feOffset dx="1"/>'.repeat(200)), 'too much to draw'],
    [
      'a style sheet that filters every one of many shapes',
      svg(
        `<style>rect{filter:url(#f)}</style><filter id="f"><feGaussianBlur stdDeviation="3"/></filter>${rects(60)}`,
      ),
      'too much to draw',
    ],
    [
      'a marker on each of 20,000 points',
      svg(
        `<defs><marker id="m">${rects(5)}</marker></defs><path marker-mid="url(#m)" d="M0 0${' L1 1'.repeat(20_000)}"/>`,
      ),
      'too much to draw',
    ],
    ['5,000 shapes', svg(rects(5000)), 'too many elements'],
    ['a megabyte of path data', svg(`<path d="M0 0${' L12.5 37.25'.repeat(90_000)}"/>`), 'too much to draw'],
    ['a use that draws itself', svg('<g id="a"><use href="#a"/></g>'), 'a drawing that refers to itself'],
    [
      'two uses that draw each other',
      svg('<g id="a"><use href="#b"/></g><g id="b"><use href="#a"/></g>'),
      'a drawing that refers to itself',
    ],
    [
      'entities that expand unseen',
      svg('&lol;', '<!DOCTYPE svg [<!ENTITY lol "lololololol">]>'),
      'a document type with declarations',
    ],
    [
      'an animation',
      svg('<rect width="9" height="9"><animate attributeName="width" to="99" dur="1s"/></rect>'),
      'an animation',
    ],
    [
      'a set that changes a blur once drawn',
      filter(
        '<feGaussianBlur stdDeviation="1"><set attributeName="stdDeviation" to="9999"/></feGaussianBlur>',
      ),
      'an animation',
    ],
    [
      'an animated style sheet',
      svg('<style>@keyframes k{to{opacity:0}}</style><rect width="9" height="9"/>'),
      'an animated or imported style',
    ],
    [
      'HTML inside the drawing',
      svg('<foreignObject width="9" height="9"><div>x</div></foreignObject>'),
      'HTML inside the drawing',
    ],
    [
      'a picture of 20,000 by 20,000 inside',
      embedded(20_000, 20_000),
      'a picture inside the drawing that may not be drawn',
    ],
    ['a drawing cut short', svg('<g><rect width="9"').slice(0, -6), 'a drawing cut short'],
    [
      'an attribute without quotes',
      '<svg xmlns="http://www.w3.org/2000/svg" width=9></svg>',
      'an attribute value without quotes',
    ],
    ['no drawing at all', '<html><body>hello</body></html>', 'no single drawing'],
  ])('%s', (_, text, reason) => {
    // The exact reason shows which limit stopped the drawing. 5,000 shapes must meet the element
    // limit during reading, before the work is summed.
    expect(verdict(text)).toEqual({ ok: false, reason });
  });
});

describe('the drawings a tenant sends are drawn', () => {
  const assets = join(process.cwd(), 'public/assets');
  // The listing runs while the tests are being collected, relative to the working directory, so a
  // missing folder fails before any test starts. The names keep their subfolders, which is why
  // they are joined to `assets` again below.
  const shipped = (readdirSync(assets, { recursive: true }) as string[]).filter((f) => f.endsWith('.svg'));

  it.each<[string, string]>([
    ['an icon with a gradient, a drop shadow and text', ICON],
    ['two levels of ten <use> each', useBomb(2)],
    [
      'a colleague photo of initials',
      svg(
        '<circle cx="50" cy="50" r="50" fill="#7c3aed"/><text x="50" y="60" font-size="40" fill="#fff">EY</text>',
      ),
    ],
    ['a photo carried inside as a picture', embedded(4000, 3000)],
    ['500 shapes', svg(rects(500))],
    ['50 nested groups', nested(50)],
    ['a small blur in a style sheet', svg(`<style>.a{filter:blur(2px)}</style>${rects(3, ' class="a"')}`)],
    [
      'a use of a picture elsewhere (not loaded inside a picture)',
      svg('<use href="other.svg#x"/><image href="https://x.example/a.png"/>'),
    ],
    ['a reference to nothing', svg('<use href="#nothing"/><rect fill="url(#none)" width="1" height="1"/>')],
  ])('%s', (_, text) => {
    // `toEqual` would fail on an extra `work` number, so this also fixes that `pictureVerdict`
    // passes on the bare answer.
    expect(verdict(text)).toEqual({ ok: true });
  });

  it('every drawing the app ships', () => {
    // Without this floor, an empty or moved folder would leave nothing to refuse and the test
    // would pass.
    expect(shipped.length).toBeGreaterThan(20);
    // No check for embedded pictures is handed over, and the default refuses each one, so a
    // shipped drawing that carries a `data:` picture fails here.
    const refused = shipped.filter((f) => !svgVerdict(readFileSync(join(assets, f))).ok);
    // Comparing the list, not its length, puts the names of the refused files in the failure
    // message.
    expect(refused).toEqual([]);
  });

  it('the work of nested references is counted, not only their elements', () => {
    // Called directly because the work figure is needed. The drawing has 26 elements but its work
    // is 223: 1 for the root, 1 for the outer `<use>` and 221 for level 2.
    const two = svgVerdict(bytes(useBomb(2)));
    // A refusal makes the left side `false`, which fails the comparison too.
    expect(two.ok && two.work).toBeGreaterThan(100);
  });
});
