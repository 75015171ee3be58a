import { Capacitor } from '@capacitor/core';
import { NativeTransport } from '@/platform/native_transport';
import { FetchTransport, type Transport } from '@/platform/transport';

/**
 * The one road of every request to the tenant: on a phone the native HTTP stack (a tenant sends no
 * CORS headers to an app), elsewhere fetch.
 */
export function platformTransport(options: { stallTimeoutMs?: number } = {}): Transport {
  return Capacitor.isNativePlatform() ? new NativeTransport(options) : new FetchTransport(options);
}

/**
 * A plain GET of an address's bytes, without headers; fails for an answer that is not 2xx, with
 * `BodyTooLargeError` for a body longer than `maxBytes`, and as a time-out when the whole answer
 * is not in within `deadlineMs`.
 */
export async function getBytes(
  transport: Transport,
  url: string,
  limits: { maxBytes?: number | undefined; deadlineMs?: number | undefined } = {},
): Promise<{ contentType: string | null; body: Uint8Array }> {
  const { maxBytes, deadlineMs } = limits;
  const answer = await transport.send({
    method: 'GET',
    url,
    headers: [],
    body: null,
    anyOrigin: true,
    ...(maxBytes === undefined ? {} : { maxBytes }),
    ...(deadlineMs === undefined ? {} : { deadlineMs }),
  });
  if (answer.status < 200 || answer.status >= 300) throw new Error(`download failed: ${answer.status}`);
  return { contentType: answer.contentType, body: answer.body };
}
