import { JwtSigner } from './jwt.ts';
import type { HttpMethod, SimGroup, SimUser } from './types.ts';

export interface JournalEntry {
  method: string;
  path: string;
  /** The route template under /api, when a route matched. */
  route: string | null;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
  /** When the call came in, and when the server set about answering it (after any latency or delay), by the real clock in ms. */
  receivedMs: number;
  answeredMs: number | null;
}

export interface FailRule {
  method?: HttpMethod;
  /** A route template ("/Auth/login"), a concrete path under /api, or "*" for every route. */
  path: string;
  status?: number;
  envelope?: { message: string | null; responseDataType?: number };
  malformed?: boolean;
  delayMs?: number;
  /** Keeps the answer back until the test releases it (`/__sim/release`) or the state is reset. */
  hold?: boolean;
  /** Sends the status line, the headers and `partial` (if any), then nothing more until reset. */
  stallAfterHeaders?: { partial?: string };
  /** Answers with a redirect (`status`, default 307) to this address. */
  redirectTo?: string;
  /** Answers with this body as it stands (`status`, default 200). */
  raw?: { contentType: string; text: string };
  /** Answers as the route would, with its result list repeated up to this many rows. */
  rows?: number;
  /** Answers as the route would, with these members put over its envelope. */
  patch?: Record<string, unknown>;
  /** Answers as the route would, with these members put over its result (over each row of a list). */
  patchResult?: Record<string, unknown>;
  /** Drops the connection without an answer. */
  reset?: boolean;
  /** How many calls the rule applies to (default 1). */
  times?: number;
}

/** What the version check answers about the latest release. */
export interface VersionRecord {
  latestVersionCode: number;
  isUpdateRequired: boolean;
}

export interface SimOptions {
  port: number;
  host: string;
  /** The address clients reach the simulator at (answered by the domain look-up). */
  publicUrl: string;
  demoPassword: string;
  /** A fixed server time, or null for the real clock. */
  fixedTime: Date | null;
}

/** Everything the simulator holds in memory; `reset` seeds it anew. */
export class SimState {
  readonly options: SimOptions;
  readonly groups: readonly SimGroup[];
  readonly jwt = new JwtSigner();
  users = new Map<string, SimUser>();
  /** Per-group sample data, keyed by group name. */
  data = new Map<string, unknown>();
  journal: JournalEntry[] = [];
  failRules: FailRule[] = [];
  /** Answers held open by a stall rule; a reset ends them. */
  stalled = new Set<{ destroy(): void }>();
  /** Answers kept back by a hold rule, each waiting for its release. */
  private readonly held = new Set<() => void>();

  /** Resolves once the test releases held answers, or the state is reset. */
  holdAnswer(): Promise<void> {
    return new Promise((resolve) => this.held.add(resolve));
  }

  /** Lets every held answer go on; returns how many there were. */
  releaseHeld(): number {
    const count = this.held.size;
    for (const release of this.held) release();
    this.held.clear();
    return count;
  }
  offline = false;
  latencyMs = 0;
  /** The latest mobile version the version check answers; null for the seeded one. */
  version: VersionRecord | null = null;
  /** Domain codes of other companies, each with its own server address (a test's second tenant). */
  otherTenants = new Map<string, string>();
  private fixedTime: Date | null;
  private timeOffsetMs = 0;

  constructor(options: SimOptions, groups: readonly SimGroup[]) {
    this.options = options;
    this.groups = groups;
    this.fixedTime = options.fixedTime;
    this.reset();
  }

  /** Counts resets: a request that arrived before the last one must not touch the new state. */
  generation = 0;

  /** Seeds everything anew, at the options' clock or at `time` (fixed from then on). */
  reset(time: Date | null = null): void {
    this.generation += 1;
    this.users = new Map();
    this.data = new Map();
    this.journal = [];
    this.failRules = [];
    for (const socket of this.stalled) socket.destroy();
    this.stalled.clear();
    // Released after the generation moved on: each is dropped as a late request.
    this.releaseHeld();
    this.offline = false;
    this.latencyMs = 0;
    this.version = null;
    this.otherTenants = new Map();
    this.fixedTime = time ?? this.options.fixedTime;
    this.timeOffsetMs = 0;
    for (const group of this.groups) group.seed?.(this);
  }

  /** The server's clock: fixed, or the real clock. */
  now(): Date {
    return this.fixedTime ? new Date(this.fixedTime.getTime() + this.timeOffsetMs) : new Date();
  }

  setServerTime(time: Date | null): void {
    this.fixedTime = time;
    this.timeOffsetMs = 0;
  }

  addUser(user: SimUser): void {
    this.users.set(user.userName, user);
  }

  groupData<T>(name: string): T {
    const value = this.data.get(name);
    if (value === undefined) throw new Error(`no sample data for group ${name}`);
    return value as T;
  }

  /** Signs a token for a user, valid for `seconds` from the server time. */
  tokenFor(user: SimUser, seconds = 8 * 3600): string {
    const iat = Math.floor(this.now().getTime() / 1000);
    return this.jwt.sign({ sub: user.userId, unique_name: user.userName, iat, exp: iat + seconds });
  }

  /** The user a bearer token belongs to, or null. */
  userForToken(token: string): SimUser | null {
    const claims = this.jwt.verify(token, Math.floor(this.now().getTime() / 1000));
    if (!claims) return null;
    for (const user of this.users.values()) if (user.userId === claims['sub']) return user;
    return null;
  }

  /** Takes the first fail rule for a call, counting it down. */
  takeFailRule(method: string, route: string | null, path: string): FailRule | null {
    const i = this.failRules.findIndex(
      (r) => (!r.method || r.method === method) && (r.path === '*' || r.path === route || r.path === path),
    );
    const rule = this.failRules[i];
    if (!rule) return null;
    const left = (rule.times ?? 1) - 1;
    if (left <= 0) this.failRules.splice(i, 1);
    else this.failRules[i] = { ...rule, times: left };
    return rule;
  }
}
