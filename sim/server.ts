/*
 * Builds a Fastify server that answers the endpoint table's routes with envelopes and can be told
 * to fail in chosen ways. buildSim creates the state, lets routePlan match handlers to table rows,
 * and registers the result through addRoute. A request is journalled, delayed or held, and dropped
 * if a reset came meanwhile; then the fail rule it took answers it, or the token check and the
 * handler do, after which the rule may still reshape the envelope. Routes, control calls and close
 * share one SimState, so a reset or shutdown can reach requests that are still open.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { failure, ok, type Envelope } from './envelope.ts';
import { registerControl } from './control.ts';
import { registerFiles } from './files.ts';
import { SimState, type FailRule, type JournalEntry, type SimOptions } from './state.ts';
import { tableRoutes, routeKey } from './table_routes.ts';
import { useTenantZone } from './tenant_zone.ts';
import type { RawAnswer, SimContext, SimGroup, SimRoute, UploadedFile } from './types.ts';

export const API_PREFIX = '/api';

/** "/User/{id}/Permission" → "/User/:id/Permission" */
export function toFastifyPath(path: string): string {
  return path.replace(/\{(\w+)\}/g, ':$1');
}

/**
 * Matches the whole origin, with any port. The closing `$` keeps out a host name that merely
 * begins with localhost.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/**
 * The presence of the key decides, so an envelope must not have a top-level field called raw.
 */
function isRaw(answer: Envelope | RawAnswer): answer is RawAnswer {
  return 'raw' in answer;
}

async function readMultipart(req: FastifyRequest, files: UploadedFile[]): Promise<Record<string, unknown>> {
  const fields: Record<string, unknown> = {};
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      // Parts arrive as one stream, so a file has to be read to its end before the loop can move
      // on to the next part.
      const buf = await part.toBuffer();
      files.push({ field: part.fieldname, fileName: part.filename, mimeType: part.mimetype, data: buf });
      const entry = { fileName: part.filename, mimeType: part.mimetype, size: buf.length };
      const prev = fields[part.fieldname];
      // One file under a name stays a plain object and a second turns it into an array: a, then
      // [a, b], then [a, b, c]. A repeated text field is not collected; its last value wins.
      fields[part.fieldname] = prev === undefined ? entry : [...(Array.isArray(prev) ? prev : [prev]), entry];
    } else {
      fields[part.fieldname] = part.value;
    }
  }
  return fields;
}

/** The CORS headers the plugin would add, for an answer written by hand. */
function corsHeaders(req: FastifyRequest, headers: Record<string, string>): Record<string, string> {
  const origin = req.headers.origin;
  return origin && LOOPBACK_ORIGIN.test(origin)
    ? { ...headers, 'access-control-allow-origin': origin, vary: 'Origin' }
    : headers;
}

/** A route's envelope reshaped by a rule: its list repeated to `rows` rows, `patchResult` and `patch` put over it. */
function reshaped(answer: Envelope, rule: FailRule): Envelope {
  let result = answer.result;
  const rows = rule.rows;
  // An empty list is left alone: there is no row to repeat, and i % 0 would be NaN.
  if (rows !== undefined && Array.isArray(result) && result.length > 0) {
    const list: unknown[] = result;
    // Cycles through the rows: [a, b, c] with rows 5 gives [a, b, c, a, b], and with rows 2 it is
    // cut to [a, b].
    result = Array.from({ length: rows }, (_, i) => list[i % list.length]);
  }
  const over = rule.patchResult;
  if (over) {
    // Only plain objects are merged; strings, numbers, null and nested arrays pass through
    // unchanged.
    const merge = (row: unknown) =>
      typeof row === 'object' && row !== null && !Array.isArray(row) ? { ...row, ...over } : row;
    result = Array.isArray(result) ? result.map(merge) : merge(result);
  }
  // `patch` is spread last, so it can replace any envelope field, even the result that was just
  // reshaped.
  return { ...answer, result, ...(rule.patch ?? {}) } as Envelope;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function addRoute(app: FastifyInstance, state: SimState, route: SimRoute): void {
  const url = API_PREFIX + toFastifyPath(route.path);
  app.route({
    method: route.method,
    url,
    handler: async (req: FastifyRequest, reply: FastifyReply) => {
      // Offline nothing reaches the server: the connection drops, and the journal has no entry.
      if (state.offline) {
        reply.raw.destroy();
        return reply;
      }
      // Read before the first await, so a reset during the upload, the latency, the delay or the
      // hold shows up as a different number afterwards.
      const generation = state.generation;
      // Taken once per request: the journal time and the envelope's server time agree, however
      // long the answer is held.
      const now = state.now();
      const files: UploadedFile[] = [];
      const body = req.isMultipart() ? await readMultipart(req, files) : req.body;
      const entry: JournalEntry = {
        method: req.method,
        path: req.url.split('?')[0] ?? req.url,
        route: route.path,
        query: { ...(req.query as Record<string, unknown>) },
        headers: { ...req.headers },
        body: body ?? null,
        at: now.toISOString(),
        receivedMs: Date.now(),
        answeredMs: null,
      };
      // Pushed before the waits, so a request that is still held can already be seen in the
      // journal, with answeredMs null.
      state.journal.push(entry);

      if (state.latencyMs > 0) await sleep(state.latencyMs);
      // Taken after the latency, so a rule added during that wait can still apply. The rule can be
      // matched against the route template or the actual path without its prefix:
      // "/api/User/7/Permission" is passed as "/User/7/Permission".
      const rule = state.takeFailRule(req.method, route.path, entry.path.slice(API_PREFIX.length));
      if (rule?.delayMs) await sleep(rule.delayMs);
      if (rule?.hold) await state.holdAnswer();
      entry.answeredMs = Date.now();
      // A test's late request (its page already gone) reaching the next test's fresh state: dropped.
      if (state.generation !== generation) {
        reply.raw.destroy();
        return reply;
      }
      if (rule?.reset) {
        reply.raw.destroy();
        return reply;
      }
      if (rule?.stallAfterHeaders) {
        // Fastify must not finish this reply, because the body stays open on purpose. Writing to
        // the raw response also bypasses the CORS plugin's headers, hence corsHeaders.
        reply.hijack();
        const raw = reply.raw;
        raw.writeHead(rule.status ?? 200, corsHeaders(req, { 'content-type': 'application/json' }));
        raw.write(rule.stallAfterHeaders.partial ?? '');
        const held = { destroy: () => raw.destroy() };
        // Registered so that a reset or close can cut the connection. The close listener removes
        // it whichever side ended it, so the set keeps only open ones.
        state.stalled.add(held);
        raw.on('close', () => state.stalled.delete(held));
        return reply;
      }
      if (rule?.redirectTo)
        return reply
          .status(rule.status ?? 307)
          .header('location', rule.redirectTo)
          .send();
      if (rule?.raw)
        return reply
          .status(rule.status ?? 200)
          .type(rule.raw.contentType)
          .send(rule.raw.text);
      if (rule?.malformed)
        return reply
          .status(rule.status ?? 200)
          .type('application/json')
          .send('{"responseDataType":1,');
      // A status below 400 does not make a failure by itself; it only sets the code of the special
      // answers above, and otherwise the request goes on.
      if (rule?.status && rule.status >= 400) {
        const message = rule.envelope?.message ?? null;
        return reply.status(rule.status).send(failure(now, message, rule.envelope?.responseDataType ?? 2));
      }
      if (rule?.envelope)
        return reply.send(failure(now, rule.envelope.message, rule.envelope.responseDataType ?? 2));

      let user = null;
      // Comes after the rule's own answers, so a test can make a protected route fail without
      // signing in first.
      if (!route.public) {
        const auth = req.headers.authorization ?? '';
        const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
        user = token ? state.userForToken(token) : null;
        if (!user) return reply.status(401).send(failure(now, 'Unauthorized', 2));
      }

      const ctx: SimContext = {
        state,
        req,
        reply,
        user,
        params: req.params as Record<string, string>,
        query: req.query as Record<string, string | string[] | undefined>,
        body,
        files,
        now,
        ok: (result, totalRowCount = null) => ok(now, result, totalRowCount),
        fail: (message, responseDataType = 2) => failure(now, message, responseDataType),
      };
      let answer = await route.handle(ctx);
      // Raw answers such as files have no envelope to reshape, so these rule fields leave them as
      // they are.
      if (!isRaw(answer) && rule && (rule.rows !== undefined || rule.patch || rule.patchResult))
        answer = reshaped(answer, rule);
      if (isRaw(answer))
        return reply
          .status(answer.status ?? 200)
          .type(answer.contentType)
          .send(answer.raw);
      return reply.send(answer);
    },
  });
}

/** A route of the table that no group answers yet: a 501 that names it. */
function notSimulated(method: SimRoute['method'], path: string): SimRoute {
  return {
    method,
    path,
    public: true,
    // Sets the status on the reply first; addRoute later sends the envelope without touching it,
    // so the 501 stands. Being public, the route shows the gap instead of a 401.
    handle: (ctx) => {
      ctx.reply.status(501);
      return ctx.fail(`${method} ${path} is not simulated`);
    },
  };
}

export interface RoutePlan {
  /** Every route to register: the table's, then those that groups serve ahead of their rows. */
  routes: SimRoute[];
  /** Table routes without a handler (answered with 501). */
  missing: string[];
  /** Group routes that the endpoint table does not declare (yet). */
  extra: string[];
}

/** Registers the endpoint table's routes, each with the handler a group gives for it. */
export function routePlan(groups: readonly SimGroup[]): RoutePlan {
  const handlers = new Map<string, SimRoute>();
  for (const group of groups) {
    for (const route of group.routes) {
      const key = routeKey(route.method, route.path);
      // Two groups claiming one route stop the start-up; otherwise the later one would silently
      // replace the earlier.
      if (handlers.has(key)) throw new Error(`two handlers for ${key}`);
      handlers.set(key, route);
    }
  }
  const routes: SimRoute[] = [];
  const missing: string[] = [];
  const declared = new Set<string>();
  for (const row of tableRoutes()) {
    const key = routeKey(row.method, row.path);
    declared.add(key);
    const handler = handlers.get(key);
    if (!handler) missing.push(key);
    // A missing handler still gets a route, so the call ends in a 501 that names it and not in a
    // general 404.
    routes.push(handler ?? notSimulated(row.method, row.path));
  }
  const extra = [...handlers.keys()].filter((k) => !declared.has(k));
  for (const key of extra) routes.push(handlers.get(key) as SimRoute);
  return { routes, missing, extra };
}

export interface RunningSim {
  app: FastifyInstance;
  state: SimState;
  url: string;
  close(): Promise<void>;
}

/** Builds the simulator with its endpoint groups; `listen` false builds it for `inject` only. */
export async function buildSim(
  options: SimOptions,
  groups: readonly SimGroup[],
  listen = true,
): Promise<RunningSim> {
  useTenantZone();
  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });
  const state = new SimState(options, groups);
  // Bodiless POST and PUT calls still say "application/json": an empty body reads as none.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = typeof text === 'string' ? text : text.toString('utf8');
    if (raw.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(raw));
    } catch (error) {
      // A JSON syntax error carries no status, and Fastify would answer 500; 400 marks the request
      // itself as wrong.
      (error as { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });
  await app.register(cors, {
    // Requests without an Origin header, such as those from inject, are let through; pages from
    // other hosts get no CORS headers.
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Accept-Language', 'Language', 'Authorization'],
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  // The connectivity probe target.
  app.get('/probe', async (_req, reply) => {
    if (state.offline) {
      reply.raw.destroy();
      return reply;
    }
    return reply.status(204).send();
  });

  registerControl(app, state);
  const { routes } = routePlan(groups);
  for (const route of routes) addRoute(app, state, route);
  registerFiles(app, state);

  app.setNotFoundHandler((req, reply) => {
    // Unknown API paths are journalled with a null route, so a test can find a mistyped call.
    // Other unknown paths get the 404 only.
    if (req.url.startsWith(API_PREFIX)) {
      state.journal.push({
        method: req.method,
        path: req.url.split('?')[0] ?? req.url,
        route: null,
        query: { ...(req.query as Record<string, unknown>) },
        headers: { ...req.headers },
        body: req.body ?? null,
        at: state.now().toISOString(),
        receivedMs: Date.now(),
        answeredMs: Date.now(),
      });
    }
    return reply
      .status(404)
      .send(failure(state.now(), `No route for ${req.method} ${req.url.split('?')[0]}`));
  });

  let url = options.publicUrl;
  if (listen) {
    await app.listen({ port: options.port, host: options.host });
    const addr = app.server.address();
    // With port 0 the real port is known only after listening. A configured publicUrl takes
    // precedence over the address built here.
    if (addr && typeof addr === 'object' && !options.publicUrl) url = `http://${options.host}:${addr.port}`;
    state.options.publicUrl = url;
  }
  const close = () => {
    // A stalled reply never ends on its own, so app.close could wait on its connection; these are
    // cut first.
    for (const held of state.stalled) held.destroy();
    return app.close();
  };
  return { app, state, url, close };
}
