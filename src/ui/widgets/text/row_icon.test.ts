/*
 * Checks that iconMask adds only a style element to an inline ionicon and wraps any other address
 * as a plain url. svgOf undoes the wrapping and percent-encoding, so the cases compare readable
 * SVG text.
 */
import { businessOutline, chevronForward } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconMask } from '@/ui/widgets/text/row_icon';

/** The SVG text inside a mask's url("…"). */
const svgOf = (mask: string) =>
  decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mask)?.[1] ?? 'not a data mask');

describe('an ionicon as a mask', () => {
  it.each([
    ['an outline icon', businessOutline],
    ['a stroked icon', chevronForward],
  ])('%s keeps its picture and gains the fill and stroke IonIcon would give it', (_name, icon) => {
    const svg = svgOf(iconMask(icon));
    expect(svg).toMatch(
      /^<svg [^>]*><style>\.ionicon\{fill:#000;stroke:#000\}\.ionicon-fill-none\{fill:none\}/,
    );
    expect(svg.replace(/<style>.*<\/style>/, '')).toBe(icon.slice('data:image/svg+xml;utf8,'.length));
  });

  it('quotes an address that is not an inline picture as it is', () => {
    // A bare quote would end the quoted url early, so it has to come out as %22.
    expect(iconMask('assets/icons/a"b.svg')).toBe('url("assets/icons/a%22b.svg")');
  });
});
