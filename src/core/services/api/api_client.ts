import { fromJsonInSlices, JsonMappingError, sliceStats } from '@/core/json/json_mapper';
import { nextTask } from '@/foundation/next_task';
import type { AnyRecordClass } from '@/core/json/field_spec';
import { arrivedTable, type EndpointDecl, type EndpointOperation } from '@/core/services/api/endpoint_decl';
import {
  familyOf,
  lazyEndpointFamilies,
  type LazyEndpointFamily,
} from '@/core/services/api/endpoint_families';
import type { Endpoints } from '@/core/services/api/endpoints';
import { accountEndpoints } from '@/core/services/api/endpoints_account';
import { composeRequest, type ComposedRequest } from '@/core/services/api/request_builder';
import { exposeForE2E, IS_E2E_BUILD } from '@/platform/port';
import { currentInterest, WorkAbandoned, type Interest } from '@/foundation/wanted';

/** What the endpoint client needs of the HTTP service: send one composed request. */
export interface HttpClient {
  /**
   * Sends the request with a copy of the default headers taken now; resolves with the decoded body
   * of a passing answer. Sends nothing, failing with `WorkAbandoned`, when by the time it would go
   * out `wanted()` is false.
   */
  send(request: ComposedRequest, wanted?: Interest): Promise<unknown>;
}

/** The typed client of the REST API: one operation per row of the endpoint table. */
export type ApiOperations = { readonly [K in keyof Endpoints]: EndpointOperation<Endpoints[K]> };

export type ApiClient = ApiOperations & {
  /** The REST root of every request (the tenant's base address + "/api"). */
  baseUrl: string | null;
};

/**
 * Maps a passing answer into the row's response record; an absent body or result is a mapping
 * failure. Long lists anywhere in it are read in slices that let the page draw (see `json_slices`).
 */
export async function mapAnswer<C extends AnyRecordClass>(
  decoded: unknown,
  record: C,
  operation: string,
  wanted: Interest = () => true,
): Promise<InstanceType<C>> {
  if (decoded === undefined || decoded === null)
    throw new JsonMappingError(`${operation}: the answer has no body`, { recordName: record.name });
  const mapped: InstanceType<C> | null = await fromJsonInSlices(decoded, record, nextTask, wanted);
  if (mapped === null)
    throw new JsonMappingError(`${operation}: the answer maps to nothing`, { recordName: record.name });
  return mapped;
}

/**
 * Runs one operation by its declaration: compose, send, map. Nothing is sent, and a large answer's
 * mapping stops, once `wanted()` is false (see `whileWanted`).
 */
export async function callEndpoint(
  http: HttpClient,
  baseUrl: string | null,
  operation: string,
  decl: EndpointDecl,
  args: Readonly<Record<string, unknown>> = {},
  wanted: Interest = () => true,
): Promise<unknown> {
  const request = composeRequest(operation, decl, args, baseUrl);
  // The record loads while the request is under way.
  const record = decl.result();
  record.catch(() => undefined);
  const decoded = await http.send(request, wanted);
  return mapAnswer(decoded, await record, operation, wanted);
}

let underWay = 0;

/** Operations called and not yet settled, over every client. */
export function callsUnderWay(): number {
  return underWay;
}

// The mapping benchmark reads how long the slices of a large answer ran.
exposeForE2E('mapping', sliceStats);

/** One request as it went to the network: its address, and when (the page's clock) it left and was answered. */
export interface SentCall {
  readonly method: string;
  /** The path and query, without the origin. */
  readonly address: string;
  readonly sentAt: number;
  /** When its answer was in, or it failed; null while under way. */
  settledAt: number | null;
}

/** The requests sent so far, in the end-to-end build only (a request sent from a worker is not in the page's resource timing). */
const sentCalls: SentCall[] = [];

/**
 * Notes a request leaving for the network (end-to-end build only); the function it gives notes it
 * settled.
 */
export function noteSent(method: string, url: string): () => void {
  if (!IS_E2E_BUILD) return () => undefined;
  let address = url;
  try {
    const { pathname, search } = new URL(url);
    address = pathname + search;
  } catch {
    // Not a full address: kept as it is.
  }
  const call: SentCall = { method, address, sentAt: performance.now(), settledAt: null };
  sentCalls.push(call);
  return () => {
    call.settledAt ??= performance.now();
  };
}

// End-to-end tests wait for a quiet screen before they cut the network; benchmarks read when each
// request left and was answered.
exposeForE2E('api', {
  get underWay() {
    return callsUnderWay();
  },
  calls: sentCalls,
});

async function counted<T>(run: () => Promise<T>): Promise<T> {
  underWay += 1;
  try {
    return await run();
  } finally {
    underWay -= 1;
  }
}

type FamilyTable = Readonly<Record<string, EndpointDecl>>;

/** Loads each lazy family's table once; a failed load is tried again on the next call. */
function familyTables(): (family: LazyEndpointFamily) => Promise<FamilyTable> {
  const loading = new Map<LazyEndpointFamily, Promise<FamilyTable>>();
  return (family) => {
    let table = loading.get(family);
    if (!table) {
      table = lazyEndpointFamilies[family]();
      loading.set(family, table);
      table.catch(() => loading.delete(family));
    }
    return table;
  };
}

/**
 * Creates an endpoint client over the HTTP service, with its REST root. Sign-in's operations
 * are declared at start; every other family's table loads with the family's first call.
 */
export function createApiClient(http: HttpClient, baseUrl: string | null): ApiClient {
  const client: Record<string, unknown> = { baseUrl };
  const call = (
    name: string,
    decl: EndpointDecl,
    args: Readonly<Record<string, unknown>> | undefined,
    wanted: Interest,
  ) => callEndpoint(http, client['baseUrl'] as string | null, name, decl, args, wanted);
  // Each call takes the interest of whoever made it, as it is made.
  for (const [name, decl] of Object.entries(accountEndpoints) as [string, EndpointDecl][])
    client[name] = (args?: Readonly<Record<string, unknown>>) => {
      const wanted = currentInterest();
      return counted(() => call(name, decl, args, wanted));
    };
  const table = familyTables();
  for (const [name, family] of Object.entries(familyOf) as [string, LazyEndpointFamily][]) {
    client[name] = (args?: Readonly<Record<string, unknown>>) => {
      const wanted = currentInterest();
      return counted(async () => {
        // A table that came with the screen's code is there at once: the request leaves without a wait.
        const decl = (arrivedTable(family) ?? (await table(family)))[name];
        if (!decl) throw new Error(`${name}: no such row in the ${family} endpoints`);
        // The screen that asked may have gone while the table came.
        if (!wanted()) throw new WorkAbandoned();
        return call(name, decl, args, wanted);
      });
    };
  }
  return client as ApiClient;
}
