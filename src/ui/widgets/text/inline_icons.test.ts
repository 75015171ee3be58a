import { describe, expect, it } from 'vitest';
import { R } from '@/core/resources/r';
import { inlineIconMarkup } from '@/ui/widgets/text/inline_icons';

/** The paints a picture names (fill and stroke values other than "none"). */
const paints = (markup: string) =>
  new Set([...markup.matchAll(/\b(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]).filter((p) => p !== 'none'));

describe('pictures drawn in place', () => {
  const tinted = Object.values(R.drawable.svg).filter((path) => inlineIconMarkup(path, true) !== undefined);

  it('cover the bar and bell of home and the sign-in bar, and nothing unknown', () => {
    for (const path of [
      R.drawable.svg.iconHome,
      R.drawable.svg.iconCalendar,
      R.drawable.svg.iconModules,
      R.drawable.svg.iconProfile,
      R.drawable.svg.iconNotification,
      R.drawable.svg.iconDomain,
    ])
      expect(tinted).toContain(path);
    expect(inlineIconMarkup('assets/icons/nope.svg', false)).toBeUndefined();
  });

  // A tint repaints every painted part in one colour; a picture of more than one paint, a gradient or
  // a part of its own opacity would look different in place from the mask's single silhouette.
  it.each(tinted)('%s is of one paint, without gradients or opacity, so a tint shows it as its mask does', (path) => {
    const markup = inlineIconMarkup(path, true) ?? '';
    expect(markup.startsWith('<svg')).toBe(true);
    expect(paints(markup).size).toBeLessThanOrEqual(1);
    expect(markup).not.toMatch(/Gradient|opacity=|<image|<style|url\(/);
  });

  it('keeps the logo of several colours for its untinted use only', () => {
    expect(paints(inlineIconMarkup(R.drawable.svg.logo, false) ?? '').size).toBeGreaterThan(1);
    expect(inlineIconMarkup(R.drawable.svg.logo, true)).toBeUndefined();
  });
});
