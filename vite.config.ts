import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { ionicReactTrim } from './scripts/ionic_react_trim.ts';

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

export default defineConfig({
  cacheDir: '.vite',
  plugins: [react(), devContentSecurityPolicy(), productionContentSecurityPolicy(), ionicReactTrim()],
  // The dev server bundles its dependencies apart from the plugins above: the trim goes there too.
  optimizeDeps: { rolldownOptions: { plugins: [ionicReactTrim()] } },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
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
