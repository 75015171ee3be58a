/*
 * Turns environment variables into simulator options and, when run directly, starts the simulator
 * and closes it on a signal; importing the module starts nothing.
 */
import { simGroups } from './handlers/index.ts';
import { buildSim } from './server.ts';

export const DEFAULT_DEMO_PASSWORD = 'Orvanta.2026';

/** Starts the simulator from the environment: SIM_PORT, SIM_HOST, SIM_PUBLIC_URL, SIM_DEMO_PASSWORD, SIM_SERVER_TIME. */
export async function startFromEnv(env: NodeJS.ProcessEnv = process.env) {
  // `??` replaces only an unset variable. An empty SIM_PORT becomes 0, which lets the system pick
  // a free port.
  const port = Number(env['SIM_PORT'] ?? 5080);
  const host = env['SIM_HOST'] ?? '127.0.0.1';
  const fixed = env['SIM_SERVER_TIME'];
  return buildSim(
    {
      port,
      host,
      publicUrl: env['SIM_PUBLIC_URL'] ?? '',
      demoPassword: env['SIM_DEMO_PASSWORD'] ?? DEFAULT_DEMO_PASSWORD,
      fixedTime: fixed ? new Date(fixed) : null,
    },
    simGroups,
  );
}

if (import.meta.main) {
  const sim = await startFromEnv();
  console.log(`Tenant simulator listening on ${sim.url} (domain code DEMO)`);
  const stop = () => void sim.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
