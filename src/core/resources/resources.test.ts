/*
 * Checks the shared resources by their actual values: colours, the lazily built `R`, the HTML and
 * system-bar styles, the phone mask and the asset files. Several cases read real files, the theme
 * stylesheet and those under `public`, at paths relative to this module, so moving either side
 * breaks them. `R` keeps its objects between cases until the reset in its own test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColor } from '@/core/resources/app_color';
import { THEME_COLOR_NAMES } from '@/core/resources/app_theme_color';
import { Color } from '@/core/resources/color';
import { Drawable, SVG_FILE_NAMES } from '@/core/resources/drawable';
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import { R } from '@/core/resources/r';
import { UIBrightnessStyle } from '@/core/resources/ui_brightness_style';

/**
 * Three levels up from this folder is the project root; resolving from the module's own URL keeps
 * the path independent of the working directory.
 */
const publicFile = (path: string) => new URL(`../../../public/${path}`, import.meta.url);

describe('colours', () => {
  it('writes colours as CSS', () => {
    expect(new Color(0xff1b1725).css).toBe('#1b1725');
    // The leading byte is the alpha: 0x07 is 7 of 255, written as 0.027.
    expect(new Color(0x07f8fafc).css).toBe('rgba(248, 250, 252, 0.027)');
    // 0.002 × 255 is 0.51, which must round up to 1; cut down to 0, the colour would be fully
    // transparent.
    expect(new Color(0xff000000).withOpacity(0.002).alpha).toBe(1);
  });

  it('lists only the shades a swatch names', () => {
    const c = new AppColor();
    expect(c.primarySwatch.shade(50)?.value).toBe(0xff6e697a);
    expect(c.primarySwatch.shade(60)?.value).toBe(0xff6e697a);
    expect(c.primarySwatch.shade(200)?.alpha).toBe(0x07);
    // A shade the swatch does not name gives null, not the nearest one.
    expect(c.cyanSwatch.shade(500)).toBeNull();
    expect(c.orangeSwatch.shadeNumbers).toEqual([25]);
    expect(c.greySwatch.value).toBe(0xff25292e);
  });

  it('keeps the CSS variables equal to the theme colours', () => {
    const css = readFileSync(new URL('../../theme/variables.css', import.meta.url), 'utf8');
    for (const name of THEME_COLOR_NAMES) {
      // A hyphen goes between a small letter and a following capital or digit, so `cyanVariant` is
      // looked up as `--app-color-cyan-variant` and `grey60` as `--app-color-grey-60`. A changed
      // theme colour must be changed in the stylesheet too.
      const variable = `--app-color-${name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase()}`;
      expect(css, variable).toContain(`${variable}: ${R.themeColor[name].css};`);
    }
    expect(R.themeColor.cyanVariant.value).toBe(0xff00a8c0);
  });
});

describe('R', () => {
  it('builds each resource once and anew after a reset', () => {
    // These references outlive the reset, which only clears the variables inside `R`, so old and
    // new objects can be compared.
    const first = [R.drawable, R.color, R.themeColor, R.fonts, R.htmlStyle];
    expect([R.drawable, R.color, R.themeColor, R.fonts, R.htmlStyle]).toEqual(first);
    R.reset();
    const second = [R.drawable, R.color, R.themeColor, R.fonts, R.htmlStyle];
    // Compares identity, because a rebuilt object may well hold the same contents as the old one.
    second.forEach((obj, i) => expect(obj).not.toBe(first[i]));
    expect(R.fonts.semiBold).toBe('manrope-semi-bold');
  });
});

describe('HtmlStyle.description', () => {
  it('has the defaults', () => {
    const { body } = R.htmlStyle.description();
    // The colour is flattened to its number so that the whole body compares as plain values.
    expect({ ...body, color: body.color.value }).toEqual({
      fontSize: 16,
      color: 0xff000000,
      fontFamily: 'manrope-regular',
      maxLines: null,
      padding: 0,
      margin: 0,
      textAlign: 'start',
    });
  });

  it('keeps the other defaults when some are given', () => {
    const { body } = R.htmlStyle.description({ fontSize: 14, color: R.themeColor.grey60 });
    expect(body).toMatchObject({ fontSize: 14, fontFamily: 'manrope-regular', maxLines: null });
    expect(body.color.value).toBe(0xff8e9bae);
  });
});

describe('UIBrightnessStyle', () => {
  it('dark: dark icons, an almost transparent navigation bar', () => {
    const s = UIBrightnessStyle.dark();
    expect(s).toMatchObject({
      statusBarIconBrightness: 'dark',
      statusBarBrightness: 'light',
      systemNavigationBarIconBrightness: 'dark',
      systemStatusBarContrastEnforced: true,
    });
    expect(s.systemNavigationBarColor.alpha).toBe(1);
    expect(s.statusBarColor.value).toBe(0);
  });

  it.each([
    [undefined, 0x00000000],
    [new AppColor().white, 0xffffffff],
  ])('light with %s', (color, value) => {
    const s = UIBrightnessStyle.light(color ? { systemNavigationBarColor: color } : {});
    expect(s.systemNavigationBarColor.value).toBe(value);
    expect(s.statusBarIconBrightness).toBe('light');
  });
});

describe('phoneNumberMask', () => {
  // The closing parenthesis waits for the fourth digit, so "532" shows as "(532". An eleventh
  // digit is dropped, and letters are skipped without using up a place.
  it.each([
    ['5', '(5'],
    ['532', '(532'],
    ['5321', '(532) 1'],
    ['5321234567', '(532) 123 45 67'],
    ['53212345678', '(532) 123 45 67'],
    ['53a2b1', '(532) 1'],
  ])('formats %j as %j', (typed, shown) => {
    expect(phoneNumberMask.format(typed)).toBe(shown);
  });

  it('gives the plain digits back', () => {
    expect(phoneNumberMask.unmask('(532) 123 45 67')).toBe('5321234567');
  });
});

describe('asset files', () => {
  const d = new Drawable();

  it('has one icon file per drawable, each a 24×24 icon (the logos excepted)', () => {
    // The count is fixed, so adding or removing an icon means changing it here as well.
    expect(SVG_FILE_NAMES).toHaveLength(136);
    // Order matters too: the drawables must list their paths in the same order as
    // `SVG_FILE_NAMES`.
    expect(Object.values(d.svg)).toEqual(SVG_FILE_NAMES.map((f) => `assets/icons/${f}`));
    for (const path of Object.values(d.svg)) {
      const svg = readFileSync(publicFile(path), 'utf8');
      expect(svg, path).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      if (!path.includes('/logo')) expect(svg, path).toContain('viewBox="0 0 24 24"');
    }
  });

  it('has the images and the two animations', () => {
    for (const path of [d.tutorial1, d.tutorial2, d.tutorial3, d.event]) {
      // Bytes 1 to 3 of a PNG file spell "PNG" after one non-text byte, so this tests the content
      // and not the extension.
      expect(readFileSync(publicFile(path)).subarray(1, 4).toString(), path).toBe('PNG');
    }
    for (const path of [d.json.loading, d.json.newComers]) {
      const lottie = JSON.parse(readFileSync(publicFile(path), 'utf8')) as { layers: unknown[]; fr: number };
      expect(lottie.layers.length, path).toBeGreaterThan(0);
      expect(lottie.fr).toBe(60);
    }
    expect(existsSync(publicFile('assets/images/logo.svg'))).toBe(true);
  });
});
