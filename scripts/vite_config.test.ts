import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { IONIC_COMPONENT_MODULE } from '../vite.config.ts';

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

  it('every installed Ionic component registers its element only when its wrapper asks', () => {
    const folder = join(import.meta.dirname, '../node_modules/@ionic/core/components');
    const modules = readdirSync(folder).filter((name) => IONIC_COMPONENT_MODULE.test(join(folder, name)));
    expect(modules.length).toBeGreaterThan(50);
    const selfRegistering = modules.filter((name) => {
      const text = readFileSync(join(folder, name), 'utf8');
      return !/as defineCustomElement\s*}/.test(text);
    });
    expect(selfRegistering).toEqual([]);
  });
});
