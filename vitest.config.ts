import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { publicRawImports } from './scripts/public_raw.ts';

export default defineConfig({
  cacheDir: '.vite',
  plugins: [publicRawImports()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'sim/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/**/*.test.ts',
      'docs/samples/**/*.test.ts',
    ],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['src/testing/unit_setup.ts'],
    // The simulator contract tests start a server and map many answers; a busy machine needs the headroom.
    testTimeout: 40_000,
    reporters: process.env['VITEST_JSON']
      ? ['default', ['json', { outputFile: process.env['VITEST_JSON'] }]]
      : ['default'],
  },
});
