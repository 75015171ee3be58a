import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { ionicReactTrim } from './scripts/ionic_react_trim.ts';
import { publicRawImports } from './scripts/public_raw.ts';

/** The dev server injects inline scripts and talks over a websocket; the built app keeps the strict policy. */
function devContentSecurityPolicy(): Plugin {
  return {
    name: 'orvanta-dev-csp',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html
        .replace("script-src 'self'", "script-src 'self' 'unsafe-inline'")
        .replace("connect-src 'self'", "connect-src 'self' ws: wss:"),
  };
}

/** The animation players that run an animation's expressions (`eval`), imported by the package's other exports. */
export const LOTTIE_FULL_PLAYERS = /^lottie-web(\/build\/player\/lottie_svg\.js)?$/;
const LOTTIE_LIGHT_PLAYER = fileURLToPath(
  new URL('./node_modules/lottie-web/build/player/lottie_light.js', import.meta.url),
);

/**
 * Ionic's float classes carry `:host-context(…)` rules for use inside shadow trees; in the page's
 * own style sheet they can never match, and the CSS minifier warns of each. They are dropped.
 */
export function withoutHostContext(css: string): string {
  return css.replace(/:host-context\([^)]*\)[^{}]*\{[^}]*\}/g, '');
}

function ionicCssWithoutHostContext(): Plugin {
  return {
    name: 'orvanta-ionic-css-without-host-context',
    transform: (code, id) =>
      /@ionic[\\/]react[\\/]css[\\/].*\.css$/.test(id) ? withoutHostContext(code) : null,
  };
}

/** The flavour of a build: "prod" unless `VITE_FLAVOR` says otherwise (the end-to-end build is "dev"). */
export function buildFlavor(env: NodeJS.ProcessEnv = process.env): 'prod' | 'dev' {
  const chosen = env['VITE_FLAVOR'] ?? (env['VITE_E2E'] === '1' ? 'dev' : 'prod');
  return chosen === 'dev' ? 'dev' : 'prod';
}

/** A production build reaches the network only over https: plain http leaves the policy. */
function productionContentSecurityPolicy(): Plugin {
  return {
    name: 'orvanta-prod-csp',
    apply: (_config, { command }) => command === 'build' && buildFlavor() === 'prod',
    transformIndexHtml: (html) =>
      html.replace(
        /(http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/,
        (_m, head: string, policy: string) => `${head}${policy.replace(/ http:(?=[ ;])/g, '')}"`,
      ),
  };
}

/**
 * Ionic's component modules only define their element class; an element is registered when its
 * React wrapper first renders. Read as free of side effects, the components the app never uses
 * stay out of the bundle (Ionic's React package imports every one of them).
 */
export const IONIC_COMPONENT_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

/**
 * Whether a build has the development pages: the dev server and the end-to-end build, as
 * `DEV_PAGES` (src/core/routes/start_address.ts) reads it in the app.
 */
export function buildsDevPages(
  command: 'build' | 'serve',
  production: boolean,
  e2e: string | undefined,
): boolean {
  return command === 'serve' || !production || e2e === '1';
}

/** How the router imports the development pages. */
export const DEV_PAGES_IMPORT = /(^|[\\/])ui[\\/]dev[\\/]dev_pages(\.tsx)?$/;

/**
 * A build without development pages gets an empty module in their place. The router's import of
 * them is dead there, but the bundler finds so only after it has read them, and what they take
 * from `@ionic/react` (labels, notes, titles, lists) stayed in the start bundle, defined at start.
 */
function noDevPages(): Plugin {
  const empty = '\0orvanta-no-dev-pages';
  let built = true;
  return {
    name: 'orvanta-no-dev-pages',
    enforce: 'pre',
    configResolved(config) {
      built = buildsDevPages(
        config.command,
        config.isProduction,
        config.env['VITE_E2E'] as string | undefined,
      );
    },
    resolveId: (source) => (!built && DEV_PAGES_IMPORT.test(source) ? empty : null),
    load: (id) => (id === empty ? 'export default function DevPages() { return null; }' : null),
  };
}

export default defineConfig({
  cacheDir: '.vite',
  plugins: [
    react(),
    devContentSecurityPolicy(),
    productionContentSecurityPolicy(),
    ionicReactTrim(),
    noDevPages(),
    publicRawImports(),
    ionicCssWithoutHostContext(),
  ],
  // The dev server bundles its dependencies apart from the plugins above: the trim goes there too.
  optimizeDeps: { rolldownOptions: { plugins: [ionicReactTrim()] } },
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // Our animations are our own files and use no expressions: every player the animation
      // package names is the light one, which has none, so no animation's text is ever run as code.
      { find: LOTTIE_FULL_PLAYERS, replacement: LOTTIE_LIGHT_PLAYER },
    ],
  },
  server: { host: '127.0.0.1', port: Number(process.env['APP_PORT'] ?? 5173), strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !IONIC_COMPONENT_MODULE.test(id) },
    },
  },
});
