import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { peoplePage } from './src/people.js';

/**
 * `GET /people?skip=&take=&delay=`: one page of the reference rows as JSON, answered after `delay`
 * ms, so that the reference list can load its pages over the network as the app's list does.
 */
function pagedPeople() {
  return {
    name: 'reference-paged-people',
    configurePreviewServer(server) {
      server.middlewares.use('/people', (req, res) => {
        const query = new URL(req.url ?? '', 'http://localhost').searchParams;
        const skip = Number(query.get('skip') ?? 0);
        const take = Number(query.get('take') ?? 15);
        const total = Number(query.get('total') ?? 5000);
        const delay = Number(query.get('delay') ?? 0);
        const body = JSON.stringify({ result: peoplePage(skip, take, total), totalRowCount: total });
        setTimeout(() => {
          res.setHeader('Content-Type', 'application/json');
          res.setHeader('Cache-Control', 'no-store');
          res.end(body);
        }, delay);
      });
    },
  };
}

// Built with the app's own packages (resolved from the project's node_modules); out of the source tree.
export default defineConfig({
  root: import.meta.dirname,
  cacheDir: '../../.vite/reference-list',
  plugins: [react(), pagedPeople()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: process.env['REFERENCE_OUT_DIR'] ?? '../../test-results/reference-list',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
  },
});
