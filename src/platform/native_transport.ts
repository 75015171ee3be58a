import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import {
  BodyTooLargeError,
  CONNECT_TIMEOUT_MS,
  followRedirects,
  isJsonType,
  joined,
  STALL_TIMEOUT_MS,
  TransportError,
  type Hop,
  type Transport,
  type TransportRequest,
  type TransportResponse,
  withinDeadline,
} from '@/platform/transport';

/** The native HTTP call (Capacitor's); a test passes its own. */
export type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

const encoder = new TextEncoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/** A name or file name inside a part header: line breaks and double quotes escaped. */
const partName = (text: string) => text.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');

/** A multipart body (text fields, then files) as bytes, with its boundary. */
export async function multipartBytes(
  form: FormData,
  boundary = `----orvanta${crypto.randomUUID().replace(/-/g, '')}`,
): Promise<{ bytes: Uint8Array; contentType: string }> {
  const parts: Uint8Array[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push(
        encoder.encode(
          `--${boundary}\r\ncontent-disposition: form-data; name="${partName(name)}"\r\n\r\n${value}\r\n`,
        ),
      );
    } else {
      parts.push(
        encoder.encode(
          `--${boundary}\r\ncontent-disposition: form-data; name="${partName(name)}"; filename="${partName(value.name)}"\r\ncontent-type: ${value.type || 'application/octet-stream'}\r\n\r\n`,
        ),
        new Uint8Array(await value.arrayBuffer()),
        encoder.encode('\r\n'),
      );
    }
  }
  parts.push(encoder.encode(`--${boundary}--\r\n`));
  return { bytes: joined(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** Fails once a body of `size` bytes passes the cap. */
function checkSize(size: number, maxBytes: number | undefined): void {
  if (maxBytes !== undefined && size > maxBytes)
    throw new BodyTooLargeError(`an answer of more than ${maxBytes} bytes`);
}

/** How many bytes a Base64 text stands for (line breaks and padding are not data). */
function base64Size(text: string): number {
  return Math.floor((text.replace(/[\s=]/g, '').length * 3) / 4);
}

/**
 * The answer's data as bytes: native HTTP hands JSON over parsed, other bodies as text or Base64.
 * The platform has read the whole body by then; one over the cap is refused before it is decoded.
 */
function bodyBytes(
  response: HttpResponse,
  contentType: string | null,
  maxBytes: number | undefined,
): Uint8Array {
  const data: unknown = response.data;
  if (data === null || data === undefined) return new Uint8Array(0);
  if (typeof data !== 'string') return encoder.encode(JSON.stringify(data));
  // An error answer comes as text; a success answer that is not JSON as Base64 (array buffer).
  if (isJsonType(contentType) || response.status >= 400) {
    // A text has at least as many bytes as characters.
    checkSize(data.length, maxBytes);
    return encoder.encode(data);
  }
  // Not Base64 after all, it is read as a text: longer still.
  if (maxBytes !== undefined && (data.length * 3) / 4 > maxBytes) checkSize(base64Size(data), maxBytes);
  try {
    return fromBase64(data);
  } catch {
    return encoder.encode(data);
  }
}

/**
 * The phone's own HTTP stack through Capacitor: a tenant's server sends no CORS headers to an
 * app. The platform follows no redirect; `followRedirects` decides. The read time-out of the
 * native side restarts with every byte, so a stalled body fails as a time-out.
 */
export class NativeTransport implements Transport {
  private readonly request: NativeRequest;
  private readonly connectTimeoutMs: number;
  private readonly stallTimeoutMs: number;

  constructor(options: { request?: NativeRequest; connectTimeoutMs?: number; stallTimeoutMs?: number } = {}) {
    this.request = options.request ?? ((o) => CapacitorHttp.request(o));
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.stallTimeoutMs = options.stallTimeoutMs ?? STALL_TIMEOUT_MS;
  }

  send(request: TransportRequest): Promise<TransportResponse> {
    // The native request cannot be stopped: past the deadline its answer is no longer waited for.
    return withinDeadline(request, () => followRedirects(request, (leg) => this.hop(leg)));
  }

  private async hop(request: TransportRequest): Promise<Hop> {
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers,
      connectTimeout: this.connectTimeoutMs,
      readTimeout: this.stallTimeoutMs,
      disableRedirects: true,
      responseType: 'arraybuffer',
      // The address is composed and encoded already.
      shouldEncodeUrlParams: false,
    };
    if (typeof request.body === 'string') {
      options.data = request.body;
    } else if (request.body !== null) {
      const { bytes, contentType } = await multipartBytes(request.body);
      headers['Content-Type'] = contentType;
      options.data = toBase64(bytes);
      options.dataType = 'file';
    }
    let response: HttpResponse;
    try {
      response = await this.request(options);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      const kind = /timed? ?out|timeout/i.test(text) ? 'timeout' : 'connection';
      throw new TransportError(kind, `the native request failed: ${kind}`, { cause: error });
    }
    const lower = new Map(Object.entries(response.headers).map(([k, v]) => [k.toLowerCase(), v]));
    const header = (name: string) => lower.get(name.toLowerCase()) ?? null;
    return {
      status: response.status,
      statusText: '',
      header,
      opaqueRedirect: false,
      read: async () => bodyBytes(response, header('content-type'), request.maxBytes),
      discard: () => undefined,
    };
  }
}
