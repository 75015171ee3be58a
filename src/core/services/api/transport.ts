/** One HTTP exchange as the HTTP service hands it to the network. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string | FormData | null;
}

/** The answer: status line, content type and the raw body. */
export interface TransportResponse {
  readonly status: number;
  readonly statusText: string;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** No answer: the connection failed, or no answer began within the connect time-out. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  readonly kind: 'connection' | 'timeout';

  constructor(kind: 'connection' | 'timeout', message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.kind = kind;
  }
}

/** Sends one request; fails with `TransportError` when no answer arrives. */
export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/**
 * The browser's (and Node's) fetch. The connect time-out runs until the answer's headers arrive;
 * the body may then take any time. Redirects are followed by the platform.
 */
export class FetchTransport implements Transport {
  readonly connectTimeoutMs: number;
  private readonly fetchFn: typeof fetch;

  constructor(connectTimeoutMs = 120_000, fetchFn: typeof fetch = (input, init) => fetch(input, init)) {
    this.connectTimeoutMs = connectTimeoutMs;
    this.fetchFn = fetchFn;
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.connectTimeoutMs);
    let response: Response;
    try {
      response = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers.map(([n, v]) => [n, v] as [string, string]),
        body: request.body,
        redirect: 'follow',
        signal: controller.signal,
      });
    } catch (error) {
      if (timedOut) throw new TransportError('timeout', 'the connection timed out', { cause: error });
      throw new TransportError('connection', 'the connection failed', { cause: error });
    } finally {
      clearTimeout(timer);
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new TransportError('connection', 'the connection broke while the answer was read', {
        cause: error,
      });
    }
    return {
      status: response.status,
      statusText: response.statusText,
      contentType: response.headers.get('content-type'),
      body: bytes,
    };
  }
}
