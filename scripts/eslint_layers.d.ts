import type { ESLint } from 'eslint';

/** The app's own lint rules (`orvanta/layers`, `orvanta/no-store-default`). */
declare const plugin: ESLint.Plugin;
export default plugin;
