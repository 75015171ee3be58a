// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  rateButtonAction,
  rateDialogPreset,
  starAt,
  wholeRate,
} from '@/ui/widgets/comments/rate_dialog_rules';
import { clampSheetSize, sheetSizes } from '@/ui/widgets/sliding/sliding_rules';
import { isShimmerFullWidth, shimmerWidth } from '@/ui/widgets/loading/shimmer_rules';
import {
  equalTabWidth,
  initialScrollOffset,
  revealOffset,
  tabKeyTarget,
} from '@/ui/widgets/tab_bar/tab_bar_rules';
import { controlTextColor, htmlToText, isBadgeShown } from '@/ui/widgets/text/text_rules';

describe('tab bars', () => {
  it('three equal tabs on a 360 screen are 96 wide', () => {
    // Three tabs take 288 of the 360, so 72 are left outside them.
    expect(equalTabWidth(360, 3)).toBe(96);
  });

  // The last tab starts at the full scroll range, as 4 of 5 and 3 of 4 show. Index 3 of 5 expects
  // 400 * 3 / 5 = 240, while the middle tab and the first stay at 0.
  it.each([
    [4, 5, 400, 400],
    [3, 5, 400, 240],
    [2, 5, 400, 0],
    [0, 5, 400, 0],
    [3, 4, 300, 300],
  ])('initial index %i of %i tabs with max %i starts at %i', (index, count, max, expected) => {
    expect(initialScrollOffset(index, count, max)).toBe(expected);
  });

  // A 360 wide strip: a chosen tab is brought whole into view, 16 from the edge, and no further.
  it.each([
    ['whole in view', 100, 200, 300, 100],
    ['half off the right edge', 100, 400, 520, 176],
    ['half off the left edge', 300, 250, 380, 234],
    ['off the left, near the start', 300, 8, 120, 0],
    ['wider than the strip', 0, 100, 600, 84],
  ])('a tab %s: %i, tab %i-%i → %i', (_, scrollLeft, start, end, expected) => {
    // Right edge: 520 + 16 - 360 = 176. Left edge: 250 - 16 = 234. Near the start, 8 - 16 would be
    // negative and becomes 0. A tab wider than the strip shows its beginning, 100 - 16 = 84.
    expect(revealOffset(scrollLeft, 360, start, end)).toBe(expected);
  });

  // Arrows stop at the ends and do not wrap around. Null means there is no target, for other keys
  // or an empty bar, and must stay distinct from 0, which is a real tab.
  it.each([
    ['ArrowRight', 3, 20_000, 4],
    ['ArrowRight', 19_999, 20_000, 19_999],
    ['ArrowLeft', 3, 20_000, 2],
    ['ArrowLeft', 0, 20_000, 0],
    ['Home', 7, 20_000, 0],
    ['End', 7, 20_000, 19_999],
    ['End', 0, 1, 0],
    ['Enter', 3, 20_000, null],
    ['ArrowDown', 3, 20_000, null],
    ['End', 0, 0, null],
  ])('%s from tab %i of %i goes to %s', (key, at, count, expected) => {
    expect(tabKeyTarget(key, at, count)).toBe(expected);
  });
});

describe('shimmers', () => {
  // Full width needs a single rectangle that also has lines; one rectangle without lines is still
  // narrow.
  it.each([
    [1, 1, true, 360],
    [2, 1, false, 164],
    [4, 0, false, 164],
    [1, 0, false, 164],
  ])('%i rectangles and %i lines: full width %s, %i wide', (rects, lines, full, width) => {
    expect(isShimmerFullWidth(rects, lines)).toBe(full);
    // The first rule's result feeds the second, so each row checks the pair as they are used
    // together.
    expect(shimmerWidth(360, isShimmerFullWidth(rects, lines))).toBe(width);
  });
});

describe('rating dialog', () => {
  // Fractions are cut, not rounded, so 3.7 gives 3. Values outside 0 to 5 are clamped, and a
  // missing or NaN point counts as 0.
  it.each([
    [null, 0],
    [undefined, 0],
    [4, 4],
    [3.7, 3],
    [9, 5],
    [-2, 0],
    [Number.NaN, 0],
  ])('the user’s own point %s presets %i stars', (own, stars) => {
    expect(rateDialogPreset(own)).toBe(stars);
  });

  // What matters is whether the rate differs from its start: 4 from 4 alerts, while lowering 4 to
  // 2 still sends.
  it.each([
    [0, 0, 'alert'],
    [3, 0, 'send'],
    [4, 4, 'alert'],
    [2, 4, 'send'],
  ] as const)('rate %i from a start of %i: %s', (rate, rating, action) => {
    expect(rateButtonAction(rate, rating)).toBe(action);
  });

  it('reports whole stars', () => {
    expect([wholeRate(2.9), wholeRate(5), wholeRate(0.2)]).toEqual([2, 5, 0]);
    // On a width of 200 each star spans 40, and touching any part of it counts it whole: 119 is in
    // the third, 121 in the fourth. Beyond the width the result stays 5.
    expect([starAt(0, 200), starAt(1, 200), starAt(119, 200), starAt(121, 200), starAt(250, 200)]).toEqual([
      0, 1, 3, 4, 5,
    ]);
  });
});

describe('text elements', () => {
  it.each([
    [0, false],
    [-3, false],
    [1, true],
    [150, true],
  ])('badge for %i shown: %s', (count, shown) => {
    expect(isBadgeShown(count)).toBe(shown);
  });

  it('a rule text is neutral without a verdict, even with a fail colour', () => {
    const colors = { neutral: 'grey', fail: 'orange', pass: 'green' };
    // True selects the fail colour and false the pass colour, the reverse of what one might
    // assume; null means no verdict.
    expect([null, true, false].map((v) => controlTextColor(v, colors))).toEqual(['grey', 'orange', 'green']);
  });

  // Block ends and line breaks become one space so that words do not run together, while inline
  // tags add nothing. Script and style contents are dropped.
  it.each([
    ['<p>first <b>second</b></p>', 'first second'],
    ['plain text', 'plain text'],
    // A script's source is no text a reader sees.
    ['<p>a</p><img src=x onerror="window.__ran=1"><script>window.__ran=2</script>', 'a'],
    ['<p>Dear all,</p><p>this year</p><ul><li>one</li><li>two</li></ul>', 'Dear all, this year one two'],
    ['<style>p { color: red }</style>line<br>next', 'line next'],
    ['', ''],
  ])('HTML %j reads as %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
    // The sample markup sets this flag if its script or error handler runs; converting HTML to
    // text must not execute it.
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('sliding detail', () => {
  // The ratio is compared for exact equality with 0.75, and every other value takes the second
  // set. The sheet opens at its smallest size in both.
  it.each([
    [0.75, { min: 0.6, initial: 0.6, max: 0.85 }],
    [1, { min: 0.75, initial: 0.75, max: 0.85 }],
  ])('aspect ratio %s gives sizes %j', (ratio, sizes) => {
    expect(sheetSizes(ratio)).toEqual(sizes);
  });

  it('is never dragged below 60 % or above 85 %', () => {
    const sizes = sheetSizes(0.75);
    // Sizes inside the limits pass unchanged, including 0.6 and 0.85 themselves.
    expect([0.1, 0.6, 0.7, 0.85, 1.2].map((s) => clampSheetSize(s, sizes))).toEqual([
      0.6, 0.6, 0.7, 0.85, 0.85,
    ]);
  });
});
