// Runs the tenant simulator and the app's dev server together for a local demo.
import { spawn } from 'node:child_process';
import { DEFAULT_DEMO_PASSWORD } from '../sim/main.ts';

const simPort = process.env['SIM_PORT'] ?? '5080';
const appPort = process.env['APP_PORT'] ?? '5173';
const password = process.env['SIM_DEMO_PASSWORD'] ?? DEFAULT_DEMO_PASSWORD;
const simUrl = `http://127.0.0.1:${simPort}`;

const children = [
  spawn(process.execPath, ['--import', './sim/register.ts', 'sim/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SIM_PORT: simPort, SIM_DEMO_PASSWORD: password },
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--host', '127.0.0.1'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VITE_DEFAULT_SERVICE_URL: process.env['VITE_DEFAULT_SERVICE_URL'] ?? simUrl,
      VITE_CONNECTIVITY_PROBE_URL: process.env['VITE_CONNECTIVITY_PROBE_URL'] ?? `${simUrl}/probe`,
    },
  }),
];

setTimeout(() => {
  console.log(`
  Orvanta is running.
    App:          http://127.0.0.1:${appPort}   (open it at a phone size, e.g. the browser's device toolbar)
    Simulator:    ${simUrl}
    Domain code:  DEMO
    Demo account: demo / ${password}
  Press Ctrl+C to stop.
`);
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
