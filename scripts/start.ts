// The local demo: the tenant simulator and the app's dev server in this one process. The banner
// shows once both answer; Ctrl+C (or SIGTERM) stops both. `npm start` runs it with the
// simulator's import hook, which lets the simulator load the app's own records.
import { createServer, type ViteDevServer } from 'vite';
import { DEMO_WORKPLACE_POSITION } from '../sim/fixtures/workplace.ts';
import { DEFAULT_DEMO_PASSWORD, startFromEnv } from '../sim/main.ts';

const host = '127.0.0.1';
const simPort = process.env['SIM_PORT'] || '5080';
const appPort = process.env['APP_PORT'] || '5173';
const password = process.env['SIM_DEMO_PASSWORD'] || DEFAULT_DEMO_PASSWORD;
const appUrl = `http://${host}:${appPort}`;

function fail(message: string): never {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

function portInUse(error: unknown): boolean {
  if ((error as { code?: unknown } | null)?.code === 'EADDRINUSE') return true;
  return error instanceof Error && /already in use/.test(error.message);
}

/** Waits until `url` answers with a success status. */
async function answers(url: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) fail(`${url} did not answer within ${timeoutMs / 1000} s`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const sim = await startFromEnv({
  ...process.env,
  SIM_PORT: simPort,
  SIM_HOST: host,
  SIM_DEMO_PASSWORD: password,
}).catch((error: unknown) =>
  fail(portInUse(error) ? `port ${simPort} is taken; choose another with SIM_PORT` : String(error)),
);

// The app reaches the simulator from the first start on; VITE_* values from the environment win.
process.env['VITE_DEFAULT_SERVICE_URL'] ||= sim.url;
process.env['VITE_CONNECTIVITY_PROBE_URL'] ||= `${sim.url}/probe`;
// The browser reports the demo's workplace as its position, so the demo can check in.
process.env['VITE_DEMO_POSITION'] ||=
  `${DEMO_WORKPLACE_POSITION.latitude},${DEMO_WORKPLACE_POSITION.longitude}`;

let vite: ViteDevServer | null = null;
const stop = async (code: number) => {
  await Promise.allSettled([vite?.close(), sim.close()]);
  process.exit(code);
};
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  vite = await createServer({
    clearScreen: false,
    logLevel: 'warn',
    server: { host, port: Number(appPort), strictPort: true },
  });
  await vite.listen();
} catch (error) {
  console.error(
    `npm start: ${portInUse(error) ? `port ${appPort} is taken; choose another with APP_PORT` : String(error)}`,
  );
  await stop(1);
}

await answers(`${sim.url}/probe`);
await answers(appUrl);

console.log(`
  Orvanta is running (open the app at a phone size, e.g. the browser's device toolbar).
    App:          ${appUrl}
    Simulator:    ${sim.url}
    Domain code:  DEMO
    Demo account: demo / ${password}
  Press Ctrl+C to stop.
`);
