/*
 * Checks the patterns and text transforms that the Vite configuration exports, by running them on
 * sample paths and on the packages installed in node_modules. The samples fix where each pattern
 * starts and stops matching; the installed files show that the packages still have the shape the
 * patterns and the trim rely on. An upgrade that renames or rewrites something therefore fails
 * here before it reaches a bundle. Paths are resolved from this folder, so the dependencies must
 * be installed first. The groups share no state and can run in any order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildsDevPages,
  DEV_PAGES_IMPORT,
  IONIC_COMPONENT_MODULE,
  LOTTIE_FULL_PLAYERS,
  withoutHostContext,
} from '../vite.config.ts';
import { trimIonicReact } from './ionic_react_trim.ts';

describe('modules read as free of side effects', () => {
  it.each([
    { id: '/app/node_modules/@ionic/core/components/ion-datetime.js', free: true },
    { id: 'C:\\app\\node_modules\\@ionic\\core\\components\\ion-select-option.js', free: true },
    // Ionic's shared modules set up its platform, config and gestures: they keep their effects.
    { id: '/app/node_modules/@ionic/core/components/p-CthoZqG1.js', free: false },
    { id: '/app/node_modules/@ionic/core/components/index.js', free: false },
    { id: '/app/node_modules/@ionic/core/dist/esm/ion-datetime.entry.js', free: false },
    { id: '/app/src/ui/widgets/ion-like/ion-thing.js', free: false },
  ])('$id: $free', ({ id, free }) => {
    expect(IONIC_COMPONENT_MODULE.test(id)).toBe(free);
  });

  // Skipping unused component modules is harmless only if importing one does nothing by itself, so
  // each installed module has to export its definer instead of calling it unseen.
  it('every installed Ionic component registers its element only when its wrapper asks', () => {
    const folder = join(import.meta.dirname, '../node_modules/@ionic/core/components');
    // The pattern is tested on the joined path because it looks at the folder as well as the file
    // name.
    const modules = readdirSync(folder).filter((name) => IONIC_COMPONENT_MODULE.test(join(folder, name)));
    // With no modules found, the list below would be empty and the test would pass without
    // checking anything.
    expect(modules.length).toBeGreaterThan(50);
    const selfRegistering = modules.filter((name) => {
      const text = readFileSync(join(folder, name), 'utf8');
      return !/as defineCustomElement\s*}/.test(text);
    });
    expect(selfRegistering).toEqual([]);
  });
});

describe('the trim of @ionic/react', () => {
  const installed = readFileSync(
    join(import.meta.dirname, '../node_modules/@ionic/react/dist/index.js'),
    'utf8',
  );

  it('hands out the overlay maker of the installed package and changes nothing else', () => {
    const trimmed = trimIonicReact(installed);
    // The export is appended after the untouched source, so a name that was local to the module
    // becomes importable.
    expect(trimmed).toBe(`${installed}\nexport { createInlineOverlayComponent };\n`);
  });

  it('fails on a package without the overlay maker rather than bundling it untrimmed', () => {
    expect(() => trimIonicReact('export const IonModal = 1;')).toThrow(/createInlineOverlayComponent/);
  });
});

describe('the development pages', () => {
  // In a production build only the exact value '1' brings the pages in: '0' is a non-empty string,
  // so a plain truthiness check would wrongly include them.
  it.each([
    { command: 'serve', production: false, e2e: undefined, built: true },
    { command: 'build', production: true, e2e: '1', built: true },
    { command: 'build', production: false, e2e: undefined, built: true },
    { command: 'build', production: true, e2e: undefined, built: false },
    { command: 'build', production: true, e2e: '0', built: false },
  ] as const)(
    '$command, production $production, e2e $e2e: built $built',
    ({ command, production, e2e, built }) => {
      expect(buildsDevPages(command, production, e2e)).toBe(built);
    },
  );

  it('a build without them finds the import the router makes', () => {
    const router = readFileSync(join(import.meta.dirname, '../src/ui/app/router.tsx'), 'utf8');
    // Captures the path of each single-quoted dynamic import that contains "dev".
    const imports = [...router.matchAll(/import\('([^']*dev[^']*)'\)/g)].map((m) => m[1] ?? '');
    expect(imports.length).toBeGreaterThan(0);
    for (const source of imports) expect(DEV_PAGES_IMPORT.test(source)).toBe(true);
  });

  it.each([
    { source: '@/ui/dev/dev_pages', matches: true },
    { source: '/app/src/ui/dev/dev_pages.tsx', matches: true },
    { source: '@/ui/dev/dev_pages_more', matches: false },
    { source: '@/ui/devtools/dev_pages', matches: false },
  ])('$source: $matches', ({ source, matches }) => {
    expect(DEV_PAGES_IMPORT.test(source)).toBe(matches);
  });
});

describe('the animation players', () => {
  // The flag says whether the pattern for full players matches, so the light file itself is false.
  it.each([
    ['lottie-web', true],
    ['lottie-web/build/player/lottie_svg.js', true],
    ['lottie-web/build/player/lottie_light.js', false],
    ['lottie-react', false],
  ])('%s is the light player: %s', (specifier, light) => {
    expect(LOTTIE_FULL_PLAYERS.test(specifier)).toBe(light);
  });

  it('the light player runs no animation text as code', () => {
    const light = readFileSync(
      join(import.meta.dirname, '../node_modules/lottie-web/build/player/lottie_light.js'),
      'utf8',
    );
    expect(light).not.toMatch(/\beval\(/);
  });
});

describe("Ionic's global style sheets", () => {
  it('lose only the rules that match inside shadow trees', () => {
    const css = readFileSync(
      join(import.meta.dirname, '../node_modules/@ionic/react/css/float-elements.css'),
      'utf8',
    );
    const kept = withoutHostContext(css);
    expect(kept).not.toContain(':host-context');
    // The page's own right-to-left rules stay, and every other rule with them.
    expect(kept).toContain('[dir=rtl] .ion-float-start');
    // Each dropped rule takes one opening brace with it: 20 braces and 4 :host-context selectors
    // must leave 16.
    expect(kept.match(/\{/g)?.length).toBe(
      (css.match(/\{/g)?.length ?? 0) - (css.match(/:host-context/g)?.length ?? 0),
    );
  });
});
