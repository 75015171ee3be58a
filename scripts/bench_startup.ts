// Start-up benchmark: builds the production bundle and reports, over cold loads in headless
// Chromium with a phone profile and 4x CPU throttling, the median time until the first screen
// is interactive and the JavaScript loaded at start. It prints figures; it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../e2e/chromium.ts';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 9);
const PORT = Number(process.env['BENCH_PORT'] ?? 4391);

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(1);

const preview = spawn(
  'npx',
  ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'],
  {
    stdio: 'ignore',
    detached: true,
  },
);
const url = `http://127.0.0.1:${PORT}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(url)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

const executablePath = findChromium();
const browser = await chromium.launch(executablePath ? { executablePath } : {});
const times: number[] = [];
let jsBytes = 0;
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let bytes = 0;
    page.on('response', async (res) => {
      if (res.request().resourceType() === 'script')
        bytes += (await res.body().catch(() => Buffer.alloc(0))).length;
    });
    await page.goto(url);
    // Interactive: the first page is shown and the main thread answers.
    await page.locator('.ion-page').first().waitFor({ state: 'visible' });
    const ms = await page.evaluate(
      () =>
        new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0))),
    );
    await page.waitForLoadState('networkidle');
    times.push(ms);
    jsBytes = bytes;
    await context.close();
  }
} finally {
  await browser.close();
  if (preview.pid) process.kill(-preview.pid, 'SIGTERM');
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)] ?? 0;
console.log(
  `start-up: median ${median.toFixed(0)} ms to the first interactive screen over ${RUNS} cold loads (4x CPU throttling)`,
);
console.log(`start-up: ${(jsBytes / 1024).toFixed(1)} KiB of JavaScript loaded at start`);
