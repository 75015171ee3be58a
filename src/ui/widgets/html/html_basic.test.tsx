// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HtmlStyle } from '@/core/resources/html_style';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { logger } from '@/foundation/logger';
import { imageLoader } from '@/platform/image_loader';
import { HtmlBasic } from '@/ui/widgets/html/html_basic';
import { MemoryImageLoader } from '@/testing/platform_fakes';

const TENANT = 'https://tenant.example';
/**
 * Each level refers to the one below ten times: l1 draws 10 squares, l2 draws 100, and l9 draws
 * 10^9. The markup stays short, so only a check of the drawing cost, not of its length, can refuse
 * it.
 */
const bombSvg = (() => {
  let defs = '<rect id="l0" width="1" height="1"/>';
  for (let l = 1; l <= 9; l++) defs += `<g id="l${l}">${`<use href="#l${l - 1}"/>`.repeat(10)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg"><defs>${defs}</defs><use href="#l9"/></svg>`;
})();
let loader: MemoryImageLoader;

// The loader must be in place before `draw`, because HtmlBasic fetches it from `imageLoader` in an
// effect right after rendering.
beforeEach(() => {
  logger.setQuiet(true);
  FlavorConfig.forBase('test', TENANT);
  loader = new MemoryImageLoader();
  imageLoader.set(loader);
});
afterEach(() => {
  cleanup();
  imageLoader.reset();
});

const draw = (html: string) =>
  render(<HtmlBasic data={html} style={new HtmlStyle().description()} />).container.querySelector(
    '.html-basic',
  );

describe('the pictures of server HTML', () => {
  it("come through the capped image loader: another host's without any header, the tenant's with them", async () => {
    const other = 'https://cdn.example/team.svg';
    const own = `${TENANT}/files/content/benefits.jpg`;
    loader.answers.set(other, 'blob:other');
    loader.answers.set(own, 'blob:own');
    const box = draw(`<p>Hi</p><img src="${other}" alt="Team"><img src="${own}">`);
    // Addresses appear only after the load promises resolve, so the first render still has
    // pictures without `src`.
    await waitFor(() =>
      expect([...(box?.querySelectorAll('img') ?? [])].map((i) => i.getAttribute('src'))).toEqual([
        'blob:other',
        'blob:own',
      ]),
    );
    // Requests are made in document order. The Language header stands for the whole set: absent
    // for the other host, present for the tenant.
    expect(loader.requests.map((r) => [r.url, r.headers['Language'] ?? null])).toEqual([
      [other, null],
      [own, 'en'],
    ]);
  });

  it.each([
    ['one the loader refuses (a drawing bomb from another host)', 'https://cdn.example/bomb.svg'],
    ['a drawing bomb written into the markup', `data:image/svg+xml,${encodeURIComponent(bombSvg)}`],
    ['a drawing bomb in Base64', `data:image/svg+xml;base64,${btoa(bombSvg)}`],
    ['an address of another scheme', 'javascript:alert(1)'],
  ])('is not drawn when it may not be: %s', async (_, src) => {
    const box = draw(`<img src="${src}" alt="Bomb">`);
    // Lets pending promises settle first; otherwise the missing `src` could merely mean that
    // loading had not finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The element itself stays, so its text alternative can take the picture's place.
    expect(box?.querySelector('img')?.hasAttribute('src')).toBe(false);
    expect(box?.querySelector('img')?.getAttribute('alt')).toBe('Bomb');
  });
});
