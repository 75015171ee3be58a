/** One HTTP exchange as the HTTP service hands it to the network. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string | FormData | null;
  /**
   * A request that carries nothing of the user's (no token, no body) may follow a redirect to
   * another origin, as a plain download does; any other stays on its own origin.
   */
  readonly anyOrigin?: boolean;
  /** The longest body taken: a longer one is cut off as it arrives and fails with `BodyTooLargeError`. */
  readonly maxBytes?: number;
  /**
   * The longest wait for the whole answer, body included: past it the request fails as a time-out
   * (a body that keeps trickling in never stalls, so the stall time-out alone never ends it).
   */
  readonly deadlineMs?: number;
}

/** An answer whose body is longer than the request takes. */
export class BodyTooLargeError extends Error {
  override readonly name = 'BodyTooLargeError';
}

/** Fails once a body passes the request's cap. */
function checkLength(request: TransportRequest, length: number): void {
  if (request.maxBytes !== undefined && length > request.maxBytes)
    throw new BodyTooLargeError(`an answer of more than ${request.maxBytes} bytes`);
}

/** The answer: status line, content type and the raw body. */
export interface TransportResponse {
  readonly status: number;
  readonly statusText: string;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/**
 * No usable answer: the connection failed; no answer began within the connect time-out or its
 * body stalled; or the server redirected somewhere the request may not follow.
 */
export type TransportErrorKind = 'connection' | 'timeout' | 'redirect';

export class TransportError extends Error {
  override readonly name = 'TransportError';
  readonly kind: TransportErrorKind;

  constructor(kind: TransportErrorKind, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.kind = kind;
  }
}

/** Sends one request; fails with `TransportError` when no answer arrives. */
export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/** Whether a content type names JSON: "application/json", "text/json" or a "+json" type. */
export function isJsonType(contentType: string | null): boolean {
  const mime = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** An answer's bytes as UTF-8 text; a byte that is not UTF-8 reads as the replacement character. */
export const utf8Text = (bytes: Uint8Array): string =>
  new TextDecoder('utf-8', { fatal: false }).decode(bytes);

/** The longest wait for an answer to begin. */
export const CONNECT_TIMEOUT_MS = 120_000;
/** The longest time an answer's body may go without a byte arriving. */
export const STALL_TIMEOUT_MS = 120_000;
/** The most redirects one request follows. */
export const MAX_REDIRECTS = 5;

/** One leg of a request: the answer's head, with its body still to read. */
export interface Hop {
  readonly status: number;
  readonly statusText: string;
  header(name: string): string | null;
  /** The platform hid a redirect's target (a browser's manual redirect). */
  readonly opaqueRedirect: boolean;
  read(): Promise<Uint8Array>;
  discard(): void;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Only a request without a body and without a token may be led to another origin. */
function mayLeaveOrigin(request: TransportRequest): boolean {
  return (
    request.anyOrigin === true &&
    request.body === null &&
    !request.headers.some(([n]) => n.toLowerCase() === 'authorization')
  );
}

/**
 * The next leg of a redirect, or null when `hop` is no redirect to follow. A redirect to
 * another origin, or one whose target the platform hides, is refused: the body and the token
 * would go with it.
 */
export function redirectTarget(request: TransportRequest, hop: Hop): TransportRequest | null {
  if (hop.opaqueRedirect)
    throw new TransportError('redirect', 'refused a redirect whose target cannot be checked');
  if (!REDIRECT_STATUSES.has(hop.status)) return null;
  const location = hop.header('location');
  if (location === null || location === '') return null;
  let target: URL;
  try {
    target = new URL(location, request.url);
  } catch {
    throw new TransportError('redirect', 'refused a redirect to an unreadable address');
  }
  if (target.origin !== originOf(request.url) && !mayLeaveOrigin(request))
    throw new TransportError('redirect', 'refused a redirect to another origin');
  // As browsers do: 303 (and 301/302 after a POST) go on as a GET without a body.
  const toGet =
    hop.status === 303 || ((hop.status === 301 || hop.status === 302) && request.method === 'POST');
  if (!toGet) return { ...request, url: target.href };
  return {
    method: request.method === 'HEAD' ? 'HEAD' : 'GET',
    url: target.href,
    headers: request.headers.filter(([n]) => n.toLowerCase() !== 'content-type'),
    body: null,
    ...(request.anyOrigin === undefined ? {} : { anyOrigin: request.anyOrigin }),
    ...(request.maxBytes === undefined ? {} : { maxBytes: request.maxBytes }),
  };
}

/**
 * Runs `send` under the request's deadline: past it the answer fails as a time-out and `send`'s
 * signal aborts what is still under way. Without a deadline `send` runs as it is.
 */
export function withinDeadline(
  request: TransportRequest,
  send: (signal: AbortSignal | null) => Promise<TransportResponse>,
): Promise<TransportResponse> {
  const ms = request.deadlineMs;
  if (ms === undefined) return send(null);
  const overall = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      overall.abort();
      reject(new TransportError('timeout', `the answer did not arrive within ${ms} ms`));
    }, ms);
  });
  return Promise.race([send(overall.signal), late]).finally(() => clearTimeout(timer));
}

/** Sends `request` leg by leg, following at most five redirects on its own origin. */
export async function followRedirects(
  request: TransportRequest,
  sendHop: (request: TransportRequest) => Promise<Hop>,
): Promise<TransportResponse> {
  let current = request;
  for (let redirects = 0; ; redirects++) {
    const hop = await sendHop(current);
    let next: TransportRequest | null;
    try {
      next = redirectTarget(current, hop);
    } catch (error) {
      hop.discard();
      throw error;
    }
    if (next === null) {
      try {
        checkLength(current, Number(hop.header('content-length') ?? 0) || 0);
      } catch (error) {
        hop.discard();
        throw error;
      }
      const body = await hop.read();
      checkLength(current, body.length);
      return {
        status: hop.status,
        statusText: hop.statusText,
        contentType: hop.header('content-type'),
        body,
      };
    }
    hop.discard();
    if (redirects >= MAX_REDIRECTS) throw new TransportError('redirect', 'too many redirects');
    current = next;
  }
}

export interface FetchTransportOptions {
  connectTimeoutMs?: number;
  stallTimeoutMs?: number;
  fetchFn?: typeof fetch;
}

/** Concatenates the chunks of a body. */
export function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const size = chunks.reduce((n, c) => n + c.length, 0);
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * The browser's (and Node's) fetch. The connect time-out runs until an answer's headers arrive;
 * after that the body fails as a time-out once no byte has come for the stall time-out.
 * Redirects are followed here, not by the platform (see `followRedirects`).
 */
export class FetchTransport implements Transport {
  readonly connectTimeoutMs: number;
  readonly stallTimeoutMs: number;
  private readonly fetchFn: typeof fetch;

  constructor(options: FetchTransportOptions = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.stallTimeoutMs = options.stallTimeoutMs ?? STALL_TIMEOUT_MS;
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
  }

  send(request: TransportRequest): Promise<TransportResponse> {
    return withinDeadline(request, (signal) => followRedirects(request, (leg) => this.hop(leg, signal)));
  }

  private async hop(request: TransportRequest, overall: AbortSignal | null): Promise<Hop> {
    const controller = new AbortController();
    overall?.addEventListener('abort', () => controller.abort(), { once: true });
    let timedOut = false;
    let timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.connectTimeoutMs);
    let response: Response;
    try {
      response = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers.map(([n, v]) => [n, v] as [string, string]),
        body: request.body,
        // A browser hides a manual redirect's target: one that may go anywhere is left to it.
        redirect: mayLeaveOrigin(request) ? 'follow' : 'manual',
        signal: controller.signal,
      });
    } catch (error) {
      if (timedOut) throw new TransportError('timeout', 'the connection timed out', { cause: error });
      throw new TransportError('connection', 'the connection failed', { cause: error });
    } finally {
      clearTimeout(timer);
    }

    const stallMs = this.stallTimeoutMs;
    const read = async (): Promise<Uint8Array> => {
      const reader = response.body?.getReader();
      if (!reader) return new Uint8Array(0);
      const chunks: Uint8Array[] = [];
      let size = 0;
      let tooLarge = false;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timedOut = true;
          controller.abort();
          reader.cancel().catch(() => undefined);
        }, stallMs);
      };
      try {
        arm();
        for (;;) {
          const { done, value } = await reader.read();
          if (timedOut) break;
          if (done) break;
          chunks.push(value);
          size += value.length;
          if (request.maxBytes !== undefined && size > request.maxBytes) {
            controller.abort();
            reader.cancel().catch(() => undefined);
            tooLarge = true;
            break;
          }
          arm();
        }
      } catch (error) {
        if (timedOut) throw new TransportError('timeout', 'the answer stalled', { cause: error });
        throw new TransportError('connection', 'the connection broke while the answer was read', {
          cause: error,
        });
      } finally {
        clearTimeout(timer);
      }
      if (timedOut) throw new TransportError('timeout', 'the answer stalled');
      // Cut off as soon as it passed the cap.
      if (tooLarge) throw new BodyTooLargeError(`an answer of more than ${request.maxBytes} bytes`);
      return joined(chunks);
    };
    return {
      status: response.status,
      statusText: response.statusText,
      header: (name) => response.headers.get(name),
      opaqueRedirect: response.type === 'opaqueredirect',
      read,
      discard: () => {
        response.body?.cancel().catch(() => undefined);
      },
    };
  }
}
