import type { ESLint } from 'eslint';

/** The app's own lint rules (`orvanta/layers`). */
declare const plugin: ESLint.Plugin;
export default plugin;
