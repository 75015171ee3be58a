import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { R } from '@/core/resources/r';
import { inlineIconMarkup } from '@/ui/widgets/text/inline_icons';
// The screens that add pictures of their own, as their code comes.
import '@/ui/views/food/food_icons';
import '@/ui/views/patrol/patrol_icons';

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

  it.each([
    [
      'the patrol home',
      ['iconPinLocation', 'iconSoloUser', 'iconLocation', 'iconSurveyWhite', 'iconSms', 'iconCallUser'],
    ],
    [
      'the food menu',
      ['icArrowBack', 'iconWhiteCalendar', 'iconLikeBold', 'iconCommentBold', 'iconHeartDark'],
    ],
  ] as const)('cover %s once its code has come, each the file it stands for', (_, names) => {
    for (const name of names) {
      const path = R.drawable.svg[name];
      expect(tinted).toContain(path);
      const file = readFileSync(`public/${path}`, 'utf8');
      expect(inlineIconMarkup(path, false)).toBe(file);
    }
  });

  it('keeps the warning of two paints for its untinted use only', () => {
    expect(inlineIconMarkup(R.drawable.svg.iconWarning, false)).toMatch(/^<svg/);
    expect(inlineIconMarkup(R.drawable.svg.iconWarning, true)).toBeUndefined();
  });

  // A tint repaints every painted part in one colour; a picture of more than one paint, a gradient or
  // a part of its own opacity would look different in place from the mask's single silhouette.
  it.each(tinted)(
    '%s is of one paint, without gradients or opacity, so a tint shows it as its mask does',
    (path) => {
      const markup = inlineIconMarkup(path, true) ?? '';
      expect(markup.startsWith('<svg')).toBe(true);
      expect(paints(markup).size).toBeLessThanOrEqual(1);
      expect(markup).not.toMatch(/Gradient|opacity=|<image|<style|url\(/);
    },
  );

  it('keeps the logo of several colours for its untinted use only', () => {
    expect(paints(inlineIconMarkup(R.drawable.svg.logo, false) ?? '').size).toBeGreaterThan(1);
    expect(inlineIconMarkup(R.drawable.svg.logo, true)).toBeUndefined();
  });
});
