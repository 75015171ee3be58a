import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { resetScannedStates } from './a11y_scan.ts';
import { findChromium } from '../scripts/chromium.ts';
import { exportRevision } from '../scripts/bench_revision.ts';
import { freePort } from '../scripts/free_port.ts';

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** The end-to-end build: its test hooks on, and a short splash wait (the splash's own tests set the real one). */
export const E2E_BUILD_ENV = { VITE_E2E: '1', VITE_SPLASH_WAIT_MS: '200' } as const;

/** Builds the end-to-end bundle once and serves it; each worker starts its own simulator. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const executable = findChromium();
  if (!executable && !existsManaged()) {
    console.error(
      'No Chromium found: run "apt-get install chromium" (or set CHROMIUM_PATH, or "npx playwright install chromium" where its download host is reachable).',
    );
    process.exit(1);
  }
  if (!process.env['E2E_SKIP_BUILD']) {
    // The suite's own build and server take no Vite process lock: the README's commands run beside them.
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', 'dist-e2e', '--logLevel', 'warn', '--bypass-lock'],
      {
        stdio: 'inherit',
        env: { ...process.env, ...E2E_BUILD_ENV },
      },
    );
    if (build.status !== 0) throw new Error('end-to-end build failed');
  }
  resetScannedStates();
  const servers = [await serve(process.cwd())];
  process.env['E2E_APP_URL'] = servers[0]?.url;
  // E2E_AGAINST=<git revision>: that revision's end-to-end build is served beside the app's, at
  // E2E_AGAINST_URL, for the benchmarks that set a mechanism against itself switched off.
  const against = process.env['E2E_AGAINST'];
  const tree = join(tmpdir(), `orvanta-e2e-against-${process.pid}`);
  if (against) {
    exportRevision(process.cwd(), against, tree);
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', 'dist-e2e', '--logLevel', 'warn', '--bypass-lock'],
      { cwd: tree, stdio: 'inherit', env: { ...process.env, ...E2E_BUILD_ENV } },
    );
    if (build.status !== 0) throw new Error(`end-to-end build of ${against} failed`);
    servers.push(await serve(tree));
    process.env['E2E_AGAINST_URL'] = servers[1]?.url;
  }
  return async () => {
    for (const { child } of servers)
      if (child.pid) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    if (against) rmSync(tree, { recursive: true, force: true });
  };
}

/** Serves the end-to-end build of the checkout at `cwd` on a free port. */
async function serve(cwd: string): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      'dist-e2e',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  await waitFor(url, 30_000);
  return { url, child };
}

function existsManaged(): boolean {
  try {
    return existsSync(chromium.executablePath());
  } catch {
    return false;
  }
}
