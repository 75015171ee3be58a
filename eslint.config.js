import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import orvantaLayers from './scripts/eslint_layers.js';
import { SHOWN_NUMBER_SYNTAX } from './scripts/eslint_shown_numbers.js';
import { VIEW_FLOW_SYNTAX } from './scripts/eslint_view_flows.js';
import { VIEW_WRITE_SYNTAX } from './scripts/eslint_view_writes.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      '.vite',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, orvanta: orvantaLayers },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'orvanta/layers': 'error',
      'orvanta/no-store-default': 'error',
      'orvanta/one-request-road': 'error',
      'orvanta/asks-through-route': 'error',
      'orvanta/disable-has-reason': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Several app-wide services (language, notifications, catalogues) are static-only classes by design.
      '@typescript-eslint/no-extraneous-class': 'off',
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Only ServiceApi (and the platform probe) may call fetch.' },
      ],
    },
  },
  {
    // Rules that read the types: no promise left unhandled or passed where none is awaited, and a
    // switch over a union (the app's enumerations' ids and kinds) covers every member.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // Numbers on screen go through formatNumber (the view files repeat these below, with their own).
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...SHOWN_NUMBER_SYNTAX] },
  },
  {
    // Views lay out; their view model decides. A view calls its methods but never sets its members,
    // nor the members of what it holds (`vm.alertProperty.alert = …`). The kit's own frame is exempt.
    files: ['src/ui/**/*.tsx'],
    ignores: ['src/ui/**/*.test.tsx', 'src/ui/base/**'],
    rules: {
      'no-restricted-syntax': ['error', ...VIEW_WRITE_SYNTAX, ...SHOWN_NUMBER_SYNTAX],
    },
  },
  {
    // Flows live in view models: a screen's or sheet's view may open a page, a sheet, a dialog or
    // the file chooser, but never waits for its answer to decide what follows (the view model opens
    // it through `this.screen.route` and decides). The rules above apply here too.
    files: ['src/ui/views/**/*.tsx', 'src/ui/bs/**/*.tsx'],
    ignores: ['src/ui/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...VIEW_FLOW_SYNTAX, ...VIEW_WRITE_SYNTAX, ...SHOWN_NUMBER_SYNTAX],
    },
  },
  {
    // Screens read the signed-in user from their session (`this.session`, `useSession()`), not from the store.
    // The virtualizer is driven through its hook and public members, never its underscore internals.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'GeneralData',
          property: 'getInstance',
          message: 'Read the signed-in user from this.session (or useSession() in a view).',
        },
        ...['_didMount', '_willUpdate'].map((property) => ({
          property,
          message: "A virtualizer's internals: use useVirtualizer, which calls them itself.",
        })),
      ],
    },
  },
  {
    // Ionic's controls that the first screens do not show come from src/ui/widgets/ionic/: whatever
    // `@ionic/react` hands out to any screen is built into the start bundle. The development pages
    // are not in a production build (vite.config.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/widgets/ionic/**', 'src/ui/dev/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'IonDatetime',
                'IonRefresher',
                'IonRefresherContent',
                'IonSegment',
                'IonSegmentButton',
                'IonInput',
                'IonRange',
                'IonReorder',
                'IonReorderGroup',
                'IonTextarea',
                'IonToggle',
                'IonModal',
                'IonActionSheet',
                'IonToast',
                'IonFab',
                'IonFabButton',
                'IonItem',
                'IonList',
              ],
              message: 'Import it from src/ui/widgets/ionic/, so that it stays out of the start bundle.',
            },
          ],
        },
      ],
    },
  },
  {
    // The logger is the one place that writes to the console.
    files: ['src/foundation/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The HTTP service and the platform adapters are the only callers of fetch.
    files: ['src/core/services/api/**', 'src/platform/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // Node-side tools, the simulator and the end-to-end harness are not the app.
    files: ['sim/**', 'e2e/**', 'scripts/**', '*.config.ts'],
    // Playwright fixtures call their `use` argument, which is not React's hook.
    rules: { 'no-console': 'off', 'no-restricted-globals': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
