import type { ESLint } from 'eslint';

/** The app's own lint rules (`orvanta/layers`, `orvanta/no-store-default`, `orvanta/one-request-road`, `orvanta/asks-through-route`). */
declare const plugin: ESLint.Plugin;
export default plugin;
