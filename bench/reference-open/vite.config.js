import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** `GET /rows?take=&delay=`: a page of plain rows as JSON, answered after `delay` ms. */
function delayedRows() {
  return {
    name: 'reference-delayed-rows',
    configurePreviewServer(server) {
      server.middlewares.use('/rows', (req, res) => {
        const query = new URL(req.url ?? '', 'http://localhost').searchParams;
        const take = Number(query.get('take') ?? 15);
        const delay = Number(query.get('delay') ?? 0);
        const result = Array.from({ length: take }, (_, i) => ({
          id: i + 1,
          title: `Row ${i + 1}`,
          detail: `Detail line of row ${i + 1}`,
          note: `${(i * 7) % 24}:00`,
        }));
        setTimeout(() => {
          res.setHeader('Content-Type', 'application/json');
          res.setHeader('Cache-Control', 'no-store');
          res.end(JSON.stringify({ result }));
        }, delay);
      });
    },
  };
}

// Built with the app's own packages (resolved from the project's node_modules); out of the source tree.
export default defineConfig({
  root: import.meta.dirname,
  cacheDir: '../../.vite/reference-open',
  plugins: [react(), delayedRows()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: process.env['REFERENCE_OUT_DIR'] ?? '../../test-results/reference-open',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
  },
});
