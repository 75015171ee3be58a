// Shared setup of the contract tests: a simulator per test file, clients signed in through the
// app's own `ApiClient`, and a tracker of the operations a file calls.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelRequestLogin } from '@/core/models/request/model_request_login';
import type { ApiClient } from '@/core/services/api/api_client';
import { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { logger, type LogSink } from '@/foundation/logger';
import { FakeConnectivity } from '@/platform/connectivity';
import { fixtureUsers, SIGN_IN_CASES, type FixtureUser } from './fixtures/users.ts';
import { simGroups } from './handlers/index.ts';
import { buildSim, type RunningSim } from './server.ts';

export const PASSWORD = 'pw-contract-1';
export const SERVER_TIME = new Date('2026-03-02T09:15:00Z');

export interface ContractSim {
  /** The running simulator (set once the file's `beforeAll` has run). */
  readonly sim: RunningSim;
}

/** Starts a simulator for the test file and resets its state before each test. */
export function useContractSim(): ContractSim {
  let sim: RunningSim | null = null;
  let previousSink: LogSink;
  beforeAll(async () => {
    installRecordRegistry();
    previousSink = logger.setSink({ write: () => undefined });
    sim = await buildSim(
      { port: 0, host: '127.0.0.1', publicUrl: '', demoPassword: PASSWORD, fixedTime: SERVER_TIME },
      simGroups,
    );
  });
  afterAll(async () => {
    await sim?.close();
    logger.setSink(previousSink);
  });
  beforeEach(() => sim?.state.reset());
  return {
    get sim() {
      if (!sim) throw new Error('the simulator is not running yet');
      return sim;
    },
  };
}

export function newApi(ctx: ContractSim, token = ''): ServiceApi {
  return new ServiceApi(token, {} as ServiceFirebase, {
    connectivity: new FakeConnectivity(),
    reporter: async () => undefined,
    setServerTime: () => undefined,
    languageCode: () => 'en',
    baseUrl: () => `${ctx.sim.url}/api`,
  });
}

export const user = (name: string) => fixtureUsers.find((u) => u.userName === name) as FixtureUser;

export function loginBody(userName: string, password = PASSWORD) {
  return new ModelRequestLogin({ userName, password, deviceId: 'dev-1', language: 'en', mobileVersion: '1' });
}

/** Signs in through the client and installs the token. */
export async function signedIn(
  ctx: ContractSim,
  userName: string = SIGN_IN_CASES.demo,
): Promise<{ api: ServiceApi; client: ApiClient }> {
  const api = newApi(ctx);
  const answer = await api.client.login({ body: loginBody(userName) });
  api.setAuthToken(answer.result?.authToken ?? null);
  return { api, client: api.client };
}

/** Records which operations of the given endpoint families a test file calls. */
export function operationTracker(...families: readonly object[]) {
  const names = new Set(families.flatMap((f) => Object.keys(f)));
  const called = new Set<string>();
  return {
    track(client: ApiClient): ApiClient {
      return new Proxy(client, {
        get(target, key, receiver) {
          if (typeof key === 'string' && names.has(key)) called.add(key);
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    },
    uncalled: () => [...names].filter((n) => !called.has(n)),
  };
}
