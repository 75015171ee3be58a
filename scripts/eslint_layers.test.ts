import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import orvantaLayers from './eslint_layers.js';

const root = path.resolve(import.meta.dirname, '..');

/** The layer messages for `code` linted as the file at `file` (relative to the repository). */
function problems(file: string, code: string): string[] {
  const linter = new Linter({ cwd: root });
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tseslint.parser, sourceType: 'module' },
          plugins: { orvanta: orvantaLayers },
          rules: { 'orvanta/layers': 'error', 'orvanta/no-store-default': 'error' },
        },
      ],
      path.join(root, file),
    )
    .map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    // file, import, allowed
    ['src/core/services/x.ts', '@/ui/base/base_view_model', false],
    ['src/core/services/x.ts', '../../ui/app/page_map', false],
    ['src/core/services/x.ts', '@/packages/calendar/table_calendar', false],
    ['src/core/services/x.ts', '@/platform/connectivity', true],
    ['src/core/services/x.ts', '@/testing', false],
    ['src/core/services/x.test.ts', '@/testing', true],
    ['src/platform/x.ts', '@/core/utils/general_data', false],
    ['src/platform/x.ts', '@/foundation/logger', true],
    ['src/foundation/x.ts', '@/platform/port', false],
    ['src/packages/calendar/x.tsx', '@/core/json/date_time', true],
    ['src/packages/calendar/x.tsx', '@/ui/hooks/use_session', false],
    ['src/ui/views/x.ts', '@/packages/calendar/table_calendar', true],
    ['src/ui/views/x.ts', '@/testing/fake_api', false],
    ['src/main.tsx', '@/ui/app/my_app', true],
    ['sim/handlers/x.ts', '@/core/models/model_token', true],
    ['sim/handlers/x.ts', '@/ui/base/base_view_model', false],
    ['e2e/x.spec.ts', '@/ui/base/base_view_model', true],
    ['src/core/models/model_x.ts', '@/core/utils/general_data', false],
    ['src/core/extensions/extension_x.ts', '../utils/general_data', false],
    ['src/core/models/model_x.test.ts', '@/core/utils/general_data', true],
    ['src/core/services/service_x.ts', '@/core/utils/general_data', true],
  ])('%s importing %s: allowed %s', (file, source, allowed) => {
    for (const code of [
      `import { a } from '${source}';`,
      `export * from '${source}';`,
      `void import('${source}');`,
    ])
      expect(problems(file, code)).toHaveLength(allowed ? 0 : 1);
  });
});

describe('the store-default rule', () => {
  it.each([
    ['a default reading the store', 'function f(at = GeneralData.getInstance().serverTime) {}', 1],
    ['a default in a method', 'class A { m(r = GeneralData.getInstance().modelUserPermission) {} }', 1],
    ['a read in the body', 'function f(at) { return at ?? GeneralData.getInstance().serverTime; }', 0],
    ['another default', 'function f(at = now()) {}', 0],
  ])('%s', (_case, code, count) => {
    expect(problems('src/ui/views/x.ts', code)).toHaveLength(count);
  });
});
