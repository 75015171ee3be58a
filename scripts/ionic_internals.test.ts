// What the app leans on in the installed Ionic beyond its documented API (docs/performance.md,
// "Before upgrading Ionic"): an upgrade that moves one of these fails here, not on a phone.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const COMPONENTS = join(ROOT, 'node_modules/@ionic/core/components');
const WRAPPERS = join(ROOT, 'src/ui/widgets/ionic');

const read = (path: string) => readFileSync(path, 'utf8');

/** Each own wrapper's imports from Ionic's per-element modules, and the events it maps. */
const wrappers = readdirSync(WRAPPERS)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .map((name) => {
    const text = read(join(WRAPPERS, name));
    const imports = [
      ...text.matchAll(/import\s*{([^}]*)}\s*from\s*'@ionic\/core\/components\/([\w-]+)\.js'/g),
    ].map((m) => ({
      module: m[2] ?? '',
      names: (m[1] ?? '')
        .split(',')
        .map((part) => part.trim().split(/\s+as\s+/)[0] ?? '')
        .filter(Boolean),
    }));
    const events = [...text.matchAll(/events:\s*{([^}]*)}/g)].flatMap((m) =>
      [...(m[1] ?? '').matchAll(/:\s*'(\w+)'/g)].map((e) => e[1] ?? ''),
    );
    return { name, imports, events };
  });

describe('the own wrappers of Ionic elements', () => {
  it('find them', () => {
    expect(wrappers.filter((w) => w.imports.length > 0).length).toBeGreaterThanOrEqual(10);
  });

  it.each(wrappers.filter((w) => w.imports.length > 0).map((w) => [w.name, w] as const))(
    '%s: every name it imports is exported by its element module, and every event it maps is fired there',
    (_name, wrapper) => {
      const texts = wrapper.imports.map(({ module, names }) => {
        const text = read(join(COMPONENTS, `${module}.js`));
        const exported = /export\s*{([^}]*)}/.exec(text)?.[1] ?? '';
        const exportedNames = exported.split(',').map(
          (part) =>
            part
              .trim()
              .split(/\s+as\s+/)
              .pop() ?? '',
        );
        for (const name of names) expect(exportedNames, `${module}.js exports ${name}`).toContain(name);
        return text;
      });
      for (const event of wrapper.events)
        expect(
          texts.some((text) => text.includes(`(this,"${event}"`)),
          `an element of ${wrapper.name} fires ${event}`,
        ).toBe(true);
    },
  );
});

describe("the page classes of Ionic's outlet", () => {
  const modules = readdirSync(COMPONENTS).filter((name) => name.endsWith('.js'));
  const using = (needle: string) => modules.filter((name) => read(join(COMPONENTS, name)).includes(needle));

  it('an entering page is marked ion-page-invisible until its transition takes the mark off', () => {
    // The boot splash, the file viewer's fade and afterFirstFrame wait on this mark.
    expect(using('"ion-page-invisible"')).toContain('ion-router-outlet.js');
    expect(using('beforeRemoveClass("ion-page-invisible")').length).toBeGreaterThan(0);
  });

  it('a page left under another is marked ion-page-hidden', () => {
    expect(using('ion-page-hidden').length).toBeGreaterThan(0);
  });

  it('the outlet tells the end of each transition with ionNavDidChange, which does not bubble', () => {
    // The caret a page leaves behind is dropped on it (selection_left_behind.ts), caught on its way down.
    const outlet = read(join(COMPONENTS, 'ion-router-outlet.js'));
    expect(outlet).toMatch(/this\.ionNavDidChange=\w+\(this,"ionNavDidChange",3\)/);
    expect(outlet).toMatch(/await \w+\(\{mode:[^]*?\}\),this\.ionNavDidChange\.emit\(\)/);
  });
});
