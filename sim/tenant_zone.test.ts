// The simulator keeps the tenant's day wherever it runs: started as `npm run sim` starts it, on a
// host whose zone is UTC or far west, at 02:31 of a Wednesday in Istanbul (still Tuesday there).
import { spawn, type ChildProcess } from 'node:child_process';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { newApi, loginBody, type ContractSim } from './contract_kit.ts';
import { SIGN_IN_CASES, fixtureUsers } from './fixtures/users.ts';
import { DEFAULT_DEMO_PASSWORD } from './main.ts';
import type { RunningSim } from './server.ts';

/**
 * 23:31 UTC is 02:31 on 30 December in Istanbul (UTC+3), but 15:31 on the 29th in Los Angeles, so
 * both hosts' own calendars are a day behind the tenant's.
 */
const ISTANBUL_0231 = '2026-12-29T23:31:00Z';
let child: ChildProcess | null = null;

beforeAll(() => installRecordRegistry());

afterEach(() => {
  child?.kill();
  child = null;
});

/** Starts the simulator in a process of its own, in the given zone; resolves with its address. */
function startIn(zone: string): Promise<string> {
  // `TZ` comes after the spread of `process.env`, so the tested zone wins over the one this test
  // run has. Stderr is inherited, which puts a start-up error straight into the test output.
  child = spawn(process.execPath, ['--import', './sim/register.ts', 'sim/main.ts'], {
    env: { ...process.env, TZ: zone, SIM_PORT: '0', SIM_SERVER_TIME: ISTANBUL_0231 },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A local reference, because `afterEach` sets `child` to null while the handlers below belong to
  // this process alone.
  const started = child;
  return new Promise((resolve, reject) => {
    let out = '';
    started.stdout?.on('data', (chunk: Buffer) => {
      // Output is gathered rather than read chunk by chunk: the match runs over all text so far,
      // and the exit error can quote it.
      out += chunk.toString();
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m?.[1]) resolve(m[1]);
    });
    // Fails the test at once when the process ends before it listens. The exit caused by `kill`
    // comes after the promise has settled and changes nothing.
    started.on('exit', (code) => reject(new Error(`the simulator ended (${String(code)}): ${out}`)));
  });
}

async function clientOf(url: string, userName: string) {
  const api = newApi({ sim: { url } as RunningSim } satisfies ContractSim);
  const answer = await api.client.login({ body: loginBody(userName, DEFAULT_DEMO_PASSWORD) });
  api.setAuthToken(answer.result?.authToken ?? null);
  return api.client;
}

const pad = (n: number) => String(n).padStart(2, '0');

describe.each(['UTC', 'America/Los_Angeles'])('the simulator on a host in %s', (zone) => {
  it("dates today's incidents and the seeded leave by the tenant's calendar", async () => {
    const url = await startIn(zone);
    const guard = await clientOf(url, SIGN_IN_CASES.patrolSupervisor);
    const incidents = (await guard.getSecurityIncidents()).result ?? [];
    const days = incidents.map((i) => {
      const l = i.date.toLocal();
      return `${l.year}-${pad(l.month)}-${pad(l.day)}`;
    });
    // Dated by the host's calendar, these incidents would fall on the 29th.
    expect(days).toEqual(['2026-12-30', '2026-12-30', '2026-12-30', '2026-12-30']);
    expect((await guard.getSecurityDashboardCustomoerInfo()).result?.todayIncidents).toBe(4);

    const demo = await clientOf(url, SIGN_IN_CASES.demo);
    const me = fixtureUsers.find((u) => u.userName === SIGN_IN_CASES.demo)?.personnelId ?? null;
    const leaves = (await demo.getLeaveList({ isManager: false, personnelId: me, skip: 0 })).result ?? [];
    // Without a lower bound, an empty list would pass the loop below unchecked.
    expect(leaves.length).toBeGreaterThan(10);
    for (const l of leaves) {
      const start = l.leaveStartDate.toLocal();
      expect([start.weekday < 6, start.hour, start.minute]).toEqual([true, 0, 0]);
    }
  });
});
