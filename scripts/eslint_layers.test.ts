/*
 * Lints short snippets with the project's own rules, pretending each one sits at a given path, and
 * compares the number of messages with the number a table row expects. Most suites go through
 * `problems`, which hands the text, the path and the rule names to a fresh Linter, so the linted
 * source comes from the table and not from disk. Two suites work differently: one searches the
 * tree with git for disable comments, the other lints with an entry taken from the project's
 * ESLint configuration.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import orvantaLayers from './eslint_layers.js';

/**
 * The repository directory, one above `scripts`. It is the Linter's base, the start of the
 * snippets' paths and the place git searches from, so these have to agree.
 */
const root = path.resolve(import.meta.dirname, '..');

/** The messages of `rules` for `code` linted as the file at `file` (relative to the repository). */
function problems(
  file: string,
  code: string,
  rules: readonly string[] = ['layers', 'no-store-default'],
): string[] {
  // The `files` patterns are matched relative to `cwd`, so a path outside `root` would not get
  // this configuration. A snippet that fails to parse also yields a message, so a row that expects
  // one message needs valid code to prove anything about its rule.
  const linter = new Linter({ cwd: root });
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: {
            parser: tseslint.parser,
            sourceType: 'module',
            parserOptions: { ecmaFeatures: { jsx: true } },
          },
          plugins: { orvanta: orvantaLayers },
          rules: Object.fromEntries(rules.map((rule) => [`orvanta/${rule}`, 'error' as const])),
        },
      ],
      path.join(root, file),
    )
    .map((m) => m.message);
}

describe('the layer rule', () => {
  // Rows often come in pairs that change one thing. `@/platform/downloads` is refused in
  // `src/ui/views/leave/vm_x.ts` but allowed in its `.test.ts` and in `src/ui/base/device.ts`,
  // which the view model may import instead. Relative sources count like aliased ones:
  // `../../platform/audio_recorder` from `src/ui/bs` is `src/platform/audio_recorder`. Keep both
  // halves of a pair when changing a boundary.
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
    ['src/packages/calendar/x.tsx', '@/core/json/date_time', false],
    ['src/packages/calendar/x.tsx', '@/packages/calendar/calendar_day', true],
    ['src/packages/interactable_svg/parser.ts', '@/core/utils/next_task', false],
    ['src/packages/interactable_svg/parser.ts', '@/foundation/next_task', true],
    ['src/packages/x.ts', '@/platform/connectivity', false],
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
    ['src/ui/views/leave/vm_x.ts', '@/platform/downloads', false],
    ['src/ui/bs/vm_bs_x.ts', '../../platform/audio_recorder', false],
    ['src/ui/views/general/view_x.tsx', '@/ui/app/page_map', false],
    ['src/ui/views/leave/vm_x.test.ts', '@/platform/downloads', true],
    ['src/ui/views/leave/vm_x.ts', '@/ui/base/device', true],
    ['src/ui/base/device.ts', '@/platform/downloads', true],
    ['src/ui/widgets/x/x.tsx', '@/platform/image_loader', true],
    // Data reads no service room.
    ['src/core/json/json_reader.ts', '@/core/utils/next_task', false],
    ['src/core/json/json_reader.ts', '@/foundation/next_task', true],
    ['src/core/resources/app_strings.ts', '@/core/services/session', false],
    ['src/core/settings/language_controller.ts', '@/core/utils/general_data', false],
    ['src/core/routes/page_context.ts', '@/core/services/service_route', false],
    ['src/core/enums/x.ts', '../startup', false],
    ['src/core/models/model_x.ts', '@/core/settings/flavor_config', true],
    ['src/core/services/service_x.ts', '@/core/utils/overlay_store', true],
    // The kit reads no feature.
    ['src/ui/widgets/document/document_thumbnail.tsx', '@/ui/views/file/open_file', false],
    ['src/ui/provider_setup.tsx', '@/ui/views/general/sign_in_request', false],
    ['src/ui/base/base_view.tsx', '../app/page_map', false],
    ['src/ui/hooks/use_x.ts', '@/ui/dev/kit/x', false],
    ['src/ui/widgets/x/x.tsx', '@/ui/bs/bs_audio_player', true],
    ['src/ui/widgets/x/x.test.tsx', '@/ui/views/file/vm_file', true],
    ['src/ui/app/bind_shell.ts', '@/ui/views/general/sign_in_request', true],
  ])('%s importing %s: allowed %s', (file, source, allowed) => {
    // A static import, a re-export and a dynamic import are linted separately, so a rule that
    // misses one form fails the row. A refused import must give exactly one message per form, not
    // one from each of two rules.
    for (const code of [
      `import { a } from '${source}';`,
      `export * from '${source}';`,
      `void import('${source}');`,
    ])
      expect(problems(file, code)).toHaveLength(allowed ? 0 : 1);
  });
});

describe('the store-default rule', () => {
  // What counts is the place of the read, not the read itself: `GeneralData.getInstance()` as a
  // parameter default gives one message, while the same expression after `??` in the body gives
  // none.
  it.each([
    ['a default reading the store', 'function f(at = GeneralData.getInstance().serverTime) {}', 1],
    ['a default in a method', 'class A { m(r = GeneralData.getInstance().modelUserPermission) {} }', 1],
    ['a read in the body', 'function f(at) { return at ?? GeneralData.getInstance().serverTime; }', 0],
    ['another default', 'function f(at = now()) {}', 0],
  ])('%s', (_case, code, count) => {
    expect(problems('src/ui/views/x.ts', code)).toHaveLength(count);
  });
});

describe('the one request road', () => {
  // Puts a method into a view model class. The snippet is parsed but not run, so `ViewModelBase`
  // needs no declaration.
  const vm = (body: string) => `class VmX extends ViewModelBase {\n${body}\n}`;
  // In a view model the client call passes when it is handed to a runner such as `request`,
  // `loadInRound` or `confirmGate`, or returned by a hook or loader. `loadPeople` returning its
  // call passes; `loadA` with its own try and catch does not. The path matters as well: a bare
  // `await api.client.getA()` passes in the services, the kit's templates and a test, but a
  // similar one in `x_rules.ts` is refused.
  it.each([
    // file, code, allowed
    [
      'through request()',
      'src/ui/views/x/vm_x.ts',
      vm('async a() { await this.request(() => this.api.client.getA()); }'),
      true,
    ],
    [
      'a list page hook',
      'src/ui/views/x/vm_x.ts',
      vm('protected async fetchPage(skip) { return (await this.api.client.getA({ skip })).result; }'),
      true,
    ],
    [
      'a form send hook',
      'src/ui/views/x/vm_x.ts',
      vm('protected send() { return this.api.client.postA({}); }'),
      true,
    ],
    [
      'a loader that hands its call over',
      'src/ui/views/x/vm_x.ts',
      vm('loadPeople() { const id = this.id; return this.api.client.getPeople({ id }); }'),
      true,
    ],
    [
      'a table of feed loads',
      'src/ui/views/x/feed_x.ts',
      'const newsLoad = async (api) => (await api.client.getNews({})).result;',
      true,
    ],
    [
      'a loader kept in a member',
      'src/ui/views/x/vm_x.ts',
      vm('constructor(api) { this.countryLoader = () => api.client.getCountries({}); }'),
      true,
    ],
    [
      'a load of a round',
      'src/ui/views/x/vm_x.ts',
      vm('async f() { await this.plans.loadInRound(() => this.api.client.getPlans({}), (a) => a); }'),
      true,
    ],
    [
      'a gate runner',
      'src/ui/views/x/vm_x.ts',
      vm('send2() { return confirmGate(this, () => this.api.client.confirm()); }'),
      true,
    ],
    [
      'the services',
      'src/core/services/service_x.ts',
      'async function f(api) { await api.client.getA(); }',
      true,
    ],
    [
      'the screen kit',
      'src/ui/base/templates/vm_x.ts',
      'async function f(api) { await api.client.getA(); }',
      true,
    ],
    ['a test', 'src/ui/views/x/vm_x.test.ts', 'async function f(api) { await api.client.getA(); }', true],
    // The seeded violations.
    [
      'its own try and catch',
      'src/ui/views/x/vm_x.ts',
      vm('async a() { try { await this.api.client.getA(); } catch (e) { await this.handleApiError(e); } }'),
      false,
    ],
    [
      'a loader that catches',
      'src/ui/views/x/vm_x.ts',
      vm('async loadA() { try { return await this.api.client.getA(); } catch { return null; } }'),
      false,
    ],
    [
      'a bare call in a helper',
      'src/ui/views/x/x_rules.ts',
      'export async function f(api) { return (await api.client.getA()).result; }',
      false,
    ],
    [
      'a view calling the client',
      'src/ui/views/x/view_x.tsx',
      'const a = () => <Dropdown loader={() => api.client.getA({})} />;',
      false,
    ],
    [
      'a view holding ServiceApi',
      'src/ui/views/x/view_x.tsx',
      'function V() { const api = useService(ServiceApi); return null; }',
      false,
    ],
  ])('%s (%s): allowed %s', (_name, file, code, allowed) => {
    // Each refused snippet holds one breach, so exactly one message is expected, with no other
    // rule switched on to add to it.
    expect(problems(file, code, ['one-request-road'])).toHaveLength(allowed ? 0 : 1);
  });
});

describe('asking through the screen route', () => {
  // The imported name decides, not the module alone: from `alert_utilities` a view model may take
  // `showToast` or a type, but not `showPlatformAlert`. Renaming with `as pick` does not help, and
  // a namespace or dynamic import of the module is refused because it brings the asking helpers
  // along. The same `showPlatformAlert` import passes in a widget.
  it.each([
    // file, code, allowed
    ['a dialog through the route', 'src/ui/views/x/vm_x.ts', "import { R } from '@/core/resources/r';", true],
    ['a notice', 'src/ui/views/x/vm_x.ts', "import { showToast } from '@/core/utils/alert_utilities';", true],
    [
      'the picker range',
      'src/ui/base/vm_month_days.ts',
      "import { PICKER_RANGE_SECONDS } from '../../core/utils/alert_utilities';",
      true,
    ],
    [
      'a type of the helpers',
      'src/ui/views/x/vm_x.ts',
      "import type { ProfileViewTypeChooser } from '@/core/utils/alert_utilities';",
      true,
    ],
    [
      'the route itself',
      'src/ui/base/screen_route.ts',
      "import { chooseFileSource } from '@/core/utils/alert_utilities';",
      true,
    ],
    [
      'a view model test',
      'src/ui/views/x/vm_x.test.ts',
      "import { overlays } from '@/core/utils/overlay_store';",
      true,
    ],
    [
      'a widget',
      'src/ui/widgets/x/x.tsx',
      "import { showPlatformAlert } from '@/core/utils/alert_utilities';",
      true,
    ],
    // The seeded violations.
    [
      'the app dialog',
      'src/ui/views/x/vm_x.ts',
      "import { showPlatformAlert } from '@/core/utils/alert_utilities';",
      false,
    ],
    [
      'the file chooser',
      'src/ui/views/x/vm_x.ts',
      "import { chooseFileSource as pick } from '@/core/utils/alert_utilities';",
      false,
    ],
    [
      'the number sheet',
      'src/ui/views/x/x_rules.ts',
      "import { chooseNumber } from '@/core/utils/alert_utilities';",
      false,
    ],
    [
      'the profile chooser',
      'src/ui/views/x/vm_x.ts',
      "import { showAlertUserProfiletypeSelection } from '@/core/utils/alert_utilities';",
      false,
    ],
    [
      'a wheel picker',
      'src/ui/bs/vm_bs_x.ts',
      "import { showCustomDatePicker } from '../../core/utils/alert_utilities';",
      false,
    ],
    [
      'the overlay store',
      'src/ui/views/x/vm_x.ts',
      "import { overlays } from '@/core/utils/overlay_store';",
      false,
    ],
    [
      'all helpers at once',
      'src/ui/views/x/vm_x.ts',
      "import * as alerts from '@/core/utils/alert_utilities';",
      false,
    ],
    [
      'a sheet of its own',
      'src/ui/base/templates/vm_x.ts',
      "import { openBottomSheet } from '@/ui/base/base_bottom_sheet';",
      false,
    ],
    [
      'the helpers fetched on use',
      'src/ui/views/x/vm_x.ts',
      "const alerts = await import('@/core/utils/alert_utilities');",
      false,
    ],
    [
      'another module fetched on use',
      'src/ui/views/x/vm_x.ts',
      "const pdf = await import('@/ui/widgets/document/pdf_pages');",
      true,
    ],
  ])('%s (%s): allowed %s', (_name, file, code, allowed) => {
    expect(problems(file, code, ['asks-through-route'])).toHaveLength(allowed ? 0 : 1);
  });
});

describe('a disabled rule says why', () => {
  it.each([
    [
      'a reason after --',
      '// eslint-disable-next-line orvanta/layers -- the logger itself\nconsole.log(1);',
      0,
    ],
    [
      'a reason on the line above only',
      '// The logger itself.\n// eslint-disable-next-line orvanta/layers\nconsole.log(1);',
      1,
    ],
    ['an empty reason', 'console.log(1); // eslint-disable-line orvanta/layers --', 1],
    [
      'a whole file, with its reason',
      '/* eslint-disable orvanta/layers -- a generated file */\nconst a = 1;',
      0,
    ],
    ['a comment that only names the rule', '// see eslint-disable in the docs\nconst a = 1;', 0],
  ])('%s', (_case, code, count) => {
    // The `layers` rule named in these directives is not switched on here, so ESLint may itself
    // report a directive as unused. Filtering by the start of the message keeps such reports out
    // of the count.
    expect(
      problems('src/core/x.ts', code, ['disable-has-reason']).filter((m) => m.startsWith('Say why')),
    ).toHaveLength(count);
  });
});

describe('every eslint-disable of the tree', () => {
  // A bare `/* eslint-disable */` turns the rule above off with the rest: the tree is read too.
  it('says why on its line', () => {
    // No shell is involved, so git receives the patterns as they are and `*.ts` matches in
    // subdirectories too. Untracked files are not searched, and `-I` skips binary ones. Without a
    // match git grep exits with 1 and the call throws; the snippets in this file keep it from
    // coming to that once the file is tracked.
    const listed = execFileSync(
      'git',
      ['grep', '-n', '-I', 'eslint-disable', '--', '*.ts', '*.tsx', '*.js'],
      {
        cwd: root,
        encoding: 'utf8',
      },
    );
    const bare = listed
      .split('\n')
      .filter((l) => /(\/\/|\/\*)\s*eslint-disable/.test(l) && !/eslint-disable[^\n]*\s--\s+\S/.test(l))
      .filter((l) => !l.startsWith('scripts/eslint_layers.'));
    // Comparing with an empty list, rather than checking a length, makes a failure print the path
    // and line of each offender.
    expect(bare).toEqual([]);
  });
});

describe("the virtualizer's internals", () => {
  it.each([
    ['its mount step', 'const release = virtualizer._didMount();', 1],
    ['its update step', 'this.virtualizer?._willUpdate();', 1],
    ['its public members', 'virtualizer.resizeItem(0, 10); virtualizer.getVirtualItems();', 0],
  ])('%s', async (_case, code, count) => {
    // @ts-expect-error -- the project's ESLint configuration is plain JavaScript without types
    const config = (await import('../eslint.config.js')).default as Linter.Config[];
    // Takes the first configuration block that sets this rule. If no block does, the rule is
    // linted as `off` below and the two rows expecting a message fail.
    const restricted = config.find((c) => c.rules?.['no-restricted-properties'])?.rules?.[
      'no-restricted-properties'
    ];
    // Only the rule under test is taken from the project's configuration. The final filter keeps
    // messages that mention `useVirtualizer`, so other properties restricted by the same rule do
    // not affect the count.
    const messages = new Linter({ cwd: root })
      .verify(
        code,
        [
          {
            files: ['**/*.tsx'],
            languageOptions: { parser: tseslint.parser, sourceType: 'module' },
            rules: { 'no-restricted-properties': restricted ?? 'off' },
          },
        ],
        path.join(root, 'src/ui/base/templates/x.tsx'),
      )
      .filter((m) => m.message.includes('useVirtualizer'));
    expect(messages).toHaveLength(count);
  });
});
