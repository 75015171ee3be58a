import { onTestFinished } from 'vitest';
import type { ApiClient, ApiOperations } from '@/core/services/api/api_client';
import type { ApiClientAhead } from '@/core/services/api/service_api';

/** The operations a test answers; every other operation fails the test when called. */
export type FakeOperations = { -readonly [K in keyof ApiOperations]?: ApiOperations[K] };

/** One call the fake received: the operation's name and its arguments. */
export interface FakeCall {
  readonly name: string;
  readonly args: unknown;
}

export interface FakeApi extends ApiClientAhead {
  /** How often the connectivity probe was asked ahead of a request (`askConnectivityAhead`). */
  readonly connectivityAskedAhead: number;
  /** The bearer token last installed (`setAuthToken`), null when none. */
  readonly authToken: string | null;
  setAuthToken(token: string | null | undefined): void;
  /** How often the client was made anew (`createClient`, after a tenant change). */
  readonly clientsCreated: number;
  createClient(): void;
  /** A client on another REST root (`clientFor`): its calls are answered and recorded like the main one's. */
  clientFor(baseUrl: string): ApiClient;
  /** The REST roots asked for with `clientFor`, in order. */
  readonly otherRoots: readonly string[];
  /** Every call in the order it was made, answered or not. */
  readonly calls: readonly FakeCall[];
  /** The names of the calls in order: `expect(api.names()).toEqual(['login', 'getQuickMenuList'])`. */
  names(): string[];
  /** The arguments of each call of one operation. */
  argsOf<K extends keyof ApiOperations>(name: K): Parameters<ApiOperations[K]>[0][];
  /** Answers (or re-answers) operations from now on. */
  answer(operations: FakeOperations): void;
}

/**
 * A typed fake of the endpoint client for view-model tests. Override only the operations the
 * test needs; a call of any other operation rejects with its name and fails the test when it ends,
 * even if the view model swallowed the rejection.
 *
 *   const api = fakeApi({ login: async () => answer(ModelResponseLogin, { result: tokenFixture() }) });
 */
export function fakeApi(operations: FakeOperations = {}): FakeApi {
  const answers: Record<string, unknown> = { ...operations };
  const calls: FakeCall[] = [];
  const otherRoots: string[] = [];
  const unexpected: string[] = [];
  onTestFinished(() => {
    if (unexpected.length > 0) throw new Error(`unexpected API call(s): ${unexpected.join(', ')}`);
  });
  const client = new Proxy({} as ApiClient, {
    get(_target, name) {
      if (name === 'baseUrl') return 'https://tenant.test/api';
      if (typeof name !== 'string') return undefined;
      return (args?: unknown) => {
        calls.push({ name, args });
        const operation = answers[name];
        if (typeof operation !== 'function') {
          unexpected.push(name);
          return Promise.reject(new Error(`unexpected API call: ${name}`));
        }
        return Promise.resolve().then(() => (operation as (a: unknown) => unknown)(args));
      };
    },
  });
  let authToken: string | null = null;
  let clientsCreated = 0;
  let askedAhead = 0;
  return {
    client,
    calls,
    get connectivityAskedAhead() {
      return askedAhead;
    },
    askConnectivityAhead: () => {
      askedAhead += 1;
    },
    get authToken() {
      return authToken;
    },
    setAuthToken: (token) => {
      authToken = token ? token : null;
    },
    get clientsCreated() {
      return clientsCreated;
    },
    createClient: () => {
      clientsCreated += 1;
    },
    clientFor: (baseUrl) => {
      otherRoots.push(baseUrl);
      return client;
    },
    otherRoots,
    names: () => calls.map((c) => c.name),
    argsOf: <K extends keyof ApiOperations>(name: K) =>
      calls.filter((c) => c.name === name).map((c) => c.args as Parameters<ApiOperations[K]>[0]),
    answer: (next) => Object.assign(answers, next),
  };
}

/** A promise the test settles by hand: for answers that must arrive late, in another order or not at all. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
