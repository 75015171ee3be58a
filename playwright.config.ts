import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.ts';

const executablePath = findChromium();
const jsonReport = process.env['PLAYWRIGHT_JSON'];

/** E2E_WORKERS as Playwright takes it: a count, or a share of the cores ("50%"). */
const workersOf = (setting: string | undefined): number | string | undefined =>
  setting && /^\d+%$/.test(setting) ? setting : Number(setting) > 0 ? Number(setting) : undefined;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  // CI uses the machine it gets; elsewhere half the cores, or E2E_WORKERS (a count or "50%").
  workers: workersOf(process.env['E2E_WORKERS']) ?? (process.env['CI'] ? '80%' : undefined),
  // One more run on CI, so a test that fails only under a loaded machine shows as flaky by name.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  forbidOnly: Boolean(process.env['CI']),
  reporter: jsonReport ? [['list'], ['json', { outputFile: jsonReport }]] : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    timezoneId: 'Europe/Istanbul',
    locale: 'en-US',
    screenshot: 'only-on-failure',
    trace: 'off',
    // A step that cannot happen fails where it waits, not as a bare test timeout.
    actionTimeout: 15_000,
    navigationTimeout: 20_000,
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: [...CHROMIUM_ARGS],
    },
  },
});
